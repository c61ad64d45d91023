/*
 * Renders the layout frames inside small host components and checks the resulting DOM and the
 * router calls. Each test runs configure first, which fixes phone or tablet mode, the route data
 * and the route id for that test, and then render, which creates the host and waits for its first
 * drawing. Later input changes go through the host's signals, followed by another whenStable
 * before the DOM is read. Navigation ends in mocked functions, so a test sees the requested target
 * and no route is really entered.
 */
import { Component, Type, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, of } from 'rxjs';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { RouterHelperService } from '@core/navigation/router-helper.service';
import { provideAppTranslations } from '@core/translation/provide-app-translations';
import { LayoutFramesModule } from './layout-frames.module';

/**
 * The two-way binding and the extra isOpenChange handler listen to the same output: one keeps open
 * current, the other records each emission in order, so a test can tell one flip from two.
 */
@Component({
  imports: [LayoutFramesModule],
  template: `
    <common-accordion
      [(isOpen)]="open"
      (isOpenChange)="changes.push($event)"
      [isDisabled]="disabled()"
      [stayOpen]="stayOpen()"
    >
      <div header>Titel <button class="header-button">X</button></div>
      <div body class="body">Inhalt</div>
    </common-accordion>
  `,
})
class AccordionHostComponent {
  readonly disabled = signal(false);
  readonly stayOpen = signal(false);
  /**
   * A plain field: writing it from a test notifies nobody, so it reaches the accordion only with a
   * change detection pass that something else sets off.
   */
  open = false;
  changes: boolean[] = [];
}

@Component({
  imports: [LayoutFramesModule],
  template: `<order-master-detail><div class="list">Liste</div></order-master-detail>
    <order-mobile-back-button [path]="path()" />`,
})
class FrameHostComponent {
  readonly path = signal<string | undefined>(undefined);
}

/**
 * Must run before render, since providers cannot be changed once a component has been created. The
 * mode comes from a BehaviorSubject because phoneLayout demands a value at the moment of
 * subscription and throws without one. With no id the param map is empty and get('id') gives null.
 * The returned routerHelper is the same object the components inject, so its mocks can be asserted
 * directly.
 */
function configure(
  phone: boolean,
  routeData: Record<string, unknown> = {},
  id: string | null = null,
) {
  const routerHelper = { navigate: vi.fn(async () => true), navigateToPreviousRoute: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideAppTranslations(),
      provideIonicAngular(),
      provideRouter([]),
      { provide: AppModeService, useValue: { isMobileSize$: new BehaviorSubject(phone) } },
      { provide: RouterHelperService, useValue: routerHelper },
      {
        provide: ActivatedRoute,
        useValue: {
          data: of(routeData),
          paramMap: of(convertToParamMap(id ? { id } : {})),
          // "/phone/order/error/:id", the not-found route beside the order list.
          pathFromRoot: [[], ['phone'], ['order'], ['error', id]].map((paths) => ({
            snapshot: { url: paths.map((path) => ({ path })) },
          })),
        },
      },
    ],
  });
  return { routerHelper };
}

/**
 * There is no explicit detectChanges: whenStable resolves after the scheduled first pass, so the
 * element already holds the rendered template when it is returned.
 */
async function render<T>(component: Type<T>) {
  const fixture = TestBed.createComponent(component);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, host: fixture.componentInstance, element };
}

describe('common-accordion', () => {
  const headerOf = (element: HTMLElement) =>
    element.querySelector<HTMLElement>('common-accordion-header')!;

  it('opens and closes on a header tap, emitting the new state', async () => {
    configure(false);
    const { fixture, host, element } = await render(AccordionHostComponent);
    // A closed body is absent from the DOM, not merely hidden, which is why the query has to give
    // null.
    expect(element.querySelector('.body')).toBeNull();
    headerOf(element).click();
    await fixture.whenStable();
    expect(element.querySelector('.body')).not.toBeNull();
    headerOf(element).click();
    // No wait is needed after the second click, because the output emits during the click itself;
    // only a look at the DOM would need another pass.
    expect(host.changes).toEqual([true, false]);
  });

  it('ignores a tap on a button inside the header', async () => {
    configure(false);
    const { host, element } = await render(AccordionHostComponent);
    // The click bubbles from the button up through the header, so the empty list proves that the
    // accordion tells the two apart by where the tap began.
    element.querySelector<HTMLElement>('.header-button')!.click();
    expect(host.changes).toEqual([]);
  });

  it('when disabled ignores taps, hides its body and shows "Keine Daten"', async () => {
    configure(false);
    const { fixture, host, element } = await render(AccordionHostComponent);
    // Setting the signal schedules the pass that also hands on the plain open field written next.
    // The accordion is therefore both open and disabled here, and disabled wins for the body.
    host.disabled.set(true);
    host.open = true;
    await fixture.whenStable();
    headerOf(element).click();
    expect(host.changes).toEqual([]);
    expect(element.querySelector('.body')).toBeNull();
    expect(element.querySelector('.accordion__no-data')!.textContent!.trim()).toBe('Keine Daten');
  });

  it('with stayOpen shows no arrow and its body, yet a tap still flips isOpen', async () => {
    configure(false);
    const { fixture, host, element } = await render(AccordionHostComponent);
    host.stayOpen.set(true);
    await fixture.whenStable();
    expect(element.querySelector('.accordion__arrow')).toBeNull();
    // open is still false at this point, so the body is visible through stayOpen alone; the tap
    // below then reports true as the first flip.
    expect(element.querySelector('.body')).not.toBeNull();
    headerOf(element).click();
    expect(host.changes).toEqual([true]);
  });
});

describe('common-accordion by keyboard', () => {
  const toggleOf = (element: HTMLElement) =>
    element.querySelector<HTMLButtonElement>('button.accordion__toggle');

  it('its arrow is a named button that flips the section and tells aria-expanded', async () => {
    configure(false);
    const { fixture, host, element } = await render(AccordionHostComponent);
    // The same element is read again after the flip, so the test also relies on the button staying
    // in the DOM while its attributes change.
    const toggle = toggleOf(element)!;
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // The label names what a tap will do, not the present state: "Aufklappen" while closed,
    // "Zuklappen" while open.
    expect(toggle.getAttribute('aria-label')).toBe('Aufklappen');
    // Enter and Space on a native button arrive as its click.
    toggle.click();
    await fixture.whenStable();
    expect(host.changes).toEqual([true]);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(toggle.getAttribute('aria-label')).toBe('Zuklappen');
    expect(element.querySelector('.body')).not.toBeNull();
  });

  it('the header is no control of its own; a tap on its buttons does not flip it', async () => {
    configure(false);
    const { host, element } = await render(AccordionHostComponent);
    const header = element.querySelector<HTMLElement>('common-accordion-header')!;
    // The arrow button carries the keyboard and screen reader semantics; a header with them as
    // well would be a second control wrapped around the first.
    for (const attribute of ['tabindex', 'role', 'aria-expanded']) {
      expect(header.hasAttribute(attribute)).toBe(false);
    }
    element.querySelector<HTMLElement>('.header-button')!.click();
    expect(host.changes).toEqual([]);
  });

  it('when disabled the arrow is no button', async () => {
    configure(false);
    const { fixture, host, element } = await render(AccordionHostComponent);
    host.disabled.set(true);
    await fixture.whenStable();
    // Null is the expected answer here, which is why toggleOf leaves the non-null assertion to its
    // callers. The arrow itself is still drawn, as the next check shows.
    expect(toggleOf(element)).toBeNull();
    expect(element.querySelector('.accordion__arrow')).not.toBeNull();
  });
});

describe('master-detail frame and phone back button', () => {
  it('on a phone shows only the list and draws the back button', async () => {
    configure(true);
    const { element } = await render(FrameHostComponent);
    expect(element.querySelector('.list')).not.toBeNull();
    expect(element.querySelector('ion-router-outlet')).toBeNull();
    const button = element.querySelector('order-mobile-back-button ion-button');
    // Ionic hands the name on to the native button inside.
    const native = button!.shadowRoot!.querySelector('button')!;
    expect(native.getAttribute('aria-label')).toBe('Zurück');
  });

  it('on a tablet puts the list in the master column beside the detail outlet, without back button', async () => {
    configure(false);
    const { element } = await render(FrameHostComponent);
    expect(element.querySelector('.master-detail__master .list')).not.toBeNull();
    expect(element.querySelector('.master-detail__detail ion-router-outlet')).not.toBeNull();
    // The order-mobile-back-button element exists in both modes; only the ion-button within it
    // depends on the phone layout, so the selector has to reach down to that.
    expect(element.querySelector('order-mobile-back-button ion-button')).toBeNull();
  });

  it.each([
    [encodeURIComponent('/phone/product'), '/phone/product'],
    [undefined, undefined],
  ])('back button with path %s', async (path, target) => {
    // The first row passes "%2Fphone%2Fproduct" and expects "/phone/product", so it covers the
    // decoding too. The second row leaves the path undefined and expects the step back to the
    // previous screen.
    const { routerHelper } = configure(true);
    const { fixture, host, element } = await render(FrameHostComponent);
    host.path.set(path);
    await fixture.whenStable();
    element.querySelector<HTMLElement>('order-mobile-back-button ion-button')!.click();
    if (target) {
      expect(routerHelper.navigate).toHaveBeenCalledWith(target);
    } else {
      expect(routerHelper.navigateToPreviousRoute).toHaveBeenCalled();
    }
  });
});

describe('detail pane pages', () => {
  @Component({
    imports: [LayoutFramesModule],
    template: `<common-default-detail text="ORDER.SELECT_DETAIL" />`,
  })
  class DefaultHostComponent {}

  @Component({ imports: [LayoutFramesModule], template: `<common-entity-not-found />` })
  class NotFoundHostComponent {}

  it('shows the input text when the route data has none', async () => {
    // The route data is an empty object, so the route supplies no text and the component falls
    // back to its input.
    configure(false);
    const { element } = await render(DefaultHostComponent);
    expect(element.textContent).toContain(
      'Nichts zu sehen. Bitte zuerst eine Bestellung auswählen.',
    );
  });

  it('prefers the text of the route data', async () => {
    // Both sources are filled: the host still passes the order key, so the product sentence can
    // only come from the route data.
    configure(false, { text: 'PRODUCT.SELECT_DETAIL' });
    const { element } = await render(DefaultHostComponent);
    expect(element.textContent).toContain('Nichts zu sehen. Bitte zuerst ein Produkt auswählen.');
  });

  it('shows the not-found message with the route id', async () => {
    // The id takes two ways through the fake route: paramMap fills the placeholder of the message,
    // while pathFromRoot carries it as the last URL segment.
    configure(false, { title: 'ORDER.NOT_FOUND' }, '4711');
    const { element } = await render(NotFoundHostComponent);
    expect(element.textContent).toContain("Bestellung '4711' konnte nicht gefunden werden");
    expect(element.querySelector('ion-toolbar')).toBeNull();
  });

  it("on a phone leads back from the not-found page to the area's list", async () => {
    const { routerHelper } = configure(true, { title: 'ORDER.NOT_FOUND' }, '4711');
    const { element } = await render(NotFoundHostComponent);
    element.querySelector<HTMLElement>('ion-toolbar order-mobile-back-button ion-button')!.click();
    // The fake route holds the segments [], [phone], [order] and [error, 4711]. Dropping the last
    // entry and joining the rest gives "/phone/order", and decoding leaves that unchanged as it
    // has no percent sign.
    expect(routerHelper.navigate).toHaveBeenCalledWith('/phone/order');
  });
});

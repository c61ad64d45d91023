/*
 * Tests the icons through two host components that bind listeners and record what reaches them.
 * The first group covers taps: what a disabled, passive or captioned icon emits and what still
 * bubbles to the elements around it. The second covers icons as controls: their tab stop, role and
 * name, and how key presses become taps. Both render a fresh host per test and wait for it to
 * settle before querying, because the icons decide in ngOnInit whether they are controls.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { checkmarkOutline } from 'ionicons/icons';
import { IconsModule } from './icons.module';

/**
 * Pairs clicked with a plain click listener on the save icon, and puts the empty icon in a button
 * once without and once with a listener, so the tests can compare what is emitted with what
 * bubbles.
 */
@Component({
  imports: [IconsModule],
  template: `
    <common-save-icon
      [disabled]="saveDisabled()"
      (clicked)="saved = saved + 1"
      (click)="hostTaps = hostTaps + 1"
    />
    <button class="around-passive" (click)="buttonTaps = buttonTaps + 1">
      <common-empty-icon [icon]="glyph" />
    </button>
    <button class="around-listening" (click)="buttonTaps = buttonTaps + 1">
      <common-empty-icon [icon]="glyph" (clicked)="emptyClicks = emptyClicks + 1" />
    </button>
    <common-edit-icon (clicked)="edits = edits + 1">Bearbeiten</common-edit-icon>
    <common-close-icon medium />
    <common-add-icon medium />
  `,
})
class HostComponent {
  readonly glyph = checkmarkOutline;
  /**
   * Starts disabled, so the first tap of the save test has to be swallowed.
   */
  readonly saveDisabled = signal(true);
  saved = 0;
  hostTaps = 0;
  buttonTaps = 0;
  emptyClicks = 0;
  edits = 0;
}

async function render() {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // click() dispatches synchronously and bubbles, so the counters can be read right after it; a
  // selector that matches nothing throws and fails the test.
  const tap = (selector: string) => element.querySelector<HTMLElement>(selector)!.click();
  return { fixture, host: fixture.componentInstance, element, tap };
}

describe('icons', () => {
  // The tap lands on the glyph and bubbles to the icon's element, so hostTaps counts it even while
  // clicked stays silent.
  it('a disabled save icon emits nothing, but a click listener on the element still hears the tap', async () => {
    const { fixture, host, tap } = await render();
    tap('common-save-icon ion-icon');
    expect(host.saved).toBe(0);
    expect(host.hostTaps).toBe(1);

    host.saveDisabled.set(false);
    // The new disabled value reaches the icon only with the next change detection, so the second
    // tap has to wait for it.
    await fixture.whenStable();
    tap('common-save-icon ion-icon');
    expect(host.saved).toBe(1);
  });

  it('an empty icon without a listener leaves the tap to the button around it', async () => {
    const { host, element, tap } = await render();
    tap('.around-passive common-empty-icon ion-icon');
    expect(host.buttonTaps).toBe(1);
    // The button's count alone proves little, since a tap on a listening icon bubbles to it too;
    // this class shows that the branch without a handler was drawn.
    expect(element.querySelector('.around-passive ion-icon')!.classList).toContain(
      'empty-icon--passive',
    );
  });

  // The surrounding button keeps this icon from being a control, yet its glyph still emits on a
  // tap.
  it('an empty icon with a listener emits clicked', async () => {
    const { host, tap } = await render();
    tap('.around-listening common-empty-icon ion-icon');
    expect(host.emptyClicks).toBe(1);
  });

  // The caption is a sibling of the glyph, so its click bubbles past the handler: edits stays 0,
  // then becomes 1 with the tap on the glyph.
  it('the edit icon shows its content as a caption that does not emit clicked', async () => {
    const { host, element, tap } = await render();
    expect(element.querySelector('common-edit-icon .icon-caption')!.textContent).toBe('Bearbeiten');
    tap('common-edit-icon .icon-caption');
    expect(host.edits).toBe(0);
    tap('common-edit-icon ion-icon');
    expect(host.edits).toBe(1);
  });

  // The bare medium attribute counts as true for both icons, but only the add icon's template
  // binds the class.
  it('medium sizes the add icon but not the close icon', async () => {
    const { element } = await render();
    expect(element.querySelector('common-add-icon ion-icon')!.classList).toContain(
      'common-icon--medium',
    );
    expect(element.querySelector('common-close-icon ion-icon')!.classList).not.toContain(
      'common-icon--medium',
    );
  });
});

/**
 * Covers the ways an icon can get its name (its own label, a fixed aria-label, a bound one) and
 * the cases in which it is no control: nobody listens, or a button or ion-button surrounds it.
 */
@Component({
  imports: [IconsModule, IonButton],
  template: `
    <common-close-icon class="k-close" (clicked)="taps.push('close')" />
    <common-save-icon class="k-save" [disabled]="saveDisabled()" (clicked)="taps.push('save')" />
    <common-add-to-cart-icon class="k-cart" (clicked)="taps.push('cart')" />
    <common-delete-icon
      class="k-delete"
      aria-label="Position löschen"
      (clicked)="taps.push('delete')"
    />
    <common-edit-icon class="k-edit" [attr.aria-label]="editName()" (clicked)="taps.push('edit')" />
    <common-scan-icon class="k-scan" (clicked)="taps.push('scan')" />
    <common-print-icon class="k-picture" />
    <button class="k-button" (click)="taps.push('button')">
      <common-close-icon (clicked)="taps.push('inner')" />
    </button>
    <ion-button class="k-ion-button"><common-add-icon (clicked)="taps.push('add')" /></ion-button>
  `,
})
class KeyboardHostComponent {
  readonly saveDisabled = signal(false);
  readonly editName = signal('Menge bearbeiten');
  /**
   * One shared list, so a test sees which listener fired and also that no other one did.
   */
  readonly taps: string[] = [];
}

describe('icons as controls', () => {
  async function renderKeyboard() {
    TestBed.configureTestingModule({ imports: [KeyboardHostComponent] });
    const fixture = TestBed.createComponent(KeyboardHostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const icon = (selector: string) => element.querySelector<HTMLElement>(selector)!;
    const press = (selector: string, key: string, init: KeyboardEventInit = {}) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false. init is spread last, so a row can add repeat.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
      // Dispatched on the icon's element itself, because onKeydown ignores events whose target is
      // something inside it.
      icon(selector).dispatchEvent(event);
      return event;
    };
    return { fixture, host: fixture.componentInstance, icon, press };
  }

  // The first four icons get no aria-label from the host, so their own label is expected; the last
  // two keep the name the host gives them.
  it.each([
    ['.k-close', 'Schliessen'],
    ['.k-save', 'Speichern'],
    ['.k-cart', 'In den Warenkorb'],
    ['.k-scan', 'Scannen'],
    ['.k-delete', 'Position löschen'],
    ['.k-edit', 'Menge bearbeiten'],
  ])('%s with a clicked listener is a tab stop named "%s"', async (selector, name) => {
    const { icon } = await renderKeyboard();
    expect(icon(selector).getAttribute('tabindex')).toBe('0');
    expect(icon(selector).getAttribute('role')).toBe('button');
    expect(icon(selector).getAttribute('aria-label')).toBe(name);
  });

  // The first icon has no listener; the other two have one, but a matching ancestor (button or
  // ion-button) rules them out as controls.
  it.each([
    ['a picture nobody listens to', '.k-picture'],
    ['an icon with a listener inside a button', '.k-button common-close-icon'],
    ['an icon with a listener inside an ion-button', '.k-ion-button common-add-icon'],
  ])('%s is no tab stop of its own', async (_, selector) => {
    const { icon } = await renderKeyboard();
    for (const attribute of ['tabindex', 'role', 'aria-label']) {
      expect(icon(selector).hasAttribute(attribute)).toBe(false);
    }
  });

  // A held Enter (repeat) adds no tap but still has its default action prevented, while 'a'
  // returns before preventDefault. That is why the last check depends on the key and not on the
  // taps.
  it.each([
    ['Enter', {}, ['close']],
    [' ', {}, ['close']],
    ['Enter', { repeat: true }, []],
    ['a', {}, []],
  ])('key "%s" %o on the close icon taps it: %o', async (key, init, taps) => {
    const { host, press } = await renderKeyboard();
    const event = press('.k-close', key, init);
    expect(host.taps).toEqual(taps);
    expect(event.defaultPrevented).toBe(key !== 'a');
  });

  // The handler returns at once for an icon that is no control, leaving the event untouched. The
  // list stays empty because a keydown dispatched by script does not make a button click.
  it('a key on an icon inside a button is left to the button', async () => {
    const { host, press } = await renderKeyboard();
    const event = press('.k-button common-close-icon', 'Enter');
    expect(host.taps).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('a disabled save icon says so and ignores Enter until enabled', async () => {
    const { fixture, host, icon, press } = await renderKeyboard();
    host.saveDisabled.set(true);
    await fixture.whenStable();
    expect(icon('.k-save').getAttribute('aria-disabled')).toBe('true');
    // The base key handler does not check for the inactive state: it clicks the glyph all the
    // same, and the save icon has to drop that tap.
    press('.k-save', 'Enter');
    expect(host.taps).toEqual([]);

    host.saveDisabled.set(false);
    await fixture.whenStable();
    expect(icon('.k-save').hasAttribute('aria-disabled')).toBe(false);
    press('.k-save', ' ');
    expect(host.taps).toEqual(['save']);
  });

  // The default name is written only in ngOnInit, and only when no aria-label is present, so
  // nothing overwrites a later value of the binding.
  it('a name bound later by the user replaces the default', async () => {
    const { fixture, host, icon } = await renderKeyboard();
    host.editName.set('Notiz bearbeiten');
    await fixture.whenStable();
    expect(icon('.k-edit').getAttribute('aria-label')).toBe('Notiz bearbeiten');
  });
});

/*
 * Drives the action buttons through a small host component, as a screen would. `show` writes the
 * list and direction into the host's signals and redraws, after which the tests read the result
 * from the DOM: `button.action-icon` finds the bar's icons, `button.action-button` the entries of
 * the vertical list. Entries come from `action`, whose `trigger` is a spy, so taps, their order
 * and their argument can be checked. The host is built anew before each test.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  NgModule,
  signal,
} from '@angular/core';
import { addOutline } from 'ionicons/icons';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ActionButton, ActionButtonDirections, SpecialActionButton } from './action-button';
import { ActionButtonsModule } from './action-buttons.module';

/**
 * With OnPush, writing one of the two signals gets this host checked again, while changing an
 * entry in place does not.
 */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-action-buttons [actions]="actions()" [direction]="direction()">
    <span class="projected">extra</span>
  </common-action-buttons>`,
})
class HostComponent {
  readonly actions = signal<ActionButton[]>([]);
  readonly direction = signal(ActionButtonDirections.Horizontal);
}

@NgModule({ declarations: [HostComponent], imports: [ActionButtonsModule] })
class HostModule {}

/**
 * `extra` is spread last, so a test can replace the defaults, the `trigger` spy included.
 */
function action(text: string, extra: Partial<ActionButton> = {}): ActionButton {
  return { text, icon: addOutline, trigger: vi.fn(), ...extra };
}

describe('ActionButtonsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const element = (): HTMLElement => fixture.nativeElement;
  const icons = () => [...element().querySelectorAll<HTMLButtonElement>('button.action-icon')];
  const buttons = () => [...element().querySelectorAll<HTMLButtonElement>('button.action-button')];
  const texts = () =>
    buttons().map((button) => button.querySelector('.action-button__text')?.textContent?.trim());

  /** The screen redraws for a reason of its own. */
  function refreshScreen(): void {
    // A change made inside an entry writes no signal, so without this mark `detectChanges` would
    // pass over the OnPush host and the buttons inside it.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
  }

  function show(actions: ActionButton[], direction = ActionButtonDirections.Horizontal): void {
    host.actions.set(actions);
    host.direction.set(direction);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // No translations are loaded, so a label reads as its own key and `texts` can be compared with
    // the entries' `text`.
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideTranslateService(),
        { provide: AppModeService, useValue: { isPhone: false } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('draws an empty horizontal list as the bar with its projected content, an empty vertical list not at all', () => {
    show([]);
    expect(element().querySelector('common-action-control-bar .projected')).not.toBeNull();
    expect(icons()).toHaveLength(0);
    show([], ActionButtonDirections.Vertical);
    expect(element().querySelector('common-action-control-bar')).toBeNull();
    expect(element().querySelector('.action-list')).toBeNull();
  });

  it('draws [A, B, C] as C, B, A in the bar and A, B, C in the vertical list', () => {
    const list = [action('A'), action('B'), action('C')];
    show(list);
    // The icons carry no text, so the test clicks them from left to right and learns from the
    // spies which entry each belongs to. Call order numbers run across all spies: C gets the
    // lowest, then B, then A.
    icons().forEach((icon) => icon.click());
    const order = (spy: ActionButton) =>
      (spy.trigger as ReturnType<typeof vi.fn>).mock.invocationCallOrder[0];
    expect([...list].sort((a, b) => order(a) - order(b)).map((a) => a.text)).toEqual([
      'C',
      'B',
      'A',
    ]);

    show(list, ActionButtonDirections.Vertical);
    expect(texts()).toEqual(['A', 'B', 'C']);
  });

  it("never draws a plain entry's text in the bar", () => {
    show([action('ORDER.DELETE')]);
    expect(element().textContent).not.toContain('ORDER.DELETE');
  });

  it('calls trigger with the tap event, except for a disabled entry', () => {
    const enabled = action('A');
    const disabled = action('B', { disabled: true });
    show([enabled, disabled], ActionButtonDirections.Vertical);
    buttons().forEach((button) => button.click());
    expect(enabled.trigger).toHaveBeenCalledWith(expect.any(Event));
    expect(disabled.trigger).not.toHaveBeenCalled();
    expect(buttons()[1].classList).toContain('action--disabled');
  });

  // `finish` is set when the trigger runs for the first tap, and the promise stays open until the
  // test calls it. The second click falls into that time and must not reach the spy.
  it('takes no second tap while the trigger still runs, and the next one once it has ended', async () => {
    let finish!: () => void;
    const write = action('A', {
      trigger: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    });
    show([write], ActionButtonDirections.Vertical);
    buttons()[0].click();
    buttons()[0].click();
    expect(write.trigger).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
    expect(buttons()[0].getAttribute('aria-busy')).toBe('true');
    finish();
    // These turns let the ended promise reach the component's run guard, which has to release the
    // entry before the next click counts.
    await Promise.resolve();
    await Promise.resolve();
    buttons()[0].click();
    expect(write.trigger).toHaveBeenCalledTimes(2);
  });

  // The vertical list reads the screen's own entries and is marked on each check. The bar draws
  // copies that are made again when the list reference changes, so `disabled` set on `other` shows
  // up once `[...list]` passes a new array.
  it('follows an entry changed in place in the vertical list, but not in the bar until a new list arrives', () => {
    const entry = action('A');
    show([entry], ActionButtonDirections.Vertical);
    entry.disabled = true;
    refreshScreen();
    expect(buttons()[0].disabled).toBe(true);

    const other = action('B');
    const list = [other];
    show(list);
    other.disabled = true;
    refreshScreen();
    expect(icons()[0].disabled).toBe(false);
    show([...list]);
    expect(icons()[0].disabled).toBe(true);
  });

  // Zero is the edge case: a plain truthiness test would hide it. Where no badge is drawn, the
  // optional chaining yields undefined, which is what the last two rows expect.
  it.each([
    { badge: 0, shown: '0' },
    { badge: 3, shown: '3' },
    { badge: null, shown: undefined },
    { badge: undefined, shown: undefined },
  ])('shows the badge $badge as $shown', ({ badge, shown }) => {
    show([action('A', { badge })], ActionButtonDirections.Vertical);
    expect(element().querySelector('.action-button__badge')?.textContent?.trim()).toBe(shown);
  });

  it('treats AddTpCart as a plain entry and leaves IonButton entries out of the vertical list', () => {
    const list = [
      action('A', { specialButton: SpecialActionButton.AddTpCart }),
      action('B', { specialButton: SpecialActionButton.IonButton }),
    ];
    show(list, ActionButtonDirections.Vertical);
    expect(texts()).toEqual(['A']);
    show(list);
    // `B` is drawn as an `ion-button` in the bar, so the icon selector counts `A` alone.
    expect(icons()).toHaveLength(1);
    expect(element().querySelector('ion-button')?.textContent?.trim()).toBe('B');
  });

  // The two layouts accept different styles: "light-blue" has a class in the vertical list but
  // none in the bar, and the unknown "purple" gets none in either.
  it.each([
    { style: 'green', vertical: 'action-button--green', horizontal: 'action-icon--green' },
    { style: 'light-blue', vertical: 'action-button--light-blue', horizontal: undefined },
    { style: 'purple', vertical: undefined, horizontal: undefined },
  ])('styles "$style"', ({ style, vertical, horizontal }) => {
    show([action('A', { style })], ActionButtonDirections.Vertical);
    const verticalClasses = [...buttons()[0].classList].filter((name) =>
      name.startsWith('action-button--'),
    );
    expect(verticalClasses).toEqual(vertical ? [vertical] : []);
    show([action('A', { style })]);
    const horizontalClasses = [...icons()[0].classList].filter((name) =>
      name.startsWith('action-icon--'),
    );
    expect(horizontalClasses).toEqual(horizontal ? [horizontal] : []);
  });
});

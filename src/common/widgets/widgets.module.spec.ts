/*
 * Tests the widgets together by rendering one host component that uses them through
 * `WidgetsModule`, and tests `avatarInitials` and `maxDateInYears` as plain functions. Before each
 * test the canvas context, the session, the menu controller and the error handler are replaced by
 * fakes that record into shared variables. A rendering test calls `render` first, since that sets
 * `fixture` and `host`, on which the query helpers depend. Tests of avatar drawings then also wait
 * for `painted`.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { avatarInitials } from './avatar/avatar.component';
import { ColorState } from './color-state';
import { DataCaptureTarget } from './data-capture-target';
import { maxDateInYears } from './input-date/input-date.component';
import { KeldaBadgeColor } from './kelda-badge-color';
import { WidgetsModule } from './widgets.module';

/**
 * Puts the cases side by side on one page, told apart by their CSS classes. The "zero" badge
 * combines the value 0 with `Pink`, whose enum value is 0 too, so a truthiness test on either
 * would show up.
 */
@Component({
  imports: [WidgetsModule, ReactiveFormsModule],
  template: `
    <common-avatar
      class="named"
      firstName="anna"
      lastName="Berg"
      [status]="status()"
    ></common-avatar>
    <common-my-avatar></common-my-avatar>
    <common-avatar-btn></common-avatar-btn>
    <common-kelda-badge class="zero" [value]="0" [color]="pink"></common-kelda-badge>
    <common-kelda-badge class="empty" [value]="null"></common-kelda-badge>
    <common-colored-state-machine class="default">x</common-colored-state-machine>
    <common-colored-state-machine class="white" [colorState]="white"
      >x</common-colored-state-machine
    >
    <form [formGroup]="form">
      <common-enum-label class="chip" formControlName="flag">Bild</common-enum-label>
      <common-input-date
        formControlName="day"
        type="DateTime"
        [clearable]="true"
        (clear)="cleared = cleared + 1"
      ></common-input-date>
    </form>
    <common-data-capture titleLabel="TITLE" [target]="target">
      <div body>body</div>
    </common-data-capture>
  `,
})
class HostComponent {
  readonly status = signal<string | undefined>('Away');
  readonly pink = KeldaBadgeColor.Pink;
  readonly white = ColorState.White;
  readonly form = new FormGroup({
    flag: new FormControl<boolean>(false),
    day: new FormControl<string>('2030-05-01T10:00'),
  });
  cleared = 0;
  /**
   * Assigned by `render` right after the component is created, before it waits for the fixture to
   * settle.
   */
  target!: DataCaptureTarget;
}

describe('display widgets', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Collects the text drawn on every canvas of the page, so tests search it for an entry instead
  // of relying on an index.
  let drawn: { text: string; x: number; y: number }[];
  let loadUserProfile: ReturnType<typeof vi.fn>;
  let openMenu: ReturnType<typeof vi.fn>;
  let reported: unknown[];

  beforeEach(async () => {
    drawn = [];
    reported = [];
    // Rejects by default, which gives the "?" case. A test that needs a profile must change the
    // result before `render`, because loading starts on init.
    loadUserProfile = vi.fn(() => Promise.reject(new Error('not logged in')));
    openMenu = vi.fn(() => Promise.resolve(true));
    // Makes text positions independent of installed fonts: a character counts as 6 px, so "aB" is
    // 12 px wide.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () =>
        ({
          fillRect: () => undefined,
          measureText: (text: string) => ({ width: text.length * 6 }),
          fillText: (text: string, x: number, y: number) => drawn.push({ text, x, y }),
        }) as unknown as CanvasRenderingContext2D,
    );
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: KeycloakSessionService, useValue: { loadUserProfile } },
        { provide: MenuController, useValue: { open: openMenu } },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => reported.push(e) } },
      ],
    });
  });

  // Creates the host with a target that can be saved and dismissed. The spread comes last so that
  // members given by a test replace the defaults.
  async function render(target: Partial<DataCaptureTarget> = {}): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.target = { dismiss: vi.fn(), canSave: () => true, save: vi.fn(), ...target };
    await fixture.whenStable();
  }

  /** The avatars draw once the page is painted. */
  async function painted(): Promise<void> {
    // A timeout set inside a frame callback runs as a task after that callback, so drawing put off
    // until the page is painted gets its turn before the test goes on.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
    await fixture.whenStable();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // The cast hides that the result is null when nothing matches; the tests for absent elements
  // rely on that null.
  const q = <E extends HTMLElement = HTMLElement>(selector: string) =>
    el().querySelector(selector) as E;

  describe('avatar', () => {
    // One absent or empty name is enough for "?", with no fallback to a single initial. Letters
    // keep their case, so "anna" and "Berg" give "aB".
    it.each([
      ['Anna', '', '?'],
      [undefined, 'Berg', '?'],
      ['anna', 'Berg', 'aB'],
    ])('initials of %j %j are %s', (first, last, expected) => {
      expect(avatarInitials(first, last)).toBe(expected);
    });

    it('draws the initials centred in a 32 px box with the status dot at 20 px', async () => {
      await render();
      await painted();
      const avatar = q('common-avatar.named');
      expect([avatar.style.width, avatar.style.height]).toEqual(['32px', '32px']);
      expect(drawn).toContainEqual({ text: 'aB', x: 6, y: 19 });
      const dot = q('common-avatar.named .avatar__status');
      expect([dot.style.left, dot.style.top]).toEqual(['20px', '20px']);
      expect(dot.classList.contains('avatar__status--away')).toBe(true);
      // The element found earlier is checked again after the change, so the class has to be
      // updated in place.
      host.status.set('Online');
      await fixture.whenStable();
      expect(dot.classList.contains('avatar__status--away')).toBe(false);
    });

    it('shows "?" for the user when the profile cannot be loaded, and opens the side menu on a tap', async () => {
      await render();
      await painted();
      // The named avatar draws "aB" and is not counted; the host holds two more avatar elements,
      // and neither is given a name.
      expect(drawn.filter((d) => d.text === '?')).toHaveLength(2);
      q('common-avatar-btn').click();
      expect(openMenu).toHaveBeenCalledWith('sidebar');
    });

    it('shows the user initials from the profile', async () => {
      // Has to come before `render`, which already triggers the load.
      loadUserProfile.mockResolvedValue({ firstName: 'Lea', lastName: 'Meier' });
      await render();
      await fixture.whenStable();
      await painted();
      expect(drawn.map((d) => d.text)).toContain('LM');
    });
  });

  it('draws a badge of value 0 in pink and no badge for null without icon; White draws no state bar', async () => {
    await render();
    // Guards the null check of the badge: 0 is falsy but must still be drawn.
    expect(q('common-kelda-badge.zero ion-badge').textContent?.trim()).toBe('0');
    expect(q('common-kelda-badge.zero ion-badge').classList).toContain('kelda-badge--pink');
    expect(q('common-kelda-badge.empty ion-badge')).toBeNull();
    expect(q('common-colored-state-machine.default .state-bar').style.background).toBe(
      'rgb(255, 206, 0)',
    );
    expect(q('common-colored-state-machine.white .state-bar')).toBeNull();
  });

  describe('boolean chip', () => {
    it('toggles the form value on a tap and marks it touched', async () => {
      await render();
      q('common-enum-label ion-chip').click();
      expect(host.form.controls.flag.value).toBe(true);
      expect(host.form.controls.flag.touched).toBe(true);
    });

    it('ignores taps while disabled and keeps its value', async () => {
      await render();
      // `setValue` reaches the chip through `writeValue`, and `disable` through
      // `setDisabledState`. The tap then ends early in the chip's `setValue`, so true is not
      // flipped to false.
      host.form.controls.flag.setValue(true);
      host.form.controls.flag.disable();
      await fixture.whenStable();
      q('common-enum-label ion-chip').click();
      expect(host.form.controls.flag.value).toBe(true);
      expect(q('common-enum-label ion-chip').classList).toContain('enum-label--active');
    });
  });

  describe('date input', () => {
    // Months count from 0, so the first case is 29 February 2028; ten years on there is no such
    // day and the date rolls over to 1 March 2038. Noon keeps the UTC day equal to the local one
    // for offsets below twelve hours.
    it.each([
      [new Date(2028, 1, 29, 12), 10, '2038-03-01'],
      [new Date(2026, 5, 15, 12), 1, '2027-06-15'],
    ])('from %s allows dates up to %s years ahead: %s', (now, years, expected) => {
      expect(maxDateInYears(years, now)).toBe(expected);
    });

    it('binds its native input to the named control of the form group', async () => {
      await render();
      const input = q<HTMLInputElement>('common-input-date input');
      expect(input.type).toBe('datetime-local');
      expect(input.value).toBe('2030-05-01T10:00');
      input.value = '2031-01-02T08:30';
      // Assigning `value` in code fires no event, and the form control only follows the input
      // event.
      input.dispatchEvent(new Event('input'));
      expect(host.form.controls.day.value).toBe('2031-01-02T08:30');
      // The button only emits `clear`; the control keeps its value until the parent changes it.
      q('common-input-date .input-date__clear').click();
      expect(host.cleared).toBe(1);
      expect(host.form.controls.day.value).toBe('2031-01-02T08:30');
    });
  });

  describe('data-capture frame', () => {
    it('shows a spinner while a slow save runs, then the save icon again', async () => {
      // Assigned when `save` is called, so it can be used only after the tap on the icon.
      let finish!: () => void;
      const save = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      await render({ save });
      q('common-save-icon ion-icon').click();
      await fixture.whenStable();
      expect(q('.data-capture__spinner')).not.toBeNull();
      expect(q('common-save-icon')).toBeNull();
      finish();
      // Lets the promise callbacks that follow the save run before the page is checked.
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      expect(save).toHaveBeenCalledTimes(1);
      expect(q('common-save-icon')).not.toBeNull();
    });

    it('ignores a second tap while saving', async () => {
      // Never settles, so the save is still going at the second tap. Nothing is awaited between
      // the taps, so the guard must work at once and not depend on the icon having left the page.
      const save = vi.fn(() => new Promise<void>(() => undefined));
      await render({ save });
      const icon = q('common-save-icon ion-icon');
      icon.click();
      icon.click();
      expect(save).toHaveBeenCalledTimes(1);
    });

    it('clears the saving mark after a failed save and passes the error on', async () => {
      const failure = new Error('save failed');
      await render({ save: () => Promise.reject(failure) });
      q('common-save-icon ion-icon').click();
      await fixture.whenStable();
      expect(q('common-save-icon')).not.toBeNull();
      // Comparing the whole list also proves that the failure is reported just once.
      expect(reported).toEqual([failure]);
    });

    it('closes through the target and cannot save while canSave is false', async () => {
      const save = vi.fn();
      await render({ save, canSave: () => false });
      q('common-save-icon ion-icon').click();
      q('common-close-icon ion-icon').click();
      expect(save).not.toHaveBeenCalled();
      expect(host.target.dismiss).toHaveBeenCalled();
    });
  });
});

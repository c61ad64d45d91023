import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  computed,
  inject,
  input,
} from '@angular/core';
import { ExclusiveRuns } from '@core/actions/exclusive-action';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ActionButton, ActionButtonDirections, SpecialActionButton } from './action-button';

const BUTTON_STYLES: ReadonlySet<string> = new Set(['green', 'light-blue']);
const ICON_STYLES: ReadonlySet<string> = new Set(['green']);

/**
 * Draws a screen's actions as a horizontal icon bar (newest list, right to left) or as a vertical
 * list of wide buttons, and calls an entry's own `trigger` on a tap.
 */
@Component({
  selector: 'common-action-buttons',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './action-buttons.component.html',
  styleUrl: './action-buttons.component.scss',
})
export class ActionButtonsComponent implements DoCheck {
  private readonly appMode = inject(AppModeService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly actions = input<ActionButton[] | null | undefined>([]);
  readonly direction = input<ActionButtonDirections>(ActionButtonDirections.Horizontal);

  // A write runs once per tap: an entry whose trigger still runs takes no second tap.
  private readonly runs = new ExclusiveRuns();

  protected readonly Directions = ActionButtonDirections;
  protected readonly Special = SpecialActionButton;

  /** A copy made when the list arrives, so the bar shows the entries as they were handed over. */
  readonly horizontalActionButtons = computed(() =>
    [...(this.actions() ?? [])].reverse().map((action) => ({ ...action })),
  );

  get isPhone(): boolean {
    return this.appMode.isPhone;
  }

  ngDoCheck(): void {
    // The vertical list reads the screen's own entries, which screens change in place.
    if (this.direction() === ActionButtonDirections.Vertical) {
      this.changeDetector.markForCheck();
    }
  }

  buttonStyleClass(action: ActionButton): string {
    return action.style && BUTTON_STYLES.has(action.style) ? `action-button--${action.style}` : '';
  }

  iconStyleClass(action: ActionButton): string {
    return action.style && ICON_STYLES.has(action.style) ? `action-icon--${action.style}` : '';
  }

  isPlain(action: ActionButton): boolean {
    return (
      action.specialButton === undefined ||
      action.specialButton === null ||
      action.specialButton === SpecialActionButton.AddTpCart
    );
  }

  hasBadge(action: ActionButton): boolean {
    return action.badge !== null && action.badge !== undefined;
  }

  /** True while the entry's last trigger still runs. */
  isBusy(action: ActionButton): boolean {
    return this.runs.isRunning(runKey(action));
  }

  tap(action: ActionButton, event: Event): void {
    this.trigger(action, event);
  }

  fileChosen(action: ActionButton, file: unknown): void {
    this.trigger(action, file);
  }

  private trigger(action: ActionButton, value: unknown): void {
    if (action.disabled) {
      return;
    }
    this.runs.run(runKey(action), () => action.trigger(value));
  }
}

/** Entries are built anew by screens; their label (or glyph) names the same action again. */
function runKey(action: ActionButton): string {
  return action.text ?? action.icon ?? '';
}

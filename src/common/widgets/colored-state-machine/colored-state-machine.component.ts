/*
 * Maps a state to a CSS colour and shows it as a bar beside the projected content. The colour is
 * derived from the input, so a new state repaints the bar or removes it.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ColorState } from '../color-state';

/**
 * The `Record` type demands an entry for each `ColorState`, so a new member does not compile until
 * it is given a colour or an explicit `undefined`.
 */
const BAR_COLORS: Record<ColorState, string | undefined> = {
  [ColorState.Yellow]: '#FFCE00',
  [ColorState.Green]: 'var(--green-successful-color)',
  [ColorState.Red]: 'var(--red-error-color)',
  [ColorState.Orange]: '#FFA500',
  [ColorState.White]: undefined,
};

/** A row whose content follows a coloured state bar; `White` draws no bar. */
@Component({
  selector: 'common-colored-state-machine',
  template: `
    @if (barColor(); as barColor) {
      <div class="state-bar" [style.background]="barColor"></div>
    }
    <div class="state-content"><ng-content></ng-content></div>
  `,
  styles: `
    :host {
      display: flex;
      width: 100%;
      align-items: stretch;
    }
    .state-bar {
      flex: 0 0 10px;
      width: 10px;
      border-bottom: 1px solid #fff;
    }
    .state-content {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColoredStateMachineComponent {
  readonly colorState = input<ColorState>(ColorState.Yellow);

  readonly barColor = computed<string | undefined>(() => BAR_COLORS[this.colorState()]);
}

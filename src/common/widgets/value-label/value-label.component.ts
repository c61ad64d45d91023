/*
 * Stacks a `common-title-label` over a flex row that holds the projected content, at least 30 px
 * high even when empty.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A translated title above the projected value. */
@Component({
  selector: 'common-value-label',
  template: `
    <common-title-label [titleLabel]="titleLabel()"></common-title-label>
    <div class="value-label__value" [class.value-label__value--wrap]="wrap()">
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .value-label__value {
      display: flex;
      align-items: center;
      min-height: 30px;
    }
    .value-label__value--wrap {
      flex-wrap: wrap;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValueLabelComponent {
  readonly titleLabel = input<string | null | undefined>();
  /**
   * While false, several projected items stay on one row; true lets them continue on further rows.
   */
  readonly wrap = input(false);
}

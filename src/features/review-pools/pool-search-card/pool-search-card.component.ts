/*
 * Draws a pool as a clickable list row and reports a click with the pool itself. It keeps no
 * selection of its own: the parent decides which row is marked.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReviewPool } from '@api';

/** One row of the pool list: the pool's name. */
@Component({
  selector: 'order-pool-search-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-item
    class="pool-card"
    lines="full"
    button
    [detail]="false"
    [class.pool-card--selected]="isSelected()"
    (click)="clicked.emit(pool())"
  >
    <span class="pool-card__name">{{ pool().name }}</span>
  </ion-item>`,
  styles: `
    .pool-card {
      --background: var(--common-list-row-background, #fff);
      --min-height: 52px;
    }
    .pool-card--selected {
      --background: var(--common-list-row-selected-background, #dbe9f7);
    }
    .pool-card__name {
      font-size: 1.05em;
    }
  `,
})
export class PoolSearchCardComponent {
  /**
   * Required, so the template can read the name without a null check.
   */
  readonly pool = input.required<ReviewPool>();
  readonly isSelected = input(false);
  /**
   * Sent on each click, also when the row is already selected.
   */
  readonly clicked = output<ReviewPool>();
}

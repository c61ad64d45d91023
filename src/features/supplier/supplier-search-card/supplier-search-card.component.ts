/*
 * Draws one supplier as a tappable row and hands that supplier back when it is tapped. The row
 * holds no state: the list tells it whether it is even or selected, and these flags only switch
 * the background.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SupplierSummary } from '@api';

/** One row of the supplier list: number and country, the name below them. */
@Component({
  selector: 'order-supplier-search-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-item
    class="supplier-card"
    lines="full"
    button
    [detail]="false"
    [class.supplier-card--even]="even()"
    [class.supplier-card--selected]="selected()"
    (click)="clicked.emit(supplier())"
  >
    <div class="supplier-card__content">
      <div class="supplier-card__meta">
        <span>{{ supplier().number }}</span>
        @if (supplier().country) {
          <span>{{ supplier().country }}</span>
        }
      </div>
      <div class="supplier-card__name">{{ supplier().name }}</div>
    </div>
  </ion-item>`,
  styles: `
    .supplier-card {
      --background: var(--common-list-row-background, #fff);
    }
    .supplier-card--even {
      --background: var(--common-list-row-even-background, #f7f9fb);
    }
    .supplier-card--selected {
      --background: var(--common-list-row-selected-background, #dbe9f7);
    }
    .supplier-card__content {
      display: flex;
      flex-direction: column;
      gap: 2px;
      padding: 8px 0;
      min-width: 0;
    }
    .supplier-card__meta {
      display: flex;
      gap: 12px;
      color: var(--ion-color-medium-shade, #666);
      font-size: 0.85em;
    }
    .supplier-card__name {
      font-size: 1.1em;
      font-weight: 500;
    }
  `,
})
export class SupplierSearchCardComponent<T extends SupplierSummary = SupplierSummary> {
  /**
   * Required, since the template reads its fields without a check.
   */
  readonly supplier = input.required<T>();
  readonly even = input(false);
  /**
   * Wins over `even` when both are set: the two style rules weigh the same and the selected one
   * stands later.
   */
  readonly selected = input(false);
  /**
   * Emits the very object passed in, typed as `T`, so a list with extended rows gets its own row
   * type back.
   */
  readonly clicked = output<T>();
}

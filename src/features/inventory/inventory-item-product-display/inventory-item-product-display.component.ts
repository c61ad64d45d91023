/*
 * Shows a product in one of two forms, chosen by its product group, and nothing while no product
 * is set. Typing into the free position field writes straight to `designation` of the object
 * passed in. No output is emitted, so whoever passed the object reads the text from it afterwards.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ProductGroup, ProductSummary } from '@api';

/** The product above the keypad: a text field for a free position, else its card. */
@Component({
  selector: 'order-inventory-item-product-display',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (product(); as product) {
    @if (product.productGroup === freePosition) {
      <div class="item-product__free">
        <ion-input
          fill="outline"
          labelPlacement="stacked"
          [label]="'INVENTORY.ITEM.FREE_POSITION_TEXT' | translate"
          [clearInput]="true"
          [(ngModel)]="product.designation"
        ></ion-input>
      </div>
    } @else {
      <common-product-search-card
        [product]="product"
        [showPurchaseUnit]="true"
        [showPrice]="false"
        [showImage]="false"
        [showLabels]="false"
        [showProductGroup]="false"
        [showInactiveState]="false"
      />
    }
  }`,
  styles: `
    :host {
      display: block;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .item-product__free {
      padding: 12px;
    }
  `,
})
export class InventoryItemProductDisplayComponent {
  /** A copy: a free position's text is typed into it. */
  readonly product = input<ProductSummary>();

  /**
   * A template reaches only members of its class, so the enum value it compares with is held here.
   */
  protected readonly freePosition = ProductGroup.FreePosition;
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ProductDetail } from '@api';

/** The variant's dimensions, read-only: they cannot be changed while editing. */
@Component({
  selector: 'order-product-edit-dimension',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion [stayOpen]="true">
    <div header>{{ 'PRODUCT.MODEL.PRODUCT_DIMENSIONS' | translate }}</div>
    <div body>
      <order-dimensions [dimensionAssignments]="product().variant.dimensions" />
    </div>
  </common-accordion>`,
})
export class ProductEditDimensionComponent {
  readonly product = input.required<ProductDetail>();
}

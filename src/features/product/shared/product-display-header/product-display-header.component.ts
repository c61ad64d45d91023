/*
 * Shows which product is on screen: both computed values derive from the `product` input and
 * follow it when another record is set. The template renders nothing while there is no product, so
 * their empty fallbacks stay off the screen.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { LabelType, ProductDetail } from '@api';

/** "number" or, for a variant product, "number/variant". */
export function displayedProductNumber(product: ProductDetail): string {
  // Number 4711 with variant number 02 reads "4711/02" for a variant product and plain "4711"
  // otherwise.
  return product.base.isVariantProduct
    ? `${product.base.productNumber}/${product.variant.variantNumber}`
    : product.base.productNumber;
}

/** A product's number, designation and label chips. */
@Component({
  selector: 'order-product-display-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (product(); as product) {
    <div class="display-header__number">{{ productNumber() }}</div>
    <div class="display-header__designation">{{ product.variant.designation }}</div>
    <common-label-group
      class="display-header__labels"
      [labelIds]="labelIds()"
      [removable]="false"
      [showLabelTypes]="showLabelTypes()"
    />
  }`,
  styles: `
    :host {
      display: block;
    }
    .display-header__number {
      font-size: 20px;
      font-weight: 600;
    }
    .display-header__designation {
      margin: 2px 0 6px;
      font-size: 16px;
    }
  `,
})
export class ProductDisplayHeaderComponent {
  readonly product = input<ProductDetail | null | undefined>();
  readonly showLabelTypes = input<readonly LabelType[]>([]);

  readonly productNumber = computed(() => {
    const product = this.product();
    return product ? displayedProductNumber(product) : '';
  });

  /**
   * Base labels come before the variant's, and a missing list counts as empty. An id that stands
   * in both lists is passed on twice.
   */
  readonly labelIds = computed(() => {
    const product = this.product();
    return product ? [...(product.base.labelIds ?? []), ...(product.variant.labelIds ?? [])] : [];
  });
}

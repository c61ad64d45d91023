import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LabelType, ProductDetail, ProductReservation } from '@api';
import { AppModeService, phoneLayout } from '@common';
import { getMainSupplier } from '../main-supplier';
import { SliderItem } from '../product-image-slider/product-image-slider.component';
import { getCurrentPurchasePrice, getCurrentSalesPrice } from './current-product-prices';

/**
 * The read-only body of a product: header, fields, today's list and purchase price and the
 * images.
 */
@Component({
  selector: 'order-product-display-base',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-display-base.component.html',
  styleUrl: './product-display-base.component.scss',
})
export class ProductDisplayBaseComponent {
  readonly product = input<ProductDetail | null | undefined>();
  readonly showLabelTypes = input<readonly LabelType[]>([]);
  readonly showPrice = input(false);
  readonly productReservation = input<ProductReservation | null | undefined>();

  protected readonly isPhone = phoneLayout(inject(AppModeService));

  /** Base images first, then the variant's; a new list for every product rebuilds the slider. */
  readonly sliderItems = computed<SliderItem[]>(() => {
    const product = this.product();
    if (!product) {
      return [];
    }
    return [...(product.base.images ?? []), ...(product.variant.images ?? [])].map(
      (image, index) => ({ id: index, path: image.path }),
    );
  });

  readonly dimensions = computed(() => this.product()?.variant.dimensions ?? []);

  readonly supplierOrderNumber = computed(
    () => this.product()?.variant.suppliers?.[0]?.productNumberSupplier || '-',
  );

  readonly mainSupplier = computed(() => getMainSupplier(this.product()?.variant.suppliers));

  // Read when shown: the prices are worked out from the product as it stands then.
  readonly salesPrice = computed(() => {
    const product = this.product();
    return product ? getCurrentSalesPrice(product) : 0;
  });

  readonly purchasePrice = computed(() => {
    const product = this.product();
    return product ? getCurrentPurchasePrice(product) : 0;
  });
}

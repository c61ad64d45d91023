import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { PriceEntry, ProductDetail, ProductPurchaseData } from '@api';
import { AppModeService, getCurrentPrice, phoneLayout, sortPricesNewestFirst } from '@common';
import { prepareSalesPrices } from './sales-prices';

/** One purchase-price card: the price and the supplier it comes from. */
export interface SupplierPriceCard {
  supplier: ProductPurchaseData;
  price: PriceEntry;
}

function hasPurchasePrices(supplier: ProductPurchaseData): boolean {
  return (supplier.purchasePrices ?? []).length > 0;
}

/**
 * A product's prices as cards: list prices (with VAT), its suppliers' purchase prices and its
 * valuation price. Only today's prices unless the user asks for all of them.
 */
@Component({
  selector: 'order-product-pricing',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-pricing.component.html',
  styleUrl: './product-pricing.component.scss',
})
export class ProductPricingComponent {
  readonly product = input<ProductDetail | null | undefined>();
  readonly showSalesPrices = input(true);
  readonly showSupplierPrices = input(true);
  readonly showValuationPrice = input(false);
  readonly showingAllPrices = input(false);
  readonly showOnlySupplierTypeA = input(false);
  readonly removable = input(false);
  /** The valuation price was deleted from the record, for the fields that show it. */
  readonly valuationPriceRemoved = output<void>();

  readonly showingAllSalesPrices = signal(false);
  readonly showingAllSupplierPrices = signal(false);

  protected readonly isPhone = phoneLayout(inject(AppModeService));

  // Bumped when the valuation price is deleted from the product record.
  private readonly valuationChanges = signal(0);

  readonly salesPrices = computed(() => prepareSalesPrices(this.product()));

  /** The list-price cards; one without price when no list price has started yet. */
  readonly salesPriceCards = computed<(PriceEntry | undefined)[]>(() => {
    const prices = this.salesPrices();
    if (this.showingAllSalesPrices() || this.showingAllPrices()) {
      return prices;
    }
    return [getCurrentPrice(prices)];
  });

  readonly hasSalesToggle = computed(
    () => this.salesPrices().length > 1 && !this.showingAllPrices(),
  );

  readonly suppliers = computed(() => {
    const suppliers = this.product()?.variant?.suppliers ?? [];
    return this.showOnlySupplierTypeA()
      ? suppliers.filter((supplier) => supplier.abcType === 'A')
      : suppliers;
  });

  readonly supplierPriceCards = computed<SupplierPriceCard[]>(() => {
    const suppliers = this.suppliers();
    if (!this.showingAllSupplierPrices() && !this.showingAllPrices()) {
      return suppliers.flatMap((supplier) => {
        const price = getCurrentPrice(supplier.purchasePrices);
        return price ? [{ supplier, price }] : [];
      });
    }
    return suppliers.flatMap((supplier) =>
      sortPricesNewestFirst(supplier.purchasePrices).map((price) => ({ supplier, price })),
    );
  });

  readonly hasSupplierToggle = computed(
    () => !this.showingAllPrices() && this.suppliers().filter(hasPurchasePrices).length > 1,
  );

  readonly valuationPrice = computed(() => {
    this.valuationChanges();
    return this.showValuationPrice() ? this.product()?.base?.valuationPrice || 0 : 0;
  });

  removeValuationPrice(): void {
    const product = this.product();
    if (product) {
      product.base.valuationPrice = null;
      this.valuationChanges.update((count) => count + 1);
      this.valuationPriceRemoved.emit();
    }
  }
}

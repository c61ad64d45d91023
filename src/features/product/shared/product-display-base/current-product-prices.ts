import { ProductDetail } from '@api';
import { PriceHelper, getCurrentPrice } from '@common';
import { getMainSupplier } from '../main-supplier';

/** The list price that applies today, with VAT; 0 when none has started. */
export function getCurrentSalesPrice(product: ProductDetail): number {
  const current = getCurrentPrice(product.base?.salesPrices);
  if (!current) {
    return 0;
  }
  return PriceHelper.getPriceIncludingVat(current.price ?? 0, product.salesPriceMode);
}

/** The main supplier's purchase price that applies today, as stored (without VAT); 0 if none. */
export function getCurrentPurchasePrice(product: ProductDetail): number {
  const supplier = getMainSupplier(product.variant?.suppliers);
  return getCurrentPrice(supplier?.purchasePrices)?.price ?? 0;
}

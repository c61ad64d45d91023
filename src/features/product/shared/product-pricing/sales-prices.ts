import { PriceEntry, ProductDetail } from '@api';
import { PriceHelper, sortPricesNewestFirst } from '@common';

/**
 * The list prices as shown: entries with an amount other than 0, newest first, copied, each
 * amount with VAT. The product's own entries stay unchanged.
 */
export function prepareSalesPrices(product: ProductDetail | null | undefined): PriceEntry[] {
  if (!product) {
    return [];
  }
  const priced = (product.base?.salesPrices ?? []).filter((entry) => !!entry.price);
  return sortPricesNewestFirst(priced).map((entry) => ({
    ...structuredClone(entry),
    price: PriceHelper.getPriceIncludingVat(entry.price, product.salesPriceMode),
  }));
}

import { ProductBase, ProductDetail, ProductGroup, ProductVariant } from '@api';

/** The record of a new product: no id, no number (the base section fetches one), no names. */
export class ProductFactory {
  static create(): ProductDetail {
    const base: Partial<ProductBase> = {
      type: 'A',
      productGroup: ProductGroup.Rental,
      salesUnitTrade: 2,
      stockLocations: [],
      labelIds: [],
      images: [],
      salesPrices: [],
      priceListSales: [],
    };
    const variant: Partial<ProductVariant> = {
      labelIds: [],
      images: [],
      dimensions: [],
      suppliers: [],
      variantNumber: 0,
    };
    return { isActiveForPurchase: true, base, variant } as ProductDetail;
  }
}

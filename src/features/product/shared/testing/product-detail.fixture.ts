/*
 * Builds supplier and product objects for specs. Each call returns a new object with its own
 * lists, so a test may change its copy freely. Price dates are counted from the current time,
 * which keeps past entries in the past whenever the tests run.
 */
import { PriceEntry, ProductDetail, ProductGroup, ProductPurchaseData, SalesPriceMode } from '@api';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/** A price entry starting `days` from now (negative: in the past). */
export function priceFrom(price: number, days: number): PriceEntry {
  return { price, dateFrom: new Date(Date.now() + days * DAY_MS) };
}

/**
 * `extra` is spread last, so its fields win, even when they are null or ''. A list given there
 * replaces the default one whole. By default 400 started 300 days ago and 455 followed 30 days
 * ago.
 */
export function supplierFixture(extra: Partial<ProductPurchaseData> = {}): ProductPurchaseData {
  return {
    supplierNumber: 70001,
    supplierName: 'Alpina Medizintechnik AG',
    productNumberSupplier: 'AL-1',
    purchasePriceUnitTrade: 2,
    currency: 'CHF',
    designation1: 'Faltrollstuhl',
    designation2: null,
    minimumOrderQuantity: 1,
    abcType: 'A',
    purchasePrices: [priceFrom(400, -300), priceFrom(455, -30)],
    ...extra,
  };
}

/** A plain sales item with one current list price and no supplier, stock or image. */
export function productFixture(
  change: (product: ProductDetail) => void = () => undefined,
): ProductDetail {
  const product: ProductDetail = {
    id: 'P410100-0',
    isActiveForPurchase: true,
    salesPriceMode: SalesPriceMode.VatIncluded,
    base: {
      productNumber: '410100',
      type: 'A',
      productGroup: ProductGroup.SalesItem,
      salesUnitTrade: 2,
      technicalDesignation: 'FR-ALU-45',
      miGel: null,
      notes: null,
      isVariantProduct: false,
      stockLocations: [],
      labelIds: [],
      images: [],
      salesPrices: [priceFrom(100, -60)],
      priceListSales: [],
      valuationPrice: null,
    },
    variant: {
      variantNumber: 0,
      designation1: 'Faltrollstuhl Alu Leicht',
      designation: 'Faltrollstuhl Alu Leicht',
      ean: '7612304101000',
      labelIds: [],
      images: [],
      dimensions: [],
      suppliers: [],
    },
  };
  // The callback edits the finished object in place, which lets it reach nested fields; whatever
  // it returns is ignored.
  change(product);
  return product;
}

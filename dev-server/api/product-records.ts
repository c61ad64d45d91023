/*
 * Flattens product families into pairs of family and variant, and derives from such a pair what
 * the API answers. The lookups by id or EAN walk all pairs and hand back references to the kept
 * objects, not copies, so a caller that changes a found record changes the stored data. Both
 * answer shapes start from such a pair: the detail keeps product and variant apart, the summary
 * merges them and adds the price in force and the labels. The functions here hold no state and
 * write nothing back.
 */
import { boundLabelId, labelById, labelIdOf } from '../data/label-lookup.js';
import type { Label } from '../data/labels.js';
import type {
  PriceEntry,
  ProductDetail,
  ProductFamily,
  ProductGroup,
  SalesPriceMode,
  StoredFile,
  VariantRecord,
} from '../data/product-model.js';
import { binId } from '../data/stock-locations.js';

// Views of the kept product families: the variant records, the detail and summary records the
// API sends, and the labels a variant carries for the search filters.

export interface Located {
  /**
   * Shared by every variant of the product, so a change to its `base` shows in all of them.
   */
  family: ProductFamily;
  record: VariantRecord;
}

export interface ProductSummary {
  id: string;
  productNumber: string;
  variantNumber: number;
  designation: string;
  designation1: string;
  designation2: string | null;
  technicalDesignation: string | null;
  productGroup: ProductGroup;
  type: string;
  isVariantProduct: boolean;
  /**
   * Counts every variant of the family, even when a search matched only one.
   */
  variantsCount: number;
  isActive: boolean;
  /**
   * 0 when no sales price has started yet.
   */
  currentSalesPrice: number;
  salesPriceMode: SalesPriceMode;
  defaultImage: string | null;
  dimensionNames: string[];
  labels: Label[];
  productSuppliers: {
    supplierNumber: number;
    supplierName: string;
    productNumberSupplier: string | null;
    purchasePriceUnitTrade: number;
    currency: string;
    prices: PriceEntry[];
  }[];
}

export function allVariants(families: readonly ProductFamily[]): Located[] {
  return families.flatMap((family) => family.variants.map((record) => ({ family, record })));
}

/** By the variant's `id`, or by the `productId` under which the demo area knows a device. */
export function findProduct(families: readonly ProductFamily[], id: string): Located | undefined {
  // The first hit wins, in the order of the families and their variants.
  return allVariants(families).find(
    ({ record }) => record.id === id || (record.productId !== undefined && record.productId === id),
  );
}

/** By EAN; a 12-digit code also finds the 13-digit EAN with a leading zero. */
export function findByEan(families: readonly ProductFamily[], ean: string): Located | undefined {
  // "123456789012" is also tried as "0123456789012"; the code as sent is still compared, so an EAN
  // kept with 12 digits is found too.
  const code = /^\d{12}$/.test(ean) ? `0${ean}` : ean;
  return allVariants(families).find(({ record }) => {
    const own = record.variant.ean;
    return own !== null && (own === ean || own === code);
  });
}

/** The entry with the newest `dateFrom` that has started. */
export function currentEntry(
  entries: readonly PriceEntry[],
  now = Date.now(),
): PriceEntry | undefined {
  // With starts at 10, 20 and 30 and `now` at 25, the entry from 20 wins. An unreadable date
  // parses to NaN, fails the comparison and drops out. Of two entries with the same start the one
  // listed first stays.
  return entries
    .filter((entry) => Date.parse(entry.dateFrom) <= now)
    .reduce<PriceEntry | undefined>(
      (newest, entry) =>
        !newest || Date.parse(entry.dateFrom) > Date.parse(newest.dateFrom) ? entry : newest,
      undefined,
    );
}

/**
 * The labels of a variant: its own and its product's, plus those that its data implies
 * (product group, suppliers, bin locations), so that filters agree with the data.
 */
export function labelIdsOf({ family, record }: Located): number[] {
  // Worked out anew on each call, so a newly assigned bin or a changed supplier counts in the next
  // search without touching the stored `labelIds`.
  const implied = [
    boundLabelId('ProductGroup', family.base.productGroup),
    ...record.variant.suppliers.map((s) => labelIdOf('Supplier', String(s.supplierNumber))),
    ...family.base.stockLocations.flatMap((location) =>
      location.binLocations.map((bin) =>
        labelIdOf('BinLocation', binId(location.branchCode, bin.name)),
      ),
    ),
  ];
  // The set removes repeats: own ids 5 and 7 with implied 7 and undefined give 5 and 7. Ids that
  // the label catalogue does not know are dropped as well.
  return [...new Set([...family.base.labelIds, ...record.variant.labelIds, ...implied])].filter(
    (id): id is number => id !== undefined && labelById(id) !== undefined,
  );
}

/**
 * The files go onto a shallow copy of `base`, so they never land in the kept family. Without
 * `demoFiles` the key is absent; an empty list is still sent as a list.
 */
export function toDetail({ family, record }: Located, demoFiles?: StoredFile[]): ProductDetail {
  return {
    id: record.id,
    ...(record.productId !== undefined && { productId: record.productId }),
    isActiveForPurchase: record.isActiveForPurchase,
    salesPriceMode: family.salesPriceMode,
    base: { ...family.base, ...(demoFiles && { demoFiles }) },
    variant: record.variant,
  };
}

export function toSummary(located: Located): ProductSummary {
  const { family, record } = located;
  const { base, variant } = { base: family.base, variant: record.variant };
  // The picture is the variant's first, else the product's first, else null.
  return {
    id: record.id,
    productNumber: base.productNumber,
    variantNumber: variant.variantNumber,
    designation: variant.designation,
    designation1: variant.designation1,
    designation2: variant.designation2,
    technicalDesignation: base.technicalDesignation,
    productGroup: base.productGroup,
    type: base.type,
    isVariantProduct: base.isVariantProduct,
    variantsCount: family.variants.length,
    isActive: record.isActiveForPurchase,
    currentSalesPrice: currentEntry(base.salesPrices)?.price ?? 0,
    salesPriceMode: family.salesPriceMode,
    defaultImage: variant.images[0]?.path ?? base.images[0]?.path ?? null,
    dimensionNames: variant.dimensions.map(
      ({ dimension }) => `${dimension.name} ${dimension.positionName}`,
    ),
    labels: labelIdsOf(located)
      .map((id) => labelById(id))
      .filter((label): label is Label => label !== undefined),
    productSuppliers: variant.suppliers.map((supplier) => ({
      supplierNumber: supplier.supplierNumber,
      supplierName: supplier.supplierName,
      productNumberSupplier: supplier.productNumberSupplier,
      purchasePriceUnitTrade: supplier.purchasePriceUnitTrade,
      currency: supplier.currency,
      prices: supplier.purchasePrices,
    })),
  };
}

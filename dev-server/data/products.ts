/*
 * Turns the compact catalogue rows into full product families and, separately, into the list of
 * pictures to paint. Both paths go through the same image plan functions, so the paths stored in
 * the products match those of the painted files. Labels, bins, suppliers and dimensions are
 * resolved by lookup while a family is built, and an unknown supplier, bin, dimension or catalogue
 * label throws instead of yielding a half-filled product. Dates are worked out at each call, so
 * families seeded on another day carry other dates.
 */
import { CARE_PRODUCTS } from './catalogue-care.js';
import { DEVICE_AND_TARIF_PRODUCTS } from './catalogue-devices.js';
import { DEMO_DEVICES } from './demo.js';
import { MOBILITY_PRODUCTS } from './catalogue-mobility.js';
import { boundLabelId, labelById, labelIdOf } from './label-lookup.js';
import type { ProductSeed, SupplierUse, VariantSeed } from './product-catalogue.js';
import type { ImagePlan, Motif } from './product-images.js';
import {
  ean13,
  designationOf,
  type DimensionAssignment,
  type PriceEntry,
  type ProductFamily,
  type ProductImage,
  type ProductPurchaseData,
  type ProductStockLocation,
} from './product-model.js';
import { dimension, findBin } from './stock-locations.js';
import { SUPPLIERS } from './suppliers.js';

// Expands the catalogue rows into product families: prices relative to today (an older, the
// current and sometimes a coming one), suppliers with purchase prices, EANs with check digit,
// stock locations, pictures and the labels of the catalogue.

export const CATALOGUE: readonly ProductSeed[] = [
  ...MOBILITY_PRODUCTS,
  ...CARE_PRODUCTS,
  ...DEVICE_AND_TARIF_PRODUCTS,
  ...DEMO_DEVICES,
];

const DAY_MS = 86_400_000;

/**
 * The `Record` over `Motif` makes the compiler demand a folder for each motif, so a new motif
 * cannot end up with an undefined path segment.
 */
const FOLDERS: Record<Motif, string> = {
  wheelchair: 'rollstuehle',
  rollator: 'rollatoren',
  cane: 'gehhilfen',
  bed: 'pflegebetten',
  bath: 'badehilfen',
  pack: 'pflegematerial',
  stocking: 'kompression',
  bandage: 'bandagen',
  device: 'geraete',
  accessory: 'zubehoer',
};

/**
 * The sample purchase orders spell these ids out as literals, such as "P4711-2" or "P410100-0", so
 * a change of format must be made there too.
 */
export function productIdOf(productNumber: string, variantNumber: number): string {
  return `P${productNumber}-${variantNumber}`;
}

export function seedProducts(): ProductFamily[] {
  return CATALOGUE.map(family);
}

/** Pictures of the catalogue, to be painted at start. */
export function catalogueImages(): ImagePlan[] {
  // Variants are numbered from 1 here just as in `family`; if the two numberings differed,
  // products would point to pictures that were not painted.
  return CATALOGUE.flatMap((seed) => [
    ...baseImagePlans(seed),
    ...(seed.variants ?? []).flatMap((variant, index) =>
      variantImagePlans(seed, variant, index + 1),
    ),
  ]);
}

/** The next number after the highest product number of the catalogue's ranges. */
export function firstFreeProductNumber(): number {
  // Numbers from 900000 up are left out so that they don't push the next free number beyond the
  // normal ranges. A number that isn't numeric becomes NaN, fails the comparison and drops out as
  // well.
  const numbers = CATALOGUE.map((seed) => Number(seed.number)).filter((n) => n < 900_000);
  return Math.max(...numbers) + 1;
}

function family(seed: ProductSeed): ProductFamily {
  // The single `undefined` stands in for a product without variants, so that the mapping below
  // still yields one record for it.
  const variants: (VariantSeed | undefined)[] = seed.variants ?? [undefined];
  // Classification labels go to each variant, the others to the shared base.
  const { classification, other } = splitLabels(seed.labels ?? []);
  return {
    salesPriceMode: seed.mode ?? 'VatIncluded',
    base: {
      productNumber: seed.number,
      type: seed.group === 'Tarif' ? 'D' : 'A',
      productGroup: seed.group,
      salesUnitTrade: seed.unit ?? 2,
      technicalDesignation: seed.technical ?? null,
      miGel: seed.miGel ?? null,
      notes: seed.notes ?? null,
      isVariantProduct: seed.variants !== undefined,
      stockLocations: stockLocations(seed.bins ?? []),
      labelIds: unique([
        boundLabelId('ProductGroup', seed.group),
        ...other,
        ...(seed.bins ?? []).map((bin) => labelIdOf('BinLocation', bin)),
      ]),
      images: baseImagePlans(seed).map(image),
      salesPrices: salesPrices(seed),
      priceListSales: seed.priceListOnly ? [entry(seed.priceListOnly, -60)] : [],
      valuationPrice:
        seed.group === 'SalesItem' && seed.price ? Math.round(seed.price * 0.5) : null,
      demoDeviceNumber: seed.demo?.serial ?? null,
      acquisitionDate: seed.demo ? `${seed.demo.acquired}T00:00:00.000Z` : null,
      demoRentalPurchasePrice: seed.demo?.purchasePrice ?? null,
    },
    variants: variants.map((variantSeed, index) => {
      const variantNumber = seed.variants ? index + 1 : 0;
      const designation2 = variantSeed?.designation2 ?? seed.designation2 ?? null;
      // Worked out before the record because both the supplier list and the supplier labels need
      // it.
      const suppliers = (seed.suppliers ?? []).map((use) => purchaseData(seed, use, designation2));
      // The EAN body is 5 fixed digits, the product number padded to 6 and the variant number. It
      // has the required twelve digits only while the variant number is a single digit.
      return {
        id: productIdOf(seed.number, variantNumber),
        ...(seed.demo && { productId: `DM-${seed.number}` }),
        isActiveForPurchase: !seed.inactive,
        variant: {
          variantNumber,
          designation1: seed.designation1,
          designation2,
          designation: designationOf(seed.designation1, designation2),
          ean: seed.noEan ? null : ean13(`76123${seed.number.padStart(6, '0')}${variantNumber}`),
          labelIds: unique([
            ...classification,
            ...(variantSeed?.labels ?? []),
            ...suppliers.map((s) => labelIdOf('Supplier', String(s.supplierNumber))),
          ]),
          images: variantSeed ? variantImagePlans(seed, variantSeed, variantNumber).map(image) : [],
          dimensions: assignments([...(seed.dims ?? []), ...(variantSeed?.dims ?? [])]),
          suppliers,
        },
      };
    }),
  };
}

/** Midnight UTC `days` from today. */
export function dayFromToday(days: number): string {
  const now = new Date();
  // Cutting to midnight first keeps the result on midnight, since UTC days all last `DAY_MS`.
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(midnight + days * DAY_MS).toISOString();
}

function entry(price: number, days: number): PriceEntry {
  return { price, dateFrom: dayFromToday(days) };
}

/** Rounded to 5 Rappen. */
function rappen(value: number): number {
  // There are twenty steps of 0.05 to one franc: 12.34 × 20 = 246.8 rounds to 247, which gives
  // 12.35.
  return Math.round(value * 20) / 20;
}

function salesPrices(seed: ProductSeed): PriceEntry[] {
  // Tests for undefined, not for a falsy value, so a price of 0 still gets entries.
  if (seed.price === undefined) return [];
  if (seed.fromTomorrow) return [entry(seed.price, 1)];
  // Oldest first: a price of 100 gives 94 from 400 days ago, 100 from 60 days ago and, with
  // `raise`, 105 in 30 days.
  return [
    entry(rappen(seed.price * 0.94), -400),
    entry(seed.price, -60),
    ...(seed.raise ? [entry(rappen(seed.price * 1.05), 30)] : []),
  ];
}

function purchaseData(
  seed: ProductSeed,
  use: SupplierUse,
  designation2: string | null,
): ProductPurchaseData {
  const supplier = SUPPLIERS.find((entry) => entry.number === use.number);
  if (!supplier) throw new Error(`Unknown supplier ${use.number}`);
  // An `orderNo` of "same" means the supplier uses our product number. The unit falls back from
  // the supplier's to the product's and then to 2. A price of 50 gives 48.50 from 300 days ago and
  // 50 from 30 days ago.
  return {
    supplierNumber: supplier.number,
    supplierName: supplier.name,
    productNumberSupplier: use.orderNo === 'same' ? seed.number : use.orderNo,
    purchasePriceUnitTrade: use.unit ?? seed.unit ?? 2,
    currency: supplier.number === 70008 ? 'EUR' : 'CHF',
    designation1: seed.designation1,
    designation2,
    minimumOrderQuantity: use.minimum ?? 1,
    abcType: use.abc ?? 'A',
    purchasePrices: [entry(rappen(use.price * 0.97), -300), entry(use.price, -30)],
  };
}

function stockLocations(binIds: readonly string[]): ProductStockLocation[] {
  const locations: ProductStockLocation[] = [];
  for (const id of binIds) {
    const found = findBin(id);
    if (!found) throw new Error(`Unknown bin location ${id}`);
    // Bins of one branch share a location, in order of first appearance: ZH-A-01, BE-A-02, ZH-B-01
    // give ZH with two bins, then BE with one.
    let location = locations.find((entry) => entry.branchCode === found.location.branchCode);
    if (!location) {
      location = {
        branchCode: found.location.branchCode,
        name: found.location.name,
        binLocations: [],
      };
      locations.push(location);
    }
    location.binLocations.push({
      name: found.bin.binLocation,
      physicalPlace: found.bin.physicalPlace,
      responsiblePerson: found.bin.responsiblePerson,
      minimumStock: found.bin.minimumStock,
    });
  }
  return locations;
}

function assignments(dims: readonly [string, string][]): DimensionAssignment[] {
  return dims.map(([name, position], index) => ({
    value: index + 1,
    dimension: dimension(name, position),
  }));
}

function baseImagePlans(seed: ProductSeed): ImagePlan[] {
  if (!seed.motif) return [];
  const name = seed.pictureName ?? seed.number;
  // Three pictures named 4711 for a wheelchair give rollstuehle/4711.png, 4711-2.png and
  // 4711-3.png. Unless the seed sets `portrait`, which then holds for all of them, just the second
  // picture is upright.
  return Array.from({ length: seed.pictures ?? 1 }, (_, index) => ({
    path: `${FOLDERS[seed.motif as Motif]}/${name}${index === 0 ? '' : `-${index + 1}`}.png`,
    motif: seed.motif as Motif,
    colour: seed.colour ?? '#607d8b',
    portrait: seed.portrait ?? index === 1,
  }));
}

function variantImagePlans(
  seed: ProductSeed,
  variant: VariantSeed,
  variantNumber: number,
): ImagePlan[] {
  // A variant without a colour of its own gets no picture, even if the product has a motif.
  if (!seed.motif || !variant.colour) return [];
  return [
    {
      path: `${FOLDERS[seed.motif]}/${seed.number}-${variantNumber}.png`,
      motif: seed.motif,
      colour: variant.colour,
    },
  ];
}

function image(plan: ImagePlan): ProductImage {
  return { path: plan.path, mediaType: 'image/png' };
}

function splitLabels(ids: readonly number[]): { classification: number[]; other: number[] } {
  const typeOf = (id: number) => {
    const label = labelById(id);
    if (!label) throw new Error(`Unknown label ${id}`);
    return label.labelType;
  };
  return {
    classification: ids.filter((id) => typeOf(id) === 'Classification'),
    other: ids.filter((id) => typeOf(id) !== 'Classification'),
  };
}

function unique(ids: readonly (number | undefined)[]): number[] {
  // The set keeps the first occurrence, so order is preserved: 3, undefined, 7, 3 becomes 3, 7.
  // Dropping undefined lets callers pass lookups that found no label.
  return [...new Set(ids.filter((id): id is number => id !== undefined))];
}

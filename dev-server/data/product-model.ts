// Product records as the backend keeps and sends them. Dates travel as ISO-8601 UTC texts.

export const PRODUCT_GROUPS = [
  'SalesItem',
  'Material',
  'Demo',
  'Rental',
  'Tarif',
  'Invisible',
  'FreePosition',
  'AccessoryProduct',
] as const;
/**
 * The union is read off the tuple, so adding a group to the list widens the type too. Without `as
 * const` the elements would widen to plain strings and the type would accept any text.
 */
export type ProductGroup = (typeof PRODUCT_GROUPS)[number];

export const SALES_PRICE_MODES = ['VatIncluded', 'VatExcluded', 'VatNotRequired'] as const;
export type SalesPriceMode = (typeof SALES_PRICE_MODES)[number];

export const PRODUCT_SEARCH_MODES = ['Order', 'Vantor', 'Inventory'] as const;
export type ProductSearchMode = (typeof PRODUCT_SEARCH_MODES)[number];

export const ATTACHMENT_TYPES = [
  'Default',
  'Image',
  'Prescription',
  'DimensionSheet',
  'AssignmentDocument',
  'OrderForm',
  'DimensionMinutes',
  'TreatmentMinutes',
  'DoctorReport',
  'Dunning',
  'Disposal',
  'DepositsAudit',
  'Correspondence',
  'TechnicalDocument',
  'OrderAcknowledgementOrDeliverySlip',
  'CustomerSheet',
  'DepositReceipt',
  'PdfOfForm',
  'OrderAcknowledgement',
  'DeliverySlip',
  'RentalAgreement',
  'Quote',
  'DemoProduct',
] as const;
export type AttachmentType = (typeof ATTACHMENT_TYPES)[number];

export interface PriceEntry {
  price: number;
  dateFrom: string;
}

/**
 * The catalogue seed fills `path` and `mediaType` and leaves `data` out, so readers must cope with
 * an image that has no content here.
 */
export interface ProductImage {
  path: string;
  data?: string | null;
  mediaType: string;
}

export interface ProductBinLocation {
  name: string;
  physicalPlace: string | null;
  responsiblePerson: string | null;
  minimumStock: number | null;
}

export interface ProductStockLocation {
  branchCode: string;
  name: string;
  binLocations: ProductBinLocation[];
}

/**
 * One record stands for one position of a kind: "Sitzbreite" has six records that share
 * `dimensionNumber` 1 and differ in `positionName`. The number alone therefore does not identify a
 * record.
 */
export interface Dimension {
  dimensionNumber: number;
  name: string;
  positionName: string;
}

export interface DimensionAssignment {
  /**
   * In seeded products this is the 1-based place in the variant's dimension list, not a
   * measurement.
   */
  value: number;
  dimension: Dimension;
}

export interface ProductPurchaseData {
  supplierNumber: number;
  supplierName: string;
  productNumberSupplier: string | null;
  purchasePriceUnitTrade: number;
  currency: string;
  designation1: string | null;
  designation2: string | null;
  minimumOrderQuantity: number | null;
  abcType: string | null;
  purchasePrices: PriceEntry[];
}

export interface EmployeeRef {
  firstname: string;
  lastname: string;
  externalId: string;
}

export interface StoredFile {
  fileName: string;
  s3FileName: string;
  createdAt: string;
  createdFromEmployee: EmployeeRef | null;
}

export interface ProductBase {
  productNumber: string;
  type: string;
  productGroup: ProductGroup;
  salesUnitTrade: number;
  technicalDesignation: string | null;
  miGel: string | null;
  notes: string | null;
  isVariantProduct: boolean;
  stockLocations: ProductStockLocation[];
  labelIds: number[];
  images: ProductImage[];
  salesPrices: PriceEntry[];
  priceListSales: PriceEntry[];
  valuationPrice: number | null;
  demoDeviceNumber: string | null;
  acquisitionDate: string | null;
  demoRentalPurchasePrice: number | null;
  demoFiles?: StoredFile[];
}

export interface ProductVariant {
  /**
   * Seeded products without variants have one record numbered 0; real variants count from 1.
   */
  variantNumber: number;
  designation1: string;
  designation2: string | null;
  designation: string;
  ean: string | null;
  labelIds: number[];
  images: ProductImage[];
  dimensions: DimensionAssignment[];
  suppliers: ProductPurchaseData[];
}

export interface ProductDetail {
  id: string;
  /** Only demo and rental devices: the identifier of the demo area. */
  productId?: string;
  isActiveForPurchase: boolean;
  salesPriceMode: SalesPriceMode;
  base: ProductBase;
  variant: ProductVariant;
}

/** What the backend keeps: the variants of one product number share `base` and the price mode. */
export interface ProductFamily {
  /**
   * Held once per family, so a change to it affects every variant in `variants`.
   */
  base: ProductBase;
  salesPriceMode: SalesPriceMode;
  variants: VariantRecord[];
}

export interface VariantRecord {
  id: string;
  productId?: string;
  isActiveForPurchase: boolean;
  variant: ProductVariant;
}

/** Designation that the displays show: both designations, blank-separated. */
export function designationOf(designation1: string, designation2: string | null): string {
  // A null second designation becomes an empty text, and `trim` then removes the blank that `join`
  // left behind.
  return [designation1, designation2 ?? ''].join(' ').trim();
}

/** EAN-13 check digit of the first twelve digits. */
export function eanCheckDigit(first12: string): number {
  // Digits at even indexes weigh 1 and those at odd indexes 3. For 761234101000 that is 13 + 3 ×
  // 12 = 49.
  const sum = [...first12].reduce(
    (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
    0,
  );
  // A sum of 49 gives 10 - 9 = 1. The outer remainder matters when the sum is a multiple of ten:
  // 10 - 0 would be two digits, and it becomes 0.
  return (10 - (sum % 10)) % 10;
}

/**
 * The caller must pass exactly twelve digits, because the text is taken as it comes: 761234101000
 * becomes 7612341010001.
 */
export function ean13(first12: string): string {
  return first12 + String(eanCheckDigit(first12));
}

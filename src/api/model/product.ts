/*
 * Describes products as they travel to and from the API; the declarations are types only and leave
 * no code at run time. A product comes in two forms: the nested detail, which splits shared data
 * from variant data, and the flat summary used in lists. The nested form refers to labels by id,
 * the flat one carries whole labels. The search requests add their filters to the common text,
 * skip and take, and the upload types pair a request with the target to send the file to.
 */
import { Label } from './label';
import { ApiDate, EmployeeRef, SearchRequest } from './shared';
import { AttachmentType, ProductGroup, ProductSearchMode, SalesPriceMode } from './wire-enums';

/** One product variant with the data that all variants of its product share. */
export interface ProductDetail {
  /** Absent on a new product. */
  id?: string | null;
  /** Identifier under which the demo area addresses a demo device. */
  productId?: string | null;
  isActiveForPurchase: boolean;
  salesPriceMode: SalesPriceMode;
  /**
   * Labels and images exist both here and in `variant` under the same field names, so code must
   * pick the right level: `base.labelIds` belongs to the product, `variant.labelIds` to one
   * variant.
   */
  base: ProductBase;
  variant: ProductVariant;
}

export interface ProductBase {
  productNumber: string;
  type: string;
  productGroup: ProductGroup;
  /** Number of the price unit (`UnitList`). */
  salesUnitTrade: number;
  technicalDesignation?: string | null;
  miGel?: string | null;
  notes?: string | null;
  isVariantProduct: boolean;
  stockLocations: ProductStockLocation[];
  labelIds: number[];
  images: ProductImage[];
  /**
   * Has the same type as `priceListSales`, so the compiler does not notice when the two lists are
   * swapped.
   */
  salesPrices: PriceEntry[];
  priceListSales: PriceEntry[];
  valuationPrice?: number | null;
  demoDeviceNumber?: string | null;
  acquisitionDate?: ApiDate | null;
  demoRentalPurchasePrice?: number | null;
  demoFiles?: StoredFile[] | null;
}

export interface ProductVariant {
  variantNumber: number;
  /**
   * Required here but optional in `ProductSummary`, so a variant built from a summary needs a
   * fallback.
   */
  designation1: string;
  designation2?: string | null;
  designation?: string | null;
  ean?: string | null;
  labelIds: number[];
  images: ProductImage[];
  dimensions: DimensionAssignment[];
  suppliers: ProductPurchaseData[];
}

export interface ProductStockLocation {
  branchCode: string;
  name: string;
  /**
   * Nested, unlike `StockLocationSummary`: a stock location with three bins is one entry here with
   * three bin locations, but three summaries.
   */
  binLocations: ProductBinLocation[];
}

export interface ProductBinLocation {
  name: string;
  physicalPlace?: string | null;
  responsiblePerson?: string | null;
  /**
   * 0 is a value of its own; a truthiness test would treat it like null.
   */
  minimumStock?: number | null;
}

export interface ProductImage {
  path: string;
  /** Base64, only on images added since the last save. */
  data?: string | null;
  mediaType?: string | null;
}

export interface PriceEntry {
  price: number;
  /**
   * May be a Date or a text. Comparing a Date with a text such as "YYYY-MM-DD" by < or > is false
   * both ways, because the text becomes NaN, so bring both to one form before sorting.
   */
  dateFrom: ApiDate;
}

export interface DimensionAssignment {
  value: number;
  dimension: Dimension;
}

export interface Dimension {
  dimensionNumber: number;
  name: string;
  positionName?: string | null;
}

/** One supplier of a variant. */
export interface ProductPurchaseData {
  supplierNumber: number;
  supplierName: string;
  productNumberSupplier?: string | null;
  purchasePriceUnitTrade: number;
  /**
   * `PriceEntry` has no currency, so the entries of `purchasePrices` cannot be read without this
   * field.
   */
  currency: string;
  designation1?: string | null;
  designation2?: string | null;
  minimumOrderQuantity?: number | null;
  abcType?: string | null;
  purchasePrices: PriceEntry[];
}

/** The flat product record of search results, `getForEan` and the position lists. */
export interface ProductSummary {
  id: string;
  productNumber: string;
  variantNumber: number;
  designation?: string | null;
  designation1?: string | null;
  designation2?: string | null;
  technicalDesignation?: string | null;
  productGroup: ProductGroup;
  type: string;
  isVariantProduct: boolean;
  variantsCount?: number;
  /**
   * Absent is not the same as false, yet `!isActive` treats both alike.
   */
  isActive?: boolean;
  currentSalesPrice?: number | null;
  salesPriceMode?: SalesPriceMode;
  defaultImage?: string | null;
  dimensionNames?: string[];
  labels: Label[];
  productSuppliers: ProductSupplierInfo[];
}

export interface ProductSupplierInfo {
  supplierNumber: number;
  supplierName: string;
  productNumberSupplier?: string | null;
  purchasePriceUnitTrade: number;
  currency: string;
  /**
   * Named `purchasePrices` in `ProductPurchaseData`, so the two supplier types cannot stand in for
   * each other.
   */
  prices: PriceEntry[];
}

export interface ProductSearchFilter {
  productGroupLabelIds?: number[];
  standardLabelIds?: number[];
  classificationLabelIds?: number[];
  supplierLabelIds?: number[];
  binLocationLabelIds?: number[];
  productReservationSpecialistLabelIds?: number[];
  notIds?: string[];
  productNumber?: string;
}

export interface ProductSearchRequest extends SearchRequest {
  mode?: ProductSearchMode;
  /**
   * These filters sit in an object of their own, while `StockLocationSearchRequest` and
   * `DimensionSearchRequest` hold theirs beside `text`, `skip` and `take`.
   */
  filter?: ProductSearchFilter;
}

export interface StockLocationAssignment {
  binLocation: string;
  stockLocation: string;
  productNumber: string;
  variantNumber: number;
  productType: string;
}

/** One bin location of a stock location. */
export interface StockLocationSummary {
  id: string;
  branchCode: string;
  name: string;
  binLocation: string;
  physicalPlace?: string | null;
  responsiblePerson?: string | null;
  minimumStock?: number | null;
}

export interface StockLocationSearchRequest extends SearchRequest {
  stockLocationName?: string | null;
  branchCode?: string | null;
  excludedBinLocations?: string[];
}

export interface DimensionSearchRequest extends SearchRequest {
  filterDimensionNumbers?: number[];
}

export interface UploadRequest {
  fileName: string;
  attachmentType: AttachmentType;
  mimeType: string;
}

/** Where a pre-signed upload goes; `formData.key` names the stored file. */
export interface UploadTarget {
  endpoint: string;
  /**
   * The type does not demand the entry `key`; the compiler accepts a target without it.
   */
  formData: Record<string, string>;
}

export interface StoredFile {
  fileName?: string | null;
  /** Stored name, used by the download and delete operations. */
  s3FileName: string;
  /**
   * JSON has no date type, so the reply's text must be converted before Date methods work on this
   * field.
   */
  createdAt: Date;
  createdFromEmployee?: EmployeeRef | null;
}

import type { Motif } from './product-images.js';
import type { ProductGroup, SalesPriceMode } from './product-model.js';

// Rows of the sample catalogue (data/catalogue-*.ts): one compact row per product or variant
// family, which data/products.ts expands into full records. Label ids are those of the label
// catalogue (data/labels.ts).

export interface SupplierUse {
  number: number;
  /** The supplier's order number; "same" repeats the product number. */
  orderNo: string;
  /** Current purchase price; an older one precedes it. */
  price: number;
  abc?: string;
  minimum?: number;
  unit?: number;
}

export interface VariantSeed {
  designation2: string;
  dims?: [string, string][];
  colour?: string;
  labels?: number[];
}

export interface ProductSeed {
  number: string;
  group: ProductGroup;
  designation1: string;
  designation2?: string;
  technical?: string;
  /** Current list price, valid since 60 days; an older one precedes it. */
  price?: number;
  mode?: SalesPriceMode;
  /** A list price that starts in 30 days. */
  raise?: boolean;
  /** The only list price starts tomorrow. */
  fromTomorrow?: boolean;
  /** Only list-price entries of the price list, no sales prices. */
  priceListOnly?: number;
  unit?: number;
  labels?: number[];
  suppliers?: SupplierUse[];
  bins?: string[];
  motif?: Motif;
  colour?: string;
  /** Number of pictures (default 1 when a motif is given). */
  pictures?: number;
  /** File name of the first picture instead of the product number. */
  pictureName?: string;
  portrait?: boolean;
  dims?: [string, string][];
  miGel?: string;
  notes?: string;
  inactive?: boolean;
  noEan?: boolean;
  demo?: { serial: string; acquired: string; purchasePrice: number };
  variants?: VariantSeed[];
}

export function sup(number: number, orderNo: string, price: number, abc = 'A'): SupplierUse {
  return { number, orderNo, price, abc };
}

export const WHEELCHAIR = '#1565c0';
export const ROLLATOR = '#2e7d32';
export const CANE = '#6d4c41';
export const BED = '#5e35b1';
export const BATH = '#0097a7';
export const CARE = '#ef6c00';
export const STOCKING = '#ad1457';
export const BANDAGE = '#c62828';

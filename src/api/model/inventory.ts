import { Label } from './label';
import { ProductSummary } from './product';
import { SearchRequest } from './shared';
import { InventoryState } from './wire-enums';

/** Detail of one inventory: the reply of the detail read and of every change. */
export interface Inventory {
  id: string;
  designation: string;
  state: InventoryState;
  /** Branch code of the stock location. */
  stockLocation: string;
  stockLocationName?: string | null;
  /** Employee number of the user who holds the inventory. */
  employeeExternalId?: string | null;
  date?: Date | null;
  labels: Label[];
  bins: InventoryBin[];
}

export interface InventoryBin {
  /** The `binId` of the item operations. */
  id: string;
  binLocation: string;
  binLocationFullName?: string | null;
  physicalPlace?: string | null;
  responsiblePerson?: string | null;
  minimumStock?: number | null;
  branchCode?: string | null;
  items: InventoryItem[];
}

export interface InventoryItem {
  productId: string;
  product?: ProductSummary | null;
  quantity?: number | null;
  done: boolean;
  hasRequiredPrices: boolean;
}

/** Entry of the inventory list. */
export interface InventorySummary {
  id: string;
  /** Number of open items. */
  open: number;
  /** Number of done items. */
  done: number;
  date?: Date | null;
  designation: string;
  stockLocation?: string | null;
  labels: Label[];
}

export interface InventoryCreateRequest {
  designation: string;
  /** Names of the chosen bin locations. */
  binLocations: string[];
  /** Branch code of the chosen bin locations. */
  stockLocation: string;
  stockLocationName: string;
}

export interface InventoryHeaderEdit {
  id: string;
  designation: string;
  stockLocationId?: string | null;
}

/** Body of `addOrEditItem`. */
export interface InventoryItemChange {
  productId: string;
  /** The counted quantity; 0 sets it to zero. */
  quantity: number;
  /** Only when the user edited the designation. */
  overridingProductDesignation?: string | null;
}

export type InventoryItemUpsert = InventoryItemChange;

export interface InventorySearchRequest extends SearchRequest {
  /** Whole numbers from the `externalId` of the chosen InventoryState labels. */
  states?: number[];
}

import { Inventory } from '@api';

/** One row of the location table: a bin of a stock location. */
export interface InventoryLocation {
  /** Name of the stock location. */
  name: string;
  branchCode: string;
  binLocation: string;
  physicalPlace?: string | null;
  responsiblePerson?: string | null;
  binLocationFullName?: string | null;
  minimumStock?: number | null;
  /** Set on rows picked in the stock-location search. */
  id?: string;
}

/** One row per bin of the inventory, in the order of its bins. */
export function locationsOf(inventory: Inventory): InventoryLocation[] {
  return inventory.bins.map((bin) => ({
    name: inventory.stockLocationName ?? '',
    branchCode: inventory.stockLocation,
    binLocation: bin.binLocation,
    physicalPlace: bin.physicalPlace,
    responsiblePerson: bin.responsiblePerson,
    binLocationFullName: bin.binLocationFullName,
    minimumStock: bin.minimumStock,
  }));
}

import { Inventory, InventoryBin, InventoryItem, InventoryState, ProductSummary } from '@api';
import type { CurrentUser } from '@common';

export type InventorySegment = 'open' | 'done';

/** A bin of the screen with its items split by state, and its title. */
export interface BinEntry {
  bin: InventoryBin;
  open: InventoryItem[];
  done: InventoryItem[];
  title: string;
}

/** The creator may change an open inventory; nobody may while the profile is not loaded. */
export function inventoryIsWritable(
  inventory: Inventory | null | undefined,
  user: CurrentUser | null | undefined,
): boolean {
  return (
    !!inventory &&
    !!user &&
    user.externalId === inventory.employeeExternalId &&
    inventory.state === InventoryState.Open
  );
}

/** The physical place and the full name (or the bin location), joined by " / ". */
export function binTitle(bin: InventoryBin): string {
  const name = bin.binLocationFullName || bin.binLocation;
  return [bin.physicalPlace, name].filter((part) => !!part).join(' / ');
}

export function binEntries(inventory: Inventory): BinEntry[] {
  return inventory.bins.map((bin) => ({
    bin,
    open: bin.items.filter((item) => !item.done),
    done: bin.items.filter((item) => item.done),
    title: binTitle(bin),
  }));
}

export function allItems(inventory: Inventory): InventoryItem[] {
  return inventory.bins.flatMap((bin) => bin.items);
}

/** The segment an inventory opens on: "open" while it is open, else "done". */
export function initialSegment(inventory: Inventory): InventorySegment {
  return inventory.state === InventoryState.Open ? 'open' : 'done';
}

export function segmentOf(item: InventoryItem): InventorySegment {
  return item.done ? 'done' : 'open';
}

/** The element id of an item's row: one per item, as a product may lie in several bins. */
export function itemRowId(binId: string, productId: string): string {
  return `inventoryItem_${binId}_${productId}`;
}

/** What adding a product to a bin does: count the bin's item of that very product, or add it. */
export type AddDecision =
  | { action: 'count'; bin: InventoryBin; item: InventoryItem }
  | { action: 'add'; bin: InventoryBin };

/**
 * A product already in the bin (the same id: another variant of its product number is another
 * product) is counted again; anything else is added to the bin.
 */
export function addOrCount(bin: InventoryBin, product: ProductSummary): AddDecision {
  const item = bin.items.find((entry) => entry.productId === product.id);
  return item ? { action: 'count', bin, item } : { action: 'add', bin };
}

import { PriceEntry } from '@api';

/** Start of an entry in milliseconds; an entry without a start counts as the oldest. */
function startOf(entry: PriceEntry): number {
  if (entry.dateFrom === null || entry.dateFrom === undefined) {
    return Number.NEGATIVE_INFINITY;
  }
  const time = new Date(entry.dateFrom).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * A copy of the list, newest `dateFrom` first; of entries with the same start, the one that
 * stood later comes first. The given list is left as it is.
 */
export function sortPricesNewestFirst<T extends PriceEntry>(
  prices: readonly T[] | null | undefined,
): T[] {
  return [...(prices ?? [])].sort((a, b) => startOf(a) - startOf(b)).reverse();
}

/**
 * The entry that applies now: the newest one that has started. None when every entry starts
 * later or the list is empty. An entry without a start counts as started long ago.
 */
export function getCurrentPrice<T extends PriceEntry>(
  prices: readonly T[] | null | undefined,
  now: Date = new Date(),
): T | undefined {
  const time = now.getTime();
  return sortPricesNewestFirst(prices).find((entry) => startOf(entry) <= time);
}

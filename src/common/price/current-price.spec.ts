/*
 * Checks which price entry applies at a given moment and how a price list is ordered. The calls of
 * `getCurrentPrice` pass the fixed `NOW`, so the results do not depend on the day of the run.
 */
import { PriceEntry } from '@api';
import { getCurrentPrice, sortPricesNewestFirst } from './current-price';

/**
 * Lies within the day, so entries of the same date can start before it (00:00) or after it
 * (12:00).
 */
const NOW = new Date('2025-06-15T10:00:00Z');

function entry(price: number, dateFrom: string): PriceEntry {
  return { price, dateFrom: new Date(dateFrom) };
}

describe('getCurrentPrice', () => {
  const jan = entry(10, '2025-01-01T00:00:00Z');
  const mar = entry(20, '2025-03-01T00:00:00Z');
  const dec = entry(30, '2025-12-01T00:00:00Z');
  const today = entry(40, '2025-06-15T00:00:00Z');
  const laterToday = entry(45, '2025-06-15T12:00:00Z');
  const tomorrow = entry(50, '2025-06-16T00:00:00Z');

  // In the third row the order becomes dec, mar, jan; dec is still ahead of June, so mar is the
  // first entry that has started.
  it.each<[string, PriceEntry[], PriceEntry | undefined]>([
    ['none for an empty list', [], undefined],
    ['the only entry once it has started', [jan], jan],
    ['the newest started entry among several', [jan, dec, mar], mar],
    ['none when every entry starts in the future', [tomorrow, dec], undefined],
    ['an entry that started earlier the same day', [mar, today, tomorrow], today],
    ['not an entry that starts later the same day', [mar, laterToday], mar],
  ])('gives %s', (_, prices, expected) => {
    // `toBe` demands the caller's own entry, not an equal copy.
    expect(getCurrentPrice(prices, NOW)).toBe(expected);
  });

  it('gives none without a list', () => {
    expect(getCurrentPrice(undefined, NOW)).toBeUndefined();
    expect(getCurrentPrice(null, NOW)).toBeUndefined();
  });

  // `Array.prototype.sort` works in place, so this would fail if the function sorted the list it
  // was given.
  it("leaves the caller's list in its order", () => {
    const prices = [jan, dec, mar];
    getCurrentPrice(prices, NOW);
    expect(prices).toEqual([jan, dec, mar]);
  });

  // The stable sort keeps first before second, and reversing then puts second in front.
  it('takes the later of two entries with the same start', () => {
    const first = entry(1, '2025-03-01T00:00:00Z');
    const second = entry(2, '2025-03-01T00:00:00Z');
    expect(getCurrentPrice([first, second], NOW)).toBe(second);
  });

  it('reads start dates given as ISO text', () => {
    const prices: PriceEntry[] = [
      { price: 1, dateFrom: '2025-01-01T00:00:00Z' },
      { price: 2, dateFrom: '2025-07-01T00:00:00Z' },
    ];
    expect(getCurrentPrice(prices, NOW)?.price).toBe(1);
  });

  // A missing start counts as negative infinity: it is before `NOW`, so undated beats tomorrow,
  // yet it loses to mar.
  it('counts an entry without start as the oldest, already started', () => {
    const undated = { price: 5, dateFrom: null } as unknown as PriceEntry;
    expect(getCurrentPrice([undated, tomorrow], NOW)).toBe(undated);
    expect(getCurrentPrice([undated, mar], NOW)).toBe(mar);
  });
});

describe('sortPricesNewestFirst', () => {
  it('answers a new list, newest first', () => {
    const jan = entry(1, '2025-01-01T00:00:00Z');
    const dec = entry(3, '2025-12-01T00:00:00Z');
    const mar = entry(2, '2025-03-01T00:00:00Z');
    const prices = [jan, dec, mar];
    expect(sortPricesNewestFirst(prices)).toEqual([dec, mar, jan]);
    expect(prices).toEqual([jan, dec, mar]);
  });
});

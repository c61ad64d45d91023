/*
 * Checks localDay with dates built from local parts, where month 0 is January and becomes 01.
 */
import { localDay } from './local-day';

describe('localDay', () => {
  it.each([
    [new Date(2024, 0, 5), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(2024, 1, 29, 0, 0, 1), '2024-02-29'],
  ])('%s is the local day %s', (date, day) => {
    expect(localDay(date)).toBe(day);
  });
});

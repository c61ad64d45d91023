/*
 * Checks that values go in without encoding, as the space in `x y` shows, and that undefined, null
 * and a record without fields yield no pairs.
 */
import { paramsToQueryString } from './params-to-query-string';

describe('paramsToQueryString', () => {
  it.each<[string, Record<string, unknown> | null | undefined, string]>([
    ['pairs in the record order, unencoded', { a: 1, b: 'x y' }, 'a=1&b=x y'],
    ['the empty text for nothing', undefined, ''],
    ['the empty text for null', null, ''],
    ['the empty text for a record without fields', {}, ''],
  ])('gives %s', (_, params, expected) => {
    expect(paramsToQueryString(params)).toBe(expected);
  });
});

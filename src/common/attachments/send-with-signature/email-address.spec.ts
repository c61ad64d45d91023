/*
 * Fixes the limits of the address check: the typographic apostrophe passes but the plain one
 * fails, the domain needs two labels, and a trailing blank is not trimmed away.
 */
import { isValidEmailAddress } from './email-address';

describe('isValidEmailAddress', () => {
  it.each([
    'name@firm.ch',
    'name@mail.firm.ch',
    'a.b-c+d@sub.domain.example.org',
    'o’brien@praxis.ch',
    'x_y@a-b.ch',
  ])('accepts %s', (address) => expect(isValidEmailAddress(address)).toBe(true));

  it.each([
    '',
    null,
    'name',
    'name@firm',
    "o'brien@praxis.ch",
    'name@@firm.ch',
    'name@firm_ch',
    'name@firm.',
    'name@.ch',
    'na me@firm.ch',
    'name@firm.ch ',
  ])('refuses %j', (address) => expect(isValidEmailAddress(address)).toBe(false));
});

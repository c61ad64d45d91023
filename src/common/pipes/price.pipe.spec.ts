/*
 * Checks the text shown for an amount, and the VAT calculation both alone and passed through the
 * price pipe. The pipe does the rounding; the helper returns the unrounded product.
 */
import { SalesPriceMode } from '@api';
import { PriceHelper } from './price-helper';
import { PricePipe } from './price.pipe';

describe('price pipe', () => {
  const pipe = new PricePipe();

  // For 999.999 the cents 99999 are raised to 100000 by the third decimal, and grouping comes
  // after that, giving 1’000.00. An undefined currency falls back to CHF.
  it.each<[unknown, string | undefined, string]>([
    [1234.5, undefined, '1’234.50 CHF'],
    [-1234.5, undefined, '-1’234.50 CHF'],
    [0, undefined, '0.00 CHF'],
    [1000, 'CHF', '1’000.00 CHF'],
    [999.999, 'CHF', '1’000.00 CHF'],
    [1.005, 'CHF', '1.01 CHF'],
    [1234567.891, 'EUR', '1’234’567.89 EUR'],
    [-0.001, 'CHF', '0.00 CHF'],
    [12.3, 'USD', '12.30 USD'],
  ])('%s with %s shows %s', (value, currency, expected) => {
    expect(pipe.transform(value, currency)).toBe(expected);
  });

  // Texts are not parsed: '12' gives the empty text although it looks like a number.
  it.each([null, undefined, NaN, Infinity, '12', {}])('shows nothing for %s', (value) => {
    expect(pipe.transform(value)).toBe('');
  });
});

describe('sales price with VAT', () => {
  const pipe = new PricePipe();

  // Only VatExcluded adds VAT, as in -50 * 1.081 = -54.05; a missing mode leaves the price as it
  // is.
  it.each<[number, SalesPriceMode | undefined, string]>([
    [100, SalesPriceMode.VatExcluded, '108.10 CHF'],
    [100, SalesPriceMode.VatIncluded, '100.00 CHF'],
    [100, SalesPriceMode.VatNotRequired, '100.00 CHF'],
    [100, undefined, '100.00 CHF'],
    [0, SalesPriceMode.VatExcluded, '0.00 CHF'],
    [-50, SalesPriceMode.VatExcluded, '-54.05 CHF'],
    [1000, SalesPriceMode.VatExcluded, '1’081.00 CHF'],
  ])('%s kept as %s shows %s', (price, mode, expected) => {
    expect(pipe.transform(PriceHelper.getPriceIncludingVat(price, mode))).toBe(expected);
  });

  it('does not round the price itself', () => {
    // Rounding to cents would give 0.54; toBeCloseTo allows for floating-point error in the
    // product.
    expect(PriceHelper.getPriceIncludingVat(0.5, SalesPriceMode.VatExcluded)).toBeCloseTo(
      0.5405,
      10,
    );
  });

  it('works out a percentage of a value', () => {
    expect(PriceHelper.getPercentage(250, 8)).toBe(20);
  });
});

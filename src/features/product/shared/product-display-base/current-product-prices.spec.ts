/*
 * Checks which price counts as today's and how VAT enters into it: the sales price is converted
 * according to the product's price mode, the purchase price is passed on as stored. Fixture prices
 * are given as an amount and a start in days from today.
 */
import { SalesPriceMode } from '@api';
import { priceFrom, productFixture, supplierFixture } from '../testing/product-detail.fixture';
import { getCurrentPurchasePrice, getCurrentSalesPrice } from './current-product-prices';

describe('getCurrentSalesPrice', () => {
  it.each<[SalesPriceMode, number]>([
    [SalesPriceMode.VatExcluded, 108.1],
    [SalesPriceMode.VatIncluded, 100],
    [SalesPriceMode.VatNotRequired, 100],
  ])('gives a list price of 100 kept %s as %s', (mode, expected) => {
    const product = productFixture((p) => (p.salesPriceMode = mode));
    // 100 without VAT becomes 108.1 at 8.1 percent. The comparison allows for floating-point
    // rounding.
    expect(getCurrentSalesPrice(product)).toBeCloseTo(expected, 10);
  });

  it.each([
    ['no list price', []],
    ['a list price that starts tomorrow only', [priceFrom(100, 1)]],
  ])('gives 0 for %s', (_, prices) => {
    expect(getCurrentSalesPrice(productFixture((p) => (p.base.salesPrices = prices)))).toBe(0);
  });

  it("leaves the product's list prices and their order as they were", () => {
    // The starts of -400, 30 and -60 days are in neither rising nor falling order, so sorting the
    // list in place would show.
    const prices = [priceFrom(90, -400), priceFrom(120, 30), priceFrom(100, -60)];
    const product = productFixture((p) => {
      p.salesPriceMode = SalesPriceMode.VatExcluded;
      // The product gets a copy; with the same array on both sides, a reordering would change both
      // and go unnoticed.
      p.base.salesPrices = [...prices];
    });
    getCurrentSalesPrice(product);
    expect(product.base.salesPrices).toEqual(prices);
  });
});

describe('getCurrentPurchasePrice', () => {
  // The A supplier stands second and also has a price of 999 that starts in five days, so 430
  // proves both choices. VatExcluded shows that no VAT is added.
  it('takes the current price of the first supplier of type A, as stored', () => {
    const product = productFixture((p) => {
      p.salesPriceMode = SalesPriceMode.VatExcluded;
      p.variant.suppliers = [
        supplierFixture({ abcType: 'B', purchasePrices: [priceFrom(455, -30)] }),
        supplierFixture({ abcType: 'A', purchasePrices: [priceFrom(430, -30), priceFrom(999, 5)] }),
      ];
    });
    expect(getCurrentPurchasePrice(product)).toBe(430);
  });

  it.each([
    ['without a supplier', []],
    [
      'when no purchase price has started',
      [supplierFixture({ purchasePrices: [priceFrom(5, 2)] })],
    ],
  ])('gives 0 %s', (_, suppliers) => {
    expect(getCurrentPurchasePrice(productFixture((p) => (p.variant.suppliers = suppliers)))).toBe(
      0,
    );
  });
});

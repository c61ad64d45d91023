/*
 * Calls the list-price preparation directly, without rendering, and checks its filter, order and
 * VAT as well as the untouched source.
 */
import { SalesPriceMode } from '@api';
import { priceFrom, productFixture } from '../testing/product-detail.fixture';
import { prepareSalesPrices } from './sales-prices';

describe('prepareSalesPrices', () => {
  it('drops prices of 0, orders newest first and adds VAT to copies only', () => {
    const older = priceFrom(200, -400);
    // Lies ahead yet stays in: only an amount of 0 drops an entry, not its date.
    const newer = priceFrom(100, 30);
    const product = productFixture((p) => {
      p.salesPriceMode = SalesPriceMode.VatExcluded;
      p.base.salesPrices = [older, priceFrom(0, -10), newer];
    });
    const prepared = prepareSalesPrices(product);
    expect(prepared).toHaveLength(2);
    expect(prepared[0].price).toBeCloseTo(108.1, 10);
    expect(prepared[1].price).toBeCloseTo(216.2, 10);
    expect(prepared[0].dateFrom).toEqual(newer.dateFrom);
    // The original order, the 0 and the amounts without VAT show that the product's own list was
    // left alone.
    expect(product.base.salesPrices.map((entry) => entry.price)).toEqual([200, 0, 100]);
  });

  it('keeps the amounts of a product kept with VAT', () => {
    const product = productFixture((p) => (p.base.salesPrices = [priceFrom(200, -1)]));
    expect(prepareSalesPrices(product).map((entry) => entry.price)).toEqual([200]);
  });
});

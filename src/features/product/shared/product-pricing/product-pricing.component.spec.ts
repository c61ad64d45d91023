/*
 * Checks the price cards through the rendered DOM: a host component feeds the pricing component by
 * signals, `render` builds that host and hands back lookups, and the tests compare amounts, VAT
 * notes and toggles. The fixtures date prices relative to today: a negative offset has started, a
 * positive one lies ahead. For list prices stored without VAT the expected amount is 1.081 times
 * the stored one, so 100 shows as 108.10, while purchase prices appear as stored.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProductDetail, SalesPriceMode } from '@api';
import { ProductSharedModule } from '../product-shared.module';
import { priceFrom, productFixture, supplierFixture } from '../testing/product-detail.fixture';
import { productWidgetProviders } from '../testing/product-widgets-testing';

@Component({
  template: `<order-product-pricing
    [product]="product()"
    [showOnlySupplierTypeA]="onlyA()"
    [showingAllPrices]="all()"
    [showValuationPrice]="valuation()"
    [removable]="removable()"
  />`,
  imports: [ProductSharedModule],
})
class HostComponent {
  readonly product = signal<ProductDetail>(productFixture());
  /**
   * The host starts with type A suppliers only, unlike the component's own default of false, so a
   * test that wants type B cards has to switch this off.
   */
  readonly onlyA = signal(true);
  readonly all = signal(false);
  readonly valuation = signal(false);
  readonly removable = signal(false);
}

describe('ProductPricingComponent', () => {
  // `change` runs right after creation and before the first wait, so its values are in place when
  // a test first reads the DOM.
  async function render(change: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: productWidgetProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    change(fixture.componentInstance);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the cards anew on each call, so the same function serves before and after a tap. A
    // card without an amount element adds no entry.
    const amounts = (block: string) =>
      [...el.querySelectorAll(`.pricing__${block} .price-card__amount`)].map((e) =>
        e.textContent?.trim(),
      );
    const toggle = (block: string) =>
      el.querySelector<HTMLElement>(`.pricing__${block} .show-more__link`);
    // A null element is not clicked and raises no error, so a lookup that found nothing shows up
    // only in the expectations after the tap.
    const tap = async (element: HTMLElement | null) => {
      element?.click();
      await fixture.whenStable();
    };
    return { el, fixture, amounts, toggle, tap };
  }

  it('shows the current list price with VAT, the others after "Zeig mehr", newest first', async () => {
    const { amounts, toggle, tap, el } = await render((host) =>
      host.product.set(
        productFixture((p) => {
          p.salesPriceMode = SalesPriceMode.VatExcluded;
          // Only the 100 has started, so it is the current price. The 200 starts later, counts as
          // newer and therefore leads once all prices are shown.
          p.base.salesPrices = [priceFrom(100, -30), priceFrom(200, 30)];
        }),
      ),
    );
    expect(amounts('sales')).toEqual(['108.10 CHF']);
    expect(el.querySelector('.pricing__sales .price-card__vat')?.textContent).toContain(
      'PRODUCT.PRICES.INCLUSIVE_VAT',
    );
    expect(toggle('sales')?.textContent).toContain('GENERAL.SHOW_MORE');
    await tap(toggle('sales'));
    expect(amounts('sales')).toEqual(['216.20 CHF', '108.10 CHF']);
    expect(toggle('sales')?.textContent).toContain('GENERAL.SHOW_LESS');
    await tap(toggle('sales'));
    expect(amounts('sales')).toEqual(['108.10 CHF']);
  });

  it('leaves the stored list prices unchanged', async () => {
    const product = productFixture((p) => {
      p.salesPriceMode = SalesPriceMode.VatExcluded;
      p.base.salesPrices = [priceFrom(200, -1)];
    });
    const { amounts } = await render((host) => host.product.set(product));
    expect(amounts('sales')).toEqual(['216.20 CHF']);
    // VAT is added to a clone. If the stored entry were changed, the next computation would start
    // from 216.20 instead of 200.
    expect(product.base.salesPrices[0].price).toBe(200);
  });

  // The 0 is dropped before the prices are counted; that leaves one, and the toggle needs more
  // than one.
  it('offers no toggle for one list price besides a price of 0', async () => {
    const { amounts, toggle } = await render((host) =>
      host.product.set(
        productFixture((p) => (p.base.salesPrices = [priceFrom(0, -90), priceFrom(50, -10)])),
      ),
    );
    expect(amounts('sales')).toEqual(['50.00 CHF']);
    expect(toggle('sales')).toBeNull();
  });

  // With no price started, the card list holds a single undefined entry, so one card still stands
  // with its VAT note.
  it('shows a list-price card without amount and date when every price lies ahead', async () => {
    const { el, amounts } = await render((host) =>
      host.product.set(productFixture((p) => (p.base.salesPrices = [priceFrom(70, 1)]))),
    );
    expect(el.querySelectorAll('.pricing__sales order-price-card')).toHaveLength(1);
    expect(amounts('sales')).toEqual([]);
    expect(el.querySelector('.pricing__sales .price-card__date')).toBeNull();
    expect(el.querySelector('.pricing__sales .price-card__vat')).not.toBeNull();
  });

  it('lists only suppliers of type A, in their currency and without VAT', async () => {
    const { el, amounts } = await render((host) =>
      host.product.set(
        productFixture((p) => {
          // The type filter runs before prices are picked, so the 455 of the B supplier never
          // becomes a card.
          p.variant.suppliers = [
            supplierFixture({ abcType: 'B', purchasePrices: [priceFrom(455, -30)] }),
            supplierFixture({
              abcType: 'A',
              supplierNumber: 70008,
              supplierName: 'Kompressa AG',
              currency: 'EUR',
              purchasePrices: [priceFrom(44, -30)],
            }),
          ];
        }),
      ),
    );
    expect(amounts('purchase')).toEqual(['44.00 EUR']);
    expect(el.querySelector('.pricing__supplier')?.textContent?.trim()).toBe(
      'Kompressa AG (70008)',
    );
    expect(el.querySelector('.pricing__purchase .price-card__vat')?.textContent).toContain(
      'PRODUCT.PRICES.EXCLUSIVE_VAT',
    );
  });

  // Purchase prices have no placeholder card, unlike list prices: a supplier without a current
  // price, or no supplier at all, gives no card.
  it('lists no purchase price when the only supplier is of type B', async () => {
    const { amounts } = await render((host) =>
      host.product.set(
        productFixture((p) => (p.variant.suppliers = [supplierFixture({ abcType: 'B' })])),
      ),
    );
    expect(amounts('purchase')).toEqual([]);
  });

  // The toggle depends on how many suppliers have purchase prices, not on how many prices there
  // are; one supplier gets none, however long its list.
  it.each<[string, number, boolean]>([
    ['no purchase-price toggle for one supplier with prices', 1, false],
    ['a purchase-price toggle for two suppliers with prices', 2, true],
  ])('offers %s', async (_, count, expected) => {
    const { toggle } = await render((host) =>
      host.product.set(
        productFixture((p) => {
          p.variant.suppliers = Array.from({ length: count }, () => supplierFixture());
        }),
      ),
    );
    expect(!!toggle('purchase')).toBe(expected);
  });

  it('shows every purchase price of every supplier, newest first, without toggles', async () => {
    const { amounts, toggle } = await render((host) => {
      host.onlyA.set(false);
      host.all.set(true);
      host.product.set(
        productFixture((p) => {
          p.variant.suppliers = [
            supplierFixture({ purchasePrices: [priceFrom(400, -300), priceFrom(455, -30)] }),
            supplierFixture({ abcType: 'B', purchasePrices: [priceFrom(430, -30)] }),
          ];
        }),
      );
    });
    // Sorting stays within each supplier: 455 before 400 for the first, then the 430 of the
    // second. One order across all suppliers would put the 400, the oldest, last.
    expect(amounts('purchase')).toEqual(['455.00 CHF', '400.00 CHF', '430.00 CHF']);
    // Two suppliers with prices would bring a toggle, but `showingAllPrices` rules it out because
    // nothing is left to unfold.
    expect(toggle('purchase')).toBeNull();
  });

  // The component turns a missing valuation price into 0 as well, so 0 stands for "no card" in
  // both cases.
  it.each<[string, number | null, boolean]>([
    ['shows a valuation price', 320, true],
    ['shows no card for a valuation price of 0', 0, false],
  ])('%s', async (_, valuation, shown) => {
    const { el } = await render((host) => {
      host.valuation.set(true);
      host.product.set(productFixture((p) => (p.base.valuationPrice = valuation)));
    });
    expect(!!el.querySelector('.pricing__valuation order-price-card')).toBe(shown);
  });

  it('takes a deleted valuation price out of the product', async () => {
    const product = productFixture((p) => (p.base.valuationPrice = 320));
    const { el, tap } = await render((host) => {
      host.valuation.set(true);
      host.removable.set(true);
      host.product.set(product);
    });
    // The record is changed in place and the host's signal keeps the same object, so the component
    // has to trigger its own recomputation for the card to go. The two expectations cover the
    // record and the display separately.
    await tap(el.querySelector<HTMLElement>('.pricing__valuation .price-card__remove'));
    expect(product.base.valuationPrice).toBeNull();
    expect(el.querySelector('.pricing__valuation')).toBeNull();
  });
});

/*
 * Renders the product card inside a host component and checks what the user sees and which events
 * come out. Tests set the host's signals through `render`, then read the card's DOM by CSS class
 * or, for taps and keys, compare the host's `events` list and the arguments of the replaced router
 * call. Comparing the whole list also shows that no second event slipped out, as when a tap on an
 * inner control bubbles up to the card. `render` configures the TestBed, so a test calls it once,
 * before anything else.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ProductGroup, ProductSummary, SalesPriceMode } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { ColoredStateMachineComponent } from '@common/widgets';
import { ColorState } from '@common/widgets/color-state';
import { ProductIdClickBehavior } from '../product-id-click-behavior';
import { ProductWidgetsModule } from '../product-widgets.module';

/**
 * An active product with a VAT-inclusive price of 100 and no suppliers. `extra` is spread last, so
 * a test names only the fields it is about, and an explicit null such as `currentSalesPrice: null`
 * replaces the default too.
 */
function summary(extra: Partial<ProductSummary> = {}): ProductSummary {
  return {
    id: 'p1',
    productNumber: '4711',
    variantNumber: 0,
    isVariantProduct: false,
    productGroup: ProductGroup.SalesItem,
    type: 'A',
    designation: 'Rollator Gemino',
    labels: [],
    productSuppliers: [],
    isActive: true,
    currentSalesPrice: 100,
    salesPriceMode: SalesPriceMode.VatIncluded,
    ...extra,
  };
}

/**
 * Binding `clicked` gives the card a listener, so its `tappable()` is true in these tests.
 */
@Component({
  template: `<common-product-search-card
    [product]="product()"
    [price]="price()"
    [currency]="currency()"
    [showVariantBar]="showVariantBar()"
    [showInactiveState]="showInactiveState()"
    [showPurchaseUnit]="showPurchaseUnit()"
    [productIdClickBehavior]="behavior()"
    (clicked)="events.push('clicked')"
    (variantsShow)="events.push('variants')"
    (externalProductNavigation)="events.push('external')"
  />`,
  imports: [ProductWidgetsModule],
})
class HostComponent {
  readonly product = signal(summary());
  /**
   * Undefined leaves the card to the product's own sales price.
   */
  readonly price = signal<number | undefined>(undefined);
  readonly currency = signal('CHF');
  readonly showVariantBar = signal(false);
  readonly showInactiveState = signal(true);
  readonly showPurchaseUnit = signal(false);
  readonly behavior = signal(ProductIdClickBehavior.None);
  /**
   * One list for all three outputs, so a test sees both which of them fired and in what order.
   */
  readonly events: string[] = [];
}

describe('ProductSearchCardComponent', () => {
  // Shared by the tests of this suite, hence the reset in `render`; otherwise calls of an earlier
  // test would still count.
  const navigate = vi.fn();

  // `change` runs before the first change detection, so the card's very first rendering already
  // has the state under test.
  function render(change: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService(),
        {
          provide: BaseMetadataCacheService,
          useValue: { metadata$: of({ labels: [], labelBindings: [] }) },
        },
        { provide: AppModeService, useValue: { getBasePath: () => '/tablet' } },
      ],
    });
    const router = TestBed.inject(Router);
    navigate.mockReset();
    // The route table is empty, so a real navigation to a product would match nothing. The spy
    // takes the call instead, and tests check its arguments.
    vi.spyOn(router, 'navigate').mockImplementation(navigate);
    const fixture = TestBed.createComponent(HostComponent);
    change(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Gives null for a missing element and '' for an empty one, so expecting null means that the
    // element is not rendered at all.
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
    return { fixture, el, text, host: fixture.componentInstance };
  }

  it('shows a variant product as number/variant', () => {
    const { text } = render((h) =>
      h.product.set(summary({ isVariantProduct: true, variantNumber: 3 })),
    );
    expect(text('.product-card__number')).toBe('4711/3');
  });

  // The first row adds VAT: 100 kept without VAT becomes 108.10, a factor of 1.081. A price given
  // by the caller is shown unchanged, 250 as 250.00. A given 0 hides the price and does not fall
  // back to the product's own 100, so 0 counts as given even though it is not displayed.
  it.each<[string, Partial<ProductSummary>, number | undefined, string, string | null]>([
    [
      'a price kept without VAT with VAT',
      { currentSalesPrice: 100, salesPriceMode: SalesPriceMode.VatExcluded },
      undefined,
      'CHF',
      '108.10 CHF',
    ],
    ['a price kept with VAT as it is', { currentSalesPrice: 100 }, undefined, 'CHF', '100.00 CHF'],
    ['the given price in the given currency', { currentSalesPrice: 100 }, 250, 'EUR', '250.00 EUR'],
    ['no price for a sales price of 0', { currentSalesPrice: 0 }, undefined, 'CHF', null],
    ['no price without a sales price', { currentSalesPrice: null }, undefined, 'CHF', null],
    ['no price for a given price of 0', { currentSalesPrice: 100 }, 0, 'CHF', null],
  ])('shows %s', (_, product, price, currency, expected) => {
    const { text } = render((h) => {
      h.product.set(summary(product));
      h.price.set(price);
      h.currency.set(currency);
    });
    expect(text('.product-card__price')).toBe(expected);
  });

  // The technical designation is always TD-1 here and has a detail line of its own. A supplier
  // number equal to it, or to the product number 4711, would only repeat what the card already
  // shows.
  it.each<[string, string | undefined, string | null]>([
    ['an own supplier number', 'OB-99', 'OB-99'],
    ['none when it repeats the product number', '4711', null],
    ['none when it repeats the technical designation', 'TD-1', null],
  ])('shows %s', (_, supplierNumber, expected) => {
    const { el } = render((h) =>
      h.product.set(
        summary({
          technicalDesignation: 'TD-1',
          productSuppliers: [
            {
              supplierNumber: 1,
              supplierName: 'S',
              productNumberSupplier: supplierNumber,
              purchasePriceUnitTrade: 2,
              currency: 'CHF',
              prices: [],
            },
          ],
        }),
      ),
    );
    const details = [...el.querySelectorAll('.product-card__detail')].map((d) =>
      d.textContent?.trim(),
    );
    // Compares the full list in order: the supplier number comes before the technical designation,
    // and a suppressed number leaves no empty line behind.
    expect(details).toEqual(expected ? [expected, 'TD-1'] : ['TD-1']);
  });

  // The default summary has an empty supplier list, so the purchase unit is undefined and the
  // placeholder stands in for it.
  it('shows "-" as purchase unit of a product without suppliers', () => {
    const { text } = render((h) => h.showPurchaseUnit.set(true));
    expect(text('.product-card__unit')).toBe('-');
  });

  // Variant number 0 gets no bar, even with 5 variants. Variant 2 gets the bar in both rows, but a
  // count of 1 is not displayed.
  it.each<[number, number, boolean, boolean]>([
    [0, 5, false, false],
    [2, 5, true, true],
    [2, 1, true, false],
  ])(
    'variant %s with %s variants: bar %s, count %s',
    (variantNumber, variantsCount, bar, count) => {
      const { el } = render((h) => {
        h.showVariantBar.set(true);
        h.product.set(summary({ variantNumber, variantsCount }));
      });
      expect(!!el.querySelector('common-product-variants-bar')).toBe(bar);
      expect(!!el.querySelector('.variants-bar__count')).toBe(count);
    },
  );

  it('reports a tap on the variants bar as variants, not as a tap on the card', () => {
    const { el, host } = render((h) => {
      h.showVariantBar.set(true);
      h.product.set(summary({ variantNumber: 2, variantsCount: 4 }));
    });
    // The click starts on the bar's host element and bubbles, so a card that did not stop it would
    // add 'clicked' to the list.
    (el.querySelector('common-product-variants-bar') as HTMLElement).click();
    expect(host.events).toEqual(['variants']);
  });

  // Red needs both conditions: an inactive product and `showInactiveState` switched on. An active
  // product stays white whatever the switch says.
  it.each([
    [false, true, ColorState.Red],
    [false, false, ColorState.White],
    [true, true, ColorState.White],
  ])(
    'an active=%s product with showInactiveState=%s has state %s',
    (isActive, showInactive, state) => {
      const { fixture } = render((h) => {
        h.product.set(summary({ isActive }));
        h.showInactiveState.set(showInactive);
      });
      const frame = fixture.debugElement.query(
        (d) => d.componentInstance instanceof ColoredStateMachineComponent,
      );
      expect((frame.componentInstance as ColoredStateMachineComponent).colorState()).toBe(state);
    },
  );

  describe('tap on the product number', () => {
    // Without a click behavior the number is no link and has no handling of its own, so the click
    // bubbles and counts as a tap on the card.
    it('is a tap on the card while the number is plain text', () => {
      const { el, host } = render();
      expect(el.querySelector('a.product-card__number')).toBeNull();
      (el.querySelector('.product-card__number') as HTMLElement).click();
      expect(host.events).toEqual(['clicked']);
    });

    it('opens the product with the way back, without tapping the card', () => {
      const { el, host } = render((h) => h.behavior.set(ProductIdClickBehavior.NavigateToProduct));
      (el.querySelector('a.product-card__number') as HTMLElement).click();
      expect(host.events).toEqual([]);
      // The router has not navigated yet, so its url is '/', and the way back is that url in
      // encoded form, '%2F'.
      expect(navigate).toHaveBeenCalledWith(['/tablet', 'product', 'p1'], {
        queryParams: { callbackContext: encodeURIComponent('/') },
      });
    });

    it('leaves the navigation to the caller under external navigation', () => {
      const { el, host } = render((h) => h.behavior.set(ProductIdClickBehavior.ExternalNavigation));
      (el.querySelector('a.product-card__number') as HTMLElement).click();
      expect(host.events).toEqual(['external']);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('keyboard', () => {
    // Sent to the card's main area, which has to turn both keys into a tap itself because only
    // native buttons do so on their own.
    it.each(['Enter', ' '])('%j on the focused card taps it', (key) => {
      const { el, host } = render();
      const main = el.querySelector<HTMLElement>('.product-card__main')!;
      expect(main.getAttribute('role')).toBe('button');
      expect(main.tabIndex).toBe(0);
      // The name is the product number followed by the designation, here without a variant suffix
      // because the product is no variant.
      expect(main.getAttribute('aria-label')).toBe('4711 Rollator Gemino');
      main.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      expect(host.events).toEqual(['clicked']);
    });

    it('reaches the variants bar on its own and opens the variants with Enter', () => {
      const { el, host } = render((h) => {
        h.showVariantBar.set(true);
        h.product.set(summary({ variantNumber: 1, variantsCount: 3 }));
      });
      const bar = el.querySelector<HTMLElement>('.variants-bar')!;
      expect(bar.tabIndex).toBe(0);
      // The key press becomes a click on the bar, which bubbles to the card's handler. The keydown
      // bubbles as well, so the single 'variants' entry shows that the card does not also take
      // Enter as its own tap.
      bar.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(host.events).toEqual(['variants']);
    });
  });
});

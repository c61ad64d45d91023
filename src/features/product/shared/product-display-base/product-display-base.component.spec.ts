/*
 * Renders the display through a host component and reads the formatted texts, so number, prices,
 * units, reservation and images are checked together with their pipes and templates. Each test
 * adjusts the product fixture or a host signal before the first rendering.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProductDetail, ProductReservation, SalesPriceMode } from '@api';
import { ProductSharedModule } from '../product-shared.module';
import { priceFrom, productFixture, supplierFixture } from '../testing/product-detail.fixture';
import { productWidgetProviders } from '../testing/product-widgets-testing';
import { allowSwiperInJsdom } from '../testing/swiper-in-jsdom';

// Runs while the file loads, before any test renders the component with its image slider.
allowSwiperInJsdom();

@Component({
  template: `<order-product-display-base
    [product]="product()"
    [showPrice]="showPrice()"
    [productReservation]="reservation()"
  />`,
  imports: [ProductSharedModule],
})
class HostComponent {
  readonly product = signal<ProductDetail>(productFixture());
  readonly showPrice = signal(true);
  readonly reservation = signal<ProductReservation | undefined>(undefined);
}

describe('ProductDisplayBaseComponent', () => {
  // Applies the change before the first change detection, then waits until the fixture is stable
  // so that the texts are final.
  async function render(change: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: productWidgetProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    change(fixture.componentInstance);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of white space become one blank, so line breaks in the template do not matter. A
    // missing element gives undefined, which tells it apart from an empty one.
    const text = (selector: string) =>
      el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { el, text, fixture };
  }

  // The variant number is 3 in both cases; the flag alone decides whether it is appended to 4711.
  it.each<[string, boolean, string]>([
    ['a variant product as number/variant', true, '4711/3'],
    ['any other product by its number', false, '4711'],
  ])('shows %s', async (_, isVariant, expected) => {
    const { text } = await render((host) =>
      host.product.set(
        productFixture((p) => {
          p.base.productNumber = '4711';
          p.base.isVariantProduct = isVariant;
          p.variant.variantNumber = 3;
        }),
      ),
    );
    expect(text('.display-header__number')).toBe(expected);
  });

  // 8.1 percent on 100 gives 108.10; the unit after the slash comes from the fixture's product.
  it('shows the list price of 100 kept without VAT as 108.10 CHF per unit', async () => {
    const { text } = await render((host) =>
      host.product.set(productFixture((p) => (p.salesPriceMode = SalesPriceMode.VatExcluded))),
    );
    expect(text('.display-base__list-price')).toBe('108.10 CHF / Stück');
  });

  // A price that has not started counts as 0, and the line stays visible with that amount instead
  // of disappearing.
  it('shows 0.00 CHF for a list price that starts tomorrow', async () => {
    const { text } = await render((host) =>
      host.product.set(productFixture((p) => (p.base.salesPrices = [priceFrom(50, 1)]))),
    );
    expect(text('.display-base__list-price')).toBe('0.00 CHF / Stück');
  });

  // The two suppliers are set against each other on purpose: the price, currency and unit must
  // come from the second one, which is type A, while the order number must come from the first in
  // the list, whatever its type.
  it('takes the purchase price from the A supplier and the order number from the first', async () => {
    const { text } = await render((host) =>
      host.product.set(
        productFixture((p) => {
          p.variant.suppliers = [
            supplierFixture({ abcType: 'B', productNumberSupplier: 'AL-4410-45' }),
            supplierFixture({
              abcType: 'A',
              productNumberSupplier: 'RM-FR45',
              currency: 'EUR',
              purchasePriceUnitTrade: 1,
              purchasePrices: [priceFrom(430, -30)],
            }),
          ];
        }),
      ),
    );
    expect(text('.display-base__purchase-price')).toBe('430.00 EUR / Paar');
    expect(text('.display-base__supplier-order-no')).toBe('AL-4410-45');
  });

  // The plain fixture is enough here: without a supplier the amount falls back to 0, the currency
  // to CHF, and unit and order number to a dash.
  it('shows a purchase price of 0 with unit "-" and no order number without a supplier', async () => {
    const { text } = await render();
    expect(text('.display-base__purchase-price')).toBe('0.00 CHF / -');
    expect(text('.display-base__supplier-order-no')).toBe('-');
  });

  it('leaves the prices out when not asked for', async () => {
    // Everything else keeps its default, so the missing list price can be put down to this flag.
    const { el } = await render((host) => host.showPrice.set(false));
    expect(el.querySelector('.display-base__list-price')).toBeNull();
  });

  it("shows a reservation's customer and end day", async () => {
    // The cast allows a reservation with just the two fields the display is checked for. Month 4
    // is May, counted from 0, hence 31.05.2025.
    const { el } = await render((host) =>
      host.reservation.set({
        customerName: 'Anna Muster',
        scheduledEndAt: new Date(2025, 4, 31),
      } as ProductReservation),
    );
    expect(el.textContent).toContain('Anna Muster');
    expect(el.textContent).toContain('31.05.2025');
  });

  // Each row gives the number of base images, the number of variant images and whether arrows are
  // expected. The last one has 2 + 1 = 3 slides; a single image has nothing to move to and so no
  // arrows.
  it.each<[string, number, number, boolean]>([
    ['no slider without images', 0, 0, false],
    ['one image without arrows', 1, 0, false],
    ['base and variant images with arrows', 2, 1, true],
  ])('shows %s', async (_, baseImages, variantImages, arrows) => {
    const { el } = await render((host) =>
      host.product.set(
        productFixture((p) => {
          p.base.images = Array.from({ length: baseImages }, (_, i) => ({ path: `b${i}.png` }));
          p.variant.images = Array.from({ length: variantImages }, (_, i) => ({
            path: `v${i}.png`,
          }));
        }),
      ),
    );
    // The sum shows that both image lists end up in one slider; for 0 + 0 it also proves that no
    // slide is rendered.
    expect(el.querySelectorAll('swiper-slide')).toHaveLength(baseImages + variantImages);
    expect(!!el.querySelector('.image-slider__arrow')).toBe(arrows);
  });
});

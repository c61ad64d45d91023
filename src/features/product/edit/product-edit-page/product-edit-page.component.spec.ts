/*
 * Renders the whole edit page from its module for a given product and checks that a price changed
 * in the price section reaches both the record and the places that show it. No real dialog opens:
 * a stubbed openModal answers at once with a fixed result, and the stubbed route data feeds the
 * product into the page's load. The page and its price section work on that same object, so a test
 * can read the outcome from the product it passed in as well as from the rendered text.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, of } from 'rxjs';
import { ProductDetail, ProductsService } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { ProductEditMode } from '../../product-edit-mode';
import {
  priceFrom,
  productFixture,
  supplierFixture,
} from '../../shared/testing/product-detail.fixture';
import { productWidgetProviders } from '../../shared/testing/product-widgets-testing';
import { ProductEditModule } from '../product-edit.module';
import { ProductEditPricingSupplierComponent } from '../product-edit-pricing-supplier/product-edit-pricing-supplier.component';
import { ProductEditPageComponent } from './product-edit-page.component';

/** A variant product with one supplier: the price section offers one kind of price per tab. */
function variantProduct(): ProductDetail {
  return productFixture((product) => {
    product.base.isVariantProduct = true;
    product.base.valuationPrice = 80;
    product.variant.suppliers = [supplierFixture({ purchasePrices: [priceFrom(400, -30)] })];
  });
}

describe('ProductEditPageComponent, price section', () => {
  async function render(product: ProductDetail) {
    // Answers for both price dialogs, told apart by the component passed in. The supplier result
    // has to name a supplier of the product, here 70001, or addPurchasePrice finds no match and
    // adds nothing.
    const openModal = vi.fn(async (component: unknown) =>
      component === ProductEditPricingSupplierComponent
        ? { supplier: 70001, dateFrom: new Date(Date.now() - 1000), price: 470, currency: 'CHF' }
        : 95.5,
    );
    TestBed.configureTestingModule({
      imports: [ProductEditModule],
      providers: [
        ...productWidgetProviders({
          toast: { openModal } as unknown as Partial<ToastMessageService>,
        }),
        {
          provide: ActivatedRoute,
          useValue: { data: of({ product, mode: ProductEditMode.Edit }) },
        },
        { provide: ProductsService, useValue: { generateProductNumber: () => of(1) } },
        {
          provide: AppModeService,
          useValue: {
            isMobileSize$: new BehaviorSubject(false),
            isPhone: false,
            isBrowser: () => true,
            getBasePath: () => '/tablet',
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ProductEditPageComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // On a variant product each tab leaves one kind of price, so this click leads straight to the
    // dialog; with two kinds an action sheet would come first.
    const addPrice = async () => {
      el.querySelector<HTMLElement>('order-product-edit-pricing .edit-section__add')?.click();
      await fixture.whenStable();
    };
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    return { fixture, el, addPrice, texts, openModal };
  }

  it('lists a purchase price added through its dialog at once', async () => {
    const product = variantProduct();
    const { addPrice, texts } = await render(product);
    expect(texts('.pricing__purchase .price-card__amount')).toEqual(['400.00 CHF']);
    await addPrice();
    expect(product.variant.suppliers?.[0].purchasePrices).toHaveLength(2);
    // The record holds 400 and then the appended 470, so the reversed order seen here comes from
    // the pricing widget.
    expect(texts('.pricing__purchase .price-card__amount')).toEqual(['470.00 CHF', '400.00 CHF']);
  });

  it('shows a valuation price set through its dialog in the base fields and the price section', async () => {
    const product = variantProduct();
    const { fixture, addPrice, texts } = await render(product);
    // The page opens on the variant tab, where adding asks for a purchase price; on the base tab
    // the valuation price is the single choice.
    fixture.componentInstance.segmentChanged('base');
    await fixture.whenStable();
    expect(texts('.edit-base__price')).toEqual(['80.00 CHF']);
    await addPrice();
    expect(product.base.valuationPrice).toBe(95.5);
    expect(texts('.edit-base__price')).toEqual(['95.50 CHF']);
    expect(texts('.pricing__valuation .price-card__amount')).toEqual(['95.50 CHF']);
  });

  it("clears the base fields' valuation price when it is deleted from the price section", async () => {
    const product = productFixture((draft) => {
      draft.base.isVariantProduct = false;
      draft.base.valuationPrice = 80;
      // Two prices for one supplier make the price section removable, which takes more than one
      // price in some supplier's list.
      draft.variant.suppliers = [
        supplierFixture({ purchasePrices: [priceFrom(400, -30), priceFrom(390, -60)] }),
      ];
    });
    const { fixture, el, texts } = await render(product);
    expect(texts('.edit-base__price')).toEqual(['80.00 CHF']);
    el.querySelector<HTMLElement>('.pricing__valuation .price-card__remove')?.click();
    await fixture.whenStable();
    expect(product.base.valuationPrice).toBeNull();
    expect(texts('.pricing__valuation .price-card__amount')).toEqual([]);
    // Checks just that the old amount is gone, leaving open what the base fields show for a
    // missing price.
    expect(texts('.edit-base__price')).not.toEqual(['80.00 CHF']);
  });
});

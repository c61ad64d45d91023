/*
 * Renders the product display page with its services replaced by mocks and checks what it offers
 * for different products and devices, and what its actions send. Each test calls render with just
 * the settings it needs; that resets the shared mocks, builds the route data and returns the
 * element, the page and some helpers. Route data and cart quantity are subjects, so a test can
 * push new values into a page that is already rendered. Navigation is only recorded, not carried
 * out.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Observable, Subject, config, of, throwError } from 'rxjs';
import {
  ProductDetail,
  ProductGroup,
  ProductSearchRequest,
  ProductsService,
  SearchResultPage,
  ProductSummary,
} from '@api';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { PrintDialogComponent } from '@common/print-dialog/print-dialog.component';
import { PositionOptions } from '@common/print-dialog/position-options';
import { PrintOptions } from '@common/print-dialog/print-options';
import { ShoppingCartStateService } from '../../../cart/state';
import { ProductSearchControlService } from '../../product-search-control.service';
import { ProductSharedModule } from '../../shared/product-shared.module';
import {
  priceFrom,
  productFixture,
  supplierFixture,
} from '../../shared/testing/product-detail.fixture';
import { productWidgetProviders } from '../../shared/testing/product-widgets-testing';
import { ProductDisplayPageComponent } from './product-display-page.component';

/**
 * What a test may vary; anything left out falls back to a default in render. Leaving out
 * printOptions stands for a print dialog closed without a choice.
 */
interface Setup {
  product?: ProductDetail;
  phone?: boolean;
  query?: Record<string, string>;
  count?: () => Observable<SearchResultPage<ProductSummary>>;
  printOptions?: PrintOptions;
}

describe('ProductDisplayPageComponent', () => {
  const search =
    vi.fn<(body: ProductSearchRequest) => Observable<SearchResultPage<ProductSummary>>>();
  const print = vi.fn();
  const openModal = vi.fn();
  // Hands the source back unchanged, so the print stream still runs while the test can check the
  // overlay text it was given.
  const pipeWaiting$ = vi.fn((source: Observable<unknown>) => source);
  const addToCart = vi.fn();
  // Both subjects are created anew in render, so values pushed by one test do not reach the next.
  let quantity$: BehaviorSubject<number>;
  let data$: BehaviorSubject<Record<string, unknown>>;

  async function render(setup: Setup = {}) {
    // Clears the recorded calls, which matters because the mocks are shared by all tests. Default
    // results are set again right after it, since a test may have replaced them.
    vi.clearAllMocks();
    quantity$ = new BehaviorSubject(0);
    data$ = new BehaviorSubject<Record<string, unknown>>({
      product: setup.product ?? productFixture(),
    });
    // Three hits without documents are enough, because the page needs only the total.
    search.mockImplementation(setup.count ?? (() => of({ documents: [], totalHits: 3 })));
    print.mockReturnValue(of(undefined));
    openModal.mockResolvedValue(setup.printOptions);
    TestBed.configureTestingModule({
      imports: [ProductSharedModule],
      providers: [
        ...productWidgetProviders({
          phone: setup.phone,
          toast: { openModal, pipeWaiting$ } as Partial<ToastMessageService>,
        }),
        { provide: ProductsService, useValue: { search, print } },
        {
          provide: ShoppingCartStateService,
          useValue: { getQuantity: () => quantity$, addToCart },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            data: data$,
            queryParamMap: of(convertToParamMap(setup.query ?? {})),
          },
        },
      ],
    });
    const router = TestBed.inject(Router);
    // Resolves to true, so code that awaits the navigation carries on as if it had succeeded.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ProductDisplayPageComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const has = (selector: string) => !!el.querySelector(selector);
    const stable = () => fixture.whenStable();
    return { el, has, page: fixture.componentInstance, navigate, stable, fixture };
  }

  it.each<[ProductGroup, boolean]>([
    [ProductGroup.SalesItem, true],
    [ProductGroup.Demo, true],
    [ProductGroup.FreePosition, false],
  ])('offers the edit icon for a product of group %s: %s', async (group, shown) => {
    const { has } = await render({
      product: productFixture((p) => (p.base.productGroup = group)),
    });
    // Only the edit icon depends on the group; printing and the cart must stay available for a
    // free position too.
    expect(has('.display-page__edit')).toBe(shown);
    expect(has('.display-page__print')).toBe(true);
    expect(has('.display-page__cart')).toBe(true);
  });

  it('opens the edit route in place of the display', async () => {
    const { page, navigate } = await render();
    page.edit();
    // The phone flag is not set, hence the tablet path. replaceUrl swaps the history entry, so
    // going back from editing does not land on the display again.
    expect(navigate).toHaveBeenCalledWith('/tablet/product/edit/P410100-0', { replaceUrl: true });
  });

  it('shows the accordions for stock locations, suppliers and prices that exist', async () => {
    const { has } = await render({
      product: productFixture((p) => {
        // An empty list of bin locations is deliberate: the stock location alone must bring up the
        // accordion.
        p.base.stockLocations = [{ branchCode: 'ZH', name: 'Zürich', binLocations: [] }];
        p.variant.suppliers = [supplierFixture()];
      }),
    });
    expect(has('.display-page__stock-locations')).toBe(true);
    expect(has('.display-page__suppliers')).toBe(true);
    expect(has('.display-page__prices')).toBe(true);
    expect(has('.display-page__demo-rental')).toBe(false);
  });

  it('shows no accordion for missing stock locations, suppliers and prices', async () => {
    // Only the sales prices are emptied; the fixture has to come without stock locations and
    // suppliers for the count of 0 to hold.
    const { has, el } = await render({
      product: productFixture((p) => (p.base.salesPrices = [])),
    });
    expect(el.querySelectorAll('common-accordion')).toHaveLength(0);
    expect(has('order-product-display-base')).toBe(true);
  });

  it('shows the price accordion, without cards, for a product with only a price-list entry', async () => {
    const { el, stable } = await render({
      product: productFixture((p) => {
        // With no sales price left, the price-list entry alone has to bring up the accordion, yet
        // it must not produce a price card.
        p.base.salesPrices = [];
        p.base.priceListSales = [priceFrom(80, -10)];
      }),
    });
    // The content is looked up only after the accordion is opened. Should the header be absent,
    // nothing is clicked and the next check fails.
    el.querySelector<HTMLElement>('.display-page__prices common-accordion-header')?.click();
    await stable();
    expect(el.querySelector('.display-page__prices order-product-pricing')).not.toBeNull();
    expect(el.querySelectorAll('.display-page__prices order-price-card')).toHaveLength(0);
  });

  it.each<[ProductGroup, boolean]>([
    [ProductGroup.Demo, true],
    [ProductGroup.Rental, true],
    [ProductGroup.Material, false],
  ])('shows the demo and rental accordion for group %s: %s', async (group, shown) => {
    const { has } = await render({
      product: productFixture((p) => (p.base.productGroup = group)),
    });
    expect(has('.display-page__demo-rental')).toBe(shown);
  });

  it("shows the product's cart quantity on the cart icon only while it is above 0", async () => {
    const { el, stable } = await render();
    // Undefined means that the badge element does not exist; an empty badge would give an empty
    // string and fail the checks.
    const badge = () => el.querySelector('.display-page__cart-badge')?.textContent?.trim();
    expect(badge()).toBeUndefined();
    quantity$.next(2);
    await stable();
    expect(badge()).toBe('2');
    quantity$.next(0);
    await stable();
    expect(badge()).toBeUndefined();
  });

  it("adds the product's id to the cart", async () => {
    // A free position is used although it gets no edit icon: it can still go into the cart, and
    // the call passes the id rather than the product.
    const { page } = await render({
      product: productFixture((p) => (p.base.productGroup = ProductGroup.FreePosition)),
    });
    page.addToCart();
    expect(addToCart).toHaveBeenCalledWith('P410100-0');
  });

  it('counts the variants of the product number, and again when the route delivers anew', async () => {
    const { page, stable } = await render();
    // With take set to 0 the request asks for the total without loading any documents.
    expect(search).toHaveBeenCalledWith({ skip: 0, take: 0, filter: { productNumber: '410100' } });
    expect(page.variantsCount()).toBe(3);
    // The route can deliver another product to a page that stays open, so the count must not be
    // tied to its creation.
    data$.next({ product: productFixture() });
    await stable();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Setup, boolean]>([
    ['on a phone for a variant product with variants', { phone: true }, true],
    ['not on a tablet', { phone: false }, false],
    [
      'not when the count fails',
      { phone: true, count: () => throwError(() => new Error('offline')) },
      false,
    ],
    [
      'not when no variant is counted',
      { phone: true, count: () => of({ documents: [], totalHits: 0 }) },
      false,
    ],
  ])('shows the variants bar %s', async (_, setup, shown) => {
    // Every case uses a variant product, set after the spread so that it takes precedence. What
    // decides is the device and the count: a failed count and a count of 0 both hide the bar, and
    // the page still renders.
    const { has } = await render({
      ...setup,
      product: productFixture((p) => (p.base.isVariantProduct = true)),
    });
    expect(has('.display-page__variants')).toBe(shown);
  });

  it("opens the product list and has it show the product's variants", async () => {
    const { page, navigate, stable } = await render({
      phone: true,
      product: productFixture((p) => (p.base.isVariantProduct = true)),
    });
    const control = TestBed.inject(ProductSearchControlService);
    const shown: string[] = [];
    // Takes the place of the product list, which never opens here because navigation is stubbed.
    control.variantsProductNumberSearch$.subscribe((number) => shown.push(number));
    await page.showVariantsInSearch();
    expect(navigate).toHaveBeenCalledWith('/phone/product');
    // Runs change detection with its effects and render callbacks, so a number handed over at that
    // stage has arrived before the check.
    TestBed.tick();
    await stable();
    expect(shown).toEqual(['410100']);
  });

  it('prints with the chosen printer and copies under the printing overlay', async () => {
    const { page } = await render({
      printOptions: {
        printCopies: 3,
        printerName: 'ZEBRA-1',
        positionOptions: PositionOptions.all,
      },
    });
    await page.print();
    expect(openModal).toHaveBeenCalledWith(PrintDialogComponent, {
      showQuantity: true,
      isTypeHidden: true,
    });
    // The printer comes before the number of copies, and the product is passed by its id.
    expect(print).toHaveBeenCalledWith('P410100-0', 'ZEBRA-1', 3);
    expect(pipeWaiting$).toHaveBeenCalledWith(expect.anything(), 'GENERAL.PRINTING');
  });

  it('opens one dialog and sends one job however often the print icon is tapped', async () => {
    const { page } = await render({
      printOptions: {
        printCopies: 1,
        printerName: 'ZEBRA-1',
        positionOptions: PositionOptions.all,
      },
    });
    let close!: (options: PrintOptions) => void;
    // Keeps the first dialog open until the test calls close. The promise executor runs at once,
    // so close is assigned before it is used, which the definite assignment above relies on.
    openModal.mockReturnValueOnce(new Promise<PrintOptions>((resolve) => (close = resolve)));
    // Not awaited, because it cannot finish while the dialog is open. The two further taps are
    // awaited: they have to return at once, or the test would hang.
    const first = page.print();
    await page.print();
    await page.print();
    close({ printCopies: 1, printerName: 'ZEBRA-1', positionOptions: PositionOptions.all });
    await first;
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(print).toHaveBeenCalledTimes(1);
    // Once the first run has ended, printing must be possible again, so a second dialog is
    // expected.
    await page.print();
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  it('prints nothing when the dialog is closed', async () => {
    const { page } = await render({ printOptions: undefined });
    await page.print();
    expect(print).not.toHaveBeenCalled();
  });

  it('keeps the page as it is when printing fails', async () => {
    const { page, has } = await render({
      printOptions: { printCopies: 1, positionOptions: PositionOptions.all },
    });
    const failure = new Subject<void>();
    // Replaces the immediate success with a stream that the test can fail at a moment of its
    // choosing.
    print.mockReturnValue(failure);
    const unhandled = vi.fn();
    // RxJS passes an error here when a subscriber has no error handler, so a call would mean that
    // the page left the failure unhandled.
    config.onUnhandledError = unhandled;
    try {
      // Returns while the print job is still pending: the page waits for the dialog, not for the
      // printer.
      await page.print();
      failure.error(new Error('400'));
      // RxJS reports unhandled errors from a timer, so the test lets one timer pass before it
      // checks that none came.
      await new Promise((resolve) => setTimeout(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The hook is global to RxJS and would otherwise still be set for later tests.
      config.onUnhandledError = null;
    }
    // The options name no printer, and the service receives undefined in its place.
    expect(print).toHaveBeenCalledWith('P410100-0', undefined, 1);
    expect(has('order-product-display-base')).toBe(true);
  });

  it.each<[string, Record<string, string>, string]>([
    ['to the product list without a callback', {}, '/phone/product'],
    [
      'to the screen it was opened from',
      { callbackContext: encodeURIComponent('/phone/order/7') },
      encodeURIComponent('/phone/order/7'),
    ],
  ])('leads back %s', async (_, query, expected) => {
    const { page } = await render({ phone: true, query });
    // The callback path is expected exactly as it stood in the query, still URI-encoded; decoding
    // is not the page's task.
    expect(page.backButtonPath()).toBe(expected);
  });
});

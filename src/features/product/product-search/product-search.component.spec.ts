/*
 * Runs the product search component with the real filter state, search control service and product
 * module, against a mocked products service. Each search leaves a copy of its request in a shared
 * list, so most tests act on the component or the filter state and then read how many requests
 * were sent and what they held. The groups cover a first search sent ahead by the route, the use
 * on the product tab and the use as a dialog with a filter of its own. Navigation, cart and modal
 * are mocks whose calls are checked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { defer, of, throwError } from 'rxjs';
import {
  Label,
  LabelService,
  LabelType,
  ProductGroup,
  ProductSearchMode,
  ProductSearchRequest,
  ProductSummary,
  ProductsService,
} from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';
import { ScanService } from '@core/scanner/scan.service';
import { ShoppingCartStateService } from '../../cart/state';
import { ProductListMode } from '../product-list-mode';
import { ProductSearchControlService } from '../product-search-control.service';
import { ProductModule } from '../product.module';
import { ProductSearchComponent } from './product-search.component';
import { sendFirstProductSearch } from '../product-list.resolver';
import { loadRowSwipe } from './row-swipe';

/**
 * The extra fields are spread last, so they override the defaults, as with a variant number or a
 * product number of another form than N plus id.
 */
function summary(id: string, extra: Partial<ProductSummary> = {}): ProductSummary {
  return {
    id,
    productNumber: `N${id}`,
    variantNumber: 0,
    isVariantProduct: false,
    productGroup: ProductGroup.SalesItem,
    type: 'A',
    designation: `Product ${id}`,
    labels: [],
    productSuppliers: [],
    ...extra,
  };
}

const standard: Label = { id: 100, name: 'Dringend', labelType: LabelType.Standard };

describe('ProductSearchComponent', () => {
  const search = vi.fn();
  const addToCart = vi.fn();
  const dismiss = vi.fn();
  // Filled by the search mock in the order of sending and started anew for each test.
  let requests: ProductSearchRequest[];
  let filterState: FilterStateService;
  let router: Router;

  beforeEach(() => {
    requests = [];
    search.mockReset().mockImplementation((request: ProductSearchRequest) => {
      // Copied at the moment of the call, so a later change to the request object cannot alter
      // what the test reads back.
      requests.push(structuredClone(request));
      // The answer arrives synchronously. Its two rows are the 2 that the row counts below expect,
      // for the product list and the variant list alike.
      return of({
        documents: [summary('1'), summary('2', { variantNumber: 1, variantsCount: 3 })],
        totalHits: 2,
      });
    });
    addToCart.mockReset().mockResolvedValue(undefined);
    dismiss.mockReset().mockResolvedValue(true);
    // One object serves both metadata cache tokens; it holds a single label and resolves no label
    // paths.
    const metadataCache = {
      metadata$: of({ labels: [standard], labelBindings: [] }),
      resolveLabelPathName: () => '',
      resolveLabels$: () => of([]),
    };
    TestBed.configureTestingModule({
      imports: [ProductModule],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ProductsService, useValue: { search } },
        { provide: LabelService, useValue: { search: () => of({ documents: [], totalHits: 0 }) } },
        { provide: MetadataCacheService, useValue: metadataCache },
        { provide: BaseMetadataCacheService, useValue: metadataCache },
        { provide: ShoppingCartStateService, useValue: { addToCart } },
        { provide: ScanService, useValue: { scan: vi.fn() } },
        {
          provide: AppModeService,
          useValue: { getBasePath: () => '/tablet', isMobileSize$: of(false) },
        },
        { provide: ModalController, useValue: { dismiss } },
        { provide: MenuController, useValue: { open: vi.fn() } },
      ],
    });
    filterState = TestBed.inject(FilterStateService);
    router = TestBed.inject(Router);
    // Stubbed because the router has no routes here: a real navigation to a product address would
    // find no match. The tests read the commands from the spy.
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
  });

  // Inputs are set before the first change detection, so the component already has them when it
  // initialises and its first search uses them. A test that needs a prepared filter or a search
  // sent ahead must arrange that before calling this.
  async function create(inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(ProductSearchComponent);
    for (const [key, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    await fixture.whenStable();
    await loadRowSwipe();
    return fixture;
  }

  // Index 0 is the product list and index 1 the variant list, present while variants are shown. A
  // list that is not rendered gives an empty array instead of an error.
  const rows = (fixture: ComponentFixture<ProductSearchComponent>, list = 0) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('common-search-list')][
      list
    ]?.querySelectorAll('ion-item-sliding') ?? [];

  describe("with the first search sent ahead by the list's route", () => {
    // The resolver reads neither of its arguments, so empty objects will do, but it calls inject
    // and therefore needs the injection context.
    const sendAhead = () =>
      TestBed.runInInjectionContext(() => sendFirstProductSearch({} as never, {} as never));

    it('shows its answer without asking again, and asks itself from then on', async () => {
      sendAhead();
      expect(requests).toEqual([
        expect.objectContaining({ skip: 0, take: 10, text: '', mode: ProductSearchMode.Order }),
      ]);
      const fixture = await create();
      // Still one request: the list's first request serialises to the same text as the one sent
      // ahead, so it is handed the kept answer.
      expect(requests).toHaveLength(1);
      expect(rows(fixture)).toHaveLength(2);
      filterState.reload$('product');
      expect(requests).toHaveLength(2);
      // Has no effect any more: the list's first search marked the chance as used, so the count
      // stays at 2.
      sendAhead();
      expect(requests).toHaveLength(2);
    });

    it('shows the failure of a search that failed before the list was there, without asking again', async () => {
      // Like the HTTP client's, the answer asks again for each subscription.
      search.mockImplementationOnce((request: ProductSearchRequest) =>
        defer(() => {
          // Recorded inside defer, hence once per subscription and not once per call. If the kept
          // answer subscribed to its source again for the list, the count would be 2.
          requests.push(structuredClone(request));
          return throwError(() => new Error('offline'));
        }),
      );
      sendAhead();
      const fixture = await create();
      // The error came before the list existed and was replayed to it, so the rows are empty and
      // the alert shows although nothing was asked again.
      expect(requests).toHaveLength(1);
      expect(rows(fixture)).toHaveLength(0);
      const list = (fixture.nativeElement as HTMLElement).querySelector('common-search-list');
      expect(list?.querySelector('.search-list__error[role="alert"]')).not.toBeNull();
    });

    // In the second row the text set after sending makes the list's request differ from the stored
    // one, so the kept answer is not given out. Each row changes one thing, either the inputs or
    // the filter.
    it.each([
      ['a dialog', () => undefined, { dialogMode: true }],
      ['a list whose text changed since', () => filterState.set('product', 'Bohrer', []), {}],
    ])('%s asks itself', async (_, change, inputs) => {
      sendAhead();
      change();
      const fixture = await create(inputs);
      // One request was sent ahead and one comes from the component itself.
      expect(requests).toHaveLength(2);
      expect(rows(fixture)).toHaveLength(2);
    });
  });

  describe('on the product tab', () => {
    it('searches under the key "product" in the order mode, ten a page', async () => {
      const fixture = await create({ shoppingCartEnabled: true });
      expect(fixture.componentInstance.productApiKey).toBe('product');
      expect(fixture.componentInstance.productVariantApiKey).toBe('productVariant');
      // Comparing the whole array also proves that creating the component searches once, not
      // twice.
      expect(requests).toEqual([
        expect.objectContaining({ skip: 0, take: 10, text: '', mode: ProductSearchMode.Order }),
      ]);
      expect(rows(fixture)).toHaveLength(2);
    });

    it('sets a scanned code as the only filter and opens the scan route', async () => {
      const fixture = await create();
      // Chosen beforehand so that the empty label list below shows that the scan removed it.
      filterState.addLabel('product', standard);
      fixture.componentInstance.scanned('7610000000001');
      const filter = filterState.filterDefinitions$('product').value;
      expect(filter.text).toBe('7610000000001');
      expect(filter.labels).toEqual([]);
      expect(requests.at(-1)?.text).toBe('7610000000001');
      expect(router.navigate).toHaveBeenCalledWith(['/tablet', 'product', 'scan', '7610000000001']);
    });

    it('opens a tapped product in the detail route', async () => {
      const fixture = await create();
      fixture.componentInstance.productClicked(summary('7'));
      expect(router.navigate).toHaveBeenCalledWith(['/tablet', 'product', '7']);
    });

    it('lets product rows be swiped only with the cart enabled, variant rows always', async () => {
      const fixture = await create({ shoppingCartEnabled: false });
      expect([...rows(fixture)].every((row) => (row as HTMLIonItemSlidingElement).disabled)).toBe(
        true,
      );
      // The variant list appears beside the product list, which stays rendered; its rows are
      // therefore read at index 1.
      fixture.componentInstance.showVariants('N2');
      await fixture.whenStable();
      expect(rows(fixture, 1)).toHaveLength(2);
      expect([...rows(fixture, 1)].some((row) => (row as HTMLIonItemSlidingElement).disabled)).toBe(
        false,
      );
    });

    it('adds a swiped product to the cart after closing its row, without searching again', async () => {
      const fixture = await create({ shoppingCartEnabled: true });
      // Stands in for the sliding row element, of which only the close method is provided. It
      // returns a promise, as the component may wait for the row to close.
      const close = vi.fn().mockResolvedValue(true);
      const before = requests.length;
      await fixture.componentInstance.autoAddToCart({ close } as never, summary('2'));
      expect(close).toHaveBeenCalled();
      expect(addToCart).toHaveBeenCalledWith('2');
      expect(requests).toHaveLength(before);
    });

    it('shows the variants of a number and goes back to the unchanged product list', async () => {
      const fixture = await create();
      filterState.replaceSearchText('product', 'rollator');
      // Counts the searches so far, all of them for products, as the mark against which the way
      // back is measured.
      const productRequests = requests.length;
      fixture.componentInstance.showVariants('N2');
      await fixture.whenStable();
      expect(fixture.componentInstance.mode()).toBe(ProductListMode.Variant);
      expect(requests.at(-1)?.filter?.productNumber).toBe('N2');
      const bar = (fixture.nativeElement as HTMLElement).querySelector('.product-search__back');
      expect(bar?.textContent).toContain('2');

      // Gives the variant filter a text, so that the empty text after going back shows that it was
      // reset while the product filter kept its own.
      filterState.replaceSearchText('productVariant', 'blau');
      fixture.componentInstance.backToProductMode();
      await fixture.whenStable();
      expect(fixture.componentInstance.mode()).toBe(ProductListMode.Product);
      expect(filterState.filterDefinitions$('productVariant').value.text).toBe('');
      expect(filterState.filterDefinitions$('product').value.text).toBe('rollator');
      // Requests without a product number belong to the product list. Their number is the same as
      // before the variants were opened, so going back reused the list as it stood.
      expect(requests.filter((r) => !r.filter?.productNumber)).toHaveLength(productRequests);
      expect(
        (fixture.nativeElement as HTMLElement).querySelectorAll('common-search-list'),
      ).toHaveLength(1);
    });

    // Both components listen to the same control service. The tap happens in the dialog alone, and
    // the page has to follow through the shared stream.
    it('makes every living search show the variants of a tapped bar, not just its own', async () => {
      const page = await create();
      const dialog = await create({ dialogMode: true });
      // The product number differs from the id here, so the checks below show that the number is
      // what is passed on, not the id.
      dialog.componentInstance.variantsBarTapped(summary('2', { productNumber: '410200' }));
      await page.whenStable();
      await dialog.whenStable();
      for (const fixture of [page, dialog]) {
        expect(fixture.componentInstance.mode()).toBe(ProductListMode.Variant);
        expect(fixture.componentInstance.selectedProductNumber()).toBe('410200');
      }
      // Two requests for the variants, one per search, and two product requests left over from
      // creating the components: neither product list searched again.
      expect(requests.filter((r) => r.filter?.productNumber === '410200')).toHaveLength(2);
      expect(requests.filter((r) => r.filter && !('productNumber' in r.filter))).toHaveLength(2);
    });

    it('follows variant numbers and modes that other screens send', async () => {
      const fixture = await create();
      const control = TestBed.inject(ProductSearchControlService);
      // Sent only after the component exists, because the streams keep no last value and an
      // earlier number would be lost.
      control.variantsProductNumberSearch$.next('N9');
      await fixture.whenStable();
      expect(fixture.componentInstance.selectedProductNumber()).toBe('N9');
      control.currentSearchMode$.next(ProductListMode.Product);
      expect(fixture.componentInstance.mode()).toBe(ProductListMode.Product);
    });
  });

  describe('as a dialog', () => {
    // Uses the inventory mode, which differs from the order mode used as the fallback, so a
    // request shows whether the opener's mode was taken over.
    const openDialog = (searchText = '', filterProductIds?: string[]) =>
      create({
        dialogMode: true,
        searchText,
        productSearchMode: ProductSearchMode.Inventory,
        filterProductIds,
      });

    it('starts its own filter with the given text and never touches the page filter', async () => {
      // No page component exists in this test, so this change sends no request, and the single
      // request expected below is the dialog's.
      filterState.replaceSearchText('product', 'page text');
      const fixture = await openDialog('999');
      const key = fixture.componentInstance.productApiKey;
      // The suffix is 36 characters of hexadecimal digits and hyphens, the length of a UUID, and
      // the variant key ends in the same instance id.
      expect(key).toMatch(/^product-[0-9a-f-]{36}$/);
      expect(fixture.componentInstance.productVariantApiKey).toBe(
        `productVariant-${fixture.componentInstance.instanceId}`,
      );
      expect(requests).toEqual([
        expect.objectContaining({ text: '999', mode: ProductSearchMode.Inventory }),
      ]);
      expect(filterState.filterDefinitions$('product').value.text).toBe('page text');
    });

    it('gives every dialog keys of its own and removes its filters when it closes', async () => {
      const first = await openDialog('a');
      const firstKey = first.componentInstance.productApiKey;
      // Destroying the fixture stands for closing the dialog. Reading the old key afterwards gives
      // an empty text instead of "a", so nothing of the filter outlives its dialog.
      first.destroy();
      const second = await openDialog();
      expect(second.componentInstance.productApiKey).not.toBe(firstKey);
      expect(filterState.filterDefinitions$(firstKey).value.text).toBe('');
      expect(requests.at(-1)?.text).toBe('');
    });

    it('sends the excluded products with every search of both lists', async () => {
      const fixture = await openDialog('', ['x1', 'x2']);
      fixture.componentInstance.showVariants('N2');
      await fixture.whenStable();
      // Makes sure that there is more than one request to look at, since the check with every
      // would also hold for an empty list.
      expect(requests.length).toBeGreaterThanOrEqual(2);
      expect(requests.every((r) => JSON.stringify(r.filter?.notIds) === '["x1","x2"]')).toBe(true);
    });

    it('searches in the order mode when the opener gives no mode', async () => {
      // Passed as an explicit undefined, which overwrites any default of the input, so the
      // fallback has to work at the time of the search.
      await create({ dialogMode: true, productSearchMode: undefined });
      expect(requests.at(-1)?.mode).toBe(ProductSearchMode.Order);
    });

    it('only searches a scanned code and stays open', async () => {
      const fixture = await openDialog();
      fixture.componentInstance.scanned('4242');
      expect(
        filterState.filterDefinitions$(fixture.componentInstance.productApiKey).value.text,
      ).toBe('4242');
      // On the product tab the same call also opens the scan route; in a dialog it must leave the
      // page behind it alone.
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('closes with the tapped product, or with nothing from its close button', async () => {
      const fixture = await openDialog();
      fixture.componentInstance.productClicked(summary('5'));
      fixture.componentInstance.cancel();
      // The arguments are the data and the role. A choice hands over the product without a role,
      // while closing hands over no data and the role "backdrop". Both calls work on one fixture
      // because the mocked dismiss does not really close it.
      expect(dismiss.mock.calls).toEqual([
        [summary('5'), undefined],
        [undefined, 'backdrop'],
      ]);
      expect(router.navigate).not.toHaveBeenCalled();
    });

    it('shows a close button and no add button', async () => {
      const fixture = await openDialog();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('common-close-icon')).not.toBeNull();
      expect(el.querySelector('common-avatar-btn')).toBeNull();
      expect(el.querySelector('ion-button')).toBeNull();
    });
  });
});

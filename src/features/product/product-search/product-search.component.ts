/*
 * Searches the catalogue through two list APIs, one for products and one for the variants of a
 * chosen number; both turn a filter into a request with createProductSearchRequest and send it
 * through ProductsService. The filters live in FilterStateService under keys that dialog mode
 * makes unique to the instance. The list mode and the variant number travel through subjects of
 * ProductSearchControlService, so a change is pushed there first and comes back to the signals by
 * subscription. Dialog mode also decides whether a clicked product closes the dialog or opens its
 * route.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ActivationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppModeService, FilterStateService, UuidHelper, add } from '@common';
import type { SearchFilter, SearchListApi, SearchListComponent } from '@common';
import { filter, map } from 'rxjs';
import { Label } from '@api/model/label';
import { ProductSummary } from '@api/model/product';
import { SearchResultPage } from '@api/model/shared';
import { ProductSearchMode } from '@api/model/wire-enums';
import { ProductsService } from '@api/services/products.service';
import { ShoppingCartStateService } from '../../cart/state';
import { ProductLabelFilterService } from '../product-label-filter.service';
import { ProductListMode } from '../product-list-mode';
import { createProductSearchRequest } from '../product-search-criteria';
import {
  PRODUCT_LIST_FILTER_KEY,
  PRODUCT_LIST_PAGE_SIZE,
  ProductSearchControlService,
} from '../product-search-control.service';
import { loadRowSwipe } from './row-swipe';

/**
 * The search of the product catalogue: the product list and the variant list of one product
 * number, on the product tab or as a dialog that picks one product.
 */
@Component({
  selector: 'order-product-search',
  templateUrl: './product-search.component.html',
  styleUrl: './product-search.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductSearchComponent implements OnInit, OnDestroy {
  static readonly productFilterKey = PRODUCT_LIST_FILTER_KEY;
  static readonly productVariantFilterKey = 'productVariant';

  private readonly productsService = inject(ProductsService);
  private readonly filterState = inject(FilterStateService);
  private readonly control = inject(ProductSearchControlService);
  private readonly cart = inject(ShoppingCartStateService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly modalController = inject(ModalController);
  readonly labelFilter = inject(ProductLabelFilterService);
  private readonly destroyRef = inject(DestroyRef);

  readonly dialogMode = input(false);
  readonly shoppingCartEnabled = input(false);
  readonly searchText = input('');
  readonly productSearchMode = input<ProductSearchMode>(ProductSearchMode.Order);
  /** Products to leave out of both lists; set by the dialog's opener. */
  readonly filterProductIds = input<readonly string[]>();
  /** Set by the modal frame when the search runs as a dialog. */
  modal?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  /**
   * Becomes the suffix of both filter keys in dialog mode, so a dialog opened over the product
   * page does not write into the page's filters.
   */
  readonly instanceId = UuidHelper.v4();
  readonly selectedProductId = signal<string | undefined>(undefined);
  readonly selectedProductNumber = signal<string | undefined>(undefined);
  readonly variantsSearchResults = signal<SearchResultPage<ProductSummary> | undefined>(undefined);
  readonly mode = signal(ProductListMode.Product);
  /** The rows' swipe actions, hidden until swiped: loaded and made once the list has settled. */
  readonly rowActions = signal(false);

  protected readonly ListMode = ProductListMode;
  protected readonly pageSize = PRODUCT_LIST_PAGE_SIZE;
  protected readonly addIcon = add;

  /**
   * Undefined as long as the template shows no variant list; showVariants uses this to tell a
   * running list from one still to be created.
   */
  private readonly variantList = viewChild<SearchListComponent<ProductSummary>>('variantList');

  readonly productListApi: SearchListApi<ProductSummary> = {
    search: (searchFilter) => {
      const request = this.createSearchCriteria(searchFilter);
      // Outside a dialog, a search already sent for this request is taken over instead of being
      // sent again. A dialog does not ask for it, so it cannot use up the page's first result.
      const sent = this.dialogMode() ? undefined : this.control.takeFirstSearch(request);
      return sent ?? this.productsService.search(request);
    },
  };

  readonly productVariantListApi: SearchListApi<ProductSummary> = {
    // The product number is read when the search runs, not when this object is made, so it has to
    // be set before a variant search starts.
    search: (searchFilter) =>
      this.productsService.search(
        createProductSearchRequest(searchFilter, {
          mode: this.searchMode,
          notIds: this.filterProductIds(),
          productNumber: this.selectedProductNumber(),
        }),
      ),
  };

  constructor() {
    const appRef = inject(ApplicationRef);
    // Waits for the first render and then for a stable application, so that loading the swipe code
    // does not compete with showing the list.
    afterNextRender(() =>
      appRef
        .whenStable()
        .then(() => loadRowSwipe())
        .then(() => {
          // The component may have been destroyed while the elements were loading.
          if (!this.destroyRef.destroyed) {
            this.rowActions.set(true);
          }
        }),
    );
  }

  get productApiKey(): string {
    return this.keyFor(ProductSearchComponent.productFilterKey);
  }

  get productVariantApiKey(): string {
    return this.keyFor(ProductSearchComponent.productVariantFilterKey);
  }

  ngOnInit(): void {
    // A child route that is already active when the search is created sends no further event for
    // this subscription, so its id is read from the snapshot.
    const childId = this.route.snapshot.firstChild?.paramMap.get('id');
    if (childId) {
      this.selectedProductId.set(childId);
    }
    // Later navigations report each activated route by itself. Routes without an id are dropped,
    // so the last selected product stays selected when such a route opens.
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        map((event) => event.snapshot.paramMap.get('id')),
        filter((id): id is string => !!id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.selectedProductId.set(id));

    // Runs here and not in the constructor, because inputs have no bound values until
    // initialisation.
    if (this.searchText()) {
      this.filterState.set(this.productApiKey, this.searchText(), []);
    }

    this.control.variantsProductNumberSearch$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((productNumber) => this.showVariants(productNumber));
    // The place where the mode signal changes: the methods below send the mode to the subject, so
    // all living searches switch together.
    this.control.currentSearchMode$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((mode) => this.mode.set(mode));
  }

  createSearchCriteria(searchFilter: SearchFilter) {
    return createProductSearchRequest(searchFilter, {
      mode: this.searchMode,
      notIds: this.filterProductIds(),
    });
  }

  productClicked(product: ProductSummary): void {
    if (this.dialogMode()) {
      void this.closeDialog(product);
      return;
    }
    void this.router.navigate([this.appMode.getBasePath(), 'product', product.id]);
  }

  navigateToAdd(): void {
    void this.router.navigate([this.appMode.getBasePath(), 'product', 'add', 'new']);
  }

  /**
   * Closes without a product and with the role Ionic reports for a tap on the backdrop, so the
   * opener can treat both ways of leaving alike.
   */
  cancel(): void {
    void this.closeDialog(undefined, 'backdrop');
  }

  /**
   * A tap on a card's variants bar: every living search shows the variants of that number, so
   * none switches to its variant view without knowing which number to list.
   */
  variantsBarTapped(product: ProductSummary): void {
    this.control.variantsProductNumberSearch$.next(product.productNumber);
  }

  /**
   * The number is set before the mode changes, because a variant list created by the switch
   * searches with it.
   */
  showVariants(productNumber: string): void {
    this.selectedProductNumber.set(productNumber);
    // Read before the switch, so that it tells whether the list was there already.
    const existing = this.variantList();
    this.control.currentSearchMode$.next(ProductListMode.Variant);
    // A list that is already shown searches the new number; a new one searches when it is created.
    if (existing) {
      this.filterState.reload$(this.productVariantApiKey);
    }
  }

  /**
   * Clearing the variant filter lets the next variant view start without the old text and labels;
   * the selected number stays until another one is shown.
   */
  backToProductMode(): void {
    this.control.currentSearchMode$.next(ProductListMode.Product);
    this.filterState.clear(this.productVariantApiKey);
  }

  productSearchLabelSelected(label: Label): void {
    this.filterState.addLabel(this.productApiKey, label);
  }

  productVariantSearchLabelSelected(label: Label): void {
    this.filterState.addLabel(this.productVariantApiKey, label);
  }

  /**
   * Closes the swiped row first. The returned promise settles once the row is closed and does not
   * wait for the cart.
   */
  async addToCart(row: HTMLIonItemSlidingElement, product: ProductSummary): Promise<void> {
    await row.close();
    void this.cart.addToCart(product.id);
  }

  autoAddToCart(row: HTMLIonItemSlidingElement, product: ProductSummary): Promise<void> {
    return this.addToCart(row, product);
  }

  /**
   * An empty scan changes nothing. A code such as "12345" becomes the product list's search text
   * and, outside a dialog, also opens the route product/scan/12345 under the base path.
   */
  scanned(code: string | null | undefined): void {
    if (!code) {
      return;
    }
    this.filterState.set(this.productApiKey, code, []);
    if (!this.dialogMode()) {
      void this.router.navigate([this.appMode.getBasePath(), 'product', 'scan', code]);
    }
  }

  onVariantResults(page: SearchResultPage<ProductSummary>): void {
    this.variantsSearchResults.set(page);
  }

  /**
   * Dialog keys carry a fresh id for each instance, so no later search would reuse or replace
   * their entries. The keys are computed again here, so dialogMode must not change during the
   * component's life.
   */
  ngOnDestroy(): void {
    this.filterState.removeFilterDefinitions(this.productApiKey);
    this.filterState.removeFilterDefinitions(this.productVariantApiKey);
  }

  /** The opener may hand over no mode at all; the searches then run in the order mode. */
  private get searchMode(): ProductSearchMode {
    // The input's default covers a missing binding but not an explicit undefined, hence the second
    // fallback.
    return this.productSearchMode() ?? ProductSearchMode.Order;
  }

  /**
   * With the base "productVariant", a page gets "productVariant" and a dialog gets
   * "productVariant-" followed by its instance id.
   */
  private keyFor(base: string): string {
    return this.dialogMode() ? `${base}-${this.instanceId}` : base;
  }

  /**
   * Prefers the modal handed over by the frame; without one, Ionic's controller dismisses the
   * topmost modal.
   */
  private closeDialog(data: ProductSummary | undefined, role?: string): Promise<boolean> {
    return this.modal ? this.modal.dismiss(data, role) : this.modalController.dismiss(data, role);
  }
}

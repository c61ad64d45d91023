import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, catchError, filter, map, of, switchMap, tap } from 'rxjs';
import { LabelType, ProductDetail, ProductGroup, ProductsService } from '@api';
import {
  AppModeService,
  KeldaBadgeColor,
  PrintDialogComponent,
  RouterHelperService,
  ToastMessageService,
  phoneLayout,
} from '@common';
import type { PrintOptions } from '@common';
import { ShoppingCartStateService } from '../../../cart/state';
import { ProductSearchControlService } from '../../product-search-control.service';

const DEFAULT_BACK_PATH = '/phone/product';

/** Whether any price is kept: a purchase price, a price-list entry or a list price. */
export function hasAnyPrice(product: ProductDetail | null | undefined): boolean {
  if (!product) {
    return false;
  }
  return (
    (product.variant.suppliers ?? []).some((supplier) => (supplier.purchasePrices ?? []).length) ||
    (product.base.priceListSales ?? []).length > 0 ||
    (product.base.salesPrices ?? []).length > 0
  );
}

/** The read-only detail screen of one product, with printing, the cart and editing. */
@Component({
  selector: 'order-product-display-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-display-page.component.html',
  styleUrl: './product-display-page.component.scss',
})
export class ProductDisplayPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly productsService = inject(ProductsService);
  private readonly cartState = inject(ShoppingCartStateService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly searchControl = inject(ProductSearchControlService);
  private readonly rootInjector = inject(EnvironmentInjector);

  readonly product = signal<ProductDetail | undefined>(undefined);
  readonly variantsCount = signal<number | undefined>(undefined);
  /** The parent form that the demo/rental section joins. */
  readonly form = new FormGroup({});
  readonly labelTypes = [LabelType.Classification, LabelType.ProductGroup, LabelType.Standard];

  protected readonly isPhone = phoneLayout(this.appMode);
  protected readonly pink = KeldaBadgeColor.Pink;

  readonly canEdit = computed(() => {
    const product = this.product();
    return !!product && product.base.productGroup !== ProductGroup.FreePosition;
  });

  readonly isDemoOrMaterial = computed(() => {
    const group = this.product()?.base.productGroup;
    return group === ProductGroup.Demo || group === ProductGroup.Rental;
  });

  readonly stockLocations = computed(() => this.product()?.base.stockLocations ?? []);
  readonly suppliers = computed(() => this.product()?.variant.suppliers ?? []);

  readonly hasPrices = computed(() => hasAnyPrice(this.product()));

  readonly cartQuantity = toSignal(
    toObservable(this.product).pipe(
      switchMap((product) => (product?.id ? this.cartState.getQuantity(product.id) : of(0))),
    ),
    { initialValue: 0 },
  );

  readonly backButtonPath = toSignal(
    this.route.queryParamMap.pipe(
      map((params) => params.get(RouterHelperService.callbackContextParam) || DEFAULT_BACK_PATH),
    ),
    { initialValue: DEFAULT_BACK_PATH },
  );

  readonly showVariantsBar = computed(
    () =>
      this.isPhone() && !!this.product()?.base.isVariantProduct && (this.variantsCount() ?? 0) > 0,
  );

  private printDialogOpen = false;

  constructor() {
    this.route.data
      .pipe(
        map((data) => data['product'] as ProductDetail | undefined),
        filter((product): product is ProductDetail => !!product),
        tap((product) => this.product.set(product)),
        switchMap((product) => this.countVariants(product)),
        takeUntilDestroyed(),
      )
      .subscribe((count) => this.variantsCount.set(count));
  }

  async print(): Promise<void> {
    const id = this.product()?.id;
    // A second tap while the dialog opens or is open neither opens another nor prints twice.
    if (!id || this.printDialogOpen) {
      return;
    }
    this.printDialogOpen = true;
    let options: PrintOptions | undefined;
    try {
      options = await this.toastService.openModal<PrintOptions>(PrintDialogComponent, {
        showQuantity: true,
        isTypeHidden: true,
      });
    } finally {
      this.printDialogOpen = false;
    }
    if (!options) {
      return;
    }
    const copies = Math.max(1, options.printCopies ?? 1);
    this.toastService
      .pipeWaiting$(
        this.productsService.print(id, options.printerName || undefined, copies),
        'GENERAL.PRINTING',
      )
      // The overlay wrapper has shown the server's message; the page stays as it is.
      .subscribe({ error: () => undefined });
  }

  addToCart(): void {
    const id = this.product()?.id;
    if (id) {
      void this.cartState.addToCart(id);
    }
  }

  edit(): void {
    const id = this.product()?.id;
    if (!this.canEdit() || !id) {
      return;
    }
    void this.router.navigateByUrl(`${this.appMode.getBasePath()}/product/edit/${id}`, {
      replaceUrl: true,
    });
  }

  /** Opens the product list and, once it is drawn, has it show this product's variants. */
  async showVariantsInSearch(): Promise<void> {
    const productNumber = this.product()?.base.productNumber;
    if (!productNumber) {
      return;
    }
    const opened = await this.router.navigateByUrl(`${this.appMode.getBasePath()}/product`);
    if (opened) {
      afterNextRender(() => this.searchControl.variantsProductNumberSearch$.next(productNumber), {
        injector: this.rootInjector,
      });
    }
  }

  /** Number of the variants of the product's number; a failure keeps the count as it was. */
  private countVariants(product: ProductDetail) {
    return this.productsService
      .search({ skip: 0, take: 0, filter: { productNumber: product.base.productNumber } })
      .pipe(
        map((page) => page.totalHits),
        catchError(() => EMPTY),
      );
  }
}

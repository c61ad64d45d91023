/*
 * Turns a product summary and a set of display switches into the texts, price and color that the
 * card's template shows. Nearly everything is a computed signal over the inputs, so a changed
 * input updates just the values that read it. Taps leave through outputs, except that a tap on the
 * product number can navigate directly, depending on `productIdClickBehavior`. The product input
 * is required, and reading it before it is set throws.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { Subject } from 'rxjs';
import { Router } from '@angular/router';
import { Label } from '@api/model/label';
import { ProductSummary } from '@api/model/product';
import { LabelType } from '@api/model/wire-enums';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { RouterHelperService } from '@core/navigation/router-helper.service';
import { hasValue } from '@common/util/has-value';
import { ColorState } from '@common/widgets/color-state';
import { PriceHelper } from '@common/pipes/price-helper';
import { ProductIdClickBehavior } from '../product-id-click-behavior';

/**
 * The label types used when the caller sets no `showLabelTypes`. Being one constant, it keeps the
 * same reference for all cards, so the input does not look changed.
 */
const DEFAULT_LABEL_TYPES: readonly LabelType[] = [
  LabelType.Classification,
  LabelType.ProductGroup,
  LabelType.Standard,
];

/** The summary of one product that every product list shows. */
@Component({
  selector: 'common-product-search-card',
  templateUrl: './product-search-card.component.html',
  styleUrl: './product-search-card.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductSearchCardComponent {
  private readonly router = inject(Router);
  private readonly appMode = inject(AppModeService);

  readonly product = input.required<ProductSummary>();
  /**
   * With `booleanAttribute` the bare attribute in a template counts as true and the string "false"
   * as false. The same holds for the other switches.
   */
  readonly showVariantBar = input(false, { transform: booleanAttribute });
  readonly showLabels = input(true, { transform: booleanAttribute });
  readonly showImage = input(true, { transform: booleanAttribute });
  readonly showProductGroup = input(true, { transform: booleanAttribute });
  readonly showPrice = input(true, { transform: booleanAttribute });
  readonly showInactiveState = input(true, { transform: booleanAttribute });
  readonly showPurchaseUnit = input(false, { transform: booleanAttribute });
  /** Shown in place of the product's own sales price, such as the total of a position. */
  readonly price = input<number | null | undefined>();
  readonly currency = input('CHF');
  /** Price-unit id of an extra unit line. */
  readonly unit = input<number | null | undefined>();
  readonly productIdClickBehavior = input(ProductIdClickBehavior.None);
  /**
   * Replaces the designation in the accessible name. An empty string counts as not set, so the
   * product's own designation is used.
   */
  readonly overridingProductDesignation = input<string | null | undefined>();
  readonly showLabelTypes = input<readonly LabelType[]>(DEFAULT_LABEL_TYPES);

  private readonly taps = new Subject<ProductSummary>();
  // Made from a subject, so that the card can tell whether someone listens.
  readonly clicked = outputFromObservable(this.taps);
  readonly variantsShow = output<ProductSummary>();
  readonly labelClicked = output<Label>();
  readonly externalProductNavigation = output<ProductSummary>();

  /**
   * Templates reach only members of the class, so the enum is exposed as one.
   */
  protected readonly ClickBehavior = ProductIdClickBehavior;

  /** A card someone listens to is a control of its own. */
  protected tappable(): boolean {
    // A plain method on purpose of the value it reads: `observed` is no signal, so a computed
    // would keep its first answer even after a listener subscribes.
    return this.taps.observed;
  }

  protected tap(): void {
    this.taps.next(this.product());
  }

  /** The given price, else the product's sales price with VAT; none without either. */
  readonly productPrice = computed<number | undefined>(() => {
    const price = this.price();
    // A given price is returned unchanged, without adding VAT. A given 0 also ends here, and
    // `shownPrice` then hides it.
    if (hasValue(price)) {
      return price;
    }
    const product = this.product();
    if (!product || !hasValue(product.currentSalesPrice)) {
      return undefined;
    }
    // The price mode decides whether VAT is added: 100 stays 100 when kept with VAT and becomes
    // 108.10 when kept without.
    return PriceHelper.getPriceIncludingVat(product.currentSalesPrice, product.salesPriceMode);
  });

  /** The first supplier's order number, unless it repeats the product number or designation. */
  readonly supplierOrderNo = computed(() => {
    const product = this.product();
    // Only the first supplier is looked at. With no suppliers the chain yields undefined, and the
    // result is an empty string.
    const supplierNumber = product?.productSuppliers?.[0]?.productNumberSupplier;
    if (!supplierNumber) {
      return '';
    }
    if (
      supplierNumber === product.productNumber ||
      supplierNumber === product.technicalDesignation
    ) {
      return '';
    }
    return supplierNumber;
  });

  /**
   * `isVariantProduct` decides about the suffix, not the variant number: 4711 with variant 3 gives
   * "4711/3", and a variant product numbered 0 would give "4711/0".
   */
  protected readonly productNumberText = computed(() => {
    const product = this.product();
    return product.isVariantProduct
      ? `${product.productNumber}/${product.variantNumber}`
      : product.productNumber;
  });

  /** The row's name for screen readers: number and designation. */
  protected readonly accessibleName = computed(() =>
    `${this.productNumberText()} ${this.overridingProductDesignation() || this.product().designation || ''}`.trim(),
  );

  /**
   * Undefined means that no price is shown: when prices are switched off, when there is none, and
   * also when it is exactly 0. Negative prices pass.
   */
  protected readonly shownPrice = computed(() => {
    const price = this.productPrice();
    return this.showPrice() && typeof price === 'number' && price !== 0 ? price : undefined;
  });

  protected readonly dimensionText = computed(() =>
    (this.product().dimensionNames ?? []).join(', '),
  );

  protected readonly purchaseUnit = computed(
    () => this.product().productSuppliers?.[0]?.purchasePriceUnitTrade,
  );

  protected readonly colorState = computed(() => this.getColorState(this.product()));

  protected readonly hasUnit = computed(() => hasValue(this.unit()));

  /**
   * Only an explicit false counts as inactive, so a missing product or an unset `isActive` stays
   * white. It reads `showInactiveState`, which makes `colorState` follow that input as well.
   */
  getColorState(product: ProductSummary | null | undefined): ColorState {
    return product?.isActive === false && this.showInactiveState()
      ? ColorState.Red
      : ColorState.White;
  }

  productIdClicked(event: Event): void {
    // The number lies inside the card, so without this the same click would also emit `clicked`.
    // Preventing the default keeps the browser from following the link itself.
    event.stopPropagation();
    event.preventDefault();
    const product = this.product();
    // `None` has no case, so under it the click would be stopped and nothing else would happen.
    switch (this.productIdClickBehavior()) {
      case ProductIdClickBehavior.ExternalNavigation:
        this.externalProductNavigation.emit(product);
        break;
      case ProductIdClickBehavior.NavigateToProduct:
        // The current url travels along as the query parameter `callbackContext`, so the product
        // screen knows where to return to. The navigation's promise is not awaited.
        void this.router.navigate(
          [this.appMode.getBasePath(), 'product', product.id],
          RouterHelperService.createCallbackQueryParams(this.router.url),
        );
        break;
    }
  }
}

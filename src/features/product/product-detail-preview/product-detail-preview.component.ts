/*
 * Turns the route's resolved data and query parameters into signals and derives the heading, the
 * labels and the way back from them. The route emits again when its data or parameters change, so
 * a reused component follows along without being created anew.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { LabelType, ProductDetail } from '@api';
import { RouterHelperService } from '@core/navigation/router-helper.service';

/** The resolved product's number, designation and labels, shown in the detail route. */
@Component({
  selector: 'order-product-detail-preview',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-toolbar>
      <ion-buttons slot="start">
        <order-mobile-back-button [path]="backButtonPath()" />
      </ion-buttons>
      <ion-title>{{ 'PRODUCT.TOOLBAR.TITLE' | translate }}</ion-title>
    </common-toolbar>
    <ion-content>
      @if (product(); as product) {
        <div class="product-preview">
          <h2 class="product-preview__number">{{ productNumber() }}</h2>
          <div class="product-preview__designation">
            {{ product.variant.designation ?? product.variant.designation1 }}
          </div>
          <common-label-group
            [labelIds]="labelIds()"
            [removable]="false"
            [showLabelTypes]="labelTypes"
          />
        </div>
      }
    </ion-content>`,
  styles: `
    .product-preview {
      padding: 12px 16px;
    }
    .product-preview__number {
      margin: 0 0 4px;
      font-size: 20px;
    }
    .product-preview__designation {
      margin-bottom: 8px;
    }
  `,
})
export class ProductDetailPreviewComponent {
  private readonly route = inject(ActivatedRoute);

  /**
   * Kept in a field so that the template binds the same array at each check.
   */
  protected readonly labelTypes = [
    LabelType.Classification,
    LabelType.ProductGroup,
    LabelType.Standard,
  ];

  /**
   * The cast checks nothing: without a resolved `product` this is undefined, and the content below
   * the toolbar stays empty.
   */
  readonly product = toSignal(
    this.route.data.pipe(map((data) => data['product'] as ProductDetail | undefined)),
  );

  /**
   * Product 1200 shows as "1200/3" for variant 3 of a variant product, and as 1200 otherwise.
   */
  protected readonly productNumber = computed(() => {
    const product = this.product();
    if (!product) {
      return '';
    }
    return product.base.isVariantProduct
      ? `${product.base.productNumber}/${product.variant.variantNumber}`
      : product.base.productNumber;
  });

  /**
   * Base labels come first, then the variant's. An id found on both appears twice.
   */
  protected readonly labelIds = computed(() => {
    const product = this.product();
    return product ? [...(product.base.labelIds ?? []), ...(product.variant.labelIds ?? [])] : [];
  });

  /**
   * The path comes from the callback query parameter. Only a missing one falls back to the product
   * list; an empty one is kept as it is.
   */
  protected readonly backButtonPath = toSignal(
    this.route.queryParamMap.pipe(
      map((params) => params.get(RouterHelperService.callbackContextParam) ?? '/phone/product'),
    ),
    { initialValue: '/phone/product' },
  );
}

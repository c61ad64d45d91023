import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ProductSearchMode, ProductSummary, ProductsService } from '@api';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { PRODUCT_SEARCH_DIALOG, ProductSearchDialogInputs } from '../product-search-dialog.token';

/** The head of a position list: its count and, where the list may grow, adding a product. */
@Component({
  selector: 'order-position-control-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="position-bar" [class.position-bar--light]="lightMode()">
    <span class="position-bar__title">{{
      titleLabel() | translate: { count: count() } | uppercase
    }}</span>
    @if (canAdd()) {
      <common-add-icon class="position-bar__add" (clicked)="searchProduct()" />
      <common-scan-button (scanned)="scanProduct($event)" />
    }
    <ng-content select="[customButton]" />
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .position-bar {
      display: flex;
      align-items: center;
      gap: 8px;
      height: 60px;
      padding: 0 12px;
      box-sizing: border-box;
      background: var(--common-position-bar-background, #e9eef3);
      border-bottom: 1px solid var(--common-position-bar-border-color, #c9d3dd);
    }
    .position-bar--light {
      background: var(--common-position-bar-light-background, #f6f8fa);
      border-bottom: none;
    }
    .position-bar__title {
      flex: 1 1 auto;
      min-width: 0;
      font-weight: 600;
    }
    .position-bar__add {
      cursor: pointer;
    }
  `,
})
export class PositionControlBarComponent {
  private readonly productsService = inject(ProductsService);
  private readonly toastService = inject(ToastMessageService);
  private readonly injector = inject(Injector);
  private readonly productSearchDialog = inject(PRODUCT_SEARCH_DIALOG, { optional: true });

  readonly count = input<number | null | undefined>();
  readonly canAdd = input(false, { transform: booleanAttribute });
  /** Translation key of the title, given `count`. */
  readonly titleLabel = input('');
  readonly productSearchMode = input<ProductSearchMode | undefined>();
  readonly filterProductIds = input<readonly string[] | undefined>();
  readonly lightMode = input(false, { transform: booleanAttribute });

  readonly addProduct = output<ProductSummary>();

  /** Lets the user pick a product in the product search dialog. */
  async searchProduct(searchText = ''): Promise<void> {
    if (!this.productSearchDialog) {
      throw new Error('PRODUCT_SEARCH_DIALOG is not provided: import the product area module');
    }
    const inputs: ProductSearchDialogInputs = { dialogMode: true, searchText };
    // Unset values stay out, so the dialog keeps its own defaults.
    const mode = this.productSearchMode();
    if (mode) {
      inputs.productSearchMode = mode;
    }
    const excluded = this.filterProductIds();
    if (excluded) {
      inputs.filterProductIds = excluded;
    }
    const product = await this.toastService.openModal<ProductSummary>(
      this.productSearchDialog,
      { ...inputs },
      // The dialog resolves its services from where the bar stands (its area's module).
      { injector: this.injector },
    );
    if (product) {
      this.addProduct.emit(product);
    }
  }

  /** Adds the product of a scanned EAN; without one the search dialog opens with the code. */
  async scanProduct(code: string): Promise<void> {
    let product: ProductSummary | undefined;
    try {
      // The promise form of the overlay wrapper shows no message on failure.
      product =
        (await this.toastService.pipeWaiting(
          firstValueFrom(this.productsService.getForEan(code)),
        )) ?? undefined;
    } catch {
      product = undefined;
    }
    if (product) {
      this.addProduct.emit(product);
    } else {
      await this.searchProduct(code);
    }
  }
}

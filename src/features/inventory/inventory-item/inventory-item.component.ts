/*
 * Handles one item row: it counts the item, sets it to 0, asks for its removal or opens its
 * product. Counting and setting to 0 both end in `save`, which sends the change and passes the
 * returned inventory on through `itemUpdated`. Removal sends nothing itself and only emits the
 * item. The row never changes its own item, so new values arrive through the inputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { cashOutline } from 'ionicons/icons';
import {
  AppModeService,
  ProductIdClickBehavior,
  RouterHelperService,
  ToastMessageService,
  exclusive,
} from '@common';
import { Inventory, InventoryItem, ProductSummary } from '@api';
import { ProductListMode, ProductSearchControlService } from '../../product';
import { InventoryChangeService } from '../inventory-change.service';
import { itemRowId } from '../inventory-items';
import { PositionEditService } from '../position-edit.service';

/** One counted product of a bin: tap to count, swipe to set 0 or to remove it from the bin. */
@Component({
  selector: 'order-inventory-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inventory-item.component.html',
  styleUrl: './inventory-item.component.scss',
})
export class InventoryItemComponent {
  private readonly positionEdit = inject(PositionEditService);
  private readonly changes = inject(InventoryChangeService);
  private readonly toastService = inject(ToastMessageService);
  private readonly productControl = inject(ProductSearchControlService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);

  readonly inventoryId = input.required<string>();
  readonly binId = input.required<string>();
  /** Whether the inventory is writable. */
  readonly inventoryOpen = input(false, { transform: booleanAttribute });
  readonly item = input.required<InventoryItem>();
  readonly canRemoveStock = input(true, { transform: booleanAttribute });

  readonly itemUpdated = output<Inventory>();
  readonly itemRemoved = output<InventoryItem>();

  protected readonly rowId = computed(() => itemRowId(this.binId(), this.item().productId));
  /**
   * An item can be removed only while its quantity is missing or 0. One with quantity 3 has to be
   * set to 0 first, and the button follows once the updated item comes in.
   */
  protected readonly canRemove = computed(() => {
    const quantity = this.item().quantity;
    return (
      this.inventoryOpen() &&
      this.canRemoveStock() &&
      (quantity === null || quantity === undefined || quantity === 0)
    );
  });
  protected readonly coinsIcon = cashOutline;
  protected readonly ClickBehavior = ProductIdClickBehavior;
  /** The product as the quantity popup shows (and a free position's text edits) it. */
  protected readonly popupProduct = signal<ProductSummary | undefined>(undefined);
  /** A change of this row is on its way. */
  protected readonly saving = signal(false);

  private readonly productTemplate = viewChild<TemplateRef<unknown>>('productTemplate');

  count(): void {
    const item = this.item();
    if (!this.inventoryOpen() || !item.product) {
      return;
    }
    // The popup edits this copy, so text typed before cancelling never reaches the row's item. The
    // designation is read from the same copy when a quantity arrives, which picks up what was
    // typed by then.
    const copy: ProductSummary = { ...item.product };
    this.popupProduct.set(copy);
    this.positionEdit.edit(copy, this.productTemplate(), item.quantity).subscribe(
      (quantity) =>
        void this.save({
          productId: item.productId,
          quantity,
          overridingProductDesignation: copy.designation,
        }),
    );
  }

  readonly setZero = exclusive((sliding: IonItemSliding) => this.performSetZero(sliding));

  private async performSetZero(sliding: IonItemSliding): Promise<void> {
    // The row is closed before the request starts, so it does not stay swiped open while the
    // change is saved.
    await sliding.close();
    await this.save({ productId: this.item().productId, quantity: 0 });
  }

  /** The swipe actions by keyboard: the arrow keys open a side, Tab then reaches its action. */
  reveal(sliding: IonItemSliding, side: 'start' | 'end'): void {
    // The start side needs just a writable inventory, the end side also needs `canRemove`. At
    // quantity 3 the start side opens and the end side stays shut.
    if (this.inventoryOpen() && (side === 'start' || this.canRemove())) {
      void sliding.open(side);
    }
  }

  async remove(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    this.itemRemoved.emit(this.item());
  }

  /** The product number leads to the product, or to its variants for a variant product. */
  openProduct(product: ProductSummary): void {
    const base = this.appMode.getBasePath();
    // Built before navigating, as `router.url` is the address to come back to only until then.
    const back = RouterHelperService.createCallbackQueryParams(this.router.url);
    if (product.isVariantProduct) {
      // The product number is sent only after the navigation has succeeded, so a navigation that
      // was stopped leaves the variant search as it was. The plain product below sets its search
      // mode before navigating instead.
      void this.router.navigate([base, 'product'], back).then((done) => {
        if (done) {
          this.productControl.variantsProductNumberSearch$.next(product.productNumber);
        }
      });
      return;
    }
    this.productControl.currentSearchMode$.next(ProductListMode.Product);
    void this.router.navigate([base, 'product', product.id], back);
  }

  private async save(change: {
    productId: string;
    quantity: number;
    overridingProductDesignation?: string | null;
  }): Promise<void> {
    this.saving.set(true);
    // `finally` clears the flag on a rejection as well, so the row cannot stay stuck as saving.
    const answer = await this.changes
      .count(this.inventoryId(), this.binId(), change)
      .finally(() => this.saving.set(false));
    // Without an answer there is neither a success message nor an event, and the row keeps showing
    // its old quantity.
    if (answer) {
      void this.toastService.showSuccess('INVENTORY.ITEM.UPDATED');
      this.itemUpdated.emit(answer);
    }
  }
}

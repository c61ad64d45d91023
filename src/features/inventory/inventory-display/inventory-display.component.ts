/*
 * Runs the counting of one inventory: the route supplies it, and adding, removing and closing
 * replace it with the server's answer. The inventory signal is the one source; bins, items,
 * counts, price checks and available actions are computed from it, so they follow when it is set.
 * Changes go through InventoryChangeService, which sends them in order, tells failures itself and
 * then gives undefined, so the code here acts just on an answer. Adding a product first settles
 * the bin, then either opens the row of an item already in it or asks for a quantity.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  TemplateRef,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { checkmarkDoneOutline, createOutline } from 'ionicons/icons';
import { filter, map } from 'rxjs';
import {
  Inventory,
  InventoryBin,
  InventoryItem,
  LabelType,
  ProductSearchMode,
  ProductSummary,
} from '@api';
import {
  ActionButtonColors,
  AppModeService,
  CurrentUserService,
  ExclusiveRuns,
  RouterHelperService,
  ToastMessageService,
} from '@common';
import type { ActionButton } from '@common';
import { BinPickerDialogComponent } from '../bin-picker-dialog/bin-picker-dialog.component';
import { InventoryChangeService } from '../inventory-change.service';
import {
  InventorySegment,
  addOrCount,
  allItems,
  binEntries,
  initialSegment,
  inventoryIsWritable,
  itemRowId,
  segmentOf,
} from '../inventory-items';
import { InventoryLocation, locationsOf } from '../inventory-location';
import { InventoryStateService } from '../inventory-state.service';
import { PositionEditService } from '../position-edit.service';

const PHONE_LIST = '/phone/inventory';

/** The counting screen of one inventory: header, bins, open and done items, and its actions. */
@Component({
  selector: 'order-inventory-display',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inventory-display.component.html',
  styleUrl: './inventory-display.component.scss',
  providers: [InventoryChangeService],
})
export class InventoryDisplayComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly appMode = inject(AppModeService);
  private readonly toastService = inject(ToastMessageService);
  private readonly positionEdit = inject(PositionEditService);
  /**
   * Provided by this component, so the queue lives as long as the screen; changes still waiting
   * when it closes are dropped without a message.
   */
  private readonly changes = inject(InventoryChangeService);
  private readonly stateService = inject(InventoryStateService);
  private readonly injector = inject(Injector);

  private readonly currentUser = toSignal(inject(CurrentUserService).currentUser$);

  readonly inventory = signal<Inventory | undefined>(undefined);
  readonly segment = signal<InventorySegment>('open');
  /** The product shown above the keypad while a product is added. */
  protected readonly addedProduct = signal<ProductSummary | undefined>(undefined);

  readonly writable = computed(() => inventoryIsWritable(this.inventory(), this.currentUser()));
  readonly entries = computed(() => {
    const inventory = this.inventory();
    return inventory ? binEntries(inventory) : [];
  });
  readonly locations = computed(() => {
    const inventory = this.inventory();
    return inventory ? locationsOf(inventory) : [];
  });
  readonly items = computed(() => {
    const inventory = this.inventory();
    return inventory ? allItems(inventory) : [];
  });
  readonly openCount = computed(() => this.items().filter((item) => !item.done).length);
  readonly doneCount = computed(() => this.items().filter((item) => item.done).length);
  readonly openLacksPrices = computed(() =>
    this.items().some((item) => !item.done && !item.hasRequiredPrices),
  );
  readonly doneLacksPrices = computed(() =>
    this.items().some((item) => item.done && !item.hasRequiredPrices),
  );
  /**
   * Empty for an inventory that can't be written. Closing is offered once there are items and none
   * is open: with 3 items of which 3 are done both actions appear, with 2 done or with no items
   * just editing.
   */
  readonly actions = computed<ActionButton[]>(() => {
    if (!this.writable()) {
      return [];
    }
    const actions: ActionButton[] = [];
    if (this.items().length > 0 && this.openCount() === 0) {
      actions.push({
        text: 'INVENTORY.ACTION.CLOSE',
        icon: checkmarkDoneOutline,
        style: ActionButtonColors.green,
        trigger: () => this.close(),
      });
    }
    actions.push({
      text: 'INVENTORY.ACTION.EDIT',
      icon: createOutline,
      trigger: () => this.edit(),
    });
    return actions;
  });

  /**
   * The query may name the page to return to; an absent or empty value gives the phone list.
   */
  readonly backPath = toSignal(
    this.route.queryParamMap.pipe(
      map((params) => params.get(RouterHelperService.callbackContextParam) || PHONE_LIST),
    ),
    { initialValue: PHONE_LIST },
  );

  protected readonly productSearchMode = ProductSearchMode.Inventory;
  protected readonly stateTypes = [LabelType.InventoryState];
  protected readonly employeeTypes = [LabelType.Employee];
  private readonly addTemplate = viewChild<TemplateRef<unknown>>('addTemplate');
  private closing = false;

  constructor() {
    this.route.data
      .pipe(
        map((data) => data['inventory'] as Inventory | undefined),
        filter((inventory): inventory is Inventory => !!inventory),
        takeUntilDestroyed(),
      )
      .subscribe((inventory) => {
        // An inventory from the route also picks the segment anew, unlike answered, which leaves
        // the user on the segment shown.
        this.inventory.set(inventory);
        this.segment.set(initialSegment(inventory));
      });
  }

  segmentChanged(value: unknown): void {
    if (value === 'open' || value === 'done') {
      this.segment.set(value);
    }
  }

  /** An inventory a call answered: shown, and its list entry brought up to date. */
  answered(inventory: Inventory): void {
    this.inventory.set(inventory);
    this.stateService.determineReloadSearchValue(inventory.id);
  }

  // A swipe and a tap on the option, or two taps, remove the item once.
  private readonly removals = new ExclusiveRuns();

  removeItem(binId: string, item: InventoryItem): unknown {
    // The key joins bin and product, so a removal in one bin doesn't hold up that of the same
    // product in another.
    return this.removals.run(`${binId}/${item.productId}`, () =>
      this.performRemoveItem(binId, item),
    );
  }

  private async performRemoveItem(binId: string, item: InventoryItem): Promise<void> {
    const inventory = this.inventory();
    if (!inventory) {
      return;
    }
    const answer = await this.changes.remove(inventory.id, binId, item.productId);
    // No answer means the failure was already told, or the change was dropped with the screen.
    if (answer) {
      void this.toastService.showSuccess('INVENTORY.ITEM.ACTIONS.REMOVED');
      this.answered(answer);
    }
  }

  /** A product from the search dialog or a scan: counted where it lies in the bin, else added. */
  async addProduct(product: ProductSummary): Promise<void> {
    const inventory = this.inventory();
    if (!inventory || !this.writable()) {
      return;
    }
    const bin = await this.chooseBin(inventory);
    if (!bin) {
      return;
    }
    const decision = addOrCount(bin, product);
    // Already in the bin: its own popup takes the count, so the product isn't added a second time.
    if (decision.action === 'count') {
      this.countExisting(bin, decision.item);
      return;
    }
    // The designation is read from this copy when the quantity arrives, so a change made to it
    // meanwhile is sent as the override, while the caller's product keeps its own.
    const copy: ProductSummary = { ...product };
    this.addedProduct.set(copy);
    // Nothing is sent before a quantity is emitted. The inventory and bin are those settled above,
    // even if the shown inventory has been replaced since.
    this.positionEdit.edit(copy, this.addTemplate(), 0).subscribe((quantity) => {
      void this.changes
        .add(inventory.id, bin.id, {
          productId: product.id,
          quantity,
          overridingProductDesignation: copy.designation,
        })
        .then((answer) => {
          if (answer) {
            void this.toastService.showSuccess('INVENTORY.MESSAGES.ADDED_PRODUCT');
            this.answered(answer);
          }
        });
    });
  }

  edit(): void {
    const inventory = this.inventory();
    if (inventory) {
      void this.router.navigate([this.appMode.getBasePath(), 'inventory', 'edit', inventory.id]);
    }
  }

  /** One close at a time: a second tap while the first runs does nothing. */
  async close(): Promise<void> {
    const inventory = this.inventory();
    if (!inventory || this.closing) {
      return;
    }
    // Open and done items alike need their prices. This comes before closing is set, since it
    // returns outside the try that resets the flag.
    if (this.items().some((item) => !item.hasRequiredPrices)) {
      void this.toastService.showError('INVENTORY.ERRORS.CANNOT_CLOSE_SOME_ITEMS_HAVE_NO_PRICE');
      return;
    }
    // Set before the first await, so a second tap finds it true while the dialog is still open.
    this.closing = true;
    try {
      const confirmed = await this.toastService.createConfirmationDialog(
        'INVENTORY.MESSAGES.CLOSE_CONFIRMATION_TITLE',
        'INVENTORY.MESSAGES.CLOSE_CONFIRMATION',
        'DIALOG.BUTTON.NO',
        'DIALOG.BUTTON.YES',
      );
      if (!confirmed) {
        return;
      }
      const answer = await this.changes.close(inventory.id);
      if (answer) {
        void this.toastService.showSuccess('INVENTORY.MESSAGES.CLOSED');
        this.answered(answer);
      }
    } finally {
      // Reset after a declined dialog and after an error too; otherwise the action would do
      // nothing until the screen is opened anew.
      this.closing = false;
    }
  }

  private async chooseBin(inventory: Inventory): Promise<InventoryBin | undefined> {
    // A single bin needs no question. Any other number, zero included, opens the picker.
    if (inventory.bins.length === 1) {
      return inventory.bins[0];
    }
    const rows = this.locations();
    const chosen = await this.toastService.openModal<InventoryLocation>(
      BinPickerDialogComponent,
      { bins: rows },
      { backdropDismiss: true },
    );
    if (!chosen) {
      return undefined;
    }
    // The row's position is used for the bins too, which holds while locationsOf gives one row per
    // bin in the same order. A row not found gives -1, hence no bin at that index, and the first
    // bin with an equal binLocation is taken instead.
    const index = rows.indexOf(chosen);
    return (
      inventory.bins[index] ?? inventory.bins.find((bin) => bin.binLocation === chosen.binLocation)
    );
  }

  /** Shows the item's segment and, once drawn, taps its row, which opens its quantity popup. */
  private countExisting(bin: InventoryBin, item: InventoryItem): void {
    this.segment.set(segmentOf(item));
    // The new segment is drawn at the next render, so looking for the row at once could miss it.
    // The injector is passed because this runs outside an injection context.
    afterNextRender(
      () => {
        // The row is found by the id that itemRowId builds, so the drawn row must carry that same
        // id; if none does, nothing is scrolled or tapped.
        const row = document.getElementById(itemRowId(bin.id, item.productId));
        row?.scrollIntoView({ block: 'center' });
        row?.click();
      },
      { injector: this.injector },
    );
  }
}

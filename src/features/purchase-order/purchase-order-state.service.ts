import { Injectable, inject } from '@angular/core';
import { PurchaseOrder, PurchaseOrderService } from '@api';
import { FilterStateService } from '@common';
import { CustomerOrderStateService } from '../order';

/** Refreshes one purchase order's list entry after a change, or the whole list under a filter. */
@Injectable()
export class PurchaseOrderStateService {
  static readonly subjectKey = 'purchaseOrder';

  private readonly purchaseOrders = inject(PurchaseOrderService);
  private readonly filterState = inject(FilterStateService);
  private readonly customerOrderState = inject(CustomerOrderStateService);

  determineReloadSearchValue(
    purchaseOrderId: string | null | undefined,
    customerOrderId?: string | null,
  ): void {
    const key = PurchaseOrderStateService.subjectKey;
    if (!purchaseOrderId || this.filterState.hasAppliedFilters(key)) {
      this.filterState.reload$(key);
      return;
    }
    this.reloadSearchValue(purchaseOrderId, customerOrderId);
  }

  reloadSearchValue(purchaseOrderId: string, customerOrderId?: string | null): void {
    this.purchaseOrders.getSearchValue(purchaseOrderId).subscribe({
      next: (entry) => this.updateListEntry(purchaseOrderId, entry),
      // The list keeps the entry as it is.
      error: () => undefined,
    });
    if (customerOrderId) {
      this.customerOrderState.determineReloadSearchValue(customerOrderId);
    }
  }

  /** Copies the fetched fields into the list entry with that id, if the list shows it. */
  updateListEntry(purchaseOrderId: string, entry: PurchaseOrder): void {
    this.filterState.updateSearchValue<PurchaseOrder>(PurchaseOrderStateService.subjectKey, {
      value: entry,
      compare: (shown) => shown.id === purchaseOrderId,
    });
  }
}

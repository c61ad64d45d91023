import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  defer,
  finalize,
  firstValueFrom,
  from,
  lastValueFrom,
  map,
  switchMap,
} from 'rxjs';
import {
  CustomerOrder,
  CustomerOrderService,
  CustomerOrderState,
  SupplierContactSelection,
} from '@api';
import { FilterStateService, ToastMessageService, reportApiErrorHandler } from '@common';

/**
 * Deletes, duplicates and sends customer orders, and tells the order list of changes: one list
 * entry when the list shows no filter, otherwise the whole list from its first page.
 */
@Injectable({ providedIn: 'root' })
export class CustomerOrderStateService {
  static readonly subjectKey = 'customerOrder';

  private readonly customerOrderService = inject(CustomerOrderService);
  private readonly filterState = inject(FilterStateService);
  private readonly toastService = inject(ToastMessageService);

  /** Fired when the order on screen may have changed elsewhere (e.g. after goods receipt). */
  readonly updateCurrentOrder$ = new Subject<void>();

  /** Asks, then deletes. Emits once when deleted; a declined or failed deletion emits nothing. */
  delete(id: string): Observable<void> {
    return defer(() =>
      from(
        this.toastService.createConfirmationDialog('GENERAL.DELETE', 'ORDER.DELETE_CONFIRMATION'),
      ),
    ).pipe(switchMap((confirmed) => (confirmed ? this.deleteConfirmed(id) : EMPTY)));
  }

  /** The new order's id; a failure rejects without a message of its own. */
  async duplicate(id: string): Promise<string> {
    const overlay = await this.toastService
      .presentWaiting('GENERAL.LOADING')
      .catch(() => undefined);
    try {
      const newId = await firstValueFrom(this.customerOrderService.duplicate(id));
      this.filterState.reload$(CustomerOrderStateService.subjectKey);
      return newId;
    } finally {
      await overlay?.dismiss().catch(() => undefined);
    }
  }

  /** Sends the order to the chosen contacts; the record becomes Sent on success. */
  async send(order: CustomerOrder, contactChoice: SupplierContactSelection): Promise<boolean> {
    await lastValueFrom(
      this.toastService.pipeWaiting$(
        this.customerOrderService.sendOrder(order.id ?? '', contactChoice),
        'GENERAL.LOADING',
      ),
      { defaultValue: undefined },
    );
    this.determineReloadSearchValue(order.id);
    order.state = CustomerOrderState.Sent;
    return true;
  }

  /** An order changed (id) or was created (no id). */
  determineReloadSearchValue(id?: string | null): void {
    const key = CustomerOrderStateService.subjectKey;
    if (id === undefined || id === null || id === '' || this.filterState.hasAppliedFilters(key)) {
      this.filterState.reload$(key);
      return;
    }
    this.reloadSearchValue(id);
  }

  /** Refreshes the list entry of the order; a failure leaves the entry as it was. */
  reloadSearchValue(id: string): void {
    this.customerOrderService
      .getSearchValue(id)
      .pipe(catchError(() => EMPTY))
      .subscribe((value) =>
        this.filterState.updateSearchValue<CustomerOrder>(CustomerOrderStateService.subjectKey, {
          value,
          compare: (entry) => String(entry.id) === String(id),
        }),
      );
  }

  private deleteConfirmed(id: string): Observable<void> {
    return defer(() => from(this.toastService.presentWaiting('GENERAL.DELETING'))).pipe(
      switchMap((overlay) =>
        this.customerOrderService._delete(id).pipe(
          map(() => {
            this.filterState.reload$(CustomerOrderStateService.subjectKey);
            return undefined;
          }),
          catchError((error: unknown) => {
            reportApiErrorHandler(error, this.toastService);
            return EMPTY;
          }),
          finalize(() => void overlay.dismiss().catch(() => undefined)),
        ),
      ),
    );
  }
}

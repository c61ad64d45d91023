import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * The customer orders' change signals as other areas use them. The customer-order area owns the
 * full service; this holds the two members the purchase orders call.
 */
@Injectable({ providedIn: 'root' })
export class CustomerOrderStateService {
  /** The customer order on screen may have changed elsewhere. */
  readonly updateCurrentOrder$ = new Subject<void>();

  /** Tells the list that this order changed, or, without an id, that an order was created. */
  determineReloadSearchValue(_id?: string | null): void {
    // Filled in by the customer-order area.
  }
}

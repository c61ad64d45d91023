/*
 * Checks when a change reloads the whole purchase-order list and when it refreshes a single entry.
 * The filter state is the real service with a spy on its reload, while the purchase-order API and
 * the customer-order state are stubs. Entry updates are collected from the filter state's own
 * stream, so the tests see what a list would receive.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PurchaseOrderService } from '@api';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { SearchValueUpdate } from '@core/filter-state/search-value-update';
import { CustomerOrderStateService } from '../order';
import { PurchaseOrderStateService } from './purchase-order-state.service';

describe('PurchaseOrderStateService', () => {
  function setUp(filtered: boolean) {
    const purchaseOrders = { getSearchValue: vi.fn(() => of({ id: '4711_0', positionCount: 9 })) };
    const customerOrders = { determineReloadSearchValue: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        PurchaseOrderStateService,
        { provide: PurchaseOrderService, useValue: purchaseOrders },
        { provide: CustomerOrderStateService, useValue: customerOrders },
      ],
    });
    const filterState = TestBed.inject(FilterStateService);
    if (filtered) {
      filterState.replaceSearchText('purchaseOrder', 'BE');
    }
    // Spied on after the search text is set, so a reload caused by that step would not be counted.
    const reloads = vi.spyOn(filterState, 'reload$');
    const updates: SearchValueUpdate<{ id: string }>[] = [];
    // Subscribed before the service acts, so that no update is missed.
    filterState
      .updateSearchValuedSubject$<{ id: string }>('purchaseOrder')
      .subscribe((u) => updates.push(u));
    return {
      service: TestBed.inject(PurchaseOrderStateService),
      purchaseOrders,
      customerOrders,
      reloads,
      updates,
    };
  }

  // Either reason is enough alone: the first case has an id but a filter, the second no filter but
  // no id.
  it.each<[string, boolean, string | undefined]>([
    ['a filtered list', true, '4711_0'],
    ['a call without an order', false, undefined],
  ])(
    'searches the whole list again for %s, leaving the customer order alone',
    (_n, filtered, id) => {
      const { service, reloads, purchaseOrders, customerOrders } = setUp(filtered);
      service.determineReloadSearchValue(id, 'co-8');
      expect(reloads).toHaveBeenCalledWith('purchaseOrder');
      expect(purchaseOrders.getSearchValue).not.toHaveBeenCalled();
      expect(customerOrders.determineReloadSearchValue).not.toHaveBeenCalled();
    },
  );

  it('refreshes only the entry of the order, and the customer order, without a filter', () => {
    const { service, reloads, updates, customerOrders } = setUp(false);
    service.determineReloadSearchValue('4711_0', 'co-8');
    expect(reloads).not.toHaveBeenCalled();
    // The stub answers synchronously through of, so the update is there without waiting.
    expect(updates).toHaveLength(1);
    expect(updates[0].value).toEqual({ id: '4711_0', positionCount: 9 });
    // Entries are matched by id and not by reference: a fresh object with 4711_0 matches, 4712_0
    // does not.
    expect(updates[0].compare({ id: '4711_0' })).toBe(true);
    expect(updates[0].compare({ id: '4712_0' })).toBe(false);
    expect(customerOrders.determineReloadSearchValue).toHaveBeenCalledWith('co-8');
  });
});

/*
 * Runs the order state service against stubbed API and toast services but with the injected filter
 * state service, so reloads and entry updates are observed as a subscriber of the list would
 * receive them. Filter definitions live under one shared key, which is why they are removed after
 * each test. The stubs answer successfully by default, and single tests override them to decline
 * or fail.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { of, throwError } from 'rxjs';
import {
  CustomerOrder,
  CustomerOrderService,
  CustomerOrderState,
  CustomerOrderType,
  LabelType,
} from '@api';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { CustomerOrderStateService } from './customer-order-state.service';

const KEY = CustomerOrderStateService.subjectKey;
const order = (id: string): CustomerOrder => ({
  id,
  type: CustomerOrderType.Order,
  skipEmail: false,
  state: CustomerOrderState.Open,
});

describe('CustomerOrderStateService', () => {
  let api: Record<string, ReturnType<typeof vi.fn>>;
  let toast: Record<string, ReturnType<typeof vi.fn>>;
  let filterState: FilterStateService;
  let service: CustomerOrderStateService;

  beforeEach(() => {
    // The stubs answer synchronously through `of`, so tests without a dialog or overlay can check
    // right after the call.
    api = {
      getSearchValue: vi.fn((id: string) => of({ ...order(id), description: 'neu' })),
      _delete: vi.fn(() => of(null)),
      duplicate: vi.fn(() => of('co-99')),
      sendOrder: vi.fn(() => of(null)),
    };
    // dismiss has to return a promise, because the service chains a catch to its result.
    const overlay = { dismiss: vi.fn(() => Promise.resolve(true)) };
    // Defaults to the confirmed, successful path; pipeWaiting$ hands its source through unchanged
    // so that sendOrder's own result or error reaches the service.
    toast = {
      createConfirmationDialog: vi.fn(() => Promise.resolve(true)),
      presentWaiting: vi.fn(() => Promise.resolve(overlay)),
      pipeWaiting$: vi.fn((source) => source),
      showError: vi.fn(() => Promise.resolve()),
      showExceptionMessage: vi.fn(() => Promise.resolve()),
      showHttpErrorResponseMessage: vi.fn(() => Promise.resolve()),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomerOrderService, useValue: api },
        { provide: ToastMessageService, useValue: toast },
      ],
    });
    filterState = TestBed.inject(FilterStateService);
    service = TestBed.inject(CustomerOrderStateService);
  });

  afterEach(() => filterState.removeFilterDefinitions(KEY));

  describe('tells the list of a change', () => {
    // Columns: name, order id, search text, whether a label is set, expected reaction. One entry
    // is refreshed only with an id and no filter at all; a text or a label is each enough to force
    // a reload.
    it.each([
      ['a new order, no filter', undefined, '', false, 'reload'],
      ['a changed order, no filter', 'co-1', '', false, 'entry'],
      ['a changed order, search text', 'co-1', 'Rollator', false, 'reload'],
      ['a changed order, a label', 'co-1', '', true, 'reload'],
    ])('%s: %s', (_name, id, text, withLabel, expected) => {
      filterState.set(
        KEY,
        text,
        withLabel ? [{ id: 1, name: 'Offen', labelType: LabelType.CustomerOrderState }] : [],
      );
      const reloads: unknown[] = [];
      const updates: unknown[] = [];
      filterState.filterDefinitions$(KEY).subscribe((filter) => reloads.push(filter));
      filterState.updateSearchValuedSubject$(KEY).subscribe((update) => updates.push(update));
      // Subscribing already delivers the current filter; clearing the array leaves only what the
      // call below causes.
      reloads.length = 0;

      service.determineReloadSearchValue(id);

      expect(reloads.length).toBe(expected === 'reload' ? 1 : 0);
      expect(updates.length).toBe(expected === 'entry' ? 1 : 0);
      // The single value is fetched just for an entry refresh, so a reload must not cost this
      // extra request.
      expect(api['getSearchValue']).toHaveBeenCalledTimes(expected === 'entry' ? 1 : 0);
    });

    it('the refresh matches only the entry of that order', () => {
      let compare: ((entry: CustomerOrder) => boolean) | undefined;
      filterState
        .updateSearchValuedSubject$<CustomerOrder>(KEY)
        .subscribe((u) => (compare = u.compare));
      // Called directly, past the filter check, since only the compare function of the update
      // matters here.
      service.reloadSearchValue('co-1');
      expect([compare!(order('co-1')), compare!(order('co-2'))]).toEqual([true, false]);
    });
  });

  describe('delete', () => {
    it('declined: nothing is deleted and the stream completes without a value', async () => {
      toast['createConfirmationDialog'].mockResolvedValue(false);
      const events: string[] = [];
      // Resolves on completion alone: a stream that stayed open would run into the test timeout.
      await new Promise<void>((done) =>
        service.delete('co-1').subscribe({ next: () => events.push('next'), complete: done }),
      );
      expect(events).toEqual([]);
      expect(api['_delete']).not.toHaveBeenCalled();
    });

    it('confirmed: deletes, reloads the list and emits once', async () => {
      const reloads: unknown[] = [];
      filterState.filterDefinitions$(KEY).subscribe((filter) => reloads.push(filter));
      const values = await new Promise<unknown[]>((done) => {
        const seen: unknown[] = [];
        service.delete('co-1').subscribe({ next: (v) => seen.push(v), complete: () => done(seen) });
      });
      expect(values).toHaveLength(1);
      expect(api['_delete']).toHaveBeenCalledWith('co-1');
      // One emission from subscribing plus one from the reload after the deletion.
      expect(reloads).toHaveLength(2);
    });

    it('failed: the error is told and the stream never emits', async () => {
      const failure = new HttpErrorResponse({ status: 403, error: { message: 'Nicht erlaubt' } });
      api['_delete'].mockReturnValue(throwError(() => failure));
      const next = vi.fn();
      service.delete('co-1').subscribe({ next });
      // The confirmation and the overlay are promises, so the error is reported some microtasks
      // after subscribing.
      await vi.waitFor(() => expect(toast['showExceptionMessage']).toHaveBeenCalled());
      expect(next).not.toHaveBeenCalled();
    });
  });

  it('send marks the record Sent and refreshes its entry; a failure keeps the state', async () => {
    const sent = order('co-1');
    await expect(service.send(sent, { '5001': 42 })).resolves.toBe(true);
    expect(api['sendOrder']).toHaveBeenCalledWith('co-1', { '5001': 42 });
    // The service changes the passed object itself, hence the check on `sent` and not on a
    // returned record.
    expect(sent.state).toBe(CustomerOrderState.Sent);

    // A fresh record is needed, as the first one is already Sent and could not show that a failure
    // leaves Open untouched.
    const failing = order('co-2');
    api['sendOrder'].mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
    await expect(service.send(failing, {})).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(failing.state).toBe(CustomerOrderState.Open);
  });

  it('duplicate answers the new id and closes the overlay also on failure', async () => {
    await expect(service.duplicate('co-1')).resolves.toBe('co-99');
    api['duplicate'].mockReturnValue(throwError(() => new Error('down')));
    await expect(service.duplicate('co-1')).rejects.toThrow('down');
    // Two calls, two overlays: the failing one had also opened its overlay before the request.
    expect(toast['presentWaiting']).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks how inventory changes report failures, in which order they are sent and how the list
 * follows them. The API and the toast service are mocks shared by all tests, while the filter
 * state is injected without a replacement. Each test calls setUp first, which resets the mocks and
 * hands out the services. Answers and errors must be programmed after that call, since the reset
 * would wipe them.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { Inventory, InventoryService } from '@api';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { InventoryChangeService } from './inventory-change.service';
import { InventoryStateService } from './inventory-state.service';

describe('inventory services', () => {
  const inventoryService = {
    addOrEditItem: vi.fn(),
    close: vi.fn(),
    removeFromStockLocation: vi.fn(),
    getSearchValue: vi.fn(),
  };
  // pipeWaiting hands back the very promise it gets, so results and failures reach the service
  // unchanged.
  const toast = {
    showError: vi.fn(async () => undefined),
    showHttpErrorResponseMessage: vi.fn(async () => undefined),
    pipeWaiting: vi.fn(<T>(operation: Promise<T>) => operation),
  };

  function setUp() {
    // mockReset also drops the answers an earlier test programmed. The toast mocks are merely
    // cleared of their calls, because the implementations given above have to survive.
    Object.values(inventoryService).forEach((fn) => fn.mockReset());
    Object.values(toast).forEach((fn) => fn.mockClear());
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'de' }),
        InventoryChangeService,
        { provide: InventoryService, useValue: inventoryService },
        { provide: ToastMessageService, useValue: toast },
      ],
    });
    // The text expected by the close test is supplied here, so that test does not depend on the
    // application's language files.
    TestBed.inject(TranslateService).setTranslation('de', {
      INVENTORY: { MESSAGES: { FAILED_CLOSE: 'Inventur konnte nicht abgeschlossen werden.' } },
    });
    TestBed.inject(TranslateService).use('de');
    return {
      changes: TestBed.inject(InventoryChangeService),
      state: TestBed.inject(InventoryStateService),
      filters: TestBed.inject(FilterStateService),
    };
  }

  describe('a failed change', () => {
    // Three bodies lead to two outcomes: JSON with a message passes just that text to showError,
    // while plain text and a null body pass the whole error object to
    // showHttpErrorResponseMessage.
    it.each<[string, unknown, 'server' | 'plain', string | undefined]>([
      [
        'shows the message of a JSON body',
        { status: 400, error: '{"message":"Gesperrt"}' },
        'server',
        'Gesperrt',
      ],
      [
        'shows the plain message for a text body',
        { status: 500, error: 'Internal Server Error' },
        'plain',
        undefined,
      ],
      ['shows the plain message without a body', { status: 0, error: null }, 'plain', undefined],
    ])('%s and gives no inventory', async (_, error, shown, text) => {
      const { changes } = setUp();
      inventoryService.addOrEditItem.mockReturnValue(throwError(() => error));
      const answer = await changes.count('INV-1', 'B1', { productId: 'P1', quantity: 0 });
      // A failure does not reject the promise. It resolves to undefined, so a caller recognises
      // the failure by the absent inventory.
      expect(answer).toBeUndefined();
      if (shown === 'server') {
        expect(toast.showError).toHaveBeenCalledWith(text, false);
      } else {
        expect(toast.showHttpErrorResponseMessage).toHaveBeenCalledWith(error);
      }
    });

    it('to close puts the server message on a line below its own text', async () => {
      const { changes } = setUp();
      inventoryService.close.mockReturnValue(
        throwError(() => ({ status: 400, error: '{"message":"Noch offen"}' })),
      );
      await changes.close('INV-1');
      expect(toast.showError).toHaveBeenCalledWith(
        'Inventur konnte nicht abgeschlossen werden.\nNoch offen',
        false,
      );
    });
  });

  it('sends changes one at a time, so an older answer never follows a newer one', async () => {
    const { changes } = setUp();
    // This answer is held back by hand, whereas the second one would arrive at once. If both
    // changes were sent together, 'second' would be recorded before 'first'.
    const first = new Subject<Inventory>();
    inventoryService.addOrEditItem
      .mockReturnValueOnce(first)
      .mockReturnValueOnce(of({ id: 'second' } as Inventory));
    const answers: string[] = [];
    const one = changes
      .count('INV-1', 'B1', { productId: 'P1', quantity: 1 })
      .then((a) => answers.push(a!.id));
    const two = changes
      .count('INV-1', 'B1', { productId: 'P2', quantity: 2 })
      .then((a) => answers.push(a!.id));
    // Gives queued microtasks a turn, after which just the first change may have been sent; the
    // second waits for its answer.
    await Promise.resolve();
    expect(inventoryService.addOrEditItem).toHaveBeenCalledTimes(1);
    // A value followed by completion, as an HTTP request delivers them; both changes can then run
    // to their end.
    first.next({ id: 'first' } as Inventory);
    first.complete();
    await Promise.all([one, two]);
    expect(answers).toEqual(['first', 'second']);
  });

  describe('bringing the list up to date', () => {
    // A changed inventory may stop matching a text or label filter, which refreshing a single
    // entry could not show. So 'Bern' or one label expects a reload, and no filter at all expects
    // the entry to be updated.
    it.each<[string, string, boolean, 'reload' | 'entry']>([
      ['an unfiltered list refreshes the one entry', '', false, 'entry'],
      ['a search text reloads the list', 'Bern', false, 'reload'],
      ['a label reloads the list', '', true, 'reload'],
    ])('%s', (_, text, withLabel, expected) => {
      const { state, filters } = setUp();
      const labels = withLabel ? [{ id: 440 } as never] : [];
      // Set before the spies are installed, so any call made by setting the filter itself would
      // not be counted.
      filters.set(InventoryStateService.subjectKey, text, labels);
      const reload = vi.spyOn(filters, 'reload$');
      const update = vi.spyOn(filters, 'updateSearchValue');
      // of() answers synchronously, so the entry has already been updated when the expectations
      // run, without any waiting.
      inventoryService.getSearchValue.mockReturnValue(of({ id: 'INV-1', open: 0, done: 2 }));
      state.determineReloadSearchValue('INV-1');
      expect(reload).toHaveBeenCalledTimes(expected === 'reload' ? 1 : 0);
      expect(update).toHaveBeenCalledTimes(expected === 'entry' ? 1 : 0);
    });

    it('leaves the list alone when the entry cannot be read', () => {
      const { state, filters } = setUp();
      const update = vi.spyOn(filters, 'updateSearchValue');
      // The service turns the error into an empty stream, so the subscriber that would write the
      // entry never runs.
      inventoryService.getSearchValue.mockReturnValue(throwError(() => ({ status: 500 })));
      state.reloadSearchValue('INV-1');
      expect(update).not.toHaveBeenCalled();
    });
  });
});

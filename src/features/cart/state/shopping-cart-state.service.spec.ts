/*
 * Checks the cart state service against a fake backend whose requests stay open until a test
 * answers them, so replies can be made late, crossed or missing. Creating the service sends the
 * first load and starts the poll timer; a test therefore begins with one open load unless a nested
 * setup has answered it. Fake timers drive the poll and the addition timeout, while promise steps
 * are run separately by flushing microtasks. Expectations read either the recorded requests or the
 * list the service currently holds.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { CartItem, CartService } from '@api';
import { ToastMessageService } from '@core/messages';
import { ShoppingCartStateService } from './shopping-cart-state.service';

type Operation =
  'getItems' | 'addToCartAction' | 'latestUpdate' | 'removeItems' | 'updateItemDetails';

interface Call {
  operation: Operation;
  body: unknown;
  reply: Subject<unknown>;
  /**
   * Turns true on subscription, not when the method is called: a request that is built but never
   * subscribed does not count as sent.
   */
  subscribed: boolean;
}

/** Every request stays open until the test answers it. */
class FakeCartService {
  /**
   * Kept in call order and never emptied, so tests can compare totals before and after a step.
   */
  readonly calls: Call[] = [];

  getItems = () => this.request('getItems', undefined);
  addToCartAction = (body: unknown) => this.request('addToCartAction', body);
  latestUpdate = (body: unknown) => this.request('latestUpdate', body);
  removeItems = (body: unknown) => this.request('removeItems', body);
  updateItemDetails = (body: unknown) => this.request('updateItemDetails', body);

  sent(operation: Operation): Call[] {
    return this.calls.filter((call) => call.operation === operation && call.subscribed);
  }

  /**
   * A reply that completed or failed is stopped and drops out. A request the service gave up on
   * stays in, because unsubscribing does not stop the subject.
   */
  open(operation: Operation): Call[] {
    return this.sent(operation).filter((call) => !call.reply.closed && !call.reply.isStopped);
  }

  /**
   * Completion matters as much as the value: removals and saves wait with lastValueFrom, which
   * resolves only when the source completes.
   */
  answer(call: Call, value: unknown): void {
    call.reply.next(value);
    call.reply.complete();
  }

  /**
   * The status decides how a failed addition is reported: 0 and 200 leave the outcome uncertain,
   * the default 500 is a refusal.
   */
  fail(call: Call, status = 500): void {
    call.reply.error({ status, error: '{"message":"kaputt"}' });
  }

  private request(operation: Operation, body: unknown): Observable<unknown> {
    const call: Call = { operation, body, reply: new Subject(), subscribed: false };
    this.calls.push(call);
    // Returning the inner subscription lets a timeout in the service detach from the reply.
    return new Observable((subscriber) => {
      call.subscribed = true;
      return call.reply.subscribe(subscriber);
    });
  }
}

function item(
  id: string,
  productId: string,
  quantity = 1,
  lastModified = '2024-03-01T10:00:00Z',
): CartItem {
  return { id, productId, quantity, lastModified: new Date(lastModified) };
}

describe('ShoppingCartStateService', () => {
  let api: FakeCartService;
  // The service's messages. It does not call showError; that mock exists so a test can assert
  // silence.
  let toasts: {
    showErrorWithParam: ReturnType<typeof vi.fn>;
    showDeleteSuccess: ReturnType<typeof vi.fn>;
    showSaved: ReturnType<typeof vi.fn>;
    showError: ReturnType<typeof vi.fn>;
    pipeWaiting$: ReturnType<typeof vi.fn>;
  };
  let service: ShoppingCartStateService;

  // Runs a few microtask turns, enough for a reply to pass through the awaits in the service and
  // for the next queued addition to go out. Waiting on setTimeout would hang here, since timers
  // are faked.
  const flush = async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  };
  // Hands out the service's own array and entries, not copies, so setting selected on a result
  // changes the held state as a screen would.
  const current = () => firstValueFrom(service.stateItems$);
  const ids = async () => (await current()).map((state) => state.item.id);
  const addedProducts = () =>
    api.sent('addToCartAction').map((call) => (call.body as { productId: string }).productId);

  /** Answers the load sent at construction. */
  async function loadWith(items: CartItem[]): Promise<void> {
    // Takes the oldest open load. If the first one is already answered, a test has to request
    // another before calling this.
    api.answer(api.open('getItems')[0], items);
    await flush();
  }

  beforeEach(() => {
    // Must come before the service is created, because its constructor starts the poll timer. The
    // fixed clock also makes the time sent for an empty cart predictable.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-05T08:00:00Z'));
    api = new FakeCartService();
    toasts = {
      showErrorWithParam: vi.fn().mockResolvedValue(undefined),
      showDeleteSuccess: vi.fn().mockResolvedValue(undefined),
      showSaved: vi.fn().mockResolvedValue(undefined),
      showError: vi.fn().mockResolvedValue(undefined),
      pipeWaiting$: vi.fn((source: Observable<unknown>) => source),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CartService, useValue: api },
        { provide: ToastMessageService, useValue: toasts },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    service = TestBed.inject(ShoppingCartStateService);
  });

  // Resetting the test module first destroys the service, which ends its polling while the timers
  // are still faked.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  describe('loading', () => {
    it('loads at once and selects every entry, in reply order', async () => {
      expect(api.sent('getItems')).toHaveLength(1);
      expect(await firstValueFrom(service.count$)).toBe(0);
      await loadWith([item('b', 'P2'), item('a', 'P1')]);
      const list = await current();
      expect(list.map((state) => [state.item.id, state.selected])).toEqual([
        ['b', true],
        ['a', true],
      ]);
      expect(await firstValueFrom(service.count$)).toBe(2);
    });

    // Columns are the name, the ids before, the ids after and the expected ticks. The first entry,
    // a, is unticked before each reload. In the second row the remembered ticks are a=false and
    // b=true; c has none and falls back to true.
    it.each([
      [
        'an item still in the cart keeps its tick',
        ['a', 'b'],
        ['a', 'b'],
        [
          ['a', false],
          ['b', true],
        ],
      ],
      [
        'a new item comes ticked',
        ['a', 'b'],
        ['a', 'b', 'c'],
        [
          ['a', false],
          ['b', true],
          ['c', true],
        ],
      ],
      ['a removed item is gone, the others keep theirs', ['a', 'b'], ['b'], [['b', true]]],
    ])('across a reload: %s', async (_name, before, after, expected) => {
      await loadWith(before.map((id) => item(id, `P-${id}`)));
      (await current())[0].selected = false;
      service.loadCartItems();
      api.answer(
        api.open('getItems')[0],
        after.map((id) => item(id, `P-${id}`)),
      );
      await flush();
      expect((await current()).map((state) => [state.item.id, state.selected])).toEqual(expected);
    });

    // The reload replaces every entry object, so the tick has to be carried over by id: b is
    // remembered as false, a and c as true, and the order gets a and c.
    it('a poll between untick and create leaves the order to the ticked items', async () => {
      await loadWith([item('a', 'P1'), item('b', 'P2'), item('c', 'P3')]);
      (await current())[1].selected = false;
      service.fireStateChange();
      await vi.advanceTimersByTimeAsync(ShoppingCartStateService.pollingDuration);
      // The count matches the three held items; the false flag alone causes the reload.
      api.answer(api.open('latestUpdate')[0], { hasLatestUpdate: false, itemCount: 3 });
      await flush();
      api.answer(api.open('getItems')[0], [item('a', 'P1'), item('b', 'P2'), item('c', 'P3')]);
      await flush();
      expect((await service.getSelectedCartItems()).map((state) => state.item.id)).toEqual([
        'a',
        'c',
      ]);
    });

    it('keeps the list when a load fails and reports the error', async () => {
      await loadWith([item('a', 'P1')]);
      service.loadCartItems();
      api.fail(api.open('getItems')[0]);
      await flush();
      expect(await ids()).toEqual(['a']);
      expect(TestBed.inject(ErrorHandler).handleError).toHaveBeenCalled();
    });

    // The loads have ids 1 and 2. Once 2 is applied, the reply to 1 is dropped because 1 is below
    // the last applied id; otherwise b would vanish from the list.
    it('does not let an older load that answers late replace a newer one', async () => {
      const older = api.open('getItems')[0];
      service.loadCartItems();
      const newer = api.open('getItems')[1];
      api.answer(newer, [item('a', 'P1'), item('b', 'P2')]);
      await flush();
      api.answer(older, [item('a', 'P1')]);
      await flush();
      expect(await ids()).toEqual(['a', 'b']);
    });

    // The load notes change number 0 when sent, and the addition is recorded as change 1. As 1 is
    // greater than 0, the merge is replayed onto the reply [a], giving [a, n].
    it('keeps an addition that was merged after a load was sent, whichever way the replies cross', async () => {
      const load = api.open('getItems')[0];
      const adding = service.addToCart('P9');
      api.answer(api.open('addToCartAction')[0], item('n', 'P9', 1));
      await adding;
      expect(await firstValueFrom(service.count$)).toBe(1);

      // The load was sent before the addition and comes back without it.
      api.answer(load, [item('a', 'P1')]);
      await flush();
      expect(await ids()).toEqual(['a', 'n']);
      expect(await firstValueFrom(service.count$)).toBe(2);
      expect(await firstValueFrom(service.getQuantity('P9'))).toBe(1);
    });

    // The same replay for a removal: the reply still lists a and b, and the recorded removal takes
    // a out again before the list is published.
    it('keeps a removal that was done after a load was sent', async () => {
      await loadWith([item('a', 'P1'), item('b', 'P2')]);
      service.loadCartItems();
      const load = api.open('getItems')[0];
      const removing = service.remove([item('a', 'P1')]);
      api.answer(api.open('removeItems')[0], null);
      await removing;
      api.answer(load, [item('a', 'P1'), item('b', 'P2')]);
      await flush();
      expect(await ids()).toEqual(['b']);
    });
  });

  describe('additions', () => {
    // Answers the initial load, so that later open loads are ones the test itself caused.
    beforeEach(async () => {
      await loadWith([]);
    });

    it('sends additions one at a time, the newest waiting one first', async () => {
      // Not awaited yet: this promise settles only after the reply to A, which the loop below
      // gives.
      const first = service.addToCart('A');
      for (const product of ['B', 'C', 'D']) {
        // Returns at once because A occupies the queue. If the call waited for its own reply, the
        // test would stop here.
        await service.addToCart(product);
      }
      expect(addedProducts()).toEqual(['A']);

      const order: string[] = [];
      // Each round expects exactly one open addition, answers it and flushes so the next can
      // start. After A the waiting ones go newest first: D, C, B.
      for (let i = 0; i < 4; i++) {
        const open = api.open('addToCartAction');
        expect(open).toHaveLength(1);
        const product = (open[0].body as { productId: string }).productId;
        order.push(product);
        api.answer(open[0], item(`id-${product}`, product));
        await flush();
      }
      await first;
      expect(order).toEqual(['A', 'D', 'C', 'B']);
      expect(await ids()).toEqual(['id-A', 'id-D', 'id-C', 'id-B']);
    });

    // Status 500 is a clear refusal. With 200 and an unreadable body, or 0 without a connection,
    // the backend may have added the item, so the message says only that it might be missing.
    it.each([
      ['refused', (call: Call) => api.fail(call, 500), 'CART.CANNOT_ADD_TO_CART'],
      ['unreadable', (call: Call) => api.fail(call, 200), 'CART.MAYBE_NOT_ADDED'],
      ['without connection', (call: Call) => api.fail(call, 0), 'CART.MAYBE_NOT_ADDED'],
    ])(
      'a %s addition is told with its product id, the cart is read again and the next one is sent',
      async (_kind, failure, key) => {
        const first = service.addToCart('A');
        await service.addToCart('B');
        const loadsBefore = api.sent('getItems').length;
        failure(api.open('addToCartAction')[0]);
        await first;
        expect(toasts.showErrorWithParam).toHaveBeenCalledWith(key, { id: 'A' });
        // One load more than before: the failed addition triggers a reload to learn what the
        // backend really holds.
        expect(api.sent('getItems')).toHaveLength(loadsBefore + 1);
        expect(api.open('addToCartAction').map((call) => call.body)).toEqual([{ productId: 'B' }]);
      },
    );

    it('ends a hanging addition by a timeout; every tap waiting behind it is still sent', async () => {
      const pending: number[] = [];
      service.pending$.subscribe((count) => pending.push(count));
      const first = service.addToCart('A');
      await service.addToCart('B');
      await service.addToCart('C');
      // Counts the addition on its way as well as the two waiting.
      expect(pending.at(-1)).toBe(3);
      await vi.advanceTimersByTimeAsync(ShoppingCartStateService.addingTimeout);
      await first;
      expect(toasts.showErrorWithParam).toHaveBeenCalledWith('CART.MAYBE_NOT_ADDED', { id: 'A' });
      for (const product of ['C', 'B']) {
        // The abandoned request for A still counts as open, so the next one is looked up by
        // product, not by position.
        const open = api.open('addToCartAction').filter((call) => call.body !== undefined);
        const next = open.find(
          (call) => (call.body as { productId: string }).productId === product,
        );
        expect(next, `${product} is sent`).toBeDefined();
        api.answer(next!, item(`id-${product}`, product));
        await flush();
      }
      expect(addedProducts()).toEqual(['A', 'C', 'B']);
      expect(pending.at(-1)).toBe(0);
      // A is missing because its reply never came, and the reload after the timeout is left
      // unanswered.
      expect(await ids()).toEqual(['id-C', 'id-B']);
    });

    it('updates an item already in the cart in place, keeping its selection', async () => {
      // The setup has already answered the first load, so a second one is needed for loadWith to
      // answer.
      service.loadCartItems();
      await loadWith([item('a', 'P1', 1)]);
      const entry = (await current())[0];
      entry.selected = false;
      const adding = service.addToCart('P1');
      api.answer(api.open('addToCartAction')[0], item('a', 'P1', 2));
      await adding;
      const list = await current();
      expect(list).toHaveLength(1);
      // Identity matters: the merge copies the new fields into the existing item, so references
      // held by screens stay valid and the tick is untouched.
      expect(list[0]).toBe(entry);
      expect([list[0].item.quantity, list[0].selected]).toEqual([2, false]);
    });

    it('answers the quantity of a product, 0 until it is in the cart', async () => {
      const quantities: number[] = [];
      service.getQuantity('P5').subscribe((quantity) => quantities.push(quantity));
      const adding = service.addToCart('P5');
      api.answer(api.open('addToCartAction')[0], item('x', 'P5', 3));
      await adding;
      expect(quantities[0]).toBe(0);
      expect(quantities.at(-1)).toBe(3);
    });
  });

  describe('change check', () => {
    const tick = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
    };

    // No item supplies a change time, so the clock is used: 08:00:00 plus the 10 s waited. The
    // reply matches the empty cart, which is why the only load remains the one from construction.
    it('asks 10 s after creation, then every 10 s, sending the current time for an empty cart', async () => {
      await loadWith([]);
      await tick(9999);
      expect(api.sent('latestUpdate')).toHaveLength(0);
      await tick(1);
      const [check] = api.sent('latestUpdate');
      expect((check.body as Date).toISOString()).toBe('2024-03-05T08:00:10.000Z');
      api.answer(check, { hasLatestUpdate: true, itemCount: 0 });
      await tick(10000);
      expect(api.sent('latestUpdate')).toHaveLength(2);
      expect(api.sent('getItems')).toHaveLength(1);
    });

    it('sends the newest change time of the held items', async () => {
      await loadWith([
        item('a', 'P1', 1, '2024-03-01T10:00:00Z'),
        item('b', 'P2', 1, '2024-03-02T11:30:00Z'),
      ]);
      await tick(10000);
      expect((api.sent('latestUpdate')[0].body as Date).toISOString()).toBe(
        '2024-03-02T11:30:00.000Z',
      );
    });

    // One item is held. Row one reloads for the false flag, row two because 2 differs from 1, and
    // row three agrees on both and leaves the list alone.
    it.each([
      { reply: { hasLatestUpdate: false, itemCount: 1 }, reloads: true },
      { reply: { hasLatestUpdate: true, itemCount: 2 }, reloads: true },
      { reply: { hasLatestUpdate: true, itemCount: 1 }, reloads: false },
    ])('reloads the cart on $reply: $reloads', async ({ reply, reloads }) => {
      await loadWith([item('a', 'P1')]);
      await tick(10000);
      api.answer(api.sent('latestUpdate')[0], reply);
      await flush();
      expect(api.sent('getItems')).toHaveLength(reloads ? 2 : 1);
    });

    it('never runs two checks at once and drops no tick', async () => {
      await loadWith([]);
      await tick(10000);
      const first = api.sent('latestUpdate')[0];
      // Time is now 35 s, so the ticks at 20 s and 30 s are queued behind the check from 10 s.
      // Together they make the three requests expected at the end.
      await tick(25000);
      expect(api.sent('latestUpdate')).toHaveLength(1);

      // The ticks that fell due meanwhile run one after the other.
      api.answer(first, { hasLatestUpdate: true, itemCount: 0 });
      await flush();
      expect(api.open('latestUpdate')).toHaveLength(1);
      api.answer(api.open('latestUpdate')[0], { hasLatestUpdate: true, itemCount: 0 });
      await flush();
      expect(api.open('latestUpdate')).toHaveLength(1);
      expect(api.sent('latestUpdate')).toHaveLength(3);
    });

    // The error is swallowed inside the single check. If it reached the timer stream, polling
    // would end for good.
    it('goes on polling after a failed check, without a message', async () => {
      await loadWith([]);
      await tick(10000);
      api.fail(api.sent('latestUpdate')[0], 0);
      await tick(10000);
      expect(api.sent('latestUpdate')).toHaveLength(2);
      api.answer(api.sent('latestUpdate')[1], { hasLatestUpdate: false, itemCount: 0 });
      await flush();
      expect(api.sent('getItems')).toHaveLength(2);
      expect(toasts.showError).not.toHaveBeenCalled();
      expect(toasts.showErrorWithParam).not.toHaveBeenCalled();
    });
  });

  describe('remove and edit', () => {
    beforeEach(async () => {
      await loadWith([item('a', 'P1', 2), item('b', 'P2', 1)]);
    });

    it('removes items by their cart item id under the deleting overlay', async () => {
      const removing = service.remove([item('b', 'P2')]);
      // Readable without awaiting, since the service runs synchronously up to its first await and
      // has sent the request by then.
      const [call] = api.sent('removeItems');
      expect(call.body).toEqual(['b']);
      expect(toasts.pipeWaiting$).toHaveBeenCalledWith(expect.anything(), 'GENERAL.DELETING');
      api.answer(call, null);
      await removing;
      expect(toasts.showDeleteSuccess).toHaveBeenCalled();
      expect(await ids()).toEqual(['a']);
    });

    // The list changes only after the backend has confirmed, so a rejected removal leaves both
    // entries and shows no success message.
    it('keeps the list when a removal fails and fails the promise', async () => {
      const removing = service.remove([item('b', 'P2')]);
      api.fail(api.sent('removeItems')[0]);
      await expect(removing).rejects.toBeDefined();
      expect(await ids()).toEqual(['a', 'b']);
      expect(toasts.showDeleteSuccess).not.toHaveBeenCalled();
    });

    it('saves a positive quantity and reloads', async () => {
      // A separate object, so the identity check below proves that the entry took over the
      // caller's item before the save was answered.
      const edited = { ...item('a', 'P1', 5) };
      const editing = service.editQuantity(edited);
      expect((await current())[0].item).toBe(edited);
      const [save] = api.sent('updateItemDetails');
      expect(save.body).toBe(edited);
      expect(toasts.pipeWaiting$).toHaveBeenCalledWith(expect.anything(), 'GENERAL.SAVING');
      api.answer(save, {});
      await editing;
      expect(toasts.showSaved).toHaveBeenCalled();
      expect(api.sent('getItems')).toHaveLength(2);
    });

    // Anything not above 0 goes the removal way: no update is sent, and the reload brings the
    // total to two loads.
    it.each([0, -1])(
      'removes the item by its cart item id when its quantity is %s',
      async (quantity) => {
        const editing = service.editQuantity(item('a', 'P1', quantity));
        const [removal] = api.sent('removeItems');
        expect(removal.body).toEqual(['a']);
        api.answer(removal, null);
        await editing;
        expect(toasts.showDeleteSuccess).toHaveBeenCalled();
        expect(api.sent('getItems')).toHaveLength(2);
        expect(api.sent('updateItemDetails')).toHaveLength(0);
      },
    );

    it('does not reload when saving fails', async () => {
      const editing = service.editQuantity(item('a', 'P1', 3));
      api.fail(api.sent('updateItemDetails')[0], 400);
      await expect(editing).rejects.toBeDefined();
      expect(api.sent('getItems')).toHaveLength(1);
      // The setup held 2. The entry takes the edited item before the request goes out, so 3 stays
      // visible after the failure.
      expect((await current())[0].item.quantity).toBe(3);
    });
  });

  // Ids are compared as strings, and an unknown id gives undefined.
  it('finds an entry by its cart item id', async () => {
    await loadWith([item('12', 'P1')]);
    expect((await firstValueFrom(service.get('12')))?.item.productId).toBe('P1');
    expect(await firstValueFrom(service.get('13'))).toBeUndefined();
  });
});

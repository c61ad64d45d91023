/*
 * Drives the display component without its template, through the route data, the queue notifier
 * and hand-answered position pages. `setUp` creates the component with order 4711 already shown,
 * so `pages[0]` is that order's first request, and an order pushed through `data` adds the next
 * one. The last block tests the action helpers as plain functions, with no component involved.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import {
  PurchaseOrder,
  PurchaseOrderPosition,
  PurchaseOrderPositionState,
  PurchaseOrderService,
  PurchaseOrderState,
  SearchResultPage,
} from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { CustomerOrderStateService } from '../../order';
import { ProcessQueueState } from '../process-queue/process-queue-state';
import { ProcessQueueService } from '../process-queue/process-queue.service';
import { PurchaseOrderStateService } from '../purchase-order-state.service';
import { PurchaseOrderDisplayComponent } from './purchase-order-display.component';
import { offersReturnSending, withConditionalActions } from './purchase-order-actions';

/**
 * The id joins the number and "_0", the form that `api.get` takes apart again and that the queue
 * name contains.
 */
const order = (number: number, change: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id: `${number}_0`,
  purchaseOrderNumber: number,
  state: PurchaseOrderState.Sent,
  customerOrder: { customerOrderId: 'co-8', customerOrderNumber: 24108 },
  expectedDeliveryDate: new Date('2026-03-14T00:00:00Z'),
  ...change,
});

/**
 * Open with nothing delivered and no return recorded, so a test states just the fields its case
 * depends on.
 */
const position = (
  id: string,
  change: Partial<PurchaseOrderPosition> = {},
): PurchaseOrderPosition => ({
  id,
  state: PurchaseOrderPositionState.Open,
  amountOrdered: 2,
  amountDelivered: 0,
  ...change,
});

function setUp() {
  // Position requests in the order they were made; a test picks one by index and decides when it
  // is answered.
  const pages: {
    body: { id: number | string; skip: number };
    reply: Subject<SearchResultPage<PurchaseOrderPosition>>;
  }[] = [];
  // `get` answers `Completed` while the route supplies `Sent`, so a test can tell a re-read order
  // from the one first shown.
  const api = {
    get: vi.fn((id: string) =>
      of(order(Number(id.split('_')[0]), { state: PurchaseOrderState.Completed })),
    ),
    getPositions: vi.fn((body: { id: number; skip: number }) => {
      // A subject stays open until the test answers it, which allows replies to arrive late or in
      // the wrong order.
      const reply = new Subject<SearchResultPage<PurchaseOrderPosition>>();
      pages.push({ body, reply });
      return reply;
    }),
    getAttachments: vi.fn(() => of([])),
    getSearchValue: vi.fn(() => of(order(4711))),
  };
  // Passes the source through unchanged, so replies reach the component with no waiting indicator
  // in between.
  const toast = {
    pipeWaiting$: <T>(source: Observable<T>) => source,
    presentSaving: () => Promise.resolve({ dismiss: () => Promise.resolve(true) }),
  };
  const customerOrders = {
    updateCurrentOrder$: new Subject<void>(),
    determineReloadSearchValue: vi.fn(),
  };
  const listState = { updateListEntry: vi.fn(), determineReloadSearchValue: vi.fn() };
  // Replays the first order on subscription; a later `next` acts like navigating to another order
  // on the same screen.
  const data = new BehaviorSubject<Record<string, unknown>>({ order: order(4711) });
  TestBed.configureTestingModule({
    declarations: [PurchaseOrderDisplayComponent],
    providers: [
      ProcessQueueService,
      { provide: PurchaseOrderService, useValue: api },
      { provide: ToastMessageService, useValue: toast },
      { provide: CustomerOrderStateService, useValue: customerOrders },
      { provide: PurchaseOrderStateService, useValue: listState },
      { provide: ActivatedRoute, useValue: { data } },
      { provide: Router, useValue: { navigate: vi.fn() } },
      { provide: AppModeService, useValue: { getBasePath: () => '/tablet' } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // With an empty template no child component, pipe or Ionic element has to be declared; tests
  // read the component's signals instead.
  TestBed.overrideComponent(PurchaseOrderDisplayComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(PurchaseOrderDisplayComponent);
  // The first change detection runs `ngOnInit`.
  fixture.detectChanges();
  const screen = fixture.componentInstance;
  // `total` is the hit count over the whole order, not the length of `rows`; paging ends when the
  // loaded rows reach it.
  const answer = (index: number, rows: PurchaseOrderPosition[], total: number) => {
    pages[index].reply.next({ documents: rows, totalHits: total });
    pages[index].reply.complete();
  };
  return {
    screen,
    api,
    toast,
    customerOrders,
    listState,
    data,
    pages,
    answer,
    queues: TestBed.inject(ProcessQueueService),
  };
}

const texts = (screen: PurchaseOrderDisplayComponent) =>
  screen.actions().map((action) => action.text);

describe('purchase-order display', () => {
  it('drops a late page of the order shown before', () => {
    const { screen, data, pages, answer } = setUp();
    data.next({ order: order(4712) });
    answer(1, [position('4712-1')], 1);
    // The reply to request 0 comes after 4712 is already on screen. Its request id no longer
    // matches the current one, so its row must not be appended.
    answer(0, [position('4711-1')], 1);
    expect(screen.positions()?.map((row) => row.id)).toEqual(['4712-1']);
    expect(pages.map((page) => page.body.id)).toEqual([4711, 4712]);
  });

  it('pages by 10 until all positions are there', () => {
    const { screen, pages, answer } = setUp();
    const rows = (from: number, count: number) =>
      Array.from({ length: count }, (_, index) => position(`p${from + index}`));
    // With 25 hits, 25 > 0 moves `skip` to 10 and then 25 > 10 moves it to 20. The last page
    // brings 5 rows, and 10 + 10 + 5 equals the total, which marks the list as exhausted.
    answer(0, rows(0, 10), 25);
    // Stands in for the infinite-scroll event, of which just `target.complete` is needed. The page
    // before must be answered first, since a request made while loading is ignored.
    screen.nextPage({ target: { complete: () => undefined } } as unknown as Event);
    answer(1, rows(10, 10), 25);
    screen.nextPage({ target: { complete: () => undefined } } as unknown as Event);
    answer(2, rows(20, 5), 25);
    expect(pages.map((page) => page.body.skip)).toEqual([0, 10, 20]);
    expect(screen.allLoaded()).toBe(true);
    expect(screen.infiniteDisabled()).toBe(true);
  });

  it('when the queue runs dry: one re-read, the customer order told, the list entry refreshed', () => {
    const { screen, api, customerOrders, listState, queues } = setUp();
    const told = vi.fn();
    customerOrders.updateCurrentOrder$.subscribe(told);
    // Signals directly on the notifier, as a queue does when it runs dry, so no action has to be
    // queued. The name is "purchaseOrder_" followed by the order id.
    queues.register('purchaseOrder_4711_0').next(ProcessQueueState.Complete);
    expect(api.get).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledTimes(1);
    expect(listState.updateListEntry).toHaveBeenCalledWith(
      '4711_0',
      expect.objectContaining({ id: '4711_0' }),
    );
    expect(customerOrders.determineReloadSearchValue).toHaveBeenCalledWith('co-8');
    // `Completed` can only come from the re-read, as the route delivered `Sent`.
    expect(screen.order()?.state).toBe(PurchaseOrderState.Completed);
    expect(screen.orderWritable()).toBe(false);
  });

  it('offers "Nochmals übermitteln" for an open order and "Retoure senden" for unsent returns', () => {
    const { screen, data, answer } = setUp();
    data.next({ order: order(4712, { state: PurchaseOrderState.Open }) });
    expect(texts(screen)).toContain('PURCHASE_ORDER.TRY_TRANSMIT');
    // Index 1 belongs to order 4712, because request 0 was made for 4711 during `setUp`. A return
    // amount of 2 without a reference number is enough to offer sending.
    answer(1, [position('a', { returnAmount: 2 })], 1);
    expect(texts(screen)).toContain('PURCHASE_ORDER.RETURN_CREATE');
    // One change removes both extra actions: the reference number marks the return as sent, and
    // the state `Sent` ends the retry offer.
    screen.positionChanged({
      position: position('a', { returnAmount: 2, returnReferenceOrderNumber: 4800 }),
      purchaseOrderState: PurchaseOrderState.Sent,
    });
    // Compares the whole list, so it also shows that the fixed actions keep their order after the
    // others come and go.
    expect(texts(screen)).toEqual([
      'PURCHASE_ORDER.PRINT',
      'PURCHASE_ORDER.ADD_ATTACHMENT',
      'PURCHASE_ORDER.ADD_DELIVERY_DATE',
    ]);
  });
});

describe('conditional actions', () => {
  // Sending needs a position with an amount above 0 and no reference number of its own. In the
  // last case the order's own reference rules it out although the position qualifies.
  it.each([
    [{}, [], false],
    [{}, [{ returnAmount: 2 }], true],
    [{}, [{ returnAmount: 2, returnReferenceOrderNumber: 7 }], false],
    [{ returnReference: '4715' }, [{ returnAmount: 2 }], false],
  ])('return sending for %o with %o: %s', (o, rows, offered) => {
    expect(offersReturnSending(o, rows)).toBe(offered);
  });

  it('appends at the end and removes by text, always a new list', () => {
    const a = { text: 'A', trigger: () => undefined };
    const b = { text: 'B', trigger: () => undefined };
    const start = [a];
    const added = withConditionalActions(start, [{ action: b, offered: true }]);
    expect(added).toEqual([a, b]);
    // B is already present, so nothing is added, yet the result is still a copy. A signal holding
    // the list therefore sees a new reference.
    expect(withConditionalActions(added, [{ action: b, offered: true }])).not.toBe(added);
    expect(withConditionalActions(added, [{ action: a, offered: false }])).toEqual([b]);
  });
});

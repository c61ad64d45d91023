/*
 * Exercises the purchase-order workflows against a stubbed API, toast service and screen, with the
 * real process queue. A table describes each action by its dialog answer, expected API call and
 * expected overlays; most blocks pick entries from it by name and run them through act. Each test
 * builds its own context with setUp, and failures are staged by replacing the next reply of one
 * API stub. The last block drives the queue directly to check how receiving everything and a
 * drained queue work together.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import {
  Attachment,
  PositionChangeResult,
  PurchaseOrder,
  PurchaseOrderPosition,
  PurchaseOrderPositionState,
  PurchaseOrderService,
  PurchaseOrderState,
} from '@api';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { FixedTexts } from '@core/translation/fixed-texts';
import { AttachmentWizardModalComponent } from '@common/attachments/attachment-wizard/attachment-wizard-modal.component';
import { PositionOptions } from '@common/print-dialog/position-options';
import { CustomerOrderStateService } from '../order';
import { ProcessQueueState } from './process-queue/process-queue-state';
import { ProcessQueueService } from './process-queue/process-queue.service';
import { PurchaseOrderAttachmentRepository } from './purchase-order-attachment-repository';
import { PurchaseOrderStateService } from './purchase-order-state.service';
import {
  PurchaseOrderScreen,
  PurchaseOrderWorkflowService,
} from './purchase-order-workflow.service';

/**
 * Overrides are spread last and replace whole fields, so passing customerOrder as undefined really
 * removes the default customer order.
 */
const order = (change: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
  id: '4711_0',
  purchaseOrderNumber: 4711,
  state: PurchaseOrderState.Open,
  customerOrder: { customerOrderId: 'co-8', customerOrderNumber: 24108 },
  expectedDeliveryDate: new Date('2026-03-14T00:00:00Z'),
  ...change,
});

/**
 * The cast is needed because just the fields these tests touch are filled in.
 */
const position = (id: string, change: Partial<PurchaseOrderPosition> = {}) =>
  ({
    id,
    state: PurchaseOrderPositionState.Open,
    amountOrdered: 2,
    amountDelivered: 0,
    ...change,
  }) as PurchaseOrderPosition;

/**
 * Carries an id, without which the workflow sends no removal.
 */
const lieferschein: Attachment = { id: 'a1', filename: 'lieferschein.pdf', mimeType: 'pdf' };
/**
 * A 404 with an empty body, which the failure tests expect to appear as the element-not-found
 * text.
 */
const refused = { status: 404, error: '' };

/** Lets the overlay dismissals and other promise steps run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Null stands for a screen without an order. Passing undefined would not do, because it triggers
 * the default parameter and yields the usual order.
 */
function setUp(shown: PurchaseOrder | null = order()) {
  // By default all requests succeed. The explicit return types keep replies such as an empty array
  // from being inferred too narrowly for the other results that tests put in.
  const api = {
    get: vi.fn(() => of(order({ state: PurchaseOrderState.Completed }))),
    getSearchValue: vi.fn(() => of(order())),
    print: vi.fn((): Observable<unknown> => of(undefined)),
    printDelivered: vi.fn((): Observable<unknown> => of(undefined)),
    addDeliveryDate: vi.fn((): Observable<unknown> => of(undefined)),
    doReturn: vi.fn((): Observable<PositionChangeResult[]> => of([])),
    retryTransmit: vi.fn(() => of(order({ state: PurchaseOrderState.Sent }))),
    receiveAllPositions: vi.fn((): Observable<unknown> => of({})),
    removeAttachment: vi.fn((): Observable<Attachment[]> => of([])),
  };
  // Overlays by key, and how many are still open.
  const overlays: string[] = [];
  let open = 0;
  // Counts up on opening and down on dismiss, so an overlay the workflow forgets to close leaves
  // the count above 0.
  const overlay = (key: string) => {
    overlays.push(key);
    open++;
    return { dismiss: () => Promise.resolve(open--) };
  };
  const toast = {
    presentSaving: vi.fn(() => Promise.resolve(overlay('GENERAL.SAVING'))),
    // Notes the key and passes the source through unchanged. It does not touch the count of open
    // overlays, which therefore covers the saving overlay alone.
    pipeWaiting$: <T>(source: Observable<T>, key = 'GENERAL.LOADING') => {
      overlays.push(key);
      return source;
    },
    openModal: vi.fn((): Promise<unknown> => Promise.resolve(undefined)),
    showSaved: vi.fn(() => Promise.resolve()),
    showError: vi.fn(() => Promise.resolve()),
    showHttpErrorResponseMessage: vi.fn(() => Promise.resolve()),
  };
  // A real Subject, so the tests can subscribe and see whether the customer order was told to
  // update.
  const customerOrders = {
    updateCurrentOrder$: new Subject<void>(),
    determineReloadSearchValue: vi.fn(),
  };
  const listState = { updateListEntry: vi.fn(), determineReloadSearchValue: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      PurchaseOrderWorkflowService,
      ProcessQueueService,
      { provide: PurchaseOrderService, useValue: api },
      { provide: ToastMessageService, useValue: toast },
      { provide: CustomerOrderStateService, useValue: customerOrders },
      { provide: PurchaseOrderStateService, useValue: listState },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // With satisfies the object is checked against the screen's interface while its members keep
  // their mock types, which the assertions on mock.calls rely on.
  const screen = {
    order: signal(shown ?? undefined),
    orderWritable: signal(true),
    attachments: signal<Attachment[]>([lieferschein]),
    queueName: signal('purchaseOrder_4711_0'),
    attachmentRepository: { uploaded: false } as PurchaseOrderAttachmentRepository,
    // Takes the re-read order as the display does, then runs what follows.
    reread: vi.fn((source: Observable<PurchaseOrder>, then?: () => void) =>
      source.subscribe({ next: () => then?.(), error: () => undefined }),
    ),
    takeOrder: vi.fn(),
    patchOrder: vi.fn(),
    positionChanged: vi.fn(),
    recomputeActions: vi.fn(),
    reloadPositions: vi.fn(),
    reloadAttachments: vi.fn(),
  } satisfies PurchaseOrderScreen;
  // Subscribed before the workflow is created, so no notification can slip by.
  const told = vi.fn();
  customerOrders.updateCurrentOrder$.subscribe(told);
  return {
    workflow: TestBed.inject(PurchaseOrderWorkflowService),
    queues: TestBed.inject(ProcessQueueService),
    api,
    toast,
    overlays,
    // A function, because a plain property would keep the 0 the counter had during set-up.
    openOverlays: () => open,
    customerOrders,
    told,
    listState,
    screen,
  };
}

/**
 * Taken from setUp's return type, so a new stub is available to the action table without a second
 * declaration.
 */
type Context = ReturnType<typeof setUp>;
type Api = Context['api'];

/**
 * One row of the action table; args and overlay are compared exactly, including their order.
 */
interface ActionCase {
  /** What the dialog of the action returns. */
  dialog?: unknown;
  /**
   * Typed as unknown because act awaits whatever comes back, promise or not.
   */
  run(context: Context): unknown;
  method: keyof Api;
  args: unknown[];
  overlay: string[];
}

/**
 * The keys serve as test names and as lookup names further down. They are plain strings to the
 * compiler, so renaming one means changing the lists that mention it.
 */
const actions: Record<string, ActionCase> = {
  'print all positions': {
    dialog: {
      printCopies: 1,
      printerName: 'Zebra Wareneingang',
      positionOptions: PositionOptions.all,
    },
    run: ({ workflow, screen }) => workflow.print(screen),
    method: 'print',
    args: ['4711_0', 'Zebra Wareneingang'],
    overlay: ['GENERAL.PRINTING'],
  },
  'print delivered positions, no printer chosen': {
    dialog: { printCopies: 1, printerName: '', positionOptions: PositionOptions.delivered },
    // The empty printer name has to arrive as undefined, and the chosen position option selects
    // the other print request.
    run: ({ workflow, screen }) => workflow.print(screen),
    method: 'printDelivered',
    args: ['4711_0', undefined],
    overlay: ['GENERAL.PRINTING'],
  },
  'delivery date': {
    dialog: '2026-04-02',
    // The dialog returns a bare day, and the request must carry midnight UTC of that day; a
    // conversion at local midnight would fail in time zones away from UTC.
    run: ({ workflow, screen }) => workflow.editDeliveryDate(screen),
    method: 'addDeliveryDate',
    args: ['4711_0', new Date('2026-04-02T00:00:00.000Z')],
    overlay: ['GENERAL.SAVING'],
  },
  'send returns': {
    // Has no dialog entry, so act leaves the modal stub alone and the request is expected straight
    // away.
    run: ({ workflow, screen }) => workflow.sendReturns(screen),
    method: 'doReturn',
    args: ['4711_0'],
    overlay: ['GENERAL.SAVING'],
  },
  'transmit again': {
    run: ({ workflow, screen }) => workflow.retryTransmit(screen),
    method: 'retryTransmit',
    args: ['4711_0'],
    overlay: ['GENERAL.SAVING'],
  },
  'receive all': {
    // Goes by the numeric purchase-order number 4711, unlike the other requests here, which use
    // the id 4711_0.
    run: ({ workflow, screen }) => workflow.receiveAll(screen),
    method: 'receiveAllPositions',
    args: [4711],
    overlay: ['GENERAL.SAVING'],
  },
  'remove attachment': {
    // The empty list asserts that removing an attachment shows no overlay through these stubs.
    run: ({ workflow, screen }) => workflow.removeAttachment(screen, lieferschein),
    method: 'removeAttachment',
    args: ['4711_0', 'a1'],
    overlay: [],
  },
};

/**
 * Runs one table entry from start to end: prepares the dialog answer, awaits the action, then lets
 * steps the action did not wait for finish.
 */
async function act(context: Context, name: string): Promise<void> {
  const action = actions[name];
  if (action.dialog !== undefined) {
    // Answers one dialog only; a further dialog would get the default undefined, which counts as
    // cancelled.
    context.toast.openModal.mockResolvedValueOnce(action.dialog);
  }
  await action.run(context);
  await settle();
}

describe('PurchaseOrderWorkflowService requests', () => {
  it.each(Object.keys(actions))('%s: sends its request under its overlay', async (name) => {
    const context = setUp();
    await act(context, name);
    const { method, args, overlay } = actions[name];
    expect(context.api[method]).toHaveBeenCalledExactlyOnceWith(...args);
    expect(context.overlays).toEqual(overlay);
    // An overlay that was opened must also have been dismissed by the time the action has settled.
    expect(context.openOverlays()).toBe(0);
  });

  // Without an order not even the dialog may open, although act has prepared an answer for it.
  it.each(Object.keys(actions))('%s: sends nothing without a shown order', async (name) => {
    const context = setUp(null);
    await act(context, name);
    expect(context.api[actions[name].method]).not.toHaveBeenCalled();
    expect(context.toast.openModal).not.toHaveBeenCalled();
  });

  // Bypasses act on purpose of the default reply: the modal stub resolves to undefined, as a
  // cancelled dialog does. For the date, this also means no early change on the screen.
  it.each(['print all positions', 'delivery date'])(
    '%s: a cancelled dialog sends nothing',
    async (name) => {
      const context = setUp();
      await actions[name].run(context);
      await settle();
      expect(context.api[actions[name].method]).not.toHaveBeenCalled();
      expect(context.screen.patchOrder).not.toHaveBeenCalled();
    },
  );

  // The literal types from as const let the method name index the workflow. The dialog component
  // itself is left unchecked; the default undefined answer ends the action there.
  it.each([
    ['print', { showQuantity: false, isTypeHidden: true, showPositionsType: true }],
    [
      'editDeliveryDate',
      { date: order().expectedDeliveryDate, maxYearsInTheFuture: 2, showClearDate: false },
    ],
  ] as const)('%s opens its dialog with %o', async (method, inputs) => {
    const context = setUp();
    await context.workflow[method](context.screen);
    expect(context.toast.openModal).toHaveBeenCalledWith(expect.anything(), inputs);
  });
});

describe('PurchaseOrderWorkflowService success', () => {
  // Pairs an action with a check of what the screen shows afterwards. The date case compares the
  // full list of calls, so a second patch after the reply would fail it.
  it.each([
    [
      'delivery date',
      ({ screen }: Context) =>
        expect(screen.patchOrder.mock.calls).toEqual([
          ['4711_0', { expectedDeliveryDate: new Date('2026-04-02T00:00:00.000Z') }],
        ]),
    ],
    [
      'transmit again',
      ({ screen }: Context) =>
        expect(screen.takeOrder).toHaveBeenCalledWith(
          expect.objectContaining({ state: PurchaseOrderState.Sent }),
        ),
    ],
    [
      'remove attachment',
      ({ screen, listState }: Context) => {
        // The stubbed reply is an empty list, and the screen's attachments have to become just
        // that.
        expect(screen.attachments()).toEqual([]);
        expect(listState.determineReloadSearchValue).toHaveBeenCalledWith('4711_0', 'co-8');
        expect(screen.reread).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'receive all',
      ({ screen, api, toast, listState, customerOrders, told }: Context) => {
        // Once everything is received the order is locked for writing, then read again by its id
        // and passed on to the list and the customer order.
        expect(screen.orderWritable()).toBe(false);
        expect(api.get).toHaveBeenCalledWith('4711_0');
        expect(screen.reloadPositions).toHaveBeenCalledTimes(1);
        expect(toast.showSaved).toHaveBeenCalledTimes(1);
        expect(listState.updateListEntry).toHaveBeenCalledWith(
          '4711_0',
          expect.objectContaining({ id: '4711_0' }),
        );
        expect(customerOrders.determineReloadSearchValue).toHaveBeenCalledWith('co-8');
        expect(told).toHaveBeenCalledTimes(1);
      },
    ],
  ])('%s: the screen takes the change', async (name, check) => {
    const context = setUp();
    await act(context, name);
    check(context);
  });

  // Two results must lead to two calls in the same order, one result each. The actions depend on
  // the positions, so they are recomputed after those changes.
  it('send returns applies every result in turn, then recomputes the actions', async () => {
    const context = setUp();
    const results = ['a', 'b'].map((id) => ({
      position: position(id, { returnAmount: 2, returnReferenceOrderNumber: 4800 }),
      purchaseOrderState: PurchaseOrderState.Sent,
    }));
    context.api.doReturn.mockReturnValueOnce(of(results));
    await act(context, 'send returns');
    expect(context.screen.positionChanged.mock.calls).toEqual(results.map((result) => [result]));
    expect(context.screen.recomputeActions).toHaveBeenCalledAfter(context.screen.positionChanged);
  });

  // The customer order's id counts only together with a number: co-8 with an empty number is
  // passed on as undefined, just as if there were no customer order.
  it.each<[string, PurchaseOrder['customerOrder'], string | undefined]>([
    ['with', { customerOrderId: 'co-8', customerOrderNumber: 24108 }, 'co-8'],
    ['without a number of', { customerOrderId: 'co-8', customerOrderNumber: '' }, undefined],
    ['without', undefined, undefined],
  ])(
    'removing an attachment of an order %s a customer order refreshes the list with %s',
    async (_name, customerOrder, customerOrderId) => {
      const context = setUp(order({ customerOrder }));
      await act(context, 'remove attachment');
      expect(context.listState.determineReloadSearchValue).toHaveBeenCalledWith(
        '4711_0',
        customerOrderId,
      );
    },
  );

  // An attachment that has no id yet cannot be named in the request, so the call must not go out.
  it('removing an attachment without an id sends nothing', async () => {
    const { workflow, screen, api } = setUp();
    await workflow.removeAttachment(screen, { filename: 'neu.pdf', mimeType: 'pdf' });
    expect(api.removeAttachment).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled wizard', false, 0],
    ['an upload', true, 1],
  ])(
    'after %s: "Gespeichert" %s times, attachments and order read again',
    async (_name, uploads, saved) => {
      const { workflow, screen, api, toast, listState } = setUp();
      // Stands in for the wizard, which reports an upload through the repository's flag; the
      // dialog's own result is undefined in both cases.
      toast.openModal.mockImplementationOnce(async () => {
        screen.attachmentRepository.uploaded = uploads;
        return undefined;
      });
      // Starting from true shows that the flag is read after the wizard closes: a value read
      // beforehand would announce a save in the cancelled case.
      screen.attachmentRepository.uploaded = true;
      await workflow.addAttachment(screen);
      // The external id is the order number as text, 4711, and the existing filenames come from
      // the attachments on the screen.
      expect(toast.openModal).toHaveBeenCalledWith(
        AttachmentWizardModalComponent,
        expect.objectContaining({
          documentKind: 'purchaseOrder',
          externalId: '4711',
          existingFilenames: ['lieferschein.pdf'],
        }),
      );
      expect(toast.showSaved).toHaveBeenCalledTimes(saved);
      // These refreshes are expected after a cancelled wizard as well; only the saved message
      // depends on the upload.
      expect(screen.reloadAttachments).toHaveBeenCalledTimes(1);
      expect(api.get).toHaveBeenCalledExactlyOnceWith('4711_0');
      expect(listState.determineReloadSearchValue).toHaveBeenCalledWith('4711_0', 'co-8');
    },
  );
});

describe('PurchaseOrderWorkflowService failures', () => {
  // Each check states what must remain after a refusal: values return to or stay at their former
  // state, and neither the list nor the customer order hears of a change.
  it.each([
    [
      'delivery date',
      ({ screen }: Context) =>
        // Shown at once, then the stored day again.
        expect(screen.patchOrder.mock.calls.map(([, change]) => change)).toEqual([
          { expectedDeliveryDate: new Date('2026-04-02T00:00:00.000Z') },
          { expectedDeliveryDate: order().expectedDeliveryDate },
        ]),
    ],
    [
      'send returns',
      ({ screen, toast }: Context) => {
        expect(toast.showError).toHaveBeenCalledWith(FixedTexts.elementNotFound, false);
        expect(screen.positionChanged).not.toHaveBeenCalled();
        expect(screen.recomputeActions).not.toHaveBeenCalled();
      },
    ],
    [
      'transmit again',
      ({ screen, toast }: Context) => {
        expect(toast.showError).toHaveBeenCalledWith(FixedTexts.elementNotFound, false);
        expect(screen.takeOrder).not.toHaveBeenCalled();
      },
    ],
    [
      'remove attachment',
      ({ screen, listState }: Context) => {
        // The attachment stays on the screen, which shows that the list is replaced on success and
        // not ahead of the reply.
        expect(screen.attachments()).toEqual([lieferschein]);
        expect(listState.determineReloadSearchValue).not.toHaveBeenCalled();
        expect(screen.reread).not.toHaveBeenCalled();
      },
    ],
    [
      'receive all',
      ({ screen, toast, listState, told }: Context) => {
        // Status 0 is what Angular's HTTP client reports when no response arrives, hence the
        // connection text instead of the not-found one.
        expect(toast.showError).toHaveBeenCalledWith(FixedTexts.connectionFailed, false);
        // The order stays writable, so the user can try again.
        expect(screen.orderWritable()).toBe(true);
        expect(screen.reread).not.toHaveBeenCalled();
        expect(toast.showSaved).not.toHaveBeenCalled();
        expect(listState.updateListEntry).not.toHaveBeenCalled();
        expect(told).not.toHaveBeenCalled();
      },
    ],
  ])('%s: a refused request', async (name, check) => {
    const context = setUp();
    const { method } = actions[name];
    // Replaces one reply only. Receiving all gets the connection failure, the other actions get
    // the 404.
    context.api[method].mockReturnValueOnce(
      throwError(() => (name === 'receive all' ? { status: 0 } : refused)),
    );
    await act(context, name);
    check(context);
    // The saving overlay has to go on the error path too, or it would keep covering the screen.
    expect(context.openOverlays()).toBe(0);
  });

  // Covers three kinds of body: plain text is shown as it is, JSON text gives up its message
  // field, and a body of blanks falls back to the unknown-error text.
  it.each([
    [{ status: 500, error: 'Lager gesperrt' }, 'Lager gesperrt'],
    [{ status: 417, error: '{"message":"Schon erhalten"}' }, 'Schon erhalten'],
    [{ status: 500, error: '  ' }, FixedTexts.unknownError],
  ])('a failed receive-all of %o shows "%s" untranslated', async (error, text) => {
    const { workflow, screen, api, toast } = setUp();
    api.receiveAllPositions.mockReturnValueOnce(throwError(() => error));
    await workflow.receiveAll(screen);
    // Comparing all calls also proves that the error is shown exactly once.
    expect(toast.showError.mock.calls).toEqual([[text, false]]);
  });
});

describe('PurchaseOrderWorkflowService one write per tap', () => {
  it.each([
    ['receive all', 'receiveAllPositions'],
    ['remove attachment', 'removeAttachment'],
  ] as const)('%s: a second tap while it runs sends nothing', async (name, method) => {
    const context = setUp();
    // A reply that stays open keeps the first request running for as long as the test needs.
    const reply = new Subject<never>();
    context.api[method].mockReturnValueOnce(reply);
    // Not awaited, since it cannot finish before the reply completes further down.
    const first = actions[name].run(context);
    // The request may go out a few promise steps after the tap, so the second tap waits until it
    // has really been sent.
    await vi.waitFor(() => expect(context.api[method]).toHaveBeenCalled());
    // Awaiting the second tap also shows that it returns while the first is still open; otherwise
    // the test would hang here.
    await actions[name].run(context);
    reply.complete();
    await first;
    expect(context.api[method]).toHaveBeenCalledTimes(1);
  });
});

describe('PurchaseOrderWorkflowService and the queue', () => {
  it('receive-all waits for the queued call in flight and drops the waiting ones', async () => {
    const { workflow, screen, api, queues } = setUp();
    // Has to be the name the screen's queueName holds, so that the workflow works on this same
    // queue.
    const queue = queues.getQueue('purchaseOrder_4711_0');
    const inFlight = new Subject<PositionChangeResult>();
    // The Subject holds this call in flight, which leaves the next one waiting behind it.
    const running = queue.enqueue('4711-1', () => inFlight);
    const waiting = queue.enqueue('4711-2', () => of({} as PositionChangeResult));
    const done = workflow.receiveAll(screen);
    // Waiting calls are marked Failed while the first is still running, and the bulk request has
    // not been sent at that point.
    await vi.waitFor(() => expect(waiting.state).toBe(ProcessQueueState.Failed));
    expect(waiting.errorMessage).toBe('PURCHASE_ORDER.QUEUE.DROPPED');
    expect(api.receiveAllPositions).not.toHaveBeenCalled();
    // The queue runs dry while receive-all runs: it reads and tells nothing itself.
    inFlight.next({ position: position('4711-1'), purchaseOrderState: PurchaseOrderState.Sent });
    inFlight.complete();
    // Called in the middle of receiving all, as happens when the last queued call ends. The single
    // read counted below is the one made by receiving all.
    workflow.queueRanDry(screen);
    await done;
    expect(running.state).toBe(ProcessQueueState.Complete);
    expect(api.receiveAllPositions).toHaveBeenCalledWith(4711);
    expect(api.get).toHaveBeenCalledTimes(1);
  });

  // The stubs answer synchronously, so the whole chain has run when queueRanDry returns and needs
  // no waiting.
  it('once the queue ran dry: one re-read under "Laden...", then the customer order and the list told', () => {
    const { workflow, screen, api, overlays, told, listState, customerOrders } = setUp();
    workflow.queueRanDry(screen);
    expect(api.get).toHaveBeenCalledExactlyOnceWith('4711_0');
    expect(overlays).toEqual(['GENERAL.LOADING']);
    expect(told).toHaveBeenCalledTimes(1);
    expect(listState.updateListEntry).toHaveBeenCalledWith('4711_0', expect.anything());
    expect(customerOrders.determineReloadSearchValue).toHaveBeenCalledWith('co-8');
  });

  it('a failed re-read after the queue ran dry tells nobody', () => {
    const { workflow, screen, api, told, listState } = setUp();
    // The screen stub swallows the error and skips its follow-up, and it is in that follow-up that
    // the list and the customer order would be told.
    api.get.mockReturnValueOnce(throwError(() => refused));
    workflow.queueRanDry(screen);
    expect(told).not.toHaveBeenCalled();
    expect(listState.updateListEntry).not.toHaveBeenCalled();
  });
});

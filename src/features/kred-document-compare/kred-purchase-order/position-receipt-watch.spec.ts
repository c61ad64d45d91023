/*
 * Checks PositionReceiptWatch with a fake clock and hand-answered reads: which positions it asks
 * for, when it skips, stops or asks again, and whose mark wins. Each `read` call is kept in
 * `reads` with a Subject, so a test can change marks between the request and its reply. `shown`
 * and `unsaved` are read through callbacks, so changes a test makes there reach the watch.
 */
import { Subject } from 'rxjs';
import { KredDocumentVisaState, PurchaseOrderPosition, PurchaseOrderPositionState } from '@api';
import { PositionReceiptWatch } from './position-receipt-watch';

const position = (
  id: string,
  state: PurchaseOrderPositionState,
  visa = KredDocumentVisaState.None,
): PurchaseOrderPosition => ({
  id,
  state,
  amountOrdered: 2,
  amountDelivered: state === PurchaseOrderPositionState.Completed ? 2 : 0,
  kredDocumentVisaState: visa,
  kredDocumentNumber: null,
});

const completed = (id: string, visa = KredDocumentVisaState.None) => ({
  ...position(id, PurchaseOrderPositionState.Completed, visa),
  receivedByFullName: 'Lukas Brunner',
});

describe('PositionReceiptWatch', () => {
  let shown: PurchaseOrderPosition[];
  let reads: { ids: string[]; reply: Subject<PurchaseOrderPosition[]> }[];
  let unsaved: Set<string>;
  let watch: PositionReceiptWatch;
  const failed = vi.fn();

  beforeEach(() => {
    // The clock is replaced before the watch starts its interval, so advancing it drives the
    // ticks.
    vi.useFakeTimers();
    shown = [
      position('1', PurchaseOrderPositionState.Open),
      position('2', PurchaseOrderPositionState.PartiallyReceived),
      position('3', PurchaseOrderPositionState.Completed),
    ];
    reads = [];
    unsaved = new Set();
    watch = new PositionReceiptWatch({
      shown: () => shown,
      read: (ids) => {
        const reply = new Subject<PurchaseOrderPosition[]>();
        reads.push({ ids, reply });
        return reply;
      },
      isUnsaved: (id) => unsaved.has(id),
      updated: () => undefined,
      failed,
    });
  });

  afterEach(() => {
    watch.stop();
    vi.useRealTimers();
  });

  const answer = (index: number, positions: PurchaseOrderPosition[]) => {
    reads[index].reply.next(positions);
    // Completing matters: exhaustMap ignores ticks until the read completes, so next() alone would
    // leave it in flight.
    reads[index].reply.complete();
  };

  it('asks for the incomplete positions every 3 s and takes over the completed ones', () => {
    watch.start();
    vi.advanceTimersByTime(2999);
    expect(reads).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(reads[0].ids).toEqual(['1', '2']);
    answer(0, [completed('1'), position('2', PurchaseOrderPositionState.PartiallyReceived)]);
    expect(shown[0]).toMatchObject({ state: 'Completed', receivedByFullName: 'Lukas Brunner' });
    vi.advanceTimersByTime(3000);
    expect(reads[1].ids).toEqual(['2']);
  });

  it('skips ticks while a read is in flight', () => {
    watch.start();
    vi.advanceTimersByTime(3000);
    // The ticks at 6, 9 and 12 s fall into the open read; after the reply the one at 15 s sends
    // the second.
    vi.advanceTimersByTime(9000);
    expect(reads).toHaveLength(1);
    answer(0, []);
    vi.advanceTimersByTime(3000);
    expect(reads).toHaveLength(2);
  });

  it('stops once every position is completed, and never starts for a completed order', () => {
    watch.start();
    vi.advanceTimersByTime(3000);
    answer(0, [completed('1'), completed('2')]);
    expect(watch.running).toBe(false);
    // A restart finds no incomplete position and sets up no interval.
    watch.start();
    expect(watch.running).toBe(false);
  });

  it.each([
    ['unsaved', () => unsaved.add('1')],
    ['changed after the read was sent, even once saved', () => watch.noteMarked('1')],
  ])('keeps a mark the user %s', (_case, mark) => {
    watch.start();
    vi.advanceTimersByTime(3000);
    shown[0].kredDocumentVisaState = KredDocumentVisaState.NotOk;
    mark();
    // The noted mark carries number 1, equal to the read's 1, so it is kept; the unsaved one is
    // kept by isUnsaved. The receipt itself is taken over in both cases.
    answer(0, [completed('1', KredDocumentVisaState.None)]);
    expect(shown[0]).toMatchObject({ state: 'Completed', kredDocumentVisaState: 'NotOk' });
  });

  it("takes the backend's mark for a position the user left alone", () => {
    // Noted before any read, so its number is 0 and the first read, numbered 1, may replace the
    // mark.
    watch.noteMarked('1');
    watch.start();
    vi.advanceTimersByTime(3000);
    answer(0, [completed('1', KredDocumentVisaState.Missing)]);
    expect(shown[0].kredDocumentVisaState).toBe('Missing');
  });

  it('changes nothing on a failed read and asks again on the next tick', () => {
    watch.start();
    vi.advanceTimersByTime(3000);
    // The error is caught inside the tick, so the interval goes on.
    reads[0].reply.error({ status: 500 });
    expect(failed).toHaveBeenCalled();
    expect(shown[0].state).toBe('Open');
    vi.advanceTimersByTime(3000);
    expect(reads).toHaveLength(2);
  });
});

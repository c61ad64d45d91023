/*
 * Runs queues and their registry on fake timers and checks the order in which actions start, how
 * entries settle and which states reach the notifier. `makeService` builds the real service around
 * a stubbed toast, and `action` turns a `Step` into an operation that logs its start in a shared
 * `started` list. Tests that check the whole signal history subscribe before they enqueue, because
 * a `BehaviorSubject` replays just its current value.
 */
import { Observable, throwError, timer } from 'rxjs';
import { map, switchMap } from 'rxjs/operators';
import { parseHttpErrorResponse } from '@core/messages/http-error-message';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { DroppedTaskError } from '@core/queue/serial-queue';
import { ProcessQueueState } from './process-queue-state';
import { ProcessQueueService } from './process-queue.service';
import { TestBed } from '@angular/core/testing';

/** A queued action: answers after `ms`, or fails with a server message. */
interface Step {
  id: string;
  /**
   * Defaults to 100, which the tests count on when they advance the clock by 100 per step.
   */
  ms?: number;
  fails?: string;
}

function makeService() {
  // The real parser is used so that `errorMessage` is derived from the reply body; only
  // `showError` is a mock, to record the texts shown.
  const toast = {
    parseHttpErrorResponse,
    showError: vi.fn((_text: string) => Promise.resolve()),
  };
  TestBed.configureTestingModule({
    providers: [ProcessQueueService, { provide: ToastMessageService, useValue: toast }],
  });
  return { service: TestBed.inject(ProcessQueueService), toast };
}

function action(step: Step, started: string[]): () => Observable<string> {
  return () => {
    // Logged when the queue calls the action, not when the entry is created, so `started` shows
    // the real running order.
    started.push(step.id);
    // `timer` emits once and completes, so `lastValueFrom` gets exactly one reply, for example "A
    // done" for step A. A failing step errors after the same delay, with its message inside a JSON
    // string as the body.
    return timer(step.ms ?? 100).pipe(
      switchMap(() =>
        step.fails
          ? throwError(() => ({ status: 417, error: JSON.stringify({ message: step.fails }) }))
          : [step.id],
      ),
      map((reply) => `${reply} done`),
    );
  };
}

describe('ProcessQueue', () => {
  // Must come before an action calls `timer`, which would otherwise wait on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With three steps, A starts on the idle queue, C was queued last and goes next, and B remains:
  // A, C, B. The second case shows that a rejected action does not stop this sequence.
  it.each<{ name: string; steps: Step[]; order: string[]; failed: string[] }>([
    {
      name: 'the first at once, then the newest waiting one',
      steps: [{ id: 'A' }, { id: 'B' }, { id: 'C' }],
      order: ['A', 'C', 'B'],
      failed: [],
    },
    {
      name: 'a failure ends its entry and the next one still runs',
      steps: [{ id: 'A', fails: 'Position gesperrt' }, { id: 'B' }, { id: 'C', fails: 'Nein' }],
      order: ['A', 'C', 'B'],
      failed: ['A', 'C'],
    },
    {
      name: 'a lone failing action',
      steps: [{ id: 'A', fails: 'kaputt' }],
      order: ['A'],
      failed: ['A'],
    },
  ])('runs one at a time: $name', async ({ steps, order, failed }) => {
    const { service, toast } = makeService();
    const notified: ProcessQueueState[] = [];
    service.register('purchaseOrder_1_0').subscribe((state) => notified.push(state));
    const queue = service.getQueue('purchaseOrder_1_0');
    const started: string[] = [];
    const entries = steps.map((step) => queue.enqueue(step.id, action(step, started)));

    // The first action starts within enqueue; the others wait, all of them Processing.
    expect(started).toEqual([order[0]]);
    // An entry is created as `Processing`, so its state alone does not tell a waiting entry from
    // the running one.
    expect(entries.map((entry) => entry.state)).toEqual(
      steps.map(() => ProcessQueueState.Processing),
    );
    // Three steps need 300 ms in a row. The async variant also lets promise callbacks run between
    // timers, without which the next action would not start.
    await vi.advanceTimersByTimeAsync(100 * steps.length);

    expect(started).toEqual(order);
    // No Processing at the first start after register; Complete once, after the last one.
    expect(notified).toEqual([ProcessQueueState.Processing, ProcessQueueState.Complete]);
    for (const [index, step] of steps.entries()) {
      const entry = entries[index];
      if (step.fails) {
        expect(entry.state).toBe(ProcessQueueState.Failed);
        expect(entry.errorMessage).toBe(step.fails);
        // The result rejects with the original error object, so a caller can still read the status
        // and not just the text.
        await expect(entry.result.promise).rejects.toMatchObject({ status: 417 });
      } else {
        expect(entry.state).toBe(ProcessQueueState.Complete);
        expect(entry.hadError).toBe(false);
        await expect(entry.result.promise).resolves.toBe(`${step.id} done`);
      }
    }
    // Toasts appear in running order, not in queueing order, hence the filter over `order`. In the
    // second case this gives the messages of A and then C.
    expect(toast.showError.mock.calls.map(([text]) => text)).toEqual(
      order.filter((id) => failed.includes(id)).map((id) => steps.find((s) => s.id === id)!.fails),
    );
  });

  it('signals Processing again when work starts after the queue ran dry', async () => {
    const { service } = makeService();
    const notified: ProcessQueueState[] = [];
    service.register('q').subscribe((state) => notified.push(state));
    const queue = service.getQueue('q');
    queue.enqueue('A', action({ id: 'A' }, []));
    await vi.advanceTimersByTimeAsync(100);
    queue.enqueue('B', action({ id: 'B' }, []));
    await vi.advanceTimersByTimeAsync(100);
    // The first `Processing` is the notifier's start value. The second is sent by `run`, because
    // the value had changed to `Complete` when A finished.
    expect(notified).toEqual([
      ProcessQueueState.Processing,
      ProcessQueueState.Complete,
      ProcessQueueState.Processing,
      ProcessQueueState.Complete,
    ]);
  });

  it('keeps no error text, and shows no toast, for a failure without a message', async () => {
    const { service, toast } = makeService();
    const entry = service.getQueue('q').enqueue('A', () => throwError(() => new Error('x')));
    // `throwError` fails at once, but the entry settles in promise callbacks; advancing by 0 lets
    // those run.
    await vi.advanceTimersByTimeAsync(0);
    expect(entry.state).toBe(ProcessQueueState.Failed);
    expect(entry.hadError).toBe(false);
    expect(toast.showError).not.toHaveBeenCalled();
    await expect(entry.result.promise).rejects.toThrow('x');
  });

  it('answers the latest entry per identifier, even while the older one waits', () => {
    const { service } = makeService();
    const queue = service.getQueue('q');
    queue.enqueue('running', action({ id: 'running' }, []));
    // The running entry keeps this one waiting, so the lookup is tested on an entry that has not
    // started.
    const older = queue.enqueue('p1', action({ id: 'p1' }, []));
    expect(queue.getEvent('p1')).toBe(older);
    const newer = queue.enqueue('p1', action({ id: 'p1' }, []));
    expect(queue.getEvent('p1')).toBe(newer);
    expect(queue.getEvent('p2')).toBeUndefined();
  });

  it('drops the waiting entries unsent and waits for the running one', async () => {
    const { service } = makeService();
    const notified: ProcessQueueState[] = [];
    service.register('q').subscribe((state) => notified.push(state));
    const queue = service.getQueue('q');
    const started: string[] = [];
    const running = queue.enqueue('A', action({ id: 'A' }, started));
    const waiting = queue.enqueue('B', action({ id: 'B' }, started));
    let dropped = false;
    // Not awaited, since it resolves only after A has ended and the clock has to be advanced for
    // that. The waiting entries are settled before its first `await`, so the next lines can
    // already check B.
    void queue.dropWaiting('nicht gesendet').then(() => (dropped = true));
    expect(waiting.state).toBe(ProcessQueueState.Failed);
    expect(waiting.errorMessage).toBe('nicht gesendet');
    await expect(waiting.result.promise).rejects.toBeInstanceOf(DroppedTaskError);
    expect(dropped).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(dropped).toBe(true);
    expect(running.state).toBe(ProcessQueueState.Complete);
    // B was never called, so its failure stands for an operation that was not sent.
    expect(started).toEqual(['A']);
    expect(notified).toEqual([ProcessQueueState.Processing, ProcessQueueState.Complete]);
  });
});

describe('ProcessQueueService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps one notifier per name until unregister', () => {
    const { service } = makeService();
    const first = service.register('q');
    expect(service.register('q')).toBe(first);
    // Moves the first notifier off its start value, so that `Processing` on the second proves it
    // is new.
    first.next(ProcessQueueState.Complete);
    service.unregister('q');
    const second = service.register('q');
    expect(second).not.toBe(first);
    expect(second.value).toBe(ProcessQueueState.Processing);
  });

  it('creates queue and notifier on getQueue', () => {
    const { service } = makeService();
    expect(service.queueExists('q')).toBe(false);
    const queue = service.getQueue('q');
    expect(service.queueExists('q')).toBe(true);
    expect(service.getQueue('q')).toBe(queue);
    // `register` returns the existing notifier, so subscribers and the queue share one object
    // whichever call came first.
    expect(queue.registration).toBe(service.register('q'));
  });

  it('after clearQueue: a fresh queue knows no entries, the old ones still run and signal', async () => {
    const { service } = makeService();
    const notified: ProcessQueueState[] = [];
    service.register('q').subscribe((state) => notified.push(state));
    const old = service.getQueue('q');
    const started: string[] = [];
    const a = old.enqueue('p1', action({ id: 'A' }, started));
    const b = old.enqueue('p2', action({ id: 'B' }, started));
    service.clearQueue('q');
    const fresh = service.getQueue('q');
    expect(fresh).not.toBe(old);
    expect(fresh.getEvent('p1')).toBeUndefined();
    expect(fresh.getEvent('p2')).toBeUndefined();
    // The forgotten queue still needs 100 ms for A and another 100 ms for B.
    await vi.advanceTimersByTimeAsync(200);
    expect(started).toEqual(['A', 'B']);
    expect([a.state, b.state]).toEqual([ProcessQueueState.Complete, ProcessQueueState.Complete]);
    // The old queue holds its own reference to the notifier, so its `Complete` still arrives. The
    // fresh queue ran nothing and adds no signal.
    expect(notified).toEqual([ProcessQueueState.Processing, ProcessQueueState.Complete]);
  });
});

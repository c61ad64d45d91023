/*
 * Tests that `exclusive` and `ExclusiveRuns` skip a call while an earlier run is going and free
 * the action or key once it has ended. Promises and subjects settled by the test itself hold a run
 * open for as long as a check needs.
 */
import { Subject, of, throwError } from 'rxjs';
import { ExclusiveRuns, exclusive } from './exclusive-action';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('exclusive', () => {
  it('skips a second call while the first promise runs, and runs again once it settled', async () => {
    const pending = deferred<string>();
    const action = vi.fn(() => pending.promise);
    const send = exclusive(action);

    const first = send();
    expect(send.running()).toBe(true);
    await expect(send()).resolves.toBeUndefined();
    pending.resolve('sent');
    await expect(first).resolves.toBe('sent');
    expect(send.running()).toBe(false);

    // A new value tells the second real run from the first. The skipped call never reached
    // `action`, hence two calls in total.
    action.mockReturnValueOnce(Promise.resolve('again'));
    await expect(send()).resolves.toBe('again');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('subscribes a returned stream once and stays busy until it completes', async () => {
    const reply = new Subject<number>();
    const subscribe = vi.fn(() => reply);
    const save = exclusive(subscribe);

    const first = save();
    void save();
    expect(subscribe).toHaveBeenCalledTimes(1);
    reply.next(1);
    reply.next(2);
    reply.complete();
    // The promise takes the last value before completion: after 1 and 2 it gives 2.
    await expect(first).resolves.toBe(2);
    // The subject has already completed, so this run gets no value and resolves to undefined
    // instead of rejecting.
    await expect(save.call(null)).resolves.toBeUndefined();
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('refused'))],
    ['a failed stream', () => throwError(() => new Error('refused'))],
    [
      'a throw',
      () => {
        // Thrown before any promise exists, yet the async wrapper turns it into a rejection like
        // the other two.
        throw new Error('refused');
      },
    ],
  ])('passes %s on and frees the action', async (_, failing) => {
    const action = exclusive<[], unknown>(failing);
    await expect(action()).rejects.toThrow('refused');
    expect(action.running()).toBe(false);
  });
});

describe('ExclusiveRuns', () => {
  it('keeps one key busy while its promise runs, other keys free', async () => {
    const runs = new ExclusiveRuns();
    const pending = deferred<void>();
    const send = vi.fn(() => pending.promise);
    const other = vi.fn(() => of('done'));

    runs.run('send', send);
    runs.run('send', send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(runs.isRunning('send')).toBe(true);
    await runs.run('other', other);
    expect(other).toHaveBeenCalledTimes(1);

    pending.resolve();
    // The key is freed in a promise callback and not by `resolve` itself, so pending callbacks
    // must run before the check.
    await pending.promise;
    await Promise.resolve();
    expect(runs.isRunning('send')).toBe(false);
    runs.run('send', send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing busy for an action that returns no promise', () => {
    const runs = new ExclusiveRuns();
    const navigate = vi.fn(() => undefined);
    runs.run('edit', navigate);
    runs.run('edit', navigate);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('frees the key after a failure', async () => {
    const runs = new ExclusiveRuns();
    const failed = runs.run('save', () => Promise.reject(new Error('refused')));
    await expect(failed).rejects.toThrow('refused');
    await Promise.resolve();
    expect(runs.isRunning('save')).toBe(false);
  });
});

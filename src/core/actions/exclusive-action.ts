import { Signal, signal } from '@angular/core';
import { Observable, isObservable, lastValueFrom } from 'rxjs';

/** What an action may give back: a plain value, a promise or a stream that it runs on. */
export type ActionResult<R> = R | PromiseLike<R> | Observable<R>;

/** An action that runs once at a time; see `exclusive`. */
export interface ExclusiveAction<A extends unknown[], R> {
  /** Runs the action unless its last run is still going; then it resolves undefined at once. */
  (...args: A): Promise<R | undefined>;
  /** True while a run is going, for a busy look or a disabled control. */
  readonly running: Signal<boolean>;
}

/**
 * One write per tap: wraps an action so that a call while its previous run is still going sends
 * nothing. A run ends when the promise it returns settles, or when the stream it returns completes
 * or fails (the stream is subscribed here). A failure is passed on to the caller.
 */
export function exclusive<A extends unknown[], R>(
  action: (...args: A) => ActionResult<R>,
): ExclusiveAction<A, R> {
  const running = signal(false);
  const run = async (...args: A): Promise<R | undefined> => {
    if (running()) {
      return undefined;
    }
    running.set(true);
    try {
      const result = action(...args);
      return isObservable(result)
        ? await lastValueFrom(result, { defaultValue: undefined })
        : await result;
    } finally {
      running.set(false);
    }
  };
  return Object.assign(run, { running: running.asReadonly() });
}

/**
 * Runs actions once at a time by key, for a screen whose actions are built anew (an action bar)
 * and so cannot each keep a wrapper of their own.
 */
export class ExclusiveRuns {
  private readonly busy = signal<ReadonlySet<string>>(new Set());

  isRunning(key: string): boolean {
    return this.busy().has(key);
  }

  /**
   * Calls the action unless a run of the same key is going; a promise or stream it returns keeps
   * the key busy until it settles. Gives back what the action gave, or undefined when skipped.
   */
  run<R>(key: string, action: () => ActionResult<R>): ActionResult<R> | undefined {
    if (this.busy().has(key)) {
      return undefined;
    }
    const result = action();
    const settled = isObservable(result)
      ? lastValueFrom(result, { defaultValue: undefined })
      : isThenable(result)
        ? result
        : undefined;
    if (!settled) {
      return result;
    }
    this.busy.update((keys) => new Set(keys).add(key));
    const done = () =>
      this.busy.update((keys) => {
        const next = new Set(keys);
        next.delete(key);
        return next;
      });
    Promise.resolve(settled).then(done, done);
    // A stream was subscribed above; hand the caller the promise of that one run.
    return isObservable(result) ? (settled as Promise<R>) : result;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

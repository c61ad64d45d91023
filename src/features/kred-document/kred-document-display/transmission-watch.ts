import {
  EMPTY,
  MonoTypeOperatorFunction,
  Observable,
  SchedulerLike,
  catchError,
  defer,
  repeat,
  switchMap,
  timer,
} from 'rxjs';

export const TRANSMISSION_REREAD_MS = 5000;

/**
 * Reads again `periodMs` after the start and after every answer, one read at a time, until
 * unsubscribed. A failed read is dropped and the next cycle starts.
 */
export function rereadEvery<T>(
  read: () => Observable<T>,
  periodMs: number,
  scheduler?: SchedulerLike,
): Observable<T> {
  const cycle: MonoTypeOperatorFunction<T> = (source) => source.pipe(repeat());
  return defer(() =>
    timer(periodMs, scheduler).pipe(switchMap(() => read().pipe(catchError(() => EMPTY)))),
  ).pipe(cycle);
}

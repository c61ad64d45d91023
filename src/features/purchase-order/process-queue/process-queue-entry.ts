import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Defer } from '@common';
import { ProcessQueueState } from './process-queue-state';

/** An operation that starts one backend call and completes once with its reply. */
export type ProcessQueueAction<T = unknown> = () => Observable<T>;

/** One queued action; `result` settles with the action's reply or error. */
export class ProcessQueueEntry<T = unknown> {
  // Signals, so that a view showing the entry redraws when it changes.
  private readonly stateValue = signal(ProcessQueueState.Processing);
  private readonly errorValue = signal<string | undefined>(undefined);
  readonly result = new Defer<T>();

  constructor(
    readonly identifier: string,
    readonly action: ProcessQueueAction<T>,
  ) {
    // A caller that stops waiting must not turn a rejection into an unhandled one.
    this.result.promise.catch(() => undefined);
  }

  get state(): ProcessQueueState {
    return this.stateValue();
  }

  set state(state: ProcessQueueState) {
    this.stateValue.set(state);
  }

  get errorMessage(): string | undefined {
    return this.errorValue();
  }

  set errorMessage(message: string | undefined) {
    this.errorValue.set(message);
  }

  get hadError(): boolean {
    return !!this.errorMessage;
  }
}

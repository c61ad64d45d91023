import { BehaviorSubject, Observable, Subject, isObservable, lastValueFrom } from 'rxjs';

/** Which waiting task runs next: the newest one (as a user's latest tap), or the oldest. */
export type SerialQueueOrder = 'newest-first' | 'in-order';

/** The rejection of a task that was dropped before it ran. */
export class DroppedTaskError extends Error {
  constructor() {
    super('The task was dropped before it ran.');
    this.name = 'DroppedTaskError';
  }
}

export type SerialTask<T> = () => Observable<T> | Promise<T>;

interface Waiting {
  run: () => Promise<void>;
  drop: () => void;
}

/**
 * Runs tasks one at a time. A task queued while the queue is idle starts within `enqueue`.
 * Every task's promise settles: with its reply, its error, or `DroppedTaskError`.
 */
export class SerialQueue {
  private readonly waiting: Waiting[] = [];
  private running: Promise<void> | undefined;
  private readonly sizeSubject = new BehaviorSubject(0);
  private readonly drySubject = new Subject<void>();

  /** Tasks waiting or running. */
  readonly size$: Observable<number> = this.sizeSubject.asObservable();
  /** Emits each time the last task has ended and nothing waits. */
  readonly dry$: Observable<void> = this.drySubject.asObservable();

  constructor(private readonly order: SerialQueueOrder = 'in-order') {}

  get size(): number {
    return this.sizeSubject.value;
  }

  get busy(): boolean {
    return this.running !== undefined;
  }

  enqueue<T>(task: SerialTask<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({
        run: async () => {
          try {
            const reply = task();
            resolve(
              isObservable(reply)
                ? await lastValueFrom(reply, { defaultValue: undefined as T })
                : await reply,
            );
          } catch (error) {
            reject(error);
          }
        },
        drop: () => reject(new DroppedTaskError()),
      });
      this.updateSize();
      this.next();
    });
  }

  /** Drops every waiting task and resolves once the running one (if any) has ended. */
  async dropWaiting(): Promise<void> {
    for (const entry of this.waiting.splice(0)) {
      entry.drop();
    }
    this.updateSize();
    await this.running;
  }

  /** Resolves once nothing runs or waits. */
  async whenDry(): Promise<void> {
    while (this.running) {
      await this.running;
    }
  }

  private next(): void {
    if (this.running) return;
    const entry = this.order === 'newest-first' ? this.waiting.pop() : this.waiting.shift();
    if (!entry) {
      this.drySubject.next();
      return;
    }
    const running = entry.run().finally(() => {
      this.running = undefined;
      this.updateSize();
      this.next();
    });
    this.running = running;
    this.updateSize();
  }

  private updateSize(): void {
    const size = this.waiting.length + (this.running ? 1 : 0);
    if (size !== this.sizeSubject.value) this.sizeSubject.next(size);
  }
}

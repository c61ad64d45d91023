import { BehaviorSubject, lastValueFrom } from 'rxjs';
import { DroppedTaskError, FixedTexts, SerialQueue, isNoAnswer } from '@common';
import type { ToastMessageService } from '@common';
import { ProcessQueueAction, ProcessQueueEntry } from './process-queue-entry';
import { ProcessQueueState } from './process-queue-state';

/**
 * One named queue: runs one action at a time, the newest waiting one next, remembers the latest
 * entry per identifier and signals its notifier each time it has run dry.
 */
export class ProcessQueue {
  private readonly serial = new SerialQueue('newest-first');
  private readonly lastEntry = new Map<string, ProcessQueueEntry>();
  private readonly pendingEntries: ProcessQueueEntry[] = [];
  private current: ProcessQueueEntry | undefined;

  constructor(
    readonly registration: BehaviorSubject<ProcessQueueState>,
    private readonly toastService: ToastMessageService,
  ) {
    this.serial.dry$.subscribe(() => this.registration.next(ProcessQueueState.Complete));
  }

  /** Queues the action; on an idle queue it is called before this returns. */
  enqueue<T>(identifier: string, action: ProcessQueueAction<T>): ProcessQueueEntry<T> {
    const entry = new ProcessQueueEntry<T>(identifier, action);
    this.lastEntry.set(identifier, entry as ProcessQueueEntry);
    this.pendingEntries.push(entry as ProcessQueueEntry);
    this.serial
      .enqueue(() => this.run(entry))
      .catch((error: unknown) => {
        // A dropped entry was settled by `dropWaiting`; nothing else rejects here.
        if (!(error instanceof DroppedTaskError)) throw error;
      });
    return entry;
  }

  /** The latest entry queued for the identifier. */
  getEvent(identifier: string): ProcessQueueEntry | undefined {
    return this.lastEntry.get(identifier);
  }

  /**
   * Ends every waiting entry unsent, marked `Failed` with `reason`, and resolves once the running
   * entry (if any) has ended. Their results reject with `DroppedTaskError`.
   */
  async dropWaiting(reason: string): Promise<void> {
    for (const entry of this.pendingEntries.splice(0)) {
      entry.errorMessage = reason;
      entry.state = ProcessQueueState.Failed;
      entry.result.reject(new DroppedTaskError());
    }
    await this.serial.dropWaiting();
  }

  private async run<T>(entry: ProcessQueueEntry<T>): Promise<void> {
    this.pendingEntries.splice(this.pendingEntries.indexOf(entry as ProcessQueueEntry), 1);
    this.current = entry as ProcessQueueEntry;
    if (this.registration.value !== ProcessQueueState.Processing) {
      this.registration.next(ProcessQueueState.Processing);
    }
    try {
      const reply = await lastValueFrom(entry.action(), { defaultValue: undefined as T });
      entry.state = ProcessQueueState.Complete;
      entry.result.resolve(reply);
    } catch (error) {
      // Without an answer there is no server message; the user still learns the call failed.
      const message =
        this.toastService.parseHttpErrorResponse(error) ??
        (isNoAnswer(error) ? FixedTexts.connectionFailed : undefined);
      entry.errorMessage = message || undefined;
      entry.state = ProcessQueueState.Failed;
      if (message) {
        void this.toastService.showError(message);
      }
      entry.result.reject(error);
    } finally {
      this.current = undefined;
    }
  }
}

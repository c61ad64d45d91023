import {
  EMPTY,
  Observable,
  SchedulerLike,
  Subscription,
  catchError,
  exhaustMap,
  interval,
  map,
} from 'rxjs';
import { PurchaseOrderPosition, PurchaseOrderPositionState } from '@api';

export const RECEIPT_REREAD_MS = 3000;

export interface PositionReceiptWatchOptions {
  /** The positions shown now (the searched list); their records are updated in place. */
  shown: () => PurchaseOrderPosition[];
  /** Reads the positions with these ids. */
  read: (ids: string[]) => Observable<PurchaseOrderPosition[]>;
  /** A position whose mark the user changed and has not saved. */
  isUnsaved: (id: string) => boolean;
  /** Told after positions were updated. */
  updated: () => void;
  /** Told of a failed read; the next tick asks again. */
  failed: (error: unknown) => void;
  periodMs?: number;
  scheduler?: SchedulerLike;
}

const incomplete = (positions: PurchaseOrderPosition[]) =>
  positions.filter((position) => position.state !== PurchaseOrderPositionState.Completed);

/**
 * Re-reads the positions still waiting for their goods receipt every 3 s and takes over those
 * now completed. A tick is skipped while a read is in flight; a mark the user changed and has not
 * saved, or changed after the read was sent, is never replaced by the read.
 */
export class PositionReceiptWatch {
  private readsSent = 0;
  /** For each position the number of reads sent when the user last changed or saved its mark. */
  private readonly markedAt = new Map<string, number>();
  private subscription?: Subscription;

  constructor(private readonly options: PositionReceiptWatchOptions) {}

  get running(): boolean {
    return !!this.subscription && !this.subscription.closed;
  }

  /** The user changed (or saved) the position's mark now. */
  noteMarked(id: string): void {
    this.markedAt.set(id, this.readsSent);
  }

  start(): void {
    this.stop();
    if (incomplete(this.options.shown()).length === 0) {
      return;
    }
    const { periodMs = RECEIPT_REREAD_MS, scheduler } = this.options;
    this.subscription = interval(periodMs, scheduler)
      .pipe(
        exhaustMap(() => {
          const ids = incomplete(this.options.shown()).map((position) => position.id);
          if (ids.length === 0) {
            return EMPTY;
          }
          const sent = ++this.readsSent;
          return this.options.read(ids).pipe(
            map((reply) => ({ reply, sent })),
            catchError((error: unknown) => {
              this.options.failed(error);
              return EMPTY;
            }),
          );
        }),
      )
      .subscribe(({ reply, sent }) => this.take(reply, sent));
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private take(reply: PurchaseOrderPosition[], sent: number): void {
    const shown = this.options.shown();
    for (const read of reply ?? []) {
      if (read.state !== PurchaseOrderPositionState.Completed) {
        continue;
      }
      const position = shown.find((entry) => entry.id === read.id);
      if (!position) {
        continue;
      }
      const keepMark =
        this.options.isUnsaved(position.id) || (this.markedAt.get(position.id) ?? -1) >= sent;
      const { kredDocumentVisaState, kredDocumentNumber } = position;
      Object.assign(position, read);
      if (keepMark) {
        position.kredDocumentVisaState = kredDocumentVisaState;
        position.kredDocumentNumber = kredDocumentNumber;
      }
    }
    this.options.updated();
    if (incomplete(shown).length === 0) {
      this.stop();
    }
  }
}

/*
 * Shows the positions of one purchase order with a search, its order confirmations and its
 * delivery notes, and reports the marks set on positions. Positions come in with `dto` and are
 * edited in place, so `revision` is raised to signal the change, and `changed` tells the parent of
 * a mark. A PositionReceiptWatch works on the same records: it starts once the attachments have
 * arrived, fills in receipts and must be told of marks so that it leaves them alone.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  OnDestroy,
  OnInit,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DestroyRef } from '@angular/core';
import {
  Attachment,
  KredDocumentVisaState,
  KredPurchaseOrderComparison,
  PurchaseOrderAttachmentType,
  PurchaseOrderPosition,
  PurchaseOrderService,
} from '@api';
import { PositionReceiptWatch } from './position-receipt-watch';

/** Positions whose searchable fields hold the text, ignoring case; all for an empty text. */
export function searchPositions(
  positions: readonly PurchaseOrderPosition[],
  text: string | null | undefined,
): PurchaseOrderPosition[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) {
    return [...positions];
  }
  // Values go through String(), so a number 3124 is found by "12"; null and undefined are ruled
  // out first, or typing "null" would match empty fields.
  return positions.filter((position) =>
    [
      position.productId,
      position.description1,
      position.description2,
      position.product?.designation1,
      position.product?.designation2,
      position.returnReferenceOrderNumber,
      position.receivedByFullName,
      position.userFullName,
    ].some(
      (value) =>
        value !== null && value !== undefined && String(value).toLowerCase().includes(needle),
    ),
  );
}

/** One purchase order beside the invoice: its positions to mark, confirmations, delivery notes. */
@Component({
  selector: 'order-kred-purchase-order',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kred-purchase-order.component.html',
  styleUrl: './kred-purchase-order.component.scss',
})
export class KredPurchaseOrderComponent implements OnInit, OnDestroy {
  private readonly purchaseOrders = inject(PurchaseOrderService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  readonly invoiceNumber = input.required<number>();
  readonly purchaseOrderNumber = input.required<number>();
  readonly dto = input.required<KredPurchaseOrderComparison>();
  readonly readonly = input(false);
  /** Ids of the positions whose marks are not saved yet. */
  readonly unsaved = input<ReadonlySet<string>>(new Set());

  readonly changed = output<PurchaseOrderPosition>();

  readonly shown = signal<PurchaseOrderPosition[]>([]);
  readonly confirmations = signal<Attachment[]>([]);
  readonly deliveryNotes = signal<Attachment[]>([]);
  /** The document tab shown; viewers are drawn only while their tab is shown. */
  readonly documentTab = signal(0);
  /** Bumped when position records changed in place. */
  readonly revision = signal(0);

  readonly watch = new PositionReceiptWatch({
    // Asked anew at each tick, so the watch follows the search and updates the very records that
    // are listed.
    shown: () => this.shown(),
    read: (ids) => this.purchaseOrders.getPositionsWith(ids),
    isUnsaved: (id) => this.unsaved().has(id),
    updated: () => this.revision.update((value) => value + 1),
    failed: (error) => this.errorHandler.handleError(error),
  });

  constructor() {
    // A mark that leaves the unsaved ones was saved now: reads sent before keep their hands off.
    let previous: ReadonlySet<string> = new Set();
    effect(() => {
      const unsaved = this.unsaved();
      untracked(() => {
        // From {1, 2} to {2}, position 1 was saved and is noted; a read sent before the save may
        // still carry its old mark. The first run compares with an empty set and notes nothing.
        previous.forEach((id) => !unsaved.has(id) && this.watch.noteMarked(id));
        previous = unsaved;
      });
    });
  }

  ngOnInit(): void {
    this.shown.set(searchPositions(this.dto().positions ?? [], ''));
    this.purchaseOrders
      .getAttachmentsForTypes(`${this.purchaseOrderNumber()}_0`, {
        types: [
          PurchaseOrderAttachmentType.OrderConfirmation,
          PurchaseOrderAttachmentType.DeliveryNote,
        ],
        includeData: true,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (attachments) => {
          const ofType = (type: PurchaseOrderAttachmentType) =>
            (attachments ?? []).filter((attachment) => attachment.type === type);
          this.confirmations.set(ofType(PurchaseOrderAttachmentType.OrderConfirmation));
          this.deliveryNotes.set(ofType(PurchaseOrderAttachmentType.DeliveryNote));
          this.watch.start();
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  ngOnDestroy(): void {
    // Ends the timer and drops a read in flight; without it the interval would go on after the
    // component is gone.
    this.watch.stop();
  }

  search(text: string): void {
    // Filters the full list of `dto`, not the last result, so a shorter text brings rows back with
    // their marks.
    this.shown.set(searchPositions(this.dto().positions ?? [], text));
  }

  take(position: PurchaseOrderPosition, state: KredDocumentVisaState): void {
    // The mark is noted before the parent hears of it: with read 1 in flight the note is 1, so
    // that reply cannot replace the mark, while read 2 may once the mark is saved.
    position.kredDocumentVisaState = state;
    this.watch.noteMarked(position.id);
    this.revision.update((value) => value + 1);
    this.changed.emit(position);
  }

  protected readonly Visa = KredDocumentVisaState;
}

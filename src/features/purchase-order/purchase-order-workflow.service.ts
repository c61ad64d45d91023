/*
 * Carries out the order-level actions of a purchase order for the screen passed in with each call:
 * receiving, returning, retrying a transmission, printing, attachments and the delivery date. Each
 * action reads the shown order once at its start and sends nothing when there is none. Results
 * flow back through the screen's callbacks, while the list and the linked customer order are told
 * through two state services. No order is kept here; the running state of receiving all is shared
 * with the handler for the drained queue, so that the two do not both read the order again.
 */
import { DestroyRef, Injectable, Signal, WritableSignal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, finalize, firstValueFrom, tap } from 'rxjs';
import { Attachment, PositionChangeResult, PurchaseOrder, PurchaseOrderService } from '@api';
import {
  AttachmentWizardModalComponent,
  PositionOptions,
  PrintDialogComponent,
  ToastMessageService,
  exclusive,
  reportApiErrorHandler,
} from '@common';
import type { PrintOptions } from '@common';
import { CustomerOrderStateService } from '../order';
import { DateDialogComponent } from './date-dialog/date-dialog.component';
import { ProcessQueueService } from './process-queue/process-queue.service';
import {
  PURCHASE_ORDER_DOCUMENT_TYPES,
  PurchaseOrderAttachmentRepository,
} from './purchase-order-attachment-repository';
import { receiveAllErrorText } from './purchase-order-display/purchase-order-actions';
import { PurchaseOrderStateService } from './purchase-order-state.service';

/** The display's side of the workflow: the order it shows and how it takes a change. */
export interface PurchaseOrderScreen {
  readonly order: Signal<PurchaseOrder | undefined>;
  readonly orderWritable: WritableSignal<boolean>;
  readonly attachments: WritableSignal<Attachment[]>;
  /**
   * Key of the process queue that belongs to the shown order; receiving all uses it to find the
   * changes still waiting.
   */
  readonly queueName: Signal<string>;
  /**
   * Without a repository, adding an attachment ends before the wizard opens.
   */
  readonly attachmentRepository?: PurchaseOrderAttachmentRepository;
  /** Takes the order read again once it arrives; the newest read wins. */
  reread(source: Observable<PurchaseOrder>, then?: () => void): void;
  takeOrder(order: PurchaseOrder): void;
  /**
   * Takes the id because a failed date change is rolled back later, when the screen may have moved
   * on to another order.
   */
  patchOrder(id: string, change: Partial<PurchaseOrder>): void;
  positionChanged(result: PositionChangeResult): void;
  recomputeActions(): void;
  reloadPositions(): void;
  reloadAttachments(): void;
}

/**
 * The order-level actions of one shown purchase order. Provided by the display, so that its calls
 * end with the screen.
 */
@Injectable()
export class PurchaseOrderWorkflowService {
  private readonly purchaseOrders = inject(PurchaseOrderService);
  private readonly queues = inject(ProcessQueueService);
  private readonly toastService = inject(ToastMessageService);
  private readonly translate = inject(TranslateService);
  private readonly stateService = inject(PurchaseOrderStateService);
  private readonly customerOrderState = inject(CustomerOrderStateService);
  /**
   * Ends the subscribed calls together with whatever provides this service; receiving all is
   * awaited as a promise and is not bound to it.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Receives every position at once, after the queued change in flight. */
  readonly receiveAll = exclusive((screen: PurchaseOrderScreen) => this.receiveAllOnce(screen));

  private async receiveAllOnce(screen: PurchaseOrderScreen): Promise<void> {
    const order = screen.order();
    if (!order) {
      return;
    }
    // A failed overlay is swallowed and leaves undefined here, so receiving goes on without one;
    // hence the optional calls when it is dismissed.
    const overlay = await this.toastService.presentSaving().catch(() => undefined);
    try {
      const name = screen.queueName();
      if (this.queues.queueExists(name)) {
        // Awaited before the request, so receiving all starts after the waiting changes have been
        // dropped. If dropping rejects, no request is sent and the error is shown below.
        await this.queues
          .getQueue(name)
          .dropWaiting(this.translate.instant('PURCHASE_ORDER.QUEUE.DROPPED') as string);
      }
      // The default value matters for an answer without a body: firstValueFrom would otherwise
      // reject with an EmptyError when the call completes without a value, and a successful
      // receipt would be shown as an error.
      await firstValueFrom(this.purchaseOrders.receiveAllPositions(order.purchaseOrderNumber), {
        defaultValue: undefined,
      });
      await overlay?.dismiss().catch(() => undefined);
      // Set before the order is read again, so the screen is already closed for changes while the
      // fresh order is on its way.
      screen.orderWritable.set(false);
      screen.reread(this.purchaseOrders.get(order.id));
      screen.reloadPositions();
      void this.toastService.showSaved();
      this.refreshListEntries(screen);
      this.customerOrderState.updateCurrentOrder$.next();
    } catch (error) {
      // The overlay goes first so that it does not cover the error. Nothing on the screen has been
      // set when the request itself fails.
      await overlay?.dismiss().catch(() => undefined);
      void this.toastService.showError(receiveAllErrorText(error), false);
    }
  }

  /** Removes one attachment; a second tap while the removal runs sends nothing. */
  readonly removeAttachment = exclusive((screen: PurchaseOrderScreen, attachment: Attachment) => {
    // Both ids are needed for the request. EMPTY completes at once, which also ends the exclusive
    // run, so the next tap is accepted.
    const order = screen.order();
    if (!order || !attachment.id) {
      return EMPTY;
    }
    return this.purchaseOrders.removeAttachment(order.id, attachment.id).pipe(
      tap((remaining) => {
        // The answer is the list that remains and replaces the shown one as a whole; an answer
        // without a list empties it.
        screen.attachments.set(remaining ?? []);
        const customerOrder = order.customerOrder;
        // The customer order's id is passed on just when it also has a number; otherwise the
        // purchase order alone is named.
        this.stateService.determineReloadSearchValue(
          order.id,
          customerOrder?.customerOrderNumber ? customerOrder.customerOrderId : undefined,
        );
        screen.reread(this.purchaseOrders.get(order.id));
      }),
      catchError(() => EMPTY),
      takeUntilDestroyed(this.destroyRef),
    );
  });

  /** The queue has run dry: re-read the order and pass the change on. */
  queueRanDry(screen: PurchaseOrderScreen): void {
    const order = screen.order();
    // Receiving all reads the order and tells the lists itself once it is done.
    if (!order || this.receiveAll.running()) {
      return;
    }
    // The order is read first and the lists are told in the callback, so refreshListEntries works
    // with the order shown by then.
    screen.reread(this.toastService.pipeWaiting$(this.purchaseOrders.get(order.id)), () => {
      this.customerOrderState.updateCurrentOrder$.next();
      this.refreshListEntries(screen);
    });
  }

  async print(screen: PurchaseOrderScreen): Promise<void> {
    const order = screen.order();
    if (!order) {
      return;
    }
    const options = await this.toastService.openModal<PrintOptions>(PrintDialogComponent, {
      showQuantity: false,
      isTypeHidden: true,
      showPositionsType: true,
    });
    if (!options) {
      return;
    }
    // An empty printer name becomes undefined, so the call sees no choice of printer instead of an
    // empty one.
    const printerName = options.printerName || undefined;
    const call =
      options.positionOptions === PositionOptions.delivered
        ? this.purchaseOrders.printDelivered(order.id, printerName)
        : this.purchaseOrders.print(order.id, printerName);
    // Not awaited: the returned promise resolves once printing has been started. The empty error
    // handler is needed because RxJS reports an error without a handler as unhandled.
    this.toastService
      .pipeWaiting$(call, 'GENERAL.PRINTING')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
  }

  async addAttachment(screen: PurchaseOrderScreen): Promise<void> {
    const order = screen.order();
    const repository = screen.attachmentRepository;
    if (!order || !repository) {
      return;
    }
    // The repository outlives one wizard run. Without this reset, a success from an earlier run
    // would bring up the saved message after a cancelled one.
    repository.uploaded = false;
    await this.toastService.openModal(AttachmentWizardModalComponent, {
      attachmentRepository: repository,
      documentKind: 'purchaseOrder',
      externalId: String(order.purchaseOrderNumber),
      documentTypesToChoose: [...PURCHASE_ORDER_DOCUMENT_TYPES],
      existingFilenames: screen.attachments().map((attachment) => attachment.filename),
      // Both hooks are neutral here: nothing is verified and each step may be left.
      verifyHook: () => undefined,
      verifyAllowNext: () => true,
    });
    // A cancelled wizard, or one whose upload failed, saved nothing.
    if (repository.uploaded) {
      void this.toastService.showSaved();
    }
    // Attachments and order are read again even after a cancelled wizard, since the reads do not
    // depend on the flag.
    screen.reloadAttachments();
    screen.reread(this.purchaseOrders.get(order.id));
    this.stateService.determineReloadSearchValue(order.id, order.customerOrder?.customerOrderId);
  }

  async editDeliveryDate(screen: PurchaseOrderScreen): Promise<void> {
    const order = screen.order();
    if (!order) {
      return;
    }
    const day = await this.toastService.openModal<string>(DateDialogComponent, {
      date: order.expectedDeliveryDate,
      maxYearsInTheFuture: 2,
      showClearDate: false,
    });
    if (!day) {
      return;
    }
    // Kept before the patch below overwrites the shown date; the error handler puts it back.
    const stored = order.expectedDeliveryDate;
    // The day is pinned to midnight UTC whatever the device's time zone: "2030-05-17" becomes
    // 2030-05-17T00:00:00.000Z. The dialog must therefore answer with a plain year-month-day
    // string.
    const date = new Date(`${day}T00:00:00.000Z`);
    // Shown before the server has answered, so a success needs no further step.
    screen.patchOrder(order.id, { expectedDeliveryDate: date });
    this.toastService
      .pipeWaiting$(this.purchaseOrders.addDeliveryDate(order.id, date), 'GENERAL.SAVING')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The stored date is shown again; the overlay has told the server's message.
        error: () => screen.patchOrder(order.id, { expectedDeliveryDate: stored }),
      });
  }

  sendReturns(screen: PurchaseOrderScreen): void {
    const order = screen.order();
    if (!order) {
      return;
    }
    this.underSaving(this.purchaseOrders.doReturn(order.id)).subscribe({
      next: (results) => {
        // Each result updates its own position; the actions are computed once after the loop, when
        // all positions have their new state. An empty answer skips the loop but still recomputes.
        for (const result of results ?? []) {
          screen.positionChanged(result);
        }
        screen.recomputeActions();
      },
      error: (error: unknown) => reportApiErrorHandler(error, this.toastService),
    });
  }

  retryTransmit(screen: PurchaseOrderScreen): void {
    const order = screen.order();
    if (!order) {
      return;
    }
    this.underSaving(this.purchaseOrders.retryTransmit(order.id)).subscribe({
      next: (retried) => screen.takeOrder(retried),
      error: (error: unknown) => reportApiErrorHandler(error, this.toastService),
    });
  }

  /** Hands the shown order's list entry to the list and tells the linked customer order. */
  private refreshListEntries(screen: PurchaseOrderScreen): void {
    // Read afresh instead of taken from the caller, because the shown order may have changed since
    // the action began.
    const order = screen.order();
    if (!order) {
      return;
    }
    this.purchaseOrders
      .getSearchValue(order.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Uses the id from the start of the request, so a late answer cannot be filed under an
        // order opened in the meantime.
        next: (entry) => this.stateService.updateListEntry(order.id, entry),
        // A failed read leaves the list entry as it was and shows no message, as the action itself
        // has already succeeded.
        error: () => undefined,
      });
    const customerOrderId = order.customerOrder?.customerOrderId;
    if (customerOrderId) {
      this.customerOrderState.determineReloadSearchValue(customerOrderId);
    }
  }

  /** The call under the overlay "Speichern...", dismissed in every case; no message of its own. */
  private underSaving<T>(call: Observable<T>): Observable<T> {
    // The overlay is requested when this method is called, not on subscription, so the result has
    // to be subscribed to at once or the overlay stays open.
    const overlay = this.toastService.presentSaving().catch(() => undefined);
    return call.pipe(
      finalize(() => void overlay.then((loading) => loading?.dismiss().catch(() => undefined))),
      takeUntilDestroyed(this.destroyRef),
    );
  }
}

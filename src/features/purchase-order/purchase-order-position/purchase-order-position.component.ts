/*
 * Turns one order position into a swipeable row: derives what the row may offer, runs the chosen
 * action and takes over the server's answer. The full swipe and the action sheet lead into the
 * same action methods, which close the sliding item, ask for input where needed and hand a service
 * call to send. That method queues the call under the position's id, waits for the reply, stores
 * it in current and emits it. The row's signals derive from current, so a reply refreshes the row
 * without a new input.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { clipboard, ellipsisVertical, person } from 'ionicons/icons';
import { Observable } from 'rxjs';
import {
  DroppedTaskError,
  ProductIdClickBehavior,
  QuantityCalculatorPopupComponent,
  ToastMessageService,
  exclusive,
  positionColor,
} from '@common';
import {
  PositionChangeResult,
  PositionReturnRequest,
  PurchaseOrder,
  PurchaseOrderPosition,
  PurchaseOrderPositionState,
  PurchaseOrderService,
  PurchaseOrderState,
} from '@api';
import { ProcessQueueEntry } from '../process-queue/process-queue-entry';
import { ProcessQueueState } from '../process-queue/process-queue-state';
import { ProcessQueueService } from '../process-queue/process-queue.service';
import { PurchaseOrderPositionReturnComponent } from '../purchase-order-position-return/purchase-order-position-return.component';

/** What a position row may offer, from the order, the position and its queue entry. */
export function positionAbilities(
  order: Pick<PurchaseOrder, 'state' | 'returnReference'>,
  position: Pick<
    PurchaseOrderPosition,
    'state' | 'removed' | 'returnAmount' | 'returnReferenceOrderNumber'
  >,
  readonly: boolean,
  entry: Pick<ProcessQueueEntry, 'state'> | undefined,
) {
  // Order and position must both be short of Completed. As canUnReceive needs a Completed
  // position, the two can't be true together.
  const canReceive =
    order.state !== PurchaseOrderState.Completed &&
    position.state !== PurchaseOrderPositionState.Completed;
  // The order's state plays no part here, so a completed position can still be reset after its
  // order is completed.
  const canUnReceive = position.state === PurchaseOrderPositionState.Completed;
  // A partly received position may offer a return and further receiving at once. Return orders and
  // positions that already name a return order are ruled out, so nothing is returned twice.
  const canReturn =
    (position.state === PurchaseOrderPositionState.Completed ||
      position.state === PurchaseOrderPositionState.PartiallyReceived) &&
    !order.returnReference &&
    !position.returnReferenceOrderNumber;
  // A missing amount counts as 0 and so gives no return info.
  const hasReturnInfo = (position.returnAmount ?? 0) > 0;
  const isReturnPosition = !!order.returnReference;
  // A readonly row still slides when a return is possible: a completed position of an ordinary
  // order gives canReturn true and slideDisabled false. An entry being processed blocks the slide
  // in either case.
  return {
    canReceive,
    canUnReceive,
    canReturn,
    hasReturnInfo,
    isReturnPosition,
    slideDisabled: (readonly && !canReturn) || entry?.state === ProcessQueueState.Processing,
    startSide: canUnReceive || canReturn || canReceive,
    clearReturn: canReturn && hasReturnInfo,
    remove: canReceive && !isReturnPosition && !position.removed,
    partial: canReceive && !isReturnPosition,
  };
}

/** One position of a purchase order, where its goods receipt and return are recorded. */
@Component({
  selector: 'order-purchase-order-position',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-position.component.html',
  styleUrl: './purchase-order-position.component.scss',
})
export class PurchaseOrderPositionComponent {
  private readonly purchaseOrders = inject(PurchaseOrderService);
  private readonly queues = inject(ProcessQueueService);
  private readonly toastService = inject(ToastMessageService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly actionSheets = inject(ActionSheetController);

  /**
   * Must be the name the order's other users of the queue pass, because queueEntry looks up and
   * send enqueues under it.
   */
  readonly processQueueName = input.required<string>();
  readonly order = input.required<PurchaseOrder>();
  readonly position = input.required<PurchaseOrderPosition>();
  readonly readonly = input(false);

  /**
   * Emitted after current has taken the reply, and not at all when the change fails.
   */
  readonly positionChanged = output<PositionChangeResult>();

  /** The row's position; a change's reply replaces it until the display hands a new one. */
  readonly current = linkedSignal(() => this.position());
  /** Bumped when this row queued a change, so the entry is looked up again. */
  private readonly queued = signal(0);

  /**
   * The entry is found by position id, so a new queue name or another position also triggers a
   * fresh lookup.
   */
  readonly queueEntry = computed(() => {
    this.queued();
    return this.queues.getQueue(this.processQueueName()).getEvent(this.current().id);
  });

  readonly can = computed(() =>
    positionAbilities(
      this.order(),
      this.current(),
      this.readonly(),
      // Reading `state` here makes the row follow the entry.
      this.queueEntry() && { state: this.queueEntry()!.state },
    ),
  );
  readonly colorState = computed(() => positionColor(this.current()));
  /**
   * Tests the type rather than truthiness, so a price of 0 gives a total of 0 while a missing
   * price gives undefined. With 4 ordered at 2.5 the total is 10.
   */
  readonly total = computed(() => {
    const { amountOrdered, price } = this.current();
    return typeof price === 'number' ? amountOrdered * price : undefined;
  });

  /**
   * Templates reach class members but not imports, hence these fields for the enum and the icons.
   */
  protected readonly ClickBehavior = ProductIdClickBehavior;
  protected readonly personIcon = person;
  protected readonly receivedIcon = clipboard;
  protected readonly moreIcon = ellipsisVertical;

  /** The swipe actions as a list, for keyboard and screen-reader users. */
  async showActions(sliding: IonItemSliding): Promise<void> {
    // Taken once when the sheet opens; a later change of the row does not alter the buttons
    // already on offer.
    const can = this.can();
    // Each tuple holds the condition, the text key and the action. The order here is the order of
    // the buttons, with Cancel added last.
    const offers: [boolean, string, (s: IonItemSliding) => Promise<void>][] = [
      [can.canReceive, 'PURCHASE_ORDER.POSITION.FULLY_RECEIVED', (s) => this.receiveFully(s)],
      [can.canUnReceive, 'PURCHASE_ORDER.POSITION.RESET_RECEIVED', (s) => this.resetReceived(s)],
      [can.canReturn, 'PURCHASE_ORDER.RETURN.ADD_RETURN', (s) => this.recordReturn(s)],
      [can.clearReturn, 'PURCHASE_ORDER.RETURN.CLEAR_RETURN', (s) => this.clearReturn(s)],
      [can.remove, 'PURCHASE_ORDER.POSITION.REMOVE', (s) => this.remove(s)],
      [can.partial, 'PURCHASE_ORDER.POSITION.PARTIALLY_RECEIVED', (s) => this.partialReceipt(s)],
    ];
    const sheet = await this.actionSheets.create({
      header: this.translate.instant('PURCHASE_ORDER.POSITION.ACTIONS') as string,
      buttons: [
        ...offers
          .filter(([shown]) => shown)
          .map(([, key, run]) => ({
            text: this.translate.instant(key) as string,
            // Dropping the promise makes the handler return undefined, so the sheet closes without
            // waiting for the action to finish.
            handler: () => void run(sliding),
          })),
        { text: this.translate.instant('DIALOG.BUTTON.CANCEL') as string, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  readonly receiveFully = exclusive((sliding: IonItemSliding) => this.performReceiveFully(sliding));

  /**
   * The amount is the new total and not an addition: with 5 ordered and 3 already delivered, 5 is
   * sent, not 2.
   */
  private async performReceiveFully(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    await this.receive(this.current().amountOrdered);
  }

  readonly resetReceived = exclusive((sliding: IonItemSliding) =>
    this.performResetReceived(sliding),
  );

  /**
   * Undoing a receipt uses the same request as receiving, with a total of 0.
   */
  private async performResetReceived(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    await this.receive(0);
  }

  /** A full swipe to the start side. */
  readonly startSwiped = exclusive((sliding: IonItemSliding) => this.performStartSwiped(sliding));

  private async performStartSwiped(sliding: IonItemSliding): Promise<void> {
    const can = this.can();
    if (can.canUnReceive) {
      await this.resetReceived(sliding);
    } else if (can.canReceive) {
      await this.receiveFully(sliding);
    } else {
      // Reached when the start side is there for a return alone, such as a partly received
      // position of a completed order. A return needs its dialog, so a full swipe just closes the
      // row.
      await sliding.close();
    }
  }

  readonly remove = exclusive((sliding: IonItemSliding) => this.performRemove(sliding));

  /**
   * Closes the row before asking, and builds the request after the answer, so declining leaves the
   * queue untouched.
   */
  private async performRemove(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    const confirmed = await this.toastService.createConfirmationDialog(
      'PURCHASE_ORDER.POSITION.REMOVE_HEADER',
      'PURCHASE_ORDER.POSITION.REMOVE_MESSAGE',
    );
    if (confirmed) {
      await this.send(this.purchaseOrders.removePosition(this.current().id));
    }
  }

  readonly partialReceipt = exclusive((sliding: IonItemSliding) =>
    this.performPartialReceipt(sliding),
  );

  private async performPartialReceipt(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    // The popup starts at the amount delivered so far and is capped at the amount ordered; its
    // result replaces the delivered amount.
    const { amountDelivered, amountOrdered } = this.current();
    const modal = await this.modalController.create({
      component: QuantityCalculatorPopupComponent,
      componentProps: {
        initialValue: amountDelivered,
        maxValue: amountOrdered,
        message: this.translate.instant('PURCHASE_ORDER.TOTAL_ORDERED_AMOUNT_MESSAGE', {
          amount: amountOrdered,
        }) as string,
      },
      backdropDismiss: false,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<number | undefined>();
    if (role === 'backdrop') {
      return;
    }
    // A result that is no number is sent as 0, the same request as a reset.
    await this.receive(typeof data === 'number' ? data : 0);
  }

  readonly recordReturn = exclusive((sliding: IonItemSliding) => this.performRecordReturn(sliding));

  /**
   * The dialog collects the return data and resolves to nothing when it is left without a request,
   * in which case nothing is queued.
   */
  private async performRecordReturn(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    const request = await this.toastService.openModal<PositionReturnRequest>(
      PurchaseOrderPositionReturnComponent,
      { position: this.current() },
    );
    if (request) {
      await this.send(this.purchaseOrders.setReturnPosition(this.order().id, request));
    }
  }

  readonly clearReturn = exclusive((sliding: IonItemSliding) => this.performClearReturn(sliding));

  private async performClearReturn(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    await this.send(this.purchaseOrders.clearReturn(this.order().id, this.current().id));
  }

  /**
   * Common path of full, partial and reset receipts, which differ in the amount alone.
   */
  private receive(amount: number): Promise<void> {
    return this.send(this.purchaseOrders.receivePosition({ id: this.current().id, amount }));
  }

  /** Sends the change through the order's queue and takes its reply. */
  private async send(call: Observable<PositionChangeResult>): Promise<void> {
    // The Observable is built before it is queued, so its arguments are those of the moment the
    // user acted, even if the queue gets to it later.
    const entry = this.queues
      .getQueue(this.processQueueName())
      .enqueue(this.current().id, () => call);
    // Comes after enqueue so that the lookup it triggers finds the new entry.
    this.queued.update((count) => count + 1);
    // A failure leaves current as it was, so there is nothing to roll back. The error ends here:
    // callers see send resolve either way.
    try {
      const result = await entry.result.promise;
      this.current.set(result.position);
      this.positionChanged.emit(result);
    } catch (error) {
      // A change dropped for receiving all was never sent; its row says so.
      if (!(error instanceof DroppedTaskError)) {
        await this.toastService.showHttpErrorResponseMessage(error);
      }
    }
  }
}

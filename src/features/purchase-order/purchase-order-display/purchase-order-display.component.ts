/*
 * Shows the purchase order delivered by the route data and keeps its signals, position pages,
 * attachments and action list in step. Each order from the route passes through showOrder, which
 * stores it, moves the queue registration to its name and starts both reloads. A row result or a
 * re-read enters through takeOrder instead, which derives the writable flag and the conditional
 * actions anew. User actions are handed to the workflow service together with this component,
 * which serves it as its PurchaseOrderScreen.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { attach, calendar, print, refresh, returnDownBack } from 'ionicons/icons';
import { EMPTY, Observable, Subject, catchError, filter, map, switchMap, takeUntil } from 'rxjs';
import {
  Attachment,
  LabelType,
  PositionChangeResult,
  PurchaseOrder,
  PurchaseOrderService,
  PurchaseOrderState,
} from '@api';
import { ActionButtonDirections, AppModeService, DestructibleComponent } from '@common';
import type { ActionButton } from '@common';
import { ProcessQueueState } from '../process-queue/process-queue-state';
import { ProcessQueueService } from '../process-queue/process-queue.service';
import { PurchaseOrderAttachmentRepository } from '../purchase-order-attachment-repository';
import { purchaseOrderId, purchaseOrderQueueName } from '../purchase-order-id';
import {
  PurchaseOrderScreen,
  PurchaseOrderWorkflowService,
} from '../purchase-order-workflow.service';
import {
  RETURN_CREATE,
  TRY_TRANSMIT,
  offersRetry,
  offersReturnSending,
  withConditionalActions,
} from './purchase-order-actions';
import { PositionPages } from './position-pages';

/** A re-read of the shown order and what follows once it has arrived. */
interface Reread {
  /**
   * Subscribed by the switchMap in ngOnInit, and unsubscribed there as soon as a newer re-read is
   * queued.
   */
  source: Observable<PurchaseOrder>;
  /**
   * Runs after the reply has been stored. It is skipped when the source fails, when a newer
   * re-read overtakes it or when another order is shown by then.
   */
  then?: () => void;
}

/** One purchase order: header, attachments, costs, positions and the order-level actions. */
@Component({
  selector: 'order-purchase-order-display',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-display.component.html',
  styleUrl: './purchase-order-display.component.scss',
  providers: [PurchaseOrderWorkflowService],
})
export class PurchaseOrderDisplayComponent
  extends DestructibleComponent
  implements OnInit, OnDestroy, PurchaseOrderScreen
{
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly purchaseOrders = inject(PurchaseOrderService);
  private readonly queues = inject(ProcessQueueService);
  private readonly appMode = inject(AppModeService);
  private readonly workflow = inject(PurchaseOrderWorkflowService);

  readonly order = signal<PurchaseOrder | undefined>(undefined);
  readonly orderWritable = signal(false);
  readonly attachments = signal<Attachment[]>([]);
  readonly actions = signal<ActionButton[]>([]);
  readonly queueName = signal('');

  /**
   * Must stand before the four aliases below, since field initialisers run in order and those read
   * from it. The callback lets a changed set of positions recompute the actions, because the
   * return action depends on them.
   */
  private readonly pages = new PositionPages(
    (request) => this.purchaseOrders.getPositions(request),
    () => this.recomputeActions(),
    this.destroy$,
  );
  readonly positions = this.pages.positions;
  readonly positionsTotal = this.pages.total;
  readonly loading = this.pages.loading;
  readonly infiniteDisabled = this.pages.exhausted;

  /**
   * False while no positions have arrived. An empty list with a total of 0 counts as fully loaded.
   */
  readonly allLoaded = computed(() => {
    const positions = this.positions();
    return !!positions && positions.length === this.positionsTotal();
  });
  /**
   * Yields a lookup function rather than a list, so one computed serves every label type. An order
   * without labels gives an empty array.
   */
  readonly label = computed(() => {
    const labels = this.order()?.labels ?? [];
    return (type: LabelType) => labels.filter((entry) => entry.labelType === type);
  });

  protected readonly LabelType = LabelType;
  protected readonly Vertical = ActionButtonDirections.Vertical;

  /**
   * Bound to one order, so showOrder replaces it with each order from the route.
   */
  attachmentRepository?: PurchaseOrderAttachmentRepository;
  private readonly rereads$ = new Subject<Reread>();
  /**
   * Put into the action list once, with the first order. The arrow functions look up the workflow
   * when tapped.
   */
  private readonly fixedActions: ActionButton[] = [
    { text: 'PURCHASE_ORDER.PRINT', icon: print, trigger: () => this.workflow.print(this) },
    {
      text: 'PURCHASE_ORDER.ADD_ATTACHMENT',
      icon: attach,
      trigger: () => this.workflow.addAttachment(this),
    },
    {
      text: 'PURCHASE_ORDER.ADD_DELIVERY_DATE',
      icon: calendar,
      trigger: () => this.workflow.editDeliveryDate(this),
    },
  ];
  private readonly returnAction: ActionButton = {
    text: RETURN_CREATE,
    icon: returnDownBack,
    trigger: () => this.workflow.sendReturns(this),
  };
  private readonly retryAction: ActionButton = {
    text: TRY_TRANSMIT,
    icon: refresh,
    trigger: () => this.workflow.retryTransmit(this),
  };

  /**
   * The re-read stream is subscribed before the route data, as a plain Subject does not replay and
   * an earlier request would be lost. Errors are caught inside the switchMap: caught outside, the
   * first failure would end the stream and later re-reads would do nothing.
   */
  ngOnInit(): void {
    // Newest re-read wins; a reply of an order no longer shown is dropped.
    this.rereads$
      .pipe(
        switchMap(({ source, then }) =>
          source.pipe(
            catchError(() => EMPTY),
            filter((order) => order.id === this.order()?.id),
            map((order) => ({ order, then })),
          ),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe(({ order, then }) => {
        // Stored before the follow-up runs, so that it finds the new order, writable flag and
        // actions.
        this.takeOrder(order);
        then?.();
      });

    // The fixed actions go in front just once. showOrder may already have added conditional ones,
    // hence the spread of the current list. Later recomputations build on that list, so adding
    // them on each emission would repeat them.
    let first = true;
    this.route.data
      .pipe(
        map((data) => data['order'] as PurchaseOrder | undefined),
        filter((order): order is PurchaseOrder => !!order),
        takeUntil(this.destroy$),
      )
      .subscribe((order) => {
        this.showOrder(order);
        if (first) {
          first = false;
          this.actions.set([...this.fixedActions, ...this.actions()]);
        }
      });
  }

  override ngOnDestroy(): void {
    const name = this.queueName();
    if (name) {
      this.queues.unregister(name);
    }
    // destroy$ comes from the base class and the subscriptions made here end on it, so this call
    // has to stay.
    super.ngOnDestroy();
  }

  /** A row's change, or one result of the return sending. */
  positionChanged(result: PositionChangeResult): void {
    // The row goes in first, because the return action is judged over the positions. The result
    // also carries the order's state, so one row can turn the order Completed and orderWritable
    // false without a re-read.
    this.pages.replace(result.position);
    const order = this.order();
    if (order) {
      // Also recomputes the actions, now over the changed row.
      this.takeOrder({ ...order, state: result.purchaseOrderState });
    }
  }

  nextPage(event: Event): void {
    this.pages.next(event.target as unknown as { complete(): unknown });
  }

  /** Receives every position at once, after the queued change in flight. */
  receiveAll(): void {
    void this.workflow.receiveAll(this);
  }

  /** Removes one attachment; a second tap while the removal runs sends nothing. */
  removeAttachment(attachment: Attachment): void {
    void this.workflow.removeAttachment(this, attachment);
  }

  openCustomerOrder(): void {
    const id = this.order()?.customerOrder?.customerOrderId;
    if (id) {
      void this.router.navigate([this.appMode.getBasePath(), 'order', id]);
    }
  }

  openInvoice(number: string | number): void {
    void this.router.navigate([this.appMode.getBasePath(), 'kredDocument', String(number)]);
  }

  /**
   * The reference is an order number while the route takes an id: 4715 opens "4715_0".
   */
  openReturnReference(): void {
    const reference = this.order()?.returnReference;
    if (reference) {
      void this.router.navigate([
        this.appMode.getBasePath(),
        'purchaseOrder',
        purchaseOrderId(reference),
      ]);
    }
  }

  /**
   * The order is stored before the reloads, since both read it back from the signal. Its queue is
   * named after the id: "4715_0" gives "purchaseOrder_4715_0".
   */
  private showOrder(order: PurchaseOrder): void {
    const previous = this.queueName();
    if (previous) {
      this.queues.unregister(previous);
    }
    this.takeOrder(order);
    this.attachmentRepository = new PurchaseOrderAttachmentRepository(this.purchaseOrders, order);
    const name = purchaseOrderQueueName(order.id);
    this.queueName.set(name);
    this.queues
      .register(name)
      .pipe(
        filter((state) => state === ProcessQueueState.Complete),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.workflow.queueRanDry(this));
    this.reloadPositions();
    this.reloadAttachments();
  }

  /**
   * The signal is set first because recomputeActions reads the order from it.
   */
  takeOrder(order: PurchaseOrder): void {
    this.order.set(order);
    this.orderWritable.set(order.state !== PurchaseOrderState.Completed);
    this.recomputeActions();
  }

  reread(source: Observable<PurchaseOrder>, then?: () => void): void {
    this.rereads$.next({ source, then });
  }

  reloadPositions(): void {
    const order = this.order();
    if (order) {
      this.pages.reload(order.purchaseOrderNumber);
    }
  }

  /**
   * The order is captured before the request and compared by id on arrival, so a slow reply cannot
   * put one order's attachments under another. A null reply empties the list; a failed one leaves
   * it as it was.
   */
  reloadAttachments(): void {
    const order = this.order();
    if (!order) {
      return;
    }
    this.purchaseOrders
      .getAttachments(order.id)
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (attachments) => {
          if (this.order()?.id === order.id) {
            this.attachments.set(attachments ?? []);
          }
        },
        error: () => undefined,
      });
  }

  /**
   * Starts from the current list, which keeps the fixed actions. Positions not yet loaded count as
   * none, and the callback of the pages calls this again later.
   */
  recomputeActions(): void {
    const order = this.order();
    if (!order) {
      return;
    }
    this.actions.set(
      withConditionalActions(this.actions(), [
        { action: this.returnAction, offered: offersReturnSending(order, this.positions() ?? []) },
        { action: this.retryAction, offered: offersRetry(order) },
      ]),
    );
  }

  /**
   * Leaves orderWritable and the actions untouched, so a change of state belongs in takeOrder. A
   * patch for an order no longer shown is ignored.
   */
  patchOrder(id: string, change: Partial<PurchaseOrder>): void {
    const order = this.order();
    if (order?.id === id) {
      this.order.set({ ...order, ...change });
    }
  }
}

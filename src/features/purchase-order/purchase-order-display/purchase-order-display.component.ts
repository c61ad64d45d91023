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
import { TranslateService } from '@ngx-translate/core';
import { attach, calendar, print, refresh, returnDownBack } from 'ionicons/icons';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  filter,
  finalize,
  firstValueFrom,
  map,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import {
  Attachment,
  LabelType,
  PositionChangeResult,
  PurchaseOrder,
  PurchaseOrderService,
  PurchaseOrderState,
} from '@api';
import { exclusive } from '@core/actions/exclusive-action';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { reportApiErrorHandler } from '@core/messages/report-api-error';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { ActionButton, ActionButtonDirections } from '@common/action-buttons/action-button';
import { AttachmentWizardModalComponent } from '@common/attachments/attachment-wizard/attachment-wizard-modal.component';
import { PositionOptions } from '@common/print-dialog/position-options';
import { PrintDialogComponent } from '@common/print-dialog/print-dialog.component';
import { PrintOptions } from '@common/print-dialog/print-options';
import { DestructibleComponent } from '@common/util/destructible.component';
import { CustomerOrderStateService } from '../../order';
import { DateDialogComponent } from '../date-dialog/date-dialog.component';
import { ProcessQueueState } from '../process-queue/process-queue-state';
import { ProcessQueueService } from '../process-queue/process-queue.service';
import {
  PURCHASE_ORDER_DOCUMENT_TYPES,
  PurchaseOrderAttachmentRepository,
} from '../purchase-order-attachment-repository';
import { purchaseOrderId, purchaseOrderQueueName } from '../purchase-order-id';
import { PurchaseOrderStateService } from '../purchase-order-state.service';
import {
  RETURN_CREATE,
  TRY_TRANSMIT,
  offersRetry,
  offersReturnSending,
  receiveAllErrorText,
  withConditionalActions,
} from './purchase-order-actions';
import { PositionPages } from './position-pages';

/** A re-read of the shown order and what follows once it has arrived. */
interface Reread {
  source: Observable<PurchaseOrder>;
  then?: () => void;
}

/** One purchase order: header, attachments, costs, positions and the order-level actions. */
@Component({
  selector: 'order-purchase-order-display',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-display.component.html',
  styleUrl: './purchase-order-display.component.scss',
})
export class PurchaseOrderDisplayComponent
  extends DestructibleComponent
  implements OnInit, OnDestroy
{
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly purchaseOrders = inject(PurchaseOrderService);
  private readonly queues = inject(ProcessQueueService);
  private readonly toastService = inject(ToastMessageService);
  private readonly translate = inject(TranslateService);
  private readonly appMode = inject(AppModeService);
  private readonly stateService = inject(PurchaseOrderStateService);
  private readonly customerOrderState = inject(CustomerOrderStateService);

  readonly order = signal<PurchaseOrder | undefined>(undefined);
  readonly orderWritable = signal(false);
  readonly attachments = signal<Attachment[]>([]);
  readonly actions = signal<ActionButton[]>([]);
  readonly queueName = signal('');

  private readonly pages = new PositionPages(
    (request) => this.purchaseOrders.getPositions(request),
    () => this.recomputeActions(),
    this.destroy$,
  );
  readonly positions = this.pages.positions;
  readonly positionsTotal = this.pages.total;
  readonly loading = this.pages.loading;
  readonly infiniteDisabled = this.pages.exhausted;

  readonly allLoaded = computed(() => {
    const positions = this.positions();
    return !!positions && positions.length === this.positionsTotal();
  });
  readonly label = computed(() => {
    const labels = this.order()?.labels ?? [];
    return (type: LabelType) => labels.filter((entry) => entry.labelType === type);
  });

  protected readonly LabelType = LabelType;
  protected readonly Vertical = ActionButtonDirections.Vertical;

  attachmentRepository?: PurchaseOrderAttachmentRepository;
  private readonly rereads$ = new Subject<Reread>();
  private readonly fixedActions: ActionButton[] = [
    { text: 'PURCHASE_ORDER.PRINT', icon: print, trigger: () => this.print() },
    {
      text: 'PURCHASE_ORDER.ADD_ATTACHMENT',
      icon: attach,
      trigger: () => this.addAttachment(),
    },
    {
      text: 'PURCHASE_ORDER.ADD_DELIVERY_DATE',
      icon: calendar,
      trigger: () => this.editDeliveryDate(),
    },
  ];
  private readonly returnAction: ActionButton = {
    text: RETURN_CREATE,
    icon: returnDownBack,
    trigger: () => this.sendReturns(),
  };
  private readonly retryAction: ActionButton = {
    text: TRY_TRANSMIT,
    icon: refresh,
    trigger: () => this.retryTransmit(),
  };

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
        this.takeOrder(order);
        then?.();
      });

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
    super.ngOnDestroy();
  }

  /** A row's change, or one result of the return sending. */
  positionChanged(result: PositionChangeResult): void {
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
  readonly receiveAll = exclusive(() => this.receiveAllOnce());

  private async receiveAllOnce(): Promise<void> {
    const order = this.order();
    if (!order) {
      return;
    }
    const overlay = await this.toastService.presentSaving().catch(() => undefined);
    try {
      const name = this.queueName();
      if (this.queues.queueExists(name)) {
        await this.queues
          .getQueue(name)
          .dropWaiting(this.translate.instant('PURCHASE_ORDER.QUEUE.DROPPED') as string);
      }
      await firstValueFrom(this.purchaseOrders.receiveAllPositions(order.purchaseOrderNumber), {
        defaultValue: undefined,
      });
      await overlay?.dismiss().catch(() => undefined);
      this.orderWritable.set(false);
      this.reread(this.purchaseOrders.get(order.id));
      this.reloadPositions();
      void this.toastService.showSaved();
      this.refreshListEntries();
      this.customerOrderState.updateCurrentOrder$.next();
    } catch (error) {
      await overlay?.dismiss().catch(() => undefined);
      void this.toastService.showError(receiveAllErrorText(error), false);
    }
  }

  /** Removes one attachment; a second tap while the removal runs sends nothing. */
  readonly removeAttachment = exclusive((attachment: Attachment) => {
    const order = this.order();
    if (!order || !attachment.id) {
      return EMPTY;
    }
    return this.purchaseOrders.removeAttachment(order.id, attachment.id).pipe(
      tap((remaining) => {
        this.attachments.set(remaining ?? []);
        const customerOrder = order.customerOrder;
        this.stateService.determineReloadSearchValue(
          order.id,
          customerOrder?.customerOrderNumber ? customerOrder.customerOrderId : undefined,
        );
        this.reread(this.purchaseOrders.get(order.id));
      }),
      catchError(() => EMPTY),
      takeUntil(this.destroy$),
    );
  });

  openCustomerOrder(): void {
    const id = this.order()?.customerOrder?.customerOrderId;
    if (id) {
      void this.router.navigate([this.appMode.getBasePath(), 'order', id]);
    }
  }

  openInvoice(number: string | number): void {
    void this.router.navigate([this.appMode.getBasePath(), 'kredDocument', String(number)]);
  }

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
      .subscribe(() => this.queueRanDry());
    this.reloadPositions();
    this.reloadAttachments();
  }

  /** The queue has run dry: re-read the order and pass the change on. */
  private queueRanDry(): void {
    const order = this.order();
    // Receiving all reads the order and tells the lists itself once it is done.
    if (!order || this.receiveAll.running()) {
      return;
    }
    this.reread(this.toastService.pipeWaiting$(this.purchaseOrders.get(order.id)), () => {
      this.customerOrderState.updateCurrentOrder$.next();
      this.refreshListEntries();
    });
  }

  private takeOrder(order: PurchaseOrder): void {
    this.order.set(order);
    this.orderWritable.set(order.state !== PurchaseOrderState.Completed);
    this.recomputeActions();
  }

  private reread(source: Observable<PurchaseOrder>, then?: () => void): void {
    this.rereads$.next({ source, then });
  }

  private reloadPositions(): void {
    const order = this.order();
    if (order) {
      this.pages.reload(order.purchaseOrderNumber);
    }
  }

  private reloadAttachments(): void {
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

  private recomputeActions(): void {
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

  private refreshListEntries(): void {
    const order = this.order();
    if (!order) {
      return;
    }
    this.purchaseOrders
      .getSearchValue(order.id)
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (entry) => this.stateService.updateListEntry(order.id, entry),
        error: () => undefined,
      });
    const customerOrderId = order.customerOrder?.customerOrderId;
    if (customerOrderId) {
      this.customerOrderState.determineReloadSearchValue(customerOrderId);
    }
  }

  private async print(): Promise<void> {
    const order = this.order();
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
    const printerName = options.printerName || undefined;
    const call =
      options.positionOptions === PositionOptions.delivered
        ? this.purchaseOrders.printDelivered(order.id, printerName)
        : this.purchaseOrders.print(order.id, printerName);
    this.toastService
      .pipeWaiting$(call, 'GENERAL.PRINTING')
      .pipe(takeUntil(this.destroy$))
      .subscribe({ error: () => undefined });
  }

  private async addAttachment(): Promise<void> {
    const order = this.order();
    const repository = this.attachmentRepository;
    if (!order || !repository) {
      return;
    }
    repository.uploaded = false;
    await this.toastService.openModal(AttachmentWizardModalComponent, {
      attachmentRepository: repository,
      documentKind: 'purchaseOrder',
      externalId: String(order.purchaseOrderNumber),
      documentTypesToChoose: [...PURCHASE_ORDER_DOCUMENT_TYPES],
      existingFilenames: this.attachments().map((attachment) => attachment.filename),
      verifyHook: () => undefined,
      verifyAllowNext: () => true,
    });
    // A cancelled wizard, or one whose upload failed, saved nothing.
    if (repository.uploaded) {
      void this.toastService.showSaved();
    }
    this.reloadAttachments();
    this.reread(this.purchaseOrders.get(order.id));
    this.stateService.determineReloadSearchValue(order.id, order.customerOrder?.customerOrderId);
  }

  private async editDeliveryDate(): Promise<void> {
    const order = this.order();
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
    const stored = order.expectedDeliveryDate;
    const date = new Date(`${day}T00:00:00.000Z`);
    this.patchOrder(order.id, { expectedDeliveryDate: date });
    this.toastService
      .pipeWaiting$(this.purchaseOrders.addDeliveryDate(order.id, date), 'GENERAL.SAVING')
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        // The stored date is shown again; the overlay has told the server's message.
        error: () => this.patchOrder(order.id, { expectedDeliveryDate: stored }),
      });
  }

  private sendReturns(): void {
    const order = this.order();
    if (!order) {
      return;
    }
    this.underSaving(this.purchaseOrders.doReturn(order.id)).subscribe({
      next: (results) => {
        for (const result of results ?? []) {
          this.positionChanged(result);
        }
        this.recomputeActions();
      },
      error: (error: unknown) => reportApiErrorHandler(error, this.toastService),
    });
  }

  private retryTransmit(): void {
    const order = this.order();
    if (!order) {
      return;
    }
    this.underSaving(this.purchaseOrders.retryTransmit(order.id)).subscribe({
      next: (retried) => this.takeOrder(retried),
      error: (error: unknown) => reportApiErrorHandler(error, this.toastService),
    });
  }

  /** The call under the overlay "Speichern...", dismissed in every case; no message of its own. */
  private underSaving<T>(call: Observable<T>): Observable<T> {
    const overlay = this.toastService.presentSaving().catch(() => undefined);
    return call.pipe(
      finalize(() => void overlay.then((loading) => loading?.dismiss().catch(() => undefined))),
      takeUntil(this.destroy$),
    );
  }

  private patchOrder(id: string, change: Partial<PurchaseOrder>): void {
    const order = this.order();
    if (order?.id === id) {
      this.order.set({ ...order, ...change });
    }
  }
}

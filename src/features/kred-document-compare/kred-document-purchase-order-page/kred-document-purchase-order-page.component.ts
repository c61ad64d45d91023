/*
 * Shows one invoice with its purchase orders and lets the user mark positions, save the marks and
 * start workflow actions. Route data and the query parameter come in through react(), which picks
 * the active order and calls setDto() only for another invoice or another set of orders. setDto()
 * fills the signals, waits for the PDF and then triggers reloads$, which loads the orders into
 * `displayed`. Marks gather in changedPositions until savePositions() sends them, and the workflow
 * actions stay empty meanwhile. While the invoice is processing, a watch re-reads it and starts
 * over or ends when the state changes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  combineLatest,
  concat,
  defer,
  filter,
  finalize,
  firstValueFrom,
  merge,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import {
  KredDocument,
  KredDocumentComparison,
  KredDocumentService,
  KredDocumentState,
  KredDocumentVisaState,
  KredPurchaseOrderComparison,
  PurchaseOrderNumberReference,
  PurchaseOrderPosition,
  VisaStatusUpdate,
} from '@api';
import { ActionButtonDirections, AppModeService, ToastMessageService, exclusive } from '@common';
import type { ActionButton, CanLeaveComponent } from '@common';
import {
  InvoicePdf,
  KredDocumentCompareNavigationService,
  KredDocumentStateService,
  KredDocumentWorkflowService,
  TRANSMISSION_REREAD_MS,
  loadInvoicePdf,
  rereadEvery,
} from '../../kred-document';

const OTHER_ORDERS_DELAY_MS = 1000;
const FINAL_STATES: readonly KredDocumentState[] = [
  KredDocumentState.Paid,
  KredDocumentState.Signed,
  KredDocumentState.Rejected,
];

/**
 * Turns references into a key that ignores their order: 12 and 7 give "7,12", as do 7 and 12, and
 * a missing list equals an empty one. map() builds a new array, so the sort leaves the invoice's
 * own list as it was.
 */
const sortedNumbers = (references: readonly PurchaseOrderNumberReference[] | undefined) =>
  (references ?? [])
    .map((reference) => reference.purchaseOrderNumber)
    .sort((a, b) => a - b)
    .join(',');

/** {marked} / {all} of a loaded purchase order, "- / -" before. */
export function visaCount(compared: KredPurchaseOrderComparison | undefined): string {
  if (!compared) {
    return '- / -';
  }
  // A missing mark counts like None: marks NotOk, None and null give "1 / 3". A loaded order
  // without positions gives "0 / 0", which tells it apart from one not loaded yet.
  const positions = compared.positions ?? [];
  const marked = positions.filter(
    (position) => (position.kredDocumentVisaState ?? KredDocumentVisaState.None) !== 'None',
  ).length;
  return `${marked} / ${positions.length}`;
}

/** An invoice beside the purchase orders it bills, their positions marked one by one. */
@Component({
  selector: 'order-kred-document-purchase-order-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kred-document-purchase-order-page.component.html',
  styleUrl: './kred-document-purchase-order-page.component.scss',
})
export class KredDocumentPurchaseOrderPageComponent implements OnInit, CanLeaveComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly kredDocuments = inject(KredDocumentService);
  private readonly workflow = inject(KredDocumentWorkflowService);
  private readonly stateService = inject(KredDocumentStateService);
  private readonly compareNavigation = inject(KredDocumentCompareNavigationService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly comparison = signal<KredDocumentComparison | undefined>(undefined);
  readonly invoice = signal<KredDocument | undefined>(undefined);
  readonly purchaseOrderNumber = signal<number | undefined>(undefined);
  readonly displayed = signal<ReadonlyMap<number, KredPurchaseOrderComparison | undefined>>(
    new Map(),
  );
  readonly changedPositions = signal<PurchaseOrderPosition[]>([]);
  readonly actions = signal<ActionButton[]>([]);
  readonly loadingActive = signal(false);
  readonly pdf = signal<InvoicePdf | undefined>(undefined);
  readonly pdfFinished = signal(false);
  /** Bumped when marks changed in place, so the tab labels count again. */
  readonly revision = signal(0);

  readonly invoiceNumber = computed(() => parseInt(this.invoice()?.externalId ?? '', 10));
  readonly references = computed(() => this.invoice()?.purchaseOrderNumberReferences ?? []);
  readonly hasChanges = computed(() => this.changedPositions().length > 0);
  readonly unsavedIds = computed<ReadonlySet<string>>(
    () => new Set(this.changedPositions().map((position) => position.id)),
  );
  readonly canEdit = computed(() => {
    const invoice = this.invoice();
    return !!invoice && this.workflow.canEditInvoice(invoice);
  });
  readonly processing = computed(() => {
    const invoice = this.invoice();
    return !!invoice && this.workflow.isProcessing(invoice);
  });
  readonly showSaveTab = computed(() => {
    const invoice = this.invoice();
    return !!invoice && !FINAL_STATES.includes(invoice.state);
  });
  /**
   * Marks are set inside the position records, so the map in `displayed` stays the same object.
   * Reading revision() is what makes this computed hand out a new function after a mark.
   */
  readonly tabLabel = computed(() => {
    this.revision();
    const displayed = this.displayed();
    return (purchaseOrderNumber: number) => visaCount(displayed.get(purchaseOrderNumber));
  });

  protected readonly Vertical = ActionButtonDirections.Vertical;

  private readonly reloads$ = new Subject<void>();
  private watch?: Subscription;
  /** Sends the marks; a second tap while they are sent sends nothing. */
  private readonly sendMarks = exclusive((externalId: string, body: VisaStatusUpdate[]) =>
    this.toastService.pipeWaiting$(this.kredDocuments.saveKredDocumentVisaStatus(externalId, body)),
  );

  ngOnInit(): void {
    // Subscribed before the route is read, because a Subject does not replay a trigger sent
    // earlier. switchMap drops a load still running when a new trigger comes, so late replies of
    // the earlier one are not stored.
    this.reloads$
      .pipe(
        switchMap(() => this.loadPurchaseOrders()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
    combineLatest([this.route.queryParamMap, this.route.data])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([query, data]) => {
        const comparison = data['dto'] as KredDocumentComparison | undefined;
        if (comparison?.kredDocumentDetail) {
          this.react(query.get('purchaseOrderNumber'), comparison);
        }
      });
    this.destroyRef.onDestroy(() => this.watch?.unsubscribe());
  }

  canLeave(): boolean {
    return !this.hasChanges();
  }

  goBack(): void {
    const invoice = this.invoice();
    void this.router.navigate(
      invoice
        ? [this.appMode.getBasePath(), 'kredDocument', invoice.externalId]
        : [this.appMode.getBasePath(), 'kredDocument'],
    );
  }

  tabSelected(purchaseOrderNumber: number): void {
    void this.compareNavigation.navigateToCompare(this.invoiceNumber(), purchaseOrderNumber);
  }

  /** A mark the user set in a purchase-order tab: kept, once per position, until saved. */
  positionChanged(position: PurchaseOrderPosition): void {
    // The older entry of the same position is removed first, so marking one position NotOk and
    // then Missing leaves a single entry and sends one update.
    this.changedPositions.update((changed) => [
      ...changed.filter((entry) => entry.id !== position.id),
      position,
    ]);
    this.revision.update((value) => value + 1);
    void this.createActions();
  }

  async savePositions(): Promise<void> {
    const invoice = this.invoice();
    const sent = this.changedPositions();
    if (!invoice || sent.length === 0 || this.sendMarks.running()) {
      return;
    }
    // The states are copied because the position records can change in place while the request
    // runs, and the check after the save needs what was really sent. If NotOk is sent and the user
    // picks Missing meanwhile, the states differ and the position stays unsaved.
    const body: VisaStatusUpdate[] = sent.map((position) => ({
      positionId: position.id,
      state: position.kredDocumentVisaState ?? KredDocumentVisaState.None,
    }));
    let saved: KredDocument | undefined;
    try {
      saved = await this.sendMarks(invoice.externalId, body);
    } catch {
      // The overlay has told the failure; the marks stay for a new attempt.
      return;
    }
    if (!saved) {
      return;
    }
    // A mark changed again while the save was under way stays unsaved.
    this.changedPositions.update((changed) =>
      changed.filter(
        (position) =>
          !body.some(
            (entry) =>
              entry.positionId === position.id && entry.state === position.kredDocumentVisaState,
          ),
      ),
    );
    this.invoice.set(saved);
    await this.createActions();
    this.triggerProcessUpdate();
  }

  private react(parameter: string | null, comparison: KredDocumentComparison): void {
    const references = comparison.kredDocumentDetail.purchaseOrderNumberReferences ?? [];
    // A missing or unreadable parameter falls back to the first reference; an invoice without
    // references ends with undefined, and loadPurchaseOrders() then loads nothing. The number is
    // set before setDto() starts, since the later load reads it.
    let number = parameter === null ? NaN : parseInt(parameter, 10);
    if (Number.isNaN(number)) {
      number = references[0]?.purchaseOrderNumber ?? NaN;
    }
    this.purchaseOrderNumber.set(Number.isNaN(number) ? undefined : number);
    const shown = this.comparison();
    // The route resolves its data anew on each navigation, so a tab change also lands here with a
    // comparison. Checking the invoice id and the order numbers keeps the marks and loaded orders
    // on such a change; a full reset would drop them.
    if (
      !shown ||
      shown.kredDocumentDetail.externalId !== comparison.kredDocumentDetail.externalId ||
      sortedNumbers(shown.kredDocumentDetail.purchaseOrderNumberReferences) !==
        sortedNumbers(references)
    ) {
      void this.setDto(comparison);
    }
  }

  private async setDto(comparison: KredDocumentComparison): Promise<void> {
    this.displayed.set(new Map());
    this.changedPositions.set([]);
    this.comparison.set(comparison);
    this.invoice.set(comparison.kredDocumentDetail);
    await this.createActions();
    this.triggerProcessUpdate();
    const pdf = await firstValueFrom(
      loadInvoicePdf(
        this.kredDocuments,
        this.toastService,
        comparison.kredDocumentDetail.externalId,
      ),
    );
    // The PDF took time and another comparison may have been set since; that later call stores its
    // own PDF and triggers its own load.
    if (this.comparison() !== comparison) {
      return;
    }
    this.pdf.set(pdf);
    this.pdfFinished.set(true);
    this.reloads$.next();
  }

  /** The workflow actions, offered only while no mark is unsaved. */
  private async createActions(): Promise<void> {
    this.actions.set([]);
    const invoice = this.invoice();
    if (!invoice || this.hasChanges()) {
      return;
    }
    try {
      const actions = await this.workflow.availableActions(
        invoice,
        (changed) => {
          this.invoice.set(changed);
          void this.createActions();
          this.reloads$.next();
        },
        'asc',
      );
      // Only the answer for the invoice object still shown counts; a slower answer for an earlier
      // one, or one that comes after a new mark, is dropped.
      if (this.invoice() === invoice && !this.hasChanges()) {
        this.actions.set(actions);
      }
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /** The active purchase order at once, the others together a second after it arrived. */
  private loadPurchaseOrders(): Observable<unknown> {
    const invoice = this.invoice();
    const active = this.purchaseOrderNumber();
    if (
      !invoice ||
      active === undefined ||
      !this.references().some((r) => r.purchaseOrderNumber === active)
    ) {
      return EMPTY;
    }
    const others = this.references()
      .map((reference) => reference.purchaseOrderNumber)
      .filter((number) => number !== active);
    // A new Map each time, because a signal compares by reference and would not notice an entry
    // added to the old one.
    const store = (number: number, compared: KredPurchaseOrderComparison | undefined) =>
      this.displayed.update((displayed) => new Map(displayed).set(number, compared));
    // finalize() runs on completion, error and cancellation alike, so the loading flag does not
    // stay on after a failed or replaced request.
    const request = (number: number) =>
      this.kredDocuments.getInvoicePurchaseOrderPositions(invoice.externalId, number).pipe(
        tap((compared) => store(number, compared)),
        finalize(() => this.loadingActive.set(false)),
      );
    return defer(() => {
      store(active, undefined);
      this.loadingActive.set(true);
      // With orders 10, 11 and 12 and 11 active, 11 is requested at once; when that request
      // completes, 10 and 12 wait 1000 ms side by side and go out together.
      return concat(
        request(active),
        defer(() => {
          // Entries from an earlier load are emptied so that the check after the timer lets the
          // request through; an order filled in meanwhile is skipped.
          others.forEach((number) => store(number, undefined));
          return merge(
            ...others.map((number) =>
              timer(OTHER_ORDERS_DELAY_MS).pipe(
                filter(() => !this.displayed().get(number)),
                switchMap(() => request(number)),
                catchError((error: unknown) => {
                  // Caught per order, so one failing order leaves the others loading and its own
                  // label at "- / -".
                  this.errorHandler.handleError(error);
                  return EMPTY;
                }),
              ),
            ),
          );
        }),
      );
    }).pipe(
      catchError((error: unknown) => {
        // Caught inside the switchMap of ngOnInit(): an error passed on would end the reloads$
        // subscription, and later triggers would load nothing.
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
  }

  /** While the invoice is transmitted, it is read again every 5 s until its state changes. */
  private triggerProcessUpdate(): void {
    this.watch?.unsubscribe();
    this.watch = undefined;
    const invoice = this.invoice();
    // A screen already left starts no watch.
    if (!invoice || !this.workflow.isProcessing(invoice) || this.destroyRef.destroyed) {
      return;
    }
    // Reads for an invoice no longer shown, and reads with an unchanged state, are filtered out,
    // so the subscriber runs only on a real change of state.
    this.watch = rereadEvery(
      () => this.kredDocuments.getPurchaseOrderVisa(invoice.externalId),
      TRANSMISSION_REREAD_MS,
    )
      .pipe(
        filter((read) => read.kredDocumentDetail?.externalId === this.invoice()?.externalId),
        filter((read) => read.kredDocumentDetail.state !== this.invoice()?.state),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((read) => {
        this.invoice.set(read.kredDocumentDetail);
        if (!this.hasChanges()) {
          void this.createActions();
        }
        this.stateService.reloadSearchValue(read.kredDocumentDetail.externalId);
        // Starts over with the new state: the watch goes on if the invoice still counts as
        // processing and ends otherwise.
        this.triggerProcessUpdate();
      });
  }
}

/*
 * Shows one creditor invoice with its PDF and keeps the view in step with the route, the user's
 * actions and a periodic re-read. These paths meet in setDto, which replaces the dto signal,
 * clears the buttons, restarts the watch and then loads the actions that apply. A version counter
 * lets only the latest call set its buttons, so a slow answer for an earlier invoice does not
 * overwrite newer ones. The PDF has its own stream and is requested only for invoices that arrive
 * by the route. The three assignment steps are wrapped in exclusive and end in setDto with the
 * changed invoice.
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
import { search } from 'ionicons/icons';
import { Subject, Subscription, filter, map, switchMap } from 'rxjs';
import { ActionButtonDirections, AppModeService, ToastMessageService, exclusive } from '@common';
import type { ActionButton } from '@common';
import { KredDocument, KredDocumentService, KredDocumentType, LabelType, User } from '@api';
import { AddressSearchComponent } from '../address-search/address-search.component';
import { KredDocumentCompareNavigationService } from '../kred-document-compare-navigation.service';
import { KredDocumentStateService } from '../kred-document-state.service';
import { KredDocumentWorkflowService } from '../kred-document-workflow.service';
import { InvoicePdf, loadInvoicePdf } from '../invoice-pdf';
import { TRANSMISSION_REREAD_MS, rereadEvery } from './transmission-watch';

/** One creditor invoice beside its PDF, with its assignments and workflow actions. */
@Component({
  selector: 'order-kred-document-display',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kred-document-display.component.html',
  styleUrl: './kred-document-display.component.scss',
})
export class KredDocumentDisplayComponent implements OnInit {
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

  readonly dto = signal<KredDocument | undefined>(undefined);
  readonly actions = signal<ActionButton[]>([]);
  readonly pdf = signal<InvoicePdf | undefined>(undefined);
  readonly pdfFinished = signal(false);

  readonly editable = computed(() => {
    const dto = this.dto();
    return !!dto && this.workflow.canEditInvoice(dto);
  });
  readonly processing = computed(() => {
    const dto = this.dto();
    return !!dto && this.workflow.isProcessing(dto);
  });
  /**
   * Holds a function, so the template can ask for one label type at a time; a new invoice yields a
   * new function over its labels.
   */
  readonly labelsOf = computed(() => {
    const labels = this.dto()?.labels ?? [];
    return (type: LabelType) => labels.filter((label) => label.labelType === type);
  });

  /**
   * Enum values are repeated as members because the template can only read names from its
   * component.
   */
  protected readonly LabelType = LabelType;
  protected readonly Credit = KredDocumentType.Credit;
  protected readonly Vertical = ActionButtonDirections.Vertical;

  /**
   * Counts the calls of setDto; a call compares its own number with this one after its await.
   */
  private shownVersion = 0;
  private watch?: Subscription;
  private readonly pdfRequests$ = new Subject<string>();

  ngOnInit(): void {
    // The newest request wins: a late PDF of an earlier showing is dropped.
    this.pdfRequests$
      .pipe(
        switchMap((externalId) =>
          loadInvoicePdf(this.kredDocuments, this.toastService, externalId),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((pdf) => {
        // loadInvoicePdf turns a failed request into a value with a null attachment, so this also
        // runs after a failure and the stream stays alive for the next invoice.
        this.pdf.set(pdf);
        this.pdfFinished.set(true);
      });
    // The router keeps this component when only the id changes or the same route is resolved
    // again, so later invoices arrive here as further emissions.
    this.route.data
      .pipe(
        map((data) => data['dto'] as KredDocument | undefined),
        filter((dto): dto is KredDocument => !!dto),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((dto) => void this.setDto(dto, true));
    // The watch is replaced over time, so the callback reads the field on destruction and ends
    // whichever one is current.
    this.destroyRef.onDestroy(() => this.watch?.unsubscribe());
  }

  /** Shows an invoice: actions first, then (from the route only) its PDF. */
  async setDto(dto: KredDocument, fromRoute = false): Promise<void> {
    // Taken before the await: if calls 1 and 2 overlap, call 1 later finds 2 in shownVersion and
    // returns without touching buttons or PDF.
    const version = ++this.shownVersion;
    this.dto.set(dto);
    // Buttons of the earlier invoice must not stay usable while the new ones are loading.
    this.actions.set([]);
    const actions: ActionButton[] = [];
    const references = dto.purchaseOrderNumberReferences ?? [];
    if (references.length > 0) {
      // The comparison opens with the first reference, however many there are, and its button
      // stands before the workflow actions.
      actions.push({
        text: 'KRED_DOCUMENT.NAVIGATE_TO_COMPARE',
        icon: search,
        trigger: () =>
          void this.compareNavigation.navigateToCompare(
            parseInt(dto.externalId, 10),
            references[0].purchaseOrderNumber,
          ),
      });
    }
    // Done before the await, so the watch follows the new invoice even if loading its actions
    // fails.
    this.restartWatch(dto);
    try {
      actions.push(
        ...(await this.workflow.availableActions(dto, (changed) => this.setDto(changed), 'asc')),
      );
    } catch (error) {
      // The button list stays empty after a failure.
      this.errorHandler.handleError(error);
      return;
    }
    if (version !== this.shownVersion) {
      return;
    }
    this.actions.set(actions);
    // A re-read or a workflow step leaves fromRoute false and so keeps the PDF already shown.
    if (fromRoute) {
      this.pdfRequests$.next(dto.externalId);
    }
  }

  readonly assignPurchaseOrder = exclusive(async () => {
    const dto = this.dto();
    if (dto) {
      await this.workflow.assignPurchaseOrder(dto, (changed) => this.setDto(changed));
    }
  });

  readonly removePurchaseOrder = exclusive((purchaseOrderNumber: number) =>
    this.performRemovePurchaseOrder(purchaseOrderNumber),
  );

  private async performRemovePurchaseOrder(purchaseOrderNumber: number): Promise<void> {
    const dto = this.dto();
    if (!dto) {
      return;
    }
    try {
      await this.setDto(await this.workflow.removePurchaseOrder(dto, purchaseOrderNumber));
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  readonly assignResponsiblePerson = exclusive(() => this.performAssignResponsiblePerson());

  private async performAssignResponsiblePerson(): Promise<void> {
    const dto = this.dto();
    if (!dto) {
      return;
    }
    // The time in the filter name sets it apart from that of an earlier opening.
    const user = await this.toastService.openModal<User>(AddressSearchComponent, {
      title: 'KRED_DOCUMENT.ASSIGN_RESPONSIBLE_PERSON',
      filterName: `userSearch_${Date.now()}`,
    });
    // Nothing is saved when the dialog gives no user, as after a cancel.
    if (!user) {
      return;
    }
    try {
      await this.setDto(
        await this.workflow.save(
          this.kredDocuments.assignResponsiblePerson(dto.externalId, user.employeeId),
        ),
      );
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  openPurchaseOrder(purchaseOrderNumber: number): void {
    // The last segment is the order number with the suffix _0, so 4714 becomes 4714_0.
    void this.router.navigate([
      this.appMode.getBasePath(),
      'purchaseOrder',
      `${purchaseOrderNumber}_0`,
    ]);
  }

  /** While the invoice is transmitted, it is read again until its state changes. */
  private restartWatch(dto: KredDocument): void {
    // Ending the old watch first means at most one runs, and none is left over when the new
    // invoice needs no watching.
    this.watch?.unsubscribe();
    this.watch = undefined;
    // A screen already left starts no watch.
    if (
      !dto.purchaseOrderNumberReferences?.length ||
      !this.workflow.isProcessing(dto) ||
      this.destroyRef.destroyed
    ) {
      return;
    }
    // Both filters read the dto signal when the answer arrives, not the parameter: an answer for
    // another invoice or with an unchanged state is dropped and the reading goes on.
    this.watch = rereadEvery(() => this.kredDocuments.get(dto.externalId), TRANSMISSION_REREAD_MS)
      .pipe(
        filter((read) => read.externalId === this.dto()?.externalId),
        filter((read) => read.state !== this.dto()?.state),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((read) => {
        // setDto restarts the watch before its first await, which ends this subscription; a new
        // one begins only if the invoice is still processing.
        void this.setDto(read);
        this.stateService.reloadSearchValue(read.externalId);
      });
  }
}

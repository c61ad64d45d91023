/*
 * Decides what a user may do with an invoice and carries it out. Buttons built for an invoice lead
 * through a confirmation and a repeated permission check to the state transition; a decline
 * without a comment first takes a detour to capture one. Changes sent from here go through save,
 * which waits under the overlay and then refreshes the list, and the changed invoice is handed to
 * the screen's callback. The purchase-order assignment also borrows shared filter and list state
 * for the time its dialog is open.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { checkmark, close } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';
import {
  Filter_Name,
  KredDocument,
  KredDocumentService,
  KredDocumentState,
  KredDocumentTransition,
  LabelType,
} from '@api';
import { FilterStateService, ToastMessageService } from '@common';
import type { ActionButton } from '@common';
import { PurchaseOrderListService, PurchaseOrderStateService } from '../purchase-order';
import { CommentsCaptureComponent } from './comments-capture/comments-capture.component';
import {
  ASSIGNMENT_SUBJECT_KEY,
  KredPurchaseOrderAssignmentResult,
} from './kred-document-assignment';
import { KredDocumentStateService } from './kred-document-state.service';
import { KredPurchaseOrderAssignmentComponent } from './kred-purchase-order-assignment/kred-purchase-order-assignment.component';

/** A workflow action with its place in the list. */
export interface KredActionButton extends ActionButton {
  /**
   * Approve has 1 and decline 2; availableActions multiplies the difference by the direction.
   */
  sort: number;
}

/** Puts a changed invoice on the calling screen. */
export type KredDocumentCallback = (document: KredDocument) => unknown;

/**
 * The transmitting state is left out, so an invoice cannot be edited while isProcessing holds.
 */
export const editableStates: readonly KredDocumentState[] = [
  KredDocumentState.Created,
  KredDocumentState.InProgress,
  KredDocumentState.TransientFailedTransmission,
];

/** The rules of the invoice workflow, shared by the invoice display and the comparison. */
@Injectable()
export class KredDocumentWorkflowService {
  private readonly kredDocuments = inject(KredDocumentService);
  private readonly toastService = inject(ToastMessageService);
  private readonly filterState = inject(FilterStateService);
  private readonly stateService = inject(KredDocumentStateService);
  private readonly purchaseOrderList = inject(PurchaseOrderListService);
  private readonly purchaseOrderState = inject(PurchaseOrderStateService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly editableStates = editableStates;

  canEditInvoice(document: KredDocument): boolean {
    return editableStates.includes(document.state);
  }

  isProcessing(document: KredDocument): boolean {
    return document.state === KredDocumentState.TransientTransmitting;
  }

  async canApprove(document: KredDocument): Promise<boolean> {
    // Must stay ahead of the processing check: an acknowledged invoice can be approved without
    // asking the backend, even while it is transmitting.
    if (document.acknowledgedNoPurchaseOrderAvailable) {
      return true;
    }
    if (this.isProcessing(document)) {
      return false;
    }
    // A failed request rejects here instead of giving false, so callers have to deal with it; an
    // empty answer such as null becomes false.
    return !!(await firstValueFrom(this.kredDocuments.canApprove(document.externalId)));
  }

  async canDecline(document: KredDocument): Promise<boolean> {
    // Declining has no shortcut for acknowledged invoices, so a transmitting one is refused before
    // any request.
    if (this.isProcessing(document)) {
      return false;
    }
    return !!(await firstValueFrom(this.kredDocuments.canDecline(document.externalId)));
  }

  /** The workflow actions the backend offers for the invoice, approve before decline for "asc". */
  async availableActions(
    document: KredDocument,
    callback: KredDocumentCallback,
    order: 'asc' | 'desc' = 'desc',
  ): Promise<KredActionButton[]> {
    const transitions =
      (await firstValueFrom(this.kredDocuments.getAvailableTransitions(document.externalId))) ?? [];
    const actions: KredActionButton[] = [];
    // Transitions other than approve and decline, such as start work, give no button. The
    // permissions are asked one after the other, and a failed one rejects the whole list.
    for (const transition of transitions) {
      if (transition === KredDocumentTransition.Approve) {
        actions.push({
          text: 'KRED_DOCUMENT.TRANSITIONS.APPROVE',
          icon: checkmark,
          sort: 1,
          disabled: !(await this.canApprove(document)),
          // The trigger holds the invoice as it was when the buttons were built, so the actions
          // must be built again after a change.
          trigger: () => this.approve(document, callback),
        });
      } else if (transition === KredDocumentTransition.Decline) {
        actions.push({
          text: 'KRED_DOCUMENT.TRANSITIONS.DECLINE',
          icon: close,
          sort: 2,
          disabled: !(await this.canDecline(document)),
          // A decline needs a reason: without a comment the note dialog comes first and leads back
          // to decline once the comment is saved.
          trigger: () =>
            document.comment ? this.decline(document, callback) : this.showNote(document, callback),
        });
      }
    }
    const direction = order === 'asc' ? 1 : -1;
    // For "asc", approve against decline gives (1 - 2) * 1 = -1, so approve comes first; for
    // "desc" it gives 1 and decline comes first.
    return actions.sort((a, b) => (a.sort - b.sort) * direction);
  }

  async approve(document: KredDocument, callback: KredDocumentCallback): Promise<void> {
    const confirmed = await this.toastService.createConfirmationDialog(
      'KRED_DOCUMENT.STATE_CHANGE_SIGN_QUESTION.TITLE',
      'KRED_DOCUMENT.STATE_CHANGE_SIGN_QUESTION.MESSAGE',
    );
    // The permission may have changed since the button was built or while the dialog was open, so
    // it is asked again; a cancelled dialog sends no request.
    if (confirmed && (await this.askedAgain(() => this.canApprove(document)))) {
      await this.transitionTo(document.externalId, KredDocumentTransition.Approve, callback);
    }
  }

  async decline(document: KredDocument, callback: KredDocumentCallback): Promise<void> {
    const confirmed = await this.toastService.createConfirmationDialog(
      'KRED_DOCUMENT.STATE_CHANGE_STORNO_QUESTION.TITLE',
      'KRED_DOCUMENT.STATE_CHANGE_STORNO_QUESTION.MESSAGE',
    );
    if (confirmed && (await this.askedAgain(() => this.canDecline(document)))) {
      await this.transitionTo(document.externalId, KredDocumentTransition.Decline, callback);
    }
  }

  /** Asks for the reason of a decline, saves it and then asks for the confirmation. */
  async showNote(document: KredDocument, callback: KredDocumentCallback): Promise<void> {
    const result = await this.toastService.openModal<{ text: string }>(CommentsCaptureComponent, {
      titleLabel: 'KRED_DOCUMENT_COMPARE.COMMENT',
      footerLabel: 'KRED_DOCUMENT.NOTE_FOOTER',
      text: document.comment ?? '',
    });
    // A cancelled dialog and an empty text both end the decline with nothing saved.
    if (!result?.text) {
      return;
    }
    let saved: KredDocument;
    try {
      // The comment is stored before the confirmation, so it remains even if the user then cancels
      // the decline.
      saved = await this.save(this.kredDocuments.saveComment(document.externalId, result.text));
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    // Goes on with the returned invoice, because the one passed in still lacks the comment.
    if (saved.comment) {
      await this.decline(saved, callback);
    }
  }

  async transitionTo(
    externalId: string,
    transition: KredDocumentTransition,
    callback: KredDocumentCallback,
  ): Promise<void> {
    let changed: KredDocument;
    try {
      changed = await this.save(this.kredDocuments.transitionState(externalId, transition));
    } catch {
      // The overlay has told the failure by its status.
      return;
    }
    // Kept apart from the transition's own try: by now the state has changed, so an error in the
    // callback goes to the error handler and is not taken for a failed transition.
    try {
      // The callback may return a promise or nothing; await handles both and lets the catch see a
      // rejected promise.
      await callback(changed);
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /** Runs a change under the saving overlay, then refreshes the invoice list. */
  async save(call: Observable<KredDocument>): Promise<KredDocument> {
    // Subscribing here is what starts the call. If it fails, the promise rejects and the list is
    // not refreshed.
    const document = await firstValueFrom(this.toastService.pipeWaiting$(call, 'GENERAL.SAVING'));
    await this.updateSearch(document.externalId);
    return document;
  }

  /** Under a filter the whole list reloads; otherwise the one entry is read again. */
  async updateSearch(externalId: string): Promise<void> {
    if (this.filterState.hasAppliedFilters(Filter_Name)) {
      this.filterState.reload$(Filter_Name);
    } else {
      this.stateService.reloadSearchValue(externalId);
    }
  }

  /** The purchase-order assignment, or the confirmation that none exists. */
  async assignPurchaseOrder(document: KredDocument, callback: KredDocumentCallback): Promise<void> {
    // The dialog's filter outlives the dialog, so labels from an earlier assignment are cleared
    // before this invoice's first delivery place and first supplier are set.
    this.filterState.clear(ASSIGNMENT_SUBJECT_KEY);
    for (const type of [LabelType.DeliveryPlace, LabelType.Supplier]) {
      const label = document.labels.find((entry) => entry.labelType === type);
      if (label) {
        this.filterState.addLabel(ASSIGNMENT_SUBJECT_KEY, label);
      }
    }
    // These settings sit on an injected service, not on the dialog, so they are set before it
    // opens and taken back in the finally block even when opening fails.
    this.purchaseOrderList.onlyUnBilled = true;
    // Orders already referenced by the invoice are left out; the list's ids carry a suffix, so
    // order number 4711 becomes "4711_0".
    this.purchaseOrderList.excludeIds = document.purchaseOrderNumberReferences.map(
      (reference) => `${reference.purchaseOrderNumber}_0`,
    );
    let result: KredPurchaseOrderAssignmentResult | undefined;
    try {
      // The dialog edits a copy: a cancelled dialog leaves the shown invoice as it was.
      result = await this.toastService.openModal<KredPurchaseOrderAssignmentResult>(
        KredPurchaseOrderAssignmentComponent,
        { dto: { ...document, labels: [...document.labels] } },
      );
    } finally {
      this.purchaseOrderList.onlyUnBilled = false;
      this.purchaseOrderList.excludeIds = undefined;
    }
    let changed: KredDocument | undefined;
    const order = result?.order;
    try {
      // A chosen order still has to be sent. Without one, the result holds the invoice the dialog
      // has already stored, or nothing after a cancel, which ends the method below.
      if (order) {
        changed = await this.save(
          this.kredDocuments.assignPurchaseOrder(document.externalId, order.purchaseOrderNumber),
        );
      } else {
        changed = result?.update;
      }
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    if (!changed) {
      return;
    }
    // An acknowledgement did not pass through save, so its list entry is refreshed here.
    this.stateService.reloadSearchValue(changed.externalId);
    if (order) {
      this.purchaseOrderState.reloadSearchValue(`${order.purchaseOrderNumber}_0`);
    }
    await callback(changed);
  }

  /**
   * Errors are not caught here: a failed call rejects towards the caller.
   */
  removePurchaseOrder(document: KredDocument, purchaseOrderNumber: number): Promise<KredDocument> {
    return this.save(
      this.kredDocuments.unAssignPurchaseOrder(document.externalId, purchaseOrderNumber),
    );
  }

  /** A permission asked again after a confirmation; a failed check is told and counts as no. */
  private async askedAgain(check: () => Promise<boolean>): Promise<boolean> {
    try {
      // The await is needed inside the try; returning the bare promise would let a rejection
      // bypass the catch.
      return await check();
    } catch (error) {
      this.toastService.showFailedCallMessage(error);
      return false;
    }
  }
}

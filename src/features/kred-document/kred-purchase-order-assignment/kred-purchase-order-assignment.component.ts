/*
 * Runs the dialog that ends in one of three ways: a chosen purchase order, a stored
 * acknowledgement that there is none, or a cancel without a result. The opener tells them apart by
 * the dismissed data: a chosen order is assigned only after the dialog has closed, while the
 * acknowledgement is sent from here. Search labels and text go to the shared filter state under
 * the assignment key, which the opener fills beforehand.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { KredDocument, KredDocumentService, Label, PurchaseOrder } from '@api';
import { FilterStateService, ToastMessageService, exclusive } from '@common';
import { PurchaseOrderListService } from '../../purchase-order';
import {
  ASSIGNMENT_SUBJECT_KEY,
  KredPurchaseOrderAssignmentResult,
} from '../kred-document-assignment';

/** Picks the purchase order an invoice bills, or confirms that there is none. */
@Component({
  selector: 'order-kred-purchase-order-assignment',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './kred-purchase-order-assignment.component.html',
  styleUrl: './kred-purchase-order-assignment.component.scss',
})
export class KredPurchaseOrderAssignmentComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly kredDocuments = inject(KredDocumentService);
  private readonly toastService = inject(ToastMessageService);
  private readonly filterState = inject(FilterStateService);
  readonly listService = inject(PurchaseOrderListService);

  /** Set by the opener: a copy of the shown invoice. */
  readonly dto = input.required<KredDocument>();

  readonly subjectKey = ASSIGNMENT_SUBJECT_KEY;
  readonly acknowledged = signal(false);

  ngOnInit(): void {
    // Done in ngOnInit because a required input cannot be read before it has been set; a missing
    // flag counts as false.
    this.acknowledged.set(!!this.dto().acknowledgedNoPurchaseOrderAvailable);
  }

  choose(order: PurchaseOrder): void {
    // With an order present the opener assigns it and does not use the update.
    this.dismiss({ order, update: this.dto() });
  }

  labelClicked(label: Label): void {
    this.filterState.addLabel(this.subjectKey, label);
  }

  scanned(code: string | null | undefined): void {
    // A scan without a code leaves the current search text as it is.
    if (code) {
      this.filterState.replaceSearchText(this.subjectKey, code);
    }
  }

  /** Sends the toggled flag; a refusal puts the flag back as stored and keeps the dialog open. */
  readonly toggleAcknowledged = exclusive(() => this.sendAcknowledged());

  private async sendAcknowledged(): Promise<void> {
    // Remembered before the change, so that a refusal can restore both the signal and the invoice
    // copy.
    const stored = !!this.dto().acknowledgedNoPurchaseOrderAvailable;
    const next = !this.acknowledged();
    this.acknowledged.set(next);
    // Writes to the opener's copy; the flag is a top-level field, so the invoice shown behind the
    // dialog does not change.
    this.dto().acknowledgedNoPurchaseOrderAvailable = next;
    try {
      const update = await firstValueFrom(
        this.toastService.pipeWaiting$(
          this.kredDocuments.acknowledgeNoPurchaseOrderAvailable(this.dto().externalId, next),
        ),
      );
      // The result has no order, which tells the opener that this invoice is already stored.
      this.dismiss({ update });
    } catch {
      // The overlay has shown the server's message.
      this.dto().acknowledgedNoPurchaseOrderAvailable = stored;
      this.acknowledged.set(stored);
    }
  }

  close(): void {
    // Without data the opener finds neither an order nor an update and changes nothing.
    void this.modalController.dismiss(undefined, 'cancel');
  }

  private dismiss(result: KredPurchaseOrderAssignmentResult): void {
    void this.modalController.dismiss(result);
  }
}

/*
 * Edits a deep copy of an order position and gathers attachment changes in two pending lists until
 * the user saves. On save, saveOnce hides the keyboard, waits for late input, puts both lists on
 * the copy and sends it. Success empties the lists, asks the order state to reload and closes the
 * modal with the result; a failure leaves the modal open so that the user can try again.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { Attachment, CustomerOrderPosition, CustomerOrderPositionService } from '@api';
import { ToastMessageService, deepCopy, exclusive } from '@common';
import { CustomerOrderStateService } from '../customer-order-state.service';
import { PositionDesignationHelper } from '../position-designation-helper';

/** Delay between hiding the keyboard and saving, so that the last input has arrived. */
export const SAVE_DELAY_MS = 500;

/** Edits one position in a modal; closes with the saved position, or with nothing. */
@Component({
  selector: 'order-order-position-edit',
  templateUrl: './order-position-edit.component.html',
  styleUrls: ['./order-position-edit.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class OrderPositionEditComponent implements OnInit {
  private readonly positionService = inject(CustomerOrderPositionService);
  private readonly orderState = inject(CustomerOrderStateService);
  private readonly toastService = inject(ToastMessageService);
  private readonly modalController = inject(ModalController);

  readonly orderId = input('');
  readonly writable = input(false);
  readonly position = input<CustomerOrderPosition>();

  /** The position as edited here; the opener's record stays as it is. */
  readonly copy = linkedSignal(() => {
    // Depends on the input signal: a new position object replaces the copy and with it the edits
    // made so far.
    const position = this.position();
    return position ? deepCopy(position) : undefined;
  });
  readonly attachments = signal<Attachment[]>([]);
  /**
   * Files not stored yet, followed by the ids of stored ones to delete. The attachments signal is
   * the visible list, which already reflects both.
   */
  private added: Attachment[] = [];
  private removed: string[] = [];

  ngOnInit(): void {
    const copy = this.copy();
    if (!copy) return;
    this.positionService.getAttachments(copy.id).subscribe({
      next: (attachments) => this.attachments.set(attachments ?? []),
      // If loading fails, the attachments that came with the position are shown instead.
      error: () => this.attachments.set(copy.attachments ?? []),
    });
  }

  attachmentAdded(attachment: Attachment): void {
    this.attachments.update((list) => [...list, attachment]);
    this.added.push(attachment);
  }

  /**
   * An entry without an id was never stored, so dropping it from the added list is enough: adding
   * 'a.pdf' and removing it again sends nothing. A stored one is noted by id for the backend to
   * remove. The filename serves as the key in the visible list.
   */
  attachmentRemoved(attachment: Attachment): void {
    if (!attachment.id) {
      this.added = this.added.filter((entry) => entry.filename !== attachment.filename);
    } else {
      this.removed.push(String(attachment.id));
    }
    this.attachments.update((list) =>
      list.filter((entry) => entry.filename !== attachment.filename),
    );
  }

  close(): void {
    void this.modalController.dismiss(undefined, 'backdrop');
  }

  /** Saves the position; a second tap while the save runs sends nothing. */
  readonly save = exclusive(() => this.saveOnce());
  readonly saving = this.save.running;

  private async saveOnce(): Promise<void> {
    const copy = this.copy();
    if (!copy) return;
    // The keyboard plugin is for native platforms. Hiding is neither awaited nor allowed to stop
    // the save.
    if (Capacitor.isNativePlatform()) {
      void Keyboard.hide().catch(() => undefined);
    }
    await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS));
    const overlay = await this.toastService
      .presentWaiting('GENERAL.LOADING')
      .catch(() => undefined);
    // Taken after the delay, so attachment changes made meanwhile are included.
    copy.newAttachments = [...this.added];
    copy.removedAttachments = [...this.removed];
    try {
      const saved = await firstValueFrom(this.positionService.edit(copy));
      this.added = [];
      this.removed = [];
      this.orderState.reloadSearchValue(this.orderId());
      await overlay?.dismiss().catch(() => undefined);
      void this.modalController.dismiss(
        PositionDesignationHelper.overwriteProductDesignation(saved),
      );
    } catch (error: unknown) {
      // The pending attachment changes stay for another try.
      await overlay?.dismiss().catch(() => undefined);
      void this.toastService.showHttpErrorResponseMessage(error);
    } finally {
      // Runs after success and failure alike. The two transfer fields are rebuilt from the pending
      // lists on each try, so the copy need not keep them.
      delete copy.newAttachments;
      delete copy.removedAttachments;
    }
  }
}

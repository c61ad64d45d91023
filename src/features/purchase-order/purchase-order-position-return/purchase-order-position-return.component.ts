/*
 * Edits the return of one position in signals and closes the modal with a request built from them.
 * ngOnInit fills the signals from a recorded return or from defaults, the keypad popup may replace
 * the amount, and save checks amount and justification before dismissing. The dialog sends nothing
 * itself: the opener gets the request as the modal's data, or none after a cancel.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  PositionReturnReason,
  PositionReturnRequest,
  PositionReturnType,
  PurchaseOrderPosition,
} from '@api';
import { QuantityCalculatorPopupComponent, ToastMessageService } from '@common';

/**
 * Taken from the request type, so the choices cannot drift from what may be sent.
 */
type ReturnType = PositionReturnRequest['returnType'];
type ReturnReason = PositionReturnRequest['returnReason'];

export const RETURN_TYPES: readonly ReturnType[] = ['Replacement', 'Credit', 'Done'];
export const RETURN_REASONS: readonly ReturnReason[] = ['ShortComings', 'WrongDelivery', 'Pick'];

/**
 * 'None' marks a position without a recorded return and is not a valid choice, so it falls back to
 * the default just like null.
 */
function typeOf(value: PositionReturnType | null | undefined): ReturnType {
  return value && value !== 'None' ? value : 'Replacement';
}

function reasonOf(value: PositionReturnReason | null | undefined): ReturnReason {
  return value && value !== 'None' ? value : 'ShortComings';
}

/** Records the return of one received position: quantity, type, reason and justification. */
@Component({
  selector: 'order-purchase-order-position-return',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-position-return.component.html',
  styleUrl: './purchase-order-position-return.component.scss',
})
export class PurchaseOrderPositionReturnComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastMessageService);

  /** Set by the opener. */
  readonly position = input.required<PurchaseOrderPosition>();

  protected readonly types = RETURN_TYPES;
  protected readonly reasons = RETURN_REASONS;

  readonly returnType = signal<ReturnType>('Replacement');
  readonly returnReason = signal<ReturnReason>('ShortComings');
  /**
   * May be empty, which save treats like 0 and refuses.
   */
  readonly amount = signal<number | null | undefined>(undefined);
  readonly notes = signal('');

  ngOnInit(): void {
    const position = this.position();
    this.returnType.set(typeOf(position.returnType));
    this.returnReason.set(reasonOf(position.returnReason));
    // A return amount of 0 counts as not recorded: with 5 delivered, 2 stays 2, but 0 or null
    // starts at 5.
    this.amount.set(position.returnAmount ? position.returnAmount : position.amountDelivered);
    this.notes.set(position.returnText ?? '');
  }

  badgeText(): string {
    return `${this.amount() ?? ''} /  ${this.position().amountDelivered}`;
  }

  /**
   * Limits the keypad to the delivered quantity; save does not check that limit again.
   */
  async editAmount(): Promise<void> {
    const modal = await this.modalController.create({
      component: QuantityCalculatorPopupComponent,
      componentProps: {
        title: 'PURCHASE_ORDER.RETURN.QUANTITY',
        initialValue: this.amount(),
        minValue: 0,
        maxValue: this.position().amountDelivered,
      },
      backdropDismiss: false,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<number | undefined>();
    // The type test lets a 0 through, which save then refuses. Closing without a number keeps the
    // old amount.
    if (role !== 'backdrop' && typeof data === 'number') {
      this.amount.set(data);
    }
  }

  /**
   * Amount first, then justification, with one message at a time. Either refusal returns before
   * the dismissal, so the input is kept.
   */
  save(): void {
    const amount = this.amount();
    if (!amount) {
      void this.toastService.showError('PURCHASE_ORDER.RETURN.NO_AMOUNT');
      return;
    }
    // Trimmed for this check only; the request carries the text as typed.
    if (this.notes().trim() === '') {
      void this.toastService.showError('PURCHASE_ORDER.RETURN.MISSING_NOTES');
      return;
    }
    const request: PositionReturnRequest = {
      id: this.position().id,
      returnReason: this.returnReason(),
      notes: this.notes(),
      amount,
      returnType: this.returnType(),
    };
    void this.modalController.dismiss(request);
  }

  cancel(): void {
    // Uses the role Ionic gives a tap on the backdrop, so an opener can treat both as a cancel.
    void this.modalController.dismiss(undefined, 'backdrop');
  }
}

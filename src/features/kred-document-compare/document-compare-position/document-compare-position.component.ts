/*
 * Judges one purchase-order position against the invoice being compared and turns swipes into
 * outputs for the parent. The exported functions hold the rules for binding, lock and background;
 * the view signal gathers their results, and state adds whether swiping is allowed. The position
 * record is changed in place, also by this component, which the signals cannot notice by
 * themselves. They are computed again for such a change when revision is raised.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { clipboard, person } from 'ionicons/icons';
import { KredDocumentVisaState, PurchaseOrderPosition } from '@api';
import { ProductIdClickBehavior, ToastMessageService, positionColor } from '@common';
import { KredDocumentCompareNavigationService } from '../../kred-document';

const VISA_BACKGROUND: Partial<Record<KredDocumentVisaState, string>> = {
  [KredDocumentVisaState.Ok]: '#bbdcbb',
  [KredDocumentVisaState.NotOk]: '#fd000033',
  [KredDocumentVisaState.Missing]: '#ffcd095c',
};
const LOCKED_BACKGROUND = '#9797974d';

type Compared = Pick<PurchaseOrderPosition, 'kredDocumentNumber' | 'kredDocumentVisaState'>;

/** Whether another invoice bills the position. */
export function isBoundElsewhere(position: Compared, invoiceNumber: number): boolean {
  const bound = position.kredDocumentNumber;
  // Null and undefined mean unbound and are ruled out first, since Number(null) is 0 and would
  // pass for another invoice. Compared with invoice 880021, a position bound to 880034 gives true
  // and one bound to 880021 gives false.
  return bound !== null && bound !== undefined && Number(bound) !== invoiceNumber;
}

/** Another invoice bills the position and has marked it other than missing. */
export function isInvoicedElsewhere(position: Compared, invoiceNumber: number): boolean {
  // A position the other invoice marked as missing stays unlocked, so it can still be marked from
  // this invoice.
  return (
    isBoundElsewhere(position, invoiceNumber) &&
    position.kredDocumentVisaState !== KredDocumentVisaState.Missing
  );
}

/**
 * The lock is tested before the mark, so an Ok set by another invoice shows the locked colour, not
 * the Ok one. Otherwise the mark decides; an absent mark counts as None, which has no entry in the
 * table and gives null, meaning no background.
 */
export function comparedBackground(position: Compared, invoiceNumber: number): string | null {
  if (isInvoicedElsewhere(position, invoiceNumber)) {
    return LOCKED_BACKGROUND;
  }
  return VISA_BACKGROUND[position.kredDocumentVisaState ?? KredDocumentVisaState.None] ?? null;
}

/** One purchase-order position as compared with the invoice, marked by swiping. */
@Component({
  selector: 'order-document-compare-position',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './document-compare-position.component.html',
  styleUrl: './document-compare-position.component.scss',
})
export class DocumentComparePositionComponent {
  private readonly toastService = inject(ToastMessageService);
  private readonly compareNavigation = inject(KredDocumentCompareNavigationService);

  readonly invoiceNumber = input.required<number>();
  readonly purchaseOrderNumber = input.required<number>();
  readonly position = input.required<PurchaseOrderPosition>();
  readonly readonly = input(false);
  readonly currency = input<string | null | undefined>('CHF');
  /** Bumped by the purchase order when it changed the position record in place. */
  readonly revision = input(0);

  readonly positionOk = output<PurchaseOrderPosition>();
  readonly positionNotOk = output<PurchaseOrderPosition>();
  readonly positionMissing = output<PurchaseOrderPosition>();

  protected readonly ClickBehavior = ProductIdClickBehavior;
  protected readonly personIcon = person;
  protected readonly receivedIcon = clipboard;

  private readonly view = computed(() => {
    // Read just to register the dependency. An edit in place keeps the same object reference, so
    // without this read the computed would go on returning its old result.
    this.revision();
    const position = this.position();
    const invoice = this.invoiceNumber();
    // The total uses the amount ordered, not the amount delivered, and an absent amount or price
    // counts as 0: 4 ordered at 2.50 give 10, and 4 without a price give 0.
    return {
      position,
      boundElsewhere: isBoundElsewhere(position, invoice),
      locked: isInvoicedElsewhere(position, invoice),
      background: comparedBackground(position, invoice),
      color: positionColor(position),
      total: (position.amountOrdered ?? 0) * (position.price ?? 0),
    };
  });

  /**
   * Kept apart from view, so a change of readonly does not run the position rules again. A locked
   * position cannot be swiped even where editing is allowed.
   */
  readonly state = computed(() => {
    const view = this.view();
    return { ...view, swipeDisabled: this.readonly() || view.locked };
  });

  /**
   * The default of the input applies only while the parent leaves it unbound; a null or undefined
   * passed in is replaced here.
   */
  shownCurrency(): string {
    return this.currency() || 'CHF';
  }

  async setOk(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    const position = this.position();
    // With 3 delivered of 5 ordered the error is shown and nothing is emitted. The test is for
    // equality, so a delivery above the order is refused too.
    if (position.amountDelivered !== position.amountOrdered) {
      await this.toastService.showError('KRED_DOCUMENT_COMPARE.NOT_ALL_DELIVERED');
      return;
    }
    this.positionOk.emit(position);
  }

  async setNotOk(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    this.positionNotOk.emit(this.unbound());
  }

  async setMissing(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    this.positionMissing.emit(this.unbound());
  }

  /**
   * Does nothing for a position that no invoice has claimed.
   */
  openOtherInvoice(): void {
    const bound = this.position().kredDocumentNumber;
    if (bound !== null && bound !== undefined) {
      void this.compareNavigation.navigateToCompare(Number(bound), this.purchaseOrderNumber());
    }
  }

  /**
   * Clears the invoice number on the parent's own record, not on a copy, so the change is there
   * before the output is emitted. The Ok path does not come through here and leaves the number as
   * it was.
   */
  private unbound(): PurchaseOrderPosition {
    const position = this.position();
    position.kredDocumentNumber = null;
    return position;
  }
}

/*
 * Shows one purchase order as a card and passes clicks on the card or its labels to the parent,
 * which decides about navigation and filtering.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { call } from 'ionicons/icons';
import { Label, LabelType, PurchaseOrder } from '@api';

/**
 * Kept at module level so that all cards share one array; a label type missing here is not among
 * those handed to the template.
 */
const SHOWN_LABEL_TYPES: readonly LabelType[] = [
  LabelType.PurchaseOrderState,
  LabelType.OrderBranch,
  LabelType.Employee,
  LabelType.Supplier,
  LabelType.PurchaseOrderDeliveryState,
];

/** One purchase order in a list: number, marks, price, date, positions, customer order, labels. */
@Component({
  selector: 'order-purchase-order-search-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-search-card.component.html',
  styleUrl: './purchase-order-search-card.component.scss',
})
export class PurchaseOrderSearchCardComponent {
  readonly order = input.required<PurchaseOrder>();

  readonly clicked = output<PurchaseOrder>();
  readonly labelClicked = output<Label>();

  protected readonly shownLabelTypes = SHOWN_LABEL_TYPES;
  protected readonly phoneIcon = call;

  open(): void {
    this.clicked.emit(this.order());
  }
}

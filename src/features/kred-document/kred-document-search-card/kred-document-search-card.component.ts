/*
 * Renders one invoice as a card and reports taps on the card and on its labels through two
 * separate outputs. A click or the Enter key on the card emits the invoice, while a click inside
 * the label group is stopped there, so tapping a label does not emit the invoice as well. The
 * purchase order text comes from a plain function that ngOnInit calls; the other texts are read
 * from dto in the template.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, output, signal } from '@angular/core';
import { KredDocument, Label, LabelType } from '@api';

/**
 * Handed to the label group as showLabelTypes; OrderBranch is not among them.
 */
const SHOWN_LABEL_TYPES: readonly LabelType[] = [
  LabelType.KredDocumentState,
  LabelType.Employee,
  LabelType.Supplier,
  LabelType.DeliveryPlace,
];

/** The purchase-order text of a card: the first reference, "+" when there are more. */
export function purchaseOrderText(document: Pick<KredDocument, 'purchaseOrderNumberReferences'>) {
  // A missing list is treated like an empty one, and both give an empty text.
  const references = document.purchaseOrderNumberReferences ?? [];
  if (references.length === 0) {
    return '';
  }
  // References BE-4714 and BE-4713 give BE-4714+. Without an internal number the first part is
  // empty, so a single such reference gives an empty text.
  return `${references[0].internalPurchaseOrderNumbers ?? ''}${references.length > 1 ? '+' : ''}`;
}

/** One invoice in the list: dates, number, purchase order and labels. */
@Component({
  selector: 'order-kred-document-search-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="kred-card"
    role="button"
    tabindex="0"
    [attr.aria-label]="('KRED_DOCUMENT.TOOLBAR.DETAIL_TITLE' | translate) + ' ' + dto().externalId"
    (click)="clicked.emit(dto())"
    (keydown.enter)="clicked.emit(dto())"
  >
    <div class="kred-card__line">
      <span>{{ dto().dueDate | date: 'dd.MM.yyyy' }}</span>
      <span class="kred-card__number">{{ dto().externalId }}</span>
    </div>
    <div class="kred-card__line kred-card__line--minor">
      <span>{{ dto().creationDate | date: 'dd.MM.yyyy' }}</span>
      <span>{{ purchaseOrder() }}</span>
    </div>
    <common-label-group
      [labels]="dto().labels"
      [removable]="false"
      [showLabelTypes]="shownLabelTypes"
      (clicked)="labelClicked.emit($event)"
      (click)="$event.stopPropagation()"
    />
  </div>`,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .kred-card {
      padding: 8px 12px;
      cursor: pointer;
    }
    .kred-card__line {
      display: flex;
      justify-content: space-between;
      gap: 12px;
    }
    .kred-card__number {
      font-weight: 600;
    }
    .kred-card__line--minor {
      color: var(--ion-color-medium-shade, #666);
      font-size: 0.9em;
    }
  `,
})
export class KredDocumentSearchCardComponent implements OnInit {
  readonly dto = input.required<KredDocument>();

  readonly clicked = output<KredDocument>();
  readonly labelClicked = output<Label>();

  protected readonly shownLabelTypes = SHOWN_LABEL_TYPES;
  /** Worked out once, when the card is made. */
  readonly purchaseOrder = signal('');

  ngOnInit(): void {
    // A required input has no value yet during construction, so the text is worked out here and
    // not in the field's initialiser.
    this.purchaseOrder.set(purchaseOrderText(this.dto()));
  }
}

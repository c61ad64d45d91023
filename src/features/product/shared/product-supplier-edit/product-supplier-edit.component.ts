/*
 * Edits one supplier record through a form that serves as a working copy. `ngOnInit` copies the
 * record into the controls, and `save` copies the editable values back into the same object and
 * hands it to the modal's `dismiss`. Edits stay in the form until then, except the currency, which
 * `setCurrency` writes straight to the record.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { ProductPurchaseData } from '@api';
import { AppModeService, ToastMessageService, phoneLayout } from '@common';
import { absoluteNumber } from '../absolute-number';

/**
 * The modal editor of one supplier's purchase data. Saving writes the fields into the given
 * record and closes with it; cancelling closes with nothing. The opener sets the properties.
 */
@Component({
  selector: 'order-product-supplier-edit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-supplier-edit.component.html',
  styleUrl: './product-supplier-edit.component.scss',
})
export class ProductSupplierEditComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastMessageService);

  readonly purchaseData = input.required<ProductPurchaseData>();
  /** The currency codes offered. */
  readonly currencies = input<readonly string[]>([]);

  protected readonly isPhone = phoneLayout(inject(AppModeService));

  /**
   * Supplier number and name are disabled, so they can be seen but not edited. Null or '' in a
   * required control makes the form invalid, while 0 passes.
   */
  readonly form = new FormGroup({
    supplierNumber: new FormControl<number | null>({ value: null, disabled: true }),
    supplierName: new FormControl<string | null>({ value: null, disabled: true }),
    supplierProductNumber: new FormControl<string | null>(null, Validators.required),
    supplierCurrency: new FormControl<string | null>(null),
    designation1: new FormControl<string | null>(null),
    designation2: new FormControl<string | null>(null),
    minimumOrderQuantity: new FormControl<number | null>(null),
    purchasePriceUnitTrade: new FormControl<number | null>(null, Validators.required),
  });

  ngOnInit(): void {
    const record = this.purchaseData();
    // Besides filling in the values, `reset` marks the controls pristine and untouched. `??`
    // replaces only null and undefined, so a quantity of 0 stays 0.
    this.form.reset({
      supplierNumber: record.supplierNumber ?? null,
      supplierName: record.supplierName ?? null,
      supplierProductNumber: record.productNumberSupplier ?? null,
      supplierCurrency: record.currency ?? null,
      designation1: record.designation1 ?? null,
      designation2: record.designation2 ?? null,
      minimumOrderQuantity: record.minimumOrderQuantity ?? null,
      purchasePriceUnitTrade: record.purchasePriceUnitTrade ?? null,
    });
  }

  /** The chosen currency goes into the record at once (a cancel does not undo it). */
  setCurrency(currency: string | null | undefined): void {
    if (currency) {
      this.purchaseData().currency = currency;
    }
  }

  /** On key release: a negative minimum order quantity becomes positive. */
  normalizeNumber(): void {
    const control = this.form.controls.minimumOrderQuantity;
    const value = absoluteNumber(control.value);
    // Setting only a changed value avoids a needless value-change event for numbers that are
    // already positive.
    if (value !== control.value) {
      control.setValue(value);
    }
  }

  save(): void {
    // Nothing has been written at this point, so a refused save leaves the record unchanged and
    // the dialog open.
    if (this.form.invalid) {
      void this.toastService.showError('SUPPLIER.SAVE_ERROR');
      return;
    }
    const values = this.form.getRawValue();
    const record = this.purchaseData();
    record.productNumberSupplier = values.supplierProductNumber;
    record.designation1 = values.designation1;
    record.designation2 = values.designation2;
    // The cast holds because the required validator has already turned null away.
    record.purchasePriceUnitTrade = values.purchasePriceUnitTrade as number;
    record.minimumOrderQuantity = toNumber(values.minimumOrderQuantity);
    void this.modalController.dismiss(record);
  }

  cancel(): void {
    void this.modalController.dismiss(null, 'backdrop');
  }
}

/**
 * Takes text as well as numbers: '3' gives 3, 'abc' gives null. The empty check has to come first,
 * because `Number('')` and `Number(null)` are both 0 and a cleared field would be saved as
 * quantity 0.
 */
function toNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

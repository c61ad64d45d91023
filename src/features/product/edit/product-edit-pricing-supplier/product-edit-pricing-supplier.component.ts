/*
 * Collects supplier, start day and amount for a new purchase price and returns them as a
 * PurchasePriceResult through the modal's dismiss data. The currency follows the chosen supplier
 * and cannot be typed. Nothing is written to the suppliers here; the opener adds the price to the
 * record.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppModeService, exclusive, localDay, phoneLayout } from '@common';
import { ProductPurchaseData } from '@api';

export interface PurchasePriceResult {
  supplier: number;
  dateFrom: Date;
  price: number;
  currency: string | null;
}

/** Modal: a new purchase price for one of the variant's suppliers. The opener sets `suppliers`. */
@Component({
  selector: 'order-product-edit-pricing-supplier',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './product-edit-pricing-supplier.component.html',
  styleUrl: './product-edit-pricing-supplier.component.scss',
})
export class ProductEditPricingSupplierComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  readonly suppliers = input<readonly ProductPurchaseData[]>([]);

  /**
   * Fixed once, so the prefilled day and the comparison in save agree even if midnight passes
   * while the dialog is open.
   */
  private readonly openedAt = new Date();

  protected readonly isPhone = phoneLayout(inject(AppModeService));

  readonly form = new FormGroup({
    supplier: new FormControl<number | null>(null, Validators.required),
    currency: new FormControl<string | null>({ value: null, disabled: true }),
    dateFrom: new FormControl<string | null>(localDay(this.openedAt), Validators.required),
    price: new FormControl<number | string | null>(null, Validators.required),
  });

  ngOnInit(): void {
    // Preselects the first supplier with its currency. An empty list leaves the supplier null, and
    // the required rule then blocks the save.
    const first = this.suppliers()[0];
    this.form.patchValue({
      supplier: first?.supplierNumber ?? null,
      currency: first?.currency ?? null,
    });
  }

  supplierChanged(number: number | null | undefined): void {
    // A number that matches no supplier clears the currency, so none is left over from the
    // previous choice.
    const supplier = this.suppliers().find((entry) => entry.supplierNumber === number);
    this.form.controls.currency.setValue(supplier?.currency ?? null);
  }

  cancel(): void {
    void this.modalController.dismiss();
  }

  /** Closes with the new price; a second tap while the dialog closes does nothing. */
  readonly save = exclusive(async () => {
    if (this.form.invalid) {
      this.form.markAllAsDirty();
      this.form.markAllAsTouched();
      return;
    }
    // The currency control is disabled, and form.value leaves disabled controls out; getRawValue
    // includes it.
    const values = this.form.getRawValue();
    // The casts rest on the validity check above. A date-time string without a zone is read as
    // local time, so the added T00:00:00 gives local midnight, where a bare day would be read as
    // UTC.
    const result: PurchasePriceResult = {
      supplier: values.supplier as number,
      // The day the dialog opened keeps its time; another day starts at its midnight.
      dateFrom:
        values.dateFrom === localDay(this.openedAt)
          ? this.openedAt
          : new Date(`${values.dateFrom}T00:00:00`),
      price: Number(values.price),
      currency: values.currency,
    };
    await this.modalController.dismiss(result);
  });
}

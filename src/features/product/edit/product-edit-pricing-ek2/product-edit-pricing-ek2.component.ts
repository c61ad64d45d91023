/*
 * Asks for one price in a dialog, prefilled with the current one, and hands it back as a number
 * through the modal's dismiss data. Cancelling dismisses without data, and the opener then leaves
 * the record alone.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { exclusive } from '@common';

/** Modal: the valuation price (EK2) in CHF. The opener sets `currentPrice`. */
@Component({
  selector: 'order-product-edit-pricing-ek2',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  templateUrl: './product-edit-pricing-ek2.component.html',
  styleUrl: '../product-edit-pricing-supplier/product-edit-pricing-supplier.component.scss',
})
export class ProductEditPricingEk2Component implements OnInit {
  private readonly modalController = inject(ModalController);

  readonly currentPrice = input<number | null | undefined>();

  readonly form = new FormGroup({
    price: new FormControl<number | string | null>(null, Validators.required),
  });

  ngOnInit(): void {
    // Done here and not in the field initializer, because inputs are not set yet while the class
    // is constructed.
    this.form.controls.price.setValue(this.currentPrice() ?? null);
  }

  cancel(): void {
    void this.modalController.dismiss();
  }

  /** Closes with the price; a second tap while the dialog closes does nothing. */
  readonly save = exclusive(async () => {
    const value = this.form.controls.price.value;
    // Null and '' are the values the required rule rejects. A 0 passes and closes the dialog, but
    // the price section ignores it.
    if (value === null || value === '') {
      this.form.markAllAsDirty();
      this.form.markAllAsTouched();
      return;
    }
    await this.modalController.dismiss(Number(value));
  });
}

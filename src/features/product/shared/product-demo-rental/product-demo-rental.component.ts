/*
 * Edits the serial number, date and price of a demo device in a reactive form that it registers in
 * the parent's form. Three effects feed it independently: the product fills the controls, the
 * parent form receives the group under "demoRental", and the mode enables or disables the serial
 * number. A picked date goes the other way, into the control and the product object itself.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  signal,
  untracked,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ApiDate, ProductDetail } from '@api';
import { localDay } from '@common';
import { ProductEditMode } from '../../product-edit-mode';

/**
 * Missing, empty and unparsable values all become undefined, so callers can call toISOString,
 * which throws on an invalid date.
 */
function validDate(value: ApiDate | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The serial number, acquisition date and price of a demo or rental device. */
@Component({
  selector: 'order-product-demo-rental',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-demo-rental.component.html',
  styleUrl: './product-demo-rental.component.scss',
})
export class ProductDemoRentalComponent {
  readonly product = input<ProductDetail | null | undefined>();
  readonly isReadonly = input<boolean | null | undefined>();
  readonly parentForm = input<FormGroup | null | undefined>();
  readonly mode = input<ProductEditMode | null | undefined>();

  readonly form = new FormGroup({
    demoDeviceNumber: new FormControl<string | null>(null, Validators.required),
    acquisitionDate: new FormControl<ApiDate | null>(null, Validators.required),
    purchasePrice: new FormControl<number | string | null>(null, Validators.required),
  });

  /** The picker's value: the ISO text of the acquisition date. */
  readonly pickerValue = signal<string | undefined>(undefined);

  constructor() {
    // Disabled until the mode says Add, so that the serial number does not count before.
    this.applyMode(undefined);
    // Only the signal read outside untracked triggers a new run; nothing read while the values are
    // taken over becomes a dependency.
    effect(() => {
      const product = this.product();
      untracked(() => this.takeValues(product));
    });
    effect(() => {
      const parent = this.parentForm();
      // Replaces a control of the same name, and from then on this group's validity counts in the
      // parent's.
      untracked(() => parent?.setControl('demoRental', this.form));
    });
    effect(() => {
      const mode = this.mode();
      untracked(() => this.applyMode(mode));
    });
  }

  /** The native date field's text of the picker value. */
  pickerDay(): string {
    const date = validDate(this.pickerValue());
    return date ? localDay(date) : '';
  }

  /** A picked day goes into the control and straight into the product. */
  datePicked(value: string | null | undefined): void {
    const date = validDate(value ?? undefined);
    const control = this.form.controls.acquisitionDate;
    control.setValue(date ?? null);
    control.markAsDirty();
    this.pickerValue.set(date?.toISOString());
    // The product is changed in place, so its signal does not fire and the form is not filled
    // again.
    const product = this.product();
    if (product) {
      product.base.acquisitionDate = date ?? null;
    }
  }

  private takeValues(product: ProductDetail | null | undefined): void {
    const base = product?.base;
    // Missing values are written as null, so nothing of a previous product stays in the controls.
    this.form.patchValue({
      demoDeviceNumber: base?.demoDeviceNumber ?? null,
      acquisitionDate: base?.acquisitionDate ?? null,
      purchasePrice: base?.demoRentalPurchasePrice ?? null,
    });
    const date = validDate(base?.acquisitionDate);
    if (date) {
      this.pickerValue.set(date.toISOString());
    }
  }

  /**
   * A disabled control is left out of the group's validity and value, so an empty serial number
   * blocks the form in Add mode alone.
   */
  private applyMode(mode: ProductEditMode | null | undefined): void {
    const control = this.form.controls.demoDeviceNumber;
    if (mode === ProductEditMode.Add) {
      control.enable();
    } else {
      control.disable();
    }
  }
}

/*
 * Keeps a small form for the EAN and hangs it into the parent form as `variant`, so that its
 * validity and changes count there. Effects carry the inputs into the form; the way back is
 * `applyFormValue`, which writes the value into the copy it is given.
 */
import { ChangeDetectionStrategy, Component, effect, input, untracked } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ProductDetail, ProductGroup } from '@api';
import { ProductEditMode } from '../../product-edit-mode';
import { eanValidator } from '../ean-validator';

/** The variant's own fields: its EAN, typed or scanned. */
@Component({
  selector: 'order-product-edit-variant',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-edit-variant.component.html',
  styles: `
    .edit-variant__ean {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .edit-variant__ean ion-input {
      flex: 1 1 auto;
    }
    .edit-variant__ean common-scan-button {
      flex: 0 0 44px;
    }
  `,
})
export class ProductEditVariantComponent {
  readonly product = input.required<ProductDetail>();
  readonly productGroup = input<ProductGroup | null | undefined>();
  readonly mode = input<ProductEditMode>(ProductEditMode.Edit);
  readonly parentForm = input.required<FormGroup>();

  readonly form = new FormGroup({
    ean: new FormControl<string | null>(null, eanValidator),
  });

  constructor() {
    effect(() => {
      const parent = this.parentForm();
      untracked(() => parent.setControl('variant', this.form));
    });
    // A reset also clears the dirty and touched marks, so another product starts unchanged. A
    // missing EAN becomes an empty string.
    effect(() => {
      const product = this.product();
      untracked(() => this.form.reset({ ean: product.variant.ean ?? '' }));
    });
    effect(() => {
      const editable = this.canEditEan();
      untracked(() => {
        const control = this.form.controls.ean;
        if (editable) control.enable();
        else control.disable();
      });
    });
  }

  /**
   * Called inside an effect, so a change of group switches the field on or off. An unknown group
   * counts as editable.
   */
  canEditEan(): boolean {
    return this.productGroup() !== ProductGroup.SalesItem;
  }

  /** A typed change shows a wrong length at once. */
  eanChanged(): void {
    this.form.controls.ean.markAsDirty();
    this.form.controls.ean.markAsTouched();
  }

  /**
   * Setting a value by code marks nothing as dirty, hence the second call.
   */
  scanCode(code: string): void {
    this.form.controls.ean.setValue(code);
    this.eanChanged();
  }

  /**
   * The raw value holds the EAN of a disabled field too.
   */
  applyFormValue(copy: ProductDetail): void {
    copy.variant.ean = this.form.getRawValue().ean;
  }
}

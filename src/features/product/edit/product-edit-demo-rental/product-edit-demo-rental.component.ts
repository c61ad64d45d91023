import { ChangeDetectionStrategy, Component, OnDestroy, input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ProductDetail } from '@api';
import { ProductEditMode } from '../../product-edit-mode';

/** The demo and rental data of a demo or rental device, editable. */
@Component({
  selector: 'order-product-edit-demo-rental',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion [stayOpen]="true">
    <div header>
      {{ 'PRODUCT.DEMO_OR_DEVICE.SECTION_NAME' | translate }}<common-required-field />
    </div>
    <div body>
      <order-product-demo-rental
        [product]="product()"
        [parentForm]="parentForm()"
        [mode]="mode()"
        [isReadonly]="false"
      />
    </div>
  </common-accordion>`,
  styles: `
    .edit-section__title {
      display: flex;
      align-items: flex-start;
      gap: 2px;
    }
  `,
})
export class ProductEditDemoRentalComponent implements OnDestroy {
  readonly product = input.required<ProductDetail>();
  readonly parentForm = input.required<FormGroup>();
  readonly mode = input<ProductEditMode>(ProductEditMode.Edit);

  applyFormValue(copy: ProductDetail): void {
    const group = this.parentForm().get('demoRental');
    if (!group) return;
    const values = group.getRawValue() as {
      demoDeviceNumber?: string | null;
      acquisitionDate?: Date | string | null;
      purchasePrice?: number | string | null;
    };
    copy.base.demoDeviceNumber = values.demoDeviceNumber ?? null;
    copy.base.acquisitionDate = values.acquisitionDate ?? null;
    copy.base.demoRentalPurchasePrice =
      values.purchasePrice === null ||
      values.purchasePrice === undefined ||
      values.purchasePrice === ''
        ? null
        : Number(values.purchasePrice);
  }

  /** A section that goes (the group changed) takes its fields out of the page's check. */
  ngOnDestroy(): void {
    this.parentForm().removeControl('demoRental');
  }
}

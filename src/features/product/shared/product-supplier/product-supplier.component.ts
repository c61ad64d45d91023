import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  output,
} from '@angular/core';
import { ProductPurchaseData } from '@api';
import { AppModeService, RouterHelperService, ToastMessageService } from '@common';
import { absoluteNumber } from '../absolute-number';
import { ProductSupplierEditComponent } from '../product-supplier-edit/product-supplier-edit.component';

/** One supplier of a variant: order number, name, minimum order quantity and its buttons. */
@Component({
  selector: 'order-product-supplier',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-supplier.component.html',
  styleUrl: './product-supplier.component.scss',
})
export class ProductSupplierComponent {
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly routerHelper = inject(RouterHelperService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly purchaseData = input.required<ProductPurchaseData>();
  readonly isReadonly = input(false);
  readonly allowEditProperties = input(false);
  /** Raised once the user confirmed; the parent takes the supplier out. */
  readonly removed = output<void>();

  showSupplier(): void {
    void this.routerHelper.navigate(
      `${this.appMode.getBasePath()}/supplier/${this.purchaseData().supplierNumber}`,
    );
  }

  /** The editor changes the record itself when it saves; its result is not needed. */
  async editProductSupplier(): Promise<void> {
    const record = this.purchaseData();
    await this.toastService.openModal(ProductSupplierEditComponent, {
      purchaseData: record,
      currencies: [record.currency],
    });
    this.changeDetector.markForCheck();
  }

  async remove(): Promise<void> {
    const confirmed = await this.toastService.createConfirmationDialog(
      'PRODUCT.MODEL.DELETE_SUPPLIER_TITLE',
      'PRODUCT.MODEL.DELETE_SUPPLIER_MESSAGE',
    );
    if (confirmed) {
      this.removed.emit();
    }
  }

  setMinimumOrderQuantity(value: unknown): void {
    this.purchaseData().minimumOrderQuantity =
      value === '' || value === null || value === undefined ? null : Number(value);
  }

  /** On key release: a negative quantity becomes positive, in the record and the field. */
  normalizeNumber(): void {
    const record = this.purchaseData();
    record.minimumOrderQuantity = absoluteNumber(record.minimumOrderQuantity);
  }
}

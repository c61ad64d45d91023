/*
 * Edits the supplier list of the product's variant in place: the object handed in is changed, not
 * a copy, so its other holders see the result. Adding runs through two modals, first a search that
 * yields a supplier summary, then an edit form that yields the purchase data; leaving either
 * without a result changes nothing. Writing to the plain object notifies no signal, so each write
 * is followed by a bump of a counter that the displayed list reads.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ProductDetail, ProductGroup, ProductPurchaseData, SupplierSummary } from '@api';
import { ToastMessageService } from '@common';
import { ProductSupplierEditComponent } from '../../shared/product-supplier-edit/product-supplier-edit.component';
import { ProductSupplierSearchComponent } from '../product-supplier-search/product-supplier-search.component';

/** The variant's suppliers with their purchase data; new ones are picked and then edited. */
@Component({
  selector: 'order-product-edit-supplier',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion [stayOpen]="true" [isDisabled]="suppliers().length === 0">
    <div header class="edit-label__header">
      <span
        >{{ 'PRODUCT.MODEL.SUPPLIER' | translate }}
        @if (isRequired()) {
          <common-required-field />
        }
      </span>
      @if (allowEdit() && canAddSuppliers()) {
        <ion-button
          class="edit-section__add"
          fill="clear"
          [attr.aria-label]="'PRODUCT.MODEL.SUPPLIER' | translate"
          (click)="addSupplier()"
        >
          <common-add-icon />
        </ion-button>
      }
    </div>
    <div body>
      @for (supplier of suppliers(); track supplier.supplierNumber) {
        <order-product-supplier
          [purchaseData]="supplier"
          [isReadonly]="!allowEdit()"
          [allowEditProperties]="allowEditProperties()"
          (removed)="removeSupplier(supplier)"
        />
      }
    </div>
  </common-accordion>`,
  styleUrl: '../product-edit-label/product-edit-label.component.scss',
})
export class ProductEditSupplierComponent {
  private readonly toastService = inject(ToastMessageService);

  readonly product = input.required<ProductDetail>();
  readonly productGroup = input<ProductGroup | null | undefined>();
  readonly parentForm = input<FormGroup | null | undefined>();
  readonly allowEdit = input(true);
  readonly allowEditProperties = input(false);

  /**
   * The number itself carries no meaning; a new value only makes `suppliers` compute again after a
   * write to the variant.
   */
  private readonly changes = signal(0);
  readonly suppliers = computed<ProductPurchaseData[]>(() => {
    // Read for the dependency alone. Without it the list would keep its old content until
    // `product` received another object.
    this.changes();
    return [...(this.product().variant.suppliers ?? [])];
  });
  /**
   * Variant number 0 of a variant product gets no add button, while its variant 3 does; a product
   * that is no variant product gets one even with number 0.
   */
  readonly canAddSuppliers = computed(() => {
    const product = this.product();
    return !product.base.isVariantProduct || product.variant.variantNumber !== 0;
  });
  readonly isRequired = computed(() => this.productGroup() === ProductGroup.Material);

  async addSupplier(): Promise<void> {
    const product = this.product();
    // The numbers already in use go along so that the search can leave those suppliers out.
    const supplier = await this.toastService.openModal<SupplierSummary>(
      ProductSupplierSearchComponent,
      {
        dialogMode: true,
        selected: (product.variant.suppliers ?? []).map((entry) => entry.supplierNumber),
      },
    );
    if (!supplier) return;
    const [designation1, designation2] = this.designations();
    // The starting values for the second modal, not yet part of the product. The currency is the
    // supplier's first one, or an empty string when it has none.
    const record: ProductPurchaseData = {
      purchasePriceUnitTrade: product.base.salesUnitTrade,
      designation1,
      designation2,
      supplierNumber: supplier.number,
      supplierName: supplier.name,
      purchasePrices: [],
      currency: supplier.currencies?.[0] ?? '',
    };
    const edited = await this.toastService.openModal<ProductPurchaseData>(
      ProductSupplierEditComponent,
      { purchaseData: record, currencies: supplier.currencies ?? [] },
    );
    if (!edited) return;
    // `product` was read before the modals opened, so the entry goes to the product the adding
    // began with, even if the input has changed since. The suppliers are read afresh here, which
    // keeps a removal made in the meantime.
    product.variant.suppliers = [...(product.variant.suppliers ?? []), edited];
    this.changes.update((count) => count + 1);
  }

  removeSupplier(record: ProductPurchaseData): void {
    const variant = this.product().variant;
    // Compares by identity, so `record` must be the very object from the list; an equal copy would
    // remove nothing. `suppliers` copies the array but not its entries, which is why the
    // template's records match.
    variant.suppliers = (variant.suppliers ?? []).filter((entry) => entry !== record);
    this.changes.update((count) => count + 1);
  }

  /** The designations as they stand in the base fields when those are open, else as stored. */
  private designations(): [string | null | undefined, string | null | undefined] {
    const base = this.parentForm()?.get('base');
    const variant = this.product().variant;
    // A variant product takes the designations stored on its variant, even when the parent form
    // has a `base` group.
    if (base && !this.product().base.isVariantProduct) {
      return [base.get('designation1')?.value, base.get('designation2')?.value];
    }
    return [variant.designation1, variant.designation2];
  }
}

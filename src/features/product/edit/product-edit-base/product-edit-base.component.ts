import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ProductDetail, ProductGroup, ProductsService } from '@api';
import { environment } from '@env/environment';
import { UnitList } from '@common';
import { ProductEditMode } from '../../product-edit-mode';

const GROUP_KEYS: Record<ProductGroup, string> = {
  [ProductGroup.SalesItem]: 'PRODUCT.PRODUCT_GROUP.SALES_ITEM',
  [ProductGroup.Material]: 'PRODUCT.PRODUCT_GROUP.MATERIAL',
  [ProductGroup.Rental]: 'PRODUCT.PRODUCT_GROUP.RENTAL_EQUIPMENT',
  [ProductGroup.Demo]: 'PRODUCT.PRODUCT_GROUP.DEMO_DEVICE',
} as Record<ProductGroup, string>;

export function translateProductGroup(group: ProductGroup | null | undefined): string {
  return (group && GROUP_KEYS[group]) || '';
}

/** The base fields of a product: designations, technical data, unit, group and notes. */
@Component({
  selector: 'order-product-edit-base',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './product-edit-base.component.html',
  styleUrl: './product-edit-base.component.scss',
})
export class ProductEditBaseComponent {
  private readonly productsService = inject(ProductsService);

  readonly product = input.required<ProductDetail>();
  readonly mode = input<ProductEditMode>(ProductEditMode.Edit);
  readonly parentForm = input.required<FormGroup>();
  /** The base's valuation price as it is now; the price section changes it in the record. */
  readonly valuationPrice = input<number | null | undefined>();
  readonly productGroupChange = output<ProductGroup>();

  readonly Mode = ProductEditMode;
  readonly units = UnitList;
  readonly translateProductGroup = translateProductGroup;
  readonly isSalesItem = signal(false);
  readonly productNumber = signal<string | undefined>(undefined);

  readonly form = new FormGroup({
    designation1: new FormControl<string | null>(null, [
      Validators.required,
      Validators.maxLength(40),
    ]),
    designation2: new FormControl<string | null>(null, Validators.maxLength(40)),
    technicalDesignation: new FormControl<string | null>(null, Validators.maxLength(40)),
    miGel: new FormControl<string | null>(null),
    notes: new FormControl<string | null>(null),
    salesUnitTrade: new FormControl<number | null>(null, Validators.required),
    productGroup: new FormControl<ProductGroup | null>(null),
  });

  constructor() {
    effect(() => {
      const parent = this.parentForm();
      untracked(() => parent.setControl('base', this.form));
    });
    effect(() => {
      const product = this.product();
      const mode = this.mode();
      untracked(() => this.setUp(product, mode));
    });
  }

  /** The groups offered; the current one is kept so that a disabled select still shows it. */
  groupOptions(): ProductGroup[] {
    const offered = [
      ...(this.mode() === ProductEditMode.Edit ? [ProductGroup.SalesItem] : []),
      ProductGroup.Rental,
      ProductGroup.Demo,
    ];
    const current = this.form.controls.productGroup.value;
    return current && !offered.includes(current) ? [current, ...offered] : offered;
  }

  productGroupChanged(group: ProductGroup | null | undefined): void {
    if (!group || group === this.product().base.productGroup) return;
    this.product().base.productGroup = group;
    this.productGroupChange.emit(group);
  }

  applyFormValue(copy: ProductDetail): void {
    const values = this.form.getRawValue();
    copy.base.technicalDesignation = values.technicalDesignation;
    copy.base.miGel = values.miGel;
    copy.base.notes = values.notes;
    copy.base.productGroup = values.productGroup ?? copy.base.productGroup;
    copy.base.salesUnitTrade = values.salesUnitTrade ?? copy.base.salesUnitTrade;
    copy.variant.designation1 = values.designation1 ?? '';
    copy.variant.designation2 = values.designation2;
  }

  private setUp(product: ProductDetail, mode: ProductEditMode): void {
    const salesItem = product.base.productGroup === ProductGroup.SalesItem;
    this.isSalesItem.set(salesItem);
    this.form.reset({
      designation1: product.variant.designation1 ?? '',
      designation2: product.variant.designation2 ?? '',
      technicalDesignation: product.base.technicalDesignation ?? '',
      miGel: product.base.miGel ?? '',
      notes: product.base.notes ?? '',
      salesUnitTrade: product.base.salesUnitTrade ?? null,
      productGroup: product.base.productGroup ?? null,
    });
    const { productGroup, designation1, designation2 } = this.form.controls;
    if (mode === ProductEditMode.Edit || salesItem) productGroup.disable();
    else productGroup.enable();
    for (const control of [designation1, designation2]) {
      if (salesItem) control.disable();
      else control.enable();
    }
    this.productNumber.set(product.base.productNumber || undefined);
    if (!product.base.productNumber) {
      this.productsService.generateProductNumber().subscribe({
        next: (number) => {
          product.base.productNumber = `${number}${environment.productNumberSuffix ?? ''}`;
          this.productNumber.set(product.base.productNumber);
        },
        // Without a number the field stays empty; the save tells what is missing.
        error: () => undefined,
      });
    }
  }
}

/*
 * Edits the order data of a position or cart item directly in the object it is given. When the
 * record or the writable flag changes, the form is filled silently and its controls are enabled or
 * locked; from then on each text change is written back and its validity emitted. Quantity and
 * supplier bypass the form and go straight into the record. Attachments are the exception: they
 * are only announced through outputs, so the parent has to keep the list. Given a parent form, the
 * component hooks its own group into it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  Attachment,
  CartItem,
  CustomerOrderPosition,
  ProductGroup,
  ProductSupplierInfo,
} from '@api';
import {
  FileUploadComponent,
  KeldaBadgeColor,
  PdfUtilsService,
  QuantityCalculatorPopupComponent,
  ToastMessageService,
} from '@common';
import type { FileData } from '@common';

/** The record the form edits in place: a customer-order position or a cart item. */
export type OrderHeaderRecord = CustomerOrderPosition | CartItem;

/**
 * The supplier part of the record, named separately because the code reads it from either record
 * type through a cast.
 */
type SupplierFields = Pick<
  CustomerOrderPosition,
  'supplierNumber' | 'supplierName' | 'supplierProductNumber'
>;

export const DESCRIPTION_MAX_LENGTH = 40;

/**
 * The order data of one ordered product: quantity, designation lines, note, supplier and
 * attachments. Writes every change into `orderHeader`; saving is the embedding screen's.
 */
@Component({
  selector: 'order-product-order-header',
  templateUrl: './product-order-header.component.html',
  styleUrls: ['./product-order-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductOrderHeaderComponent implements OnInit, OnChanges {
  private readonly toastService = inject(ToastMessageService);
  private readonly pdfUtils = inject(PdfUtilsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  readonly orderHeader = input.required<OrderHeaderRecord>();
  readonly attachments = input<Attachment[] | null | undefined>([]);
  readonly showSupplier = input(true);
  readonly writable = input(true);
  readonly parentForm = input<FormGroup | null | undefined>();

  readonly attachmentAdded = output<Attachment>();
  readonly attachmentRemoved = output<Attachment>();
  readonly isValidForm = output<boolean>();

  /**
   * The length validators only mark the text as invalid; they neither cut it nor keep it out of
   * the record.
   */
  readonly form = new FormGroup({
    description1: new FormControl('', { validators: Validators.maxLength(DESCRIPTION_MAX_LENGTH) }),
    description2: new FormControl('', { validators: Validators.maxLength(DESCRIPTION_MAX_LENGTH) }),
    commission: new FormControl(''),
  });

  readonly badgeColor = KeldaBadgeColor.Blue;
  selectedSupplier: ProductSupplierInfo | undefined;
  /**
   * True only for a free position; other products keep their designation lines locked.
   */
  designationEditable = false;

  /**
   * Angular calls ngOnChanges first, so the form is already filled when this subscription starts.
   * The DestroyRef is passed in because takeUntilDestroyed can find it by itself only in an
   * injection context, which ngOnInit is not.
   */
  ngOnInit(): void {
    // The group's own event comes after its validity is updated.
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.textChanged());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['orderHeader'] || changes['writable']) {
      this.fill();
    }
    const parentForm = this.parentForm();
    if (changes['parentForm'] && parentForm) {
      // From here on the parent's value and validity include this group. setControl replaces a
      // control already registered under the same name, so a second header in one parent form
      // would displace the first.
      parentForm.setControl('productOrderHeader', this.form);
    }
  }

  /**
   * An empty list stands for a record without a product or a product without suppliers, so callers
   * can search it without checks.
   */
  get suppliers(): ProductSupplierInfo[] {
    return this.orderHeader()?.product?.productSuppliers ?? [];
  }

  /**
   * Lets supplier fields be read from either kind of record; they are optional because a record
   * may not carry them.
   */
  get position(): Partial<SupplierFields> {
    return this.orderHeader() as Partial<SupplierFields>;
  }

  async editQuantity(): Promise<void> {
    if (!this.writable()) return;
    const value = await this.toastService.openModal<number>(QuantityCalculatorPopupComponent, {
      title: 'ORDER.POSITION.QUANTITY',
      initialValue: this.orderHeader().quantity,
      minValue: 1,
    });
    if (value === undefined) return;
    // A result of 0 is stored as 1, in keeping with the calculator's minimum.
    this.orderHeader().quantity = value || 1;
    // The record is a plain object, so changing it notifies no signal; with OnPush the new
    // quantity would not be drawn without this.
    this.changeDetector.markForCheck();
  }

  /**
   * A number that matches no supplier of the product, null included, leaves both the record and
   * the selection as they were.
   */
  chooseSupplier(supplierNumber: number | null | undefined): void {
    const entry = this.suppliers.find((supplier) => supplier.supplierNumber === supplierNumber);
    if (!entry) return;
    const record = this.orderHeader() as SupplierFields;
    record.supplierNumber = entry.supplierNumber;
    record.supplierName = entry.supplierName;
    // Written as null when the supplier has no product number, so the number of the supplier
    // chosen before does not remain.
    record.supplierProductNumber = entry.productNumberSupplier ?? null;
    this.selectedSupplier = entry;
  }

  async addFile(file: FileData): Promise<void> {
    let name = file.originalFileName || file.name;
    if (file.mediaType.includes('image')) {
      // Has to finish before the media type and the content are read below, because the emitted
      // attachment takes both from this same file object.
      await this.pdfUtils.setPdfFileData(file);
      const dot = name.lastIndexOf('.');
      // Only the last extension is replaced: scan.01.jpg becomes scan.01.pdf, and a name without a
      // dot, such as photo, becomes photo.pdf.
      name = `${dot < 0 ? name : name.slice(0, dot)}.pdf`;
    }
    // The names come from the attachments input, so the parent must add each emitted attachment
    // there for the next name to be checked against it.
    const taken = (this.attachments() ?? []).map((attachment) => attachment.filename ?? '');
    this.attachmentAdded.emit({
      filename: FileUploadComponent.generateUniqueFilename(taken, name),
      mimeType: file.mediaType,
      data: await file.asBase64(),
    });
  }

  private fill(): void {
    const record = this.orderHeader();
    if (!record) return;
    // setValue requires a value for every control and throws if one is left out. Events are
    // suppressed because textChanged would otherwise write the empty strings back over null fields
    // and report a validity although the user changed nothing.
    this.form.setValue(
      {
        description1: record.description1 ?? '',
        description2: record.description2 ?? '',
        commission: record.commission ?? '',
      },
      { emitEvent: false },
    );
    this.designationEditable = record.product?.productGroup === ProductGroup.FreePosition;
    // Enabling or disabling a control also emits valueChanges by default, so the events are
    // suppressed here for the same reason.
    const setEnabled = (control: FormControl, enabled: boolean) =>
      enabled ? control.enable({ emitEvent: false }) : control.disable({ emitEvent: false });
    setEnabled(this.form.controls.description1, this.writable() && this.designationEditable);
    setEnabled(this.form.controls.description2, this.writable() && this.designationEditable);
    setEnabled(this.form.controls.commission, this.writable());
    const number = (record as Partial<SupplierFields>).supplierNumber;
    this.selectedSupplier = this.showSupplier()
      ? this.suppliers.find((supplier) => supplier.supplierNumber === number)
      : undefined;
  }

  private textChanged(): void {
    // getRawValue includes disabled controls. With form.value, editing the commission of an
    // ordinary product would write undefined over its locked designation lines.
    const value = this.form.getRawValue();
    this.orderHeader().description1 = value.description1;
    this.orderHeader().description2 = value.description2;
    this.orderHeader().commission = value.commission;
    if (this.form.valid) {
      this.isValidForm.emit(true);
    } else {
      // Marks the controls as touched so that error display tied to that state appears while
      // typing, not only after leaving the field.
      this.form.markAllAsTouched();
      this.isValidForm.emit(false);
    }
  }
}

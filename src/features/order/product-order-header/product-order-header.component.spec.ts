/*
 * Tests the form logic of the order header without its template: what is editable, what is written
 * into the record and which validity is reported. A helper creates the component for a record and
 * collects the values of isValidForm. The tests then act on the form controls or call
 * chooseSupplier, and look at the same record object, since the component edits it in place.
 */
import { TestBed } from '@angular/core/testing';
import { CustomerOrderPosition, ProductGroup, ProductSummary } from '@api';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { PdfUtilsService } from '@common/pdf/pdf-utils.service';
import { ProductOrderHeaderComponent } from './product-order-header.component';

/**
 * Only the fields the form reads matter here, hence the cast. Two suppliers with different numbers
 * and purchase units make a changed choice visible.
 */
const product = (productGroup: ProductGroup): ProductSummary =>
  ({
    id: 'p',
    productNumber: '410100',
    variantNumber: 0,
    designation: 'Faltrollstuhl',
    designation1: 'Faltrollstuhl',
    designation2: 'Alu',
    productGroup,
    productSuppliers: [
      {
        supplierNumber: 70001,
        supplierName: 'Alpina',
        productNumberSupplier: 'AL-1',
        purchasePriceUnitTrade: 1,
        currency: 'CHF',
        prices: [],
      },
      {
        supplierNumber: 70005,
        supplierName: 'Rollmobil',
        productNumberSupplier: 'RM-1',
        purchasePriceUnitTrade: 2,
        currency: 'CHF',
        prices: [],
      },
    ],
  }) as unknown as ProductSummary;

describe('ProductOrderHeaderComponent', () => {
  // Extra inputs override the component's defaults, which are writable and with the supplier
  // choice shown.
  function create(record: CustomerOrderPosition, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      declarations: [ProductOrderHeaderComponent],
      providers: [
        { provide: ToastMessageService, useValue: {} },
        { provide: PdfUtilsService, useValue: {} },
      ],
    });
    // The form logic only: no template.
    TestBed.overrideComponent(ProductOrderHeaderComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(ProductOrderHeaderComponent);
    // The inputs are set before the first change detection because orderHeader is required and is
    // read as soon as ngOnChanges runs.
    for (const [key, value] of Object.entries({ orderHeader: record, ...inputs })) {
      fixture.componentRef.setInput(key, value);
    }
    fixture.detectChanges();
    const form = fixture.componentInstance;
    // Outputs do not replay earlier values, so the list holds only what is emitted after the first
    // fill.
    const valid: boolean[] = [];
    form.isValidForm.subscribe((value) => valid.push(value));
    return { form, valid };
  }

  const position = (group: ProductGroup): CustomerOrderPosition => ({
    id: 'cop-1',
    productId: 'p',
    quantity: 1,
    product: product(group),
    supplierNumber: 70001,
  });

  it('lets a free position edit its lines and reports 41 characters as invalid, written anyway', () => {
    const record = position(ProductGroup.FreePosition);
    const { form, valid } = create(record);
    expect(form.form.controls.description1.enabled).toBe(true);
    // One character over DESCRIPTION_MAX_LENGTH, which is 40.
    form.form.controls.description1.setValue('x'.repeat(41));
    // Exactly one entry: a single setValue must lead to a single report.
    expect(valid).toEqual([false]);
    // The record takes the text although it is invalid; holding back a save is left to whoever
    // listens to isValidForm.
    expect(record.description1).toHaveLength(41);
    form.form.controls.description1.setValue('Freitext');
    expect(valid).toEqual([false, true]);
  });

  // The last two columns are the writable input and whether the description can be edited. The
  // commission follows writable alone, so it stays enabled for the sales item although the lines
  // are locked.
  it.each([
    ['a product that is no free position', ProductGroup.SalesItem, true, false],
    ['a read-only form', ProductGroup.FreePosition, false, false],
  ])('keeps the lines read-only for %s', (_case, group, writable, editable) => {
    const { form } = create(position(group), { writable });
    expect(form.form.controls.description1.enabled).toBe(editable);
    expect(form.form.controls.commission.enabled).toBe(writable);
  });

  it('preselects the supplier of the record and writes a new choice into it', () => {
    const record = position(ProductGroup.SalesItem);
    const { form } = create(record);
    // The record carries supplier number 70001, which matches the first supplier of the product.
    expect(form.selectedSupplier?.supplierName).toBe('Alpina');
    form.chooseSupplier(70005);
    expect(record).toMatchObject({
      supplierNumber: 70005,
      supplierName: 'Rollmobil',
      supplierProductNumber: 'RM-1',
    });
    // The selection moves along with the record; the purchase unit 2 belongs to supplier 70005
    // only.
    expect(form.selectedSupplier?.purchasePriceUnitTrade).toBe(2);
  });

  it('without the supplier choice selects none', () => {
    // The record still has a supplier number that would match, so only showSupplier can be what
    // keeps the selection empty.
    const { form } = create(position(ProductGroup.SalesItem), { showSupplier: false });
    expect(form.selectedSupplier).toBeUndefined();
  });
});

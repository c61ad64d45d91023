/*
 * Runs the supplier editor with a stubbed modal controller and toast, so a test can read what the
 * editor closed with and which error it raised. `open` builds a new component around one record,
 * and the tests then patch the form or call the editor's methods directly. The editor works on the
 * very object it is given, so the checks on saving, cancelling and the currency look at that
 * object itself.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ProductPurchaseData } from '@api';
import { ProductSharedModule } from '../product-shared.module';
import { supplierFixture } from '../testing/product-detail.fixture';
import { productWidgetProviders } from '../testing/product-widgets-testing';
import { ProductSupplierEditComponent } from './product-supplier-edit.component';

describe('ProductSupplierEditComponent', () => {
  const dismiss = vi.fn();
  const showError = vi.fn();

  // The two mocks are shared by the tests and reset here, so `open` has to come before the calls a
  // test wants to count. Without a second argument the record's own currency is the only one
  // offered.
  async function open(record: ProductPurchaseData, currencies: string[] = [record.currency]) {
    dismiss.mockReset();
    showError.mockReset();
    TestBed.configureTestingModule({
      imports: [ProductSharedModule],
      providers: [
        ...productWidgetProviders({ toast: { showError } }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(ProductSupplierEditComponent);
    // Must be set before the first rendering: `ngOnInit` reads `purchaseData`, and a required
    // input without a value throws.
    fixture.componentRef.setInput('purchaseData', record);
    fixture.componentRef.setInput('currencies', currencies);
    await fixture.whenStable();
    return { editor: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('writes the fields into the record and closes with it on save', async () => {
    const record = supplierFixture({ productNumberSupplier: 'ALT-1' });
    const { editor } = await open(record);
    editor.form.patchValue({
      supplierProductNumber: 'NEU-7',
      designation1: 'Rollstuhl',
      designation2: 'breit',
      minimumOrderQuantity: 3,
    });
    editor.save();
    // The unit was not patched: its 2 comes from the fixture, goes into the form in `ngOnInit` and
    // back on save.
    expect(record).toMatchObject({
      productNumberSupplier: 'NEU-7',
      designation1: 'Rollstuhl',
      designation2: 'breit',
      minimumOrderQuantity: 3,
      purchasePriceUnitTrade: 2,
    });
    expect(dismiss).toHaveBeenCalledWith(record);
  });

  // Each case empties one of the two required controls, as both '' and null fail
  // `Validators.required`. The double cast gets null past a field typed as a number.
  it.each<[string, Partial<ProductPurchaseData>]>([
    ['without order number', { productNumberSupplier: '' }],
    ['for a record without purchase unit', { purchasePriceUnitTrade: null as unknown as number }],
  ])('refuses to save %s and changes nothing', async (_, change) => {
    const record = supplierFixture(change);
    // A deep copy is needed: a second reference would change along with the record and the
    // comparison could not fail.
    const before = structuredClone(record);
    const { editor } = await open(record);
    editor.form.patchValue({ designation1: 'Geändert' });
    editor.save();
    expect(showError).toHaveBeenCalledWith('SUPPLIER.SAVE_ERROR');
    expect(dismiss).not.toHaveBeenCalled();
    expect(record).toEqual(before);
  });

  it('leaves the record as it was on cancel', async () => {
    const record = supplierFixture();
    const before = structuredClone(record);
    const { editor } = await open(record);
    editor.form.patchValue({ supplierProductNumber: 'X' });
    editor.cancel();
    expect(dismiss).toHaveBeenCalledWith(null, 'backdrop');
    expect(record).toEqual(before);
  });

  it('turns a negative minimum order quantity positive', async () => {
    const { editor } = await open(supplierFixture());
    editor.form.controls.minimumOrderQuantity.setValue(-6);
    editor.normalizeNumber();
    expect(editor.form.controls.minimumOrderQuantity.value).toBe(6);
  });

  it.each<[string, string[], string | null]>([
    ['shows one offered currency read-only', ['CHF'], 'text'],
    ['offers a choice of several currencies', ['CHF', 'EUR'], 'select'],
    ['shows no currency when none is offered', [], null],
  ])('%s', async (_, currencies, expected) => {
    const { el } = await open(supplierFixture(), currencies);
    // Null here means that neither element was rendered.
    const shown = el.querySelector('.supplier-edit__currency')
      ? 'text'
      : el.querySelector('ion-select')
        ? 'select'
        : null;
    expect(shown).toBe(expected);
  });

  it('writes a chosen currency into the record at once', async () => {
    const record = supplierFixture();
    const { editor } = await open(record, ['CHF', 'EUR']);
    // Cancelling afterwards shows that the currency does not wait for `save`.
    editor.setCurrency('EUR');
    editor.cancel();
    expect(record.currency).toBe('EUR');
  });
});

/*
 * Tests the supplier row inside a small host component, so its inputs and its `removed` output go
 * through real template bindings. `render` resets the shared mocks, lets the caller alter the host
 * before the first rendering and returns helpers for reading text and tapping buttons. The
 * confirmation dialog and the editor modal are mock functions, so each test decides what the user
 * answered or what the editor changed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ProductPurchaseData } from '@api';
import { ProductSharedModule } from '../product-shared.module';
import { ProductSupplierEditComponent } from '../product-supplier-edit/product-supplier-edit.component';
import { supplierFixture } from '../testing/product-detail.fixture';
import { productWidgetProviders } from '../testing/product-widgets-testing';
import { ProductSupplierComponent } from './product-supplier.component';

/**
 * The handler only counts, which shows both that the event arrived and how often.
 */
@Component({
  template: `<order-product-supplier
    [purchaseData]="record"
    [isReadonly]="readonly()"
    [allowEditProperties]="editable()"
    (removed)="removals = removals + 1"
  />`,
  imports: [ProductSharedModule],
})
class HostComponent {
  record: ProductPurchaseData = supplierFixture({ productNumberSupplier: 'AL-4410-45' });
  readonly readonly = signal(true);
  readonly editable = signal(false);
  removals = 0;
}

describe('ProductSupplierComponent', () => {
  const confirm = vi.fn<() => Promise<boolean>>();
  const openModal = vi.fn();

  // `change` runs before the first rendering, so the row starts with the altered inputs. Answers
  // for `confirm` and `openModal` must be set after `render`, since its reset would wipe them.
  async function render(change: (host: HostComponent) => void = () => undefined) {
    confirm.mockReset();
    openModal.mockReset();
    TestBed.configureTestingModule({
      providers: productWidgetProviders({
        toast: { createConfirmationDialog: confirm, openModal },
      }),
    });
    const fixture = TestBed.createComponent(HostComponent);
    change(fixture.componentInstance);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Relies on the row being the first element in the host's template; a wrapper around it would
    // make this a different component.
    const row = fixture.debugElement.children[0].componentInstance as ProductSupplierComponent;
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
    const tap = async (selector: string) => {
      // A selector that matches nothing is passed over silently, so the expectation after the tap
      // has to notice a missing button.
      el.querySelector<HTMLElement>(selector)?.click();
      await fixture.whenStable();
    };
    return { el, fixture, host: fixture.componentInstance, row, text, tap };
  }

  it('shows order number, name and minimum order quantity read-only on the display', async () => {
    const { text, el } = await render();
    expect(text('.supplier-row__order-number')).toBe('AL-4410-45');
    expect(text('.supplier-row__name')).toBe('Alpina Medizintechnik AG');
    expect(text('.supplier-row__minimum')).toBe('1');
    expect(el.querySelector('.supplier-row__open')).not.toBeNull();
    expect(el.querySelector('.supplier-row__edit')).toBeNull();
  });

  it("opens the supplier's display page", async () => {
    const { tap } = await render();
    // The spy keeps the router from really navigating, as the tests set up no routes. In the
    // expected path, '/tablet' comes from the stub without the `phone` option and 70001 from the
    // fixture.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    await tap('.supplier-row__open');
    expect(navigate).toHaveBeenCalledWith('/tablet/supplier/70001');
  });

  it('turns a negative minimum order quantity positive in the record', async () => {
    const { host, row } = await render((h) => h.editable.set(true));
    // The text '-4' is stored as the number -4, and `normalizeNumber` then makes it 4. Both write
    // into the host's own record, which the row shares.
    row.setMinimumOrderQuantity('-4');
    row.normalizeNumber();
    expect(host.record.minimumOrderQuantity).toBe(4);
  });

  it("edits the row's record with its own currency and shows a saved order number at once", async () => {
    const { host, tap, text } = await render((h) => h.readonly.set(false));
    // Plays the part of the editor: it changes the record in place before the promise resolves, as
    // a real save does.
    openModal.mockImplementation(
      async (_component, props: { purchaseData: ProductPurchaseData }) => {
        props.purchaseData.productNumberSupplier = 'NEU-1';
        return props.purchaseData;
      },
    );
    await tap('.supplier-row__edit');
    expect(openModal).toHaveBeenCalledWith(ProductSupplierEditComponent, {
      purchaseData: host.record,
      currencies: ['CHF'],
    });
    // The record is still the same object, so the `purchaseData` input reports no change; the new
    // number shows only once the row's view is checked again.
    expect(text('.supplier-row__order-number')).toBe('NEU-1');
  });

  // The last value is the expected number of `removed` events: 0 after a refusal, 1 after a
  // confirmation.
  it.each<[string, boolean, number]>([
    ['keeps the supplier when the removal is declined', false, 0],
    ['raises the removal once when it is confirmed', true, 1],
  ])('%s', async (_, answer, removals) => {
    const { host, tap } = await render((h) => h.readonly.set(false));
    confirm.mockResolvedValue(answer);
    await tap('.supplier-row__remove');
    expect(confirm).toHaveBeenCalledWith(
      'PRODUCT.MODEL.DELETE_SUPPLIER_TITLE',
      'PRODUCT.MODEL.DELETE_SUPPLIER_MESSAGE',
    );
    expect(host.removals).toBe(removals);
  });
});

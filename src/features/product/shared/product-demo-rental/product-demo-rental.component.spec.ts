/*
 * Checks the demo device fields through a host component that passes product, read-only flag,
 * parent form and mode as signals. Each test changes the host before the first rendering and then
 * looks at the rendered text or at the validity of the parent form, which the component reaches by
 * registering its own group there.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { ProductDetail, ProductGroup } from '@api';
import { ProductEditMode } from '../../product-edit-mode';
import { ProductSharedModule } from '../product-shared.module';
import { productFixture } from '../testing/product-detail.fixture';
import { productWidgetProviders } from '../testing/product-widgets-testing';

/**
 * Fills every field the component requires, so a test that empties one through the callback knows
 * what made the form invalid. The callback runs last and can override any value set here.
 */
function demoDevice(change: (product: ProductDetail) => void = () => undefined): ProductDetail {
  return productFixture((p) => {
    p.base.productGroup = ProductGroup.Demo;
    p.base.demoDeviceNumber = 'SN-ER-2023-0415';
    // Months count from 0, so 3 is April, shown below as 15.04.2023.
    p.base.acquisitionDate = new Date(2023, 3, 15);
    p.base.demoRentalPurchasePrice = 4100;
    change(p);
  });
}

@Component({
  template: `<order-product-demo-rental
    [product]="product()"
    [isReadonly]="readonly()"
    [parentForm]="parent()"
    [mode]="mode()"
  />`,
  imports: [ProductSharedModule],
})
class HostComponent {
  readonly product = signal(demoDevice());
  readonly readonly = signal(true);
  /**
   * An empty group is valid by itself; whatever makes it invalid must come from the component.
   */
  readonly parent = signal<FormGroup | undefined>(new FormGroup({}));
  readonly mode = signal<ProductEditMode | undefined>(undefined);
}

describe('ProductDemoRentalComponent', () => {
  async function render(change: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: productWidgetProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    // Changes go in before the first change detection, so the component's effects see them on
    // their first run.
    change(fixture.componentInstance);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
    return { el, text, host: fixture.componentInstance };
  }

  it('shows serial number, acquisition date and price read-only', async () => {
    const { text } = await render();
    expect(text('.demo-rental__serial')).toBe('SN-ER-2023-0415');
    expect(text('.demo-rental__date')).toBe('15.04.2023');
    expect(text('.demo-rental__price')).toBe('4’100.00 CHF');
  });

  it('shows an empty date for a device without acquisition date', async () => {
    const { text } = await render((host) =>
      host.product.set(demoDevice((p) => (p.base.acquisitionDate = null))),
    );
    expect(text('.demo-rental__date')).toBe('');
  });

  it('shows nothing until it is given a parent form', async () => {
    const { el } = await render((host) => host.parent.set(undefined));
    expect(el.querySelector('.demo-rental')).toBeNull();
  });

  // The same empty serial number is used in all three cases. Outside Add mode its control is
  // disabled, and Angular leaves disabled controls out of the validity.
  it.each<[string, ProductEditMode | undefined, boolean]>([
    ['does not count an empty serial number in Edit mode', ProductEditMode.Edit, true],
    ['does not count an empty serial number without a mode', undefined, true],
    ['requires the serial number in Add mode', ProductEditMode.Add, false],
  ])('%s', async (_, mode, valid) => {
    const { host } = await render((h) => {
      h.readonly.set(false);
      h.mode.set(mode);
      h.product.set(demoDevice((p) => (p.base.demoDeviceNumber = null)));
    });
    // Without this check, a group that was not registered would leave the empty parent valid and
    // let the first two cases pass for the wrong reason.
    expect(host.parent()?.get('demoRental')).not.toBeNull();
    expect(host.parent()?.valid).toBe(valid);
  });

  // Date and price stay enabled whatever the mode, so their required rule counts in Edit as well
  // as in Add.
  it.each<[string, (product: ProductDetail) => void]>([
    ['an empty acquisition date', (p) => (p.base.acquisitionDate = null)],
    ['an empty price', (p) => (p.base.demoRentalPurchasePrice = null)],
  ])('makes the page form invalid with %s in both modes', async (_, change) => {
    for (const mode of [ProductEditMode.Edit, ProductEditMode.Add]) {
      // The loop renders twice within one test, and TestBed cannot be configured again once it has
      // created a component.
      TestBed.resetTestingModule();
      const { host } = await render((h) => {
        h.readonly.set(false);
        h.mode.set(mode);
        h.product.set(demoDevice(change));
      });
      expect(host.parent()?.valid).toBe(false);
    }
  });

  it('writes a picked date at once into the product', async () => {
    // Kept in a variable because the test reads the date from the same object that the component
    // writes to.
    const product = demoDevice();
    const { el } = await render((host) => {
      host.readonly.set(false);
      host.mode.set(ProductEditMode.Edit);
      host.product.set(product);
    });
    const picker = el.querySelector('.demo-rental__picker') as HTMLInputElement;
    expect(picker.value).toBe('2023-04-15');
    picker.value = '2024-02-29';
    picker.dispatchEvent(new Event('change'));
    // A date-only text is parsed as midnight UTC, so comparing the ISO day gives the same result
    // in every time zone.
    expect((product.base.acquisitionDate as Date).toISOString().slice(0, 10)).toBe('2024-02-29');
  });
});

/*
 * Checks the bin-location blocks of one stock location through a host component and a mocked
 * confirmation dialog. `render` creates the host and also returns the component instance, so that
 * tests can either read and click the DOM or call methods directly. Edits of the minimum stock
 * land in the record itself, while a removal is only reported to the host, which collects the
 * events in `removed`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProductStockLocation } from '@api';
import { ProductSharedModule } from '../product-shared.module';
import { productWidgetProviders } from '../testing/product-widgets-testing';
import { BinLocationRemoval } from './bin-location-removal';
import { ProductStockLocationComponent } from './product-stock-location.component';

/**
 * Builds a new record on each call because the component writes into it. The first bin location
 * has a place but no person, the second the reverse, so each optional row is tested both shown and
 * hidden.
 */
function stockLocation(): ProductStockLocation {
  return {
    branchCode: 'ZH',
    name: 'Zürich',
    binLocations: [
      { name: 'ZH-A-01', physicalPlace: 'Regal A', responsiblePerson: null, minimumStock: 2 },
      { name: 'ZH-A-02', physicalPlace: null, responsiblePerson: 'Lukas Brunner', minimumStock: 0 },
    ],
  };
}

@Component({
  template: `<order-product-stock-location
    [stockLocation]="location()"
    [removable]="removable()"
    [isReadonly]="readonly()"
    (removed)="removed.push($event)"
  />`,
  imports: [ProductSharedModule],
})
class HostComponent {
  readonly location = signal(stockLocation());
  readonly removable = signal(false);
  readonly readonly = signal(true);
  readonly removed: BinLocationRemoval[] = [];
}

describe('ProductStockLocationComponent', () => {
  // Stands in for the toast service's dialog; the promise it resolves to is the user's answer.
  const confirm = vi.fn<() => Promise<boolean>>();

  async function render(change: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({
      providers: productWidgetProviders({ toast: { createConfirmationDialog: confirm } }),
    });
    const fixture = TestBed.createComponent(HostComponent);
    change(fixture.componentInstance);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The stock location is the only root element of the host template, hence child 0.
    const row = fixture.debugElement.children[0].componentInstance as ProductStockLocationComponent;
    return { el, host: fixture.componentInstance, fixture, row };
  }

  it('shows one block per bin location with the optional rows only when set', async () => {
    const { el } = await render();
    const blocks = el.querySelectorAll('.stock-location__block');
    expect(blocks).toHaveLength(2);
    expect(blocks[0].textContent).toContain('Regal A');
    expect(blocks[0].textContent).not.toContain('RESPONSIBLE_PERSON');
    expect(blocks[1].textContent).toContain('Lukas Brunner');
    expect(blocks[1].textContent).not.toContain('PHYSICAL_PLACE');
  });

  it('shows nothing for a stock location without bin locations', async () => {
    const { el } = await render((host) =>
      host.location.set({ branchCode: 'BE', name: 'Bern', binLocations: [] }),
    );
    // The host element itself remains, but without children and without the class that is bound to
    // the number of bin locations.
    expect(el.querySelector('order-product-stock-location')?.children).toHaveLength(0);
    expect(el.querySelector('.stock-location--filled')).toBeNull();
  });

  it('turns a negative minimum stock positive in the record', async () => {
    const { host, row } = await render((h) => h.readonly.set(false));
    const bin = host.location().binLocations[0];
    // The field delivers text: "-5" is stored as the number -5 first, and only the second call
    // makes it 5.
    row.setMinimumStock(bin, '-5');
    row.normalizeNumber(bin);
    expect(bin.minimumStock).toBe(5);
  });

  it.each<[string, boolean, BinLocationRemoval[]]>([
    ['keeps the bin location when the alert is cancelled', false, []],
    [
      'reports the bin location once the delete is confirmed',
      true,
      [{ branchCode: 'ZH', binLocation: 'ZH-A-02' }],
    ],
  ])('%s', async (_, answer, expected) => {
    confirm.mockResolvedValue(answer);
    const { el, host, fixture } = await render((h) => h.removable.set(true));
    // Index 1 is the second block, so the event has to name ZH-A-02.
    el.querySelectorAll<HTMLElement>('.stock-location__remove')[1].click();
    await fixture.whenStable();
    expect(confirm).toHaveBeenCalledWith(
      'PRODUCT.MODEL.DELETE_STOCK_LOCATION_TITLE',
      'PRODUCT.MODEL.DELETE_STOCK_LOCATION_MESSAGE',
    );
    expect(host.removed).toEqual(expected);
    // Both bin locations remain even after a confirmed delete, since taking one out of the record
    // is left to the receiver of the event.
    expect(host.location().binLocations).toHaveLength(2);
  });
});

/*
 * Renders the position bar and the checkbox inside a small host component, with the product
 * lookup, toast service, scanner and search dialog replaced by fakes. The widget tests start with
 * `render`, which also resets the shared mocks, so a mock's answer has to be set after `render`
 * and before the bar's method is called. Products the bar emits land in the host's `added` list,
 * which is then compared with the expected ones. The last test needs no rendering and looks only
 * at the texts of `createRequestId`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { ProductSearchMode, ProductSummary, ProductsService } from '@api';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { ScanService } from '@core/scanner/scan.service';
import { createRequestId } from './create-request-id';
import { PositionControlBarComponent } from './position-control-bar/position-control-bar.component';
import { PositionWidgetsModule } from './position-widgets.module';
import { PRODUCT_SEARCH_DIALOG } from './product-search-dialog.token';

/**
 * Passed to the mocked `openModal` by reference and never rendered, so it needs neither decorator
 * nor template.
 */
class FakeSearchDialog {}

/**
 * The cast permits a partial product; the tests compare it as a whole, so two fields are enough.
 */
const product = { id: 'p1', productNumber: '4711' } as ProductSummary;

@Component({
  template: `<order-position-control-bar
      [count]="3"
      [canAdd]="canAdd()"
      titleLabel="ORDER.MODEL.POSITIONS_COUNT"
      [productSearchMode]="mode"
      (addProduct)="added.push($event)"
    />
    <order-checkbox [(value)]="checked" />`,
  imports: [PositionWidgetsModule],
})
class HostComponent {
  /**
   * A signal, so that `render` can set it before the first change detection.
   */
  readonly canAdd = signal(true);
  readonly mode = ProductSearchMode.Inventory;
  checked = false;
  /**
   * Keeps each emission in order, so a missing product shows up as well as one added twice.
   */
  readonly added: ProductSummary[] = [];
}

describe('position widgets', () => {
  const getForEan = vi.fn();
  const openModal = vi.fn();
  // Hands the promise straight back: the lookup's result passes through unchanged while the calls
  // can still be counted.
  const pipeWaiting = vi.fn(<T>(operation: Promise<T>) => operation);

  // Call it first in a test. `mockReset` drops the answers left by the previous test, whereas
  // `pipeWaiting` is only cleared, so its count restarts but its pass-through stays.
  function render(canAdd = true) {
    getForEan.mockReset();
    openModal.mockReset();
    pipeWaiting.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'de' }),
        { provide: ProductsService, useValue: { getForEan } },
        { provide: ToastMessageService, useValue: { openModal, pipeWaiting } },
        { provide: ScanService, useValue: { scan: vi.fn() } },
        { provide: PRODUCT_SEARCH_DIALOG, useValue: FakeSearchDialog },
      ],
    });
    // Set before the host is created, so the first rendering already finds the text; the host's
    // count of 3 fills `{{count}}`.
    TestBed.inject(TranslateService).setTranslation('de', {
      ORDER: { MODEL: { POSITIONS_COUNT: '{{count}} Positionen' } },
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.canAdd.set(canAdd);
    fixture.detectChanges();
    // The tests call `searchProduct` and `scanProduct` on the instance itself, so it is looked up
    // by class and not by selector.
    const bar = fixture.debugElement.query(
      (d) => d.componentInstance instanceof PositionControlBarComponent,
    ).componentInstance as PositionControlBarComponent;
    return {
      fixture,
      bar,
      el: fixture.nativeElement as HTMLElement,
      host: fixture.componentInstance,
    };
  }

  describe('position control bar', () => {
    it('shows the translated title in capitals with the add icon and the scan button', () => {
      const { el } = render();
      expect(el.querySelector('.position-bar__title')?.textContent?.trim()).toBe('3 POSITIONEN');
      expect(el.querySelector('common-add-icon')).not.toBeNull();
      expect(el.querySelector('common-scan-button')).not.toBeNull();
    });

    it('offers no adding while canAdd is false', () => {
      const { el } = render(false);
      expect(el.querySelector('common-add-icon')).toBeNull();
      expect(el.querySelector('common-scan-button')).toBeNull();
    });

    // The second row resolves with undefined, as a closed dialog does, and must leave `added`
    // without an entry.
    it.each([
      ['adds the product the dialog closes with', product, [product]],
      ['adds nothing when the dialog is closed without a product', undefined, []],
    ])('%s', async (_, result, expected) => {
      const { bar, host } = render();
      openModal.mockResolvedValue(result);
      await bar.searchProduct();
      expect(openModal).toHaveBeenCalledWith(
        FakeSearchDialog,
        {
          dialogMode: true,
          searchText: '',
          productSearchMode: ProductSearchMode.Inventory,
        },
        expect.objectContaining({ injector: expect.anything() }),
      );
      // `toHaveBeenCalledWith` treats a key holding undefined like an absent one. Comparing the
      // key list shows that `filterProductIds` is not handed over at all.
      expect(Object.keys(openModal.mock.calls[0][1])).toEqual([
        'dialogMode',
        'searchText',
        'productSearchMode',
      ]);
      expect(host.added).toEqual(expected);
    });

    it('adds the product of a known EAN under the overlay without opening the dialog', async () => {
      const { bar, host } = render();
      getForEan.mockReturnValue(of(product));
      await bar.scanProduct('7610000000001');
      expect(getForEan).toHaveBeenCalledWith('7610000000001');
      // The single call shows that the lookup ran through the waiting overlay.
      expect(pipeWaiting).toHaveBeenCalledTimes(1);
      expect(openModal).not.toHaveBeenCalled();
      expect(host.added).toEqual([product]);
    });

    // An error and a null answer must end the same way: the dialog opens with the scanned code as
    // search text, and the product chosen there is added.
    it.each([
      ['fails', () => throwError(() => new Error('404'))],
      ['answers no product', () => of(null)],
    ])('opens the search with the code when the EAN lookup %s', async (_, answer) => {
      const { bar, host } = render();
      getForEan.mockReturnValue(answer());
      openModal.mockResolvedValue(product);
      await bar.scanProduct('999');
      expect(openModal).toHaveBeenCalledWith(
        FakeSearchDialog,
        expect.objectContaining({ dialogMode: true, searchText: '999' }),
        expect.anything(),
      );
      expect(host.added).toEqual([product]);
    });
  });

  it('the checkbox flips its value on every tap and reports it', async () => {
    const { fixture, el, host } = render();
    // Queries the button anew for each tap, so the test does not hold on to an element that
    // rendering may have replaced.
    const box = () => el.querySelector('order-checkbox button') as HTMLButtonElement;
    box().click();
    await fixture.whenStable();
    expect(host.checked).toBe(true);
    expect(el.querySelector('order-checkbox ion-icon')).not.toBeNull();
    box().click();
    await fixture.whenStable();
    expect(host.checked).toBe(false);
    expect(el.querySelector('order-checkbox ion-icon')).toBeNull();
  });

  it('request ids are different texts of the letters a to z', () => {
    const ids = Array.from({ length: 20 }, () => createRequestId());
    for (const id of ids) {
      expect(id).toMatch(/^[a-z]+$/);
    }
    // Requires only that the 20 ids are not all the same; it does not demand 20 distinct ones.
    expect(new Set(ids).size).toBeGreaterThan(1);
  });
});

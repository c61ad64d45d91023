/*
 * Lists the stock locations of the product's base and lets the user add or remove single bins.
 * Both actions change the array held by the product itself, through the helpers of
 * stock-location-list, and then raise a counter, because signals do not see in-place changes. The
 * computed stockLocations reacts to the counter and passes copies on to the widgets, so the record
 * is the single source and the copies serve display alone.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ProductDetail, ProductStockLocation, StockLocationSummary } from '@api';
import { ToastMessageService } from '@common';
import { StockLocationSearchComponent } from '../../stock-location-search/stock-location-search.component';
import { BinLocationRemoval } from '../../shared/product-stock-location/bin-location-removal';
import { addBinLocation, removeBinLocation } from './stock-location-list';

/** The base's stock locations with their bins; bins are picked in the stock-location search. */
@Component({
  selector: 'order-product-edit-stock-location',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion [stayOpen]="true" [isDisabled]="stockLocations().length === 0">
    <div header class="edit-label__header">
      <span>{{ 'PRODUCT.STORAGE_LOCATIONS.PLACE' | translate }}</span>
      <ion-button
        class="edit-section__add"
        fill="clear"
        [attr.aria-label]="'PRODUCT.STORAGE_LOCATIONS.PLACE' | translate"
        (click)="addStockLocation()"
      >
        <common-add-icon />
      </ion-button>
    </div>
    <div body>
      @for (stockLocation of stockLocations(); track stockLocation.branchCode) {
        <order-product-stock-location
          [stockLocation]="stockLocation"
          [removable]="true"
          [isReadonly]="false"
          (removed)="removeStockLocation($event)"
        />
      }
    </div>
  </common-accordion>`,
  styleUrl: '../product-edit-label/product-edit-label.component.scss',
})
export class ProductEditStockLocationComponent {
  private readonly toastService = inject(ToastMessageService);

  readonly product = input.required<ProductDetail>();

  /**
   * Must be raised after the list has changed; without it stockLocations would keep returning its
   * cached copies.
   */
  private readonly changes = signal(0);
  readonly stockLocations = computed<ProductStockLocation[]>(() => {
    this.changes();
    // Fresh records, so that each stock-location widget redraws its bins.
    return this.list().map((location) => ({ ...location }));
  });

  async addStockLocation(): Promise<void> {
    const picked = await this.toastService.openModal<StockLocationSummary>(
      StockLocationSearchComponent,
      { dialogMode: true },
    );
    // A dialog closed without a choice gives nothing to add. An array is turned away too, since
    // addBinLocation takes a single location with its bin.
    if (!picked || Array.isArray(picked)) return;
    // A bin that is already listed leaves the list as it was; the counter still rises, which costs
    // no more than a redraw.
    addBinLocation(this.list(), picked);
    this.changes.update((count) => count + 1);
  }

  removeStockLocation(removal: BinLocationRemoval): void {
    // Removing a location's last bin removes the location too, and with none left the accordion is
    // disabled.
    removeBinLocation(this.list(), removal.branchCode, removal.binLocation);
    this.changes.update((count) => count + 1);
  }

  private list(): ProductStockLocation[] {
    const base = this.product().base;
    // Puts a missing list onto the record before returning it. Returning a detached empty array
    // instead would lose the bins added to it.
    base.stockLocations ??= [];
    return base.stockLocations;
  }
}

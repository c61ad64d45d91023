import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { ProductBinLocation, ProductStockLocation } from '@api';
import { ToastMessageService } from '@common';
import { absoluteNumber } from '../absolute-number';
import { BinLocationRemoval } from './bin-location-removal';

/** The bin locations of a product in one stock location, one block of rows each. */
@Component({
  selector: 'order-product-stock-location',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.stock-location--filled]': 'binLocations().length > 0' },
  templateUrl: './product-stock-location.component.html',
  styleUrl: './product-stock-location.component.scss',
})
export class ProductStockLocationComponent {
  private readonly toastService = inject(ToastMessageService);

  readonly stockLocation = input.required<ProductStockLocation>();
  readonly removable = input(false);
  readonly isReadonly = input<boolean | null | undefined>();
  readonly removed = output<BinLocationRemoval>();

  readonly binLocations = computed(() => this.stockLocation().binLocations ?? []);

  /** Every change of the field goes straight into the bin-location record. */
  setMinimumStock(binLocation: ProductBinLocation, value: unknown): void {
    binLocation.minimumStock =
      value === '' || value === null || value === undefined ? null : Number(value);
  }

  /** On key release: a negative minimum stock becomes positive, in the record and the field. */
  normalizeNumber(binLocation: ProductBinLocation): void {
    binLocation.minimumStock = absoluteNumber(binLocation.minimumStock);
  }

  async remove(binLocation: ProductBinLocation): Promise<void> {
    const confirmed = await this.toastService.createConfirmationDialog(
      'PRODUCT.MODEL.DELETE_STOCK_LOCATION_TITLE',
      'PRODUCT.MODEL.DELETE_STOCK_LOCATION_MESSAGE',
    );
    if (confirmed) {
      this.removed.emit({
        branchCode: this.stockLocation().branchCode,
        binLocation: binLocation.name,
      });
    }
  }
}

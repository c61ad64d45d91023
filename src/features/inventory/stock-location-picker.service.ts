import { Injectable, inject } from '@angular/core';
import { StockLocationSummary } from '@api';
import { ToastMessageService } from '@common';
import { StockLocationSearchComponent } from '../product';

/** What the inventory edit page asks of the stock-location search. */
export interface StockLocationPick {
  branchCode?: string;
  excludedBinLocations: string[];
  selectMultiple: boolean;
}

/** Picks bin locations in the stock-location search dialog for a new inventory. */
@Injectable({ providedIn: 'root' })
export class StockLocationPickerService {
  private readonly toastService = inject(ToastMessageService);

  /** One location (single pick), several (multiple choice), or nothing when cancelled. */
  pick(
    options: StockLocationPick,
  ): Promise<StockLocationSummary | StockLocationSummary[] | undefined> {
    return this.toastService.openModal<StockLocationSummary | StockLocationSummary[]>(
      StockLocationSearchComponent,
      {
        dialogMode: true,
        branchCode: options.branchCode,
        excludedBinLocations: options.excludedBinLocations,
        selectMultiple: options.selectMultiple,
      },
    );
  }
}

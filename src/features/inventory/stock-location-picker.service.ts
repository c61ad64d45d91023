import { Injectable } from '@angular/core';
import { StockLocationSummary } from '@api';

/** What the inventory edit page asks of the stock-location search. */
export interface StockLocationPick {
  branchCode?: string;
  excludedBinLocations: string[];
  selectMultiple: boolean;
}

/** Picks bin locations in the stock-location search dialog for a new inventory. */
@Injectable({ providedIn: 'root' })
export class StockLocationPickerService {
  /** One location (single pick), several (multiple choice), or nothing when cancelled. */
  async pick(
    _options: StockLocationPick,
  ): Promise<StockLocationSummary | StockLocationSummary[] | undefined> {
    // PLACEHOLDER until the stock-location search dialog is merged: nothing is picked.
    return undefined;
  }
}

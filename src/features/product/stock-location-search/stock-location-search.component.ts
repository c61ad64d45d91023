/*
 * Lets the user pick bin locations in a modal. For each page the list calls `listApi`, and
 * `searchPage` joins the list's text and offset with the limits set by the opener. A tapped row
 * goes to `select`, which either closes at once or adds to `selection`. `select`, `confirm` and
 * `cancel` all end in `close`, which dismisses the modal and then clears the search text.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { checkmark, closeOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { SearchResultPage, StockLocationService, StockLocationSummary } from '@api';
import { FilterStateService } from '@common';
import type { SearchFilter, SearchListApi } from '@common';

export const STOCK_LOCATION_SEARCH_FILTER_KEY = 'stockLocationSearchFilter';
export const STOCK_LOCATION_PAGE_SIZE = 30;

/**
 * Modal picker of bin locations. Single pick closes with one `StockLocationSummary`; multi-select
 * collects bins and closes with the list on confirm; the close button closes with null.
 */
@Component({
  selector: 'order-stock-location-search',
  templateUrl: './stock-location-search.component.html',
  styleUrls: ['./stock-location-search.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
})
export class StockLocationSearchComponent {
  private readonly stockLocations = inject(StockLocationService);
  private readonly modalController = inject(ModalController);
  private readonly filterState = inject(FilterStateService);

  readonly dialogMode = input(false);
  readonly locationName = input<string | null | undefined>();
  readonly branchCode = input<string | null | undefined>();
  readonly excludedBinLocations = input<string[] | null | undefined>();
  readonly selectMultiple = input(false);

  readonly filterSubject = STOCK_LOCATION_SEARCH_FILTER_KEY;
  readonly pageSize = STOCK_LOCATION_PAGE_SIZE;
  readonly selection = signal<StockLocationSummary[]>([]);
  protected readonly closeIcon = closeOutline;
  protected readonly confirmIcon = checkmark;

  /**
   * The arrow function keeps `this` and reads the inputs at search time; when this field is
   * created they are not set yet.
   */
  readonly listApi: SearchListApi<StockLocationSummary> = {
    search: (filter) => this.searchPage(filter),
  };

  get titleLabel(): string {
    return this.selectMultiple() ? 'PRODUCT.MODEL.MORE_PLACES' : 'PRODUCT.MODEL.PLACES';
  }

  select(row: StockLocationSummary): void {
    if (!this.selectMultiple()) {
      void this.close(row);
      return;
    }
    // Tapping a picked bin again changes nothing; it does not unpick it.
    if (!this.isSelected(row)) {
      // A new array is needed because a signal compares by reference, so pushing into the old one
      // would notify nobody.
      this.selection.update((picked) => [...picked, row]);
    }
  }

  isSelected(row: StockLocationSummary): boolean {
    // Compares ids, so a bin that a later search returns as a new object still counts as picked.
    return this.selectMultiple() && this.selection().some((picked) => picked.id === row.id);
  }

  confirm(): void {
    // An empty selection leaves the dialog open.
    if (!this.selectMultiple() || this.selection().length === 0) return;
    // The opener gets a copy of the list, not the signal's own array.
    void this.close([...this.selection()]);
  }

  cancel(): void {
    void this.close(null);
  }

  private async close(result: StockLocationSummary | StockLocationSummary[] | null): Promise<void> {
    await this.modalController.dismiss(result);
    // Runs only after the dismissal has gone through. A modal closed without this method keeps its
    // search text for the next opening.
    this.filterState.clear(this.filterSubject);
  }

  private searchPage(filter: SearchFilter): Observable<SearchResultPage<StockLocationSummary>> {
    return this.stockLocations.search({
      text: filter.text,
      skip: filter.skip,
      take: this.pageSize,
      stockLocationName: this.locationName() ?? null,
      branchCode: this.branchCode() ?? null,
      excludedBinLocations: this.excludedBinLocations() ?? [],
    });
  }
}

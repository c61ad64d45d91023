import { Injectable, inject } from '@angular/core';
import { EMPTY, catchError } from 'rxjs';
import { InventoryService, InventorySummary } from '@api';
import { FilterStateService } from '@common';

/** Keeps the inventory list current after a change of one inventory. */
@Injectable({ providedIn: 'root' })
export class InventoryStateService {
  static readonly subjectKey = 'inventory';

  private readonly inventoryService = inject(InventoryService);
  private readonly filterState = inject(FilterStateService);

  /** A filtered list searches again; an unfiltered one refreshes the inventory's entry only. */
  determineReloadSearchValue(id: string | null | undefined): void {
    if (!id || this.filterState.hasAppliedFilters(InventoryStateService.subjectKey)) {
      this.reload();
      return;
    }
    this.reloadSearchValue(id);
  }

  /** Copies the inventory's fresh list entry into the shown one; a failure changes nothing. */
  reloadSearchValue(id: string): void {
    this.inventoryService
      .getSearchValue(id)
      .pipe(catchError(() => EMPTY))
      .subscribe((value) =>
        this.filterState.updateSearchValue<InventorySummary>(InventoryStateService.subjectKey, {
          value,
          compare: (entry) => entry.id === id,
        }),
      );
  }

  /** The list searches again from its first page. */
  reload(): void {
    this.filterState.reload$(InventoryStateService.subjectKey);
  }
}

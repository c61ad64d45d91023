/*
 * Feeds the inventory list with search results and with the labels of its state filter. A search
 * turns the filter into a request, while suggestions come from the label search and the full
 * choice from cached metadata. Both label sources and the grouping are limited to inventory state
 * labels.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, take } from 'rxjs';
import {
  InventorySearchRequest,
  InventoryService,
  InventorySummary,
  Label,
  LabelService,
  LabelType,
  SearchResultPage,
} from '@api';
import type { LabelAggregateGroup, SearchFilter, SearchFilterApi, SearchListApi } from '@common';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';

const SUGGESTION_COUNT = 5;

/** The search request of a list filter: its paging and text, and its state labels' numbers. */
export function inventorySearchRequest(filter: SearchFilter): InventorySearchRequest {
  // External ids are parsed to numbers in filter order, so '1' and '0' send [1, 0]. Without a
  // state label the list is empty, not missing. A null `take` becomes undefined.
  return {
    skip: filter.skip,
    take: filter.take ?? undefined,
    text: filter.text,
    states: filter.labels
      .filter((label) => label.labelType === LabelType.InventoryState)
      .map((label) => parseInt(String(label.externalId), 10)),
  };
}

/** List source and filter source of the inventory list: the search and its state filter. */
@Injectable({ providedIn: 'root' })
export class InventoryListService implements SearchListApi<InventorySummary>, SearchFilterApi {
  private readonly inventoryService = inject(InventoryService);
  private readonly labelService = inject(LabelService);
  private readonly metadataCache = inject(MetadataCacheService);
  private readonly translate = inject(TranslateService);

  search(filter: SearchFilter): Observable<SearchResultPage<InventorySummary>> {
    return this.inventoryService.search(inventorySearchRequest(filter));
  }

  suggest(filter: SearchFilter): Observable<Label[]> {
    return this.labelService
      .search({
        text: filter.text,
        take: SUGGESTION_COUNT,
        labelTypes: [LabelType.InventoryState],
      })
      .pipe(map((page) => page?.documents ?? []));
  }

  available(): Observable<Label[]> {
    // `take(1)` completes after the first metadata value; later changes show only on a new call.
    return this.metadataCache.metadata$.pipe(
      take(1),
      map(({ labels }) => labels.filter((label) => label.labelType === LabelType.InventoryState)),
    );
  }

  group(label: Label): LabelAggregateGroup | undefined {
    if (label.labelType !== LabelType.InventoryState) {
      // Labels of any other type get no group from this service.
      return undefined;
    }
    // `instant` may return something other than a string, in which case the key itself serves as
    // the group name.
    const name: unknown = this.translate.instant('LABEL.GROUP.INVENTORY_STATE');
    return {
      name: typeof name === 'string' ? name : 'LABEL.GROUP.INVENTORY_STATE',
      children: [label],
      priority: 1,
    };
  }
}

/*
 * Connects the invoice list and its filter with the API. A search turns the filter into a request
 * with the label ids split by kind and gives each returned document an id for the list. On the
 * filter side, labels available beside the selected ones come from the metadata cache, suggestions
 * for a typed text come from the label search, and a label's group follows from its kind. The
 * service keeps no results of its own, so its methods can be called in any order.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import {
  KredDocument,
  KredDocumentSearchRequest,
  KredDocumentService,
  Label,
  LabelService,
  LabelType,
  SearchResultPage,
} from '@api';
import { labelGroupByType } from '@common';
import type {
  LabelAggregateGroup,
  LabelGroupRule,
  SearchFilter,
  SearchFilterApi,
  SearchListApi,
} from '@common';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';

/**
 * Holds the same four kinds as SUGGESTED_TYPES, in another order.
 */
const AVAILABLE_TYPES = [
  LabelType.Supplier,
  LabelType.KredDocumentState,
  LabelType.OrderBranch,
  LabelType.Employee,
];
const SUGGESTED_TYPES = [
  LabelType.KredDocumentState,
  LabelType.OrderBranch,
  LabelType.Employee,
  LabelType.Supplier,
];
const SUGGESTION_COUNT = 20;

/**
 * Kinds without an entry have no rule here. OrderBranch labels go under the delivery place key and
 * share priority 5 with the employees.
 */
const GROUPS: Partial<Record<LabelType, LabelGroupRule>> = {
  [LabelType.KredDocumentState]: { key: 'LABEL.GROUP.VISA_STATUS', priority: 0 },
  [LabelType.Supplier]: { key: 'LABEL.GROUP.SUPPLIER', priority: 3, background: '#fff' },
  [LabelType.Employee]: { key: 'LABEL.GROUP.RESPONSIBLE_PERSON', priority: 5 },
  [LabelType.OrderBranch]: { key: 'LABEL.GROUP.DELIVERY_PLACE', priority: 5 },
};

/** The search body of the invoice list: text, paging and the label ids by kind. */
export function createKredDocumentSearchRequest(filter: SearchFilter): KredDocumentSearchRequest {
  // Picks the labels of one kind and turns their ids into numbers: states 460 and 461 with
  // supplier 300 give [460, 461] for the states and [300] for the supplier. A kind with no label
  // gives an empty array, not undefined.
  const ids = (type: LabelType) =>
    filter.labels.filter((label) => label.labelType === type).map((label) => Number(label.id));
  // Labels of a kind without a field here, such as DeliveryPlace, do not affect the request.
  return {
    skip: filter.skip,
    take: filter.take ?? undefined,
    text: filter.text,
    stateLabelIds: ids(LabelType.KredDocumentState),
    branchLabelIds: ids(LabelType.OrderBranch),
    supplierLabelIds: ids(LabelType.Supplier),
    userLabelIds: ids(LabelType.Employee),
  };
}

/** An invoice as the list shows it: keyed by its number. */
export type KredDocumentListEntry = KredDocument & { id: string };

/** List source and filter source of the invoice list. */
@Injectable({ providedIn: 'root' })
export class KredDocumentSearchListService
  implements SearchListApi<KredDocumentListEntry>, SearchFilterApi
{
  private readonly kredDocuments = inject(KredDocumentService);
  private readonly labelService = inject(LabelService);
  private readonly metadataCache = inject(MetadataCacheService);
  private readonly translate = inject(TranslateService);

  search(filter: SearchFilter): Observable<SearchResultPage<KredDocumentListEntry>> {
    // externalId doubles as the list's id, and a page without documents becomes an empty list.
    return this.kredDocuments.search(createKredDocumentSearchRequest(filter)).pipe(
      map((page) => ({
        totalHits: page.totalHits,
        documents: (page.documents ?? []).map((document) => ({
          ...document,
          id: document.externalId,
        })),
      })),
    );
  }

  available(selected: Label[]): Observable<Label[]> {
    return this.metadataCache.availableLabels(selected, AVAILABLE_TYPES);
  }

  group(label: Label): LabelAggregateGroup | undefined {
    return labelGroupByType(label, GROUPS, this.translate);
  }

  suggest(filter: SearchFilter): Observable<Label[]> {
    // Asks for at most SUGGESTION_COUNT labels; a missing page counts as no suggestions.
    return this.labelService
      .search({ text: filter.text, take: SUGGESTION_COUNT, labelTypes: SUGGESTED_TYPES })
      .pipe(map((page) => page?.documents ?? []));
  }
}

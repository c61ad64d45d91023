import { Observable } from 'rxjs';
import { Label, Metadata, SearchResultPage } from '@api';
import { SearchFilter } from '@core/filter-state/search-filter';
import { LabelAggregateGroup } from './label-aggregate-group';

/** The list source of a search list: one search operation. */
export interface SearchListApi<T = unknown> {
  /** Gets a private copy of the filter; the list uses the first value only. */
  search(filter: SearchFilter): Observable<SearchResultPage<T>>;
}

/** The filter source of a search list: label suggestions, available labels and their groups. */
export interface SearchFilterApi {
  /** Labels that match the typed text. */
  suggest(filter: SearchFilter): Observable<Label[]>;
  /** Labels that can be added as filters. */
  available(selected: Label[]): Observable<Label[]>;
  /** A fresh group holding just this label, or none to leave the label out. */
  group(label: Label, labels: Label[], metadata: Metadata): LabelAggregateGroup | null | undefined;
}

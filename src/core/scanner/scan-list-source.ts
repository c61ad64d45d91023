import { Observable } from 'rxjs';
import { SearchResultPage } from '@api/model';
import { SearchFilter } from '@core/filter-state/search-filter';

/** The search that an interactive scan looks each code up with (a search list's list source). */
export interface ScanListSource<T = unknown> {
  search(filter: SearchFilter): Observable<SearchResultPage<T>>;
}

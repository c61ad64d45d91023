/*
 * Posts a stock-location search through the inherited `send` and answers one page of summaries.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService } from '../api-request';
import { SearchResultPage, StockLocationSearchRequest, StockLocationSummary } from '../model';

/** Bin locations of the stock locations. */
@Injectable({ providedIn: 'root' })
export class StockLocationService extends ApiService {
  /**
   * A null criterion stays in the body, so `branchCode: null` is sent as written and is not the
   * same request as leaving it out.
   */
  search<O extends ApiObserve = 'body'>(
    body?: StockLocationSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<StockLocationSummary>, O>> {
    return this.send<SearchResultPage<StockLocationSummary>, O>(
      { operation: 'search', verb: 'POST', path: '/api/StockLocation/search', body },
      ...options,
    );
  }
}

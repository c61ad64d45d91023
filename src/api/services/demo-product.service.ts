/*
 * Builds the three read requests for demo products and passes them to the inherited `send`: a
 * dashboard, a page of summaries and a single detail record. The detail call needs an id, while
 * the other two work from optional arguments.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import {
  DashboardScope,
  DemoDashboard,
  DemoProductDetail,
  DemoProductSummary,
  ProductSearchRequest,
  SearchResultPage,
} from '../model';

/** Demo devices: dashboard, search, detail. */
@Injectable({ providedIn: 'root' })
export class DemoProductService extends ApiService {
  /**
   * `scope` goes into the query, not the path. Its fixed last segment has the shape of
   * `getDetail`'s `{id}`, so an id of "dashboard" would produce this same URL.
   */
  getDashboard<O extends ApiObserve = 'body'>(
    scope?: DashboardScope | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<DemoDashboard, O>> {
    return this.send<DemoDashboard, O>(
      {
        operation: 'getDashboard',
        verb: 'GET',
        path: '/api/DemoProduct/dashboard',
        query: { scope },
      },
      ...options,
    );
  }

  /** `id` is the product's `productId`. */
  getDetail<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<DemoProductDetail, O>> {
    return this.send<DemoProductDetail, O>(
      { operation: 'getDetail', verb: 'GET', path: '/api/DemoProduct/{id}', pathParams: { id } },
      ...options,
    );
  }

  /**
   * Pages hold `DemoProductSummary` entries; the fuller `DemoProductDetail` comes from
   * `getDetail`.
   */
  search<O extends ApiObserve = 'body'>(
    body?: ProductSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<DemoProductSummary>, O>> {
    return this.send<SearchResultPage<DemoProductSummary>, O>(
      { operation: 'search', verb: 'POST', path: '/api/DemoProduct/search', body },
      ...options,
    );
  }
}

/*
 * Reads one supplier by number or searches for a page of them, both through the inherited `send`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import { SearchResultPage, SupplierDetail, SupplierSearchRequest, SupplierSummary } from '../model';

/** Supplier search and detail. */
@Injectable({ providedIn: 'root' })
export class SuppliersService extends ApiService {
  /** `id` is the supplier number. */
  getDetail<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SupplierDetail, O>> {
    // The number fills the `{id}` placeholder, so 70001 gives `/api/Suppliers/70001`.
    return this.send<SupplierDetail, O>(
      { operation: 'getDetail', verb: 'GET', path: '/api/Suppliers/{id}', pathParams: { id } },
      ...options,
    );
  }

  /**
   * Paging and filters share the body; the reply holds summaries, and the fuller `SupplierDetail`
   * comes from `getDetail`.
   */
  search<O extends ApiObserve = 'body'>(
    body?: SupplierSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<SupplierSummary>, O>> {
    return this.send<SearchResultPage<SupplierSummary>, O>(
      { operation: 'search', verb: 'POST', path: '/api/Suppliers/search', body },
      ...options,
    );
  }
}

/*
 * Manages maintenance records by passing request descriptions to the inherited `send`. A record
 * can be created, read, ended or deleted, and a date range can be searched for records that
 * overlap it. Ending and deleting are separate requests, each needing the id of the record.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import { DateRangeRequest, ProductMaintenance } from '../model';

/** Maintenance periods of demo devices. */
@Injectable({ providedIn: 'root' })
export class ProductMaintenanceService extends ApiService {
  _delete<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    // `reply: false` matches the `void` result. The path has a delete segment before the id, so it
    // differs from `get`'s path by more than the verb.
    return this.send<void, O>(
      {
        operation: '_delete',
        verb: 'DELETE',
        path: '/api/ProductMaintenance/delete/{id}',
        pathParams: { id },
        reply: false,
      },
      ...options,
    );
  }

  /**
   * Answers a `ProductMaintenance` record, not just an id, so values in the reply can be used
   * directly.
   */
  create<O extends ApiObserve = 'body'>(
    body?: ProductMaintenance,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ProductMaintenance, O>> {
    return this.send<ProductMaintenance, O>(
      { operation: 'create', verb: 'POST', path: '/api/ProductMaintenance/create', body },
      ...options,
    );
  }

  /**
   * The reply is `unknown`, so a caller must narrow it before reading anything from it.
   */
  endMaintenance<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      {
        operation: 'endMaintenance',
        verb: 'GET',
        path: '/api/ProductMaintenance/end/{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  get<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ProductMaintenance, O>> {
    return this.send<ProductMaintenance, O>(
      { operation: 'get', verb: 'GET', path: '/api/ProductMaintenance/{id}', pathParams: { id } },
      ...options,
    );
  }

  /**
   * The range is sent as a body, hence the POST for a read. The result is a plain array without
   * paging.
   */
  getMaintenancesForOverlappingDateRange<O extends ApiObserve = 'body'>(
    body?: DateRangeRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ProductMaintenance[], O>> {
    return this.send<ProductMaintenance[], O>(
      {
        operation: 'getMaintenancesForOverlappingDateRange',
        verb: 'POST',
        path: '/api/ProductMaintenance/overlappingDateRange',
        body,
      },
      ...options,
    );
  }
}

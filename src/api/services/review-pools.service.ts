/*
 * Builds the requests that list, read and change review pools and hands them to the inherited
 * `send`. Creating and updating take the same write type, and the pool's id travels in the path,
 * not as a separate field. An update answers `unknown`, so a caller that needs a typed pool
 * afterwards reads it with `getPool`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import { ReviewPool, ReviewPoolWrite } from '../model';

/** Review pools: created with PUT, updated with POST. */
@Injectable({ providedIn: 'root' })
export class ReviewPoolsService extends ApiService {
  /**
   * No id is passed: the request goes to the collection path, and the new pool comes back as the
   * reply.
   */
  createPool<O extends ApiObserve = 'body'>(
    body?: ReviewPoolWrite,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ReviewPool, O>> {
    return this.send<ReviewPool, O>(
      { operation: 'createPool', verb: 'PUT', path: '/api/ReviewPools', body },
      ...options,
    );
  }

  deletePool<O extends ApiObserve = 'body'>(
    reviewPoolId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    // `reply: false` matches the `void` type; no Accept header is sent.
    return this.send<void, O>(
      {
        operation: 'deletePool',
        verb: 'DELETE',
        path: '/api/ReviewPools/{reviewPoolId}',
        pathParams: { reviewPoolId },
        reply: false,
      },
      ...options,
    );
  }

  getPool<O extends ApiObserve = 'body'>(
    reviewPoolId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ReviewPool, O>> {
    return this.send<ReviewPool, O>(
      {
        operation: 'getPool',
        verb: 'GET',
        path: '/api/ReviewPools/{reviewPoolId}',
        pathParams: { reviewPoolId },
      },
      ...options,
    );
  }

  getPools<O extends ApiObserve = 'body'>(
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ReviewPool[], O>> {
    return this.send<ReviewPool[], O>(
      { operation: 'getPools', verb: 'GET', path: '/api/ReviewPools' },
      ...options,
    );
  }

  /**
   * Null fields are sent, not dropped: `admin: null` appears in the JSON as `"admin":null`.
   */
  updatePool<O extends ApiObserve = 'body'>(
    reviewPoolId: PathParam,
    body?: ReviewPoolWrite,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      {
        operation: 'updatePool',
        verb: 'POST',
        path: '/api/ReviewPools/{reviewPoolId}',
        pathParams: { reviewPoolId },
        body,
      },
      ...options,
    );
  }
}

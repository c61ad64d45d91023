/*
 * Reads, creates, edits and removes the positions of customer orders, together with their
 * attachments. Positions are read page by page, and attachments can be changed on their own or
 * along with an edit of the position. Calls without a result pass `reply: false` to the inherited
 * `send`; the others are typed with the position, page or list they return.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import {
  Attachment,
  CustomerOrderPosition,
  CustomerOrderPositionCreate,
  PositionPageRequest,
  SearchResultPage,
} from '../model';

/** Positions of customer orders. */
@Injectable({ providedIn: 'root' })
export class CustomerOrderPositionService extends ApiService {
  /**
   * Stores one file at once, without an edit of the position; `edit` can carry several in
   * `newAttachments`.
   */
  addAttachment<O extends ApiObserve = 'body'>(
    orderPositionId: PathParam,
    body?: Attachment,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'addAttachment',
        verb: 'POST',
        path: '/api/CustomerOrderPosition/{orderPositionId}/attachment',
        pathParams: { orderPositionId },
        body,
        reply: false,
      },
      ...options,
    );
  }

  /** `orderPositionId` carries the customer order's id. */
  create<O extends ApiObserve = 'body'>(
    orderPositionId: PathParam,
    body?: CustomerOrderPositionCreate,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<CustomerOrderPosition, O>> {
    // The placeholder keeps the name `orderPositionId` although an order's id fills it; passing a
    // position's id compiles just as well.
    return this.send<CustomerOrderPosition, O>(
      {
        operation: 'create',
        verb: 'POST',
        path: '/api/CustomerOrderPosition/{orderPositionId}/create',
        pathParams: { orderPositionId },
        body,
      },
      ...options,
    );
  }

  /**
   * Has no id parameter: the position is identified by `id` in the body.
   */
  edit<O extends ApiObserve = 'body'>(
    body?: CustomerOrderPosition,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<CustomerOrderPosition, O>> {
    return this.send<CustomerOrderPosition, O>(
      { operation: 'edit', verb: 'PUT', path: '/api/CustomerOrderPosition', body },
      ...options,
    );
  }

  /**
   * Pages through `skip` and `take`: with 120 positions and a `take` of 50, the calls use skip 0,
   * 50 and 100, and the last page holds 20. `totalHits` tells when to stop.
   */
  get<O extends ApiObserve = 'body'>(
    body?: PositionPageRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<CustomerOrderPosition>, O>> {
    return this.send<SearchResultPage<CustomerOrderPosition>, O>(
      { operation: 'get', verb: 'POST', path: '/api/CustomerOrderPosition/positions', body },
      ...options,
    );
  }

  /**
   * Shares its path with `addAttachment`; only the verb differs.
   */
  getAttachments<O extends ApiObserve = 'body'>(
    orderPositionId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Attachment[], O>> {
    return this.send<Attachment[], O>(
      {
        operation: 'getAttachments',
        verb: 'GET',
        path: '/api/CustomerOrderPosition/{orderPositionId}/attachment',
        pathParams: { orderPositionId },
      },
      ...options,
    );
  }

  remove<O extends ApiObserve = 'body'>(
    orderPositionId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'remove',
        verb: 'DELETE',
        path: '/api/CustomerOrderPosition/{orderPositionId}',
        pathParams: { orderPositionId },
        reply: false,
      },
      ...options,
    );
  }

  /**
   * Needs the attachment's own id and no position id. Here "attachment" stands before the id in
   * the path, while `addAttachment` and `getAttachments` have it after the position's id.
   */
  removeAttachment<O extends ApiObserve = 'body'>(
    attachmentId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'removeAttachment',
        verb: 'DELETE',
        path: '/api/CustomerOrderPosition/attachment/{attachmentId}',
        pathParams: { attachmentId },
        reply: false,
      },
      ...options,
    );
  }
}

/*
 * Each method describes one customer-order request as an object (operation name, verb, path
 * template, parameters, body) and hands it with the caller's options to the inherited `send`,
 * whose Observable it returns unchanged. The class holds no state, so the order of calls is up to
 * the caller. Methods typed `void` also set `reply: false`; the others leave the flag out and
 * expect a body.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import {
  CustomerOrder,
  CustomerOrderSearchRequest,
  SearchResultPage,
  SupplierContactChoice,
  SupplierContactSelection,
} from '../model';

/** Customer orders. */
@Injectable({ providedIn: 'root' })
export class CustomerOrderService extends ApiService {
  /**
   * The key in `pathParams` must equal the placeholder name in `path`: id 42 gives DELETE
   * /api/CustomerOrder/42.
   */
  _delete<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    // `void` and `reply: false` belong together. Changing just one makes the declared result
    // disagree with the request description.
    return this.send<void, O>(
      {
        operation: '_delete',
        verb: 'DELETE',
        path: '/api/CustomerOrder/{id}',
        pathParams: { id },
        reply: false,
      },
      ...options,
    );
  }

  /** Answers the new order's id. */
  create<O extends ApiObserve = 'body'>(
    body?: CustomerOrder,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<string, O>> {
    return this.send<string, O>(
      { operation: 'create', verb: 'POST', path: '/api/CustomerOrder', body },
      ...options,
    );
  }

  /** Answers the copy's id. */
  duplicate<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<string, O>> {
    return this.send<string, O>(
      {
        operation: 'duplicate',
        verb: 'POST',
        path: '/api/CustomerOrder/duplicate/{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * Shares its path with `create`; only the verb differs. No id is in the URL, so the order to
   * change has to be identified by the body.
   */
  edit<O extends ApiObserve = 'body'>(
    body?: CustomerOrder,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      { operation: 'edit', verb: 'PUT', path: '/api/CustomerOrder', body, reply: false },
      ...options,
    );
  }

  get<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<CustomerOrder, O>> {
    return this.send<CustomerOrder, O>(
      { operation: 'get', verb: 'GET', path: '/api/CustomerOrder/{id}', pathParams: { id } },
      ...options,
    );
  }

  /** The order as one document of `search`. */
  getSearchValue<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<CustomerOrder, O>> {
    return this.send<CustomerOrder, O>(
      {
        operation: 'getSearchValue',
        verb: 'GET',
        path: '/api/CustomerOrder/searchValueUpdate/{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  getSupplierContacts<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SupplierContactChoice, O>> {
    return this.send<SupplierContactChoice, O>(
      {
        operation: 'getSupplierContacts',
        verb: 'GET',
        path: '/api/CustomerOrder/{id}/supplier/contacts',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * The criteria travel as a POST body, not in the URL. One element of the resulting page has the
   * type that `getSearchValue` answers for a single id.
   */
  search<O extends ApiObserve = 'body'>(
    body?: CustomerOrderSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<CustomerOrder>, O>> {
    return this.send<SearchResultPage<CustomerOrder>, O>(
      { operation: 'search', verb: 'POST', path: '/api/CustomerOrder/search', body },
      ...options,
    );
  }

  /**
   * Options start at the third position. To pass options without a contact selection, give
   * `undefined` for `body` first, otherwise the option is taken as the body argument.
   */
  sendOrder<O extends ApiObserve = 'body'>(
    id: PathParam,
    body?: SupplierContactSelection,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'sendOrder',
        verb: 'PUT',
        path: '/api/CustomerOrder/{id}/send',
        pathParams: { id },
        body,
        reply: false,
      },
      ...options,
    );
  }
}

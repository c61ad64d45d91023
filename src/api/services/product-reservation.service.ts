/*
 * Builds the requests for a reservation's life: create, update, hand-over, return and removal,
 * plus reads by id, by list criteria and by date range. All go through the inherited `send`. The
 * steps that change a reservation, apart from removal, answer `unknown`, so the caller has to
 * judge the reply itself. No order between hand-over and return is enforced here.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import { DateRangeRequest, ProductReservation, ReservationListRequest } from '../model';

/** Reservations of demo devices. */
@Injectable({ providedIn: 'root' })
export class ProductReservationService extends ApiService {
  /** Success when the reply is present and not false. */
  create<O extends ApiObserve = 'body'>(
    body?: ProductReservation,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    // A completed request is not yet a success: a reply of `false` or `null` means failure
    // although no error was raised. The `unknown` type makes callers test the value first.
    return this.send<unknown, O>(
      { operation: 'create', verb: 'POST', path: '/api/ProductReservation/create', body },
      ...options,
    );
  }

  /** Records the hand-over; success when the reply is present and not false. */
  customerHandover<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    // Only the id is sent; neither a date nor a customer can be supplied with this call.
    return this.send<unknown, O>(
      {
        operation: 'customerHandover',
        verb: 'GET',
        path: '/api/ProductReservation/customerHandover/{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  /** Records the return; success when the reply is present and not false. */
  customerReturn<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    // Same shape as `customerHandover`, differing in the path segment alone. Mixing up the two
    // compiles, since both take one id and answer `unknown`.
    return this.send<unknown, O>(
      {
        operation: 'customerReturn',
        verb: 'GET',
        path: '/api/ProductReservation/customerReturn/{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  get<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ProductReservation, O>> {
    return this.send<ProductReservation, O>(
      { operation: 'get', verb: 'GET', path: '/api/ProductReservation/{id}', pathParams: { id } },
      ...options,
    );
  }

  /**
   * Posts the range and answers full reservations in a plain array. `ProductMaintenanceService`
   * offers the matching query with the same `DateRangeRequest` type, so one range object can serve
   * both.
   */
  getReservationsForOverlappingDateRange<O extends ApiObserve = 'body'>(
    body?: DateRangeRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ProductReservation[], O>> {
    return this.send<ProductReservation[], O>(
      {
        operation: 'getReservationsForOverlappingDateRange',
        verb: 'POST',
        path: '/api/ProductReservation/overlappingDateRange',
        body,
      },
      ...options,
    );
  }

  /** A plain list, not a page. */
  list<O extends ApiObserve = 'body'>(
    body?: ReservationListRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ProductReservation[], O>> {
    return this.send<ProductReservation[], O>(
      { operation: 'list', verb: 'POST', path: '/api/ProductReservation/list', body },
      ...options,
    );
  }

  /**
   * Typed `void` with `reply: false`, so the present-and-not-false test used for the other changes
   * does not apply here.
   */
  remove<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'remove',
        verb: 'DELETE',
        path: '/api/ProductReservation/remove/{id}',
        pathParams: { id },
        reply: false,
      },
      ...options,
    );
  }

  /** Success when the reply is present and not false. */
  update<O extends ApiObserve = 'body'>(
    body?: ProductReservation,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    // The path has no id, so the reservation to change has to be identified by the body. `create`
    // takes the same type but uses POST and its own path.
    return this.send<unknown, O>(
      { operation: 'update', verb: 'PUT', path: '/api/ProductReservation/update', body },
      ...options,
    );
  }
}

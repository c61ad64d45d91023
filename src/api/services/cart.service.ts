/*
 * Reads and changes the shopping cart and turns cart items into a customer order. A client that
 * holds the items can poll with their newest change time and reload the list when the reply
 * reports an update. Requests name no user, and all of them go out through the inherited `send`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService } from '../api-request';
import {
  AddToCartRequest,
  ApiDate,
  CartChangeCheck,
  CartItem,
  CartOrderCreateRequest,
} from '../model';

/** The user's shopping cart. */
@Injectable({ providedIn: 'root' })
export class CartService extends ApiService {
  /** Answers the item that now holds the product. */
  addToCartAction<O extends ApiObserve = 'body'>(
    body?: AddToCartRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<CartItem, O>> {
    // The body has just the product id; a quantity is set on the item, through
    // `updateItemDetails`.
    return this.send<CartItem, O>(
      { operation: 'addToCartAction', verb: 'POST', path: '/api/Cart/addToCart', body },
      ...options,
    );
  }

  /** Answers the new customer order's id. */
  createCustomerSalesOrder<O extends ApiObserve = 'body'>(
    body?: CartOrderCreateRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<string, O>> {
    // The order header and the ids of the cart items go in one body; the header's `id` is null
    // here, as the order does not exist yet.
    return this.send<string, O>(
      {
        operation: 'createCustomerSalesOrder',
        verb: 'POST',
        path: '/api/Cart/createSalesOrder',
        body,
      },
      ...options,
    );
  }

  getItems<O extends ApiObserve = 'body'>(
    ...options: ApiOptions<O>
  ): Observable<ApiReply<CartItem[], O>> {
    return this.send<CartItem[], O>(
      { operation: 'getItems', verb: 'GET', path: '/api/Cart' },
      ...options,
    );
  }

  /** `body` is the newest `lastModified` of the held items (now when the cart is empty). */
  latestUpdate<O extends ApiObserve = 'body'>(
    body?: ApiDate,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<CartChangeCheck, O>> {
    // `body` comes before the options, so a caller who passes options without a date must write
    // undefined in its place.
    return this.send<CartChangeCheck, O>(
      { operation: 'latestUpdate', verb: 'POST', path: '/api/Cart/latestUpdate', body },
      ...options,
    );
  }

  /** `body` holds cart item ids. */
  removeItems<O extends ApiObserve = 'body'>(
    body?: string[],
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    // A deletion sent as POST, since the ids travel in the body; `reply: false` goes with the void
    // result.
    return this.send<void, O>(
      { operation: 'removeItems', verb: 'POST', path: '/api/Cart/item/delete', body, reply: false },
      ...options,
    );
  }

  /**
   * The path has no id, so the item is identified by `id` in the body. Attachment changes go along
   * in `newAttachments` and `removedAttachments`.
   */
  updateItemDetails<O extends ApiObserve = 'body'>(
    body?: CartItem,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      { operation: 'updateItemDetails', verb: 'POST', path: '/api/Cart/item', body },
      ...options,
    );
  }
}

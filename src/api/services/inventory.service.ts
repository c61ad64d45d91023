/*
 * Covers the life of an inventory as separate requests through the inherited `send`: creating it,
 * changing its header and items, closing it, and reading it back. The changing calls answer an
 * `Inventory`, so a caller can replace its copy with the reply instead of loading again. Searching
 * works with the smaller `InventorySummary`, and no state is kept between calls.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import {
  Inventory,
  InventoryCreateRequest,
  InventoryHeaderEdit,
  InventoryItemChange,
  InventorySearchRequest,
  InventorySummary,
  SearchResultPage,
} from '../model';

/** Inventories: open, count, close. */
@Injectable({ providedIn: 'root' })
export class InventoryService extends ApiService {
  /**
   * Both ids share the type `PathParam`, so swapping them still compiles and addresses another
   * resource. Inventory 3 and bin 12 give /api/Inventory/3/12/item. The path names no product,
   * unlike the one in `removeFromStockLocation`.
   */
  addOrEditItem<O extends ApiObserve = 'body'>(
    id: PathParam,
    binId: PathParam,
    body?: InventoryItemChange,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Inventory, O>> {
    return this.send<Inventory, O>(
      {
        operation: 'addOrEditItem',
        verb: 'POST',
        path: '/api/Inventory/{id}/{binId}/item',
        pathParams: { id, binId },
        body,
      },
      ...options,
    );
  }

  /**
   * Posts without a body; the id in the path is all that the request carries.
   */
  close<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Inventory, O>> {
    return this.send<Inventory, O>(
      { operation: 'close', verb: 'POST', path: '/api/Inventory/{id}/close', pathParams: { id } },
      ...options,
    );
  }

  create<O extends ApiObserve = 'body'>(
    body?: InventoryCreateRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Inventory, O>> {
    return this.send<Inventory, O>(
      { operation: 'create', verb: 'POST', path: '/api/Inventory', body },
      ...options,
    );
  }

  /**
   * Goes to a fixed path without an id, so the inventory to edit has to be identified by the body.
   */
  editHeader<O extends ApiObserve = 'body'>(
    body?: InventoryHeaderEdit,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Inventory, O>> {
    return this.send<Inventory, O>(
      { operation: 'editHeader', verb: 'POST', path: '/api/Inventory/edit', body },
      ...options,
    );
  }

  getDetail<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Inventory, O>> {
    return this.send<Inventory, O>(
      { operation: 'getDetail', verb: 'GET', path: '/api/Inventory/{id}', pathParams: { id } },
      ...options,
    );
  }

  /**
   * Answers the element type of a `search` page for one id, which lets a caller refresh a single
   * row without searching again.
   */
  getSearchValue<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<InventorySummary, O>> {
    return this.send<InventorySummary, O>(
      {
        operation: 'getSearchValue',
        verb: 'GET',
        path: '/api/Inventory/searchValueUpdate/{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * Three arguments of one type, so only their order protects the call: inventory 3, bin 12 and
   * product 88 give /api/Inventory/3/12/removeFromStockLocation/88.
   */
  removeFromStockLocation<O extends ApiObserve = 'body'>(
    inventoryId: PathParam,
    binId: PathParam,
    productId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Inventory, O>> {
    return this.send<Inventory, O>(
      {
        operation: 'removeFromStockLocation',
        verb: 'POST',
        path: '/api/Inventory/{inventoryId}/{binId}/removeFromStockLocation/{productId}',
        pathParams: { inventoryId, binId, productId },
      },
      ...options,
    );
  }

  search<O extends ApiObserve = 'body'>(
    body?: InventorySearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<InventorySummary>, O>> {
    return this.send<SearchResultPage<InventorySummary>, O>(
      { operation: 'search', verb: 'POST', path: '/api/Inventory/search', body },
      ...options,
    );
  }
}

/*
 * Turns purchase-order calls into HTTP requests: a method packs its arguments into one request
 * description and returns the Observable it gets from the inherited `send`. Placeholders in `path`
 * match the keys of `pathParams` by name, optional settings travel in `query`, and structured
 * input goes in `body`. The type arguments of `send` carry the reply type and the caller's choice
 * of what to observe, with the body as default. The class declares no fields, so calls share no
 * state here, and the order of steps, such as setting returns before `doReturn`, is left to the
 * caller.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import {
  ApiDate,
  Attachment,
  AttachmentTypesRequest,
  PositionChangeResult,
  PositionPageRequest,
  PositionReceipt,
  PositionReturnRequest,
  PurchaseOrder,
  PurchaseOrderPosition,
  PurchaseOrderSearchRequest,
  SearchResultPage,
} from '../model';

/** Purchase orders, their positions, returns and attachments. */
@Injectable({ providedIn: 'root' })
export class PurchaseOrderService extends ApiService {
  /** `id` is the order's id, sent in the query. */
  addAttachment<O extends ApiObserve = 'body'>(
    body?: Attachment,
    id?: string | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    // `reply: false` goes with the `void` type, and the request then carries no Accept header. The
    // path has no placeholder for the id, so 4711_0 ends up as `attachment?id=4711_0`.
    return this.send<void, O>(
      {
        operation: 'addAttachment',
        verb: 'POST',
        path: '/api/PurchaseOrder/attachment',
        query: { id },
        body,
        reply: false,
      },
      ...options,
    );
  }

  /**
   * A null or absent date leaves the parameter out and the URL ends at `addDeliveryDate`. A Date
   * is sent as ISO text in UTC, such as `2026-05-06T07:08:09.010Z`. Options are read by position,
   * so pass null or undefined for the date when giving only options.
   */
  addDeliveryDate<O extends ApiObserve = 'body'>(
    id: PathParam,
    date?: ApiDate | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'addDeliveryDate',
        verb: 'POST',
        path: '/api/PurchaseOrder/{id}/addDeliveryDate',
        pathParams: { id },
        query: { date },
        reply: false,
      },
      ...options,
    );
  }

  /**
   * Body and reply are both `unknown`, so the compiler checks neither. The request table sends a
   * plain array of bare order numbers, `[4711]`; narrow the reply before using it.
   */
  areAllReceived<O extends ApiObserve = 'body'>(
    body?: unknown,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      { operation: 'areAllReceived', verb: 'POST', path: '/api/PurchaseOrder/allReceived', body },
      ...options,
    );
  }

  /**
   * Both ids are path segments and therefore required. They are encoded, so position `pos 1`
   * becomes `pos%201`. The counterpart `setReturnPosition` carries its position id in the query
   * instead.
   */
  clearReturn<O extends ApiObserve = 'body'>(
    id: PathParam,
    posId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<PositionChangeResult, O>> {
    return this.send<PositionChangeResult, O>(
      {
        operation: 'clearReturn',
        verb: 'DELETE',
        path: '/api/PurchaseOrder/{id}/position/{posId}/return',
        pathParams: { id, posId },
      },
      ...options,
    );
  }

  /**
   * Posts without a body: the order id in the path is the whole input. The reply is an array of
   * change results, where `clearReturn` and `setReturnPosition` answer a single one.
   */
  doReturn<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<PositionChangeResult[], O>> {
    return this.send<PositionChangeResult[], O>(
      {
        operation: 'doReturn',
        verb: 'POST',
        path: '/api/PurchaseOrder/{id}/return',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * Takes an id of the form 4711_0, while `isReceived` is called with the bare number 4711. Both
   * parameters are typed `PathParam`, so the compiler does not catch a mix-up.
   */
  get<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<PurchaseOrder, O>> {
    return this.send<PurchaseOrder, O>(
      { operation: 'get', verb: 'GET', path: '/api/PurchaseOrder/{id}', pathParams: { id } },
      ...options,
    );
  }

  /**
   * Here `id` is the attachment's id and the order comes first. The two share one type, so swapped
   * arguments still compile and merely build a different URL.
   */
  getAttachment<O extends ApiObserve = 'body'>(
    purchaseOrderId: PathParam,
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      {
        operation: 'getAttachment',
        verb: 'GET',
        path: '/api/PurchaseOrder/{purchaseOrderId}/attachment/{id}',
        pathParams: { purchaseOrderId, id },
      },
      ...options,
    );
  }

  getAttachments<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Attachment[], O>> {
    return this.send<Attachment[], O>(
      {
        operation: 'getAttachments',
        verb: 'GET',
        path: '/api/PurchaseOrder/{id}/attachments',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * A read sent as POST because the filter travels in the body, for example
   * `{"types":["DeliveryNote"],"includeData":true}`. It answers the same `Attachment[]` as
   * `getAttachments`, which takes no filter.
   */
  getAttachmentsForTypes<O extends ApiObserve = 'body'>(
    id: PathParam,
    body?: AttachmentTypesRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Attachment[], O>> {
    return this.send<Attachment[], O>(
      {
        operation: 'getAttachmentsForTypes',
        verb: 'POST',
        path: '/api/PurchaseOrder/{id}/attachmentsForTypes',
        pathParams: { id },
        body,
      },
      ...options,
    );
  }

  /**
   * Untyped on both sides, so the caller has to know the shape; the request table sends
   * `{"id":"o1"}`.
   */
  getCustomerOrderAttachments<O extends ApiObserve = 'body'>(
    body?: unknown,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      {
        operation: 'getCustomerOrderAttachments',
        verb: 'POST',
        path: '/api/PurchaseOrder/customerOrderAttachments',
        body,
      },
      ...options,
    );
  }

  /** The request's `id` is the bare purchase-order number. */
  getPositions<O extends ApiObserve = 'body'>(
    body?: PositionPageRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<PurchaseOrderPosition>, O>> {
    // Paging sits in the body: `skip` 10 with `take` 10 asks for the second ten positions. The
    // reply is a page object, not a bare array.
    return this.send<SearchResultPage<PurchaseOrderPosition>, O>(
      { operation: 'getPositions', verb: 'POST', path: '/api/PurchaseOrder/positions', body },
      ...options,
    );
  }

  /**
   * Sends the strings as a bare JSON array, `["p1","p2"]`, and answers a plain array without the
   * page object of `getPositions`. The path word `positions-for` differs from the method name.
   */
  getPositionsWith<O extends ApiObserve = 'body'>(
    body?: string[],
    ...options: ApiOptions<O>
  ): Observable<ApiReply<PurchaseOrderPosition[], O>> {
    return this.send<PurchaseOrderPosition[], O>(
      {
        operation: 'getPositionsWith',
        verb: 'POST',
        path: '/api/PurchaseOrder/positions-for',
        body,
      },
      ...options,
    );
  }

  /** No "/" between the fixed word and the id. */
  getSearchValue<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<PurchaseOrder, O>> {
    // Id 4711_0 therefore gives `searchValueUpdate4711_0`. The KredDocument operation of the same
    // name does expect a slash, so the two paths must not be aligned.
    return this.send<PurchaseOrder, O>(
      {
        operation: 'getSearchValue',
        verb: 'GET',
        path: '/api/PurchaseOrder/searchValueUpdate{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * Asks about one order by its number and answers an untyped result; `areAllReceived` is the call
   * that sends its input in the body.
   */
  isReceived<O extends ApiObserve = 'body'>(
    purchaseOrderNumber: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      {
        operation: 'isReceived',
        verb: 'GET',
        path: '/api/PurchaseOrder/{purchaseOrderNumber}/isReceived',
        pathParams: { purchaseOrderNumber },
      },
      ...options,
    );
  }

  /**
   * Without a printer name the query is dropped and the URL ends at `print`. To pass options
   * alone, fill the name's position with undefined.
   */
  print<O extends ApiObserve = 'body'>(
    id: PathParam,
    printerName?: string | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'print',
        verb: 'POST',
        path: '/api/PurchaseOrder/{id}/print',
        pathParams: { id },
        query: { printerName },
        reply: false,
      },
      ...options,
    );
  }

  /**
   * Same shape as `print`, with its own path word. A plus in the printer name has to arrive as
   * `%2B`, since a bare one can be read as a blank: `L+1` is sent as `L%2B1`.
   */
  printDelivered<O extends ApiObserve = 'body'>(
    id: PathParam,
    printerName?: string | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'printDelivered',
        verb: 'POST',
        path: '/api/PurchaseOrder/{id}/printDelivered',
        pathParams: { id },
        query: { printerName },
        reply: false,
      },
      ...options,
    );
  }

  /** `body` is the bare purchase-order number. */
  receiveAllPositions<O extends ApiObserve = 'body'>(
    body?: number,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    // The number is the entire JSON text, `4711`, with no object around it. The path word is
    // `receiveAll`, not the operation name.
    return this.send<unknown, O>(
      {
        operation: 'receiveAllPositions',
        verb: 'POST',
        path: '/api/PurchaseOrder/receiveAll',
        body,
      },
      ...options,
    );
  }

  /**
   * No order id is passed; the position is named inside the body. An amount of 0 is a real value
   * and stays in the text: `{"id":"p1","amount":0}`.
   */
  receivePosition<O extends ApiObserve = 'body'>(
    body?: PositionReceipt,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<PositionChangeResult, O>> {
    return this.send<PositionChangeResult, O>(
      { operation: 'receivePosition', verb: 'POST', path: '/api/PurchaseOrder/receive', body },
      ...options,
    );
  }

  /** Answers the attachments that remain. */
  removeAttachment<O extends ApiObserve = 'body'>(
    id: PathParam,
    attachmentId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Attachment[], O>> {
    // The order id follows the word `attachment` here, giving `attachment/4711_0/at1`, while
    // `getAttachment` puts it before that word.
    return this.send<Attachment[], O>(
      {
        operation: 'removeAttachment',
        verb: 'DELETE',
        path: '/api/PurchaseOrder/attachment/{id}/{attachmentId}',
        pathParams: { id, attachmentId },
      },
      ...options,
    );
  }

  /** `id` is the position's id. */
  removePosition<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<PositionChangeResult, O>> {
    // Removal goes out as POST with the action as a path word, not as DELETE. The order's id is
    // not part of the request.
    return this.send<PositionChangeResult, O>(
      {
        operation: 'removePosition',
        verb: 'POST',
        path: '/api/PurchaseOrder/remove/{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * Posts without a body to the path word `retry`. The reply is typed as the order itself, not as
   * a bare confirmation.
   */
  retryTransmit<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<PurchaseOrder, O>> {
    return this.send<PurchaseOrder, O>(
      {
        operation: 'retryTransmit',
        verb: 'POST',
        path: '/api/PurchaseOrder/{id}/retry',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * The criteria travel in the body and the reply is one page of orders. An id in `excludeIds` has
   * the same form that `get` takes, such as 4711_0.
   */
  search<O extends ApiObserve = 'body'>(
    body?: PurchaseOrderSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<PurchaseOrder>, O>> {
    return this.send<SearchResultPage<PurchaseOrder>, O>(
      { operation: 'search', verb: 'POST', path: '/api/PurchaseOrder/search', body },
      ...options,
    );
  }

  /**
   * `posId` comes after the body, so a caller that gives options but no `posId` must fill its
   * position with undefined.
   */
  setReturnPosition<O extends ApiObserve = 'body'>(
    id: PathParam,
    body?: PositionReturnRequest,
    posId?: string | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<PositionChangeResult, O>> {
    // With `posId` p1 the URL ends in `return?posId=p1`; without it the query is gone and only the
    // body's own `id` names the position.
    return this.send<PositionChangeResult, O>(
      {
        operation: 'setReturnPosition',
        verb: 'POST',
        path: '/api/PurchaseOrder/{id}/position/return',
        pathParams: { id },
        query: { posId },
        body,
      },
      ...options,
    );
  }
}

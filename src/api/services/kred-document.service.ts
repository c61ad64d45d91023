/*
 * Builds the requests around creditor invoices and leaves sending and reply handling to the
 * inherited `send`. Reading, counting and searching sit beside calls that change an invoice:
 * linking purchase orders, naming a responsible person, commenting, recording visa status and
 * moving between states. Most changing calls answer a `KredDocument`, which a caller can use in
 * place of its old copy. Small values such as a transition or comment go into the query, while
 * structured input goes into the body.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import {
  KredDocument,
  KredDocumentComparison,
  KredDocumentCountRequest,
  KredDocumentSearchRequest,
  KredDocumentTransition,
  KredPurchaseOrderComparison,
  SearchResultPage,
  TransmissionLog,
  VisaStatusUpdate,
} from '../model';

/** Creditor invoices, addressed by their `externalId`. */
@Injectable({ providedIn: 'root' })
export class KredDocumentService extends ApiService {
  /**
   * The body is a bare boolean handed on as it is, so `false` is a real value and differs from
   * leaving the argument out. A truthiness check on it would lose that difference.
   */
  acknowledgeNoPurchaseOrderAvailable<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    body?: boolean,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocument, O>> {
    return this.send<KredDocument, O>(
      {
        operation: 'acknowledgeNoPurchaseOrderAvailable',
        verb: 'POST',
        path: '/api/KredDocument/{externalId}/acknowledgeNoPurchaseOrderAvailable',
        pathParams: { externalId },
        body,
      },
      ...options,
    );
  }

  /** `purchaseOrderId` is the bare purchase-order number. */
  assignPurchaseOrder<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    purchaseOrderId?: string | number | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocument, O>> {
    // The number travels as a query parameter and the request has no body: invoice A1 with order
    // 4500 is a POST to /api/KredDocument/A1/assignPurchaseOrder with purchaseOrderId=4500.
    return this.send<KredDocument, O>(
      {
        operation: 'assignPurchaseOrder',
        verb: 'POST',
        path: '/api/KredDocument/{externalId}/assignPurchaseOrder',
        pathParams: { externalId },
        query: { purchaseOrderId },
      },
      ...options,
    );
  }

  /**
   * The employee is named by an external id in the query, not by a body. The argument is optional,
   * so the compiler accepts a call that names nobody.
   */
  assignResponsiblePerson<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    employeeExternalId?: string | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocument, O>> {
    return this.send<KredDocument, O>(
      {
        operation: 'assignResponsiblePerson',
        verb: 'POST',
        path: '/api/KredDocument/{externalId}/assignResponsiblePerson',
        pathParams: { externalId },
        query: { employeeExternalId },
      },
      ...options,
    );
  }

  /**
   * Changes of state are made by other methods; this one answers a boolean. It is a POST without a
   * body, and the literal segment comes before the id, the reverse of paths such as
   * /{externalId}/state.
   */
  canApprove<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<boolean, O>> {
    return this.send<boolean, O>(
      {
        operation: 'canApprove',
        verb: 'POST',
        path: '/api/KredDocument/canApprove/{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * Counterpart of `canApprove` with the same shape. The two answers come from separate requests,
   * so one must not be derived from the other.
   */
  canDecline<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<boolean, O>> {
    return this.send<boolean, O>(
      {
        operation: 'canDecline',
        verb: 'POST',
        path: '/api/KredDocument/canDecline/{id}',
        pathParams: { id },
      },
      ...options,
    );
  }

  /**
   * Answers a bare number. Zero is a valid result but falsy, so a caller has to compare with
   * `undefined` or `null` to detect a missing value. The request type is separate from the one
   * `search` takes.
   */
  count<O extends ApiObserve = 'body'>(
    body?: KredDocumentCountRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<number, O>> {
    return this.send<number, O>(
      { operation: 'count', verb: 'POST', path: '/api/KredDocument/count', body },
      ...options,
    );
  }

  get<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocument, O>> {
    return this.send<KredDocument, O>(
      {
        operation: 'get',
        verb: 'GET',
        path: '/api/KredDocument/{externalId}',
        pathParams: { externalId },
      },
      ...options,
    );
  }

  /**
   * The entries have the same type that `transitionState` and `transitionToState` accept, so a
   * chosen entry can be passed on without conversion.
   */
  getAvailableTransitions<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocumentTransition[], O>> {
    return this.send<KredDocumentTransition[], O>(
      {
        operation: 'getAvailableTransitions',
        verb: 'GET',
        path: '/api/KredDocument/{externalId}/availableTransitions',
        pathParams: { externalId },
      },
      ...options,
    );
  }

  /** The URL of the invoice PDF; status 404 when there is none. */
  getInvoiceDocumentUrl<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<string, O>> {
    // The reply is the address as a string, not the PDF content, so showing the document takes a
    // further request by the caller.
    return this.send<string, O>(
      {
        operation: 'getInvoiceDocumentUrl',
        verb: 'GET',
        path: '/api/KredDocument/{externalId}/pdf/invoice',
        pathParams: { externalId },
      },
      ...options,
    );
  }

  /**
   * Compares with one purchase order, named by the last path segment: invoice A1 and order 4500
   * give /api/KredDocument/A1/comparePurchaseOrder/4500. Without that segment the path is the one
   * `getPurchaseOrderVisa` uses, which has a different reply type.
   */
  getInvoicePurchaseOrderPositions<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    purchaseOrderNumber: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredPurchaseOrderComparison, O>> {
    return this.send<KredPurchaseOrderComparison, O>(
      {
        operation: 'getInvoicePurchaseOrderPositions',
        verb: 'GET',
        path: '/api/KredDocument/{externalId}/comparePurchaseOrder/{purchaseOrderNumber}',
        pathParams: { externalId, purchaseOrderNumber },
      },
      ...options,
    );
  }

  /**
   * Takes no purchase-order number and answers a `KredDocumentComparison` for the invoice;
   * `getInvoicePurchaseOrderPositions` narrows the comparison to one order.
   */
  getPurchaseOrderVisa<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocumentComparison, O>> {
    return this.send<KredDocumentComparison, O>(
      {
        operation: 'getPurchaseOrderVisa',
        verb: 'GET',
        path: '/api/KredDocument/{externalId}/comparePurchaseOrder',
        pathParams: { externalId },
      },
      ...options,
    );
  }

  /** The invoice as one document of `search`. */
  getSearchValue<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocument, O>> {
    // The reply has the type of a `search` page's entries, so it can replace a single entry in a
    // list already loaded.
    return this.send<KredDocument, O>(
      {
        operation: 'getSearchValue',
        verb: 'GET',
        path: '/api/KredDocument/searchValueUpdate/{externalId}',
        pathParams: { externalId },
      },
      ...options,
    );
  }

  getTransmissionLog<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<TransmissionLog, O>> {
    return this.send<TransmissionLog, O>(
      {
        operation: 'getTransmissionLog',
        verb: 'GET',
        path: '/api/KredDocument/{externalId}/transmissionLog',
        pathParams: { externalId },
      },
      ...options,
    );
  }

  /** The comment travels in the query. */
  saveComment<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    comment?: string | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocument, O>> {
    // The comment is part of the URL, so its length is bounded by what the URL may hold. The
    // request description has no `body`.
    return this.send<KredDocument, O>(
      {
        operation: 'saveComment',
        verb: 'POST',
        path: '/api/KredDocument/{externalId}/comment',
        pathParams: { externalId },
        query: { comment },
      },
      ...options,
    );
  }

  /**
   * Takes an array, so several status updates can go out in one request. The parameter and
   * placeholder are called `id` here, and both must be renamed together.
   */
  saveKredDocumentVisaStatus<O extends ApiObserve = 'body'>(
    id: PathParam,
    body?: VisaStatusUpdate[],
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocument, O>> {
    return this.send<KredDocument, O>(
      {
        operation: 'saveKredDocumentVisaStatus',
        verb: 'POST',
        path: '/api/KredDocument/purchaseOrderVisaStatus/{id}',
        pathParams: { id },
        body,
      },
      ...options,
    );
  }

  search<O extends ApiObserve = 'body'>(
    body?: KredDocumentSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<KredDocument>, O>> {
    return this.send<SearchResultPage<KredDocument>, O>(
      { operation: 'search', verb: 'POST', path: '/api/KredDocument/search', body },
      ...options,
    );
  }

  /**
   * The transition is sent in the query and the changed invoice comes back. Since moving to
   * another state can alter what is possible next, transitions loaded earlier should be fetched
   * again.
   */
  transitionState<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    transition?: KredDocumentTransition | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocument, O>> {
    return this.send<KredDocument, O>(
      {
        operation: 'transitionState',
        verb: 'POST',
        path: '/api/KredDocument/{externalId}/transitionState',
        pathParams: { externalId },
        query: { transition },
      },
      ...options,
    );
  }

  /**
   * Takes the same arguments as `transitionState` but uses the path ending in /state and answers
   * `unknown`. The two are not interchangeable: a caller has to narrow this reply before using it
   * as an invoice.
   */
  transitionToState<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    transition?: KredDocumentTransition | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      {
        operation: 'transitionToState',
        verb: 'POST',
        path: '/api/KredDocument/{externalId}/state',
        pathParams: { externalId },
        query: { transition },
      },
      ...options,
    );
  }

  /** `purchaseOrderId` is the bare purchase-order number. */
  unAssignPurchaseOrder<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    purchaseOrderId?: string | number | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<KredDocument, O>> {
    // Mirrors `assignPurchaseOrder`: same parameters, same reply type, and only the last path
    // segment differs. The order number again goes into the query, so this too is a POST and not a
    // DELETE.
    return this.send<KredDocument, O>(
      {
        operation: 'unAssignPurchaseOrder',
        verb: 'POST',
        path: '/api/KredDocument/{externalId}/unAssignPurchaseOrder',
        pathParams: { externalId },
        query: { purchaseOrderId },
      },
      ...options,
    );
  }
}

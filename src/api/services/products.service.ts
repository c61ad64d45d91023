/*
 * Builds the catalogue requests and hands them to the inherited `send`. Products are read by id or
 * by EAN, as full details or as summaries, and saved as one record. Files are handled in steps: a
 * request yields an upload target or a download URL, and the caller does the transfer with that.
 * Calls for printing, stock locations and file deletion are `void` and set `reply: false`, while
 * two of the search calls are untyped.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import {
  ProductDetail,
  ProductSearchRequest,
  ProductSummary,
  SearchResultPage,
  StockLocationAssignment,
  StoredFile,
  UploadRequest,
  UploadTarget,
} from '../model';

/** Product catalogue: details, saving, search, labels, files. */
@Injectable({ providedIn: 'root' })
export class ProductsService extends ApiService {
  /**
   * The path carries no id, so both the product and the location have to come from the body.
   */
  assignStockLocation<O extends ApiObserve = 'body'>(
    body?: StockLocationAssignment,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'assignStockLocation',
        verb: 'POST',
        path: '/api/Products/assign/stockLocation',
        body,
        reply: false,
      },
      ...options,
    );
  }

  /** `name` is the stored file name (`s3FileName`). */
  deleteFiles<O extends ApiObserve = 'body'>(
    id: PathParam,
    name: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    // Here the file name is part of the path, while `getDownloadRequest` sends it in the query.
    // Product 5 and file a.pdf give DELETE /api/Products/5/file/a.pdf.
    return this.send<void, O>(
      {
        operation: 'deleteFiles',
        verb: 'DELETE',
        path: '/api/Products/{id}/file/{name}',
        pathParams: { id, name },
        reply: false,
      },
      ...options,
    );
  }

  /** The next free product number. */
  generateProductNumber<O extends ApiObserve = 'body'>(
    ...options: ApiOptions<O>
  ): Observable<ApiReply<string | number, O>> {
    // The number may arrive as string or number, so convert it before comparing: 1001 and "1001"
    // are not strictly equal.
    return this.send<string | number, O>(
      { operation: 'generateProductNumber', verb: 'GET', path: '/api/Products/productNumber' },
      ...options,
    );
  }

  /**
   * The id fills the last segment, so an id of "productNumber" would give the same URL as
   * `generateProductNumber`.
   */
  getDetail<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ProductDetail, O>> {
    return this.send<ProductDetail, O>(
      { operation: 'getDetail', verb: 'GET', path: '/api/Products/{id}', pathParams: { id } },
      ...options,
    );
  }

  /**
   * Looks up by EAN instead of id and answers the same full type as `getDetail`. `getForEan` is
   * the variant for a summary.
   */
  getDetailForEan<O extends ApiObserve = 'body'>(
    ean: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ProductDetail, O>> {
    return this.send<ProductDetail, O>(
      {
        operation: 'getDetailForEan',
        verb: 'GET',
        path: '/api/Products/ean/{ean}',
        pathParams: { ean },
      },
      ...options,
    );
  }

  /** A URL from which the stored file `name` can be fetched. */
  getDownloadRequest<O extends ApiObserve = 'body'>(
    id: PathParam,
    name?: string | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<string, O>> {
    return this.send<string, O>(
      {
        operation: 'getDownloadRequest',
        verb: 'GET',
        path: '/api/Products/{id}/download/request',
        pathParams: { id },
        query: { name },
      },
      ...options,
    );
  }

  /**
   * Lists the stored files of one product. An entry's stored file name is what `deleteFiles`
   * expects as its second argument.
   */
  getFiles<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<StoredFile[], O>> {
    return this.send<StoredFile[], O>(
      { operation: 'getFiles', verb: 'GET', path: '/api/Products/{id}/files', pathParams: { id } },
      ...options,
    );
  }

  /**
   * Differs from `getDetailForEan` by the extra search segment in the path and by the smaller
   * `ProductSummary` reply, the type `search` also lists.
   */
  getForEan<O extends ApiObserve = 'body'>(
    ean: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<ProductSummary, O>> {
    return this.send<ProductSummary, O>(
      {
        operation: 'getForEan',
        verb: 'GET',
        path: '/api/Products/ean/search/{ean}',
        pathParams: { ean },
      },
      ...options,
    );
  }

  /**
   * First step of an upload: it posts an `UploadRequest` and answers the `UploadTarget` to use.
   * Options follow the body, so pass `undefined` for a body left out.
   */
  getUploadRequest<O extends ApiObserve = 'body'>(
    id: PathParam,
    body?: UploadRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<UploadTarget, O>> {
    return this.send<UploadTarget, O>(
      {
        operation: 'getUploadRequest',
        verb: 'POST',
        path: '/api/Products/{id}/upload/request',
        pathParams: { id },
        body,
      },
      ...options,
    );
  }

  /**
   * Both settings go into the query. They are positional, so setting only the copies needs a
   * placeholder: print(5, undefined, 2) yields `printCopies` 2 and an undefined `printerName`.
   */
  print<O extends ApiObserve = 'body'>(
    id: PathParam,
    printerName?: string | null,
    printCopies?: number | null,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'print',
        verb: 'POST',
        path: '/api/Products/{id}/print',
        pathParams: { id },
        query: { printerName, printCopies },
        reply: false,
      },
      ...options,
    );
  }

  /**
   * Body and reply are both `unknown`: the compiler checks nothing sent here, and the result has
   * to be narrowed before use.
   */
  productSearch<O extends ApiObserve = 'body'>(
    body?: unknown,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      { operation: 'productSearch', verb: 'POST', path: '/api/Products/aiProductSearch', body },
      ...options,
    );
  }

  /** Saves the whole record; answers the saved variant's id. */
  save<O extends ApiObserve = 'body'>(
    body?: ProductDetail,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<string, O>> {
    // The reply is an id, not the record, so a caller wanting the stored values has to read them
    // with another call.
    return this.send<string, O>(
      { operation: 'save', verb: 'POST', path: '/api/Products', body },
      ...options,
    );
  }

  /**
   * The typed search: it takes a `ProductSearchRequest`, which `DemoProductService` also uses, and
   * answers a page of summaries.
   */
  search<O extends ApiObserve = 'body'>(
    body?: ProductSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<ProductSummary>, O>> {
    return this.send<SearchResultPage<ProductSummary>, O>(
      { operation: 'search', verb: 'POST', path: '/api/Products/search', body },
      ...options,
    );
  }

  /**
   * Untyped like `productSearch` but with its own path, so replies of the two must not be assumed
   * to have the same shape.
   */
  searchProducts<O extends ApiObserve = 'body'>(
    body?: unknown,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<unknown, O>> {
    return this.send<unknown, O>(
      { operation: 'searchProducts', verb: 'POST', path: '/api/Products/getSearchProducts', body },
      ...options,
    );
  }
}

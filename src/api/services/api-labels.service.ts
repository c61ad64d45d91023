/*
 * Fetches labels, either one at a time or as a page of search hits. Each method only describes its
 * request and hands it, with the caller's options, to the inherited `send`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import { Label, LabelGetRequest, LabelSearchRequest, SearchResultPage } from '../model';

/** Labels under "/api/labels". */
@Injectable({ providedIn: 'root' })
export class ApiLabelsService extends ApiService {
  /**
   * A read that uses POST, because its criteria travel in the body.
   */
  get<O extends ApiObserve = 'body'>(
    body?: LabelGetRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Label, O>> {
    return this.send<Label, O>(
      { operation: 'get', verb: 'POST', path: '/api/labels/get', body },
      ...options,
    );
  }

  /** The Employee label of the employee with this number. */
  getUserLabelForExternalId<O extends ApiObserve = 'body'>(
    externalId: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Label, O>> {
    // The key in `pathParams` has to match the name in braces in `path`; rename both together.
    return this.send<Label, O>(
      {
        operation: 'getUserLabelForExternalId',
        verb: 'GET',
        path: '/api/labels/user/{externalId}',
        pathParams: { externalId },
      },
      ...options,
    );
  }

  search<O extends ApiObserve = 'body'>(
    body?: LabelSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<Label>, O>> {
    return this.send<SearchResultPage<Label>, O>(
      { operation: 'search', verb: 'POST', path: '/api/labels/search', body },
      ...options,
    );
  }
}

/*
 * Looks up one label or a page of labels by posting a request object through the inherited `send`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService } from '../api-request';
import { Label, LabelGetRequest, LabelSearchRequest, SearchResultPage } from '../model';

/** Labels, at the base path itself (no "/api" segment). */
@Injectable({ providedIn: 'root' })
export class LabelService extends ApiService {
  /**
   * A POST despite being a read, because the lookup criteria travel in the body. The reply type
   * includes `null`, so callers must handle a missing label before using it.
   */
  get<O extends ApiObserve = 'body'>(
    body?: LabelGetRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Label | null, O>> {
    return this.send<Label | null, O>(
      { operation: 'get', verb: 'POST', path: '/get', body },
      ...options,
    );
  }

  search<O extends ApiObserve = 'body'>(
    body?: LabelSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<Label>, O>> {
    return this.send<SearchResultPage<Label>, O>(
      { operation: 'search', verb: 'POST', path: '/search', body },
      ...options,
    );
  }
}

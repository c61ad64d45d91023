/*
 * Sends dimension search criteria as a POST body through the inherited `send` and answers one
 * typed result page; leaving out the body still issues the request, with `body` undefined in its
 * description.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService } from '../api-request';
import { Dimension, DimensionSearchRequest, SearchResultPage } from '../model';

/** The dimension catalogue. */
@Injectable({ providedIn: 'root' })
export class DimensionsService extends ApiService {
  search<O extends ApiObserve = 'body'>(
    body?: DimensionSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<Dimension>, O>> {
    return this.send<SearchResultPage<Dimension>, O>(
      { operation: 'search', verb: 'POST', path: '/api/Dimensions/search', body },
      ...options,
    );
  }
}

/*
 * Sends the address search as a POST with the criteria in the body and types the reply as one page
 * plus the number of all hits; the inherited `send` does the request itself.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService } from '../api-request';
import { AddressSearchRequest, AddressSummary, SearchResultPage } from '../model';

/** Address search for the address picker. */
@Injectable({ providedIn: 'root' })
export class AddressService extends ApiService {
  search<O extends ApiObserve = 'body'>(
    body?: AddressSearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<AddressSummary>, O>> {
    return this.send<SearchResultPage<AddressSummary>, O>(
      { operation: 'search', verb: 'POST', path: '/api/Address/search', body },
      ...options,
    );
  }
}

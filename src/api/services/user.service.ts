/*
 * Posts a user search through the inherited `send` and answers one page of users.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService } from '../api-request';
import { SearchRequest, SearchResultPage, User } from '../model';

/** User search. */
@Injectable({ providedIn: 'root' })
export class UserService extends ApiService {
  /**
   * Takes the general `SearchRequest`, with no criteria of its own; `skip` 30 and `take` 30 ask
   * for the second thirty.
   */
  search<O extends ApiObserve = 'body'>(
    body?: SearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<User>, O>> {
    return this.send<SearchResultPage<User>, O>(
      { operation: 'search', verb: 'POST', path: '/api/User/search', body },
      ...options,
    );
  }
}

/*
 * Posts employee search criteria through the inherited `send` and answers a page of employees; it
 * takes the general `SearchRequest` type instead of a request type of its own.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService } from '../api-request';
import { Employee, SearchRequest, SearchResultPage } from '../model';

/** Employee search. */
@Injectable({ providedIn: 'root' })
export class EmployeeService extends ApiService {
  search<O extends ApiObserve = 'body'>(
    body?: SearchRequest,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<SearchResultPage<Employee>, O>> {
    return this.send<SearchResultPage<Employee>, O>(
      { operation: 'search', verb: 'POST', path: '/api/Employee/search', body },
      ...options,
    );
  }
}

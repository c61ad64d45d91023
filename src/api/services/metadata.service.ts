/*
 * Fetches the complete metadata in one call through the inherited `send`; the request is a POST
 * without body or parameters, so callers can vary only the options.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService } from '../api-request';
import { Metadata } from '../model';

/** The label catalogue with its enumeration bindings. */
@Injectable({ providedIn: 'root' })
export class MetadataService extends ApiService {
  get<O extends ApiObserve = 'body'>(...options: ApiOptions<O>): Observable<ApiReply<Metadata, O>> {
    return this.send<Metadata, O>(
      { operation: 'get', verb: 'POST', path: '/api/metadata' },
      ...options,
    );
  }
}

/*
 * Fetches the printers as a plain array, not a search page, through the inherited `send`; the call
 * takes no filter, only the usual options.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService } from '../api-request';
import { Printer } from '../model';

/** Printers for label printing. */
@Injectable({ providedIn: 'root' })
export class PrintersService extends ApiService {
  getPrinters<O extends ApiObserve = 'body'>(
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Printer[], O>> {
    return this.send<Printer[], O>(
      { operation: 'getPrinters', verb: 'GET', path: '/api/printers' },
      ...options,
    );
  }
}

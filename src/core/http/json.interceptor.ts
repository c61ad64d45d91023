/*
 * Takes JSON parsing over from Angular's HTTP client. A JSON request is sent on as a text request,
 * and its reply is stripped, parsed with the date reviver and put back as the response body.
 * Requests for other response types, and addresses ending in ".jpg", pass unchanged.
 */
import { Injectable } from '@angular/core';
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { dateReviver } from './date-reviver';

const PROTECTIVE_PREFIX = /^\)\]\}',?\n/;

/** The reply text without the protective prefix that may stand at its very start. */
export function stripProtectivePrefix(text: string): string {
  return text.replace(PROTECTIVE_PREFIX, '');
}

/** Reads JSON replies itself: strips the protective prefix and turns date texts into dates. */
@Injectable()
export class JsonInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (req.responseType !== 'json' || req.url.endsWith('.jpg')) {
      return next.handle(req);
    }
    return next
      .handle(req.clone({ responseType: 'text' }))
      .pipe(
        map((event) => (event instanceof HttpResponse ? this.processJsonResponse(event) : event)),
      );
  }

  processJsonResponse(res: HttpResponse<unknown>): HttpResponse<unknown> {
    if (typeof res.body !== 'string') {
      return res;
    }
    const text = stripProtectivePrefix(res.body);
    // `JSON.parse` throws on an empty text, so a reply without content becomes null instead of a
    // failure.
    if (text === '') {
      return res.clone({ body: null });
    }
    try {
      return res.clone({ body: JSON.parse(text, dateReviver) });
    } catch (error) {
      // Thrown inside `map`, this reaches the subscriber as a failed call that keeps its success
      // status. `replyBodyOf` recognises the pair of `error` and `text`, so both names must stay.
      throw new HttpErrorResponse({
        error: { error, text: res.body },
        headers: res.headers,
        status: res.status,
        statusText: res.statusText,
        url: res.url ?? undefined,
      });
    }
  }
}

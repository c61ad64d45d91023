import { Injectable, inject } from '@angular/core';
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Observable, combineLatest, from, of, switchMap } from 'rxjs';
import { environment } from '@env/environment';
import { KeycloakSessionService } from '../auth/keycloak-session.service';

/** True when the URL lies under the base: the base itself, or the base followed by "/" or "?". */
export function isUnderBase(url: string, base: string): boolean {
  if (!base) {
    return false;
  }
  const root = base.replace(/\/+$/, '');
  if (!url.startsWith(root)) {
    return false;
  }
  const next = url.charAt(root.length);
  return next === '' || next === '/' || next === '?';
}

/** Makes sure that a request to the REST API carries a fresh access token. */
@Injectable()
export class BearerTokenInterceptor implements HttpInterceptor {
  private readonly session = inject(KeycloakSessionService);
  apiBaseUrl = environment.orderApiUrl;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isUnderBase(req.url, this.apiBaseUrl)) {
      return next.handle(req);
    }
    if (this.session.excludedUrls.some((pattern) => pattern.test(req.url))) {
      return next.handle(req);
    }
    return combineLatest([from(this.session.updateToken()), from(this.session.isLoggedIn())]).pipe(
      switchMap(([, loggedIn]) =>
        loggedIn ? this.session.addTokenToHeader(req.headers) : of(undefined),
      ),
      switchMap((headers) => next.handle(headers ? req.clone({ headers }) : req)),
    );
  }
}

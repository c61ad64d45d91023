/*
 * Exercises the base-address check and the interceptor that adds access tokens, without a real
 * login or network. A plain object stands in for the session service, and its token calls share
 * one `token` variable with the tests: refreshing turns "old" into "fresh", and the header is
 * built from the value at that moment. "Bearer fresh" on a request therefore shows that the
 * refresh ran before the header was written. Requests end in Angular's testing backend, where they
 * are inspected but not answered.
 */
import { TestBed } from '@angular/core/testing';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpHeaders,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { of } from 'rxjs';
import { BearerTokenInterceptor, isUnderBase } from './bearer-token.interceptor';
import { KeycloakSessionService } from '../auth/keycloak-session.service';

const BASE = 'https://api.example.ch';

describe('isUnderBase', () => {
  it.each([
    [BASE, true],
    [`${BASE}/api/Product`, true],
    [`${BASE}?q=1`, true],
    [`${BASE}.evil.example/api`, false],
    [`${BASE}:8443/api`, false],
    [`${BASE}evil/api`, false],
    ['https://other.example/api', false],
    [`http://api.example.ch/api`, false],
  ])('%s → %s', (url, expected) => {
    expect(isUnderBase(url, BASE)).toBe(expected);
    // The base loses its trailing slashes before the comparison, so both spellings must give the
    // same result.
    expect(isUnderBase(url, `${BASE}/`)).toBe(expected);
  });

  it('never matches an empty base', () => expect(isUnderBase('/api', '')).toBe(false));
});

describe('BearerTokenInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let token: string;
  // Covers just the four members that the interceptor uses. `excludedUrls` is reassigned by tests,
  // so `beforeEach` has to empty it again.
  const session = {
    excludedUrls: [] as RegExp[],
    updateToken: vi.fn(async () => {
      token = 'fresh';
      return true;
    }),
    isLoggedIn: vi.fn(async () => true),
    addTokenToHeader: (headers: HttpHeaders) => of(headers.set('Authorization', `Bearer ${token}`)),
  };

  beforeEach(() => {
    token = 'old';
    session.excludedUrls = [];
    session.updateToken.mockClear();
    session.isLoggedIn.mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: KeycloakSessionService, useValue: session },
        { provide: HTTP_INTERCEPTORS, useClass: BearerTokenInterceptor, multi: true },
      ],
    });
    // `apiBaseUrl` starts with the environment's address. It is overwritten on the injected
    // instance before the first request, so the tests don't depend on the environment file.
    TestBed.inject(HTTP_INTERCEPTORS).forEach((i) => {
      if (i instanceof BearerTokenInterceptor) {
        i.apiBaseUrl = BASE;
      }
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  async function sent(url: string) {
    http.get(url).subscribe();
    // For API addresses the interceptor waits for two promises before it passes the request on.
    // `expectOne` throws until the request has arrived, so it is retried.
    const testRequest = await vi.waitFor(() => backend.expectOne(url));
    return testRequest.request;
  }

  it('refreshes and adds the token to API requests', async () => {
    const req = await sent(`${BASE}/api/Product`);
    expect(session.updateToken).toHaveBeenCalledTimes(1);
    expect(req.headers.get('Authorization')).toBe('Bearer fresh');
  });

  it.each([
    `${BASE}.evil.example/api/Product`,
    'https://distribution.example/latest',
    '/version.json',
  ])('sends %s without token or refresh', async (url) => {
    http.get(url).subscribe();
    // No waiting is needed here: outside the base the request is handed on synchronously, within
    // `subscribe`.
    const req = backend.expectOne(url).request;
    expect(req.headers.has('Authorization')).toBe(false);
    expect(session.updateToken).not.toHaveBeenCalled();
  });

  it('leaves excluded URLs alone', async () => {
    // The address lies under the base, so only this pattern keeps the token off. Its `i` flag lets
    // "PUBLIC" match "/public/".
    session.excludedUrls = [/\/PUBLIC\//i];
    http.get(`${BASE}/api/public/x`).subscribe();
    expect(backend.expectOne(`${BASE}/api/public/x`).request.headers.has('Authorization')).toBe(
      false,
    );
  });

  it('sends the request unchanged when nobody is logged in', async () => {
    // The refresh still runs, since both promises are started together. The login answer then
    // selects `undefined` instead of headers, and the original request goes out.
    session.isLoggedIn.mockResolvedValue(false);
    const req = await sent(`${BASE}/api/Product`);
    expect(req.headers.has('Authorization')).toBe(false);
  });
});

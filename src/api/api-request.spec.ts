/*
 * Exercises the shared request rules through concrete services and Angular's testing backend,
 * which records each request and answers only when a test flushes it. Every test of a service
 * first calls setUp, because a service reads its configuration and base path while it is being
 * constructed. The query codec needs no injector and is tested by itself at the end.
 */
import {
  HttpErrorResponse,
  HttpEventType,
  HttpResponse,
  provideHttpClient,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiConfiguration } from './api-configuration';
import { ApiQueryParameterCodec } from './api-query-parameter-codec';
import { ApiModule } from './api.module';
import { BasePathOverrideToken } from './base-path-override.token';
import { ContactService } from './services/contact.service';
import { CustomerOrderService } from './services/customer-order.service';
import { InventoryService } from './services/inventory.service';
import { KredDocumentService } from './services/kred-document.service';
import { ProductsService } from './services/products.service';

const BASE = 'https://api.kelda.test';

/**
 * Passing undefined as the first argument keeps the default configuration on BASE while still
 * adding providers.
 */
function setUp(
  configuration = new ApiConfiguration({ basePath: BASE }),
  providers: Provider[] = [],
) {
  // This has to run before the first inject, which creates the testing module and closes it to
  // further changes. The testing provider follows provideHttpClient because it replaces the
  // backend that one registers.
  TestBed.configureTestingModule({
    imports: [ApiModule.forRoot(() => configuration)],
    providers: [provideHttpClient(), provideHttpClientTesting(), ...providers],
  });
  return TestBed.inject(HttpTestingController);
}

// Path parameters typed as required are passed missing on purpose.
const loose = (value: unknown) => value as any;

describe('request rules', () => {
  describe('required path parameters', () => {
    let http: HttpTestingController;
    beforeEach(() => (http = setUp()));
    // Fails the test if a request is still open, which is what proves that a rejected call sent
    // nothing.
    afterEach(() => http.verify());

    // The last row leaves out two values but expects only inventoryId in the message, because the
    // path check stops at the first placeholder without a value.
    it.each([
      [
        'null',
        () => TestBed.inject(KredDocumentService).saveComment(loose(null), 'x'),
        'Required parameter externalId was null or undefined when calling saveComment.',
      ],
      [
        'undefined',
        () => TestBed.inject(CustomerOrderService)._delete(loose(undefined)),
        'Required parameter id was null or undefined when calling _delete.',
      ],
      [
        'the second of two',
        () => TestBed.inject(ContactService).editContact(12, loose(null)),
        'Required parameter contactNumber was null or undefined when calling editContact.',
      ],
      [
        'the first missing in path order',
        () =>
          TestBed.inject(InventoryService).removeFromStockLocation(loose(null), loose(null), 'p'),
        'Required parameter inventoryId was null or undefined when calling removeFromStockLocation.',
      ],
    ])('a missing parameter (%s) fails the call at once and sends nothing', (_, call, message) => {
      // The call is neither subscribed to nor wrapped, so the error must be thrown by the
      // operation itself and not arrive through the stream.
      expect(call).toThrow(message);
    });

    // Only null and undefined count as missing. Other falsy values are written out as text, and an
    // empty string leaves the path ending in a slash.
    it.each([
      [0, '/api/Contact/0'],
      [false, '/api/Contact/false'],
      ['', '/api/Contact/'],
    ])('%j passes as a path value', (value, path) => {
      TestBed.inject(ContactService).getDetail(value).subscribe();
      http.expectOne(BASE + path).flush(null);
    });
  });

  describe('streams', () => {
    let http: HttpTestingController;
    let products: ProductsService;
    beforeEach(() => {
      http = setUp();
      products = TestBed.inject(ProductsService);
    });
    afterEach(() => http.verify());

    it('sends nothing before subscribe and once per subscription', () => {
      const detail$ = products.getDetail('7');
      // Calling the operation only builds a cold observable, so the backend has recorded nothing
      // yet.
      expect(http.match(() => true)).toHaveLength(0);

      const replies: unknown[] = [];
      detail$.subscribe((reply) => replies.push(reply));
      detail$.subscribe((reply) => replies.push(reply));
      // Uses match because expectOne would fail on two requests for the same URL.
      const sent = http.match(`${BASE}/api/Products/7`);
      expect(sent).toHaveLength(2);
      // Different replies show that each subscriber is served by its own request: the first gets n
      // = 0, the second n = 1.
      sent.forEach((request, i) => request.flush({ n: i }));
      expect(replies).toEqual([{ n: 0 }, { n: 1 }]);
    });

    it('yields the reply once and completes', () => {
      const events: string[] = [];
      products.getFiles('7').subscribe({
        next: () => events.push('next'),
        complete: () => events.push('complete'),
      });
      // Flushing delivers the reply synchronously, so both events are already recorded on the next
      // line.
      http.expectOne(`${BASE}/api/Products/7/files`).flush([]);
      expect(events).toEqual(['next', 'complete']);
    });

    it('cancels the request when unsubscribed before the reply', () => {
      const subscription = products.getDetail('7').subscribe();
      // expectOne also takes the request off the open list, so the check after the test does not
      // trip over the cancelled one.
      const request = http.expectOne(`${BASE}/api/Products/7`);
      subscription.unsubscribe();
      expect(request.cancelled).toBe(true);
    });

    it('hands a failed reply to the subscriber unchanged, body as sent', () => {
      let failure: HttpErrorResponse | undefined;
      products.save({} as never).subscribe({ error: (error) => (failure = error) });
      // Status 417 lies outside the 2xx range, so the client reports the reply on the error
      // channel. The testing backend passes the string on without parsing it, and the exact
      // comparison below shows that the service layer leaves it alone too.
      http
        .expectOne(`${BASE}/api/Products`)
        .flush('{"message":"Ungültig"}', { status: 417, statusText: 'Expectation Failed' });
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure?.status).toBe(417);
      expect(failure?.error).toBe('{"message":"Ungültig"}');
      expect(failure?.url).toBe(`${BASE}/api/Products`);
    });

    it('observes the whole response or every event when asked', () => {
      let response: unknown;
      const eventTypes: HttpEventType[] = [];
      products.getDetail('7', 'response').subscribe((r) => (response = r));
      // Sent arrives on subscription and Response on the flush. No progress event appears between
      // them, because the test never emits one, although progress reporting is switched on.
      products.getDetail('8', 'events', true).subscribe((e) => eventTypes.push(e.type));
      http.expectOne(`${BASE}/api/Products/7`).flush({ id: '7' });
      const eventsRequest = http.expectOne(`${BASE}/api/Products/8`);
      expect(eventsRequest.request.reportProgress).toBe(true);
      eventsRequest.flush({ id: '8' });

      expect(response).toBeInstanceOf(HttpResponse);
      expect((response as HttpResponse<unknown>).body).toEqual({ id: '7' });
      expect(eventTypes).toEqual([HttpEventType.Sent, HttpEventType.Response]);
    });
  });

  describe('configuration', () => {
    it('sends to the override base path when one is provided', () => {
      // The default configuration still points to BASE, so the request reaches the other host only
      // if the token takes precedence.
      const http = setUp(undefined, [
        { provide: BasePathOverrideToken, useValue: 'https://other.test' },
      ]);
      TestBed.inject(ProductsService).getFiles('7').subscribe();
      http.expectOne('https://other.test/api/Products/7/files').flush([]);
      // Called by hand because this group has no afterEach hook.
      http.verify();
    });

    it.each([undefined, true])('passes withCredentials %s to every request', (withCredentials) => {
      const http = setUp(new ApiConfiguration({ basePath: BASE, withCredentials }));
      TestBed.inject(ProductsService).getFiles('7').subscribe();
      const request = http.expectOne(`${BASE}/api/Products/7/files`);
      // The HTTP request turns an undefined switch into false, so the expected value is compared
      // with true instead of being used directly.
      expect(request.request.withCredentials).toBe(withCredentials === true);
      request.flush([]);
    });
  });
});

describe('ApiQueryParameterCodec', () => {
  const codec = new ApiQueryParameterCodec();

  // A blank becomes %20 and not "+", so the later replacement of "+" touches only literal plus
  // signs. In the fourth row "ä" gives its two UTF-8 bytes C3 and A4, followed by 26, 23 and 25
  // for "&", "#" and "%".
  it.each([
    ['a b', 'a%20b'],
    ['a+b', 'a%2Bb'],
    ['@:$,;=?/', '@:$,;=?/'],
    ['ä&#%', '%C3%A4%26%23%25'],
    ['', ''],
  ])('encodes %j as %s, keys and values alike', (text, encoded) => {
    expect(codec.encodeValue(text)).toBe(encoded);
    expect(codec.encodeKey(text)).toBe(encoded);
  });
});

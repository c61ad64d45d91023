/*
 * Covers the path of a JSON reply from raw text to parsed value: first the date reviver alone,
 * then the interceptor with that reviver inside Angular's HTTP client. The testing backend
 * supplies raw reply texts, so prefix removal, parsing and date conversion run as one chain.
 * Failures are covered too, both replies that cannot be parsed and replies with an error status.
 */
import { TestBed } from '@angular/core/testing';
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { JsonInterceptor } from './json.interceptor';
import { dateReviver } from './date-reviver';

describe('dateReviver', () => {
  // `Date.UTC` counts months from 0, so 2 is March. The last text differs from the "no date" text
  // by its "Z" and so becomes a real date in year 1. Its expected value is parsed from text
  // because `Date.UTC` would read year 1 as 1901.
  it.each([
    ['2024-03-01T10:20:30Z', new Date(Date.UTC(2024, 2, 1, 10, 20, 30))],
    ['2024-03-01T10:20:30.125Z', new Date(Date.UTC(2024, 2, 1, 10, 20, 30, 125))],
    ['2024-03-01T10:20:30.Z', new Date(Date.UTC(2024, 2, 1, 10, 20, 30))],
    ['0001-01-01T00:00:00Z', new Date('0001-01-01T00:00:00Z')],
  ])('turns %s into a date', (text, expected) => {
    const value = dateReviver('', text);
    expect(value).toBeInstanceOf(Date);
    expect((value as Date).getTime()).toBe(expected.getTime());
  });

  // The pattern is anchored at both ends and demands a closing "Z". A missing zone, an offset, a
  // missing time or a leading space therefore leaves the value a string.
  it.each([
    '2024-03-01T10:20:30',
    '2024-03-01T10:20:30+01:00',
    '2024-03-01',
    ' 2024-03-01T10:20:30Z',
    'text',
  ])('leaves %s as text', (text) => expect(dateReviver('', text)).toBe(text));

  it('turns the no-date text into null', () => {
    expect(dateReviver('', '0001-01-01T00:00:00')).toBeNull();
  });

  it.each([[1], [true], [false], [null]])('passes %s unchanged', (value) => {
    expect(dateReviver('', value)).toBe(value);
  });
});

describe('JsonInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: JsonInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  async function reply(body: string): Promise<unknown> {
    // `firstValueFrom` subscribes at once, which puts the request in the backend before
    // `expectOne` looks for it. Awaiting the result here would hang, because the reply is flushed
    // further down.
    const result = firstValueFrom(http.get('/api/x'));
    const req = backend.expectOne('/api/x');
    // The caller asked for JSON. Seeing "text" here shows that the interceptor took over the
    // parsing.
    expect(req.request.responseType).toBe('text');
    req.flush(body);
    return result;
  }

  // The comma of the prefix is optional. The third body holds the same characters inside a string
  // value, where they must survive because only the start of the text is stripped. An empty body,
  // or one that is empty once the prefix is gone, gives null, as `JSON.parse` would throw on "".
  it.each([
    [')]}\',\n{"a":1}', { a: 1 }],
    [')]}\'\n{"a":1}', { a: 1 }],
    ['{"a":")]}\',\\n"}', { a: ")]}',\n" }],
    [
      '{"a":{"when":"2024-01-02T03:04:05Z","none":"0001-01-01T00:00:00"}}',
      { a: { when: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), none: null } },
    ],
    ['[1,true,null,"x"]', [1, true, null, 'x']],
    ['', null],
    [")]}',\n", null],
  ])('parses %j', async (body, expected) => {
    expect(await reply(body)).toEqual(expected);
  });

  it('fails with the parse error and the body as received', async () => {
    const result = firstValueFrom(http.get('/api/x'));
    backend.expectOne('/api/x').flush(")]}',\nnot json", { status: 200, statusText: 'OK' });
    // Turns the rejection into a plain value. Had the call succeeded, `error` would be undefined
    // and the next check would fail.
    const error = await result.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HttpErrorResponse);
    const httpError = error as HttpErrorResponse;
    expect(httpError.status).toBe(200);
    // The text still has its prefix: the error carries the body from before stripping, although
    // parsing ran on the stripped text.
    expect(httpError.error.text).toBe(")]}',\nnot json");
    expect(httpError.error.error).toBeInstanceOf(SyntaxError);
  });

  it('does not switch a .jpg request or a text request to text parsing', () => {
    // `get` asks for JSON by default, so only the ".jpg" ending exempts this request. The second
    // one is exempt through its own response type.
    http.get('/img/a.jpg').subscribe();
    expect(backend.expectOne('/img/a.jpg').request.responseType).toBe('json');
    http.get('/plain', { responseType: 'blob' }).subscribe();
    expect(backend.expectOne('/plain').request.responseType).toBe('blob');
  });

  it('passes error replies through with their text body', async () => {
    const result = firstValueFrom(http.get('/api/x'));
    backend.expectOne('/api/x').flush('{"message":"kaputt"}', { status: 500, statusText: 'ERR' });
    const error = (await result.catch((e) => e)) as HttpErrorResponse;
    expect(error.status).toBe(500);
    // Error replies skip the interceptor's parsing step, which maps successful events only. As the
    // request was switched to text, the body stays a string and its readers must parse it
    // themselves.
    expect(error.error).toBe('{"message":"kaputt"}');
  });
});

/*
 * Follows failed backend calls through the error handler and the real toast service down to a fake
 * toast controller, then compares the texts that were presented. The handler starts the toasts
 * without waiting for them, so a test reports an error, lets pending work settle and only then
 * looks. Each test calls `setup` for its own list of toasts. The stream operator is checked last,
 * for reporting a failure while still passing it on.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom, of, throwError } from 'rxjs';
import { provideAppTranslations } from '@core/translation/provide-app-translations';
import { reportApiError, reportApiErrorHandler } from './report-api-error';
import { ToastMessageService } from './toast-message.service';

interface FakeToast {
  message: string;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

function setup() {
  // Keeps each created toast in order, including those dismissed later; both query functions below
  // filter this one list.
  const toasts: FakeToast[] = [];
  const toastController = {
    create: vi.fn(async (options: { message: string }) => {
      const toast: FakeToast = {
        message: options.message,
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => true),
      };
      toasts.push(toast);
      return toast;
    }),
  };
  // The loading, alert and modal controllers are empty objects, so calling a method on one of them
  // would throw.
  TestBed.configureTestingModule({
    providers: [
      provideAppTranslations(),
      { provide: ToastController, useValue: toastController },
      { provide: LoadingController, useValue: {} },
      { provide: AlertController, useValue: {} },
      { provide: ModalController, useValue: {} },
    ],
  });
  const service = TestBed.inject(ToastMessageService);
  // Counts toasts that were presented at some point, even if they have been dismissed since.
  const presented = () =>
    toasts.filter((t) => t.present.mock.calls.length > 0).map((t) => t.message);
  // Narrows this to toasts not dismissed yet, which tells a replaced message from the one still
  // visible.
  const onScreen = () =>
    toasts.filter((t) => t.present.mock.calls.length > 0 && t.dismiss.mock.calls.length === 0);
  return { service, presented, onScreen };
}

/**
 * The fakes resolve in microtasks, and a zero timeout fires only after those have run. Without
 * this wait the lists would be read before the toasts exist.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaving out `error` gives a null body, which the handler treats as no body at all.
 */
function httpError(status: number, error: unknown = null, statusText = 'Error'): HttpErrorResponse {
  return new HttpErrorResponse({ status, error, statusText, url: 'http://api.test/api/Order/7' });
}

beforeEach(() => {
  // The handler logs each failure it reports; the spy keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('reportApiErrorHandler', () => {
  // The status picks the source of the text. 417 shows the server's message, 404 and anything up
  // to 200 show fixed texts, and the rest show the client's own description, so "gone" and "boom"
  // never appear. A 400 lists its `errors` map in order: `name` gives A and B, then `price` gives
  // C. Without a body, or without that map, it falls back to the client's description, through two
  // different branches.
  it.each([
    [
      '417 with the server message',
      httpError(417, '{"message":"Lieferant gesperrt"}'),
      ['Lieferant gesperrt'],
    ],
    ['417 with an empty JSON record', httpError(417, '{}'), ['Unbekannter Fehler']],
    [
      '417 with a body that is no JSON',
      httpError(417, '<html>Proxy</html>'),
      ['Unbekannter Fehler'],
    ],
    [
      '400 with an errors map, message by message',
      httpError(400, JSON.stringify({ errors: { name: ['A', 'B'], price: ['C'] } })),
      ['A', 'B', 'C'],
    ],
    [
      '400 without a body',
      httpError(400, null, 'Bad Request'),
      ['Http failure response for http://api.test/api/Order/7: 400 Bad Request'],
    ],
    [
      '400 whose body has no errors map',
      httpError(400, '{"title":"invalid"}', 'Bad Request'),
      ['Http failure response for http://api.test/api/Order/7: 400 Bad Request'],
    ],
    ['404', httpError(404, '{"message":"gone"}'), ['Element nicht gefunden']],
    [
      'another status',
      httpError(500, '{"message":"boom"}', 'Internal Server Error'),
      ['Http failure response for http://api.test/api/Order/7: 500 Internal Server Error'],
    ],
    [
      'another status with a plain text body',
      httpError(503, 'Service Unavailable', 'Service Unavailable'),
      ['Http failure response for http://api.test/api/Order/7: 503 Service Unavailable'],
    ],
    [
      'another status with an empty body',
      httpError(500, '', 'Internal Server Error'),
      ['Http failure response for http://api.test/api/Order/7: 500 Internal Server Error'],
    ],
    ['no answer at all', httpError(0), ['Verbindung zum Server fehlgeschlagen.']],
    [
      "no answer, with the client's ProgressEvent",
      httpError(0, new ProgressEvent('error')),
      ['Verbindung zum Server fehlgeschlagen.'],
    ],
    [
      'a 200 reply that could not be parsed',
      httpError(200, { error: new SyntaxError('Unexpected token'), text: 'oops' }, 'OK'),
      ['Verbindung zum Server fehlgeschlagen.'],
    ],
  ])('%s', async (_case, error, expected) => {
    const { service, presented } = setup();
    reportApiErrorHandler(error, service);
    await settle();
    expect(presented()).toEqual(expected);
  });

  it('leaves only the last validation message of a 400 reply on screen', async () => {
    const { service, onScreen } = setup();
    reportApiErrorHandler(
      httpError(400, JSON.stringify({ errors: { name: ['A', 'B'], price: ['C'] } })),
      service,
    );
    await settle();
    // All three messages are presented, but A and B have been dismissed by the time everything
    // settles.
    expect(onScreen().map((t) => t.message)).toEqual(['C']);
  });

  it('rewords validation messages with the replacements', async () => {
    const { service, presented } = setup();
    const error = httpError(
      400,
      JSON.stringify({ errors: { id: ['Artikel 4 fehlt. Artikel 5 fehlt.'] } }),
    );
    // `replace` with a string pattern changes the first occurrence only, so "Artikel 5" keeps its
    // wording.
    reportApiErrorHandler(error, service, [{ prop: 'Artikel', value: 'Produkt' }]);
    await settle();
    expect(presented()).toEqual(['Produkt 4 fehlt. Artikel 5 fehlt.']);
  });

  it('throws an error without a numeric status on and shows nothing', async () => {
    const { service, presented } = setup();
    const bug = new TypeError('undefined is not a function');
    // A `TypeError` has no numeric status, so the handler throws it on synchronously, before it
    // logs or shows anything. Programming errors are thus not presented as failed calls.
    expect(() => reportApiErrorHandler(bug, service)).toThrow(bug);
    await settle();
    expect(presented()).toEqual([]);
  });
});

describe('reportApiError', () => {
  it('reports a failed call and fails with the same error', async () => {
    const { service, presented } = setup();
    const error = httpError(404);
    // `toBe` compares identity: subscribers must receive the very same error object after it was
    // reported, so that they can still read its status and body.
    await expect(
      firstValueFrom(throwError(() => error).pipe(reportApiError(service))),
    ).rejects.toBe(error);
    await settle();
    expect(presented()).toEqual(['Element nicht gefunden']);
  });

  it('passes values through untouched', async () => {
    const { service } = setup();
    // The operator acts on errors only, so a successful value never reaches the handler.
    await expect(firstValueFrom(of(42).pipe(reportApiError(service)))).resolves.toBe(42);
  });
});

/*
 * Drives the message service against fake Ionic controllers and checks what the user would see:
 * texts, colours, durations, and which overlay is open at what moment. Each test calls its own
 * setup, triggers a service method, lets pending promises run with settle, then reads the recorded
 * overlays. Translations are the app's real ones, so the expected texts are German. The suites
 * cover toasts, loading overlays around observables and promises, confirmation dialogs and modals.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { EMPTY, Subject, defer, of, throwError } from 'rxjs';
import { provideAppTranslations } from '@core/translation/provide-app-translations';
import { translationTable } from '@core/translation/translation-table';
import { ToastMessageService } from './toast-message.service';

interface Dismissal {
  data?: unknown;
  role?: string;
}

/** Stands in for an Ionic overlay element: records its options, present and dismiss. */
class FakeOverlay {
  readonly present = vi.fn(async () => undefined);
  /**
   * Closing also settles the promise behind onDidDismiss, which is how a test plays the user's
   * answer to a dialog. A promise settles once, so a second dismiss would not change the first
   * answer.
   */
  readonly dismiss = vi.fn(async (data?: unknown, role?: string) => {
    this.settle({ data, role });
    return true;
  });
  /**
   * Declared ahead of dismissed, whose promise callback fills it in during construction. With
   * standard class field semantics a declaration further down would reset it to undefined.
   */
  private settle!: (dismissal: Dismissal) => void;
  private readonly dismissed = new Promise<Dismissal>((resolve) => (this.settle = resolve));

  constructor(readonly options: Record<string, any>) {}

  onDidDismiss(): Promise<Dismissal> {
    return this.dismissed;
  }

  /**
   * Judged from the recorded calls: presented at least once and not yet asked to close.
   */
  get shown(): boolean {
    return this.present.mock.calls.length > 0 && this.dismiss.mock.calls.length === 0;
  }
}

/**
 * Overlays are kept in order of creation, so created[0] is the first one the service asked for.
 */
function fakeController() {
  const created: FakeOverlay[] = [];
  return {
    created,
    create: vi.fn(async (options: Record<string, any>) => {
      const overlay = new FakeOverlay(options);
      created.push(overlay);
      return overlay;
    }),
  };
}

/**
 * Call it before anything is injected in a test, as the testing module cannot be configured
 * afterwards. The label search component is left out, which the service accepts because that
 * injection is optional.
 */
function setup() {
  const toasts = fakeController();
  const loadings = fakeController();
  const alerts = fakeController();
  const modals = fakeController();
  TestBed.configureTestingModule({
    providers: [
      provideAppTranslations(),
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
    ],
  });
  return { service: TestBed.inject(ToastMessageService), toasts, loadings, alerts, modals };
}

/**
 * A timer fires after the promise callbacks already queued and those they queue in turn, so a
 * whole chain of resolved promises is through when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const CONNECTION_FAILED = 'Verbindung zum Server fehlgeschlagen.';
/**
 * Angular builds this text itself from the url, status and statusText that httpError passes in, so
 * the two have to change together.
 */
const OWN_500 = 'Http failure response for http://api.test/x: 500 Error';

function httpError(status: number, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ status, error, statusText: 'Error', url: 'http://api.test/x' });
}

/**
 * Serves as the component handed to openModal; the fake modal controller records it without
 * rendering it.
 */
@Component({ selector: 'order-test-dialog', template: '', standalone: false })
class DialogComponent {}

// The German table arrives with the first dynamic import; afterwards it is at hand at once.
beforeAll(() => translationTable[0].load());

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('toasts', () => {
  it.each([
    [
      'success',
      (s: ToastMessageService) => s.showSuccess('DIALOG.SAVED'),
      'Gespeichert',
      'success',
      2000,
      false,
    ],
    [
      'error',
      (s: ToastMessageService) => s.showError('GENERAL.DELETED'),
      'Gelöscht',
      'danger',
      60000,
      true,
    ],
    [
      'warning',
      (s: ToastMessageService) => s.showWarning('Bitte prüfen'),
      'Bitte prüfen',
      'medium',
      60000,
      true,
    ],
    [
      'untranslated error',
      (s: ToastMessageService) => s.showError('DIALOG.SAVED', false),
      'DIALOG.SAVED',
      'danger',
      60000,
      true,
    ],
    [
      'error with parameters',
      (s: ToastMessageService) => s.showErrorWithParam('ORDER.NOT_FOUND', { id: 4711 }),
      "Bestellung '4711' konnte nicht gefunden werden",
      'danger',
      60000,
      true,
    ],
  ])('%s toast', async (_kind, show, message, color, duration, hasOkButton) => {
    const { service, toasts } = setup();
    await show(service);
    // showSuccess resolves once its toast is created and leaves the presenting to the queue, so
    // present may not have been called yet.
    await settle();
    const [toast] = toasts.created;
    expect(toast.options).toMatchObject({ message, color, duration, animated: true });
    expect(toast.options['buttons']).toEqual(
      hasOkButton ? [{ text: 'OK', role: 'cancel' }] : undefined,
    );
    expect(toast.present).toHaveBeenCalled();
  });

  it('shows one toast at a time, the newest replacing the one before', async () => {
    const { service, toasts } = setup();
    await service.showError('first');
    await service.showSaved();
    await settle();
    // The first toast was presented and then dismissed, hence false; the second is still open.
    expect(toasts.created.map((t) => t.shown)).toEqual([false, true]);
  });

  it('closes the toast on screen when a loading overlay comes', async () => {
    const { service, toasts, loadings } = setup();
    await service.showError('old message');
    // The toast is closed before the overlay is created. This relies on the awaited showError
    // having finished presenting, since the service remembers a toast only from then on.
    const overlay = await service.presentSaving();
    expect(toasts.created[0].shown).toBe(false);
    expect(loadings.created[0].options['message']).toBe('Speichern...');
    expect(overlay).toBe(loadings.created[0]);
  });

  // Two fallback texts are told apart: the shorter one for a reply with content that yields no
  // message, the longer one ending in "aufgetreten." for an empty body, no answer or an error that
  // is no call.
  it.each([
    ['a JSON message', httpError(417, '{"message":"Lieferant gesperrt"}'), 'Lieferant gesperrt'],
    ['a plain text body', httpError(417, 'Service Unavailable'), 'Unbekannter Fehler'],
    ['an empty body', httpError(417, ''), 'Unbekannter Fehler aufgetreten.'],
    ['no answer', httpError(0, new ProgressEvent('error')), 'Unbekannter Fehler aufgetreten.'],
    [
      'a reply that cannot be read',
      httpError(200, { error: new SyntaxError('Unexpected end'), text: '{"id": ' }),
      'Unbekannter Fehler',
    ],
    ['an error that is no call', new Error('not a call'), 'Unbekannter Fehler aufgetreten.'],
  ])('showHttpErrorResponseMessage tells %s in words', async (_case, error, expected) => {
    const { service, toasts } = setup();
    await service.showHttpErrorResponseMessage(error);
    expect(toasts.created.map((t) => t.options['message'])).toEqual([expected]);
  });

  it('rewords only the first occurrence of each replacement', async () => {
    const { service, toasts } = setup();
    // The reworded text then goes through the translation lookup, which hands it back unchanged
    // because it is no key.
    await service.showExceptionMessage('Artikel 4 fehlt. Artikel 5 fehlt.', [
      { prop: 'Artikel', value: 'Produkt' },
    ]);
    expect(toasts.created[0].options['message']).toBe('Produkt 4 fehlt. Artikel 5 fehlt.');
  });
});

describe('pipeWaiting$', () => {
  it.each([
    ['a value', of(1)],
    ['an error', throwError(() => new Error('x'))],
    ['the completion', EMPTY],
  ])('dismisses the overlay on %s', async (_case, source) => {
    const { service, loadings } = setup();
    // The error is passed on to the subscriber; without a handler RxJS would report it as
    // unhandled and disturb the run.
    service.pipeWaiting$(source).subscribe({ error: () => undefined });
    // These sources answer during subscription, before the overlay exists. The dismissal therefore
    // has to wait for the overlay, and both steps are through after this turn.
    await settle();
    expect(loadings.created[0].present).toHaveBeenCalled();
    expect(loadings.created[0].dismiss).toHaveBeenCalled();
  });

  it('keeps the overlay until the first value arrives', async () => {
    const { service, loadings } = setup();
    const reply = new Subject<number>();
    service.pipeWaiting$(reply).subscribe();
    await settle();
    expect(loadings.created[0].dismiss).not.toHaveBeenCalled();
    reply.next(1);
    await settle();
    expect(loadings.created[0].dismiss).toHaveBeenCalled();
  });

  it.each([
    ['a value', (reply: Subject<number>) => reply.next(1), 'value'],
    ['an error', (reply: Subject<number>) => reply.error(new Error('x')), 'error'],
    ['the completion', (reply: Subject<number>) => reply.complete(), 'complete'],
  ])('passes %s on only once the overlay is gone', async (_case, answer, expected) => {
    const { service, loadings } = setup();
    const reply = new Subject<number>();
    const seen: string[] = [];
    service.pipeWaiting$(reply).subscribe({
      next: () => seen.push('value'),
      error: () => seen.push('error'),
      complete: () => seen.push('complete'),
    });
    // The overlay must exist before its dismiss can be replaced below.
    await settle();
    let closeOverlay!: (closed: boolean) => void;
    // Holds the dismissal open until closeOverlay is called, which makes the time between reply
    // and closed overlay observable.
    loadings.created[0].dismiss.mockReturnValue(new Promise((resolve) => (closeOverlay = resolve)));
    answer(reply);
    await settle();
    expect(loadings.created[0].dismiss).toHaveBeenCalled();
    // The overlay has been asked to close but is not gone, so nothing may come through yet.
    expect(seen).toEqual([]);
    closeOverlay(true);
    await settle();
    // After a value the subject stays open, so no completion follows it in the list.
    expect(seen).toEqual([expected]);
  });

  it('subscribes at once and replays the outcome to late subscribers', async () => {
    const { service } = setup();
    let subscriptions = 0;
    const result = service.pipeWaiting$(
      defer(() => {
        subscriptions++;
        return of('saved');
      }),
    );
    // Nobody has subscribed to the result yet: the call runs even if the caller ignores the
    // returned observable.
    expect(subscriptions).toBe(1);
    const values: string[] = [];
    let completed = false;
    result.subscribe({ next: (value) => values.push(value), complete: () => (completed = true) });
    await settle();
    // The replay reaches this late subscriber synchronously, so no further waiting is needed
    // before the check.
    result.subscribe((value) => values.push(value));
    expect(values).toEqual(['saved', 'saved']);
    expect(completed).toBe(true);
    // Still one after two subscribers; a second subscription to the source would repeat the save.
    expect(subscriptions).toBe(1);
  });

  // The reply's own message comes first, and the other texts stand in when there is none.
  // Validation errors give one toast per message, in order: A, then B. An error that is not from
  // HTTP shows nothing but is still passed on.
  it.each([
    ['a JSON message', httpError(500, '{"message":"Z"}'), ['Z']],
    ['no answer at all', httpError(0, new ProgressEvent('error')), [CONNECTION_FAILED]],
    [
      'a reply that cannot be read',
      httpError(200, { error: new SyntaxError('Unexpected end'), text: '{"id": ' }),
      [CONNECTION_FAILED],
    ],
    [
      'a body that is no JSON',
      httpError(502, '<html>Bad Gateway</html>'),
      ['Http failure response for http://api.test/x: 502 Error'],
    ],
    ['JSON without a message', httpError(500, '{"code":1}'), [OWN_500]],
    ['a plain text body', httpError(500, 'Service Unavailable'), [OWN_500]],
    ['an empty body', httpError(500, ''), [OWN_500]],
    ['a 404 without a message', httpError(404, ''), ['Element nicht gefunden']],
    ['validation messages', httpError(400, '{"errors":{"name":["A"],"ean":["B"]}}'), ['A', 'B']],
    ['an error that is no HTTP error', new Error('boom'), []],
  ])('tells a failed call with %s and passes the error on', async (_case, error, messages) => {
    const { service, toasts, loadings } = setup();
    const received: unknown[] = [];
    service.pipeWaiting$(throwError(() => error)).subscribe({ error: (e) => received.push(e) });
    // Two turns give room for the dismissal and for the toasts, which are started without being
    // awaited before the error is passed on.
    await settle();
    await settle();
    expect(received).toEqual([error]);
    expect(loadings.created[0].dismiss).toHaveBeenCalled();
    expect(toasts.created.map((t) => t.options['message'])).toEqual(messages);
  });
});

describe('pipeWaiting', () => {
  it('returns the result and dismisses the overlay', async () => {
    const { service, loadings } = setup();
    await expect(service.pipeWaiting(Promise.resolve('done'), 'GENERAL.SAVING')).resolves.toBe(
      'done',
    );
    expect(loadings.created[0].options['message']).toBe('Speichern...');
    expect(loadings.created[0].dismiss).toHaveBeenCalled();
  });

  it('fails with the error, dismisses the overlay and shows no message', async () => {
    const { service, loadings, toasts } = setup();
    const error = httpError(500, '{"message":"Z"}');
    // The very same error object must come out. The dismissal is awaited before the promise
    // settles, so the check below needs no extra turn.
    await expect(service.pipeWaiting(Promise.reject(error))).rejects.toBe(error);
    expect(loadings.created[0].dismiss).toHaveBeenCalled();
    // Differs from pipeWaiting$, which shows "Z" for this same error; here telling the user is
    // left to the caller.
    expect(toasts.created).toEqual([]);
  });
});

describe('createConfirmationDialog', () => {
  // The undefined role stands for an alert closed without naming one; it counts as a refusal like
  // the backdrop.
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('answers role %s with %s', async (role, expected) => {
    const { service, alerts } = setup();
    // Not awaited here, because the answer comes only with the dismissal further down. The two
    // undefined arguments let the default button keys apply.
    const answer = service.createConfirmationDialog(
      'CART.CONFIRM.ASSIGN_STOCK_LOCATION.TITLE',
      'CART.CONFIRM.ASSIGN_STOCK_LOCATION.TEXT',
      undefined,
      undefined,
      { location: 'L1', count: 3 },
    );
    await settle();
    const alert = alerts.created[0];
    expect(alert.options).toEqual({
      header: 'Lagerplatz zuweisen',
      message: 'Soll der Lagerplatz L1 wirklich 3 Produkt(en) zugewiesen werden?',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Ja', role: 'confirm' },
      ],
    });
    await alert.dismiss(undefined, role);
    await expect(answer).resolves.toBe(expected);
  });
});

describe('openModal', () => {
  // Falsy data such as 0, false and the empty text are results and must survive, so a plain
  // truthiness test in the service would fail here. Null turns into undefined, and the role
  // "backdrop" discards whatever data came along.
  it.each([
    ['a record', { id: 7 }, undefined, { id: 7 }],
    ['a counted 0', 0, undefined, 0],
    ['false', false, undefined, false],
    ['the empty text', '', undefined, ''],
    ['nothing', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
    ['a record but the role "backdrop"', { id: 7 }, 'backdrop', undefined],
    ['0 and the role "backdrop"', 0, 'backdrop', undefined],
  ])('dismissed with %s resolves accordingly', async (_case, data, role, expected) => {
    const { service, modals } = setup();
    const result = service.openModal(DialogComponent, { title: 'X' });
    await settle();
    await modals.created[0].dismiss(data, role);
    await expect(result).resolves.toEqual(expected);
  });

  it('does not close on a tap beside it unless the caller says so', async () => {
    const { service, modals } = setup();
    // Neither modal is dismissed in this test, so these promises stay pending and are deliberately
    // not awaited.
    void service.openModal(DialogComponent, { title: 'X' });
    void service.openModal(DialogComponent, undefined, { backdropDismiss: true, cssClass: 'wide' });
    await settle();
    // Compares the complete options, so an additional default would fail here too.
    expect(modals.created[0].options).toEqual({
      component: DialogComponent,
      componentProps: { title: 'X' },
      backdropDismiss: false,
    });
    // The caller's options are spread after the default, so true replaces the false set there.
    expect(modals.created[1].options).toMatchObject({ backdropDismiss: true, cssClass: 'wide' });
  });
});

/*
 * Runs the functions that read a failed call side by side over the same errors, because they
 * differ mainly in their fallbacks. One table fixes the parsed message, the server's own message,
 * the raw body text and the no-answer flag for each kind of failure. A second table covers
 * failures outside HTTP.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  isNoAnswer,
  parseHttpErrorResponse,
  plainErrorText,
  replyBodyText,
  serverMessageOf,
} from './http-error-message';

function httpError(status: number, error: unknown): HttpErrorResponse {
  return new HttpErrorResponse({ status, error, statusText: 'Error', url: 'http://api.test/x' });
}

/**
 * The message that `HttpErrorResponse` composes itself from address, status and status text.
 * `parseHttpErrorResponse` falls back to it only for a record body without a message; an unusable
 * text body gives the fixed text instead.
 */
const OWN_500 = 'Http failure response for http://api.test/x: 500 Error';

describe('reading a failed call', () => {
  // kind, error, parseHttpErrorResponse, serverMessageOf, replyBodyText, isNoAnswer
  it.each<[string, unknown, string | undefined, string | undefined, string | undefined, boolean]>([
    ['a JSON message', httpError(417, '{"message":"Z"}'), 'Z', 'Z', '{"message":"Z"}', false],
    [
      'JSON without a message',
      httpError(417, '{"message":""}'),
      'Unbekannter Fehler',
      undefined,
      '{"message":""}',
      false,
    ],
    [
      'a plain text body',
      httpError(417, 'Service Unavailable'),
      'Unbekannter Fehler',
      undefined,
      'Service Unavailable',
      false,
    ],
    // The client keeps an empty body as none.
    ['an empty body', httpError(500, ''), undefined, undefined, undefined, false],
    ['no body', httpError(500, null), undefined, undefined, undefined, false],
    ['a record body with a message', httpError(500, { message: 'Y' }), 'Y', 'Y', 'Y', false],
    [
      'a record body without one',
      httpError(500, { code: 1 }),
      OWN_500,
      undefined,
      '{"code":1}',
      false,
    ],
    [
      'no answer (the client hands over its ProgressEvent)',
      httpError(0, new ProgressEvent('error')),
      undefined,
      undefined,
      undefined,
      true,
    ],
    ['no answer without a body', httpError(0, null), undefined, undefined, undefined, true],
    [
      'a reply that cannot be read',
      httpError(200, { error: new SyntaxError('Unexpected end'), text: '{"id": ' }),
      'Unbekannter Fehler',
      undefined,
      '{"id": ',
      false,
    ],
    ['an error that is no HTTP error', new Error('boom'), undefined, undefined, undefined, false],
  ])('%s', (_kind, error, parsed, serverMessage, bodyText, noAnswer) => {
    expect(parseHttpErrorResponse(error)).toBe(parsed);
    // Stricter than the line above: without a message from the server the result is undefined,
    // never a fixed text. For "Service Unavailable" the two give undefined and "Unbekannter
    // Fehler".
    expect(serverMessageOf(error)).toBe(serverMessage);
    // A text body comes back whole, even when it is JSON with a message. Only a body that is
    // already a record is reduced to its message, here "Y".
    expect(replyBodyText(error)).toBe(bodyText);
    expect(isNoAnswer(error)).toBe(noAnswer);
  });
});

describe('plainErrorText', () => {
  // An empty message counts as none. The record is neither an `Error` nor a text, so its code is
  // not shown and the fixed text is used.
  it.each([
    ['an error with a message', new Error('Bluetooth ist aus'), 'Bluetooth ist aus'],
    ['an error without one', new Error(''), 'Unbekannter Fehler aufgetreten.'],
    ['a text', 'abgelehnt', 'abgelehnt'],
    ['a record', { code: 'E1' }, 'Unbekannter Fehler aufgetreten.'],
    ['nothing', undefined, 'Unbekannter Fehler aufgetreten.'],
  ])('%s', (_kind, error, expected) => {
    expect(plainErrorText(error)).toBe(expected);
  });
});

import { FixedTexts } from '@core/translation/fixed-texts';
import { stripProtectivePrefix } from '@core/http/json.interceptor';

/** The part of a failed HTTP call that the messages read. */
export interface HttpErrorLike {
  status: number;
  error?: unknown;
  message?: string;
}

export function isHttpErrorLike(error: unknown): error is HttpErrorLike {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { status?: unknown }).status === 'number'
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads a reply body as JSON; text that is no JSON gives undefined. */
export function parseJsonBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body;
  }
  try {
    return JSON.parse(stripProtectivePrefix(body));
  } catch {
    return undefined;
  }
}

/** The HTTP client's own description of the failure (address and status). */
export function ownErrorMessage(error: unknown): string {
  return nonEmptyText((error as { message?: unknown } | null)?.message) ?? FixedTexts.unknownError;
}

/** A call that got no answer at all: status 0, the client's network event in place of a body. */
export function isNoAnswer(error: unknown): boolean {
  return isHttpErrorLike(error) && (error.status === 0 || isEvent(error.error));
}

function isEvent(value: unknown): boolean {
  return typeof Event !== 'undefined' && value instanceof Event;
}

/**
 * The reply body as the server sent it: none without an answer, the text of a reply that could
 * not be read as JSON (the client hands over its parse failure with that text).
 */
export function replyBodyOf(error: unknown): unknown {
  if (!isHttpErrorLike(error) || isNoAnswer(error)) {
    return undefined;
  }
  const body = error.error;
  if (isRecord(body) && body['error'] instanceof Error && typeof body['text'] === 'string') {
    return body['text'];
  }
  return body;
}

/**
 * The reply body as text, as sent: a text body as it stands, a JSON record's `message` (else the
 * record as JSON); none without an answer or with an empty body.
 */
export function replyBodyText(error: unknown): string | undefined {
  const body = replyBodyOf(error);
  if (typeof body === 'string') {
    return body.trim() !== '' ? body : undefined;
  }
  if (isRecord(body)) {
    return nonEmptyText(body['message']) ?? JSON.stringify(body);
  }
  return undefined;
}

/**
 * The server's message in the reply body of a failed call: none without a body (no answer, or an
 * error that is no HTTP error), "Unbekannter Fehler" when the body carries no message.
 */
export function parseHttpErrorResponse(error: unknown): string | undefined {
  const body = replyBodyOf(error);
  if (!isHttpErrorLike(error) || body === undefined || body === null) {
    return undefined;
  }
  if (typeof body === 'string') {
    const json = parseJsonBody(body);
    return (isRecord(json) && nonEmptyText(json['message'])) || FixedTexts.unknownError;
  }
  if (isRecord(body)) {
    return nonEmptyText(body['message']) ?? nonEmptyText(error.message) ?? FixedTexts.unknownError;
  }
  return FixedTexts.unknownError;
}

/** The non-empty `message` of a JSON reply body, or undefined. */
export function serverMessageOf(error: unknown): string | undefined {
  if (!isHttpErrorLike(error)) {
    return undefined;
  }
  const json = parseJsonBody(replyBodyOf(error));
  return isRecord(json) ? nonEmptyText(json['message']) : undefined;
}

/** Every message of the `errors` map of a 400 reply body, in map and list order. */
export function validationMessagesOf(body: unknown): string[] {
  const json = parseJsonBody(body);
  const errors = isRecord(json) ? json['errors'] : undefined;
  if (!isRecord(errors)) {
    return [];
  }
  return Object.values(errors)
    .filter((list): list is unknown[] => Array.isArray(list))
    .flat()
    .filter((message): message is string => typeof message === 'string' && message !== '');
}

/** The text of a failure that is no HTTP call (a device plugin's): its message, else a fixed text. */
export function plainErrorText(error: unknown): string {
  if (error instanceof Error) {
    return nonEmptyText(error.message) ?? FixedTexts.unknownErrorOccurred;
  }
  return nonEmptyText(error) ?? FixedTexts.unknownErrorOccurred;
}

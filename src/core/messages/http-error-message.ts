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

/**
 * The server's message in the reply body of a failed call: none without a body (or for an error
 * that is no HTTP error), "Unbekannter Fehler" when the body carries no message.
 */
export function parseHttpErrorResponse(error: unknown): string | undefined {
  if (!isHttpErrorLike(error) || error.error === undefined || error.error === null) {
    return undefined;
  }
  const body = error.error;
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
  const json = parseJsonBody(error.error);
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

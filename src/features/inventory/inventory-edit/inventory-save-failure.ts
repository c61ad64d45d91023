import { FixedTexts, isHttpErrorLike, serverMessageOf } from '@common';

type Translate = (key: string, params: Record<string, string>) => string;

/**
 * The text of a failed reply: its JSON `message` when it is JSON with one, else the body text as
 * it arrived; without any body, the plain message of an unknown failure.
 */
export function replyText(error: unknown): string {
  const message = serverMessageOf(error);
  if (message) {
    return message;
  }
  const body = isHttpErrorLike(error) ? error.error : undefined;
  if (typeof body === 'string' && body.trim() !== '') {
    return body;
  }
  if (isHttpErrorLike(error) && error.status === 0) {
    return FixedTexts.connectionFailed;
  }
  return FixedTexts.unknownErrorOccurred;
}

/** 409: a bin is in an open inventory of the user named in the body; 400: still under review. */
export function createFailureText(error: unknown, translate: Translate): string {
  const text = replyText(error);
  const status = isHttpErrorLike(error) ? error.status : undefined;
  if (status === 409) {
    return translate('INVENTORY.ERRORS.OPEN_INVENTORY_ALREADY_EXISTS', { user: text });
  }
  if (status === 400) {
    return translate('INVENTORY.ERRORS.OPEN_INVENTORY_ALREADY_EXISTS_IN_ABACUS', { bins: text });
  }
  return text;
}

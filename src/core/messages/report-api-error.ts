import { MonoTypeOperatorFunction, catchError, throwError } from 'rxjs';
import { FixedTexts } from '@core/translation/fixed-texts';
import { ErrorTextReplacement } from './error-text-replacement';
import { isHttpErrorLike, ownErrorMessage, validationMessagesOf } from './http-error-message';
import type { ToastMessageService } from './toast-message.service';

/**
 * Turns a failed backend call into a German message by its status. An error without a numeric
 * status is no failed call: it is thrown on and nothing is shown.
 */
export function reportApiErrorHandler(
  error: unknown,
  toastService: ToastMessageService,
  replacements: readonly ErrorTextReplacement[] = [],
): void {
  if (!isHttpErrorLike(error)) {
    throw error;
  }
  console.log('HttpError reported', error);
  const { status } = error;
  if (status <= 200) {
    // No answer at all (0), or a reply that could not be read as JSON.
    void toastService.showError(FixedTexts.connectionFailed, false);
    return;
  }
  const hasBody = error.error !== undefined && error.error !== null && error.error !== '';
  if (status === 417) {
    void toastService.showHttpErrorResponseMessage(error);
  } else if (status === 400 && hasBody) {
    const messages = validationMessagesOf(error.error);
    if (messages.length === 0) {
      void toastService.showError(ownErrorMessage(error));
    }
    for (const message of messages) {
      void toastService.showExceptionMessage(message, replacements);
    }
  } else if (status === 404) {
    void toastService.showError(FixedTexts.elementNotFound, false);
  } else {
    void toastService.showExceptionMessage(ownErrorMessage(error), replacements);
  }
}

/** Stream step for a backend call: reports a failure and fails with the same error. */
export function reportApiError<T>(
  toastService: ToastMessageService,
  replacements: readonly ErrorTextReplacement[] = [],
): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    reportApiErrorHandler(error, toastService, replacements);
    return throwError(() => error);
  });
}

import { reportApiErrorHandler, serverMessageOf } from '@common';
import type { ToastMessageService } from '@common';

/** Shows the server's message of a failed call as it stands, else the message of its status. */
export function tellFailure(toastService: ToastMessageService, error: unknown): void {
  const message = serverMessageOf(error);
  if (message) {
    void toastService.showError(message, false);
  } else {
    reportApiErrorHandler(error, toastService);
  }
}

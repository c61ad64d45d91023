import { reportApiErrorHandler } from '@core/messages/report-api-error';
import { serverMessageOf } from '@core/messages/http-error-message';
import { ToastMessageService } from '@core/messages/toast-message.service';

/** Shows the server's message of a failed call as it stands, else the message of its status. */
export function tellFailure(toastService: ToastMessageService, error: unknown): void {
  const message = serverMessageOf(error);
  if (message) {
    void toastService.showError(message, false);
  } else {
    reportApiErrorHandler(error, toastService);
  }
}

import { ErrorHandler, Injectable } from '@angular/core';
import * as Sentry from '@sentry/angular';
import { environment } from '@env/environment';

/** Starts the error-reporting client; without a `sentry` address nothing is sent. */
export function initErrorReports(): void {
  if (!environment.sentry) {
    return;
  }
  Sentry.init({ dsn: environment.sentry, release: environment.version });
}

export function setErrorReportRelease(version: string): void {
  const client = Sentry.getClient();
  if (client) {
    client.getOptions().release = version;
  }
}

export function setErrorReportUser(user: { email?: string; id?: string; username?: string }): void {
  Sentry.setUser({ email: user.email, id: user.id, username: user.username });
}

/** Sends every error that nothing else handled to the error reports, then throws it on. */
@Injectable()
export class SentryErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    const original = (error as { originalError?: unknown } | null)?.originalError;
    Sentry.captureException(original ?? error);
    throw error;
  }
}

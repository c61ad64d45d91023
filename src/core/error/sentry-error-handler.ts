import { ErrorHandler, Injectable } from '@angular/core';
import { environment } from '@env/environment';

type SentryApi = typeof import('@sentry/angular');

interface ReportUser {
  email?: string;
  id?: string;
  username?: string;
}

/**
 * The error-reporting client is loaded only when a `sentry` address is set, so a build without
 * one neither sends reports nor carries the client in its first bundle. What is reported before
 * the client has loaded waits for it.
 */
let sentry: Promise<SentryApi> | undefined;

export function initErrorReports(): void {
  if (!environment.sentry || sentry) {
    return;
  }
  sentry = import('@sentry/angular').then((api) => {
    api.init({ dsn: environment.sentry, release: environment.version });
    return api;
  });
}

function withSentry(action: (api: SentryApi) => void): void {
  void sentry?.then(action).catch(() => undefined);
}

export function setErrorReportRelease(version: string): void {
  withSentry((api) => {
    const client = api.getClient();
    if (client) {
      client.getOptions().release = version;
    }
  });
}

export function setErrorReportUser(user: ReportUser): void {
  withSentry((api) => api.setUser({ email: user.email, id: user.id, username: user.username }));
}

export function captureError(error: unknown): void {
  withSentry((api) => api.captureException(error));
}

/** Sends every error that nothing else handled to the error reports, then throws it on. */
@Injectable()
export class SentryErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    const original = (error as { originalError?: unknown } | null)?.originalError;
    captureError(original ?? error);
    throw error;
  }
}

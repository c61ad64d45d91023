import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { EMPTY, Observable, catchError, defer, finalize, from, of, switchMap } from 'rxjs';
import { isHttpErrorLike } from '@core/messages/http-error-message';
import { ToastMessageService } from '@core/messages/toast-message.service';

export interface DetailLoadOptions {
  /** Commands of the not-found page, e.g. ['/tablet/order', 'error', id]. */
  notFound: readonly unknown[];
  /**
   * 'toast' (default): a failure shows the server's message, or the status mapping's text
   * where it has none; 'none': a 404 goes to the not-found page without a toast. Any other
   * failure is always told.
   */
  messages?: 'toast' | 'none';
  /** Overlay text key. */
  overlayKey?: string;
  /**
   * Where a failure other than a 404 leads when the app has shown no screen yet (a reload or a
   * link opened from outside), so that it does not stay blank; e.g. ['/tablet/order'].
   */
  fallback?: readonly unknown[];
}

/**
 * Loads a detail record under the loading overlay. A 404 opens the not-found page; any other
 * failure (a dropped connection, a 500) is told and the navigation is cancelled, so a record that
 * merely could not be read is never called missing.
 */
@Injectable({ providedIn: 'root' })
export class DetailResolverService {
  private readonly toastService = inject(ToastMessageService);
  private readonly router = inject(Router);

  load<T>(source: Observable<T>, options: DetailLoadOptions): Observable<T | RedirectCommand> {
    const key = options.overlayKey ?? 'GENERAL.LOADING';
    const loaded$ =
      options.messages === 'none'
        ? this.underOverlay(source, key)
        : this.toastService.pipeWaiting$(source, key);
    return loaded$.pipe(
      catchError((error: unknown) => {
        if (isHttpErrorLike(error) && error.status === 404) {
          return of(new RedirectCommand(this.router.createUrlTree([...options.notFound])));
        }
        if (!isHttpErrorLike(error)) {
          // Not a failed call (the overlay wrapper tells those): still never silent.
          void this.toastService.showHttpErrorResponseMessage(error);
        } else if (options.messages === 'none') {
          this.toastService.showFailedCallMessage(error);
        }
        if (options.fallback && !this.router.navigated) {
          return of(new RedirectCommand(this.router.createUrlTree([...options.fallback])));
        }
        return EMPTY;
      }),
    );
  }

  private underOverlay<T>(source: Observable<T>, key: string): Observable<T> {
    return from(this.toastService.presentWaiting(key).catch(() => undefined)).pipe(
      switchMap((overlay) =>
        defer(() => source).pipe(finalize(() => void overlay?.dismiss().catch(() => undefined))),
      ),
    );
  }
}

import { ApplicationRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import {
  Observable,
  filter,
  from,
  mergeMap,
  race,
  shareReplay,
  switchMap,
  take,
  timer,
} from 'rxjs';

/** Longest wait for the first screen to settle before the preloading starts anyway. */
const SETTLE_TIMEOUT_MS = 5000;

/**
 * Preloads every lazily loaded module, but only once the first screen has settled: its
 * navigation has ended on a screen and its requests have answered. A route marked
 * `preloadAtOnce` (the connection-error page, which must be at hand when the device goes
 * offline) loads beside the first screen.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly appRef = inject(ApplicationRef);

  private readonly settled$: Observable<unknown> = this.router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    filter((event) => !event.urlAfterRedirects.startsWith('/default')),
    take(1),
    switchMap(() => race(from(this.appRef.whenStable()), timer(SETTLE_TIMEOUT_MS))),
    switchMap(() => from(idle())),
    take(1),
    shareReplay(1),
  );

  /** Resolves once the first screen has settled. */
  whenSettled(): Promise<void> {
    return new Promise((resolve) => this.settled$.subscribe(() => resolve()));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preloadAtOnce']) {
      return load();
    }
    return this.settled$.pipe(mergeMap(() => load()));
  }
}

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) {
      window.requestIdleCallback(() => resolve(), { timeout: 1000 });
    } else {
      setTimeout(resolve, 200);
    }
  });
}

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
 * navigation has ended on a screen, its requests have answered and the browser is idle. A route
 * marked `preloadWhenShown` (the connection-error page, which must be at hand when the device goes
 * offline) loads as soon as the first screen is shown, without waiting for the idle time.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly appRef = inject(ApplicationRef);

  /** The first screen is shown: its navigation has ended and its requests have answered. */
  private readonly shown$: Observable<unknown> = this.router.events.pipe(
    filter((event): event is NavigationEnd => event instanceof NavigationEnd),
    filter((event) => !event.urlAfterRedirects.startsWith('/default')),
    take(1),
    switchMap(() => race(from(this.appRef.whenStable()), timer(SETTLE_TIMEOUT_MS))),
    take(1),
    shareReplay(1),
  );

  private readonly settled$: Observable<unknown> = this.shown$.pipe(
    switchMap(() => from(idle())),
    take(1),
    shareReplay(1),
  );

  /** Resolves once the first screen has settled. */
  whenSettled(): Promise<void> {
    return new Promise((resolve) => this.settled$.subscribe(() => resolve()));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const after = route.data?.['preloadWhenShown'] ? this.shown$ : this.settled$;
    return after.pipe(mergeMap(() => load()));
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

import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';

/** The path segment of a URL at the index: ("/tablet/order/7?x", 1) gives "order". */
export function urlSegment(url: string, index: number): string {
  return url.split(/[?#]/)[0].split('/').filter(Boolean)[index] ?? '';
}

/** The segment at the index of the current URL, after every navigation (injection context). */
export function currentUrlSegment(router: Router, index: number): Signal<string> {
  return toSignal(
    router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => urlSegment(router.url, index)),
    ),
    { initialValue: urlSegment(router.url, index) },
  );
}

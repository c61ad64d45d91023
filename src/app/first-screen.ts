import { Injector, inject, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { admits } from '@core/auth/auth-guard.service';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';

/** The tab shell and the product list of each layout: the screen a start ends on. */
const FIRST_SCREEN: Record<'tablet' | 'phone', (() => Promise<unknown>)[]> = {
  tablet: [
    () => import('./tabs/tabs-tablet.module'),
    () => import('../features/product/product-tablet.module'),
  ],
  phone: [
    () => import('./tabs/tabs-phone.module'),
    () => import('../features/product/product-phone.module'),
  ],
};

/** What sends the product list's first search: small, so that it is there before the tokens. */
const firstSearch = () => import('../features/product/product-list.resolver');

/** True for the URLs that open the product list: the empty URL, "/default", a layout's product area. */
export function opensProductList(path: string): boolean {
  const [, base = '', area = ''] = path.split(/[/?#]/);
  if (base === '' || base === 'default') {
    return true;
  }
  return (base === 'tablet' || base === 'phone') && (area === '' || area === 'product');
}

/**
 * Starts loading the first screen's code without waiting for it, so that it arrives while the
 * identity session is set up; the router takes the same modules later.
 */
export function prefetchFirstScreen(path = window.location.pathname): void {
  if (!opensProductList(path)) {
    return;
  }
  const layout = inject(AppModeService).isPhone ? 'phone' : 'tablet';
  for (const load of [firstSearch, ...FIRST_SCREEN[layout]]) {
    load().catch(() => undefined);
  }
}

/**
 * Sends the product list's first search as soon as the login has its tokens, while the profile,
 * the routes and the screen are still to come, when the start opens the product list and the
 * user may see it. The list takes the answer instead of asking again.
 */
export function sendFirstScreenSearch(
  injector: Injector,
  path = window.location.pathname,
): Promise<void> {
  if (!opensProductList(path)) {
    return Promise.resolve();
  }
  const layout = injector.get(AppModeService).isPhone ? 'phone' : 'tablet';
  const route = injector.get(Router).config.find((entry) => entry.path === layout);
  const roles = injector.get(KeycloakSessionService).getUserRoles(true);
  if (!route || !admits(roles, route.data?.['permissions'] as string[] | undefined)) {
    return Promise.resolve();
  }
  return firstSearch().then(
    ({ sendFirstProductSearchAhead }) =>
      runInInjectionContext(injector, () => sendFirstProductSearchAhead()),
    // Without the list's code (the connection gone) the list asks itself, if it ever shows.
    () => undefined,
  );
}

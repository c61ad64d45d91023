import { Injector, inject, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { admits } from '@core/auth/auth-guard.service';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';

/** The product list's module of either layout sends the list's first search ahead of it. */
interface ProductListModule {
  sendFirstProductSearchAhead(): void;
}

/** The tab shell and the product list of each layout: the screen a start ends on. */
const FIRST_SCREEN: Record<
  'tablet' | 'phone',
  { shell: () => Promise<unknown>; productList: () => Promise<ProductListModule> }
> = {
  tablet: {
    shell: () => import('./tabs/tabs-tablet.module'),
    productList: () => import('../features/product/product-tablet.module'),
  },
  phone: {
    shell: () => import('./tabs/tabs-phone.module'),
    productList: () => import('../features/product/product-phone.module'),
  },
};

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
  const { shell, productList } = FIRST_SCREEN[inject(AppModeService).isPhone ? 'phone' : 'tablet'];
  shell().catch(() => undefined);
  productList().catch(() => undefined);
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
  return FIRST_SCREEN[layout].productList().then(
    (module) => runInInjectionContext(injector, () => module.sendFirstProductSearchAhead()),
    // Without the list's code (the connection gone) the list asks itself, if it ever shows.
    () => undefined,
  );
}

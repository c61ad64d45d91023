import { inject } from '@angular/core';
import { AppModeService } from '@core/app-mode/app-mode.service';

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
  for (const load of FIRST_SCREEN[layout]) {
    load().catch(() => undefined);
  }
}

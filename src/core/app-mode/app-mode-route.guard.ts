/*
 * Compares a target URL with the base path of the current layout and, when they differ, cancels
 * the navigation and starts one to the matching path.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { AppModeService } from './app-mode.service';

/** Keeps a URL under the base path of the current layout. */
@Injectable({ providedIn: 'root' })
export class AppModeRouteGuard {
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    const basePath = this.appMode.getBasePath();
    if (state.url.startsWith(basePath)) {
      return true;
    }
    // Drops the empty part and the old base: '/phone/product/7' leaves 'product/7', and a query
    // stays attached.
    const rest = state.url.split('/').slice(2).join('/');
    void this.router.navigateByUrl(`${basePath}/${rest}`);
    return false;
  }
}

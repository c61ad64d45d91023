/*
 * Lazily loaded routes under `e2e-host/`, each behind the auth guard and carrying the permission
 * `order-access` in its route data.
 */
import { Routes } from '@angular/router';
import { AuthGuardService } from '@core/auth/auth-guard.service';

/** Browser-test build only: screens that host shared components for the browser tests. */
export const testHostRoutes: Routes = [
  {
    path: 'e2e-host/files',
    // The dynamic import defers loading the host module until its path is visited.
    loadChildren: () =>
      import('../testing/files-host/files-host.module').then((m) => m.FilesHostModule),
    canActivate: [AuthGuardService],
    data: { permissions: ['order-access'] },
  },
  {
    path: 'e2e-host/deep-link',
    loadChildren: () =>
      import('../testing/deep-link-host/deep-link-host.module').then((m) => m.DeepLinkHostModule),
    canActivate: [AuthGuardService],
    data: { permissions: ['order-access'] },
  },
];

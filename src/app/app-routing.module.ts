/*
 * Maps the top-level URLs to lazily loaded tab layouts, a login error page and the default route.
 * Empty and unmatched URLs are redirected to /default, whose guard runs first and whose resolver
 * then moves on to the product area. The first search sent at login also reads the permissions
 * here, finding the layout's route by its path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuardService } from '@core/auth/auth-guard.service';
import { AppModeRouteGuard } from '@core/app-mode/app-mode-route.guard';
import { DefaultRouteComponent } from './default-route/default-route.component';
import { DefaultRouteResolver } from './default-route/default-route.resolver';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { testHostRoutes } from './test-host-routes';

/**
 * The router takes the first match, so the wildcard must stay last and testHostRoutes before it.
 * The empty path needs pathMatch full, since as a prefix it would match every URL.
 */
export const appRoutes: Routes = [
  {
    path: 'tablet',
    loadChildren: () => import('./tabs/tabs-tablet.module').then((m) => m.TabsTabletModule),
    canActivate: [AuthGuardService, AppModeRouteGuard],
    data: { permissions: ['order-access'] },
  },
  {
    path: 'phone',
    loadChildren: () => import('./tabs/tabs-phone.module').then((m) => m.TabsPhoneModule),
    canActivate: [AuthGuardService, AppModeRouteGuard],
    data: { permissions: ['order-access'] },
  },
  {
    path: 'login-error',
    // preloadWhenShown lets this page load as soon as the first screen is shown, ahead of the
    // other routes.
    loadChildren: () =>
      import('./login-error/login-error-route.module').then((m) => m.LoginErrorRouteModule),
    data: { preloadWhenShown: true },
  },
  {
    path: 'default',
    component: DefaultRouteComponent,
    canActivate: [AuthGuardService],
    data: { permissions: ['order-access'] },
    resolve: { route: DefaultRouteResolver },
    runGuardsAndResolvers: 'always',
  },
  { path: '', redirectTo: '/default', pathMatch: 'full' },
  ...testHostRoutes,
  { path: '**', redirectTo: '/default' },
];

/**
 * With reload, navigating to the current URL is processed again, which lets the default route's
 * always setting rerun its guard and resolver.
 */
@NgModule({
  declarations: [DefaultRouteComponent],
  imports: [
    RouterModule.forRoot(appRoutes, {
      preloadingStrategy: PreloadAfterFirstScreen,
      onSameUrlNavigation: 'reload',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}

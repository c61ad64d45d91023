import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { KeycloakSessionService } from './keycloak-session.service';

/** Admits a route when the user holds one of the route's `permissions`. */
@Injectable({ providedIn: 'root' })
export class AuthGuardService {
  private readonly session = inject(KeycloakSessionService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    const roles = this.session.getUserRoles(true);
    const permissions = route.data['permissions'] as string[] | undefined;
    if (!permissions || permissions.length === 0) {
      return true;
    }
    if (roles.length > 0 && permissions.some((p) => roles.includes(p))) {
      return true;
    }
    const redirect = route.data['redirect'] as string | undefined;
    if (redirect) {
      await this.router.navigate([redirect]);
    }
    return false;
  }
}

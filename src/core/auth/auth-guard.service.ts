import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { KeycloakSessionService } from './keycloak-session.service';

/** True when a route asks for no permission or the roles hold one of its `permissions`. */
export function admits(roles: string[], permissions: string[] | undefined): boolean {
  if (!permissions || permissions.length === 0) {
    return true;
  }
  return roles.length > 0 && permissions.some((p) => roles.includes(p));
}

/** Admits a route when the user holds one of the route's `permissions`. */
@Injectable({ providedIn: 'root' })
export class AuthGuardService {
  private readonly session = inject(KeycloakSessionService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    const permissions = route.data['permissions'] as string[] | undefined;
    if (admits(this.session.getUserRoles(true), permissions)) {
      return true;
    }
    const redirect = route.data['redirect'] as string | undefined;
    if (redirect) {
      await this.router.navigate([redirect]);
    }
    return false;
  }
}

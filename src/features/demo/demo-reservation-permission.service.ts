import { Injectable, inject } from '@angular/core';
import { CurrentUserService } from '@common';

/** Whether the user may change the specialist of a reservation. */
@Injectable({ providedIn: 'root' })
export class DemoReservationPermissionService {
  static readonly KeycloakRealmRole = 'demo-product-admin';

  private readonly currentUserService = inject(CurrentUserService);

  currentUserIsDemoProductAdmin(): boolean {
    return this.currentUserService.isUserInRole(DemoReservationPermissionService.KeycloakRealmRole);
  }
}

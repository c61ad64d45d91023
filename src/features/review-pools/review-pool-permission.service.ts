import { Injectable, inject } from '@angular/core';
import { ReviewPool } from '@api';
import { CurrentUserService } from '@common';

export const REVIEW_POOL_ADMIN_ROLE = 'review-pool-admin';

/** Whether two employee numbers name the same person; a missing number names nobody. */
export function sameEmployee(a: string | null | undefined, b: string | null | undefined): boolean {
  return !!a && !!b && a === b;
}

/** Who may do what with review pools. */
@Injectable({ providedIn: 'root' })
export class ReviewPoolPermissionService {
  private readonly currentUser = inject(CurrentUserService);

  currentUserIsGlobalAdmin(): boolean {
    return this.currentUser.isUserInRole(REVIEW_POOL_ADMIN_ROLE);
  }

  /** The pool's admin or a global pool admin. */
  currentUserIsAdmin(pool: ReviewPool | null | undefined): boolean {
    if (this.currentUserIsGlobalAdmin()) {
      return true;
    }
    return sameEmployee(this.currentUser.currentUser?.externalId, pool?.admin?.externalId);
  }
}

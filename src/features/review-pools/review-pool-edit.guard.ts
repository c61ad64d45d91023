import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ReviewPool } from '@api';
import { AppModeService, CurrentUserService, ToastMessageService } from '@common';
import { PoolEditMode } from './pool-edit-mode';
import { ReviewPoolListService } from './review-pool-list.service';
import { ReviewPoolPermissionService } from './review-pool-permission.service';
import { tellFailure } from './tell-failure';

/**
 * Opens the add route for global pool admins only, and the edit route, once the pool has been
 * read, for its admin and global pool admins; anyone else lands on the pool list or the pool.
 */
@Injectable({ providedIn: 'root' })
export class ReviewPoolEditGuard implements CanActivate {
  private readonly permissions = inject(ReviewPoolPermissionService);
  private readonly currentUser = inject(CurrentUserService);
  private readonly listService = inject(ReviewPoolListService);
  private readonly toastService = inject(ToastMessageService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const poolsPath = `${this.appMode.getBasePath()}/review-pools`;
    if (route.data['mode'] !== PoolEditMode.Edit) {
      return this.permissions.currentUserIsGlobalAdmin() || this.router.createUrlTree([poolsPath]);
    }
    const id = route.paramMap.get('poolId') ?? '';
    let pool: ReviewPool;
    try {
      await this.currentUser.getCurrentUser().catch(() => undefined);
      pool = await this.toastService.pipeWaiting(firstValueFrom(this.listService.getDetail(id)));
    } catch (error: unknown) {
      tellFailure(this.toastService, error);
      // A typed address that cannot be opened still leaves the user on a screen.
      return this.router.navigated ? false : this.router.createUrlTree([poolsPath]);
    }
    // A refused user lands on the pool, whose edit action is disabled for them.
    return this.permissions.currentUserIsAdmin(pool) || this.router.createUrlTree([poolsPath, id]);
  }
}

import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanDeactivate, RouterStateSnapshot } from '@angular/router';
import { ToastMessageService } from '@common';
import type { CanLeaveComponent } from '@common';

const pathOf = (url: string) => url.split(/[?#]/)[0];

/**
 * Asks before unsaved marks are left. Another tab of the same invoice (only the query changes)
 * keeps them and does not ask; another invoice's comparison starts without them, so it asks.
 */
@Injectable({ providedIn: 'root' })
export class KredDocumentCompareLeaveGuard implements CanDeactivate<CanLeaveComponent> {
  private readonly toastService = inject(ToastMessageService);

  canDeactivate(
    component: CanLeaveComponent | null,
    _currentRoute: ActivatedRouteSnapshot,
    currentState: RouterStateSnapshot,
    nextState?: RouterStateSnapshot,
  ): boolean | Promise<boolean> {
    if (!component || component.canLeave()) {
      return true;
    }
    if (nextState && pathOf(currentState.url) === pathOf(nextState.url)) {
      return true;
    }
    return this.toastService.createConfirmationDialog('BILL.LEAVE', 'BILL.LEAVE_CONFIRMATION');
  }
}

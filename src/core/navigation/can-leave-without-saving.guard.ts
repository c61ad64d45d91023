import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanDeactivate, RouterStateSnapshot } from '@angular/router';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { CanLeaveComponent } from './can-leave';

function withoutLastSegment(url: string): string {
  return url.substring(0, url.lastIndexOf('/'));
}

/** True when the two URLs differ at most in their last part (an id with any query). */
export function onlyLastSegmentChanges(currentUrl: string, nextUrl: string): boolean {
  return withoutLastSegment(currentUrl) === withoutLastSegment(nextUrl);
}

/** Asks before unsaved changes are left, except when moving to a sibling record. */
@Injectable({ providedIn: 'root' })
export class CanLeaveWithoutSavingGuard implements CanDeactivate<CanLeaveComponent> {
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
    if (nextState && onlyLastSegmentChanges(currentState.url, nextState.url)) {
      return true;
    }
    return this.toastService.createConfirmationDialog('BILL.LEAVE', 'BILL.LEAVE_CONFIRMATION');
  }
}

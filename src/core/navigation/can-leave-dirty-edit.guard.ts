import { Injectable, inject } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { CanLeaveComponent } from './can-leave';

/** Asks before an edit screen with unsaved changes is left. Provided by the route tables. */
@Injectable()
export class CanLeaveDirtyEditGuard implements CanDeactivate<CanLeaveComponent> {
  private readonly toastService = inject(ToastMessageService);

  canDeactivate(component: CanLeaveComponent | null): boolean | Promise<boolean> {
    if (!component || component.canLeave()) {
      return true;
    }
    return this.toastService.createConfirmationDialog(
      'GENERAL.NAVIGATION.DIRTY.HEADER',
      'GENERAL.NAVIGATION.DIRTY.BODY',
    );
  }
}

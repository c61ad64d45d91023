import { Injectable, inject } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

/** A back navigation while a modal is open closes the modal and keeps the screen. */
@Injectable({ providedIn: 'root' })
export class CanLeaveAfterModalCloseGuard implements CanDeactivate<unknown> {
  private readonly modalController = inject(ModalController);

  async canDeactivate(): Promise<boolean> {
    const top = await this.modalController.getTop();
    if (!top) {
      return true;
    }
    void top.dismiss().catch(() => undefined);
    return false;
  }
}

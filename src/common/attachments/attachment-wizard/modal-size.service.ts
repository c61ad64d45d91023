import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppModeService } from '@core/app-mode/app-mode.service';

const TRANSITION = 'width 0.15s ease-out, height 0.15s ease-out';

/** Resizes the topmost modal dialog: full size for previews, back to normal afterwards. */
@Injectable({ providedIn: 'root' })
export class ModalSizeService {
  private readonly modals = inject(ModalController);
  private readonly appMode = inject(AppModeService);

  async setFullSize(): Promise<void> {
    const frame = await this.frame();
    if (frame) {
      frame.style.transition = TRANSITION;
      frame.style.width = '100%';
      frame.style.height = `${Math.round(window.innerHeight * 0.85)}px`;
    }
  }

  async setNormalSize(): Promise<void> {
    const frame = await this.frame();
    if (frame) {
      frame.style.transition = TRANSITION;
      frame.style.width = '';
      frame.style.height = '';
    }
  }

  private async frame(): Promise<HTMLElement | undefined> {
    const modal = await this.modals.getTop();
    if (!modal) {
      return undefined;
    }
    const wrapper = modal.shadowRoot?.querySelector<HTMLElement>('.modal-wrapper');
    if (this.appMode.isIos()) {
      return wrapper ?? undefined;
    }
    return wrapper ?? (modal.firstElementChild as HTMLElement | null) ?? undefined;
  }
}

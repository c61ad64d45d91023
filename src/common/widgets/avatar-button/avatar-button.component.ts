import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

export const SIDE_MENU_ID = 'sidebar';

/** The user's avatar at the end of page toolbars; a tap opens the side menu. */
@Component({
  selector: 'common-avatar-btn',
  template: `<common-my-avatar [size]="32" [isClickable]="true"></common-my-avatar>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 35px;
      min-height: 35px;
      cursor: pointer;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'button', '(click)': 'openMenu()' },
})
export class AvatarButtonComponent {
  private readonly menu = inject(MenuController);

  openMenu(): void {
    void this.menu.open(SIDE_MENU_ID);
  }
}

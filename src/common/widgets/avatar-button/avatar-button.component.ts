/*
 * Makes the avatar act as a button that opens the side menu by click, Enter or Space. The host
 * element carries the role, focus and translated label, while the avatar inside is hidden from
 * screen readers. Space also cancels the browser's default, which would scroll the page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';

/**
 * `MenuController` finds the menu by this id, so the side menu has to carry the same one.
 */
export const SIDE_MENU_ID = 'sidebar';

/** The user's avatar at the end of page toolbars; a tap opens the side menu. */
@Component({
  selector: 'common-avatar-btn',
  template: `<common-my-avatar
    [size]="32"
    [isClickable]="true"
    aria-hidden="true"
  ></common-my-avatar>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      border-radius: 50%;
      cursor: pointer;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--ion-color-primary);
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.aria-label]': 'label()',
    '(click)': 'openMenu()',
    '(keydown.enter)': 'openMenu()',
    '(keydown.space)': '$event.preventDefault(); openMenu()',
  },
})
export class AvatarButtonComponent {
  private readonly menu = inject(MenuController);
  /**
   * Follows language changes; `undefined` until the first translation arrives.
   */
  protected readonly label = toSignal(inject(TranslateService).stream('TOOLBAR.SIDEBAR.TITLE'));

  openMenu(): void {
    void this.menu.open(SIDE_MENU_ID);
  }
}

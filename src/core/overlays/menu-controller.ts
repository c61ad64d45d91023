import { Injectable, inject } from '@angular/core';
import { MenuController as IonicMenuController } from '@ionic-providers/menu-controller.js';
import { SideMenuHost } from './side-menu-host';

/**
 * Ionic's menu controller, building the side menu before it opens it: the menu and its content
 * are made on first use. The app imports it as '@ionic/angular/menu-controller' (a path of
 * tsconfig.json).
 */
@Injectable({ providedIn: 'root' })
export class MenuController extends IonicMenuController {
  private readonly host = inject(SideMenuHost);

  override async open(menuId?: string): Promise<boolean> {
    await this.host.ready();
    return super.open(menuId);
  }

  override async toggle(menuId?: string): Promise<boolean> {
    await this.host.ready();
    return super.toggle(menuId);
  }
}

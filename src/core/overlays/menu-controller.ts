import { Injectable, inject } from '@angular/core';
import type { MenuController as IonicMenuController } from '@ionic-providers/menu-controller.js';
import { SideMenuHost } from './side-menu-host';

/**
 * Ionic's menu controller, loaded on first use, building the side menu before it opens it: the
 * menu and its content are made on first use. A menu switched on or off before it exists gets
 * that setting once it is made. The app imports it as '@ionic/angular/menu-controller' (a path
 * of tsconfig.json).
 */
@Injectable({ providedIn: 'root' })
export class MenuController {
  private readonly host = inject(SideMenuHost);
  private ionicController?: Promise<IonicMenuController>;

  private ionic(): Promise<IonicMenuController> {
    this.ionicController ??= import('@ionic-providers/menu-controller.js').then(
      ({ MenuController: Controller }) => new Controller(),
    );
    return this.ionicController;
  }

  async open(menuId?: string): Promise<boolean> {
    await this.host.ready();
    return (await this.ionic()).open(menuId);
  }

  async toggle(menuId?: string): Promise<boolean> {
    await this.host.ready();
    return (await this.ionic()).toggle(menuId);
  }

  async close(menuId?: string): Promise<boolean> {
    await this.host.made();
    return (await this.ionic()).close(menuId);
  }

  async enable(shouldEnable: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    await this.host.made();
    return (await this.ionic()).enable(shouldEnable, menuId);
  }

  async isOpen(menuId?: string): Promise<boolean> {
    await this.host.made();
    return (await this.ionic()).isOpen(menuId);
  }
}

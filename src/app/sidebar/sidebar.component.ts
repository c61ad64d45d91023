import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The side menu: its toolbar and the settings page below it. */
@Component({
  selector: 'order-sidebar',
  template: `
    <ion-menu menuId="sidebar" side="start" type="overlay" contentId="sidebar">
      <common-toolbar>
        <ion-title class="ion-text-center">{{ 'SIDEBAR.TITLE' | translate }}</ion-title>
      </common-toolbar>
      <order-setting-page></order-setting-page>
    </ion-menu>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarComponent {}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { homeOutline, listOutline } from 'ionicons/icons';

/** The demo area's bottom tab bar: dashboard and device list. */
@Component({
  selector: 'order-demo-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom" color="primary">
      <ion-tab-button tab="dashboard" [attr.aria-label]="'DEMO.DASHBOARD.TITLE' | translate">
        <ion-icon [icon]="glyphs.dashboard" aria-hidden="true"></ion-icon>
      </ion-tab-button>
      <ion-tab-button tab="products" [attr.aria-label]="'DEMO.SEARCH.PRODUCT_LIST' | translate">
        <ion-icon [icon]="glyphs.products" aria-hidden="true"></ion-icon>
      </ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  styles: `
    ion-tab-button {
      --color: rgb(255 255 255 / 85%);
      --color-selected: #fff;
    }
    ion-tab-button ion-icon {
      height: 30px;
      font-size: 30px;
    }
    ion-tab-button.tab-selected {
      background: rgb(0 0 0 / 20%);
    }
  `,
})
export class DemoTabsComponent {
  protected readonly glyphs = { dashboard: homeOutline, products: listOutline };
}

/*
 * Draws the routed demo pages above a two-button tab bar and keeps the two in step through the
 * URL. A tap goes to open, which navigates; selectedTab is read from the address and marks the
 * button. The tap itself sets no state here, so a page reached by a link or by going back is
 * marked the same way.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { homeOutline, listOutline } from 'ionicons/icons';
import { AppModeService, currentUrlSegment } from '@common';

/** The demo area's pages above its bottom tab bar: dashboard and device list. */
@Component({
  selector: 'order-demo-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="demo-tabs__pages"><ion-router-outlet></ion-router-outlet></div>
    <ion-tab-bar
      commonToastAnchor
      color="primary"
      [selectedTab]="selectedTab()"
      (ionTabButtonClick)="open($any($event).detail?.tab)"
    >
      <ion-tab-button tab="dashboard" [attr.aria-label]="'DEMO.DASHBOARD.TITLE' | translate">
        <ion-icon [icon]="glyphs.dashboard" aria-hidden="true"></ion-icon>
      </ion-tab-button>
      <ion-tab-button tab="products" [attr.aria-label]="'DEMO.SEARCH.PRODUCT_LIST' | translate">
        <ion-icon [icon]="glyphs.products" aria-hidden="true"></ion-icon>
      </ion-tab-button>
    </ion-tab-bar>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      position: absolute;
      inset: 0;
    }
    .demo-tabs__pages {
      position: relative;
      flex: 1 1 auto;
      overflow: hidden;
    }
    .demo-tabs__pages > ion-router-outlet {
      position: absolute;
      inset: 0;
    }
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
  private readonly router = inject(Router);
  private readonly appMode = inject(AppModeService);

  protected readonly glyphs = { dashboard: homeOutline, products: listOutline };
  /** The page under "{base}/demo". */
  readonly selectedTab = currentUrlSegment(this.router, 2);

  /**
   * The tab comes from the event's detail, which may be absent; without the check the address
   * would end in /demo/undefined.
   */
  open(tab: string | undefined): void {
    if (tab) {
      // The tab name becomes the last URL segment, so a button's tab attribute must equal its
      // route's path: products leads to the base path plus /demo/products.
      void this.router.navigateByUrl(`${this.appMode.getBasePath()}/demo/${tab}`);
    }
  }
}

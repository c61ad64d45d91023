/*
 * Puts the projected list into a master column and, off the phone, adds a router outlet beside it
 * for the child route. One signal drives both the column's width and the outlet's existence, so
 * they switch together. The list stands outside the condition and survives a mode change, while
 * the outlet is removed and created anew.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { phoneLayout } from './layout-mode';

/** A list area's page: the list beside the detail outlet, or the list alone on a phone. */
@Component({
  selector: 'order-master-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="master-detail__master" [class.master-detail__master--phone]="isPhone()">
      <ng-content />
    </div>
    @if (!isPhone()) {
      <div class="master-detail__detail">
        <ion-router-outlet [swipeGesture]="false"></ion-router-outlet>
      </div>
    }`,
  styles: `
    :host {
      display: flex;
      width: 100%;
      height: 100%;
    }
    .master-detail__master {
      display: flex;
      flex-direction: column;
      flex: 0 0 400px;
      width: 400px;
      height: 100%;
      border-right: 1px solid rgba(0, 0, 0, 0.13);
    }
    .master-detail__master--phone {
      flex: 1 1 auto;
      width: 100%;
      border-right: none;
    }
    .master-detail__detail {
      position: relative;
      flex: 1 1 auto;
      height: 100%;
    }
  `,
})
export class MasterDetailComponent {
  /**
   * Has to be set up in a field initializer or constructor, because toSignal inside phoneLayout
   * needs an injection context.
   */
  protected readonly isPhone = phoneLayout(inject(AppModeService));
}

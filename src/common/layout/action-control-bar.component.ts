import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** The right-aligned bar under a page's title bar that holds its action icons. */
@Component({
  selector: 'common-action-control-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  template: `<ng-content />`,
  styles: `
    common-action-control-bar {
      display: flex;
      align-items: center;
      justify-content: flex-end;
      min-height: 55px;
      --common-icon-size: 30px;
      --common-icon-size-medium: 30px;
    }
    common-action-control-bar ion-icon {
      margin: 10px 16px;
      font-size: 30px;
      cursor: pointer;
    }
  `,
})
export class ActionControlBarComponent {}

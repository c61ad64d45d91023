import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { DialogKeyboardService } from '@core/overlays/dialog-keyboard.service';

/** The page header with one toolbar; `secondary` for a toolbar below a page's main one. */
@Component({
  selector: 'common-toolbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-header>
    <ion-toolbar class="common-toolbar" [class.common-toolbar--secondary]="secondary()">
      <ng-content />
    </ion-toolbar>
  </ion-header>`,
  styles: `
    :host {
      display: block;
    }
    .common-toolbar {
      --min-height: 46px;
      --background: var(--common-toolbar-background);
      --color: var(--common-toolbar-color);
    }
    .common-toolbar.common-toolbar--secondary {
      --background: var(--common-secondary-toolbar-background);
      --color: var(--common-secondary-toolbar-color);
      --padding-top: 0;
      padding-top: 0;
    }
  `,
})
export class ToolbarComponent {
  readonly secondary = input(false, { transform: booleanAttribute });

  constructor() {
    // Every dialog heads with this toolbar: Escape closes the top one from here on.
    inject(DialogKeyboardService).listen();
  }
}

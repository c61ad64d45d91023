import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One entry of the settings page; the page handles the tap on it. */
@Component({
  selector: 'order-setting-page-item',
  template: `<ion-item button [detail]="false">
    <ion-label>{{ title() }}</ion-label>
    <span slot="end" class="setting-page-item__icon">
      <ion-icon [name]="icon()" aria-hidden="true"></ion-icon>
    </span>
  </ion-item>`,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
    .setting-page-item__icon {
      display: inline-flex;
      justify-content: center;
      width: 1.25em;
      font-size: 1.5em;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPageItemComponent {
  readonly title = input('');
  /** A glyph name of the app's icon set. */
  readonly icon = input('');
}

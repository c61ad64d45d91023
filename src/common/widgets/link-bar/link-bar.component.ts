import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { chevronForward } from 'ionicons/icons';

/** A bar with a text and an arrow; the parent listens for taps on it. */
@Component({
  selector: 'common-link-bar',
  template: `
    <span class="link-bar__message">{{ message() }}</span>
    <ion-icon class="link-bar__arrow" [icon]="arrow"></ion-icon>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      height: 57px;
      padding: 0 16px 0 10px;
      background: var(--common-link-bar-background);
      color: var(--common-link-bar-color);
    }
    .link-bar__message {
      flex: 1 1 auto;
      min-width: 0;
      padding-left: 8px;
    }
    .link-bar__arrow {
      flex: 0 0 auto;
      font-size: 1.8em;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LinkBarComponent {
  /** Shown as given; the caller translates it. */
  readonly message = input<string | null | undefined>();
  readonly arrow = chevronForward;
}

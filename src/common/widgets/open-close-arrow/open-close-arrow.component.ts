/*
 * Picks one of two chevrons from the `isOpen` input. It keeps no state and emits nothing, so the
 * parent has to switch `isOpen` itself. The host's fixed width of 18 px keeps the neighbouring
 * content in place when the icon changes.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { chevronDown, chevronForward } from 'ionicons/icons';

/** A chevron pointing right while closed and down while open. */
@Component({
  selector: 'common-open-close-arrow',
  template: `<ion-icon
    class="arrow"
    [class.arrow--open]="isOpen()"
    [icon]="isOpen() ? down : right"
  ></ion-icon>`,
  styles: `
    :host {
      display: inline-flex;
      flex: 0 0 18px;
      width: 18px;
      align-items: center;
      justify-content: center;
    }
    .arrow {
      color: #00305a;
      font-size: 1.2em;
      font-weight: bold;
    }
    .arrow--open {
      transform: translateX(-4px);
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenCloseArrowComponent {
  readonly isOpen = input(false);
  readonly down = chevronDown;
  readonly right = chevronForward;
}

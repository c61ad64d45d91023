/*
 * Shows a bin icon and emits `pressed` on a click. It removes nothing and asks for no
 * confirmation; both are left to the parent that listens.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { trashOutline } from 'ionicons/icons';

/** A tappable waste bin. */
@Component({
  selector: 'common-remove-button',
  template: `<ion-icon
    class="remove-button"
    role="button"
    [icon]="trash"
    (click)="pressed.emit()"
  ></ion-icon>`,
  styles: `
    .remove-button {
      margin-right: 0.2em;
      font-size: 32px;
      cursor: pointer;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemoveButtonComponent {
  readonly pressed = output<void>();
  readonly trash = trashOutline;
}

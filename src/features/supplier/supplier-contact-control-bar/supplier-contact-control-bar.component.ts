/*
 * Draws the sticky row with a contact count and reports each tap on its add button. It keeps no
 * contacts itself: the parent passes the count in and decides what adding means.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addCircleOutline } from 'ionicons/icons';

/** The sticky bar above the contacts: their count and the add button. */
@Component({
  selector: 'order-supplier-contact-control-bar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-accordion-header class="contact-bar" [isDisabled]="true">
    <span class="contact-bar__count">{{
      'SUPPLIER.MODEL.CONTACT_COUNT' | translate: { count: count() }
    }}</span>
    <ion-button
      fill="clear"
      class="contact-bar__add"
      [attr.aria-label]="'SUPPLIER.MODEL.ADD_CONTACT' | translate"
      (click)="add.emit()"
    >
      <ion-icon slot="icon-only" [icon]="addIcon"></ion-icon>
    </ion-button>
  </common-accordion-header>`,
  styles: `
    :host {
      position: sticky;
      top: 0;
      z-index: 3;
      display: block;
    }
    .contact-bar__count {
      flex: 1 1 auto;
      font-weight: 600;
      text-transform: uppercase;
    }
    .contact-bar__add {
      font-size: 1.1em;
    }
  `,
})
export class SupplierContactControlBarComponent {
  /**
   * Starts at 0, so the translated text has a number before a parent binds one.
   */
  readonly count = input(0);
  readonly add = output<void>();
  /**
   * A field, because a template reaches class members only, not imported constants.
   */
  protected readonly addIcon = addCircleOutline;
}

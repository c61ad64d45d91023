/*
 * Lists bins in a modal and reports the user's choice to the opener. The rows come in as an input
 * and the choice goes out as the dismiss data, so the dialog keeps nothing and changes no
 * inventory itself.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { InventoryLocation } from '../inventory-location';

/** Asks for the bin a product is added to; closes with the tapped row, or with nothing. */
@Component({
  selector: 'order-bin-picker-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<common-toolbar>
      <ion-buttons slot="start">
        <ion-button [attr.aria-label]="'DIALOG.BUTTON.CANCEL' | translate" (click)="cancel()">
          <common-close-icon />
        </ion-button>
      </ion-buttons>
      <ion-title>{{ 'INVENTORY.BIN_PICKER.TITLE' | translate }}</ion-title>
    </common-toolbar>
    <ion-content>
      <order-inventory-location-table
        [locations]="bins()"
        [canSelectRow]="true"
        [isSearchBarTheme]="true"
        (selected)="choose($event)"
      />
    </ion-content>`,
})
export class BinPickerDialogComponent {
  private readonly modalController = inject(ModalController);

  // Set by the opener.
  readonly bins = input<InventoryLocation[]>([]);

  choose(location: InventoryLocation): void {
    // Hands back the very object it was given, because the opener looks that object up in its own
    // rows.
    void this.modalController.dismiss(location);
  }

  cancel(): void {
    // Ionic gives a tap beside a modal this same role, so both ways out look alike to the opener.
    void this.modalController.dismiss(undefined, 'backdrop');
  }
}

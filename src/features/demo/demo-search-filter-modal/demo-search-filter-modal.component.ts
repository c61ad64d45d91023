/*
 * Lets the user edit a draft of one filter's checkboxes in a modal and hands the result back
 * through the dismissal. The options' active flags are copied into a signal when the component
 * starts, the checkboxes change that copy alone, and saving combines it with the options again by
 * position. The options passed in are therefore never changed, and cancelling needs no undo.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeOutline, saveOutline } from 'ionicons/icons';
import { FilterOption } from '../demo-search-state.service';

/** The status or location filter: one checkbox per option; closes with edited copies. */
@Component({
  selector: 'order-demo-search-filter-modal',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `<common-toolbar>
      <ion-buttons slot="start">
        <ion-button [attr.aria-label]="'DIALOG.BUTTON.CANCEL' | translate" (click)="cancel()">
          <ion-icon slot="icon-only" [icon]="icons.closeOutline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ 'DEMO.SEARCH.' + type().toUpperCase() | translate }}</ion-title>
      <ion-buttons slot="end">
        <ion-button [attr.aria-label]="'DEMO.BUTTONS.SAVE' | translate" (click)="save()">
          <ion-icon slot="icon-only" [icon]="icons.saveOutline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </common-toolbar>
    <ion-content>
      <ion-list>
        @for (option of filterOptions(); track option.id; let index = $index) {
          <ion-item>
            <ion-checkbox
              justify="space-between"
              [checked]="values()[index]"
              (ionChange)="flip(index)"
              >{{ option.label }}</ion-checkbox
            >
          </ion-item>
        }
      </ion-list>
    </ion-content>`,
})
export class DemoSearchFilterModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  readonly type = input<FilterOption['type']>('status');
  readonly filterOptions = input<FilterOption[]>([]);

  readonly values = signal<boolean[]>([]);
  readonly icons = { closeOutline, saveOutline };

  /**
   * Inputs are not bound yet while the fields are initialised, so the draft is filled here.
   */
  ngOnInit(): void {
    this.values.set(this.filterOptions().map((option) => option.active));
  }

  flip(index: number): void {
    // Builds a new array, because a signal does not notify when it is set to the same reference.
    this.values.update((values) => values.map((value, i) => (i === index ? !value : value)));
  }

  cancel(): void {
    void this.modalController.dismiss(undefined, 'cancel');
  }

  /**
   * Dismisses with the full list, unchanged options included; index i of the draft belongs to
   * option i. Cancelling passes undefined instead, with the role "cancel".
   */
  save(): void {
    const values = this.values();
    void this.modalController.dismiss(
      this.filterOptions().map((option, index) => ({ ...option, active: values[index] })),
    );
  }
}

/*
 * Keeps the chosen day as a string in one form control and turns it into the dialog's result. The
 * inputs are read in `ngOnInit` because bound values are not yet set while the constructor runs;
 * `save` and `cancel` then end the dialog through the modal controller.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { startWith } from 'rxjs';
import { localDay } from '@common';

/** Lets the user pick one day; closes with it as "YYYY-MM-DD", or with nothing. */
@Component({
  selector: 'order-date-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './date-dialog.component.html',
  styleUrl: './date-dialog.component.scss',
})
export class DateDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  // Set by the opener.
  readonly maxYearsInTheFuture = input(0);
  readonly showClearDate = input(true);
  readonly date = input<Date | null | undefined>();

  readonly form = new FormGroup({ deliveryDate: new FormControl<string | null>(null) });
  /**
   * `valueChanges` does not emit the value a control already holds, so `startWith` gives the
   * signal null until the first change.
   */
  readonly day = toSignal(
    this.form.controls.deliveryDate.valueChanges.pipe(startWith(this.form.value.deliveryDate)),
  );

  ngOnInit(): void {
    const date = this.date();
    const start = date ? new Date(date) : new Date();
    this.form.controls.deliveryDate.setValue(localDay(start));
  }

  clear(): void {
    this.form.controls.deliveryDate.setValue(null);
  }

  save(): void {
    const day = this.form.controls.deliveryDate.value;
    if (day) {
      void this.modalController.dismiss(day);
    }
  }

  cancel(): void {
    // Ionic reports the same role for a tap on the backdrop, so the opener sees both ways out
    // alike.
    void this.modalController.dismiss(undefined, 'backdrop');
  }
}

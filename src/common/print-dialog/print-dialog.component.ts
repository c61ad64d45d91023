import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Printer } from '@api';
import { exclusive } from '@core/actions/exclusive-action';
import { QuantityCalculatorPopupComponent } from '@common/quantity-keypad/quantity-calculator-popup.component';
import { PositionOptions } from './position-options';
import { PrintOptions, ReportType } from './print-options';
import { PrinterSelectionState } from './printer-selection-state.service';

/** Value of the positions choice. */
export type PositionChoice = 'all' | 'delivered';

/**
 * Asks for printer, copies, report type and positions. Closes with the `PrintOptions` on the
 * print icon, or with nothing (role "backdrop") on the close icon. The opener sets the inputs
 * when it creates the modal.
 */
@Component({
  selector: 'common-print-dialog',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './print-dialog.component.html',
  styleUrl: './print-dialog.component.scss',
})
export class PrintDialogComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly selectionState = inject(PrinterSelectionState);
  private readonly errorHandler = inject(ErrorHandler);

  readonly showQuantity = input(true);
  readonly isTypeHidden = input(false);
  readonly showPositionsType = input(false);
  readonly reportTypes = input<readonly ReportType[] | null>();

  readonly options = signal<PrintOptions>({
    printCopies: 1,
    printerName: undefined,
    type: undefined,
    positionOptions: PositionOptions.all,
  });
  /** Unset until the list has arrived. */
  readonly printers = signal<Printer[] | undefined>(undefined);

  ngOnInit(): void {
    this.patch({ printerName: this.selectionState.selectedPrinter });
    this.selectionState.getPrinters().subscribe({
      next: (printers) => this.printers.set(printers ?? []),
      // The printer row stays hidden; the failure goes to the error reports only.
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  async changeCopies(): Promise<void> {
    const modal = await this.modalController.create({
      component: QuantityCalculatorPopupComponent,
      componentProps: {
        title: 'PRINT.DIALOG.COPIES',
        initialValue: this.options().printCopies,
        minValue: 1,
        decimals: 0,
        allowComma: false,
      },
      backdropDismiss: false,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<number | undefined>();
    if (role === 'backdrop') {
      return;
    }
    const copies = typeof data === 'number' && Number.isFinite(data) ? Math.round(data) : 1;
    this.patch({ printCopies: Math.max(1, copies) });
  }

  typeChanged(type: ReportType | null | undefined): void {
    this.patch({ type: type ?? undefined });
  }

  positionOptionChange(value: PositionChoice | string | null | undefined): void {
    this.patch({
      positionOptions: value === 'all' ? PositionOptions.all : PositionOptions.delivered,
    });
  }

  printerChanged(printer: string | null | undefined): void {
    this.patch({ printerName: printer ?? undefined });
    this.selectionState.selectedPrinter = printer ?? undefined;
  }

  positionChoice(): PositionChoice {
    return this.options().positionOptions === PositionOptions.delivered ? 'delivered' : 'all';
  }

  print(): void {
    void this.closeOnce(() => this.modalController.dismiss({ ...this.options() }));
  }

  cancel(): void {
    void this.closeOnce(() => this.modalController.dismiss(undefined, 'backdrop'));
  }

  /** Closes once: a second tap must neither print twice nor close another dialog beneath. */
  private readonly closeOnce = exclusive((close: () => Promise<boolean>) => close());

  private patch(change: Partial<PrintOptions>): void {
    this.options.update((options) => ({ ...options, ...change }));
  }
}

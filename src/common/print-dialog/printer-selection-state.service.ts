import { Injectable, inject } from '@angular/core';
import { Observable, take } from 'rxjs';
import { Printer } from '@api';
import { BasePrinterService } from '@core/metadata/base-printer.service';

/** The printer chosen last, kept for the run (never stored), and the printer list. */
@Injectable({ providedIn: 'root' })
export class PrinterSelectionState {
  private readonly printerService = inject(BasePrinterService);

  /** The `printer` value chosen last in this run. */
  selectedPrinter: string | undefined;

  /** Asks the printer source once; fetched anew on every call. */
  getPrinters(): Observable<Printer[]> {
    return this.printerService.getPrinters().pipe(take(1));
  }
}

/*
 * Supplies the print dialog with the printers that the REST client reports.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Printer } from '@api/model';
import { PrintersService } from '@api/services/printers.service';
import { BasePrinterService } from './base-printer.service';

@Injectable({ providedIn: 'root' })
export class RestPrinterService extends BasePrinterService {
  private readonly printersService = inject(PrintersService);

  getPrinters(): Observable<Printer[]> {
    // Errors are not handled here; they reach whoever subscribes to the list.
    return this.printersService.getPrinters();
  }
}

import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Printer, PrintersService } from '@api';
import { BasePrinterService } from './base-printer.service';

@Injectable({ providedIn: 'root' })
export class RestPrinterService extends BasePrinterService {
  private readonly printersService = inject(PrintersService);

  getPrinters(): Observable<Printer[]> {
    return this.printersService.getPrinters();
  }
}

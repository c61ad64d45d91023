import { Observable } from 'rxjs';
import { Printer } from '@api/model';

/** The printer source of the print dialog: one list of printers, then it completes. */
export abstract class BasePrinterService {
  abstract getPrinters(): Observable<Printer[]>;
}

import { PositionOptions } from './position-options';

/** A report type an opener may offer; `label` is a translation key. */
export interface ReportType {
  label: string;
  [field: string]: unknown;
}

/** The choices of the print dialog. */
export interface PrintOptions {
  /** At least 1. */
  printCopies: number;
  /** The `printer` value of the chosen printer. */
  printerName?: string | null;
  type?: ReportType | null;
  positionOptions: PositionOptions;
}

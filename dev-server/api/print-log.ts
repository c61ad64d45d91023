import type { Slice, Store } from '../store.js';

// What the print operations sent to the printers, oldest first; reset empties it.

export interface PrintRecord {
  /** What was printed, e.g. "Product". */
  subject: string;
  /** Identifier of the printed record. */
  id: string;
  /** Readable reference, e.g. the product number with its variant. */
  reference: string;
  /** The `printer` value of the printer. */
  printer: string;
  copies: number;
  printedAt: string;
}

export class PrintLog {
  private readonly records: Slice<PrintRecord[]>;

  constructor(store: Store) {
    this.records = store.slice('prints', (): PrintRecord[] => []);
  }

  add(record: Omit<PrintRecord, 'printedAt'>): PrintRecord {
    const entry = { ...record, printedAt: new Date().toISOString() };
    this.records.value.push(entry);
    return entry;
  }

  all(): PrintRecord[] {
    return [...this.records.value];
  }
}

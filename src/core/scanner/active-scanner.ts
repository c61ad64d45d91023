import { TemplateRef } from '@angular/core';
import { Observable } from 'rxjs';
import { ScanListSource } from './scan-list-source';
import { ScannerMode } from './scanner-mode';

/** A scanner that scans when asked and answers the code. */
export interface ActiveScanner {
  /** Whether the scanner can scan now. */
  readonly isAvailable: Observable<boolean>;
  /** The scanned text, or none when nothing was scanned. */
  scan(
    formats?: string,
    mode?: ScannerMode,
    titleLabel?: string,
    deleteLabel?: string,
    applyLabel?: string,
    listApi?: ScanListSource,
    itemTemplate?: TemplateRef<unknown>,
  ): Promise<string | undefined>;
}

/** A scanner that delivers codes on its own whenever the user scans. */
export interface PassiveScanner {
  /** Whether it is connected. */
  readonly isAvailable: Observable<boolean>;
  readonly scanNotification: Observable<string>;
}

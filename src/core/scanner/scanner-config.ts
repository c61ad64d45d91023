import { InjectionToken, Type } from '@angular/core';
import { ActiveScanner, PassiveScanner } from './active-scanner';

export interface ActiveScannerEntry {
  scanner: Type<ActiveScanner>;
  /** Lower scans first. */
  priority: number;
}

export interface ScannerConfig {
  passiveScanners: Type<PassiveScanner>[];
  activeScanners: ActiveScannerEntry[];
}

export const ScannerConfigToken = new InjectionToken<ScannerConfig>('scanner.config');

import { InjectionToken, Type } from '@angular/core';
import { ActiveScanner, PassiveScanner } from './active-scanner';
import { APP_SCANNER_CONFIG } from './app-scanner-config';

export interface ActiveScannerEntry {
  scanner: Type<ActiveScanner>;
  /** Lower scans first. */
  priority: number;
}

export interface ScannerConfig {
  passiveScanners: Type<PassiveScanner>[];
  activeScanners: ActiveScannerEntry[];
}

/**
 * The scanners in use. Reached only by the screens that scan, so the scanners load with them;
 * `ScannerModule.forRoot` sets another configuration.
 */
export const ScannerConfigToken = new InjectionToken<ScannerConfig>('scanner.config', {
  providedIn: 'root',
  factory: () => APP_SCANNER_CONFIG,
});

import { BluetoothScanner } from './bluetooth-scanner';
import { CameraScanner } from './camera-scanner';
import { PromptScanner } from './prompt-scanner';
import type { ScannerConfig } from './scanner-config';

/**
 * The app's scanners: the Bluetooth hand scanner delivers codes on its own; a scan asks the
 * camera on a device (priority 0) and the text prompt otherwise (priority 5).
 */
export const APP_SCANNER_CONFIG: ScannerConfig = {
  passiveScanners: [BluetoothScanner],
  activeScanners: [
    { scanner: PromptScanner, priority: 5 },
    { scanner: CameraScanner, priority: 0 },
  ],
};

import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

/** Set on the body while the camera shows behind the transparent web view. */
export const SCANNER_ACTIVE_CLASS = 'barcode-scanner-active';

const KNOWN_FORMATS: ReadonlySet<string> = new Set(Object.values(BarcodeFormat));

/** The device's camera bar-code scanner: one start, one answer. */
@Injectable({ providedIn: 'root' })
export class CameraBarcodeReader {
  private endCurrent?: () => void;

  /**
   * Starts the camera and resolves with the first code read that is not in `ignore` (possibly
   * the empty text), or with none when scanning ends without a code (stopped, denied or failed).
   */
  read(ignore: readonly string[], formats: readonly string[] = []): Promise<string | undefined> {
    this.endCurrent?.();
    return new Promise((resolve) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      let done = false;
      const finish = (code?: string) => {
        if (done) {
          return;
        }
        done = true;
        this.endCurrent = undefined;
        void this.cleanUp(handles).then(() => resolve(code));
      };
      this.endCurrent = () => finish(undefined);

      void (async () => {
        try {
          const { camera } = await BarcodeScanner.requestPermissions();
          if (camera !== 'granted' && camera !== 'limited') {
            finish();
            return;
          }
          if (done) {
            return;
          }
          handles.push(
            BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
              const code = barcodes
                .map((barcode) => barcode.rawValue ?? '')
                .find((value) => !ignore.includes(value));
              if (code !== undefined) {
                finish(code);
              }
            }),
            BarcodeScanner.addListener('scanError', () => finish()),
          );
          document.body.classList.add(SCANNER_ACTIVE_CLASS);
          await BarcodeScanner.startScan({
            formats: formats.filter((format) => KNOWN_FORMATS.has(format)) as BarcodeFormat[],
          });
        } catch {
          finish();
        }
      })();
    });
  }

  /** Ends a running read without a code. */
  stop(): void {
    this.endCurrent?.();
  }

  private async cleanUp(handles: Promise<PluginListenerHandle>[]): Promise<void> {
    document.body.classList.remove(SCANNER_ACTIVE_CLASS);
    await Promise.all(
      handles.map((handle) => handle.then((h) => h.remove()).catch(() => undefined)),
    );
    await BarcodeScanner.stopScan().catch(() => undefined);
  }
}

/*
 * Answers a scan request by opening a modal and waiting for it to close; the data the modal closes
 * with is the scanned text. The service itself never touches the camera: it fills in defaults and
 * passes the options on. Availability starts as false and turns true once the platform is ready
 * and proves to be a device.
 */
import { Injectable, Injector, TemplateRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';
import { ActiveScanner } from './active-scanner';
import { SCAN_MODAL_COMPONENT } from './scan-modal';
import type { ScanListSource } from './scan-list-source';
import { ScannerMode } from './scanner-mode';

export const DEFAULT_SCAN_FORMATS = ['EAN_13', 'QR_CODE', 'CODE_128', 'CODE_39', 'EAN_8'];

// Built in German only, not translation keys.
const DEFAULT_TITLE = 'Scan';
const DEFAULT_DELETE = 'Löschen';
const DEFAULT_APPLY = 'Übernehmen';

/** Scans with the device camera in the scan modal; available on a device only. */
@Injectable({ providedIn: 'root' })
export class CameraScanner implements ActiveScanner {
  private readonly modalController = inject(ModalController);
  private readonly platform = inject(Platform);
  /**
   * Looks up the modal component at scan time, so the service can be created where that token is
   * not bound.
   */
  private readonly injector = inject(Injector);
  private readonly available = new BehaviorSubject<boolean>(false);

  readonly isAvailable = this.available.asObservable();

  constructor() {
    void this.platform.ready().then(() => {
      if (this.platform.is('capacitor')) {
        this.available.next(true);
      }
    });
  }

  async scan(
    formats?: string,
    mode?: ScannerMode,
    titleLabel?: string,
    deleteLabel?: string,
    applyLabel?: string,
    listApi?: ScanListSource,
    itemTemplate?: TemplateRef<unknown>,
  ): Promise<string | undefined> {
    // Empty labels and an empty format text count as not given. `EAN_13,EAN_8` becomes two
    // formats, split without trimming, so the text must hold no spaces. The default list is copied
    // to keep the modal from changing the shared one.
    const modal = await this.modalController.create({
      component: this.injector.get(SCAN_MODAL_COMPONENT),
      backdropDismiss: false,
      cssClass: 'barcode-scanner-modal',
      componentProps: {
        scannerMode: mode ?? ScannerMode.normal,
        titleLabel: titleLabel || DEFAULT_TITLE,
        deleteLabel: deleteLabel || DEFAULT_DELETE,
        applyLabel: applyLabel || DEFAULT_APPLY,
        formats: formats ? formats.split(',') : [...DEFAULT_SCAN_FORMATS],
        listApi,
        itemTemplate,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    // Turns null into undefined but keeps an empty text as an answer.
    return data ?? undefined;
  }
}

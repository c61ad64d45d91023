import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { SearchFilter } from '@core/filter-state/search-filter';
import { reportApiErrorHandler } from '@core/messages/report-api-error';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { CameraBarcodeReader } from '@core/scanner/camera-barcode-reader';
import { ScannerMode } from '@core/scanner/scanner-mode';
import { SearchListApi } from '@common/search-list/search-list-api';

/** Pause before the camera starts again in interactive mode. */
const RESTART_DELAY_MS = 1000;

/**
 * Runs the device's camera scanner. Normal mode: closes with the first code read. Interactive
 * mode: looks up every new code, lists the hits and closes with the found codes joined by ";".
 */
@Component({
  selector: 'common-bar-code-scanner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The camera shows behind the web view: everything but this modal turns transparent.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './bar-code-scanner-modal.component.html',
  styleUrl: './bar-code-scanner-modal.component.scss',
})
export class BarCodeScannerModalComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly reader = inject(CameraBarcodeReader);
  private readonly toastService = inject(ToastMessageService);

  readonly scannerMode = input(ScannerMode.normal);
  readonly titleLabel = input('');
  readonly deleteLabel = input('');
  readonly applyLabel = input('');
  readonly formats = input<string[]>(['EAN_13']);
  readonly listApi = input<SearchListApi>();
  readonly itemTemplate = input<TemplateRef<unknown>>();

  /** Each code read, in reading order, with the record found for it (or null). */
  readonly scannedItems = signal(new Map<string, unknown>());
  /** Rows in ascending order of the code text. */
  readonly rows = computed(() =>
    [...this.scannedItems().entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([code, record]) => ({ code, record })),
  );

  private closed = false;
  private restartTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    void this.scan();
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.restartTimer);
    this.reader.stop();
  }

  isInteractive(): boolean {
    return this.scannerMode() === ScannerMode.interactive;
  }

  hasScannedItem(code: string): boolean {
    return this.scannedItems().has(code);
  }

  async scan(): Promise<void> {
    const code = await this.reader.read([...this.scannedItems().keys()], this.formats());
    await this.afterScan(code);
  }

  async afterScan(code: string | undefined): Promise<void> {
    if (this.closed) {
      return;
    }
    if (!this.isInteractive()) {
      this.close(code);
      return;
    }
    if (code === undefined || code === '') {
      this.finishInteractiveScan();
      return;
    }
    if (!this.hasScannedItem(code)) {
      await this.lookUp(code);
    }
    if (this.closed) {
      return;
    }
    this.restartTimer = setTimeout(() => void this.scan(), RESTART_DELAY_MS);
  }

  /** Closes with the codes whose record was found, in reading order. */
  finishInteractiveScan(): void {
    const found = [...this.scannedItems().entries()]
      .filter(([, record]) => record !== null && record !== undefined)
      .map(([code]) => code);
    this.close(found.join(';'));
  }

  /** The header's close icon: closes with nothing, in either mode. */
  cancel(): void {
    this.close(undefined, 'backdrop');
  }

  deleteItem(code: string): void {
    const items = new Map(this.scannedItems());
    items.delete(code);
    this.scannedItems.set(items);
  }

  private async lookUp(code: string): Promise<void> {
    const filter = { labels: [], text: code } as unknown as SearchFilter;
    try {
      const listApi = this.listApi();
      const page = listApi ? await firstValueFrom(listApi.search(filter)) : undefined;
      const items = new Map(this.scannedItems());
      items.set(code, page?.documents?.[0] ?? null);
      this.scannedItems.set(items);
    } catch (error) {
      // Not stored: the code is read again at the next start.
      try {
        reportApiErrorHandler(error, this.toastService);
      } catch {
        console.error('Lookup of a scanned code failed', error);
      }
    }
  }

  private close(data: string | undefined, role?: string): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    clearTimeout(this.restartTimer);
    this.reader.stop();
    void this.modalController.dismiss(data, role);
  }
}

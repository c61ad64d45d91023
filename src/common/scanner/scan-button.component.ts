/*
 * Draws a round icon button and puts off loading the scanning code until the app is stable or the
 * button is tapped. The warm-up scheduled in the constructor and the tap handler share one cached
 * promise, so a button starts the import at most once. The mode input then picks between an
 * interactive scan, which reports a list of strings, and a single scan, which reports one string;
 * a missing result emits nothing.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  TemplateRef,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import type { ScanService } from '@core/scanner/scan.service';
import { ScannerMode } from '@core/scanner/scanner-mode';
import { SearchListApi } from '@common/search-list/search-list-api';

/** A tap scans through the scan service and emits what was read. */
@Component({
  selector: 'common-scan-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button
    type="button"
    class="scan-button"
    [attr.aria-label]="'SCAN.TOOLBAR.TITLE' | translate"
    (click)="scan()"
  >
    <common-scan-icon></common-scan-icon>
  </button>`,
  styles: `
    :host {
      display: inline-block;
    }
    .scan-button {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      padding: 0;
      border: none;
      background: none;
      color: inherit;
      cursor: pointer;
    }
    .scan-button:focus-visible {
      outline: 2px solid var(--ion-color-primary);
    }
  `,
})
export class ScanButtonComponent {
  /**
   * Kept as a field because `inject()` needs an injection context, which is gone by the time the
   * import resolves.
   */
  private readonly injector = inject(Injector);
  /**
   * Holds the promise rather than the service, so a tap during the warm-up joins the load already
   * under way.
   */
  private scanService?: Promise<ScanService>;

  /** Code format names separated by ","; none for the scanner's default list. */
  readonly format = input<string>();
  readonly scanMode = input<ScannerMode>(ScannerMode.normal);
  readonly titleLabel = input<string>();
  readonly deleteLabel = input<string>();
  readonly applyLabel = input<string>();
  readonly listApi = input<SearchListApi>();
  readonly itemTemplate = input<TemplateRef<unknown>>();

  readonly scanned = output<string>();
  readonly interactiveScanned = output<string[]>();

  constructor() {
    // The scanners (with the Bluetooth one, which listens on its own) load once the screen has
    // settled, or with the first tap.
    const appRef = inject(ApplicationRef);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() =>
      appRef.whenStable().then(() => {
        if (!destroyRef.destroyed) {
          // A button gone meanwhile has no use for it.
          this.loadScanService().catch(() => undefined);
        }
      }),
    );
  }

  /**
   * The inputs are read after the await, so a scan uses the values bound once the service is
   * ready, not those at the moment of the tap.
   */
  async scan(): Promise<void> {
    const scanService = await this.loadScanService();
    if (this.scanMode() === ScannerMode.interactive) {
      const codes = await scanService.interactiveScan(
        this.titleLabel(),
        this.deleteLabel(),
        this.applyLabel(),
        this.listApi(),
        this.itemTemplate(),
        this.format(),
      );
      // An empty array is truthy and is still emitted; a null or undefined result is not.
      if (codes) {
        this.interactiveScanned.emit(codes);
      }
      return;
    }
    const code = await scanService.scan(this.format());
    if (code) {
      this.scanned.emit(code);
    }
  }

  private loadScanService(): Promise<ScanService> {
    // The import at the top is type-only and is erased, so this dynamic one is what brings in the
    // service's code.
    this.scanService ??= import('@core/scanner/scan.service').then(({ ScanService }) =>
      this.injector.get(ScanService),
    );
    return this.scanService;
  }
}

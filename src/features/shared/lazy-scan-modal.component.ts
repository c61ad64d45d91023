import { ChangeDetectionStrategy, Component, Type, input } from '@angular/core';
import { LazyDialogHost } from './lazy-dialog-host';

/** The camera scanner's modal, loaded when it is first opened. */
@Component({
  selector: 'order-lazy-scan-modal',
  template: '<ng-container #outlet></ng-container>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LazyScanModalComponent extends LazyDialogHost {
  // The dialog's inputs, handed on to it as they were set.
  readonly scannerMode = input<unknown>();
  readonly titleLabel = input<unknown>();
  readonly deleteLabel = input<unknown>();
  readonly applyLabel = input<unknown>();
  readonly formats = input<unknown>();
  readonly listApi = input<unknown>();
  readonly itemTemplate = input<unknown>();

  protected load(): Promise<Type<unknown>> {
    // The module's file sets the dialog's template scope.
    return Promise.all([
      import('@common/scanner/scanner-components.module'),
      import('@common/scanner/bar-code-scanner-modal.component'),
    ]).then(([, m]) => m.BarCodeScannerModalComponent);
  }
}

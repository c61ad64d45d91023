import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { LazyDialogHost } from './lazy-dialog-host';

/** The camera scanner's modal, loaded when it is first opened. */
@Component({
  selector: 'order-lazy-scan-modal',
  template: '<ng-container #outlet></ng-container>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LazyScanModalComponent extends LazyDialogHost {
  protected load(): Promise<Type<unknown>> {
    // The module's file sets the dialog's template scope.
    return Promise.all([
      import('@common/scanner/scanner-components.module'),
      import('@common/scanner/bar-code-scanner-modal.component'),
    ]).then(([, m]) => m.BarCodeScannerModalComponent);
  }
}

import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { LazyDialogHost } from './lazy-dialog-host';

/** The label search dialog, loaded when it is first opened. */
@Component({
  selector: 'order-lazy-label-search',
  template: '<ng-container #outlet></ng-container>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LazyLabelSearchComponent extends LazyDialogHost {
  protected load(): Promise<Type<unknown>> {
    // The module's file sets the dialog's template scope.
    return Promise.all([
      import('@common/labels/label-search/label-search.module'),
      import('@common/labels/label-search/label-search.component'),
    ]).then(([, m]) => m.LabelSearchComponent);
  }
}

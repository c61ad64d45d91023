import { ChangeDetectionStrategy, Component, Type, input } from '@angular/core';
import { LazyDialogHost } from './lazy-dialog-host';

/** The label search dialog, loaded when it is first opened. */
@Component({
  selector: 'order-lazy-label-search',
  template: '<ng-container #outlet></ng-container>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LazyLabelSearchComponent extends LazyDialogHost {
  // The dialog's inputs, handed on to it as they were set.
  readonly titleLabel = input<unknown>();
  readonly dialogMode = input<unknown>();
  readonly labelType = input<unknown>();
  readonly filterSubject = input<unknown>();
  readonly exclude = input<unknown>();
  readonly excludeInactive = input<unknown>();
  readonly showAddButton = input<unknown>();
  readonly addButtonLabel = input<unknown>();
  readonly showParent = input<unknown>();
  readonly lowestLevel = input<unknown>();

  protected load(): Promise<Type<unknown>> {
    // The module's file sets the dialog's template scope.
    return Promise.all([
      import('@common/labels/label-search/label-search.module'),
      import('@common/labels/label-search/label-search.component'),
    ]).then(([, m]) => m.LabelSearchComponent);
  }
}

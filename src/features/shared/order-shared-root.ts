import { Provider } from '@angular/core';
import { LABEL_SEARCH_COMPONENT, SCAN_MODAL_COMPONENT, provideSharedBaseServices } from '@common';
import { LazyLabelSearchComponent } from './lazy-label-search.component';
import { LazyScanModalComponent } from './lazy-scan-modal.component';

/**
 * The app-wide bindings of the shared module's root form: the abstract services of the shared
 * components and the library's dialogs, whose code loads when they are first opened.
 */
export function provideOrderSharedRoot(): Provider[] {
  return [
    ...provideSharedBaseServices(),
    { provide: LABEL_SEARCH_COMPONENT, useValue: LazyLabelSearchComponent },
    { provide: SCAN_MODAL_COMPONENT, useValue: LazyScanModalComponent },
  ];
}

import { NgModule } from '@angular/core';
import { LazyLabelSearchComponent } from './lazy-label-search.component';
import { LazyScanModalComponent } from './lazy-scan-modal.component';

/** The stand-ins that the root binds to the dialogs whose code loads on first use. */
@NgModule({
  declarations: [LazyLabelSearchComponent, LazyScanModalComponent],
})
export class LazyDialogsModule {}

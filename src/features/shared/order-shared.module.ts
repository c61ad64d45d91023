import { ModuleWithProviders, NgModule } from '@angular/core';
import { LibCommonModule } from '@common/lib-common.module';
import { LabelSearchComponent } from '@common/labels';
import { LABEL_SEARCH_COMPONENT } from '@core/messages';
import { provideSharedBaseServices } from '@core/metadata';

/**
 * What every feature area imports: the shared library. Its root form binds the abstract
 * services that the library's components inject.
 */
@NgModule({
  imports: [LibCommonModule],
  exports: [LibCommonModule],
})
export class OrderSharedModule {
  static forRoot(): ModuleWithProviders<OrderSharedModule> {
    return {
      ngModule: OrderSharedModule,
      providers: [
        ...provideSharedBaseServices(),
        { provide: LABEL_SEARCH_COMPONENT, useValue: LabelSearchComponent },
      ],
    };
  }
}

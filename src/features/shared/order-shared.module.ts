import { ModuleWithProviders, NgModule } from '@angular/core';
import { LibCommonModule } from '@common';
import { provideOrderSharedRoot } from './order-shared-root';

/**
 * What every feature area imports: the shared library. Its root form binds the abstract
 * services that the library's components inject; the root module takes those bindings through
 * `provideOrderSharedRoot`, so that the library itself loads with the areas.
 */
@NgModule({
  imports: [LibCommonModule],
  exports: [LibCommonModule],
})
export class OrderSharedModule {
  static forRoot(): ModuleWithProviders<OrderSharedModule> {
    return { ngModule: OrderSharedModule, providers: provideOrderSharedRoot() };
  }
}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DemoSharedModule } from './demo-shared.module';
import { demoRoutes } from './demo-routes';

/** The demo area under the phone shell, beside its tab bar. */
@NgModule({
  imports: [DemoSharedModule, RouterModule.forChild(demoRoutes)],
})
export class DemoPhoneModule {}

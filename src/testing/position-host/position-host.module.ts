/*
 * Makes PositionHostComponent the page at the empty path below the route that loads this module,
 * and imports what its template needs, since a non-standalone component finds its elements through
 * its declaring module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PositionWidgetsModule } from '@common/position/position-widgets.module';
import { ProductModule } from '../../features/product/product.module';
import { PositionHostComponent } from './position-host.component';

// Test scaffolding: reached only through the routes of the browser-test build.
const routes: Routes = [{ path: '', component: PositionHostComponent }];

@NgModule({
  declarations: [PositionHostComponent],
  imports: [IonContent, PositionWidgetsModule, ProductModule, RouterModule.forChild(routes)],
})
export class PositionHostModule {}

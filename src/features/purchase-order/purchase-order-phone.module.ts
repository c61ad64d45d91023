/*
 * Registers the list page on the empty path, followed by the shared purchase-order routes, as
 * child routes. The full match matters because an empty path would otherwise match as a prefix of
 * every URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PurchaseOrderPageComponent } from './purchase-order-page/purchase-order-page.component';
import { purchaseOrderRoutes } from './purchase-order-routes';
import { PurchaseOrderModule } from './purchase-order.module';

/** The list and the purchase-order routes as pages of their own. */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: PurchaseOrderPageComponent },
  ...purchaseOrderRoutes,
];

@NgModule({
  imports: [PurchaseOrderModule, RouterModule.forChild(routes)],
})
export class PurchaseOrderPhoneModule {}

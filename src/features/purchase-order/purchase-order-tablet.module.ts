/*
 * Sets up the tablet routing: the page component stays in place at the empty path while its child
 * routes change. Without an order in the path, the default detail page shows its prompt; otherwise
 * one of the shared purchase-order routes fills that place.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DefaultDetailPageComponent } from '@common';
import { PurchaseOrderPageComponent } from './purchase-order-page/purchase-order-page.component';
import { purchaseOrderRoutes } from './purchase-order-routes';
import { PurchaseOrderModule } from './purchase-order.module';

/** The list with the purchase-order routes opening in the detail pane beside it. */
const routes: Routes = [
  {
    path: '',
    component: PurchaseOrderPageComponent,
    children: [
      {
        path: '',
        component: DefaultDetailPageComponent,
        data: { text: 'PURCHASE_ORDER.SELECT_DETAIL' },
      },
      ...purchaseOrderRoutes,
    ],
  },
];

@NgModule({
  imports: [PurchaseOrderModule, RouterModule.forChild(routes)],
})
export class PurchaseOrderTabletModule {}

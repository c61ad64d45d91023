import { Routes } from '@angular/router';
import { CanLeaveAfterModalCloseGuard, EntityNotFoundComponent } from '@common';
import { PurchaseOrderDisplayComponent } from './purchase-order-display/purchase-order-display.component';
import { PurchaseOrderResolver } from './purchase-order.resolver';

/** The purchase-order area's routes below its list, shared by both layouts. */
export const purchaseOrderRoutes: Routes = [
  {
    path: ':id',
    component: PurchaseOrderDisplayComponent,
    resolve: { order: PurchaseOrderResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'error/:id',
    component: EntityNotFoundComponent,
    data: { title: 'PURCHASE_ORDER.NOT_FOUND' },
  },
];

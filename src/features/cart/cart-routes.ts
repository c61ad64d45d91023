import { Routes } from '@angular/router';
import { CanLeaveAfterModalCloseGuard, CanLeaveDirtyEditGuard } from '@common';
import { OrderEditMode, OrderEditPageComponent } from '../order';
import { CartDetailPageComponent } from './cart-detail-page/cart-detail-page.component';

/** The cart's routes below its page, shared by both layouts. */
export const cartRoutes: Routes = [
  {
    path: 'create/order',
    component: OrderEditPageComponent,
    data: { mode: OrderEditMode.CartCreate },
    canDeactivate: [CanLeaveAfterModalCloseGuard, CanLeaveDirtyEditGuard],
  },
  {
    path: ':id',
    component: CartDetailPageComponent,
    canDeactivate: [CanLeaveAfterModalCloseGuard],
  },
];

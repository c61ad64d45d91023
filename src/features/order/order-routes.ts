import { Routes } from '@angular/router';
import {
  CanLeaveAfterModalCloseGuard,
  CanLeaveDirtyEditGuard,
  EntityNotFoundComponent,
} from '@common';
import { CustomerOrderResolver } from './customer-order.resolver';
import { OrderEditMode } from './customer-order-factory';
import { OrderDisplayComponent } from './order-display/order-display.component';
import { OrderEditPageComponent } from './order-edit-page/order-edit-page.component';

/** The customer-order routes below the list, shared by both layouts. */
export const orderRoutes: Routes = [
  {
    path: ':id',
    component: OrderDisplayComponent,
    resolve: { order: CustomerOrderResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'edit/:id',
    component: OrderEditPageComponent,
    resolve: { order: CustomerOrderResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard, CanLeaveDirtyEditGuard],
    data: { mode: OrderEditMode.Edit },
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'add/new',
    component: OrderEditPageComponent,
    canDeactivate: [CanLeaveAfterModalCloseGuard, CanLeaveDirtyEditGuard],
    data: { mode: OrderEditMode.Add },
  },
  {
    path: 'error/:id',
    component: EntityNotFoundComponent,
    data: { title: 'ORDER.NOT_FOUND' },
  },
];

/*
 * Mounts the cart page on an empty path, so it adds no URL segment of its own. The placeholder
 * page fills the detail pane until one of the cart routes matches, and leaving it has to pass the
 * guard first.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CanLeaveAfterModalCloseGuard, DefaultDetailPageComponent } from '@common';
import { CartPageComponent } from './cart-page/cart-page.component';
import { cartRoutes } from './cart-routes';
import { CartSharedModule } from './cart-shared.module';

/** The cart page with its routes in the detail pane beside it. */
const routes: Routes = [
  {
    path: '',
    component: CartPageComponent,
    children: [
      {
        path: '',
        component: DefaultDetailPageComponent,
        data: { text: 'CART.SELECT_DETAIL' },
        canDeactivate: [CanLeaveAfterModalCloseGuard],
      },
      ...cartRoutes,
    ],
  },
];

@NgModule({
  imports: [CartSharedModule, RouterModule.forChild(routes)],
})
export class CartTabletModule {}

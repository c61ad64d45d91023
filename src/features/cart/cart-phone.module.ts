import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CartPageComponent } from './cart-page/cart-page.component';
import { cartRoutes } from './cart-routes';
import { CartSharedModule } from './cart-shared.module';

/** The cart page and its routes as pages of their own. */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: CartPageComponent },
  ...cartRoutes,
];

@NgModule({
  imports: [CartSharedModule, RouterModule.forChild(routes)],
})
export class CartPhoneModule {}

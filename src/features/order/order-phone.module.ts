import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderPageComponent } from './order-page/order-page.component';
import { orderRoutes } from './order-routes';
import { OrderModule } from './order.module';

/** The order list and the order routes as pages of their own. */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: OrderPageComponent },
  ...orderRoutes,
];

@NgModule({
  imports: [OrderModule, RouterModule.forChild(routes)],
})
export class OrderPhoneModule {}

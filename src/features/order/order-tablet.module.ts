import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DefaultDetailPageComponent } from '@common';
import { OrderPageComponent } from './order-page/order-page.component';
import { orderRoutes } from './order-routes';
import { OrderModule } from './order.module';

/** The order list with the order routes opening in the detail pane beside it. */
const routes: Routes = [
  {
    path: '',
    component: OrderPageComponent,
    children: [
      { path: '', component: DefaultDetailPageComponent, data: { text: 'ORDER.SELECT_DETAIL' } },
      ...orderRoutes,
    ],
  },
];

@NgModule({
  imports: [OrderModule, RouterModule.forChild(routes)],
})
export class OrderTabletModule {}

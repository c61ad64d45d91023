import { Routes } from '@angular/router';
import { DemoDashboardComponent } from './demo-dashboard/demo-dashboard.component';
import { DemoProductDetailComponent } from './demo-product-detail/demo-product-detail.component';
import { DemoProductsComponent } from './demo-products/demo-products.component';
import { DemoWrapperComponent } from './demo-wrapper/demo-wrapper.component';

/** The demo area's routes below "demo", the same in both layouts. */
export const demoRoutes: Routes = [
  {
    path: '',
    component: DemoWrapperComponent,
    children: [
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
      { path: 'dashboard', component: DemoDashboardComponent },
      { path: 'products', component: DemoProductsComponent },
      { path: 'productDetail/:id', component: DemoProductDetailComponent },
    ],
  },
];

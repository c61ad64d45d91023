/*
 * Routes the tablet layout of the product area: the page on the empty path stays in place while
 * its child routes change, and its resolver has to finish before the page is activated. The
 * default detail shows while no further path segment follows.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DefaultDetailPageComponent } from '@common';
import { ProductPageComponent } from './product-page/product-page.component';
import { sendFirstProductSearch } from './product-list.resolver';
import { productRoutes } from './product-routes';
import { ProductModule } from './product.module';

/** The list with the product routes opening in the detail pane beside it. */
const routes: Routes = [
  {
    path: '',
    component: ProductPageComponent,
    resolve: { firstSearch: sendFirstProductSearch },
    children: [
      { path: '', component: DefaultDetailPageComponent, data: { text: 'PRODUCT.SELECT_DETAIL' } },
      ...productRoutes,
    ],
  },
];

@NgModule({
  imports: [ProductModule, RouterModule.forChild(routes)],
})
export class ProductTabletModule {}

/*
 * Mounts the product list as a page at the empty path, matched only when nothing follows it, and
 * has its first search sent while that route resolves; the shared product routes come after it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ProductPageComponent } from './product-page/product-page.component';
import { sendFirstProductSearch } from './product-list.resolver';
import { productRoutes } from './product-routes';
import { ProductModule } from './product.module';

/** The list and the product routes as pages of their own. */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    component: ProductPageComponent,
    resolve: { firstSearch: sendFirstProductSearch },
  },
  ...productRoutes,
];

@NgModule({
  imports: [ProductModule, RouterModule.forChild(routes)],
})
export class ProductPhoneModule {}

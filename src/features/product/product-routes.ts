import { Routes } from '@angular/router';
import { EntityNotFoundComponent } from '@common/layout/entity-not-found.component';
import { CanLeaveAfterModalCloseGuard } from '@core/navigation/can-leave-after-modal-close.guard';
import { ProductDisplayPageComponent } from './display/product-display-page/product-display-page.component';
import { ProductDetailResolver } from './product-detail.resolver';
import { ProductEanResolver } from './product-ean.resolver';

/** The product area's routes below its list, shared by both layouts. */
export const productRoutes: Routes = [
  {
    path: ':id',
    component: ProductDisplayPageComponent,
    resolve: { product: ProductDetailResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'scan/:ean',
    component: ProductDisplayPageComponent,
    resolve: { product: ProductEanResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'error/:id',
    component: EntityNotFoundComponent,
    data: { title: 'PRODUCT.PRODUCT_DETAILS.NOT_FOUND' },
  },
  // "edit/:id" and "add/new", loaded on first use.
  {
    path: '',
    loadChildren: () => import('./edit/product-edit.module').then((m) => m.ProductEditModule),
  },
];

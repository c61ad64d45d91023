import { LoadChildren, Routes } from '@angular/router';
import { EntityNotFoundComponent } from '@common';
import { ProductDetailResolver } from './product-detail.resolver';
import { ProductEanResolver } from './product-ean.resolver';

/** The display page's own module: the list does not carry its code. */
const productDisplay: LoadChildren = () =>
  import('./product-display.module').then((m) => m.ProductDisplayModule);

/** The product area's routes below its list, shared by both layouts. */
export const productRoutes: Routes = [
  {
    path: ':id',
    loadChildren: productDisplay,
    resolve: { product: ProductDetailResolver },
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'scan/:ean',
    loadChildren: productDisplay,
    resolve: { product: ProductEanResolver },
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

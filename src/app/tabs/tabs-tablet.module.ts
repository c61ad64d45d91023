import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmptyAreaComponent } from './empty-area.component';
import { TabsComponent } from './tabs.component';
import { TabsModule } from './tabs.module';

/** Keeps an area's path (and every path below it) on an empty page until its module is built. */
const EMPTY_AREA: Routes = [{ path: '**', component: EmptyAreaComponent }];

export const tabletRoutes: Routes = [
  { path: 'demo', children: EMPTY_AREA },
  {
    path: '',
    component: TabsComponent,
    children: [
      { path: 'order', children: EMPTY_AREA },
      { path: 'purchaseOrder', children: EMPTY_AREA },
      {
        path: 'product',
        loadChildren: () =>
          import('../../features/product/product-tablet.module').then((m) => m.ProductTabletModule),
      },
      { path: 'supplier', children: EMPTY_AREA },
      { path: 'cart', children: EMPTY_AREA },
      { path: 'inventory', children: EMPTY_AREA },
      { path: 'review-pools', children: EMPTY_AREA },
      { path: 'kredDocument', children: EMPTY_AREA },
      { path: 'kredDocumentCompare', children: EMPTY_AREA },
      { path: '', redirectTo: 'product', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [TabsModule, RouterModule.forChild(tabletRoutes)],
})
export class TabsTabletModule {}

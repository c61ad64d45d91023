import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TAB_AREAS, tabShellRoutes } from './tab-shell-routes';
import { TabsModule } from './tabs.module';

export const tabletRoutes: Routes = tabShellRoutes(TAB_AREAS, {
  purchaseOrder: () =>
    import('../../features/purchase-order/purchase-order-tablet.module').then(
      (m) => m.PurchaseOrderTabletModule,
    ),
  product: () =>
    import('../../features/product/product-tablet.module').then((m) => m.ProductTabletModule),
});

@NgModule({
  imports: [TabsModule, RouterModule.forChild(tabletRoutes)],
})
export class TabsTabletModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TAB_AREAS, tabShellRoutes } from './tab-shell-routes';
import { TabsModule } from './tabs.module';

export const tabletRoutes: Routes = tabShellRoutes(TAB_AREAS, {
  product: () =>
    import('../../features/product/product-tablet.module').then((m) => m.ProductTabletModule),
  inventory: () =>
    import('../../features/inventory/inventory-tablet.module').then((m) => m.InventoryTabletModule),
});

@NgModule({
  imports: [TabsModule, RouterModule.forChild(tabletRoutes)],
})
export class TabsTabletModule {}

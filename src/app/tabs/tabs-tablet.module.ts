import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TAB_AREAS, tabShellRoutes } from './tab-shell-routes';
import { TabsModule } from './tabs.module';

export const tabletRoutes: Routes = tabShellRoutes(TAB_AREAS, {
  demo: () => import('../../features/demo/demo-tablet.module').then((m) => m.DemoTabletModule),
  product: () =>
    import('../../features/product/product-tablet.module').then((m) => m.ProductTabletModule),
});

@NgModule({
  imports: [TabsModule, RouterModule.forChild(tabletRoutes)],
})
export class TabsTabletModule {}

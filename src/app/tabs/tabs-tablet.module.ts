/*
 * Defines the tablet layout's routes from the complete TAB_AREAS list and one loader per area, and
 * registers them as child routes of wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TAB_AREAS, tabShellRoutes } from './tab-shell-routes';
import { TabsModule } from './tabs.module';

/**
 * An area without a loader here would still get its route, but with an empty page under it, so a
 * forgotten key does not show up as a compile error.
 */
export const tabletRoutes: Routes = tabShellRoutes(TAB_AREAS, {
  purchaseOrder: () =>
    import('../../features/purchase-order/purchase-order-tablet.module').then(
      (m) => m.PurchaseOrderTabletModule,
    ),
  order: () => import('../../features/order/order-tablet.module').then((m) => m.OrderTabletModule),
  cart: () => import('../../features/cart/cart-tablet.module').then((m) => m.CartTabletModule),
  // Becomes the route next to the tab bar, so the demo pages appear without the tabs.
  demo: () => import('../../features/demo/demo-tablet.module').then((m) => m.DemoTabletModule),
  product: () =>
    import('../../features/product/product-tablet.module').then((m) => m.ProductTabletModule),
  supplier: () =>
    import('../../features/supplier/supplier-tablet.module').then((m) => m.SupplierTabletModule),
  kredDocument: () =>
    import('../../features/kred-document/kred-document-tablet.module').then(
      (m) => m.KredDocumentTabletModule,
    ),
  kredDocumentCompare: () =>
    import('../../features/kred-document-compare/kred-document-compare-tablet.module').then(
      (m) => m.KredDocumentCompareTabletModule,
    ),
  'review-pools': () =>
    import('../../features/review-pools/review-pools.module').then((m) => m.ReviewPoolsModule),
  inventory: () =>
    import('../../features/inventory/inventory-tablet.module').then((m) => m.InventoryTabletModule),
});

@NgModule({
  imports: [TabsModule, RouterModule.forChild(tabletRoutes)],
})
export class TabsTabletModule {}

/*
 * Defines the phone layout's routes by giving tabShellRoutes the allowed areas and one loader per
 * area. The module then registers the result as child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TAB_AREAS, tabShellRoutes } from './tab-shell-routes';
import { TabsModule } from './tabs.module';

/** As the tablet shell, without review pools; the invoice routes exist without an invoice tab. */
export const phoneRoutes: Routes = tabShellRoutes(
  TAB_AREAS.filter((area) => area !== 'review-pools'),
  {
    // Each loader calls import() only when invoked, so an area's code stays out of this bundle.
    // The key order has no effect: the routes follow TAB_AREAS.
    purchaseOrder: () =>
      import('../../features/purchase-order/purchase-order-phone.module').then(
        (m) => m.PurchaseOrderPhoneModule,
      ),
    order: () => import('../../features/order/order-phone.module').then((m) => m.OrderPhoneModule),
    cart: () => import('../../features/cart/cart-phone.module').then((m) => m.CartPhoneModule),
    // Not part of the area list above, yet tabShellRoutes adds this route in any case, beside the
    // tab bar.
    demo: () => import('../../features/demo/demo-phone.module').then((m) => m.DemoPhoneModule),
    product: () =>
      import('../../features/product/product-phone.module').then((m) => m.ProductPhoneModule),
    supplier: () =>
      import('../../features/supplier/supplier-phone.module').then((m) => m.SupplierPhoneModule),
    inventory: () =>
      import('../../features/inventory/inventory-phone.module').then((m) => m.InventoryPhoneModule),
    kredDocument: () =>
      import('../../features/kred-document/kred-document-phone.module').then(
        (m) => m.KredDocumentPhoneModule,
      ),
    // Does not clash with kredDocument, because the router compares whole path segments.
    kredDocumentCompare: () =>
      import('../../features/kred-document-compare/kred-document-compare-phone.module').then(
        (m) => m.KredDocumentComparePhoneModule,
      ),
  },
);

@NgModule({
  imports: [TabsModule, RouterModule.forChild(phoneRoutes)],
})
export class TabsPhoneModule {}

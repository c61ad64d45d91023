import { Routes } from '@angular/router';
import { CanLeaveAfterModalCloseGuard, EntityNotFoundComponent } from '@common';
import { ContactDetailResolver } from './contact-detail.resolver';
import { SupplierContactEditComponent } from './supplier-contact-edit/supplier-contact-edit.component';
import { SupplierDetailResolver } from './supplier-detail.resolver';
import { SupplierDisplayPageComponent } from './supplier-display-page/supplier-display-page.component';

/** The supplier area's routes below its list, shared by both layouts. */
export const supplierRoutes: Routes = [
  {
    path: ':supplierId/address/:addressId/contact/add',
    component: SupplierContactEditComponent,
    resolve: { address: ContactDetailResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
  },
  {
    path: ':supplierId/address/:addressId/contact/:contactNumber/edit',
    component: SupplierContactEditComponent,
    resolve: { address: ContactDetailResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
  },
  {
    path: ':supplierId',
    component: SupplierDisplayPageComponent,
    resolve: { supplier: SupplierDetailResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'error/:id',
    component: EntityNotFoundComponent,
    data: { title: 'SUPPLIER.NOT_FOUND' },
  },
];

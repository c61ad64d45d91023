/*
 * Nests the supplier routes under the list's route, so the list stays in place while the detail
 * changes. With no supplier in the path, the empty child shows a text in the detail pane.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DefaultDetailPageComponent } from '@common';
import { SupplierComponent } from './supplier/supplier.component';
import { supplierRoutes } from './supplier-routes';
import { SupplierSharedModule } from './supplier-shared.module';

/** The supplier list with the supplier routes opening in the detail pane beside it. */
const routes: Routes = [
  {
    path: '',
    component: SupplierComponent,
    children: [
      { path: '', component: DefaultDetailPageComponent, data: { text: 'SUPPLIER.SELECT_DETAIL' } },
      ...supplierRoutes,
    ],
  },
];

@NgModule({
  imports: [SupplierSharedModule, RouterModule.forChild(routes)],
})
export class SupplierTabletModule {}

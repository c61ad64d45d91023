import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SupplierComponent } from './supplier/supplier.component';
import { supplierRoutes } from './supplier-routes';
import { SupplierSharedModule } from './supplier-shared.module';

/** The supplier list and the supplier routes as pages of their own. */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: SupplierComponent },
  ...supplierRoutes,
];

@NgModule({
  imports: [SupplierSharedModule, RouterModule.forChild(routes)],
})
export class SupplierPhoneModule {}

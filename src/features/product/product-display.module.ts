import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CanLeaveAfterModalCloseGuard } from '@common';
import { ProductDisplayPageComponent } from './display/product-display-page/product-display-page.component';
import { ProductSharedModule } from './shared/product-shared.module';

/** The product display page, loaded when a product is first opened; the product comes resolved. */
const routes: Routes = [
  {
    path: '',
    component: ProductDisplayPageComponent,
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    runGuardsAndResolvers: 'always',
  },
];

@NgModule({
  imports: [ProductSharedModule, RouterModule.forChild(routes)],
})
export class ProductDisplayModule {}

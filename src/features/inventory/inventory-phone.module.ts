import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InventoryPageComponent } from './inventory-page/inventory-page.component';
import { inventoryRoutes } from './inventory-routes';
import { InventoryModule } from './inventory.module';

/** The list and the inventory routes as pages of their own. */
const routes: Routes = [
  { path: '', pathMatch: 'full', component: InventoryPageComponent },
  ...inventoryRoutes,
];

@NgModule({
  imports: [InventoryModule, RouterModule.forChild(routes)],
})
export class InventoryPhoneModule {}

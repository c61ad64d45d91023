/*
 * Makes the list page the parent route and the shared inventory routes its children, so moving
 * from one inventory to another keeps the list component alive. The empty child path fills the
 * pane with a prompt while no other child route is active.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DefaultDetailPageComponent } from '@common';
import { InventoryPageComponent } from './inventory-page/inventory-page.component';
import { inventoryRoutes } from './inventory-routes';
import { InventoryModule } from './inventory.module';

/** The list with the inventory routes opening in the detail pane beside it. */
const routes: Routes = [
  {
    path: '',
    component: InventoryPageComponent,
    children: [
      {
        path: '',
        component: DefaultDetailPageComponent,
        data: { text: 'INVENTORY.SELECT_DETAIL' },
      },
      ...inventoryRoutes,
    ],
  },
];

@NgModule({
  imports: [InventoryModule, RouterModule.forChild(routes)],
})
export class InventoryTabletModule {}

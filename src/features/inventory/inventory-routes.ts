import { Routes } from '@angular/router';
import { CanLeaveAfterModalCloseGuard, EntityNotFoundComponent } from '@common';
import { InventoryDetailResolver } from './inventory-detail.resolver';
import { InventoryDisplayComponent } from './inventory-display/inventory-display.component';
import { InventoryEditComponent } from './inventory-edit/inventory-edit.component';
import { InventoryEditMode } from './inventory-edit-mode';

/** The inventory area's routes below its list, shared by both layouts. */
export const inventoryRoutes: Routes = [
  {
    path: ':id',
    component: InventoryDisplayComponent,
    resolve: { inventory: InventoryDetailResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'edit/:id',
    component: InventoryEditComponent,
    data: { mode: InventoryEditMode.Edit },
    resolve: { inventory: InventoryDetailResolver },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'add/new',
    component: InventoryEditComponent,
    data: { mode: InventoryEditMode.Add },
    canDeactivate: [CanLeaveAfterModalCloseGuard],
  },
  {
    path: 'error/:id',
    component: EntityNotFoundComponent,
    data: { title: 'INVENTORY.NOT_FOUND' },
  },
];

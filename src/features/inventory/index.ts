// What other areas and the shell use of the inventory area.
export * from './inventory-detail.resolver';
export * from './inventory-edit-mode';
export * from './inventory-routes';
export * from './inventory-state.service';
export * from './inventory.module';

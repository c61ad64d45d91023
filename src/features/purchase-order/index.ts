// What other areas and the shell use of the purchase-order area.
export * from './purchase-order-attachment-repository';
export * from './purchase-order-id';
export * from './purchase-order-list.service';
export * from './purchase-order-routes';
export * from './purchase-order-search-card/purchase-order-search-card.component';
export * from './purchase-order-state.service';
export * from './purchase-order.module';
export * from './purchase-order.resolver';

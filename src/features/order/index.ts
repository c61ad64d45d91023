// What other areas and the shell use of the customer-order area.
export * from './customer-order-list.service';
export * from './customer-order-state.service';
export * from './customer-order.resolver';

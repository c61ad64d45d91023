// What other areas and the shell use of the customer-order area.
export * from './customer-order-list.service';
export * from './customer-order-state.service';
export * from './customer-order.resolver';
export * from './customer-order-factory';
export * from './order-edit-page/order-edit-page.component';
export * from './customer-order-shared.module';
export * from './product-order-header/product-order-header.component';

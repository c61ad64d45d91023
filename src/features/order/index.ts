// What other areas use of the customer-order area.
export * from './customer-order-state.service';

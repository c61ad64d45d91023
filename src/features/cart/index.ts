// What other areas and the shell use of the cart area.
export * from './cart-item-state';
export * from './shopping-cart-state.service';

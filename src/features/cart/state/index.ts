// The cart's state, as other areas and the shell use it; imports no other area.
export * from './cart-item-state';
export * from './shopping-cart-state.service';

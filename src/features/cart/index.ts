// What other areas and the shell use of the cart area.
export * from './state';

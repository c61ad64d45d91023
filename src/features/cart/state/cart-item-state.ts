import { CartItem } from '@api';

/** One entry of the cart list: the backend's item and the app-only selection flag. */
export interface CartItemState {
  /** Held by reference: screens edit its fields in place, then tell the state service. */
  item: CartItem;
  selected: boolean;
}

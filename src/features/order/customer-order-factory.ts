import { CartOrderCreateRequest, CustomerOrder, CustomerOrderState, CustomerOrderType } from '@api';

/** Which order the edit page edits (route data `mode`). */
export enum OrderEditMode {
  Edit = 0,
  Add = 1,
  CartCreate = 2,
}

/** New customer-order records and the key of an order type's name. */
export class CustomerOrderFactory {
  static create(): CustomerOrder {
    return {
      id: null,
      state: CustomerOrderState.Open,
      type: CustomerOrderType.Order,
      skipEmail: false,
    };
  }

  static createFromCart(cartItemIds: string[]): CartOrderCreateRequest {
    return { customerOrderCreate: CustomerOrderFactory.create(), cartItemIds };
  }

  /** "ORDER.ORDER_TYPES.STOCK" or "ORDER.ORDER_TYPES.ORDER". */
  static typeKey(type: CustomerOrderType | string | null | undefined): string {
    return `ORDER.ORDER_TYPES.${String(type ?? '')}`.toUpperCase();
  }
}

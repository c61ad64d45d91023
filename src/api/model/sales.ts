import { Label } from './label';
import { SupplierContact } from './party';
import { ProductSummary } from './product';
import { ApiDate, Attachment, SearchRequest } from './shared';
import { CustomerOrderPositionState, CustomerOrderState, CustomerOrderType } from './wire-enums';

/** One line of the user's shopping cart. */
export interface CartItem {
  id: string;
  productId: string;
  /** Missing when the product no longer exists. */
  product?: ProductSummary | null;
  quantity: number;
  lastModified: ApiDate;
  description1?: string | null;
  description2?: string | null;
  commission?: string | null;
  attachments?: Attachment[];
  /** Only when saving: attachments to add, with their content. */
  newAttachments?: Attachment[];
  /** Only when saving: ids of stored attachments to delete. */
  removedAttachments?: string[];
}

export interface AddToCartRequest {
  productId: string;
}

/** Reply of the cart's change poll. */
export interface CartChangeCheck {
  hasLatestUpdate: boolean;
  itemCount: number;
}

export interface CartOrderCreateRequest {
  customerOrderCreate: CustomerOrder;
  cartItemIds: string[];
}

/** The header of a customer order; the reply-only fields are absent on create and edit. */
export interface CustomerOrder {
  /** Null on create. */
  id: string | null;
  state?: CustomerOrderState;
  type: CustomerOrderType;
  description?: string | null;
  orderReference?: string | null;
  commission?: string | null;
  deliveryAddressId?: number | null;
  skipEmail: boolean;
  employeeId?: string | number | null;
  orderNumber?: string | number;
  createdDate?: Date | null;
  /** Display text of the delivery place. */
  deliveryAddress?: string | null;
  employeeExternalId?: string | null;
  employeeFullName?: string | null;
  positionCount?: number;
  positionDeliveredCount?: number;
  labels?: Label[];
}

export interface CustomerOrderSearchRequest extends SearchRequest {
  /** Whole numbers from the `externalId` of the chosen DeliveryPlace labels. */
  deliveryPlaceIds?: number[];
  /** Whole numbers from the `externalId` of the chosen CustomerOrderState labels. */
  orderStates?: number[];
  /** `id` of the chosen Employee labels. */
  employeeIds?: number[];
}

/** Reply of `getSupplierContacts`: one entry per supplier of the order's positions. */
export interface SupplierContactChoice {
  suppliers: SupplierContactChoiceEntry[];
}

export interface SupplierContactChoiceEntry {
  supplier: { number: number; name: string };
  contacts: SupplierContact[];
  selectedContactAddressId?: number | null;
}

/** Body of `sendOrder`: supplier number to the chosen contact's address id. */
export type SupplierContactSelection = Record<string, number | string>;

export interface CustomerOrderPosition {
  id: string;
  productId: string;
  product?: ProductSummary | null;
  quantity: number;
  state?: CustomerOrderPositionState;
  description1?: string | null;
  description2?: string | null;
  commission?: string | null;
  supplierNumber?: number | null;
  supplierName?: string | null;
  supplierProductNumber?: string | null;
  purchasePriceUnitTrade?: number | null;
  userFullName?: string | null;
  purchaseOrderNumber?: string | number | null;
  internalPurchaseOrderNumber?: string | null;
  attachments?: Attachment[];
  createdDate?: Date | null;
  /** Only in edit requests. */
  newAttachments?: Attachment[];
  /** Only in edit requests: ids of stored attachments to delete. */
  removedAttachments?: string[];
}

/** Body of the position-page operations of customer and purchase orders. */
export interface PositionPageRequest {
  id: string | number;
  skip: number;
  take: number;
  /** Random id the caller compares on arrival, so only its latest reply is shown. */
  requestId?: string;
}

export interface CustomerOrderPositionCreate {
  productId: string;
  quantity: number;
}

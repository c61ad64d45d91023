import { Label } from './label';
import { ProductSummary } from './product';
import { Attachment, SearchRequest } from './shared';
import {
  KredDocumentVisaState,
  PurchaseOrderAttachmentType,
  PurchaseOrderPositionState,
  PurchaseOrderState,
} from './wire-enums';

/** Header of a purchase order; `id` is its number followed by "_0". */
export interface PurchaseOrder {
  id: string;
  purchaseOrderNumber: number;
  internalPurchaseOrderNumber?: string | null;
  state: PurchaseOrderState;
  /** "Return" for a return order. */
  type?: string | null;
  supplierNumber?: number | null;
  currency?: string | null;
  price?: number | null;
  expectedDeliveryDate?: Date | null;
  createdDate?: Date | null;
  customerOrder?: PurchaseOrderCustomerOrder | null;
  returnReference?: string | null;
  kredDocumentNumbers?: (string | number)[];
  positionCostsDto?: PositionCosts | null;
  positionCount?: number;
  positionCompleteCount?: number;
  hasAttachment?: boolean;
  skipEmail?: boolean;
  labels?: Label[];
}

export interface PurchaseOrderCustomerOrder {
  customerOrderId: string;
  customerOrderNumber: string | number;
  description?: string | null;
}

export interface PositionCosts {
  totalCost: number;
  purchaseOrderPositionCosts: PositionCost[];
}

export interface PositionCost {
  accountExpense?: string | null;
  costCentre1Expense?: string | null;
  cost: number;
}

export type PositionReturnType = 'None' | 'Replacement' | 'Credit' | 'Done';
export type PositionReturnReason = 'None' | 'ShortComings' | 'WrongDelivery' | 'Pick';

export interface PurchaseOrderPosition {
  id: string;
  productId?: string | null;
  state: PurchaseOrderPositionState;
  product?: ProductSummary | null;
  description1?: string | null;
  description2?: string | null;
  amountOrdered: number;
  amountDelivered: number;
  price?: number | null;
  purchasePriceUnitTrade?: number | null;
  salesUnitTrade?: number | null;
  commission?: string | null;
  receivedAt?: Date | null;
  receivedByFullName?: string | null;
  userFullName?: string | null;
  removed?: boolean;
  returnType?: PositionReturnType | null;
  returnReason?: PositionReturnReason | null;
  returnAmount?: number | null;
  returnText?: string | null;
  returnReferenceOrderNumber?: string | number | null;
  attachments?: Attachment[];
  kredDocumentVisaState?: KredDocumentVisaState | null;
  kredDocumentNumber?: number | null;
}

/** Reply of every operation that changes one position. */
export interface PositionChangeResult {
  position: PurchaseOrderPosition;
  purchaseOrderState: PurchaseOrderState;
}

export interface PositionReceipt {
  /** The position's id. */
  id: string;
  /** The total received quantity: the ordered amount receives all of it, 0 resets the receipt. */
  amount: number;
}

export interface PositionReturnRequest {
  /** The position's id. */
  id: string;
  returnReason: Exclude<PositionReturnReason, 'None'>;
  returnType: Exclude<PositionReturnType, 'None'>;
  amount: number;
  notes?: string | null;
}

export interface PurchaseOrderSearchRequest extends SearchRequest {
  /** Whole numbers from the `externalId` of the chosen PurchaseOrderState labels. */
  orderStates?: number[];
  /** Whole numbers from the `externalId` of the chosen DeliveryPlace labels. */
  deliveryAddressNumbers?: number[];
  /** Whole numbers from the `externalId` of the chosen PurchaseOrderDeliveryState labels. */
  deliveryStates?: number[];
  employeeLabelIds?: number[];
  supplierLabelIds?: number[];
  typeLabelIds?: number[];
  /** Only orders not yet billed. */
  onlyUnBilled?: boolean;
  excludeIds?: string[];
}

export interface AttachmentTypesRequest {
  types: PurchaseOrderAttachmentType[];
  includeData: boolean;
}

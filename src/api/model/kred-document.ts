/*
 * Describes the shapes in which creditor invoices are searched, counted, read and compared with
 * purchase orders. These are types only, so nothing here checks a reply at run time.
 */
import { Label } from './label';
import { PurchaseOrderPosition } from './purchase-order';
import { SearchRequest } from './shared';
import { KredDocumentState, KredDocumentType, KredDocumentVisaState } from './wire-enums';

/** A creditor invoice, addressed by its `externalId` (a text of digits). */
export interface KredDocument {
  externalId: string;
  state: KredDocumentState;
  kredDokumentType?: KredDocumentType;
  comment?: string | null;
  acknowledgedNoPurchaseOrderAvailable?: boolean;
  /**
   * Required, so an invoice without references is an empty array and not null.
   */
  purchaseOrderNumberReferences: PurchaseOrderNumberReference[];
  transmissionLog?: TransmissionLog | null;
  creationDate?: Date | null;
  dueDate?: Date | null;
  amount?: number | null;
  currency?: string | null;
  account?: string | null;
  costCentre?: string | null;
  division?: string | null;
  labels: Label[];
}

export interface PurchaseOrderNumberReference {
  /** The bare number of a billed purchase order. */
  purchaseOrderNumber: number;
  internalPurchaseOrderNumbers?: string | null;
}

export interface TransmissionLog {
  /** Why the last transmission failed. */
  errorMessage?: string | null;
  /**
   * Lets other log fields be read by name, but as unknown, so a caller has to narrow them before
   * use; errorMessage keeps its own type.
   */
  [field: string]: unknown;
}

export interface KredDocumentSearchRequest extends SearchRequest {
  stateLabelIds?: number[];
  branchLabelIds?: number[];
  supplierLabelIds?: number[];
  userLabelIds?: number[];
}

/** Body of `count`. */
export interface KredDocumentCountRequest {
  /**
   * Both lists are required here, unlike in the search request, where each filter may be left out.
   */
  stateLabelIds: number[];
  userLabelIds: number[];
}

export interface KredDocumentComparison {
  kredDocumentDetail: KredDocument;
}

export interface KredPurchaseOrderComparison {
  positions: PurchaseOrderPosition[];
  purchaseOrderNumber: number;
  totalPrice?: number | null;
  currency?: string | null;
  creatorLabel?: Label | null;
}

/** One position check of an invoice. */
export interface VisaStatusUpdate {
  positionId: string;
  state: KredDocumentVisaState;
}

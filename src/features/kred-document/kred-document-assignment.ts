import { KredDocument, PurchaseOrder } from '@api';

/** Filter key of the purchase-order list in the assignment dialog. */
export const ASSIGNMENT_SUBJECT_KEY = 'kred-purchase-order-assignment';

/** What the assignment dialog closes with. */
export interface KredPurchaseOrderAssignmentResult {
  order?: PurchaseOrder;
  update?: KredDocument;
}

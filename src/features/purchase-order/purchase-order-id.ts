/** A purchase order's id: its number followed by "_0". */
export function purchaseOrderId(purchaseOrderNumber: number | string): string {
  return `${purchaseOrderNumber}_0`;
}

/** The name of a purchase order's process queue. */
export function purchaseOrderQueueName(orderId: string): string {
  return `purchaseOrder_${orderId}`;
}

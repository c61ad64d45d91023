/*
 * Derives the state of a purchase order from its positions and builds the records sent to the
 * client. Recording a delivery changes the position only; the order's state is worked out anew
 * whenever it is needed, so the two cannot drift apart. For the same reason a change has to be
 * made before its result is built. The full order record carries two extra fields for the search,
 * which are taken off before it is sent.
 */
import {
  creatorNumber,
  type PurchaseOrderPositionRecord,
  type PurchaseOrderRecord,
  type PurchaseOrderState,
} from '../data/purchase-orders.js';
import { boundLabelId, labelById, labelIdOf } from '../data/label-lookup.js';
import { SUPPLIERS } from '../data/suppliers.js';
import type { AreaContext } from './area.js';

// The purchase orders' state rules and the records the operations answer.

export function supplierName(number: number): string {
  // An unknown number gives an empty name, not an error.
  return SUPPLIERS.find((supplier) => supplier.number === number)?.name ?? '';
}

/**
 * The position in this list is the external id, so 'Completed' is 2; reordering or inserting an
 * entry would shift the ids of those after it.
 */
const STATE_ORDER: PurchaseOrderState[] = [
  'Open',
  'Sent',
  'Completed',
  'PartiallyDelivered',
  'Confirmed',
];

/** The external id of the state's label (its place in the catalogue). */
export function stateIndex(state: PurchaseOrderState): number {
  return STATE_ORDER.indexOf(state);
}

/**
 * `amount` is the total delivered so far and replaces the old figure. With 10 ordered, 4 gives
 * 'PartiallyReceived' and 10 or 12 'Completed', while 0 undoes the receipt and clears its time and
 * name.
 */
export function receive(position: PurchaseOrderPositionRecord, amount: number, by: string): void {
  position.amountDelivered = amount;
  position.state =
    amount === 0 ? 'Open' : amount >= position.amountOrdered ? 'Completed' : 'PartiallyReceived';
  position.receivedAt = amount === 0 ? null : new Date().toISOString();
  position.receivedByFullName = amount === 0 ? null : by;
}

export function orderState(order: PurchaseOrderRecord): PurchaseOrderState {
  const active = order.positions.filter((position) => !position.removed);
  // `every` is true for an empty list, so the length check keeps an order without active positions
  // from counting as completed.
  if (order.closed || (active.length > 0 && active.every((p) => p.state === 'Completed'))) {
    return 'Completed';
  }
  // One delivered piece in any active position is enough; removed positions do not count.
  if (active.some((position) => position.amountDelivered > 0)) return 'PartiallyDelivered';
  return order.orderedState;
}

/** 0 not delivered, 1 partly, 2 delivered, 3 overdue. */
function deliveryState(order: PurchaseOrderRecord, state: PurchaseOrderState): number {
  // The state is tested before the date, so a completed order is never overdue and a partly
  // delivered one stays at 1 even after its due date.
  if (state === 'Completed') return 2;
  if (state === 'PartiallyDelivered') return 1;
  const due = order.expectedDeliveryDate && new Date(order.expectedDeliveryDate).getTime();
  // A missing or unreadable date is falsy here and gives 0.
  return due && due < Date.now() ? 3 : 0;
}

export function orderReply(order: PurchaseOrderRecord) {
  const state = orderState(order);
  const delivery = deliveryState(order, state);
  const active = order.positions.filter((position) => !position.removed);
  // Counts the ordered amounts, not the delivered ones, and stays unrounded so that the cost
  // shares below are taken from the exact sum.
  const total = active.reduce((sum, p) => sum + p.amountOrdered * p.price, 0);
  const labelIds = [
    boundLabelId('PurchaseOrderState', state),
    labelIdOf('DeliveryPlace', order.deliveryPlace),
    labelIdOf('Employee', creatorNumber(order.creator)),
    labelIdOf('Supplier', String(order.supplierNumber)),
    labelIdOf('PurchaseOrderType', order.orderType),
    labelIdOf('OrderBranch', order.branch),
    labelIdOf('PurchaseOrderDeliveryState', String(delivery)),
  ];
  return {
    id: `${order.purchaseOrderNumber}_0`,
    purchaseOrderNumber: order.purchaseOrderNumber,
    internalPurchaseOrderNumber: order.internalPurchaseOrderNumber,
    state,
    type: order.type,
    supplierNumber: order.supplierNumber,
    currency: order.currency,
    price: round(total),
    createdDate: order.createdDate,
    expectedDeliveryDate: order.expectedDeliveryDate,
    customerOrder: order.customerOrder,
    returnReference: order.returnReference,
    kredDocumentNumbers: order.kredDocumentNumbers,
    positionCostsDto:
      order.costs.length > 0
        ? {
            totalCost: round(total),
            purchaseOrderPositionCosts: order.costs.map((cost) => ({
              accountExpense: cost.accountExpense,
              costCentre1Expense: cost.costCentre1Expense,
              cost: round(cost.share * total),
            })),
          }
        : null,
    positionCount: active.length,
    positionCompleteCount: active.filter((position) => position.state === 'Completed').length,
    hasAttachment: order.attachments.length > 0,
    skipEmail: order.skipEmail,
    labels: labelIds.flatMap((id) => {
      // Values without a label are left out of the list.
      const label = id === undefined ? undefined : labelById(id);
      return label ? [label] : [];
    }),
    deliveryPlace: order.deliveryPlace,
    deliveryState: delivery,
  };
}

/** The order without the fields the search filters on only. */
export function plain(order: ReturnType<typeof orderReply>) {
  // The two fields are named only to keep them out of `rest`.
  const { deliveryPlace: _place, deliveryState: _state, ...rest } = order;
  return rest;
}

/**
 * An unknown product is sent as null, since JSON would drop an undefined field.
 */
export function positionReply(position: PurchaseOrderPositionRecord, context: AreaContext) {
  return {
    ...position,
    product: context.products.summary(position.productId) ?? null,
    attachments: [],
  };
}

/**
 * Call it after the position has been changed: the order's state is computed here from the
 * positions as they are now.
 */
export function changeResult(
  order: PurchaseOrderRecord,
  position: PurchaseOrderPositionRecord,
  context: AreaContext,
) {
  return { position: positionReply(position, context), purchaseOrderState: orderState(order) };
}

function round(value: number): number {
  // Two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
  return Math.round(value * 100) / 100;
}

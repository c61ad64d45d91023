/*
 * Defines the order records and expands a table of compact rows into sample orders. seedOrders()
 * walks the rows: the index of a row fixes the order's id, number, date and first product, and
 * newPosition() makes each position as an open one, which the seed then adjusts to the state of
 * the order. One running counter numbers the positions across all orders and finally sets nextId.
 * Nothing is random or read from the clock, so the same products and employees give the same
 * orders.
 */
import { EMPLOYEES } from './employees.js';

// Customer orders of the sample users, with their positions. Dates are ISO-8601 UTC texts.

export type OrderState = 'Open' | 'Sent' | 'Confirmed' | 'Delivered' | 'PartiallyDelivered';
/**
 * Canceled exists only for single positions; an order as a whole cannot take it.
 */
export type PositionState = OrderState | 'Canceled';
export type OrderType = 'Stock' | 'Order';

export interface StoredAttachment {
  id: string;
  filename: string;
  mimeType: string;
  /** Base64 content. */
  data: string;
  type: string;
}

export interface PositionRecord {
  id: string;
  productId: string;
  quantity: number;
  state: PositionState;
  description1: string | null;
  description2: string | null;
  commission: string | null;
  supplierNumber: number | null;
  supplierName: string | null;
  supplierProductNumber: string | null;
  purchasePriceUnitTrade: number | null;
  userFullName: string | null;
  purchaseOrderNumber: string | null;
  internalPurchaseOrderNumber: string | null;
  attachments: StoredAttachment[];
  createdDate: string;
}

export interface OrderRecord {
  id: string;
  orderNumber: number;
  state: OrderState;
  type: OrderType;
  description: string | null;
  orderReference: string | null;
  commission: string | null;
  deliveryAddressId: number | null;
  skipEmail: boolean;
  /** Id of the creator in the employee list. */
  employeeId: number | null;
  createdDate: string;
  positions: PositionRecord[];
}

export interface OrdersState {
  orders: OrderRecord[];
  nextId: number;
}

/** What a position takes from its product when it is made. */
export interface PositionProduct {
  id: string;
  productSuppliers: {
    supplierNumber: number;
    supplierName: string;
    productNumberSupplier: string | null;
    purchasePriceUnitTrade: number;
  }[];
}

const NOTE = Buffer.from('Lieferung bitte an die Rampe 2.\n', 'utf8').toString('base64');

/**
 * An id that is not in the employee list gives an empty text, not null.
 */
function employeeName(id: number): string {
  const employee = EMPLOYEES.find((entry) => entry.id === id);
  return employee ? `${employee.firstName} ${employee.lastName}` : '';
}

export function newPosition(
  id: string,
  product: PositionProduct,
  quantity: number,
  createdDate: string,
  userFullName: string | null,
): PositionRecord {
  // The first supplier of the product supplies number, name, order number and price. With an empty
  // supplier list this is undefined, and the four fields become null.
  const supplier = product.productSuppliers[0];
  return {
    id,
    productId: product.id,
    quantity,
    state: 'Open',
    description1: null,
    description2: null,
    commission: null,
    supplierNumber: supplier?.supplierNumber ?? null,
    supplierName: supplier?.supplierName ?? null,
    supplierProductNumber: supplier?.productNumberSupplier ?? null,
    purchasePriceUnitTrade: supplier?.purchasePriceUnitTrade ?? null,
    userFullName,
    purchaseOrderNumber: null,
    internalPurchaseOrderNumber: null,
    attachments: [],
    createdDate,
  };
}

/**
 * Months count from 0, so 4 is May. Each further index goes back one day: index 0 gives day 28 and
 * index 21 day 7. From index 28 on, Date.UTC rolls over into April.
 */
const day = (index: number) => new Date(Date.UTC(2024, 4, 28 - index, 9, 30)).toISOString();

type OrderRow = [
  state: OrderState,
  type: OrderType,
  description: string | null,
  reference: string | null,
  commission: string | null,
  delivery: number,
  creator: number,
  skipEmail: boolean,
  positions: number,
];

// Creator 1 is the user "demo" (administrator), 2 the user "lager".
const ROWS: OrderRow[] = [
  ['Open', 'Order', 'Rollator für Frau Keller', '240118', 'K-2024-118', 1, 1, false, 3],
  ['Open', 'Stock', 'Lagerauffüllung Inkontinenz', null, null, 1, 2, false, 4],
  ['Open', 'Order', null, '240131', null, 2, 3, true, 1],
  ['Open', 'Stock', 'Grossbestellung Hilfsmittel', null, null, 1, 1, false, 520],
  ['Open', 'Order', 'Leeres Muster', null, 'Muster', 3, 1, false, 0],
  ['Sent', 'Order', 'Kompressionsstrümpfe', '240102', 'K-2024-102', 1, 1, false, 2],
  ['Sent', 'Stock', null, null, null, 2, 5, false, 2],
  ['Confirmed', 'Order', 'Pflegebett Herr Züst', '240087', null, 9, 6, false, 1],
  ['Delivered', 'Stock', 'Filiale Basel Nachschub', null, null, 3, 7, false, 3],
  ['PartiallyDelivered', 'Order', 'Gehhilfen Spitex', '240075', 'Spitex ZH', 1, 2, true, 3],
  ['Open', 'Order', 'Orthese Handgelenk', '240140', null, 2, 2, false, 2],
  ['Open', 'Stock', null, null, null, 4, 8, false, 1],
  ['Sent', 'Order', null, '240066', 'Dr. Brunner', 1, 10, false, 1],
  ['Delivered', 'Order', 'Rollstuhl Leihgerät', '240051', null, 9, 1, false, 1],
  ['Open', 'Order', null, null, 'Frau Ammann', 1, 11, false, 2],
  ['Confirmed', 'Stock', 'Werkstatt Ersatzteile', null, null, 4, 12, false, 2],
  ['Open', 'Stock', 'Bern Lageraufbau', null, null, 2, 6, false, 2],
  ['Sent', 'Order', null, '240044', null, 3, 7, true, 1],
  ['Delivered', 'Stock', null, null, null, 1, 2, false, 2],
  ['Open', 'Order', 'Duschstuhl', '240150', 'K-2024-150', 1, 1, false, 1],
  ['PartiallyDelivered', 'Stock', 'Quartalsbestellung', null, null, 1, 5, false, 4],
  ['Sent', 'Stock', null, null, null, 3, 3, false, 1],
];

/** The sample orders over the given products (position products go round the list). */
export function seedOrders(products: readonly PositionProduct[]): OrdersState {
  let positionId = 1;
  const orders = ROWS.map((row, index): OrderRecord => {
    const [state, type, description, reference, commission, delivery, creator, skip, count] = row;
    const created = day(index);
    const positions = Array.from({ length: count }, (_, at) => {
      // Each order starts three products after the previous one and wraps at the end: with 10
      // products, order index 3 and position 2 give 11 % 10, product 1. The list must not be
      // empty, as the remainder by 0 is NaN and newPosition() would then read from undefined. The
      // quantity runs through 1 to 4 in the same way.
      const product = products[(index * 3 + at) % products.length];
      const position = newPosition(
        `cop-${positionId++}`,
        product,
        1 + ((index + at) % 4),
        new Date(Date.parse(created) + at * 60_000).toISOString(),
        employeeName(creator),
      );
      // In a partly delivered order the positions at even places are delivered and the others stay
      // sent: three positions become Delivered, Sent, Delivered. Otherwise a position takes the
      // state of its order.
      const delivered = state === 'Delivered' || (state === 'PartiallyDelivered' && at % 2 === 0);
      position.state = delivered ? 'Delivered' : state === 'PartiallyDelivered' ? 'Sent' : state;
      // Purchase order numbers appear once an order has left Open. Positions of one order share
      // them: index 5 gives 5005 and L-24005.
      if (state !== 'Open') {
        position.purchaseOrderNumber = `${5000 + index}`;
        position.internalPurchaseOrderNumber = `L-${24000 + index}`;
      }
      return position;
    });
    // The first order carries the one attachment; the second test covers a row with 0 positions.
    if (index === 0 && positions[0]) {
      positions[0].commission = 'Mit Gehstockhalter';
      positions[0].attachments = [
        {
          id: 'cop-att-1',
          filename: 'lieferhinweis.txt',
          mimeType: 'text/plain',
          data: NOTE,
          type: 'Default',
        },
      ];
    }
    // A stock order drops reference and commission even if its row names them.
    return {
      id: `co-${index + 1}`,
      orderNumber: 24100 + index + 1,
      state,
      type,
      description,
      orderReference: type === 'Order' ? reference : null,
      commission: type === 'Order' ? commission : null,
      deliveryAddressId: delivery,
      skipEmail: skip,
      employeeId: creator,
      createdDate: created,
      positions,
    };
  });
  // Read after map() has finished, when the counter stands one past the last position. The rows
  // hold 559 positions, so nextId is 1560, clear of the seeded numbers.
  return { orders, nextId: 1000 + positionId };
}

// Purchase orders with their positions, returns, invoices, costs and attachments. Every state of
// an order and of a position is represented; order 4711 has 25 positions (three pages of 10),
// 4713 belongs to customer order 24108 (co-8), 4716 is the return order of 4715.

export type PurchaseOrderState = 'Open' | 'Sent' | 'Confirmed' | 'PartiallyDelivered' | 'Completed';
/**
 * For seeded positions this follows from the delivered and ordered amounts; see `positions`.
 */
export type PositionState = 'Open' | 'PartiallyReceived' | 'Completed';
export type ReturnType = 'None' | 'Replacement' | 'Credit' | 'Done';
export type ReturnReason = 'None' | 'ShortComings' | 'WrongDelivery' | 'Pick';

export interface PurchaseOrderAttachmentRecord {
  id: string;
  filename: string;
  mimeType: string;
  data: string;
  type: 'OrderConfirmation' | 'DeliveryNote';
}

export interface PurchaseOrderPositionRecord {
  id: string;
  productId: string;
  /**
   * An id in the form that `productIdOf` builds, product number and variant number, not the bare
   * product number.
   */
  state: PositionState;
  amountOrdered: number;
  amountDelivered: number;
  price: number;
  salesUnitTrade: number;
  commission: string | null;
  receivedAt: string | null;
  receivedByFullName: string | null;
  userFullName: string | null;
  removed: boolean;
  returnType: ReturnType;
  returnReason: ReturnReason;
  returnAmount: number;
  returnText: string | null;
  /**
   * Number of the return order that took the goods back. The return order points the other way
   * through `returnReference`, which is a text: 4715 and 4716 show the pair.
   */
  returnReferenceOrderNumber: number | null;
}

export interface PurchaseOrderRecord {
  purchaseOrderNumber: number;
  internalPurchaseOrderNumber: string;
  /** The state before any delivery; receipts move the order between it and Completed. */
  orderedState: Exclude<PurchaseOrderState, 'PartiallyDelivered' | 'Completed'>;
  /**
   * Kept apart from `orderedState`, whose type excludes Completed: a closed sample order still has
   * "Sent" there.
   */
  closed: boolean;
  type: 'Order' | 'Return';
  /** PurchaseOrderType label: 1 stock, 2 customer, 3 subsequent delivery. */
  orderType: '1' | '2' | '3';
  supplierNumber: number;
  branch: 'ZH' | 'BE' | 'BS';
  deliveryPlace: '1' | '2' | '3' | '9';
  creator: string;
  currency: string;
  createdDate: string;
  expectedDeliveryDate: string | null;
  customerOrder: {
    customerOrderId: string;
    customerOrderNumber: string;
    description: string;
  } | null;
  returnReference: string | null;
  kredDocumentNumbers: string[];
  /** Cost centres with their share of the order's total. */
  costs: { accountExpense: string; costCentre1Expense: string; share: number }[];
  skipEmail: boolean;
  attachments: PurchaseOrderAttachmentRecord[];
  positions: PurchaseOrderPositionRecord[];
}

/**
 * The whole changeable state in one object: the records, the counters for new ones and the test
 * controls for slow or held requests.
 */
export interface PurchaseOrderData {
  orders: PurchaseOrderRecord[];
  nextId: number;
  nextNumber: number;
  /** Extra wait per route pattern ("*" for every route), set by the browser tests. */
  delays: Record<string, number>;
  /** Requests of a route kept waiting until the tests release them. */
  holds: Record<string, { remaining: number; waiting: (() => void)[] }>;
}

const DAY = 86_400_000;
const daysFromNow = (days: number) => {
  // The shift comes first and the cut to midnight UTC second, so 0 gives the start of today, not
  // the present moment.
  const date = new Date(Date.now() + days * DAY);
  date.setUTCHours(0, 0, 0, 0);
  return date.toISOString();
};

/**
 * The positions pick from this list by remainder, so adding, removing or reordering entries
 * changes the products of the sample orders.
 */
const PRODUCTS = [
  'P410100-0',
  'P410101-0',
  'P410102-0',
  'P410103-0',
  'P410104-0',
  'P410110-0',
  'P410111-0',
  'P410200-1',
  'P410200-2',
  'P410201-0',
  'P410202-0',
  'P410210-0',
  'P410211-0',
  'P410300-0',
  'P410301-0',
  'P410302-0',
  'P410303-0',
  'P410400-0',
  'P410401-0',
  'P410402-0',
  'P410403-0',
  'P420100-0',
  'P420101-0',
  'P420102-0',
  'P420103-0',
  'P420104-0',
  'P4711-1',
  'P4711-2',
  'P4711-3',
  'P4711-4',
  'P430100-0',
  'P430101-0',
  'P440100-0',
  'P440101-0',
  'P440102-0',
];

const CREATORS = ['Daniela Meier', 'Lukas Brunner', 'Gabriela Keller', 'Elias Huber'];
const CREATOR_NUMBERS: Record<string, string> = {
  'Daniela Meier': '1001',
  'Lukas Brunner': '1002',
  'Gabriela Keller': '1003',
  'Elias Huber': '1004',
};

/**
 * A name missing from the table gets "1001", the number of Daniela Meier, so the result is never
 * undefined. A new creator needs an entry in both the list and the table.
 */
export function creatorNumber(name: string): string {
  return CREATOR_NUMBERS[name] ?? '1001';
}

/** A small PDF, as the attachment list hands it out. */
const PDF_BASE64 = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');

/**
 * `amountOrdered` is required because the state is worked out from it; everything else has a
 * default.
 */
type PositionSeed = Partial<PurchaseOrderPositionRecord> & { amountOrdered: number };

/**
 * Builds the positions of one order. Defaults depend only on the order number, the index and
 * today's date, not on chance, so tests can count on the same products and prices in every run.
 */
function positions(number: number, seeds: PositionSeed[]): PurchaseOrderPositionRecord[] {
  return seeds.map((seed, index) => {
    // No delivery means Open, at least the ordered amount means Completed, and anything between
    // means PartiallyReceived. In order 4711 the second position has 1 of 2 and is partial, the
    // third has 3 of 3 and is complete.
    const state: PositionState =
      seed.amountDelivered === undefined || seed.amountDelivered === 0
        ? 'Open'
        : seed.amountDelivered >= seed.amountOrdered
          ? 'Completed'
          : 'PartiallyReceived';
    // Receipt date and receiver are filled together, and only where something was delivered.
    const delivered = (seed.amountDelivered ?? 0) > 0;
    // For order 4711 the first product index is 4711 % 35 = 21. Steps of 7 then give 28, 0, 7, 14
    // and 21 again, so its 25 positions share five products. The first price is 12.5 + 31 × 7.25 =
    // 237.25. The seed is spread last so that its values win; a key passed as undefined would wipe
    // out the default too.
    return {
      id: `${number}-${index + 1}`,
      productId: PRODUCTS[(number + index * 7) % PRODUCTS.length],
      state,
      amountDelivered: 0,
      price: 12.5 + ((number + index * 13) % 40) * 7.25,
      salesUnitTrade: index % 5 === 0 ? 2 : 1,
      commission: null,
      receivedAt: delivered ? daysFromNow(-2) : null,
      receivedByFullName: delivered ? 'Lukas Brunner' : null,
      userFullName: CREATORS[(number + index) % CREATORS.length],
      removed: false,
      returnType: 'None',
      returnReason: 'None',
      returnAmount: 0,
      returnText: null,
      returnReferenceOrderNumber: null,
      ...seed,
    };
  });
}

type OrderSeed = Partial<PurchaseOrderRecord> & {
  purchaseOrderNumber: number;
  positions: PurchaseOrderPositionRecord[];
};

/**
 * Fills an order from its number, so that samples vary without being random. Fields in the seed
 * replace the defaults as a whole: a given `costs` or `attachments` list is not merged with the
 * empty one.
 */
function order(seed: OrderSeed): PurchaseOrderRecord {
  const number = seed.purchaseOrderNumber;
  // Order 4720 as an example: supplier 70001 + 4 = 70005, branch BE, delivery place "1", creator
  // Daniela Meier, created 41 days ago and expected in 7 days. The remainder by 6 keeps suppliers
  // within 70001 to 70006.
  return {
    internalPurchaseOrderNumber: `BE-${number}`,
    orderedState: 'Sent',
    closed: false,
    type: 'Order',
    orderType: '1',
    supplierNumber: 70001 + (number % 6),
    branch: (['ZH', 'BE', 'BS'] as const)[number % 3],
    deliveryPlace: (['1', '2', '3', '9'] as const)[number % 4],
    creator: CREATORS[number % CREATORS.length],
    currency: 'CHF',
    createdDate: daysFromNow(-(number % 60) - 1),
    expectedDeliveryDate: daysFromNow(7 + (number % 20)),
    customerOrder: null,
    returnReference: null,
    kredDocumentNumbers: [],
    costs: [],
    skipEmail: false,
    attachments: [],
    ...seed,
  };
}

/** Fresh sample orders on every call. */
export function seedPurchaseOrders(): PurchaseOrderData {
  // The first six orders are written out because each shows a particular case, such as a missing
  // delivery date, a linked customer order, a removed position or a return. Order 4711 has a fixed
  // expected delivery date, while its creation date moves with today.
  const orders: PurchaseOrderRecord[] = [
    order({
      purchaseOrderNumber: 4711,
      internalPurchaseOrderNumber: 'BE-4711',
      supplierNumber: 70001,
      deliveryPlace: '1',
      creator: 'Daniela Meier',
      createdDate: daysFromNow(0),
      expectedDeliveryDate: '2026-03-14T00:00:00.000Z',
      positions: positions(
        4711,
        Array.from({ length: 25 }, (_, index) => ({
          amountOrdered: (index % 4) + 1,
          amountDelivered: index === 1 ? 1 : index === 2 ? 3 : 0,
          commission: index === 0 ? 'Für Frau Gerber, Zimmer 12' : null,
        })),
      ),
    }),
    order({
      purchaseOrderNumber: 4712,
      orderedState: 'Open',
      supplierNumber: 70002,
      createdDate: daysFromNow(-1),
      expectedDeliveryDate: null,
      skipEmail: true,
      positions: positions(4712, [
        { amountOrdered: 2 },
        { amountOrdered: 1 },
        { amountOrdered: 5 },
      ]),
    }),
    order({
      purchaseOrderNumber: 4713,
      orderedState: 'Confirmed',
      orderType: '2',
      supplierNumber: 70003,
      createdDate: daysFromNow(-2),
      customerOrder: {
        customerOrderId: 'co-8',
        customerOrderNumber: '24108',
        description: 'Pflegebett Herr Züst',
      },
      attachments: [
        {
          id: 'po-att-1',
          filename: 'Auftragsbestätigung.pdf',
          mimeType: 'application/pdf',
          data: PDF_BASE64,
          type: 'OrderConfirmation',
        },
      ],
      positions: positions(4713, [
        { amountOrdered: 1, amountDelivered: 1 },
        {
          amountOrdered: 4,
          amountDelivered: 2,
          returnAmount: 1,
          returnType: 'Credit',
          returnReason: 'ShortComings',
          returnText: 'Verpackung beschädigt',
        },
        { amountOrdered: 5, amountDelivered: 5 },
        { amountOrdered: 2 },
      ]),
    }),
    order({
      purchaseOrderNumber: 4714,
      supplierNumber: 70004,
      createdDate: daysFromNow(-3),
      kredDocumentNumbers: ['880021', '880034'],
      costs: [
        { accountExpense: '4000', costCentre1Expense: '100 Lager', share: 0.7 },
        { accountExpense: '4010', costCentre1Expense: '210 Filiale Bern', share: 0.3 },
      ],
      positions: positions(4714, [
        { amountOrdered: 3, amountDelivered: 3 },
        { amountOrdered: 2, removed: true },
        { amountOrdered: 6, amountDelivered: 4 },
      ]),
    }),
    order({
      purchaseOrderNumber: 4715,
      closed: true,
      supplierNumber: 70005,
      createdDate: daysFromNow(-4),
      kredDocumentNumbers: ['880050'],
      positions: positions(4715, [
        { amountOrdered: 2, amountDelivered: 2 },
        {
          amountOrdered: 3,
          amountDelivered: 3,
          returnAmount: 1,
          returnType: 'Replacement',
          returnReason: 'WrongDelivery',
          returnText: 'Falsche Grösse geliefert',
          returnReferenceOrderNumber: 4716,
        },
      ]),
    }),
    order({
      purchaseOrderNumber: 4716,
      type: 'Return',
      orderType: '3',
      supplierNumber: 70005,
      createdDate: daysFromNow(-4),
      returnReference: '4715',
      positions: positions(4716, [{ amountOrdered: 1, productId: 'P410111-0' } as PositionSeed]),
    }),
  ];
  // More orders for a list of more than one page, in every state.
  for (let number = 4720; number < 4746; number++) {
    // The last digit pattern picks the case: 0 is Open, 1 Confirmed, 2 a sent order of the
    // customer type, 3 a sent order with its first position delivered, 4 a closed order with
    // everything delivered.
    const kind = number % 5;
    // One to four positions. Order 4723 has kind 3 and four positions: the first is complete with
    // 1 of 1, the other three are open. Order 4724 has kind 4 and a single, fully delivered
    // position.
    const count = (number % 4) + 1;
    // Kinds 3 and 4 also keep "Sent", since `orderedState` cannot hold the delivery states; those
    // show in the positions and in `closed`.
    orders.push(
      order({
        purchaseOrderNumber: number,
        orderedState: kind === 0 ? 'Open' : kind === 1 ? 'Confirmed' : 'Sent',
        closed: kind === 4,
        orderType: kind === 2 ? '2' : '1',
        positions: positions(
          number,
          Array.from({ length: count }, (_, index) => ({
            amountOrdered: index + 1,
            amountDelivered: kind === 4 ? index + 1 : kind === 3 && index === 0 ? 1 : 0,
          })),
        ),
      }),
    );
  }
  // New numbers start at 4800, above the highest sample number 4745, so they don't collide with
  // the samples. The delays and holds start empty, so no route is slowed down.
  return { orders, nextId: 1, nextNumber: 4800, delays: {}, holds: {} };
}

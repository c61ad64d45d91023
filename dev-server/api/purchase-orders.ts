/*
 * Registers a mock purchase-order API on a Fastify app, with its state in one store slice that is
 * read and changed in place through data.value. Requests to the API routes go through a shared
 * wrapper that first waits out a configured hold or delay, then runs a synchronous handler and
 * turns an undefined result into 204. Handlers look up an order or position, check the input,
 * change the record and answer with a reply built from it. Separate test hooks set the delays and
 * holds and release waiting requests.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyRequest } from 'fastify';
import { seedPurchaseOrders, type PurchaseOrderRecord } from '../data/purchase-orders.js';
import {
  ApiError,
  WITHOUT_TOKEN,
  badRequest,
  notFound,
  page,
  readSearchRequest,
  requireObject,
  type AreaContext,
  type RegisterArea,
} from './area.js';
import {
  changeResult,
  orderReply,
  plain,
  positionReply,
  receive,
  stateIndex,
  supplierName,
} from './purchase-order-records.js';
import {
  idList,
  matchesTerms,
  oneOf,
  requiredText,
  searchTerms,
  textList,
} from './request-fields.js';

// Purchase orders and goods receipt: search, one order, its positions page by page, receipt,
// removal, returns and the return order, retry, delivery date, print and attachments.

const RETURN_TYPES = ['Replacement', 'Credit', 'Done'] as const;
/**
 * Callers must send one of these spellings exactly; 'None', which the undo route stores, is not
 * accepted as input.
 */
const RETURN_REASONS = ['ShortComings', 'WrongDelivery', 'Pick'] as const;
const ATTACHMENT_TYPES = ['OrderConfirmation', 'DeliveryNote'] as const;
/**
 * The printer name from the query must equal an entry exactly. In the source each backslash is
 * doubled, so the first name really starts with two. A plus sign has to arrive encoded as %2B,
 * because a bare one in a query string is read as a space.
 */
const PRINTERS = new Set([
  '\\\\print-zh\\Etiketten-Lager',
  '\\\\print-zh\\A4-Buero',
  'ZEBRA-ZD421+WARENEINGANG',
  '\\\\print-be\\Etiketten Bern',
]);

export const registerPurchaseOrders: RegisterArea = (app, store, context) => {
  const data = store.slice('purchase-orders', seedPurchaseOrders);

  // Order ids in paths are the order number followed by "_0", so order 4711 is found as "4711_0"
  // and a bare "4711" answers 404.
  const find = (id: string): PurchaseOrderRecord => {
    const order = data.value.orders.find((entry) => `${entry.purchaseOrderNumber}_0` === id);
    if (!order) throw notFound(`Lieferantenbestellung ${id} nicht gefunden.`);
    return order;
  };
  const findByNumber = (number: number): PurchaseOrderRecord => find(`${number}_0`);
  // Goes through the positions of all orders and takes the first match, so position ids have to be
  // unique across orders, not just within one. The order comes back too, because callers need it
  // for their checks and for the reply.
  const findPosition = (positionId: string) => {
    for (const order of data.value.orders) {
      const position = order.positions.find((entry) => entry.id === positionId);
      if (position) return { order, position };
    }
    throw notFound(`Position ${positionId} nicht gefunden.`);
  };

  /** Waits as long as the tests asked for this route, or for every route. */
  const delay = async (request: FastifyRequest) => {
    // The key uses the registered pattern, not the requested path: a call for order 4711_0 counts
    // as "GET /api/PurchaseOrder/:id". Tests must name routes in that form.
    const key = `${request.method} ${request.routeOptions.url}`;
    const hold = data.value.holds[key];
    if (hold && hold.remaining > 0) {
      // Counted down before waiting, so with a count of 2 the first two requests are held and a
      // third one passes while they still wait.
      hold.remaining -= 1;
      // The promise stays pending until the release hook calls the stored function; there is no
      // timeout.
      await new Promise<void>((release) => hold.waiting.push(release));
    }
    const delays = data.value.delays;
    // A route's own value wins over '*', even when it is 0: with '*' at 500 and this route at 0
    // there is no wait. The lookup happens after a hold ends, so a delay set meanwhile still
    // applies.
    const ms = delays[key] ?? delays['*'] ?? 0;
    if (ms > 0) await sleep(ms);
  };
  // Every route waits for its delay first; no reply value answers 204.
  const route =
    (method: 'get' | 'post' | 'delete') =>
    (path: string, handler: (request: FastifyRequest) => unknown) =>
      app[method](path, async (request, reply) => {
        // The handler starts only after the wait, so it sees the data as it is then. As the
        // handlers run synchronously, no other request can change the store halfway through one.
        await delay(request);
        const result = handler(request);
        // Only undefined becomes 204; an empty list is still sent as a body.
        return result === undefined ? reply.code(204).send() : result;
      });
  const routes = { get: route('get'), post: route('post'), delete: route('delete') };

  // Test hook: `{ route: "POST /api/PurchaseOrder/receive", ms }`, or `{ ms }` for every route.
  app.post('/__test/purchase-orders/delay', WITHOUT_TOKEN, async (request) => {
    const body = requireObject(request.body);
    const ms = body['ms'];
    // Both limits are allowed, and 0 switches the delay off again. Numeric text such as "500" is
    // refused.
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 60_000) {
      throw badRequest('ms', 'ms muss 0 bis 60000 sein.');
    }
    // Without a route the value is stored under '*', which delay uses for routes that have no
    // entry of their own.
    const route = body['route'] === undefined ? '*' : requiredText(body['route'], 'route');
    data.value.delays[route] = ms;
    return { route, ms };
  });

  // Test hooks: keep the next `count` requests of a route waiting until released.
  app.post('/__test/purchase-orders/hold', WITHOUT_TOKEN, async (request) => {
    const body = requireObject(request.body);
    const route = requiredText(body['route'], 'route');
    // A missing or non-numeric count holds just one request.
    const count = typeof body['count'] === 'number' ? body['count'] : 1;
    data.value.holds[route] = { remaining: count, waiting: [] };
    return { route, count };
  });

  // Ends all holds at once and answers how many requests were waiting. With a count of 3 and two
  // requests held, it answers 2, and the unused third hold is dropped.
  app.post('/__test/purchase-orders/release', WITHOUT_TOKEN, async () => {
    const holds = Object.values(data.value.holds);
    // The table is emptied before anything is let go, so requests that arrive afterwards find no
    // hold.
    data.value.holds = {};
    let released = 0;
    for (const hold of holds) {
      hold.waiting.forEach((release) => release());
      released += hold.waiting.length;
    }
    return { released };
  });

  // Takes exactly one argument, so it can be given to map without the index reaching orderReply.
  const reply = (order: PurchaseOrderRecord) => orderReply(order);

  routes.post('/api/PurchaseOrder/search', (request) => {
    const body = requireObject(request.body ?? {});
    const search = readSearchRequest(body);
    const terms = searchTerms(search.text);
    const orderStates = idList(body['orderStates'], 'orderStates');
    // Turned into text because deliveryPlace is compared as text: 3 has to match "3".
    const places = idList(body['deliveryAddressNumbers'], 'deliveryAddressNumbers').map(String);
    const deliveryStates = idList(body['deliveryStates'], 'deliveryStates');
    const employees = idList(body['employeeLabelIds'], 'employeeLabelIds');
    const suppliers = idList(body['supplierLabelIds'], 'supplierLabelIds');
    const types = idList(body['typeLabelIds'], 'typeLabelIds');
    const excluded = new Set(textList(body['excludeIds'], 'excludeIds'));
    const onlyUnBilled = body['onlyUnBilled'] === true;
    // Orders are converted first because the filters need reply fields such as labels and
    // deliveryPlace. The sort puts the newest createdDate first, with the higher order number
    // first on a tie, and works on the filtered copy, so the stored order stays as it is. The last
    // step strips the two fields that serve only the filters.
    const found = data.value.orders
      .map(reply)
      .filter((order) => {
        const labelIds = new Set(order.labels.map((label) => label.id));
        // An empty list switches its filter off. Within one list a single hit is enough, but the
        // lists are combined with "and": for employees [4, 7] and suppliers [12], labels 7 and 12
        // pass while 4 and 7 fail.
        const has = (ids: number[]) => ids.length === 0 || ids.some((id) => labelIds.has(id));
        return (
          matchesTerms(
            terms,
            order.internalPurchaseOrderNumber,
            order.purchaseOrderNumber,
            order.customerOrder?.description,
            supplierName(order.supplierNumber),
          ) &&
          (orderStates.length === 0 || orderStates.includes(stateIndex(order.state))) &&
          (places.length === 0 || places.includes(order.deliveryPlace)) &&
          (deliveryStates.length === 0 || deliveryStates.includes(order.deliveryState)) &&
          has(employees) &&
          has(suppliers) &&
          has(types) &&
          !excluded.has(order.id) &&
          (!onlyUnBilled || order.kredDocumentNumbers.length === 0)
        );
      })
      .sort(
        (a, b) =>
          b.createdDate.localeCompare(a.createdDate) ||
          b.purchaseOrderNumber - a.purchaseOrderNumber,
      )
      .map(({ deliveryPlace: _place, deliveryState: _state, ...order }) => order);
    // Paging comes last, so it works on the full filtered and sorted list.
    return page(found, search);
  });

  // The id follows the fixed text without a slash, as in "searchValueUpdate4711_0". The router
  // prefers fixed text to a parameter, so the plain ":id" route does not take these calls.
  routes.get('/api/PurchaseOrder/searchValueUpdate:id', (request) =>
    plain(reply(find(paramOf(request, 'id')))),
  );

  routes.get('/api/PurchaseOrder/:id', (request) => plain(reply(find(paramOf(request, 'id')))));

  routes.post('/api/PurchaseOrder/positions', (request) => {
    const body = requireObject(request.body);
    // This route takes the bare order number, not the "_0" form. Number also accepts "4711" as
    // text, while a missing id becomes NaN and answers 400.
    const number = Number(body['id']);
    if (!Number.isInteger(number)) throw badRequest('id', 'id muss eine Bestellnummer sein.');
    const order = findByNumber(number);
    return page(
      order.positions.map((position) => positionReply(position, context)),
      readSearchRequest(body),
    );
  });

  routes.post('/api/PurchaseOrder/positions-for', (request) => {
    // The body itself is the list of ids. A null body counts as an empty list.
    const ids = textList(request.body, 'body');
    return ids.flatMap((id) => {
      // An id that is not found adds nothing, so one stale id does not fail the whole request. The
      // rest keep the order asked for, and a repeated id gives a repeated entry.
      try {
        return [positionReply(findPosition(id).position, context)];
      } catch {
        return [];
      }
    });
  });

  routes.post('/api/PurchaseOrder/receive', (request) => {
    const body = requireObject(request.body);
    const { order, position } = findPosition(requiredText(body['id'], 'id'));
    const amount = body['amount'];
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
      throw badRequest('amount', 'Die Menge muss eine Zahl ab 0 sein.');
    }
    // The limit is the ordered quantity, not what is still open: with 10 ordered, 10 is accepted
    // and 11 answers 417.
    if (amount > position.amountOrdered) {
      throw new ApiError(
        417,
        `Es können höchstens ${position.amountOrdered} Stück erhalten werden.`,
      );
    }
    if (position.removed) throw new ApiError(417, 'Die Position wurde gelöscht.');
    // A closed order still takes a new amount for a position that is already Completed; its other
    // positions are locked.
    if (order.closed && position.state !== 'Completed') {
      throw new ApiError(417, 'Die Bestellung ist abgeschlossen.');
    }
    receive(position, amount, fullName(context, request));
    // Booking an amount reopens the order, which matters when a Completed position of a closed
    // order is changed.
    order.closed = false;
    return changeResult(order, position, context);
  });

  routes.post('/api/PurchaseOrder/receiveAll', (request) => {
    // The body is a bare JSON number, not an object.
    const number = request.body;
    if (typeof number !== 'number') throw badRequest('body', 'Die Bestellnummer fehlt.');
    const order = findByNumber(number);
    const name = fullName(context, request);
    for (const position of order.positions) {
      // Removed and Completed positions are skipped; the others are booked with their full ordered
      // quantity.
      if (!position.removed && position.state !== 'Completed') {
        receive(position, position.amountOrdered, name);
      }
    }
    return { received: true };
  });

  routes.post('/api/PurchaseOrder/remove/:id', (request) => {
    const { order, position } = findPosition(paramOf(request, 'id'));
    if (position.amountDelivered > 0) {
      throw new ApiError(417, 'Bereits gelieferte Positionen können nicht gelöscht werden.');
    }
    // The position is only flagged and stays in the order, so it can still be found. Receipt
    // refuses it and the print count leaves it out.
    position.removed = true;
    return changeResult(order, position, context);
  });

  routes.post('/api/PurchaseOrder/:id/position/return', (request) => {
    const order = find(paramOf(request, 'id'));
    const body = requireObject(request.body);
    // Searches this order only, so an id that belongs to another order answers 404.
    const position = order.positions.find((entry) => entry.id === requiredText(body['id'], 'id'));
    if (!position) throw notFound('Die Position gehört nicht zu dieser Bestellung.');
    const amount = body['amount'];
    // With 4 delivered, amounts above 0 and up to 4 pass. Nothing can be returned from a position
    // without a delivery.
    if (typeof amount !== 'number' || amount <= 0 || amount > position.amountDelivered) {
      throw badRequest(
        'amount',
        `Die Retourenmenge muss zwischen 0 und ${position.amountDelivered} liegen.`,
      );
    }
    const notes = typeof body['notes'] === 'string' ? body['notes'] : '';
    // Blank text counts as missing, but accepted notes are stored untrimmed.
    if (notes.trim() === '') throw badRequest('notes', 'Eine Begründung ist Pflicht.');
    // Once a return order refers to the position, its return details can no longer be entered
    // again.
    if (position.returnReferenceOrderNumber) {
      throw new ApiError(417, 'Für diese Position wurde die Retoure schon gesendet.');
    }
    position.returnAmount = amount;
    position.returnText = notes;
    position.returnType = required(
      oneOf(body['returnType'], RETURN_TYPES, 'returnType'),
      'returnType',
    );
    position.returnReason = required(
      oneOf(body['returnReason'], RETURN_REASONS, 'returnReason'),
      'returnReason',
    );
    return changeResult(order, position, context);
  });

  routes.delete('/api/PurchaseOrder/:id/position/:posId/return', (request) => {
    const order = find(paramOf(request, 'id'));
    const position = order.positions.find((entry) => entry.id === paramOf(request, 'posId'));
    if (!position) throw notFound('Die Position gehört nicht zu dieser Bestellung.');
    // An amount of 0 is what takes the position out of the next return order, since that route
    // picks amounts above 0.
    Object.assign(position, {
      returnAmount: 0,
      returnText: null,
      returnType: 'None',
      returnReason: 'None',
    });
    return changeResult(order, position, context);
  });

  // Turns the returns noted on an order into a new order of type Return, links both ways and
  // answers one change result per returned position.
  routes.post('/api/PurchaseOrder/:id/return', (request) => {
    const order = find(paramOf(request, 'id'));
    // Positions that already carry a return order number are left out, so a second call without
    // new returns ends in 417.
    const returned = order.positions.filter(
      (position) => position.returnAmount > 0 && !position.returnReferenceOrderNumber,
    );
    if (returned.length === 0) throw new ApiError(417, 'Keine Retourenpositionen erfasst.');
    // Takes the current number and moves the counter on. If it stood at 5000, the new order is
    // 5000, its internal number "RE-5000" and its positions "5000-1", "5000-2" and so on.
    const number = data.value.nextNumber++;
    // The deep clone keeps the new order from sharing nested objects with the old one. The fields
    // after each spread must stay after it, or the copied values would win. A position with 10
    // ordered and 3 to return becomes one with 3 ordered and 0 delivered.
    data.value.orders.push({
      ...structuredClone(order),
      purchaseOrderNumber: number,
      internalPurchaseOrderNumber: `RE-${number}`,
      orderedState: 'Sent',
      closed: false,
      type: 'Return',
      orderType: '3',
      createdDate: new Date().toISOString(),
      returnReference: String(order.purchaseOrderNumber),
      kredDocumentNumbers: [],
      costs: [],
      attachments: [],
      positions: returned.map((position, index) => ({
        ...structuredClone(position),
        id: `${number}-${index + 1}`,
        state: 'Open',
        amountOrdered: position.returnAmount,
        amountDelivered: 0,
        receivedAt: null,
        receivedByFullName: null,
        returnAmount: 0,
        returnType: 'None',
        returnReason: 'None',
        returnText: null,
      })),
    });
    return returned.map((position) => {
      // Set on the original only after the clones were made, so the new order's positions do not
      // point to their own order.
      position.returnReferenceOrderNumber = number;
      return changeResult(order, position, context);
    });
  });

  routes.post('/api/PurchaseOrder/:id/retry', (request) => {
    const order = find(paramOf(request, 'id'));
    // Only an Open order moves to Sent; in another state the call changes nothing and still
    // answers the order.
    if (order.orderedState === 'Open') order.orderedState = 'Sent';
    return plain(reply(order));
  });

  routes.post('/api/PurchaseOrder/:id/addDeliveryDate', (request) => {
    const order = find(paramOf(request, 'id'));
    const text = (request.query as Record<string, unknown>)['date'];
    // A date parameter given twice arrives as a list, so it is treated like a missing one.
    const date = typeof text === 'string' ? new Date(text) : undefined;
    if (!date || Number.isNaN(date.getTime())) {
      throw badRequest('date', 'Das Datum fehlt oder ist ungültig.');
    }
    // Stored as a UTC timestamp: "2030-05-01" becomes "2030-05-01T00:00:00.000Z".
    order.expectedDeliveryDate = date.toISOString();
    return undefined;
  });

  // Registers two routes with the same handler; the flag limits the second one to delivered
  // positions.
  for (const [verb, delivered] of [
    ['print', false],
    ['printDelivered', true],
  ] as const) {
    routes.post(`/api/PurchaseOrder/:id/${verb}`, (request) => {
      const order = find(paramOf(request, 'id'));
      const printer = (request.query as Record<string, unknown>)['printerName'];
      if (typeof printer !== 'string' || !PRINTERS.has(printer)) {
        throw new ApiError(417, 'Bitte einen gültigen Drucker wählen.');
      }
      // Of three positions, one removed and one of the others delivered, print counts 2 and
      // printDelivered 1. A count of 0 is still recorded.
      const count = order.positions.filter(
        (position) => !position.removed && (!delivered || position.amountDelivered > 0),
      ).length;
      context.prints.add({
        subject: delivered ? 'PurchaseOrderDelivered' : 'PurchaseOrder',
        id: `${order.purchaseOrderNumber}_0`,
        reference: order.internalPurchaseOrderNumber,
        printer,
        copies: count,
      });
      return undefined;
    });
  }

  routes.get(
    '/api/PurchaseOrder/:id/attachments',
    (request) => find(paramOf(request, 'id')).attachments,
  );

  routes.post('/api/PurchaseOrder/:id/attachmentsForTypes', (request) => {
    const order = find(paramOf(request, 'id'));
    const body = requireObject(request.body);
    const types = textList(body['types'], 'types');
    const includeData = body['includeData'] === true;
    // The content is left out unless asked for. It is renamed while unpacking because data already
    // names the store slice here. Types that are missing from the request or unknown match
    // nothing.
    return order.attachments
      .filter((attachment) => types.includes(attachment.type))
      .map(({ data: content, ...listed }) => (includeData ? { ...listed, data: content } : listed));
  });

  routes.post('/api/PurchaseOrder/attachment', (request) => {
    const id = (request.query as Record<string, unknown>)['id'];
    // Here the order id comes from the query. Without one the empty text matches no order and
    // answers 404.
    const order = find(typeof id === 'string' ? id : '');
    const body = requireObject(request.body);
    const data64 = requiredText(body['data'], 'data');
    // Checks the characters and the closing padding only. A data-URL prefix fails on its colon.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data64)) {
      throw badRequest('data', 'Der Inhalt muss Base64 ohne Präfix sein.');
    }
    order.attachments.push({
      id: `po-att-${data.value.nextId++}`,
      filename: requiredText(body['filename'], 'filename'),
      mimeType: requiredText(body['mimeType'], 'mimeType'),
      data: data64,
      type: required(oneOf(body['type'], ATTACHMENT_TYPES, 'type'), 'type'),
    });
    return undefined;
  });

  routes.delete('/api/PurchaseOrder/attachment/:id/:attachmentId', (request) => {
    const order = find(paramOf(request, 'id'));
    const attachmentId = paramOf(request, 'attachmentId');
    // Checked first, because filtering out an unknown id would otherwise look like a successful
    // removal.
    if (!order.attachments.some((entry) => entry.id === attachmentId)) {
      throw notFound(`Anhang ${attachmentId} nicht gefunden.`);
    }
    order.attachments = order.attachments.filter((entry) => entry.id !== attachmentId);
    return order.attachments;
  });
};

/**
 * Narrows an optional value, such as a result of oneOf, to a present one. Only undefined is
 * refused; null or empty text would pass.
 */
function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw badRequest(field, `${field} fehlt.`);
  return value;
}

/**
 * A parameter the route does not define gives empty text, which the lookups then answer with 404.
 */
function paramOf(request: FastifyRequest, name: string): string {
  return String((request.params as Record<string, unknown>)[name] ?? '');
}

/**
 * Name stored as the receiver of goods, taken from the account behind the request.
 */
function fullName(context: AreaContext, request: FastifyRequest): string {
  const account = context.account(request);
  return `${account.firstName} ${account.lastName}`;
}

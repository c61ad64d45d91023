/*
 * Keeps the customer orders, with their positions nested inside, in one store slice and answers
 * requests on them. A handler looks up the stored record, checks that it is still open if it is
 * about to change it, reads the body and then changes that record in place. Sending moves an order
 * and its positions from Open to Sent, after which requireOpen refuses further changes;
 * duplicating gives a new open order instead. Order replies are built fresh by orderReply,
 * position replies by adding the current product summary.
 */
import type { FastifyReply } from 'fastify';
import { ADDRESSES } from '../data/addresses.js';
import { EMPLOYEES } from '../data/employees.js';
import { boundLabelId, labelById, labelIdOf } from '../data/label-lookup.js';
import {
  newPosition,
  seedOrders,
  type OrderRecord,
  type OrderType,
  type PositionProduct,
  type PositionRecord,
  type StoredAttachment,
} from '../data/orders.js';
import { sendingContactsOf } from '../data/sending-contacts.js';
import { CLIENT_ID, type DevUser } from '../data/users.js';
import { allVariants } from './product-records.js';
import {
  ApiError,
  badRequest,
  notFound,
  page,
  readSearchRequest,
  requireObject,
  type RegisterArea,
} from './area.js';
import { CART_SLICES, userOf } from './cart.js';
import {
  idList,
  matchesTerms,
  optionalList,
  optionalText,
  searchTerms,
  textList,
} from './request-fields.js';

// Customer orders and their positions: search, read, create (also from the cart), edit,
// duplicate, delete, send to the suppliers' contacts; positions page by page.

const ORDER_TYPES: readonly OrderType[] = ['Stock', 'Order'];
/**
 * The index is the number a client sends in orderStates: 0 is Open, 1 is Sent. Reordering the list
 * changes what a search finds. A number outside the list becomes undefined, which still counts as
 * a filter and matches no listed state.
 */
const STATE_NUMBERS = ['Open', 'Sent', 'Confirmed', 'Delivered', 'PartiallyDelivered'];

export const registerOrders: RegisterArea = (app, store, context) => {
  // Flattens the product families to variants, keeps those of the SalesItem group and drops
  // variants without a summary. Its result is used for seeding only; later lookups go through
  // product.
  const products = (): PositionProduct[] =>
    allVariants(context.products.families.value)
      .filter(({ family }) => family.base.productGroup === 'SalesItem')
      .map(({ record }) => context.products.summary(record.id))
      .filter((summary): summary is NonNullable<typeof summary> => summary !== undefined)
      .map((summary) => summary as unknown as PositionProduct);
  const state = store.slice('customerOrders', () => seedOrders(products()));
  // One counter serves orders, positions and attachments, so numbers have gaps within a prefix:
  // after co-7 the next position is cop-8.
  const nextId = (prefix: string) => `${prefix}-${state.value.nextId++}`;

  // Returns the stored record itself, not a copy, so assigning to its fields changes the state. A
  // missing order ends the request here, and handlers need no check of their own.
  const find = (id: string): OrderRecord => {
    const order = state.value.orders.find((entry) => entry.id === id);
    if (!order) throw notFound(`Bestellung ${id} nicht gefunden.`);
    return order;
  };
  // Searches the positions of all orders in turn. The owning order is returned too, because
  // callers need it for requireOpen and for removing the position from its list.
  const findPosition = (id: string): { order: OrderRecord; position: PositionRecord } => {
    for (const order of state.value.orders) {
      const position = order.positions.find((entry) => entry.id === id);
      if (position) return { order, position };
    }
    throw notFound(`Position ${id} nicht gefunden.`);
  };
  // Guards each route that changes an existing order or its positions. Duplicating does not call
  // it, since the source is only read.
  const requireOpen = (order: OrderRecord) => {
    if (order.state !== 'Open') {
      throw new ApiError(409, `Die Bestellung ${order.orderNumber} ist nicht mehr offen.`);
    }
  };
  // Null instead of undefined keeps the product key in the JSON reply when the product is not
  // found, as JSON.stringify leaves out undefined values.
  const product = (id: string) => context.products.summary(id) ?? null;
  const positionReply = (position: PositionRecord) => ({
    ...position,
    product: product(position.productId),
  });

  app.post('/api/CustomerOrder/search', async (request) => {
    const body = requireObject(request.body);
    const search = readSearchRequest(body);
    const terms = searchTerms(search.text);
    // An empty set means that this filter is off, which is why the filters below test the size
    // first. The three sets and the text terms all have to agree for an order to be found.
    const places = new Set(idList(body['deliveryPlaceIds'], 'deliveryPlaceIds'));
    const states = new Set(idList(body['orderStates'], 'orderStates').map((n) => STATE_NUMBERS[n]));
    const creators = new Set(
      idList(body['employeeIds'], 'employeeIds').map((labelId) => employeeOfLabel(labelId)),
    );
    // Dates written by toISOString sort by time when compared as text, so this puts the newest
    // first. The sort works on the filtered array, not on the stored one.
    const found = state.value.orders
      .filter((order) => places.size === 0 || places.has(order.deliveryAddressId ?? -1))
      .filter((order) => states.size === 0 || states.has(order.state))
      .filter((order) => creators.size === 0 || creators.has(order.employeeId ?? -1))
      .filter((order) =>
        matchesTerms(
          terms,
          order.orderNumber,
          order.description,
          order.commission,
          order.orderReference,
          employeeOf(order.employeeId)?.lastName,
        ),
      )
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
      .map(orderReply);
    return page(found, search);
  });

  app.get<{ Params: { id: string } }>('/api/CustomerOrder/searchValueUpdate/:id', async (request) =>
    orderReply(find(request.params.id)),
  );

  app.get<{ Params: { id: string } }>('/api/CustomerOrder/:id', async (request) =>
    orderReply(find(request.params.id)),
  );

  app.post('/api/CustomerOrder', async (request, reply) => {
    // The body and the account are read before createOrder runs, so a refused body uses up no id
    // and leaves no order behind.
    const order = createOrder(readHeader(request.body), context.account(request));
    state.value.orders.push(order);
    return sendId(reply, order.id);
  });

  app.put('/api/CustomerOrder', async (request, reply) => {
    const body = requireObject(request.body);
    const id = optionalText(body['id'], 'id');
    if (!id) throw badRequest('id', 'Die Bestellung braucht eine id.');
    const order = find(id);
    requireOpen(order);
    // This replaces the whole header: a description or commission missing from the body is
    // cleared, not kept.
    const header = readHeader(body);
    const account = context.account(request);
    let employeeId = order.employeeId;
    // Only a real change of the creator needs the admin role. Anyone may send the current employee
    // id back along with other edits.
    if (header.employeeId !== undefined && header.employeeId !== order.employeeId) {
      if (!isAdmin(account)) {
        throw new ApiError(403, 'Nur Administratoren dürfen den Ersteller ändern.');
      }
      employeeId = header.employeeId;
    }
    // The header holds no id, order number, state or positions, so these survive the assignment.
    // employeeId comes last and restores the current creator if the body named none.
    Object.assign(order, { ...header, employeeId });
    return reply.code(204).send();
  });

  app.delete<{ Params: { id: string } }>('/api/CustomerOrder/:id', async (request, reply) => {
    const order = find(request.params.id);
    requireOpen(order);
    const account = context.account(request);
    // The creator is compared by external id, because the account carries that and not the
    // employee's numeric id.
    if (!isAdmin(account) && employeeOf(order.employeeId)?.externalId !== account.externalId) {
      throw new ApiError(403, 'Du darfst nur Deine eigenen Bestellungen löschen.');
    }
    state.value.orders = state.value.orders.filter((entry) => entry !== order);
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string } }>(
    '/api/CustomerOrder/duplicate/:id',
    async (request, reply) => {
      const source = find(request.params.id);
      const account = context.account(request);
      // createOrder picks the header fields it knows, so the source's id, number, state and
      // creation date are not carried over. The copy belongs to the account that asks for it.
      const copy = createOrder({ ...source, employeeId: undefined }, account);
      // The spread keeps product, quantity, texts and supplier, while everything tied to the
      // source's sending is reset. Attachments get new ids, so the copy's files can be told apart
      // from those of the source.
      copy.positions = source.positions.map((position) => ({
        ...position,
        id: nextId('cop'),
        state: 'Open',
        purchaseOrderNumber: null,
        internalPurchaseOrderNumber: null,
        attachments: position.attachments.map((entry) => ({ ...entry, id: nextId('cop-att') })),
        createdDate: new Date().toISOString(),
      }));
      state.value.orders.push(copy);
      return sendId(reply, copy.id);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/CustomerOrder/:id/supplier/contacts',
    async (request) => {
      const order = find(request.params.id);
      return { suppliers: supplierEntries(order) };
    },
  );

  app.put<{ Params: { id: string } }>('/api/CustomerOrder/:id/send', async (request, reply) => {
    const order = find(request.params.id);
    requireOpen(order);
    if (order.positions.length === 0) {
      throw new ApiError(400, 'Es kann keine leere Bestellung gesendet werden.');
    }
    // The body maps a supplier number to the address id of the chosen contact. A missing body
    // counts as no choice, and suppliers without a choice are skipped below.
    const choice = requireObject(request.body ?? {});
    // The loop checks every choice before anything is changed, so a contact that does not belong
    // to the supplier leaves the order open.
    for (const entry of supplierEntries(order)) {
      const chosen = choice[String(entry.supplier.number)];
      if (chosen === undefined || chosen === null || chosen === '') continue;
      // Both sides are compared as text, so 12 and "12" name the same contact.
      if (!entry.contacts.some((contact) => String(contact.addressId) === String(chosen))) {
        throw badRequest(
          String(entry.supplier.number),
          `Der Kontakt ${String(chosen)} gehört nicht zum Lieferanten ${entry.supplier.name}.`,
        );
      }
    }
    order.state = 'Sent';
    // Numbers follow the stored order of the positions: in order 24101 the second one, index 1,
    // gets 6001 and L-24101-2.
    order.positions.forEach((position, index) => {
      position.state = 'Sent';
      position.purchaseOrderNumber = `${6000 + index}`;
      position.internalPurchaseOrderNumber = `L-${order.orderNumber}-${index + 1}`;
    });
    return reply.code(204).send();
  });

  app.post('/api/Cart/createSalesOrder', async (request, reply) => {
    const body = requireObject(request.body);
    const header = readHeader(body['customerOrderCreate']);
    const ids = textList(body['cartItemIds'], 'cartItemIds');
    if (ids.length === 0)
      throw badRequest('cartItemIds', 'Es ist kein Warenkorbeintrag ausgewählt.');
    const cart = CART_SLICES.get(store);
    const user = userOf(request);
    const items = cart?.value.carts[user] ?? [];
    // Resolves all entries in the order of the ids sent, before an order is created. One unknown
    // id therefore refuses the whole request and leaves the cart as it was. The lookup covers the
    // caller's own cart alone.
    const chosen = ids.map((id) => {
      const item = items.find((entry) => entry.id === id);
      if (!item) throw badRequest('cartItemIds', `Warenkorbeintrag ${id} nicht gefunden.`);
      return item;
    });
    const account = context.account(request);
    const order = createOrder(header, account);
    order.positions = chosen.map((item) => {
      // A product that no longer has a summary does not stop the order: the position is then made
      // from the bare product id with no suppliers.
      const summary = product(item.productId) as unknown as PositionProduct | null;
      const position = newPosition(
        nextId('cop'),
        summary ?? { id: item.productId, productSuppliers: [] },
        item.quantity,
        new Date().toISOString(),
        `${account.firstName} ${account.lastName}`,
      );
      position.description1 = item.description1;
      position.description2 = item.description2;
      position.commission = item.commission;
      position.attachments = item.attachments.map((entry) => ({ ...entry, id: nextId('cop-att') }));
      return position;
    });
    state.value.orders.push(order);
    // Entries leave the cart after the order is stored, and those not chosen stay in it. The cart
    // slice may be absent, but then the item list was empty and the lookup above has already
    // refused the request.
    if (cart) cart.value.carts[user] = items.filter((item) => !ids.includes(item.id));
    return sendId(reply, order.id);
  });

  app.post('/api/CustomerOrderPosition/positions', async (request) => {
    const body = requireObject(request.body);
    const id = optionalText(body['id'], 'id') ?? String(body['id'] ?? '');
    const order = find(id);
    const search = readSearchRequest(body);
    // Sorting a copy matters, because sort works in place and sending numbers the positions by
    // their stored order.
    const sorted = [...order.positions].sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    return page(sorted.map(positionReply), search);
  });

  app.post<{ Params: { orderId: string } }>(
    '/api/CustomerOrderPosition/:orderId/create',
    async (request) => {
      const order = find(request.params.orderId);
      requireOpen(order);
      const body = requireObject(request.body);
      const productId = optionalText(body['productId'], 'productId') ?? '';
      const summary = product(productId) as unknown as
        (PositionProduct & { productGroup?: string }) | null;
      if (!summary) throw notFound(`Produkt ${productId} nicht gefunden.`);
      const quantity = readQuantity(body['quantity']);
      // Ordering a product again raises the quantity of its position: 2 and then 3 gives one
      // position with 5. Products of the FreePosition group are exempt and get a position of their
      // own each time.
      const existing =
        summary.productGroup === 'FreePosition'
          ? undefined
          : order.positions.find((entry) => entry.productId === productId);
      if (existing) {
        existing.quantity += quantity;
        return positionReply(existing);
      }
      const account = context.account(request);
      const position = newPosition(
        nextId('cop'),
        summary,
        quantity,
        new Date().toISOString(),
        `${account.firstName} ${account.lastName}`,
      );
      order.positions.push(position);
      return positionReply(position);
    },
  );

  app.put('/api/CustomerOrderPosition', async (request) => {
    const body = requireObject(request.body);
    // The body names only the position; its order is found through it, so that the order's state
    // can be checked as well as the position's own.
    const { order, position } = findPosition(optionalText(body['id'], 'id') ?? '');
    requireOpen(order);
    if (position.state !== 'Open') {
      throw new ApiError(409, 'Die Position ist nicht mehr offen.');
    }
    const description1 = optionalText(body['description1'], 'description1') ?? null;
    const description2 = optionalText(body['description2'], 'description2') ?? null;
    for (const [field, value] of [
      ['description1', description1],
      ['description2', description2],
    ]) {
      // Exactly 40 characters are still allowed.
      if (value && value.length > 40) {
        throw badRequest(field as string, 'Die Bezeichnung darf höchstens 40 Zeichen lang sein.');
      }
    }
    const added = optionalList(body['newAttachments'], 'newAttachments').map((entry) =>
      readAttachment(entry, nextId('cop-att')),
    );
    const removed = new Set(textList(body['removedAttachments'], 'removedAttachments'));
    position.quantity = readQuantity(body['quantity']);
    position.description1 = description1;
    position.description2 = description2;
    position.commission = optionalText(body['commission'], 'commission') ?? null;
    // Anything but a number leaves the current supplier in place. A new one must be among the
    // product's suppliers, and its number, name, product number and price are copied together so
    // that they stay in step.
    const supplierNumber = body['supplierNumber'];
    if (typeof supplierNumber === 'number') {
      const supplier = (
        product(position.productId) as unknown as PositionProduct | null
      )?.productSuppliers.find((entry) => entry.supplierNumber === supplierNumber);
      if (!supplier) throw badRequest('supplierNumber', `Unbekannter Lieferant ${supplierNumber}.`);
      position.supplierNumber = supplier.supplierNumber;
      position.supplierName = supplier.supplierName;
      position.supplierProductNumber = supplier.productNumberSupplier;
      position.purchasePriceUnitTrade = supplier.purchasePriceUnitTrade;
    }
    // Removal applies to the attachments already there, and the new ones go to the end. Ids in the
    // removal list that the position does not have are ignored.
    position.attachments = [
      ...position.attachments.filter((entry) => !removed.has(entry.id)),
      ...added,
    ];
    return positionReply(position);
  });

  app.get<{ Params: { id: string } }>(
    '/api/CustomerOrderPosition/:id/attachment',
    async (request) => findPosition(request.params.id).position.attachments,
  );

  app.delete<{ Params: { id: string } }>(
    '/api/CustomerOrderPosition/:id',
    async (request, reply) => {
      const { order, position } = findPosition(request.params.id);
      requireOpen(order);
      order.positions = order.positions.filter((entry) => entry !== position);
      return reply.code(204).send();
    },
  );

  // Builds the record without storing it; callers fill in positions and push it. An employeeId in
  // the header is ignored, as the creator is the employee behind the account, or null if there is
  // none.
  function createOrder(header: Partial<OrderRecord>, account: DevUser): OrderRecord {
    const creator = EMPLOYEES.find((employee) => employee.externalId === account.externalId);
    // The new number is one above the highest present, but at least 24101: with no orders Math.max
    // gives 24100, with 24105 as the highest the result is 24106.
    const numbers = state.value.orders.map((order) => order.orderNumber);
    return {
      id: nextId('co'),
      orderNumber: Math.max(24100, ...numbers) + 1,
      state: 'Open',
      type: header.type ?? 'Order',
      description: header.description ?? null,
      orderReference: header.orderReference ?? null,
      commission: header.commission ?? null,
      deliveryAddressId: header.deliveryAddressId ?? null,
      skipEmail: header.skipEmail ?? false,
      employeeId: creator?.id ?? null,
      createdDate: new Date().toISOString(),
      positions: [],
    };
  }
};

/** A new record's id as a JSON text, as the backend answers creations. */
function sendId(reply: FastifyReply, id: string) {
  // Fastify sends a string payload as it stands, so the quotes that make it JSON have to be added
  // here.
  return reply.type('application/json').send(JSON.stringify(id));
}

/**
 * Accepts null and undefined so that callers can pass an order's creator unchecked; they get
 * undefined back and continue with ?. or a fallback.
 */
function employeeOf(id: number | null | undefined) {
  return EMPLOYEES.find((employee) => employee.id === id);
}

/**
 * Goes from the label's id to its external id and from there to the employee's numeric id, which
 * is what orders store. The result is -1 if no employee fits.
 */
function employeeOfLabel(labelId: number): number {
  const label = labelById(labelId);
  return EMPLOYEES.find((employee) => employee.externalId === label?.externalId)?.id ?? -1;
}

/**
 * The role counts whether it is granted in the realm or for this client. An account without roles
 * for the client adds an empty list.
 */
function isAdmin(account: DevUser): boolean {
  return [...account.realmRoles, ...(account.clientRoles[CLIENT_ID] ?? [])].includes(
    'customer-order-admin',
  );
}

function orderReply(order: OrderRecord) {
  // Takes the positions out of the reply; only their counts go along, and clients load the
  // positions through their own route.
  const { positions, ...header } = order;
  const employee = employeeOf(order.employeeId);
  const address = ADDRESSES.find(
    (entry) => entry.type === 'InternalDelivery' && entry.addressNumber === order.deliveryAddressId,
  );
  // An order may lack some of these, for example a known employee. Undefined ids are dropped
  // below, and so are ids that lead to no label.
  const labelIds = [
    boundLabelId('CustomerOrderState', order.state),
    labelIdOf('DeliveryPlace', String(order.deliveryAddressId)),
    employee && labelIdOf('Employee', employee.externalId),
  ];
  return {
    ...header,
    orderNumber: String(order.orderNumber),
    deliveryAddress: address ? address.codeName : null,
    employeeFullName: employee ? `${employee.firstName} ${employee.lastName}` : null,
    employeeExternalId: employee?.externalId ?? null,
    positionCount: positions.length,
    positionDeliveredCount: positions.filter((position) => position.state === 'Delivered').length,
    labels: labelIds
      .filter((id): id is number => id !== undefined)
      .map((id) => labelById(id))
      .filter((label) => label !== undefined),
  };
}

/**
 * Lists each supplier once, in order of first appearance, with the name from its first position:
 * suppliers 5, none, 7, 5 give entries for 5 and 7. The first contact with an email is
 * preselected, or null if none has one. Sending checks its choices against these same entries.
 */
function supplierEntries(order: OrderRecord) {
  const seen = new Map<number, string>();
  for (const position of order.positions) {
    if (position.supplierNumber !== null && !seen.has(position.supplierNumber)) {
      seen.set(position.supplierNumber, position.supplierName ?? '');
    }
  }
  return [...seen].map(([number, name]) => {
    const contacts = sendingContactsOf(number).map((contact) => ({ ...contact }));
    return {
      supplier: { number, name },
      contacts,
      selectedContactAddressId: contacts.find((contact) => contact.email)?.addressId ?? null,
    };
  });
}

/** The header fields of a create or edit body; unknown types and places are refused. */
function readHeader(value: unknown): Partial<OrderRecord> {
  const body = requireObject(value);
  const type = body['type'];
  if (typeof type !== 'string' || !ORDER_TYPES.includes(type as OrderType)) {
    throw badRequest('type', 'Der Typ muss "Stock" oder "Order" sein.');
  }
  // The place is required and has to be the number of an internal delivery address; numbers of
  // other address types do not count.
  const place = body['deliveryAddressId'];
  if (
    typeof place !== 'number' ||
    !ADDRESSES.some((entry) => entry.type === 'InternalDelivery' && entry.addressNumber === place)
  ) {
    throw badRequest('deliveryAddressId', 'Bitte einen gültigen Lieferort wählen.');
  }
  const reference = body['orderReference'];
  const header: Partial<OrderRecord> = {
    type: type as OrderType,
    description: optionalText(body['description'], 'description') || null,
    orderReference:
      reference === undefined || reference === null || reference === '' ? null : String(reference),
    commission: optionalText(body['commission'], 'commission') || null,
    deliveryAddressId: place,
    skipEmail: body['skipEmail'] === true,
  };
  // An Order needs a commission or a reference, and "0" does not count as one: a reference sent as
  // the number 0 has become "0" by now and is refused without a commission. Stock orders need
  // neither.
  if (
    header.type === 'Order' &&
    !header.commission &&
    (!header.orderReference || header.orderReference === '0')
  ) {
    throw badRequest('orderReference', 'Auftragsnummer oder Kommission müssen eingegeben werden');
  }
  // The key is left out, not set to null, when the body names no employee. The edit route relies
  // on this to keep the current creator.
  const employeeId = body['employeeId'];
  if (employeeId !== undefined && employeeId !== null && employeeId !== '') {
    const employee = EMPLOYEES.find((entry) => String(entry.id) === String(employeeId));
    if (!employee) throw badRequest('employeeId', `Unbekannter Mitarbeiter ${String(employeeId)}.`);
    header.employeeId = employee.id;
  }
  return header;
}

function readQuantity(value: unknown): number {
  // isFinite also refuses NaN, which the comparison with 1 would let through.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1) {
    throw badRequest('quantity', 'Die Menge muss mindestens 1 sein.');
  }
  // Keeps two decimals: 1.239 becomes 123.9, rounds to 124 and gives 1.24.
  return Math.round(value * 100) / 100;
}

/**
 * Name, MIME type and data must be present and not empty; only the type has a fallback. The caller
 * supplies the id, as the counter lives in registerOrders.
 */
function readAttachment(value: unknown, id: string): StoredAttachment {
  const record = requireObject(value);
  const text = (field: string) => {
    const found = optionalText(record[field], `newAttachments.${field}`);
    if (!found) throw badRequest(`newAttachments.${field}`, `${field} fehlt.`);
    return found;
  };
  return {
    id,
    filename: text('filename'),
    mimeType: text('mimeType'),
    data: text('data'),
    type: optionalText(record['type'], 'newAttachments.type') ?? 'Default',
  };
}

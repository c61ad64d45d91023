/*
 * Serves creditor invoices from one store slice that holds the documents, permission overrides and
 * the visas of purchase-order positions. Handlers look up the stored record, and those that change
 * it first check that its state still allows edits; most then answer with the same reply shape.
 * Several changes also move a created invoice into work. Visas are kept apart from the orders and
 * joined to positions on the way out, both in the comparison and in a hook on another route's
 * response. The comparison fetches its order data through requests within the same app, made with
 * the caller's token.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { boundLabelId, labelById, labelIdOf } from '../data/label-lookup.js';
import {
  invoicePdf,
  seedKredDocuments,
  type KredDocumentRecord,
  type KredDocumentState,
  type KredDocumentVisaState,
} from '../data/kred-documents.js';
import { seedPurchaseOrders } from '../data/purchase-orders.js';
import { SUPPLIERS } from '../data/suppliers.js';
import { USERS } from '../data/users.js';
import {
  ApiError,
  WITHOUT_TOKEN,
  badRequest,
  notFound,
  page,
  readSearchRequest,
  requireObject,
  type RegisterArea,
} from './area.js';
import { countKredDocuments, employeeOfLabel, kredStateOfLabel } from './kred-document-count.js';
import {
  idList,
  matchesTerms,
  oneOf,
  optionalList,
  requiredText,
  searchTerms,
} from './request-fields.js';

// Creditor invoices: search and count, one invoice, its PDF, the workflow (transitions with their
// checks, comment), purchase-order assignment, responsible person, and the comparison with the
// purchase orders position by position. Purchase-order data is read live from that area's routes.

const EDITABLE: readonly KredDocumentState[] = [
  'Created',
  'InProgress',
  'TransientFailedTransmission',
];
/**
 * `as const` keeps the three literal names as the type, so in `transitionState` the last branch
 * can only be 'Decline'.
 */
const TRANSITIONS = ['StartWork', 'Approve', 'Decline'] as const;
const VISA_STATES: readonly KredDocumentVisaState[] = ['None', 'Ok', 'NotOk', 'Missing'];

/** Internal numbers of the sample purchase orders, which no operation changes. */
const INTERNAL_NUMBERS = new Map(
  seedPurchaseOrders().orders.map((order) => [
    order.purchaseOrderNumber,
    order.internalPurchaseOrderNumber,
  ]),
);

export const registerKredDocuments: RegisterArea = (app, store, context) => {
  // Handlers share this slice and change its records in place.
  const data = store.slice('kred-documents', seedKredDocuments);

  const find = (externalId: string): KredDocumentRecord => {
    const record = data.value.documents.find((entry) => entry.externalId === externalId);
    if (!record) throw notFound(`Rechnung ${externalId} nicht gefunden.`);
    return record;
  };
  const editable = (record: KredDocumentRecord) => {
    // Handlers that change an invoice wrap `find` in this check before they write, so a refused
    // request leaves the record as it was. 'Signed' and 'Rejected' are not in the list and so end
    // the editing.
    if (!EDITABLE.includes(record.state)) {
      throw new ApiError(417, `Rechnung ${record.externalId} kann nicht mehr geändert werden.`);
    }
    return record;
  };
  /** A read of an invoice in transmission brings the transmission closer to its end. */
  const read = (record: KredDocumentRecord) => {
    // With `readsLeft` at 2, the first read lowers it to 1 and still shows the transmission. The
    // second reaches 0 and already answers with the state from `then`. Only routes that call
    // `read` count; search and `searchValueUpdate` leave the transmission where it is.
    const transmission = record.transmission;
    if (record.state === 'TransientTransmitting' && transmission) {
      transmission.readsLeft -= 1;
      if (transmission.readsLeft <= 0) {
        record.state = transmission.then;
        record.transmission = null;
      }
    }
    return record;
  };
  const reply = (record: KredDocumentRecord) => documentReply(record);
  const param = (request: FastifyRequest, name: string) =>
    String((request.params as Record<string, unknown>)[name] ?? '');
  const query = (request: FastifyRequest, name: string) =>
    (request.query as Record<string, unknown>)[name];
  const orderNumberOf = (request: FastifyRequest) => {
    // A missing parameter becomes NaN and an empty one becomes 0; both are refused, as are
    // fractions and negative numbers.
    const value = Number(query(request, 'purchaseOrderId'));
    if (!Number.isInteger(value) || value <= 0) {
      throw badRequest('purchaseOrderId', 'purchaseOrderId muss eine Bestellnummer sein.');
    }
    return value;
  };

  // Test hook: what canApprove / canDecline answer for one invoice.
  app.post('/__test/kred-documents/permissions', WITHOUT_TOKEN, async (request) => {
    const body = requireObject(request.body);
    const externalId = requiredText(body['externalId'], 'externalId');
    // Called only for its 404, so that no override is stored for an unknown invoice.
    find(externalId);
    // The entry is created on first use. Only a boolean overwrites a field; a missing field or
    // null keeps the earlier value.
    const entry = (data.value.permissions[externalId] ??= {});
    for (const field of ['canApprove', 'canDecline'] as const) {
      if (typeof body[field] === 'boolean') entry[field] = body[field] as boolean;
    }
    return entry;
  });

  app.post('/api/KredDocument/count', async (request) => {
    // A request without a body is treated like an empty object instead of being refused.
    const body = requireObject(request.body ?? {});
    return countKredDocuments(data.value.documents, {
      stateLabelIds: idList(body['stateLabelIds'], 'stateLabelIds'),
      userLabelIds: employeeIds(body['userLabelIds']),
    });
  });

  app.post('/api/KredDocument/search', async (request) => {
    const body = requireObject(request.body ?? {});
    const search = readSearchRequest(body);
    const terms = searchTerms(search.text);
    // A label id that resolves to nothing still puts undefined into the set. The size is then not
    // 0, so the filter stays on and matches no invoice rather than all of them.
    const states = new Set(idList(body['stateLabelIds'], 'stateLabelIds').map(kredStateOfLabel));
    const branches = new Set(
      idList(body['branchLabelIds'], 'branchLabelIds').map((id) => labelById(id)?.externalId),
    );
    const suppliers = new Set(
      idList(body['supplierLabelIds'], 'supplierLabelIds').map((id) => labelById(id)?.externalId),
    );
    // Resolves persons with the same function as the count, so both routes read `userLabelIds`
    // alike.
    const employees = new Set(employeeIds(body['userLabelIds']).map(employeeOfLabel));
    // All filters must hold together, and an empty set does not restrict. An invoice without a
    // responsible person drops out as soon as persons are given. The latest due date comes first;
    // equal dates are ordered by `externalId`, which keeps the pages steady between requests.
    const found = data.value.documents
      .filter(
        (record) =>
          (states.size === 0 || states.has(record.state)) &&
          (branches.size === 0 || branches.has(record.branch)) &&
          (suppliers.size === 0 || suppliers.has(String(record.supplierNumber))) &&
          (employees.size === 0 ||
            (record.responsibleEmployee !== null && employees.has(record.responsibleEmployee))) &&
          matchesTerms(
            terms,
            record.externalId,
            supplierName(record.supplierNumber),
            ...record.purchaseOrderNumbers.map(internalNumber),
          ),
      )
      .sort(
        (a, b) => b.dueDate.localeCompare(a.dueDate) || a.externalId.localeCompare(b.externalId),
      )
      .map(reply);
    return page(found, search);
  });

  app.get('/api/KredDocument/searchValueUpdate/:externalId', async (request) =>
    reply(find(param(request, 'externalId'))),
  );

  app.get('/api/KredDocument/:externalId', async (request) =>
    reply(read(find(param(request, 'externalId')))),
  );

  app.get('/api/KredDocument/:externalId/availableTransitions', async (request) => {
    const record = find(param(request, 'externalId'));
    // Starting work is offered only for a created invoice; one that can no longer be edited offers
    // nothing.
    if (record.state === 'Created') return ['StartWork', 'Approve', 'Decline'];
    return EDITABLE.includes(record.state) ? ['Approve', 'Decline'] : [];
  });

  app.get('/api/KredDocument/:externalId/transmissionLog', async (request) => {
    const record = find(param(request, 'externalId'));
    return { errorMessage: record.transmissionError };
  });

  app.get('/api/KredDocument/:externalId/pdf/invoice', async (request, response) => {
    const record = find(param(request, 'externalId'));
    if (!record.hasPdf) throw notFound(`Zur Rechnung ${record.externalId} gibt es kein PDF.`);
    const url = `${context.baseUrl(request)}/invoice-pdf/${record.externalId}.pdf`;
    // Fastify sends a string payload as it stands, so the URL is stringified here to arrive as a
    // quoted JSON string.
    return response.type('application/json; charset=utf-8').send(JSON.stringify(url));
  });

  // The PDF itself, read by the viewer without a token.
  app.get('/invoice-pdf/:name', WITHOUT_TOKEN, async (request, reply) => {
    // Only digits followed by .pdf are looked up; other names give a 404 without a search. In this
    // handler `reply` is Fastify's response object and hides the helper of the same name.
    const match = /^(\d+)\.pdf$/.exec(param(request, 'name'));
    const record = match ? find(match[1]) : undefined;
    if (!record?.hasPdf) throw notFound('Kein PDF gefunden.');
    return reply
      .type('application/pdf')
      .header('x-content-type-options', 'nosniff')
      .send(invoicePdf(record));
  });

  // Registers one route per verb, both with the same body.
  for (const verb of ['canApprove', 'canDecline'] as const) {
    app.post(`/api/KredDocument/${verb}/:id`, async (request) => {
      const record = find(param(request, 'id'));
      // A value set through the test hook wins over all rules below, even for an invoice that can
      // no longer be edited. The comparison with undefined matters because a stored false must
      // count as well.
      const set = data.value.permissions[record.externalId]?.[verb];
      if (set !== undefined) return set;
      if (!EDITABLE.includes(record.state)) return false;
      // Declining needs no more than an editable state. Approving also needs an assigned purchase
      // order or the acknowledgement that there is none.
      return (
        verb === 'canDecline' ||
        record.acknowledgedNoPurchaseOrderAvailable ||
        record.purchaseOrderNumbers.length > 0
      );
    });
  }

  app.post('/api/KredDocument/:externalId/transitionState', async (request) => {
    const record = editable(find(param(request, 'externalId')));
    const transition = oneOf(query(request, 'transition'), TRANSITIONS, 'transition');
    if (transition === undefined) throw badRequest('transition', 'transition fehlt.');
    if (transition === 'StartWork') {
      record.state = 'InProgress';
    } else if (transition === 'Approve') {
      record.state = 'Signed';
    } else {
      // Checked before the state changes, so a refused decline leaves the invoice as it was. A
      // comment of blanks alone is not a reason.
      if (!record.comment?.trim()) {
        throw new ApiError(417, 'Bitte zuerst einen Grund für die Ablehnung erfassen.');
      }
      record.state = 'Rejected';
    }
    // Each transition clears the old error, so an invoice approved again after a failed
    // transmission no longer shows it.
    record.transmissionError = null;
    return reply(record);
  });

  app.post('/api/KredDocument/:externalId/comment', async (request) => {
    const record = editable(find(param(request, 'externalId')));
    // Replaces the earlier comment. Unlike assigning an order, this does not start work: a created
    // invoice stays created.
    record.comment = requiredText(query(request, 'comment'), 'comment');
    return reply(record);
  });

  app.post('/api/KredDocument/:externalId/assignPurchaseOrder', async (request) => {
    const record = editable(find(param(request, 'externalId')));
    const number = orderNumberOf(request);
    // Only the sample orders are known here. Assigning the same number twice keeps a single entry,
    // and an assignment withdraws the acknowledgement that no order exists, since the two
    // contradict each other.
    if (!INTERNAL_NUMBERS.has(number)) throw notFound(`Bestellung ${number} nicht gefunden.`);
    if (!record.purchaseOrderNumbers.includes(number)) record.purchaseOrderNumbers.push(number);
    record.acknowledgedNoPurchaseOrderAvailable = false;
    startWork(record);
    return reply(record);
  });

  app.post('/api/KredDocument/:externalId/unAssignPurchaseOrder', async (request) => {
    const record = editable(find(param(request, 'externalId')));
    const number = orderNumberOf(request);
    // A number that was not assigned changes nothing and is not an error. The acknowledgement is
    // not set again, even when the last order goes.
    record.purchaseOrderNumbers = record.purchaseOrderNumbers.filter((entry) => entry !== number);
    return reply(record);
  });

  app.post('/api/KredDocument/:externalId/acknowledgeNoPurchaseOrderAvailable', async (request) => {
    const record = editable(find(param(request, 'externalId')));
    // The body is a bare JSON boolean, not an object, so `requireObject` cannot be used.
    if (typeof request.body !== 'boolean') {
      throw badRequest('body', 'Der Körper muss true oder false sein.');
    }
    record.acknowledgedNoPurchaseOrderAvailable = request.body;
    startWork(record);
    return reply(record);
  });

  app.post('/api/KredDocument/:externalId/assignResponsiblePerson', async (request) => {
    const record = editable(find(param(request, 'externalId')));
    const employee = requiredText(query(request, 'employeeExternalId'), 'employeeExternalId');
    // Either source is enough: a user account or an Employee label.
    if (!USERS.some((user) => user.externalId === employee) && !labelIdOf('Employee', employee)) {
      throw notFound(`Mitarbeiter ${employee} nicht gefunden.`);
    }
    record.responsibleEmployee = employee;
    return reply(record);
  });

  app.get('/api/KredDocument/:externalId/comparePurchaseOrder', async (request) => ({
    kredDocumentDetail: reply(read(find(param(request, 'externalId')))),
  }));

  app.get(
    '/api/KredDocument/:externalId/comparePurchaseOrder/:purchaseOrderNumber',
    async (request) => {
      // Neither `editable` nor `read` is applied, so signed invoices can be compared too and a
      // running transmission does not advance.
      const record = find(param(request, 'externalId'));
      const number = Number(param(request, 'purchaseOrderNumber'));
      if (!record.purchaseOrderNumbers.includes(number)) {
        throw notFound(`Bestellung ${number} gehört nicht zur Rechnung ${record.externalId}.`);
      }
      // Comes after the assignment check, so only orders of this invoice are fetched. If this
      // request fails, its status goes back to the caller and the positions are not requested.
      const order = await inner<{
        purchaseOrderNumber: number;
        price: number;
        currency: string;
        labels: { labelType: string }[];
      }>(app, request, 'GET', `/api/PurchaseOrder/${number}_0`);
      const positions = await inner<{ documents: { id: string }[] }>(
        app,
        request,
        'POST',
        '/api/PurchaseOrder/positions',
        { id: number, skip: 0, take: 1000 },
      );
      return {
        positions: positions.documents.map(withVisa),
        purchaseOrderNumber: order.purchaseOrderNumber,
        totalPrice: order.price,
        currency: order.currency,
        creatorLabel: order.labels.find((label) => label.labelType === 'Employee') ?? null,
      };
    },
  );

  app.post('/api/KredDocument/purchaseOrderVisaStatus/:id', async (request) => {
    const record = editable(find(param(request, 'id')));
    // All entries are checked before the first visa is written, so one bad entry leaves the stored
    // visas untouched. An entry without a state counts as 'None'.
    const updates = optionalList(request.body, 'body').map((entry) => {
      const update = requireObject(entry);
      return {
        positionId: requiredText(update['positionId'], 'positionId'),
        state: oneOf(update['state'], VISA_STATES, 'state') ?? 'None',
      };
    });
    for (const { positionId, state } of updates) {
      // 'None' is stored as the absence of an entry, which `withVisa` turns back into 'None'. The
      // key is the position alone, so a check made from another invoice replaces the earlier one.
      if (state === 'None') {
        delete data.value.visas[positionId];
      } else {
        data.value.visas[positionId] = { kredDocumentNumber: Number(record.externalId), state };
      }
    }
    startWork(record);
    return reply(record);
  });

  // Positions read for the receipt watch carry their checks, as the backend's do.
  app.addHook('onSend', async (request, _reply, payload) => {
    // The hook also runs for other routes, so everything except this route's text payload passes
    // through. At this stage the body is already serialised and has to be parsed and written
    // again.
    if (
      request.routeOptions.url !== '/api/PurchaseOrder/positions-for' ||
      typeof payload !== 'string'
    ) {
      return payload;
    }
    try {
      const positions = JSON.parse(payload) as unknown;
      // An error reply is an object, not a list, and goes out unchanged; so does text that is not
      // JSON.
      return Array.isArray(positions)
        ? JSON.stringify(positions.map((position: { id: string }) => withVisa(position)))
        : payload;
    } catch {
      return payload;
    }
  });

  function withVisa<P extends { id: string }>(position: P) {
    // Read for each reply and merged into a copy, so the position itself never stores its check.
    const visa = data.value.visas[position.id];
    return {
      ...position,
      kredDocumentVisaState: visa?.state ?? 'None',
      kredDocumentNumber: visa?.kredDocumentNumber ?? null,
    };
  }
};

/** A created invoice is in work after its first change. */
function startWork(record: KredDocumentRecord): void {
  // Other states stay, so an invoice whose transmission failed keeps that state when an order is
  // assigned.
  if (record.state === 'Created') record.state = 'InProgress';
}

function employeeIds(value: unknown): (number | string)[] {
  // The type is kept because it carries meaning: `employeeOfLabel` compares strictly, so the
  // number 12 can match a label id while the text "12" stands for employee number 12. Anything
  // else, such as "1.5", refuses the request.
  return optionalList(value, 'userLabelIds').map((entry) => {
    if (typeof entry === 'number' && Number.isInteger(entry)) return entry;
    if (typeof entry === 'string' && /^\d+$/.test(entry)) return entry;
    throw badRequest('userLabelIds', 'userLabelIds muss Label-Ids enthalten.');
  });
}

/** A request to another area's route, on behalf of the caller. */
async function inner<T>(
  app: FastifyInstance,
  request: FastifyRequest,
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
): Promise<T> {
  // `inject` runs the route inside the process with its hooks and checks. The caller's
  // authorization header goes along, so the other route sees the same user.
  const response = await app.inject({
    method,
    url,
    headers: { authorization: request.headers.authorization ?? '' },
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
  // Passes the other route's status and message on as this route's own error.
  if (response.statusCode >= 400) {
    const message = (response.json() as { message?: string }).message ?? 'Fehler';
    throw new ApiError(response.statusCode, message);
  }
  // `T` is only asserted; the shape is not checked at runtime.
  return response.json() as T;
}

function supplierName(number: number): string {
  // An unknown supplier gives an empty text, so the search can still match the invoice by its
  // other fields.
  return SUPPLIERS.find((supplier) => supplier.number === number)?.name ?? '';
}

function internalNumber(number: number): string {
  // A number outside the sample orders gets a built name: 41 becomes BE-41.
  return INTERNAL_NUMBERS.get(number) ?? `BE-${number}`;
}

function documentReply(record: KredDocumentRecord) {
  // The order of the ids sets the order of the labels in the reply. An id can be undefined here,
  // for instance without a responsible person.
  const labelIds = [
    boundLabelId('KredDocumentState', record.state),
    record.responsibleEmployee ? labelIdOf('Employee', record.responsibleEmployee) : undefined,
    labelIdOf('Supplier', String(record.supplierNumber)),
    labelIdOf('DeliveryPlace', record.deliveryPlace),
    labelIdOf('OrderBranch', record.branch),
  ];
  return {
    externalId: record.externalId,
    state: record.state,
    kredDokumentType: record.kredDokumentType,
    comment: record.comment,
    acknowledgedNoPurchaseOrderAvailable: record.acknowledgedNoPurchaseOrderAvailable,
    purchaseOrderNumberReferences: record.purchaseOrderNumbers.map((purchaseOrderNumber) => ({
      purchaseOrderNumber,
      internalPurchaseOrderNumbers: internalNumber(purchaseOrderNumber),
    })),
    transmissionLog: record.transmissionError ? { errorMessage: record.transmissionError } : null,
    creationDate: record.creationDate,
    dueDate: record.dueDate,
    amount: record.amount,
    currency: record.currency,
    account: record.account,
    costCentre: record.costCentre,
    division: record.division,
    labels: labelIds.flatMap((id) => {
      // Returning an empty array makes `flatMap` drop an id without a label, so the reply never
      // holds gaps.
      const label = id === undefined ? undefined : labelById(id);
      return label ? [label] : [];
    }),
  };
}

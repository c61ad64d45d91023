/*
 * Runs the loan of demo devices: finding them, reserving them by calendar day, handing them out,
 * taking them back and blocking them for maintenance. Reservations and maintenances live in one
 * store slice and point to a device by its productId, while the devices themselves come from the
 * shared product catalogue. Handlers first turn any device id into that key, then check the state
 * and change it last. The states of a reservation are not stored but follow from its hand-over and
 * return times, and the permissions in the replies are derived from these. Days and times are
 * compared as ISO text, which sorts in time order.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  EMPLOYEE_LOCATIONS,
  EMPTY_REPLY_DEVICE,
  SPECIALIST_EMPLOYEES,
  calendarDay,
  seedDemoData,
  type MaintenanceRecord,
  type ReservationRecord,
} from '../data/demo.js';
import { EMPLOYEES } from '../data/employees.js';
import { labelById } from '../data/label-lookup.js';
import type { LabelType } from '../data/labels.js';
import type { DevUser } from '../data/users.js';
import {
  ApiError,
  badRequest,
  notFound,
  page,
  readSearchRequest,
  requireObject,
  type AreaContext,
  type RegisterArea,
} from './area.js';
import { storedFiles } from './product-files.js';
import { allVariants, toDetail, toSummary, type Located } from './product-records.js';
import { searchProducts } from './product-search.js';
import { idList, optionalText, requiredText } from './request-fields.js';

// The demo area: device search and dashboard, device detail with permissions, reservations
// (list, month, create, change, delete, hand-over, return) and maintenances (month, start, end).
// Devices are the products of group Demo, addressed by `id` or `productId`.

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Demands the closing Z, so a time with an offset such as +02:00 is refused. Stored times then
 * stay comparable as text.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

/** The filter fields of the demo search and the label kinds they accept. */
const DEMO_FILTERS: [field: string, kinds: LabelType[]][] = [
  ['productGroupLabelIds', ['ProductGroup']],
  ['standardLabelIds', ['DemoProductStatus', 'Standard']],
  // A demo location stands for its bin locations when it has none of its own.
  ['binLocationLabelIds', ['BinLocation', 'DemoStockLocation']],
  ['productReservationSpecialistLabelIds', ['ProductReservationSpecialist']],
];

/**
 * The helpers below close over the slice and the catalogue and are shared by all routes of the
 * area.
 */
export const registerDemo: RegisterArea = (app, store, context) => {
  const data = store.slice('demo', seedDemoData);

  // Built anew from the catalogue on each call. Variants without a productId are left out, which
  // is what allows the casts of productId to string further down.
  const devices = (): Located[] =>
    allVariants(context.products.families.value).filter(
      ({ family, record }) => family.base.productGroup === 'Demo' && record.productId,
    );
  // Accepts the record's own id or its productId, and ends the request with 404 when neither
  // matches.
  const device = (id: string): Located => {
    const found = devices().find(({ record }) => record.id === id || record.productId === id);
    if (!found) throw notFound(`Kein Demogerät mit der ID ${id} gefunden`);
    return found;
  };
  // Brings both kinds of id to the productId, the key that reservations and maintenances carry.
  // Comparing a raw request id with productExternalId would miss entries when the client sent the
  // record id.
  const deviceKey = (id: string) => device(id).record.productId as string;
  // The filter returns a new array, so callers may sort the result without reordering the stored
  // reservations.
  const reservationsOf = (key: string) =>
    data.value.reservations.filter((entry) => entry.productExternalId === key);
  const reservation = (id: string): ReservationRecord => {
    const found = data.value.reservations.find((entry) => entry.id === id);
    if (!found) throw notFound(`Keine Reservation mit der ID ${id} gefunden`);
    return found;
  };
  // A maintenance runs as long as it has no endAt, even if its startAt lies in the future.
  const runningMaintenance = (key: string) =>
    data.value.maintenances.find((entry) => entry.productExternalId === key && !entry.endAt);
  // A device that is with a customer wins over the calendar, so an overdue loan stays the active
  // one even when another reservation covers today. Without a loan, the reservation whose days
  // include today counts, with both first and last day inside.
  const activeReservation = (key: string): ReservationRecord | undefined => {
    const today = calendarDay(0);
    const own = reservationsOf(key).filter((entry) => !entry.customerReturnAt);
    return (
      own.find((entry) => entry.customerHandoverAt) ??
      own.find((entry) => entry.scheduledStartAt <= today && entry.scheduledEndAt >= today)
    );
  };
  const summary = (located: Located) => {
    const key = located.record.productId as string;
    const active = activeReservation(key);
    return { ...toSummary(located), activeReservation: active ? reservationOut(active) : null };
  };
  /** The device record for the reply of a reservation call: empty for the old device. */
  const replyFor = (reply: FastifyReply, key: string, value: unknown = true) =>
    key === EMPTY_REPLY_DEVICE ? reply.code(200).send() : value;

  app.post('/api/DemoProduct/search', async (request) => {
    const body = requireObject(request.body);
    const search = readSearchRequest(body);
    const filter = requireObject(body['filter'] ?? {});
    // Checks that each label is of a kind the field accepts, then files all ids of the field under
    // its first kind: a Standard label in standardLabelIds is passed on as DemoProductStatus.
    // Fields without ids are dropped, so they do not restrict the search.
    const labelFilters = DEMO_FILTERS.map(([field, kinds]) => {
      const ids = idList(filter[field], `filter.${field}`);
      for (const id of ids) {
        const kind = labelById(id)?.labelType;
        if (!kind || !kinds.includes(kind)) {
          throw badRequest(`filter.${field}`, `Label ${id} passt nicht zum Filter ${field}.`);
        }
      }
      return { labelType: kinds[0], ids };
    }).filter((entry) => entry.ids.length > 0);
    // Runs after the empty fields are gone, so an empty productGroupLabelIds is refused just like
    // a missing one.
    if (!labelFilters.some((entry) => entry.labelType === 'ProductGroup')) {
      throw badRequest('filter.productGroupLabelIds', 'Die Demo-Suche braucht die Produktgruppe.');
    }
    const found = searchProducts(context.products.families.value, {
      ...search,
      labelFilters,
      notIds: [],
    }).filter(({ record }) => record.productId);
    // Devices without a productId are removed before paging, so totalHits matches what can be
    // listed, and the summaries are built for the one page only.
    const result = page(found, search);
    return { documents: result.documents.map(summary), totalHits: result.totalHits };
  });

  app.get<{ Querystring: { scope?: string } }>('/api/DemoProduct/dashboard', async (request) => {
    const user = context.account(request);
    const location = EMPLOYEE_LOCATIONS[user.externalId];
    // Location applies only when asked for and when the account has a location; otherwise the
    // scope falls back to Mine without an error.
    const scope = request.query.scope === 'Location' && location ? 'Location' : 'Mine';
    const today = calendarDay(0);
    // Location asks where the device stands, Mine asks which employee the reservation is booked
    // for.
    const mine = (entry: ReservationRecord) =>
      scope === 'Location'
        ? deviceLocation(device(entry.productExternalId)) === location
        : entry.createdFromEmployee.externalId === user.externalId;
    // A device with several matching reservations appears once, at the place of its first one.
    const devicesOf = (entries: ReservationRecord[]) =>
      [...new Set(entries.map((entry) => entry.productExternalId))].map((key) =>
        summary(device(key)),
      );
    const open = data.value.reservations.filter((entry) => mine(entry) && !entry.customerReturnAt);
    // The lists overlap on purpose of their conditions: a loan that was due yesterday and is not
    // returned appears under both active and overdue. A loan due today is not overdue yet.
    return {
      futureReservations: devicesOf(
        open.filter((entry) => !entry.customerHandoverAt && entry.scheduledStartAt >= today),
      ),
      activeReservations: devicesOf(open.filter((entry) => entry.customerHandoverAt)),
      overDueReservationReturns: devicesOf(
        open.filter((entry) => entry.customerHandoverAt && entry.scheduledEndAt < today),
      ),
      locationScopeAvailable: location !== undefined,
      employeeLocationLabelExternalId: location ?? null,
    };
  });

  app.get<{ Params: { id: string } }>('/api/DemoProduct/:id', async (request) => {
    const located = device(request.params.id);
    const key = located.record.productId as string;
    const active = activeReservation(key);
    const maintenance = runningMaintenance(key);
    // A running maintenance removes both permissions, in line with the 417 that starting a second
    // maintenance or handing the device out would give.
    return {
      product: toDetail(located, storedFiles(context, located.record.id)),
      activeReservation: active ? reservationOut(active) : null,
      activeMaintenance: maintenance ? maintenanceOut(maintenance) : null,
      permissions: [
        ...(maintenance ? [] : ['CanStartMaintenance']),
        ...(maintenance ? [] : ['CanHandoverToCustomer']),
      ],
    };
  });

  app.post('/api/ProductReservation/list', async (request) => {
    const body = requireObject(request.body);
    const search = readSearchRequest(body);
    const key = deviceKey(requiredText(body['productExternalId'], 'productExternalId'));
    const filter = body['filter'];
    if (filter !== 'Future' && filter !== 'Past') {
      throw badRequest('filter', 'filter muss Future oder Past sein.');
    }
    const today = calendarDay(0);
    // The end day decides: a reservation that ends today is still Future, one that ended yesterday
    // is Past. Past runs from the latest start backwards, Future from the earliest start on, so
    // the first page holds the entries nearest to today in start order.
    const entries = reservationsOf(key)
      .filter((entry) =>
        filter === 'Past' ? entry.scheduledEndAt < today : entry.scheduledEndAt >= today,
      )
      .sort((a, b) =>
        filter === 'Past'
          ? b.scheduledStartAt.localeCompare(a.scheduledStartAt)
          : a.scheduledStartAt.localeCompare(b.scheduledStartAt),
      );
    // A plain list, paged by skip and take.
    return page(entries, { skip: search.skip ?? 0, take: search.take ?? 10 }).documents.map(
      reservationOut,
    );
  });

  app.post('/api/ProductReservation/overlappingDateRange', async (request) => {
    const { key, from, to } = readRange(request.body, deviceKey);
    // Two ranges meet when each starts no later than the other ends. A reservation from the 8th to
    // the 10th is found for a request from the 10th to the 12th, as they share the 10th.
    return reservationsOf(key)
      .filter((entry) => entry.scheduledStartAt <= to && entry.scheduledEndAt >= from)
      .map(reservationOut);
  });

  app.get<{ Params: { id: string } }>('/api/ProductReservation/:id', async (request) =>
    reservationOut(reservation(request.params.id)),
  );

  app.post('/api/ProductReservation/create', async (request, reply) => {
    // The client chooses the id. Input, duplicate id and overlap are all checked before the push,
    // so a refused call leaves the list as it was.
    const input = readReservation(request.body, deviceKey, context, request);
    if (data.value.reservations.some((entry) => entry.id === input.id)) {
      throw new ApiError(409, `Eine Reservation mit der ID ${input.id} besteht bereits.`);
    }
    refuseOverlap(data.value.reservations, input);
    data.value.reservations.push(input);
    return replyFor(reply, input.productExternalId);
  });

  app.put('/api/ProductReservation/update', async (request, reply) => {
    const input = readReservation(request.body, deviceKey, context, request);
    // The record to change is found by the id in the body, and a return closes it for good: from
    // then on it can only be removed.
    const held = reservation(input.id);
    if (held.customerReturnAt) {
      throw new ApiError(417, 'Eine abgeschlossene Reservation kann nicht geändert werden.');
    }
    refuseOverlap(data.value.reservations, input);
    // The input always arrives with both times set to null, so the held ones are put back; without
    // this, changing a reservation during a loan would make the device look as if it had never
    // been handed out.
    Object.assign(held, {
      ...input,
      customerHandoverAt: held.customerHandoverAt,
      customerReturnAt: held.customerReturnAt,
    });
    return replyFor(reply, held.productExternalId);
  });

  app.delete<{ Params: { id: string } }>(
    '/api/ProductReservation/remove/:id',
    async (request, reply) => {
      const held = reservation(request.params.id);
      // Compares the object itself, which was looked up above, so an unknown id has already ended
      // in 404.
      data.value.reservations = data.value.reservations.filter((entry) => entry !== held);
      return reply.code(204).send();
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/ProductReservation/customerHandover/:id',
    async (request, reply) => {
      // This GET changes state. The three refusals below must come before the time is set, as the
      // hand-over is what makes this the active reservation.
      const held = reservation(request.params.id);
      if (held.customerHandoverAt) {
        throw new ApiError(417, 'Das Gerät wurde bereits an den Kunden ausgegeben.');
      }
      // Looks for another reservation whose loan is still open. It cannot be this one, which has
      // no hand-over time at this point.
      const running = activeReservation(held.productExternalId);
      if (running?.customerHandoverAt) {
        throw new ApiError(
          417,
          `Das Gerät ist noch bei ${running.customerName} und muss zuerst zurückgenommen werden.`,
        );
      }
      if (runningMaintenance(held.productExternalId)) {
        throw new ApiError(417, 'Das Gerät ist in Wartung und kann nicht ausgegeben werden.');
      }
      held.customerHandoverAt = new Date().toISOString();
      return replyFor(reply, held.productExternalId);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/ProductReservation/customerReturn/:id',
    async (request, reply) => {
      const held = reservation(request.params.id);
      // Only an open loan can be returned, so a second call is refused and the first return time
      // stays.
      if (!held.customerHandoverAt || held.customerReturnAt) {
        throw new ApiError(417, 'Das Gerät ist nicht beim Kunden.');
      }
      // Ends the loan: the reservation no longer counts as active, and its days no longer block a
      // new one.
      held.customerReturnAt = new Date().toISOString();
      return replyFor(reply, held.productExternalId);
    },
  );

  app.post('/api/ProductMaintenance/overlappingDateRange', async (request) => {
    const { key, from, to } = readRange(request.body, deviceKey);
    // Stretches the last day to its final millisecond, so that a maintenance starting at 08:00 on
    // that day still compares as earlier.
    const end = `${to}T23:59:59.999Z`;
    // A maintenance without endAt is treated as open-ended and meets each range that does not end
    // before its start.
    return data.value.maintenances
      .filter(
        (entry) =>
          entry.productExternalId === key &&
          entry.startAt <= end &&
          (!entry.endAt || entry.endAt.slice(0, 10) >= from),
      )
      .map(maintenanceOut);
  });

  app.post('/api/ProductMaintenance/create', async (request) => {
    const body = requireObject(request.body);
    const id = requiredText(body['id'], 'id');
    const key = deviceKey(requiredText(body['productExternalId'], 'productExternalId'));
    const startAt = requiredText(body['startAt'], 'startAt');
    if (!DATE_TIME.test(startAt)) throw badRequest('startAt', 'startAt ist kein UTC-Zeitpunkt.');
    // Keeps a device from having two maintenances at once, which matters because
    // runningMaintenance returns just the first one it finds.
    if (runningMaintenance(key)) {
      throw new ApiError(417, 'Für dieses Gerät läuft bereits eine Wartung.');
    }
    if (data.value.maintenances.some((entry) => entry.id === id)) {
      throw new ApiError(409, `Eine Wartung mit der ID ${id} besteht bereits.`);
    }
    const created: MaintenanceRecord = { id, productExternalId: key, startAt, endAt: null };
    data.value.maintenances.push(created);
    return maintenanceOut(created);
  });

  app.get<{ Params: { id: string } }>('/api/ProductMaintenance/end/:id', async (request) => {
    const held = data.value.maintenances.find((entry) => entry.id === request.params.id);
    if (!held) throw notFound(`Keine Wartung mit der ID ${request.params.id} gefunden`);
    if (held.endAt) throw new ApiError(417, 'Diese Wartung ist bereits beendet.');
    // The end is the server's time of the call; the check above keeps a repeated call from moving
    // it.
    held.endAt = new Date().toISOString();
    return true;
  });

  app.get<{ Params: { id: string } }>('/api/ProductMaintenance/:id', async (request) => {
    const held = data.value.maintenances.find((entry) => entry.id === request.params.id);
    if (!held) throw notFound(`Keine Wartung mit der ID ${request.params.id} gefunden`);
    return maintenanceOut(held);
  });

  app.delete<{ Params: { id: string } }>(
    '/api/ProductMaintenance/delete/:id',
    async (request, reply) => {
      // An unknown id changes nothing and still gets 204, unlike the removal of a reservation,
      // which answers 404.
      data.value.maintenances = data.value.maintenances.filter(
        (entry) => entry.id !== request.params.id,
      );
      return reply.code(204).send();
    },
  );
};

/**
 * Reads the family's labels before the variant's, so a location on the family wins when both have
 * one. Ids without a known label are skipped, and a device without a location gives undefined.
 */
function deviceLocation(located: Located): string | undefined {
  const ids = [...located.family.base.labelIds, ...located.record.variant.labelIds];
  return ids.map((id) => labelById(id)).find((label) => label?.labelType === 'DemoStockLocation')
    ?.externalId as string | undefined;
}

/**
 * Derives the permissions from the two times: before the hand-over Delete and HandoverToCustomer,
 * during the loan Delete and ReturnFromCustomer, after the return only Delete.
 */
function reservationOut(entry: ReservationRecord) {
  return {
    ...entry,
    createdFromEmployeeExternalId: entry.createdFromEmployee.externalId,
    permissions: [
      'Delete',
      ...(entry.customerHandoverAt ? [] : ['HandoverToCustomer']),
      ...(entry.customerHandoverAt && !entry.customerReturnAt ? ['ReturnFromCustomer'] : []),
    ],
  };
}

/**
 * A finished maintenance offers no further permission, as ending it again would be refused.
 */
function maintenanceOut(entry: MaintenanceRecord) {
  return { ...entry, permissions: entry.endAt ? [] : ['EndMaintenance'] };
}

/** A calendar day of a request: "YYYY-MM-DD", or a UTC date-time read in Swiss time. */
function dayOf(value: unknown, field: string): string {
  const text = requiredText(value, field);
  if (CALENDAR_DAY.test(text)) return text;
  if (!DATE_TIME.test(text)) throw badRequest(field, `${field} ist kein Datum.`);
  // The sv-SE locale writes dates as YYYY-MM-DD, the form the stored days have. The zone can move
  // the day: 2025-01-10T23:30:00Z is already 2025-01-11 in Zurich.
  const swiss = new Date(text).toLocaleDateString('sv-SE', { timeZone: 'Europe/Zurich' });
  return swiss;
}

/**
 * Reads the request of both overlap routes. A range of a single day is valid, and the returned key
 * is already the productId.
 */
function readRange(body: unknown, deviceKey: (id: string) => string) {
  const input = requireObject(body);
  const key = deviceKey(requiredText(input['productExternalId'], 'productExternalId'));
  const from = dayOf(input['from'], 'from');
  const to = dayOf(input['to'], 'to');
  if (to < from) throw badRequest('to', 'Das Ende liegt vor dem Anfang.');
  return { key, from, to };
}

/**
 * Builds a complete new record from the body and does not look at existing reservations, so
 * callers must check duplicates, overlap and state themselves. Both loan times start as null,
 * which an update has to make good from the held record.
 */
function readReservation(
  body: unknown,
  deviceKey: (id: string) => string,
  context: AreaContext,
  request: FastifyRequest,
): ReservationRecord {
  const input = requireObject(body);
  const start = requiredText(input['scheduledStartAt'], 'scheduledStartAt');
  const end = requiredText(input['scheduledEndAt'], 'scheduledEndAt');
  for (const [field, value] of [
    ['scheduledStartAt', start],
    ['scheduledEndAt', end],
  ]) {
    if (!CALENDAR_DAY.test(value)) throw badRequest(field, `${field} muss JJJJ-MM-TT sein.`);
  }
  // The pattern above fixes the width of each part, so comparing the texts compares the days;
  // equal days make a one-day reservation.
  if (end < start) {
    throw new ApiError(417, 'Das Enddatum liegt vor dem Startdatum.');
  }
  // Trimmed before the check, so a name of blanks alone is refused.
  const customerName = requiredText(input['customerName'], 'customerName').trim();
  if (!customerName) throw badRequest('customerName', 'Der Kunde fehlt.');
  const specialist = requiredText(
    input['createdFromEmployeeExternalId'],
    'createdFromEmployeeExternalId',
  );
  return {
    id: requiredText(input['id'], 'id'),
    productExternalId: deviceKey(requiredText(input['productExternalId'], 'productExternalId')),
    scheduledStartAt: start,
    scheduledEndAt: end,
    customerName,
    institution: optionalText(input['institution'], 'institution') || null,
    createdFromEmployee: employeeRef(specialist, context.account(request)),
    customerHandoverAt: null,
    customerReturnAt: null,
  };
}

/**
 * Searches the specialists first, then the employees, and finally accepts the signed-in account's
 * own number. An employee list without a match gives undefined at index 0 and so falls through to
 * the next step.
 */
function employeeRef(externalId: string, user: DevUser) {
  const known =
    SPECIALIST_EMPLOYEES[externalId] ??
    EMPLOYEES.filter((employee) => employee.externalId === externalId).map((employee) => ({
      firstname: employee.firstName,
      lastname: employee.lastName,
      externalId,
    }))[0];
  if (known) return known;
  if (externalId === user.externalId) {
    return { firstname: user.firstName, lastname: user.lastName, externalId };
  }
  throw badRequest(
    'createdFromEmployeeExternalId',
    `Kein Mitarbeiter mit der Nummer ${externalId}.`,
  );
}

/** Overlapping reservations of the same device are refused with the backend's own message. */
function refuseOverlap(all: readonly ReservationRecord[], input: ReservationRecord): void {
  // Skips the entry with the same id, so an update does not clash with its own earlier dates, and
  // skips returned loans, whose days are free again. A shared day counts as overlap: the 5th to
  // the 8th clashes with the 8th to the 9th.
  const clash = all.find(
    (entry) =>
      entry.id !== input.id &&
      entry.productExternalId === input.productExternalId &&
      !entry.customerReturnAt &&
      entry.scheduledStartAt <= input.scheduledEndAt &&
      entry.scheduledEndAt >= input.scheduledStartAt,
  );
  if (clash) {
    // Turns 2025-03-08 into 08.03.2025 for the message.
    const swiss = (day: string) => day.split('-').reverse().join('.');
    throw new ApiError(
      417,
      `Das Gerät ist vom ${swiss(clash.scheduledStartAt)} bis ${swiss(clash.scheduledEndAt)} bereits für ${clash.customerName} reserviert.`,
    );
  }
}

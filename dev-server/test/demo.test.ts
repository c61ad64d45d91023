/*
 * Tests reservations and maintenances of the sample devices through HTTP, with one server and one
 * logged-in client shared by the tests. `list` and `newReservation` build the requests, and the
 * replies are checked for status, message and the `permissions` that tell which actions are open
 * next. Because the tests write to the shared server, the reset hook runs before each of them.
 * Refusals are expected as status 417, so those calls read the raw response, while `client.json`
 * is used where a 200 is required.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { calendarDay } from '../data/demo.js';
import { apiClient, hook, loginTokens, startServer, type RunningServer } from './helpers.js';

// The demo area's operations: reservations by list and month, the overlap refusal, hand-over and
// return with their permissions, maintenances, the old device that answers with empty bodies.

let server: RunningServer;
let client: ReturnType<typeof apiClient>;

before(async () => {
  server = await startServer();
  client = apiClient(server.base, (await loginTokens(server.base)).access_token);
});
after(() => server.close());
beforeEach(() => hook(server.base, 'POST', '/__test/reset'));

type Reservation = { id: string; customerName: string; permissions: string[] };

/**
 * Pages hold 10 entries, so `skip = 10` gives the second page. A status other than 200 throws
 * instead of returning a list.
 */
const list = (productExternalId: string, filter: string, skip = 0) =>
  client.json<Reservation[]>(
    client.post('/api/ProductReservation/list', { productExternalId, filter, skip, take: 10 }),
  );

/**
 * The id is made by the caller, not by the server. Leaving out `end` makes start and end the same
 * day.
 */
function newReservation(
  productExternalId: string,
  customerName: string,
  start: number,
  end = start,
) {
  return {
    id: crypto.randomUUID(),
    productExternalId,
    customerName,
    institution: '',
    scheduledStartAt: calendarDay(start),
    scheduledEndAt: calendarDay(end),
    createdFromEmployeeExternalId: '1001',
  };
}

describe('reservations', () => {
  it('pages the coming reservations of a device by its id or productId', async () => {
    // The device has 13 coming reservations: 10 on the first page and 3 on the second. The set of
    // 13 ids proves that the pages do not overlap, even though one was asked for by `P510100-0`
    // and the other by `DM-510100`.
    const first = await list('P510100-0', 'Future');
    const second = await list('DM-510100', 'Future', 10);
    assert.equal(first.length, 10);
    assert.equal(second.length, 3);
    assert.equal(new Set([...first, ...second].map((r) => r.id)).size, 13);
    assert.equal((await list('DM-510100', 'Past')).length, 3);
  });

  it('refuses an overlapping reservation with a message naming the other customer', async () => {
    const created = await client.post(
      '/api/ProductReservation/create',
      newReservation('DM-510103', 'Anna Test', 1, 2),
    );
    assert.equal(await created.json(), true);
    // The first reservation runs from day 1 to day 2 and this one covers day 2 alone, so sharing a
    // single day is enough for the refusal.
    const clash = await client.post(
      '/api/ProductReservation/create',
      newReservation('DM-510103', 'Bruno', 2),
    );
    assert.equal(clash.status, 417);
    assert.match(
      ((await clash.json()) as { message: string }).message,
      /bereits für Anna Test reserviert/,
    );
  });

  it('hands over once, then offers the return', async () => {
    const [coming] = await list('DM-510104', 'Future');
    assert.ok(coming.permissions.includes('HandoverToCustomer'));
    assert.equal(
      await client.json(client.get(`/api/ProductReservation/customerHandover/${coming.id}`)),
      true,
    );
    // The same call a second time must be refused, since the first one already changed the state.
    const again = await client.get(`/api/ProductReservation/customerHandover/${coming.id}`);
    assert.equal(again.status, 417);
    // After the hand-over the reservation is still listed under `Future`, and its permissions have
    // swapped the hand-over for the return.
    const [handedOver] = await list('DM-510104', 'Future');
    assert.deepEqual(handedOver.permissions, ['Delete', 'ReturnFromCustomer']);
  });

  it('answers an empty body for the old device, and keeps the reservation', async () => {
    const reply = await client.post(
      '/api/ProductReservation/create',
      newReservation('DM-510125', 'Emil', 3),
    );
    assert.equal(reply.status, 200);
    // Read as text because parsing an empty body as JSON would throw. The list below then shows
    // that the reservation was stored despite the empty reply.
    assert.equal(await reply.text(), '');
    assert.equal((await list('DM-510125', 'Future')).length, 1);
  });
});

describe('maintenances', () => {
  it('starts one at a time and ends it, the detail following', async () => {
    // A new id on every call, so the second start is refused because a maintenance is running and
    // not because of a repeated id.
    const start = () =>
      client.post('/api/ProductMaintenance/create', {
        id: crypto.randomUUID(),
        productExternalId: 'DM-510103',
        startAt: new Date().toISOString(),
      });
    const created = (await (await start()).json()) as { id: string; permissions: string[] };
    assert.deepEqual(created.permissions, ['EndMaintenance']);
    assert.equal((await start()).status, 417);
    const detail = await client.json<{ permissions: string[]; activeMaintenance: { id: string } }>(
      client.get('/api/DemoProduct/P510103-0'),
    );
    assert.equal(detail.activeMaintenance.id, created.id);
    // The permission to start disappears while a maintenance is active, in line with the 417
    // above.
    assert.ok(!detail.permissions.includes('CanStartMaintenance'));
    await client.json(client.get(`/api/ProductMaintenance/end/${created.id}`));
    const after = await client.json<{ activeMaintenance: unknown }>(
      client.get('/api/DemoProduct/DM-510103'),
    );
    assert.equal(after.activeMaintenance, null);
  });
});

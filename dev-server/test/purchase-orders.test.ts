/*
 * Exercises receiving, returning, attachments and delivery dates of purchase orders against one
 * running server, with a reset posted before each test. The tests share a logged-in client and
 * rely on seeded orders such as 4712 and 4713. Positions are fetched by the bare order number,
 * while routes for a single order use an id like 4712_0. The types list only the fields that the
 * tests read.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { apiClient, hook, loginTokens, startServer, type RunningServer } from './helpers.js';

type Page<T> = { documents: T[]; totalHits: number };
type Order = { id: string; state: string; positionCompleteCount: number; labels: { id: number }[] };
type Position = { id: string; state: string; amountDelivered: number; returnAmount: number };
/**
 * A receipt or return answers with the changed position and the resulting state of its order, so
 * one call shows the effect on both.
 */
type Change = {
  position: Position & { returnReferenceOrderNumber: number | null };
  purchaseOrderState: string;
};

let server: RunningServer;
let client: ReturnType<typeof apiClient>;

before(async () => {
  server = await startServer();
  client = apiClient(server.base, (await loginTokens(server.base)).access_token);
});
after(() => server.close());
beforeEach(() => hook(server.base, 'POST', '/__test/reset'));

/**
 * Pages are fixed at 10 positions; a caller only chooses where to start.
 */
const positions = (number: number, skip = 0) =>
  client.json<Page<Position>>(
    client.post('/api/PurchaseOrder/positions', { id: number, skip, take: 10 }),
  );
/**
 * `amount` is the total received so far, not an addition: sending 1 and then 2 leaves 2 delivered.
 */
const receive = (id: string, amount: number) =>
  client.json<Change>(client.post('/api/PurchaseOrder/receive', { id, amount }));

describe('purchase orders', () => {
  it('pages 25 positions by 10 and lists more than one page of orders', async () => {
    // The requests run at the same time, but `Promise.all` keeps the order of the input, so the
    // lengths line up with skips 0, 10 and 20.
    const pages = await Promise.all([0, 10, 20].map((skip) => positions(4711, skip)));
    assert.deepEqual(
      pages.map((p) => p.documents.length),
      [10, 10, 5],
    );
    const list = await client.json<Page<Order>>(
      client.post('/api/PurchaseOrder/search', { skip: 0, take: 20 }),
    );
    assert.equal(list.documents.length, 20);
    assert.ok(list.totalHits > 20);
    // Gathers the states over the first 40 orders. They are sorted before the comparison, because
    // a set keeps the order in which the list happened to deliver them.
    const states = new Set(list.documents.map((o) => o.state));
    const rest = await client.json<Page<Order>>(
      client.post('/api/PurchaseOrder/search', { skip: 20, take: 20 }),
    );
    rest.documents.forEach((o) => states.add(o.state));
    assert.deepEqual([...states].sort(), [
      'Completed',
      'Confirmed',
      'Open',
      'PartiallyDelivered',
      'Sent',
    ]);
  });

  it('a receipt sets the total delivered amount; the last one completes the order, 0 resets', async () => {
    const [first, second] = (await positions(4712)).documents;
    // Receiving 1 leaves the position partial and 2 completes it, yet the order is only partially
    // delivered because its other positions are still open.
    assert.equal((await receive(first.id, 1)).position.state, 'PartiallyReceived');
    const full = await receive(first.id, 2);
    assert.deepEqual(
      [full.position.state, full.purchaseOrderState],
      ['Completed', 'PartiallyDelivered'],
    );
    const reset = await receive(first.id, 0);
    assert.deepEqual([reset.position.amountDelivered, reset.position.state], [0, 'Open']);
    // A refused receipt answers 417, unlike the blank return note further down, which answers 400.
    assert.equal(
      (await client.post('/api/PurchaseOrder/receive', { id: second.id, amount: 9 })).status,
      417,
    );
    // Also covers the position just set back to 0, so all three must count as complete afterwards.
    assert.equal((await client.post('/api/PurchaseOrder/receiveAll', 4712)).status, 200);
    const order = await client.json<Order>(client.get('/api/PurchaseOrder/4712_0'));
    assert.deepEqual([order.state, order.positionCompleteCount], ['Completed', 3]);
    // The id follows `searchValueUpdate` directly, with no slash between them.
    const entry = await client.json<Order>(
      client.get('/api/PurchaseOrder/searchValueUpdate4712_0'),
    );
    assert.equal(entry.id, '4712_0');
  });

  it('records, clears and sends returns as a return order', async () => {
    // Skips the first position and works with the second one.
    const [, partly] = (await positions(4713)).documents;
    const recorded = await client.json<Change>(
      client.post('/api/PurchaseOrder/4713_0/position/return', {
        id: partly.id,
        amount: 2,
        returnType: 'Done',
        returnReason: 'Pick',
        notes: ' zu viel ',
      }),
    );
    assert.equal(recorded.position.returnAmount, 2);
    // Notes made up only of blanks count as missing, although the request is otherwise valid.
    const blank = await client.post('/api/PurchaseOrder/4713_0/position/return', {
      id: partly.id,
      amount: 1,
      returnType: 'Done',
      returnReason: 'Pick',
      notes: '  ',
    });
    assert.equal(blank.status, 400);
    const sent = await client.json<Change[]>(client.post('/api/PurchaseOrder/4713_0/return'));
    // Only the one position with a recorded return is sent. Its reference number then leads to the
    // new order, which points back to 4713.
    assert.equal(sent.length, 1);
    const number = sent[0].position.returnReferenceOrderNumber;
    const returnOrder = await client.json<{ returnReference: string; type: string }>(
      client.get(`/api/PurchaseOrder/${number}_0`),
    );
    assert.deepEqual([returnOrder.type, returnOrder.returnReference], ['Return', '4713']);
    const cleared = await client.json<Change>(
      client.delete(`/api/PurchaseOrder/4714_0/position/4714-1/return`),
    );
    assert.equal(cleared.position.returnAmount, 0);
  });

  it('keeps attachments, takes a delivery date and delays a route on request', async () => {
    const added = await client.post('/api/PurchaseOrder/attachment?id=4712_0', {
      filename: 'Lieferschein.pdf',
      mimeType: 'application/pdf',
      data: 'JVBERg==',
      type: 'DeliveryNote',
    });
    assert.equal(added.status, 204);
    // Adding an attachment answers 204 without a body, so its id has to be read from the list
    // before it can be deleted.
    const [stored] = await client.json<{ id: string }[]>(
      client.get('/api/PurchaseOrder/4712_0/attachments'),
    );
    const remaining = await client.json<unknown[]>(
      client.delete(`/api/PurchaseOrder/attachment/4712_0/${stored.id}`),
    );
    assert.deepEqual(remaining, []);
    const typed = await client.json<{ type: string; data?: string }[]>(
      client.post('/api/PurchaseOrder/4713_0/attachmentsForTypes', {
        types: ['OrderConfirmation'],
        includeData: false,
      }),
    );
    assert.deepEqual(
      typed.map((a) => [a.type, a.data]),
      [['OrderConfirmation', undefined]],
    );
    const date = await client.post(
      '/api/PurchaseOrder/4712_0/addDeliveryDate?date=2026-03-14T00:00:00.000Z',
    );
    assert.equal(date.status, 204);
    // Set up last, so that only the final read of the order is slowed down.
    await hook(server.base, 'POST', '/__test/purchase-orders/delay', {
      route: 'GET /api/PurchaseOrder/:id',
      ms: 300,
    });
    const started = Date.now();
    const order = await client.json<{ expectedDeliveryDate: string }>(
      client.get('/api/PurchaseOrder/4712_0'),
    );
    // Allows 10 ms less than the requested 300, since timer and clock may round differently.
    assert.ok(Date.now() - started >= 290);
    assert.equal(order.expectedDeliveryDate, '2026-03-14T00:00:00.000Z');
  });
});

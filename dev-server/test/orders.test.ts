/*
 * Covers customer orders from cart to sending, with an admin client and a second, plain login. The
 * tests search with filters, delete under different rights, turn cart items into an order, send an
 * order to its suppliers and page through many positions. Several of them change the seeded orders
 * or the cart, so each starts from a reset server.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { api, apiClient, hook, loginTokens, startServer, type RunningServer } from './helpers.js';

type Page<T> = { documents: T[]; totalHits: number };
type Order = { id: string; state: string; employeeExternalId: string; positionCount: number };

let server: RunningServer;
let admin: ReturnType<typeof apiClient>;
/**
 * Kept as a bare token because the lower-level `api` helper takes one per call, which lets one
 * function act for either user.
 */
let plainToken: string;

before(async () => {
  server = await startServer();
  admin = apiClient(server.base, (await loginTokens(server.base)).access_token);
  plainToken = (await loginTokens(server.base, 'lager')).access_token;
});
after(() => server.close());
beforeEach(() => hook(server.base, 'POST', '/__test/reset'));

/**
 * Searches run as the admin; `body` carries paging and filters together.
 */
const orders = (body: Record<string, unknown>) =>
  admin.json<Page<Order>>(admin.post('/api/CustomerOrder/search', body));

describe('customer orders', () => {
  it('pages the orders and filters by state number, delivery place and creator label', async () => {
    const all = await orders({ skip: 0, take: 10 });
    assert.equal(all.documents.length, 10);
    assert.ok(all.totalHits > 10);
    const open = await orders({ orderStates: [0], take: 100 });
    // `every` is true for an empty list, so the length check keeps a filter that finds nothing
    // from passing.
    assert.ok(open.documents.length > 0 && open.documents.every((o) => o.state === 'Open'));
    // Label 701 is the Employee label of "lager" (employee number 1002).
    const mine = await orders({ employeeIds: [701], take: 100 });
    assert.ok(mine.documents.every((o) => o.employeeExternalId === '1002'));
    const bern = await orders({ deliveryPlaceIds: [2], take: 100 });
    // Compared with the unfiltered total rather than the first page, which holds just 10 orders. A
    // filter that was ignored could not pass for this reason.
    assert.ok(bern.documents.length > 0 && bern.documents.length < all.totalHits);
  });

  it('lets a plain user delete only own open orders; the admin deletes others too', async () => {
    const del = (token: string, id: string) =>
      api(server.base, `/api/CustomerOrder/${id}`, token, { method: 'DELETE' });
    // Both deletes use the same token, so the differing answers depend on the order and not on the
    // login.
    assert.equal((await del(plainToken, 'co-1')).status, 403, 'co-1 belongs to demo');
    assert.equal((await del(plainToken, 'co-2')).status, 204, 'co-2 belongs to lager');
    assert.equal((await admin.delete('/api/CustomerOrder/co-11')).status, 204);
    // Admin rights do not help here: the answer is 409, a conflict with the order's state, and not
    // 403.
    assert.equal((await admin.delete('/api/CustomerOrder/co-6')).status, 409, 'sent orders stay');
  });

  it('creates an order from the ticked cart items and takes them out of the cart', async () => {
    const reply = await admin.post('/api/Cart/createSalesOrder', {
      customerOrderCreate: { id: null, type: 'Stock', deliveryAddressId: 1, skipEmail: false },
      cartItemIds: ['cart-2'],
    });
    assert.equal(reply.status, 200);
    // The reply body is the new order's id as a JSON string, so the order is fetched separately to
    // check it.
    const id = (await reply.json()) as string;
    const order = await admin.json<Order>(admin.get(`/api/CustomerOrder/${id}`));
    assert.equal(order.positionCount, 1);
    const cart = await admin.json<{ id: string }[]>(admin.get('/api/Cart'));
    // Just the ticked cart-2 has gone; cart-1 was not in the request and must remain.
    assert.deepEqual(
      cart.map((item) => item.id),
      ['cart-1'],
    );
  });

  it('offers the contacts per supplier and refuses a contact of another supplier', async () => {
    const { suppliers } = await admin.json<{
      suppliers: { supplier: { number: number }; contacts: { addressId: number }[] }[];
    }>(admin.get('/api/CustomerOrder/co-1/supplier/contacts'));
    assert.ok(suppliers.length > 0);
    // The send body is an object keyed by supplier number with a contact's address id as value,
    // hence the string.
    const number = String(suppliers[0]!.supplier.number);
    const token = (await loginTokens(server.base)).access_token;
    const put = (body: unknown) =>
      api(server.base, '/api/CustomerOrder/co-1/send', token, {
        method: 'PUT',
        body: JSON.stringify(body),
      });
    // The refused send must come before the accepted one, which moves co-1 to Sent.
    assert.equal((await put({ [number]: 999999 })).status, 400);
    // An empty object is accepted, so a supplier need not have a contact chosen.
    assert.equal((await put({})).status, 204);
    const order = await admin.json<Order>(admin.get('/api/CustomerOrder/co-1'));
    assert.equal(order.state, 'Sent');
  });

  it('pages more than 500 positions newest first', async () => {
    const first = await admin.json<Page<{ createdDate: string }>>(
      admin.post('/api/CustomerOrderPosition/positions', { id: 'co-4', skip: 0, take: 500 }),
    );
    assert.equal(first.documents.length, 500);
    assert.ok(first.totalHits > 500);
    // The dates are compared as strings and strictly, so two equal ones at the top would fail.
    assert.ok(first.documents[0]!.createdDate > first.documents[1]!.createdDate);
  });
});

/*
 * Drives the inventory endpoints over HTTP against one dev server shared by the tests here. Setup
 * starts it and logs in twice, so `demo` (the default login) and `lager` act as two different
 * callers. The reset before each test lets a test create, count or close and still leaves the next
 * one its fixed ids, such as INV-101. Most checks read the inventory that the changing request
 * itself returns; refusals are checked on the raw status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { apiClient, hook, loginTokens, startServer, type RunningServer } from './helpers.js';

interface Item {
  productId: string;
  /**
   * Null and 0 differ: a counted 0 comes back as 0 with `done` true, so a truthiness check would
   * take a counted item for an uncounted one.
   */
  quantity: number | null;
  done: boolean;
  hasRequiredPrices: boolean;
}
interface Inventory {
  id: string;
  state: string;
  bins: { id: string; binLocation: string; items: Item[] }[];
}
type Page<T> = { documents: T[]; totalHits: number };

let server: RunningServer;
let demo: ReturnType<typeof apiClient>;
let lager: ReturnType<typeof apiClient>;

before(async () => {
  // The clients need `server.base`, so the server has to be up before either login.
  server = await startServer();
  demo = apiClient(server.base, (await loginTokens(server.base)).access_token);
  lager = apiClient(server.base, (await loginTokens(server.base, 'lager')).access_token);
});
after(() => server.close());
// Returning the promise makes the runner wait for the reset before it enters the test body.
beforeEach(() => hook(server.base, 'POST', '/__test/reset'));

const detail = (id: string) => demo.json<Inventory>(demo.get(`/api/Inventory/${id}`));

describe('inventory list', () => {
  it('pages newest first and filters by the state numbers of the labels', async () => {
    const first = await demo.json<Page<{ id: string }>>(
      demo.post('/api/Inventory/search', { skip: 0, take: 10 }),
    );
    assert.equal(first.documents.length, 10);
    assert.ok(first.totalHits > 10, 'more than one page');
    assert.equal(first.documents[0]?.id, 'INV-101');
    // With `take` at 50 and 3 hits expected, the label check below sees every match and not just a
    // first page.
    const open = await demo.json<Page<{ labels: { name: string }[] }>>(
      demo.post('/api/Inventory/search', { states: [0], take: 50 }),
    );
    assert.ok(open.documents.every((entry) => entry.labels.some((l) => l.name === 'Offen')));
    assert.equal(open.totalHits, 3);
  });
});

describe('creating an inventory', () => {
  it('opens it with the products kept at the chosen bins', async () => {
    const created = await demo.json<Inventory>(
      demo.post('/api/Inventory', {
        designation: 'Test',
        binLocations: ['B-01', 'K-01'],
        stockLocation: 'ZH',
        stockLocationName: 'Hauptlager Zürich',
      }),
    );
    assert.equal(created.state, 'Open');
    // The comparison is strict about order too, both of the bins and of the products inside them.
    assert.deepEqual(
      created.bins.map((bin) => [bin.binLocation, bin.items.map((item) => item.productId)]),
      [
        ['B-01', ['P410200-1', 'P410200-2', 'P410400-0']],
        ['K-01', ['P420202-0']],
      ],
    );
  });

  it('answers 409 with the name of who holds a bin in an open inventory, as plain text', async () => {
    const reply = await demo.post('/api/Inventory', {
      designation: 'Test',
      binLocations: ['A-02'],
      stockLocation: 'BE',
      stockLocationName: 'Filiale Bern',
    });
    assert.equal(reply.status, 409);
    assert.match(reply.headers.get('content-type') ?? '', /^text\/plain/);
    assert.equal(await reply.text(), 'Lukas Brunner');
  });
});

describe('counting', () => {
  it('counts the product of its id in the given bin only, adding it where it is missing', async () => {
    const inventory = await detail('INV-101');
    // Bins are taken by position: the first is A-01, the second A-02. This is the state before the
    // count, kept for the length check at the end.
    const [a01, a02] = inventory.bins;
    // P4711-1 lies in A-02; in A-01 it is a new item; a 0 is a count.
    const counted = await demo.json<Inventory>(
      demo.post(`/api/Inventory/INV-101/${a01!.id}/item`, { productId: 'P4711-1', quantity: 0 }),
    );
    const inA01 = counted.bins[0]!.items.find((item) => item.productId === 'P4711-1');
    const inA02 = counted.bins[1]!.items.find((item) => item.productId === 'P4711-1');
    assert.deepEqual([inA01?.quantity, inA01?.done], [0, true]);
    assert.equal(inA02?.quantity, 3);
    // An unchanged length shows that counting in A-01 neither added to nor removed from A-02.
    assert.equal(counted.bins[1]!.items.length, a02!.items.length);
  });

  it('lets only the creator change an open inventory', async () => {
    const bin = (await detail('INV-101')).bins[0]!.id;
    const reply = await lager.post(`/api/Inventory/INV-101/${bin}/item`, {
      productId: 'P410500-0',
      quantity: 1,
    });
    assert.equal(reply.status, 403);
    // Here the status is 400, not the 403 above, so this refusal is told apart from one about the
    // caller.
    const closed = await demo.post('/api/Inventory/INV-105/close');
    assert.equal(closed.status, 400);
  });

  it('closes only when every item is counted and priced', async () => {
    const id = 'INV-102';
    const [bin] = (await detail(id)).bins;
    // The same close is tried before and after the two fixes below, which shows that the items
    // hold it back: one is removed, the other gets a count of 1.
    assert.equal((await demo.post(`/api/Inventory/${id}/close`)).status, 400);
    await demo.json(demo.post(`/api/Inventory/${id}/${bin!.id}/removeFromStockLocation/P410300-0`));
    await demo.json(
      demo.post(`/api/Inventory/${id}/${bin!.id}/item`, { productId: 'P410100-0', quantity: 1 }),
    );
    const closed = await demo.json<Inventory>(demo.post(`/api/Inventory/${id}/close`));
    assert.equal(closed.state, 'Closed');
  });
});

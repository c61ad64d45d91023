/*
 * Tests the searches behind the pickers for employees, addresses, bin locations and dimensions,
 * and the endpoint that reports the latest app version. The picker tests post through the shared
 * `search` helper with a logged-in client and look at paging, text matching and exclusions. The
 * version test uses plain requests and changes the answer through a test hook. That change lives
 * on the server, so the reset before each test also keeps it from leaking.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { apiClient, hook, loginTokens, startServer, type RunningServer } from './helpers.js';

type Page<T> = { documents: T[]; totalHits: number };

let server: RunningServer;
let client: ReturnType<typeof apiClient>;

before(async () => {
  server = await startServer();
  client = apiClient(server.base, (await loginTokens(server.base)).access_token);
});
after(() => server.close());
beforeEach(() => hook(server.base, 'POST', '/__test/reset'));

/**
 * The type parameter describes one document of the page; it is not checked at run time.
 */
const search = <T>(path: string, body: Record<string, unknown>) =>
  client.json<Page<T>>(client.post(path, body));

describe('searches of the pickers', () => {
  it('pages employees in pages of 30 and finds them by name or number', async () => {
    const first = await search<{ lastName: string }>('/api/Employee/search', { skip: 0, take: 30 });
    const second = await search<{ lastName: string }>('/api/Employee/search', {
      skip: 30,
      take: 30,
    });
    assert.equal(first.documents.length, 30);
    // Holds while the total is at most 60: 45 employees would leave 15 for this page, but 70 would
    // fill it with 30 instead of 40.
    assert.equal(second.documents.length, first.totalHits - 30);
    assert.ok(second.documents.length > 0, 'more than one page');
    const found = await search<Record<string, unknown>>('/api/Employee/search', { text: 'meier' });
    // The strict comparison allows exactly one hit with exactly these fields. The lower-case
    // search text also shows that case is ignored.
    assert.deepEqual(found.documents, [
      { id: 1, firstName: 'Daniela', lastName: 'Meier', externalId: '1001' },
    ]);
    const byNumber = await search<{ externalId: string }>('/api/Employee/search', { text: '1002' });
    assert.deepEqual(
      byNumber.documents.map((e) => e.externalId),
      ['1002'],
    );
  });

  it('finds addresses of one type by text', async () => {
    const internal = await search<{
      addressNumber: number;
      codeName: string;
      zip: string;
      city: string;
    }>('/api/Address/search', { type: 'InternalDelivery', linkType: 'Delivery', take: 30 });
    // Sorting makes the check independent of the order in the reply. The comparator is needed
    // because the default sort compares numbers as text, which would put 10 before 9.
    assert.deepEqual(
      internal.documents.map((a) => a.addressNumber).sort((a, b) => a - b),
      [1, 2, 3, 4, 9],
    );
    const bern = await search<{ city: string }>('/api/Address/search', {
      text: 'bern',
      type: 'Institution',
    });
    assert.ok(bern.documents.length > 0 && bern.documents.every((a) => a.city === 'Bern'));
    // An unknown type is an error and not a search without hits.
    assert.equal((await client.post('/api/Address/search', { type: 'Planet' })).status, 400);
  });

  it('offers bin locations without the excluded ones, and dimensions without assigned kinds', async () => {
    const bins = await search<{ id: string }>('/api/StockLocation/search', {
      branchCode: 'ZH',
      stockLocationName: null,
      excludedBinLocations: ['ZH-A-01'],
      take: 30,
    });
    // The excluded ZH-A-01 is missing, and the remaining bins must come in this order.
    assert.deepEqual(
      bins.documents.map((b) => b.id),
      ['ZH-A-02', 'ZH-B-01', 'ZH-K-01'],
    );
    // Despite its name, `filterDimensionNumbers` lists the numbers to leave out: 1 is passed and
    // must not appear in the result.
    const dims = await search<{ dimensionNumber: number; name: string }>('/api/Dimensions/search', {
      text: 'cm',
      filterDimensionNumbers: [1],
      take: 100,
    });
    assert.ok(dims.documents.length > 0 && dims.documents.every((d) => d.dimensionNumber !== 1));
  });
});

describe('app-distribution server', () => {
  it('answers the latest version per platform, settable by the test hook until reset', async () => {
    // Plain fetch without a token, unlike the searches above, with the platform as part of the
    // path.
    const latest = (platform: string) =>
      fetch(`${server.base}/distribution/staging/Kelda-Order/${platform}/latest`);
    assert.deepEqual(await (await latest('android')).json(), { version: '0.18.56' });
    // The hook takes no platform; the version set here must show up for ios, although android was
    // the one read before.
    await hook(server.base, 'POST', '/__test/latest-version', { version: '0.19.0' });
    assert.deepEqual(await (await latest('ios')).json(), { version: '0.19.0' });
    assert.equal((await latest('windows')).status, 404);
    await hook(server.base, 'POST', '/__test/reset');
    // Back to the first version, so the reset also covers what the hook has set.
    assert.deepEqual(await (await latest('ios')).json(), { version: '0.18.56' });
  });
});

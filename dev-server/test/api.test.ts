/*
 * Exercises the data API and the `/__test` hooks over real HTTP, against one server that is
 * started once and shared by the tests. The setup logs in a single time and keeps the access
 * token, which `post` attaches to its calls, while `hook` sends none. A reset call before each
 * test clears injected faults and the request log, so a test may leave a fault behind or compare
 * the log exactly. That reset does not end the login, which is why one token can serve the whole
 * file. `search` insists on status 200; tests of refusals call `post` or `api` directly and check
 * the status themselves.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Label, Metadata } from '../data/labels.js';
import { USERS } from '../data/users.js';
import { api, loginTokens, OIDC, startServer, type RunningServer } from './helpers.js';

let server: RunningServer;
let base: string;
/**
 * Obtained once and not renewed. With the default settings it is valid for 300 seconds, so the
 * tests here have to finish within that time.
 */
let token: string;

// The order matters: the login needs `base`, and `base` is known only once the server listens,
// because the port is picked at start.
before(async () => {
  server = await startServer();
  base = server.base;
  token = (await loginTokens(base)).access_token;
});
after(() => server.close());
beforeEach(() => hook('POST', '/__test/reset'));

/**
 * Uses plain `application/json`, unlike `api`, which sends `application/json-patch+json`. Without
 * a body the content type is left out too, so the server is not told to expect JSON that does not
 * come.
 */
function hook(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(base + path, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
}

/**
 * An omitted body leaves `init.body` undefined, and `api` then sets no content type either; the
 * calls to `/api/metadata` rely on this.
 */
function post(path: string, body?: unknown): Promise<Response> {
  return api(base, path, token, {
    method: 'POST',
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

async function search(
  body: Record<string, unknown>,
): Promise<{ documents: Label[]; totalHits: number }> {
  const response = await post('/search', body);
  assert.equal(response.status, 200);
  return (await response.json()) as { documents: Label[]; totalHits: number };
}

describe('bearer token on the API', () => {
  // The second server has the same settings and the same user, so its token has the right shape
  // and is unexpired but was issued elsewhere. It can be closed before the token is used, since
  // the token is just a string by then. The refresh token comes from the server under test and
  // must still not pass as an access token.
  it('refuses requests without a valid access token of this server', async () => {
    const other = await startServer();
    const foreignToken = (await loginTokens(other.base)).access_token;
    await other.close();
    const refreshToken = (await loginTokens(base)).refresh_token;
    const cases: [string, string | undefined][] = [
      ['no token', undefined],
      ['garbage', 'abc.def.ghi'],
      ['a refresh token', refreshToken],
      ['a token of another server', foreignToken],
    ];
    for (const [name, bearer] of cases) {
      for (const path of ['/api/metadata', '/search']) {
        const response = await api(base, path, bearer, { method: 'POST', body: '{}' });
        assert.equal(response.status, 401, `${name} on ${path}`);
      }
    }
    // Counter-check: the same path answers 200 with the valid token, so the 401 replies above come
    // from the token and not from the route.
    assert.equal((await post('/api/metadata')).status, 200);
  });
});

describe('metadata', () => {
  it('binds every state of orders, invoices and inventories to a label of its type', async () => {
    const metadata = (await (await post('/api/metadata')).json()) as Metadata;
    const states: Record<string, string[]> = {
      CustomerOrderState: ['Open', 'Sent', 'Confirmed', 'Delivered', 'PartiallyDelivered'],
      PurchaseOrderState: ['Open', 'Sent', 'Completed', 'PartiallyDelivered', 'Confirmed'],
      KredDocumentState: [
        'Created',
        'InProgress',
        'Signed',
        'Paid',
        'Rejected',
        'TransientTransmitting',
        'TransientFailedTransmission',
      ],
      InventoryState: ['Open', 'Closed'],
    };
    for (const [labelType, values] of Object.entries(states)) {
      for (const enumValue of values) {
        // Resolves a state in two steps: the binding gives the `externalId` for type and enum
        // value, then the label is looked up by type and that `externalId`.
        const binding = metadata.labelBindings.find(
          (b) => b.labelType === labelType && b.enumValue === enumValue,
        );
        const label = metadata.labels.find(
          (l) => l.labelType === labelType && l.externalId === binding?.externalId,
        );
        assert.ok(label, `${labelType}.${enumValue} has a bound label`);
        // Also covers a missing binding: the lookup above would then compare with undefined, and a
        // label without an `externalId` found that way fails here, because the empty string has no
        // digits.
        assert.match(
          label.externalId ?? '',
          /^\d+$/,
          'state filters send the number in externalId',
        );
      }
    }
    // A duplicate id would be swallowed by the set and make it smaller than the list.
    const ids = metadata.labels.map((label) => label.id);
    assert.equal(new Set(ids).size, ids.length, 'label ids are unique');
    for (const user of USERS) {
      assert.ok(
        metadata.labels.some((l) => l.labelType === 'Employee' && l.externalId === user.externalId),
        user.username,
      );
    }
  });
});

describe('label search and get', () => {
  it('filters by type, text, level, activity and exclusions', async () => {
    // Each case is a name, a request body and a predicate over the returned labels. The large
    // `take` keeps the predicates from judging a short first page. The leaf case holds when no
    // returned label is the parent of another returned one and each has a parent itself. Where a
    // case checks the length first, it is because `every` is true for an empty list.
    const cases: [string, Record<string, unknown>, (labels: Label[]) => boolean][] = [
      [
        'only the asked types',
        { labelTypes: ['Employee', 'Supplier'], take: 500 },
        (ls) => ls.every((l) => l.labelType === 'Employee' || l.labelType === 'Supplier'),
      ],
      [
        'types in the asked order',
        { labelTypes: ['DeliveryPlace', 'Employee'], take: 500 },
        (ls) => ls[0]?.labelType === 'DeliveryPlace' && ls.at(-1)?.labelType === 'Employee',
      ],
      [
        'text in any case',
        { text: 'MEIER', labelTypes: ['Employee'] },
        (ls) => ls.length === 1 && ls[0]?.name === 'Daniela Meier',
      ],
      [
        'leaves of the classification tree',
        { labelTypes: ['Classification'], lowestClassificationLevel: true, take: 500 },
        (ls) =>
          ls.length > 0 &&
          !ls.some((l) => ls.some((c) => c.parentId === l.id)) &&
          ls.every((l) => l.parentId !== null),
      ],
      [
        'no inactive labels',
        { excludeInactive: true, take: 500 },
        (ls) => ls.every((l) => !l.inactive),
      ],
      [
        'no excluded externalIds',
        { labelTypes: ['Supplier'], excludeExternalIds: ['70001'], take: 500 },
        (ls) => ls.length > 0 && ls.every((l) => l.externalId !== '70001'),
      ],
    ];
    for (const [name, body, holds] of cases) {
      const { documents } = await search(body);
      assert.ok(holds(documents), name);
    }
  });

  // Skip 5 and take 5 must give the entries at index 5 to 9 of the full list, which also requires
  // the same order on both calls. `totalHits` counts the matches regardless of the page, so `take:
  // 0` is a pure count: no documents, same total.
  it('pages with skip and take and counts all hits', async () => {
    const all = await search({ labelTypes: ['Classification'], take: 500 });
    const second = await search({ labelTypes: ['Classification'], skip: 5, take: 5 });
    assert.deepEqual(second.documents, all.documents.slice(5, 10));
    assert.equal(second.totalHits, all.totalHits);
    const counted = await search({ labelTypes: ['Classification'], take: 0 });
    assert.deepEqual(counted, { documents: [], totalHits: all.totalHits });
  });

  it('refuses invalid search requests with a validation message', async () => {
    // Each body breaks exactly one field, so the reply must carry a message and exactly one key in
    // `errors`.
    for (const body of [{ labelTypes: ['Nonsense'] }, { take: -1 }, { text: 5 }]) {
      const response = await post('/search', body);
      assert.equal(response.status, 400, JSON.stringify(body));
      const reply = (await response.json()) as {
        message: string;
        errors: Record<string, string[]>;
      };
      assert.ok(reply.message && Object.keys(reply.errors).length === 1);
    }
  });

  // The two routes differ on a miss: `/get` answers 200 with the JSON literal `null`,
  // `/api/labels/get` answers 404 for the same request.
  it('gets a supplier label by its number as text, null when there is none', async () => {
    const found = (await (
      await post('/get', { externalId: '70001', labelType: 'Supplier' })
    ).json()) as Label;
    assert.equal(found.name, 'Alpina Medizintechnik AG');
    const missing = await post('/get', { externalId: '70008', labelType: 'Supplier' });
    assert.equal(missing.status, 200);
    // Read as text to tell the four characters `null` from an empty body.
    assert.equal(await missing.text(), 'null');
    assert.equal(
      (await post('/get', { externalId: 70001, labelType: 'Supplier' })).status,
      400,
      'a number is not a text',
    );
    assert.equal(
      (await post('/api/labels/get', { externalId: '70008', labelType: 'Supplier' })).status,
      404,
    );
  });

  it('answers the employee label of an employee number and the printers', async () => {
    const label = (await (await api(base, '/api/labels/user/1002', token)).json()) as Label;
    assert.equal(label.name, 'Lukas Brunner');
    assert.equal((await api(base, '/api/labels/user/9999', token)).status, 404);
    const printers = (await (await api(base, '/api/printers', token)).json()) as {
      printer: string;
      name: string;
    }[];
    assert.ok(printers.length > 0 && printers.every((p) => p.printer && p.name));
  });
});

describe('test hooks', () => {
  it('injects an error status with a message for a number of requests', async () => {
    await hook('POST', '/__test/fault', {
      path: '/api/metadata',
      status: 503,
      message: 'Wartung',
      times: 1,
    });
    // The fault was set with `times: 1`, so this request consumes it and the next one gets the
    // normal answer.
    const failed = await post('/api/metadata');
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { message: 'Wartung' });
    assert.equal((await post('/api/metadata')).status, 200, 'used up after one request');
  });

  it('matches faults by method and by regular expression or route pattern', async () => {
    // The lower-case method must match a GET request, and the leading `^` path is applied as a
    // regular expression. No status is given, so the fault answers with 500.
    await hook('POST', '/__test/fault', { method: 'get', path: '^/api/labels/user/' });
    // A plain path matches as a whole: `/api/labels/search` ends in the same segment but stays
    // unaffected. `malformed` keeps status 200 and breaks the body, so the failure shows up only
    // when the JSON is parsed.
    await hook('POST', '/__test/fault', { path: '/search', malformed: true });
    assert.equal((await api(base, '/api/labels/user/1001', token)).status, 500);
    assert.equal((await post('/api/labels/search', {})).status, 200, 'other path');
    const malformed = await post('/search', {});
    assert.equal(malformed.status, 200);
    await assert.rejects(malformed.json());
    // Removes the earlier faults; the first one matches the same address, and the 404 below must
    // come from the route pattern alone.
    await hook('DELETE', '/__test/fault');
    await hook('POST', '/__test/fault', { path: '/api/labels/user/:externalId', status: 404 });
    assert.equal((await api(base, '/api/labels/user/1001', token)).status, 404);
  });

  it('answers with a plain-text body, or drops the connection without an answer', async () => {
    // With `text` the body is sent as `text/plain` instead of a JSON message, and the status again
    // defaults to 500.
    await hook('POST', '/__test/fault', { path: '/api/metadata', text: 'Internal Server Error' });
    const plain = await post('/api/metadata');
    assert.equal(plain.status, 500);
    assert.match(plain.headers.get('content-type') ?? '', /^text\/plain/);
    assert.equal(await plain.text(), 'Internal Server Error');
    await hook('DELETE', '/__test/fault');
    await hook('POST', '/__test/fault', { path: '/api/printers', drop: true, times: 1 });
    // A dropped connection yields no response at all, so `fetch` itself rejects instead of
    // returning an error status.
    await assert.rejects(api(base, '/api/printers', token));
    assert.equal((await api(base, '/api/printers', token)).status, 200, 'used up');
  });

  it('delays a reply and then answers normally', async () => {
    await hook('POST', '/__test/fault', { path: '/api/printers', delayMs: 300 });
    const started = Date.now();
    const response = await api(base, '/api/printers', token);
    assert.equal(response.status, 200);
    // Leaves 10 ms of slack below the 300 ms delay, since timers and `Date.now()` do not agree to
    // the millisecond.
    assert.ok(Date.now() - started >= 290);
  });

  it('logs API requests with their auth header, content type and body; reset clears log and faults', async () => {
    await api(base, '/search', undefined, { method: 'POST', body: '{"text":"a"}' });
    await post('/search', { text: 'b', take: 5 });
    await hook('POST', '/__test/fault', { path: '/api/metadata' });
    const log = (await (await hook('GET', '/__test/requests')).json()) as Record<string, unknown>[];
    // An exact comparison of the whole log: the two API calls appear in order, and the fault hook
    // call made in between does not. The refused request is logged with body `null` although it
    // sent JSON. Picking six fields lets log entries carry others.
    assert.deepEqual(
      log.map(({ method, url, authorization, body, status, contentType }) => ({
        method,
        url,
        authorization,
        body,
        status,
        contentType,
      })),
      [
        {
          method: 'POST',
          url: '/search',
          authorization: false,
          body: null,
          status: 401,
          contentType: 'application/json-patch+json',
        },
        {
          method: 'POST',
          url: '/search',
          authorization: true,
          body: { text: 'b', take: 5 },
          status: 200,
          contentType: 'application/json-patch+json',
        },
      ],
    );
    await hook('POST', '/__test/reset');
    assert.deepEqual(await (await hook('GET', '/__test/requests')).json(), []);
    assert.equal((await post('/api/metadata')).status, 200, 'fault cleared');
  });

  it('makes the identity server unreachable while the API keeps answering', async () => {
    // Down means no answer at all, hence the rejected fetches for both the realm page and the
    // token endpoint. The API still accepts the token issued earlier.
    await hook('POST', '/__test/identity', { down: true });
    await assert.rejects(fetch(`${base}/auth/realms/kelda-team`));
    await assert.rejects(
      fetch(`${base}${OIDC}/token`, { method: 'POST', body: new URLSearchParams({}) }),
    );
    assert.equal((await post('/api/metadata')).status, 200);
    await hook('POST', '/__test/identity', { down: false });
    assert.equal((await fetch(`${base}/auth/realms/kelda-team`)).status, 200);
  });

  it('refuses fault specifications it cannot apply', async () => {
    // In order: no path, a regular expression that does not compile, a status outside the HTTP
    // range, a count below one, and a flag that is not a boolean.
    for (const body of [
      {},
      { path: '^(' },
      { path: '/x', status: 42 },
      { path: '/x', times: 0 },
      { path: '/x', drop: 'yes' },
    ]) {
      assert.equal((await hook('POST', '/__test/fault', body)).status, 400, JSON.stringify(body));
    }
  });
});

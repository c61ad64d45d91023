/*
 * Checks the creditor invoice endpoints through one logged-in client on a server started for this
 * file. The tests count and list invoices, poll one through its transmission, fetch a PDF, and
 * write position checks and order assignments that are then read back. Some results depend on how
 * often or in what order requests are made, so the seed state is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { apiClient, hook, loginTokens, startServer, type RunningServer } from './helpers.js';

/**
 * Names just the fields the tests read; the generic on `json` is a compile-time claim and checks
 * nothing at run time.
 */
type Invoice = {
  externalId: string;
  state: string;
  purchaseOrderNumberReferences: { purchaseOrderNumber: number }[];
};
type Compared = { positions: { id: string; kredDocumentVisaState: string; state: string }[] };

let server: RunningServer;
let client: ReturnType<typeof apiClient>;

before(async () => {
  server = await startServer();
  client = apiClient(server.base, (await loginTokens(server.base)).access_token);
});
after(() => server.close());
beforeEach(() => hook(server.base, 'POST', '/__test/reset'));

const K = '/api/KredDocument';

describe('creditor invoices', () => {
  it('counts the open invoices of the demo user and lists more than one page', async () => {
    // Labels 460/461: Created, InProgress; 700: employee 1001.
    const count = await client.json<number>(
      client.post(`${K}/count`, { stateLabelIds: [460, 461], userLabelIds: [700] }),
    );
    assert.equal(count, 3);
    const list = await client.json<{ totalHits: number; documents: Invoice[] }>(
      client.post(`${K}/search`, { skip: 0, take: 30 }),
    );
    assert.ok(list.totalHits > 30);
  });

  it('ends a transmission after a few reads', async () => {
    // Reading has an effect: the first read still reports the transmission, the second already
    // shows Signed, and the third proves that the state then stays. The reads must run one after
    // the other, since parallel ones would have no fixed order.
    const states: string[] = [];
    for (let read = 0; read < 3; read++) {
      states.push((await client.json<Invoice>(client.get(`${K}/880102`))).state);
    }
    assert.deepEqual(states, ['TransientTransmitting', 'Signed', 'Signed']);
  });

  it('serves the invoice PDF without a token, and 404 for the invoice without one', async () => {
    const url = await client.json<string>(client.get(`${K}/880021/pdf/invoice`));
    // A plain fetch sends no authorization header, so the returned address has to work by itself.
    const pdf = await fetch(url);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // `[\s\S]*` also matches line breaks, which a dot would not. The anchors require the header at
    // the very start and a newline after the end marker.
    assert.match(await pdf.text(), /^%PDF-1\.4[\s\S]*Rechnung 880021[\s\S]*%%EOF\n$/);
    assert.equal((await client.get(`${K}/880101/pdf/invoice`)).status, 404);
  });

  it('saves position checks, which the comparison and the receipt watch read back', async () => {
    // The check is posted under the invoice, yet names a position of purchase order 4713.
    await client.json(
      client.post(`${K}/purchaseOrderVisaStatus/880021`, [
        { positionId: '4713-4', state: 'Missing' },
      ]),
    );
    const compared = await client.json<Compared>(
      client.get(`${K}/880021/comparePurchaseOrder/4713`),
    );
    assert.equal(
      compared.positions.find((p) => p.id === '4713-4')?.kredDocumentVisaState,
      'Missing',
    );
    // This endpoint takes bare position ids without an invoice. The answer has to follow the
    // requested order, 4713-4 before 4713-1; NotOk for the latter was not set in this test.
    const watched = await client.json<Compared['positions']>(
      client.post('/api/PurchaseOrder/positions-for', ['4713-4', '4713-1']),
    );
    assert.deepEqual(
      watched.map((p) => p.kredDocumentVisaState),
      ['Missing', 'NotOk'],
    );
  });

  it('assigns and unassigns purchase orders; refuses changes once signed', async () => {
    const assigned = await client.json<Invoice>(
      client.post(`${K}/880101/assignPurchaseOrder?purchaseOrderId=4712`),
    );
    assert.deepEqual(
      assigned.purchaseOrderNumberReferences.map((r) => r.purchaseOrderNumber),
      [4712],
    );
    const removed = await client.json<Invoice>(
      client.post(`${K}/880101/unAssignPurchaseOrder?purchaseOrderId=4712`),
    );
    // An empty list means the assignment above is undone and no other reference was there.
    assert.equal(removed.purchaseOrderNumberReferences.length, 0);
    // A different invoice is used here; its refusal is a 417, not a 400 or 403.
    assert.equal((await client.post(`${K}/880050/comment?comment=x`)).status, 417);
  });
});

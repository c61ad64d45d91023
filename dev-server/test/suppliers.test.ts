/*
 * Checks suppliers, their contacts and review pools through two logged-in users, demo and lager,
 * on one running server. The contact tests use demo throughout, while the pool tests play both
 * users against each other to show who may do what. A reset is posted before each test, since
 * contacts and pools are changed along the way.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { api, apiClient, hook, loginTokens, startServer, type RunningServer } from './helpers.js';

let server: RunningServer;
let demo: ReturnType<typeof apiClient>;
let lager: ReturnType<typeof apiClient>;

before(async () => {
  server = await startServer();
  demo = apiClient(server.base, (await loginTokens(server.base, 'demo')).access_token);
  lager = apiClient(server.base, (await loginTokens(server.base, 'lager')).access_token);
});
after(() => server.close());
beforeEach(() => hook(server.base, 'POST', '/__test/reset'));

/**
 * Takes the token as an argument, so a test can send the same request as different users.
 */
const put = (token: string, path: string, body: unknown) =>
  api(server.base, path, token, { method: 'PUT', body: JSON.stringify(body) });

interface Contact {
  number: number;
  lastName: string | null;
  salutation: string;
}

describe('suppliers and contacts', () => {
  it('pages more than 30 suppliers and finds them by text', async () => {
    const first = await demo.json<{ documents: { number: number }[]; totalHits: number }>(
      demo.post('/api/Suppliers/search', { skip: 0, take: 20 }),
    );
    assert.equal(first.documents.length, 20);
    assert.ok(first.totalHits >= 30);
    const found = await demo.json<{ documents: { name: string }[] }>(
      demo.post('/api/Suppliers/search', { text: 'rollmobil' }),
    );
    assert.deepEqual(
      found.documents.map((s) => s.name),
      ['Rollmobil AG'],
    );
    assert.equal((await demo.get('/api/Suppliers/99999')).status, 404);
  });

  it('adds, changes and deletes a contact at the supplier address', async () => {
    // Contacts hang on the address rather than on the supplier number, so the address id has to be
    // looked up first.
    const { addressId } = await demo.json<{ addressId: number }>(demo.get('/api/Suppliers/70005'));
    const path = `/api/Contact/${addressId}`;
    const add = await demo.post(`${path}/contact/add`, { lastName: 'Neu', salutation: 'Mrs' });
    assert.equal(add.status, 204);
    let contacts = (await demo.json<{ contacts: Contact[] }>(demo.get(path))).contacts;
    const added = contacts.find((c) => c.lastName === 'Neu');
    // The seeded contacts leave number 3 free, but the new one becomes 5, one above the highest.
    // Gaps are not filled.
    assert.ok(added && added.number === 5, 'numbers follow the highest one');

    const edit = await demo.post(`${path}/contact/${added.number}/edit`, {
      lastName: 'Neumann',
      salutation: 'Unknown',
    });
    assert.equal(edit.status, 204);
    assert.equal((await demo.delete(`${path}/contact/2`)).status, 204);
    // Reads the list again: the edited contact keeps number 5, number 2 is gone, and the remaining
    // ones are not renumbered.
    contacts = (await demo.json<{ contacts: Contact[] }>(demo.get(path))).contacts;
    assert.deepEqual(
      contacts.map((c) => [c.number, c.lastName, c.salutation]),
      [
        [1, 'Ammann', 'Mrs'],
        [4, 'Bestellannahme', 'Company'],
        [5, 'Neumann', 'Unknown'],
      ],
    );
  });

  // Registers one test per pair, so each refusal is reported separately. The 51 characters are one
  // more than the limit. `as const` keeps each entry a pair of body and message instead of a mixed
  // array.
  for (const [body, message] of [
    [{ lastName: '  ' }, 'Der Nachname darf nicht leer sein.'],
    [{ lastName: 'X', email: 'a@b' }, 'Die E-Mail-Adresse ist ungültig.'],
    [
      { lastName: 'X', workFunction: 'x'.repeat(51) },
      'Die Funktion darf höchstens 50 Zeichen lang sein.',
    ],
    [{ lastName: 'X', salutation: 'Dr' }, 'Die Anfrage ist ungültig.'],
  ] as const) {
    it(`refuses ${JSON.stringify(body)} with "${message}"`, async () => {
      const reply = await demo.post('/api/Contact/90005/contact/add', body);
      assert.equal(reply.status, 400);
      assert.equal(((await reply.json()) as { message: string }).message, message);
    });
  }
});

describe('review pools', () => {
  // A function rather than a value, because the server is not yet running when this suite body is
  // evaluated.
  const token = async (user: string) => (await loginTokens(server.base, user)).access_token;

  it('lets only review-pool admins create and delete pools', async () => {
    const body = { name: 'Neu', admin: { externalId: '1005' }, members: null };
    // The same body succeeds for demo two lines on, so this 403 is due to the user and not to the
    // content.
    assert.equal((await put(await token('lager'), '/api/ReviewPools', body)).status, 403);
    const created = await put(await token('demo'), '/api/ReviewPools', body);
    assert.equal(created.status, 200);
    const pool = (await created.json()) as { id: string; admin: { lastname: string } };
    assert.equal(pool.admin.lastname, 'Müller');
    // Has to come before the successful deletion, while the pool still exists; only then does the
    // 403 show a missing right.
    assert.equal((await lager.delete(`/api/ReviewPools/${pool.id}`)).status, 403);
    assert.equal((await demo.delete(`/api/ReviewPools/${pool.id}`)).status, 204);
    assert.equal((await demo.get(`/api/ReviewPools/${pool.id}`)).status, 404);
  });

  it("lets a pool's own admin rename it and change members, but not its admin", async () => {
    // pool-02 is administered by 1002 (lager); pool-01 by 1001.
    const members = [{ externalId: '1020' }];
    // A null `admin` requests no change of admin, which is why the pool's own admin may send it.
    // The member list is replaced as a whole, leaving just 1020.
    assert.equal(
      (await lager.post('/api/ReviewPools/pool-02', { name: 'Umbenannt', admin: null, members }))
        .status,
      204,
    );
    const pool = await lager.json<{ name: string; members: { externalId: string }[] }>(
      lager.get('/api/ReviewPools/pool-02'),
    );
    assert.equal(pool.name, 'Umbenannt');
    assert.deepEqual(
      pool.members.map((m) => m.externalId),
      ['1020'],
    );
    // Differs from the accepted request by naming an admin, and that is enough for a refusal even
    // in the user's own pool.
    const reassign = { name: 'X', admin: { externalId: '1005' }, members: null };
    assert.equal((await lager.post('/api/ReviewPools/pool-02', reassign)).status, 403);
    // Here no admin is named, but the pool belongs to someone else, so even a rename is refused.
    assert.equal(
      (await lager.post('/api/ReviewPools/pool-01', { name: 'X', admin: null, members: null }))
        .status,
      403,
    );
  });

  it('gives a pool without admin to nobody', async () => {
    // pool-11 has no admin: a missing employee number matches no one.
    const reply = await lager.post('/api/ReviewPools/pool-11', {
      name: 'X',
      admin: null,
      members: null,
    });
    assert.equal(reply.status, 403);
  });
});

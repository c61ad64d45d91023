/*
 * Tests the two-step file transfer: the API issues an upload ticket or a signed download address,
 * and the client then talks to the object store directly. `uploadRequest` gets the ticket,
 * `postForm` sends its fields with the file, and `files` reads back what the product lists. The
 * tests follow a file from upload to deletion, then alter tickets and addresses to see them
 * refused. The store's content and its deny switch are shared state on the server, reset before
 * each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { StoredFile } from '../data/product-model.js';
import type { UploadTarget } from '../object-store/object-store.js';
import {
  APP_URI,
  apiClient,
  hook,
  loginTokens,
  startServer,
  type RunningServer,
} from './helpers.js';

let server: RunningServer;
let client: ReturnType<typeof apiClient>;

before(async () => {
  server = await startServer();
  client = apiClient(server.base, (await loginTokens(server.base)).access_token);
});
after(() => server.close());
beforeEach(() => hook(server.base, 'POST', '/__test/reset'));

const DEVICE = 'P510101-0';
/**
 * The umlaut takes two bytes in UTF-8, so these 26 characters become 27 bytes. That makes a size
 * counted in characters fail the size check below.
 */
const CONTENT = new TextEncoder().encode('%PDF-1.4 Übergabeprotokoll');

function uploadRequest(fileName = 'Übergabe.pdf', mimeType = 'application/pdf') {
  return client.json<UploadTarget>(
    client.post(`/api/Products/${DEVICE}/upload/request`, {
      fileName,
      attachmentType: 'DemoProduct',
      mimeType,
    }),
  );
}

/** Posts the form as the app does: every field in its order, then the file. */
function postForm(
  target: UploadTarget,
  fields: Record<string, string> = target.formData,
  withFile = true,
): Promise<Response> {
  // No content type is set by hand, because fetch has to add the multipart boundary itself.
  const form = new FormData();
  // Object.entries keeps the insertion order of these string keys, so `key` goes first as handed
  // out and the file is appended last.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (withFile) form.append('file', new Blob([CONTENT], { type: 'application/pdf' }));
  return fetch(target.endpoint, { method: 'POST', body: form });
}

const files = () => client.json<StoredFile[]>(client.get(`/api/Products/${DEVICE}/files`));

describe('pre-signed uploads and downloads', () => {
  it('stores a file under the handed-out key and serves it through a download request', async () => {
    const target = await uploadRequest();
    assert.equal(target.endpoint, `${server.base}/object-store`);
    const key = target.formData['key'] ?? '';
    // The key holds the product, then 36 hex digits or hyphens, then the file name. The dot is
    // escaped twice, once for the template string and once for the pattern.
    assert.match(key, new RegExp(`^products/${DEVICE}/[0-9a-f-]{36}/Übergabe\\.pdf$`));
    assert.deepEqual(Object.keys(target.formData)[0], 'key');

    const stored = await postForm(target);
    assert.equal(stored.status, 204);

    // The test hook shows the store's own view, so the upload is confirmed there as well as in the
    // product's file list.
    const listed = (await (await hook(server.base, 'GET', '/__test/object-store')).json()) as {
      objects: { key: string; size: number; fields: Record<string, string> }[];
    };
    const entry = listed.objects.find((object) => object.key === key);
    assert.equal(entry?.size, CONTENT.length);
    // The stored fields must equal the ticket's, without the file itself among them.
    assert.deepEqual(entry?.fields, target.formData);

    // A new file is expected at the end of the list: with two entries, `existing` holds the first
    // and `added` is the second.
    const [existing, added] = [(await files()).slice(0, -1), (await files()).at(-1)];
    assert.equal(existing.length, 1, 'the seeded document stays');
    assert.equal(added?.s3FileName, key);
    assert.equal(added?.fileName, 'Übergabe.pdf');
    // The upload form names no employee; the expected one matches the demo login that requested
    // the ticket.
    assert.deepEqual(added?.createdFromEmployee, {
      firstname: 'Daniela',
      lastname: 'Meier',
      externalId: '1001',
    });

    // The key contains slashes and an umlaut, so it must be encoded to travel as one query value,
    // and further down as one path segment.
    const url = await client.json<string>(
      client.get(`/api/Products/${DEVICE}/download/request?name=${encodeURIComponent(key)}`),
    );
    // Node's fetch does not add an origin as a browser page would, so it is sent explicitly to get
    // the CORS header checked below.
    const download = await fetch(url, { headers: { origin: new URL(APP_URI).origin } });
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'application/pdf');
    assert.equal(download.headers.get('access-control-allow-origin'), new URL(APP_URI).origin);
    assert.deepEqual(new Uint8Array(await download.arrayBuffer()), CONTENT);

    const deleted = await client.delete(`/api/Products/${DEVICE}/file/${encodeURIComponent(key)}`);
    assert.equal(deleted.status, 204);
    assert.equal((await files()).length, 1);
    // The address that answered 200 before now gives 404: a valid signature does not outlive the
    // file.
    assert.equal((await fetch(url)).status, 404);
  });

  it('accepts a form only for a ticket it issued, with its fields unchanged, once', async () => {
    const target = await uploadRequest();
    const fields = target.formData;
    // Each row holds a name, the form to send, whether a file goes with it, and the expected
    // status. The spreads alter one field and leave the ticket itself intact.
    const cases: [string, Record<string, string>, boolean, number][] = [
      ['a key it did not hand out', { ...fields, key: `${fields['key']}-x` }, true, 403],
      ['another content type', { ...fields, 'Content-Type': 'text/html' }, true, 403],
      ['a changed policy', { ...fields, policy: `${fields['policy']}x` }, true, 403],
      ['a field it did not hand out', { ...fields, acl: 'public-read' }, true, 403],
      ['no file', fields, false, 400],
    ];
    for (const [name, form, withFile, status] of cases) {
      assert.equal((await postForm(target, form, withFile)).status, status, name);
    }
    assert.equal((await files()).length, 1, 'nothing stored');
    // The five refused posts used this same ticket, so a refusal does not use it up. The first
    // success does, and an identical second post gets 403.
    assert.equal((await postForm(target)).status, 204);
    assert.equal((await postForm(target)).status, 403, 'a ticket serves one upload');
  });

  it('serves downloads only to signed addresses of the product that owns the file', async () => {
    const [seeded] = await files();
    const key = seeded?.s3FileName ?? '';
    const url = await client.json<string>(
      client.get(`/api/Products/${DEVICE}/download/request?name=${encodeURIComponent(key)}`),
    );
    // Swaps the first hex digit for one that surely differs: a signature starting with a3 becomes
    // 03, one starting with 07 becomes 17. Writing a fixed digit would leave some signatures
    // unchanged.
    const tampered = url.replace(
      /X-Amz-Signature=([0-9a-f])/,
      (_m, c: string) => `X-Amz-Signature=${c === '0' ? '1' : '0'}`,
    );
    assert.equal((await fetch(tampered)).status, 403);
    assert.equal((await fetch(url.split('?')[0] ?? '')).status, 403, 'unsigned');
    // The refusal comes when the address is requested, so none is handed out for another product's
    // file.
    const foreign = await client.get(
      `/api/Products/P510100-0/download/request?name=${encodeURIComponent(key)}`,
    );
    assert.equal(foreign.status, 404, 'the file belongs to another product');
  });

  it('answers 403 while denied, for uploads and downloads, until reset', async () => {
    const target = await uploadRequest();
    const [seeded] = await files();
    const url = await client.json<string>(
      client.get(
        `/api/Products/${DEVICE}/download/request?name=${encodeURIComponent(seeded?.s3FileName ?? '')}`,
      ),
    );
    // Ticket and address were issued before this switch, so the refusals below come from the store
    // at the time of use and not from the API.
    await hook(server.base, 'POST', '/__test/object-store', { deny: true });
    const refused = await postForm(target);
    assert.equal(refused.status, 403);
    assert.match(await refused.text(), /<Code>AccessDenied<\/Code>/);
    assert.equal((await fetch(url)).status, 403);
    await hook(server.base, 'POST', '/__test/reset');
    // The address from before the reset works again, so neither it nor the seeded file is lost by
    // denying or resetting.
    assert.equal((await fetch(url)).status, 200);
  });

  it('refuses upload requests it cannot serve', async () => {
    // Each body breaks one rule: an unknown attachment type, a MIME type without a slash, and a
    // missing file name.
    const bodies = [
      { fileName: 'a.pdf', attachmentType: 'Nonsense', mimeType: 'application/pdf' },
      { fileName: 'a.pdf', attachmentType: 'DemoProduct', mimeType: 'pdf' },
      { attachmentType: 'DemoProduct', mimeType: 'application/pdf' },
    ];
    for (const body of bodies) {
      const response = await client.post(`/api/Products/${DEVICE}/upload/request`, body);
      assert.equal(response.status, 400, JSON.stringify(body));
    }
    // This body got 400 for a known product. A 404 here means the unknown product takes precedence
    // over the bad body.
    const unknown = await client.post('/api/Products/P000-0/upload/request', bodies[0]);
    assert.equal(unknown.status, 404);
  });

  it('keeps only the bare file name in the key', async () => {
    const target = await uploadRequest('../../etc/passwd', 'text/plain');
    // The anchored pattern leaves no room for the directory parts: `../../etc/passwd` must end up
    // as `passwd` right after the generated segment.
    assert.match(
      target.formData['key'] ?? '',
      new RegExp(`^products/${DEVICE}/[0-9a-f-]{36}/passwd$`),
    );
  });
});

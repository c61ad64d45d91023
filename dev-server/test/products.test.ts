/*
 * Exercises the product endpoints of one running server over HTTP and compares the replies with
 * the sample catalogue. One login supplies the token for the shared client, and a reset is posted
 * before each test, because several tests save products, assign bins, print or fill the cart. The
 * expected counts, numbers and names are tied to the seeded data, so a change to the seed has to
 * be matched here. The first suite reads the seed directly, while the others go through the API.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { labelById, labelIdOf } from '../data/label-lookup.js';
import { eanCheckDigit, PRODUCT_GROUPS, type ProductDetail } from '../data/product-model.js';
import { seedProducts } from '../data/products.js';
import type { ProductSummary } from '../api/product-records.js';
import { apiClient, hook, loginTokens, startServer, type RunningServer } from './helpers.js';

/**
 * A search reply: `documents` holds the requested page, while `totalHits` counts the matches
 * regardless of paging.
 */
type Page = { documents: ProductSummary[]; totalHits: number };

/**
 * Both are assigned in `before`. Code directly in a `describe` body runs earlier, while tests are
 * being registered, so it must not read them.
 */
let server: RunningServer;
let client: ReturnType<typeof apiClient>;

// The steps depend on each other: the login needs the address of the started server, and the
// client needs the token from the login.
before(async () => {
  server = await startServer();
  client = apiClient(server.base, (await loginTokens(server.base)).access_token);
});
after(() => server.close());
// Returning the promise makes the runner wait for the reset before the test body starts.
beforeEach(() => hook(server.base, 'POST', '/__test/reset'));

/**
 * Asks for up to 500 products so that the matches arrive in one page and `documents.length` can be
 * compared with `totalHits`. The body is spread last, so a test can still set its own `take`.
 */
const search = (body: Record<string, unknown>) =>
  client.json<Page>(client.post('/api/Products/search', { take: 500, ...body }));
/**
 * Turns a readable external id into the numeric id that the filters expect. An unknown label fails
 * here with its type and id, instead of sending `undefined` in a filter and failing later on a
 * puzzling result.
 */
const label = (type: Parameters<typeof labelIdOf>[0], externalId: string) => {
  const id = labelIdOf(type, externalId);
  // Compares with `undefined` rather than testing truthiness, so an id of 0 would pass. The
  // assertion also narrows the return type to a number.
  assert.ok(id !== undefined, `label ${type} ${externalId}`);
  return id;
};
/** The Standard label "Neuheit". */
const NEW_ITEM = 104;
/**
 * One matching id is enough: a product with labels 7 and 104 passes `has(product, 104, 200)`.
 */
const has = (product: ProductSummary, ...ids: number[]) =>
  product.labels.some((entry) => ids.includes(entry.id));

describe('sample catalogue', () => {
  it('covers every product group with at least 60 variants and valid, unique EANs', () => {
    // Keeps each variant together with its family, because the product group is stored on the
    // family and the EAN on the variant.
    const variants = seedProducts().flatMap((family) =>
      family.variants.map((record) => ({ family, record })),
    );
    assert.ok(variants.length >= 60);
    // Comparing sets fails in both directions: when a group has no sample product, and when a
    // product has a group missing from the list. Order and repetition do not matter.
    assert.deepEqual(
      new Set(variants.map(({ family }) => family.base.productGroup)),
      new Set(PRODUCT_GROUPS),
    );
    // A variant may have no EAN. Those nulls are dropped first, since two of them would otherwise
    // count as a duplicate.
    const eans = variants.map(({ record }) => record.variant.ean).filter((ean) => ean !== null);
    assert.equal(new Set(eans).size, eans.length, 'EANs are unique');
    for (const ean of eans) {
      // Guarantees 13 digits before the next line reads position 12 as the check digit.
      assert.match(ean, /^\d{13}$/);
      // For 7612300471133 the first twelve digits, weighted 1 and 3 in turn, add up to 67. The
      // next multiple of ten is 70, so the last digit must be 3.
      assert.equal(Number(ean[12]), eanCheckDigit(ean.slice(0, 12)), `check digit of ${ean}`);
    }
  });
});

describe('product search', () => {
  it('filters by text, each kind of label, left-out ids and mode', async () => {
    const mobility = label('Classification', 'K2.1');
    // The labels directly below K2.1. The classification case needs them twice: a hit may carry
    // any of the four labels, and each leaf must appear on at least one hit, which proves that the
    // parent filter reaches down.
    const mobilityLeaves = [
      ...['K2.1.1', 'K2.1.2', 'K2.1.3'].map((id) => label('Classification', id)),
    ];
    // Each case is a name, a request body and a predicate over the whole result, so it can check
    // count and order as well as single products. Since `every` is true for an empty list, the
    // cases that use it also demand a count or a certain hit. Labels of one kind widen the result
    // (26 products for group 2, 30 for groups 2 or 3), while labels of different kinds narrow it.
    const cases: [string, Record<string, unknown>, (found: ProductSummary[]) => boolean][] = [
      [
        'every text term, in any case',
        { text: 'ROLLATOR leicht' },
        (found) => found.length === 1 && found[0]?.productNumber === '410200',
      ],
      [
        'an EAN as text finds its variant',
        { text: '7612300471133', filter: { productNumber: '4711' } },
        (found) => found.length === 1 && found[0]?.id === 'P4711-3',
      ],
      ['part of an EAN finds nothing', { text: '76123004711' }, (found) => found.length === 0],
      [
        'product group',
        { filter: { productGroupLabelIds: [label('ProductGroup', '2')] } },
        (found) => found.length === 26 && found.every((p) => p.productGroup === 'Demo'),
      ],
      [
        'standard label',
        { filter: { standardLabelIds: [NEW_ITEM] } },
        (found) => found.length > 1 && found.every((p) => has(p, NEW_ITEM)),
      ],
      [
        'a classification includes the labels below it',
        { filter: { classificationLabelIds: [mobility] } },
        (found) =>
          found.every((p) => has(p, mobility, ...mobilityLeaves)) &&
          mobilityLeaves.every((leaf) => found.some((p) => has(p, leaf))),
      ],
      [
        'supplier',
        { filter: { supplierLabelIds: [label('Supplier', '70003')] } },
        (found) =>
          found.length > 1 &&
          found.every((p) => p.productSuppliers.some((s) => s.supplierNumber === 70003)),
      ],
      [
        'bin location',
        { filter: { binLocationLabelIds: [label('BinLocation', 'ZH-K-01')] } },
        (found) => found.map((p) => p.productNumber).join() === '420202',
      ],
      [
        'reservation specialist',
        {
          filter: {
            productReservationSpecialistLabelIds: [label('ProductReservationSpecialist', '1005')],
          },
        },
        (found) =>
          found.map((p) => p.productNumber).join() ===
          '510100,510103,510104,510107,510110,510113,510116,510119,510122,510125',
      ],
      [
        'kinds combine: sales items among the rollators leave out their accessories',
        {
          filter: {
            productGroupLabelIds: [label('ProductGroup', '0')],
            classificationLabelIds: [label('Classification', 'K2.1.2')],
          },
        },
        (found) => found.length === 4 && found.every((p) => p.productGroup === 'SalesItem'),
      ],
      [
        'two labels of one kind: either',
        {
          filter: {
            productGroupLabelIds: [label('ProductGroup', '2'), label('ProductGroup', '3')],
          },
        },
        (found) => found.length === 30,
      ],
      [
        'left-out ids',
        { text: 'faltrollstuhl', filter: { notIds: ['P410100-0'] } },
        (found) => found.length === 0,
      ],
      [
        'mode Order leaves out invisible articles',
        { mode: 'Order' },
        (found) => found.length > 50 && !found.some((p) => p.productGroup === 'Invisible'),
      ],
      [
        'mode Inventory: only what is kept in stock',
        { mode: 'Inventory' },
        (found) =>
          found.length > 40 &&
          !found.some((p) => ['Tarif', 'FreePosition', 'Invisible'].includes(p.productGroup)),
      ],
      [
        'mode Vantor: only aids classified for Vantor',
        { mode: 'Vantor' },
        (found) =>
          found.length > 1 &&
          found.every((p) => p.labels.some((l) => l.labelType === 'VantorClassification')),
      ],
      ['no mode: everything', {}, (found) => found.some((p) => p.productGroup === 'Invisible')],
    ];
    for (const [name, body, holds] of cases) {
      const { documents, totalHits } = await search(body);
      // The cases share one test and the first failure ends the loop, so the messages carry the
      // case name.
      assert.equal(totalHits, documents.length, name);
      assert.ok(holds(documents), `${name}: ${documents.map((p) => p.id).join(', ')}`);
    }
  });

  // A text search folds the four variants of 4711 into one entry with a `variantsCount` of 4.
  // Filtering by product number lists them one by one instead.
  it('lists a variant family once, and all its variants by product number', async () => {
    const family = (await search({ text: 'Kompressionsstrumpf AD' })).documents;
    assert.deepEqual(
      family.map((p) => [p.productNumber, p.variantsCount, p.isVariantProduct]),
      [['4711', 4, true]],
    );
    const variants = await search({ filter: { productNumber: '4711' } });
    assert.deepEqual(
      variants.documents.map((p) => [p.variantNumber, p.designation2]),
      [
        [1, 'Gr. S'],
        [2, 'Gr. M'],
        [3, 'Gr. L'],
        [4, 'Gr. XL'],
      ],
    );
    // A `take` of 0 must be honoured as zero and not treated as absent, which would bring the
    // default page. It lets a caller fetch only the count.
    assert.deepEqual(
      await search({ skip: 0, take: 0, filter: { productNumber: '4711' } }),
      { documents: [], totalHits: 4 },
      'take 0 counts the variants',
    );
  });

  it('pages with skip and take over a stable order', async () => {
    // This full list is the reference: skipping 10 and taking 10 must give exactly its entries 10
    // to 19. That works only if both requests sort the same way.
    const all = await search({ mode: 'Order' });
    const second = await search({ mode: 'Order', skip: 10, take: 10 });
    assert.deepEqual(second.documents, all.documents.slice(10, 20));
    assert.equal(second.totalHits, all.totalHits);
    // Bypasses the `search` helper, whose `take` of 500 would hide the server's default page size
    // of 20.
    const defaultPage = await client.json<Page>(
      client.post('/api/Products/search', { mode: 'Order' }),
    );
    assert.equal(defaultPage.documents.length, 20);
  });

  it('refuses filters it cannot apply', async () => {
    // An unknown mode, an existing label of the wrong kind, a number where product ids are
    // strings, and a negative page size. Each must be refused, because silently ignoring a filter
    // would return products the caller meant to exclude.
    for (const body of [
      { mode: 'Everything' },
      { filter: { standardLabelIds: [label('Classification', 'K2')] } },
      { filter: { notIds: [5001] } },
      { take: -1 },
    ]) {
      const response = await client.post('/api/Products/search', body);
      assert.equal(response.status, 400, JSON.stringify(body));
    }
  });
});

describe('product by id and by EAN', () => {
  it('answers the detail and the summary of the variant with an EAN, 404 with a message otherwise', async () => {
    // The same EAN is read through two routes: this one answers the full detail, the one with
    // `search` in its path only the summary. Both must land on variant 3.
    const detail = await client.json<ProductDetail>(client.get('/api/Products/ean/7612300471133'));
    assert.equal(detail.id, 'P4711-3');
    assert.equal(detail.variant.designation2, 'Gr. L');
    const summary = await client.json<ProductSummary>(
      client.get('/api/Products/ean/search/7612300471133'),
    );
    assert.equal(summary.id, 'P4711-3');
    // This EAN has a valid check digit (the weighted sum is 92, and 8 more make 100), so the 404
    // means that no product has it, not that it is malformed.
    for (const path of [
      '/api/Products/ean/1234567890128',
      '/api/Products/ean/search/1234567890128',
    ]) {
      const missing = await client.get(path);
      assert.equal(missing.status, 404, path);
      assert.deepEqual(await missing.json(), {
        message: 'Kein Produkt mit EAN 1234567890128 gefunden',
      });
    }
  });

  it('answers a demo device by id or its productId, with its demo data and documents', async () => {
    const byId = await client.json<ProductDetail>(client.get('/api/Products/P510100-0'));
    const byProductId = await client.json<ProductDetail>(client.get('/api/Products/DM-510100'));
    // Both kinds of id must lead to the same complete record, not just to the same product number.
    assert.deepEqual(byProductId, byId);
    assert.equal(byId.base.demoDeviceNumber, 'SN-ER-2023-0415');
    assert.equal(byId.base.acquisitionDate, '2023-04-15T00:00:00.000Z');
    assert.equal(byId.base.demoRentalPurchasePrice, 4100);
    // `demoFiles` is optional. If it were absent, the result would be `undefined` and the
    // comparison would fail instead of throwing.
    assert.deepEqual(
      byId.base.demoFiles?.map((file) => file.fileName),
      ['Bedienungsanleitung.pdf', 'Foto Übergabe.png'],
    );
    assert.ok(byId.base.labelIds.includes(label('ProductGroup', '2')));
    const unknown = await client.get('/api/Products/P000-0');
    assert.equal(unknown.status, 404);
    assert.deepEqual(await unknown.json(), { message: 'Kein Produkt mit der ID P000-0 gefunden' });
  });

  it('keeps prices of the past, the present and the future with the VAT mode', async () => {
    const knee = await client.json<ProductDetail>(client.get('/api/Products/P440100-0'));
    assert.equal(knee.salesPriceMode, 'VatExcluded');
    // Leaves the prices that have already started according to the real clock, so the outcome
    // depends on the day of the run as well as on the seed.
    const started = knee.base.salesPrices.filter((p) => Date.parse(p.dateFrom) <= Date.now());
    // Sorts the latest start first, so index 0 is the price in force. Comparing the dates as text
    // works because ISO timestamps of one format sort by time. The sort changes only the filtered
    // copy.
    assert.equal(started.sort((a, b) => b.dateFrom.localeCompare(a.dateFrom))[0]?.price, 100);
    const wheelchair = await client.json<ProductDetail>(client.get('/api/Products/P410100-0'));
    assert.ok(wheelchair.base.salesPrices.some((p) => Date.parse(p.dateFrom) > Date.now()));
    assert.deepEqual(
      wheelchair.variant.suppliers.map((s) => s.abcType),
      ['B', 'A'],
    );
  });
});

describe('printing, images and stock locations', () => {
  it('records what was printed; refuses an unknown or missing printer', async () => {
    // A bare plus sign in a query string is read as a blank, so it has to travel as %2B for the
    // server to recognise this printer name.
    const printer = encodeURIComponent('ZEBRA-ZD421+WARENEINGANG').replace(/\+/g, '%2B');
    const printed = await client.post(
      `/api/Products/P4711-2/print?printerName=${printer}&printCopies=3`,
    );
    assert.equal(printed.status, 204);
    // An unknown printer, no printer at all, and a known printer with zero copies. The list read
    // afterwards must still hold only the first job, so a refused request may not be recorded.
    for (const query of [
      'printerName=Nirgendwo',
      'printCopies=2',
      `printerName=${printer}&printCopies=0`,
    ]) {
      const refused = await client.post(`/api/Products/P4711-2/print?${query}`);
      assert.equal(refused.status, 400, query);
      assert.ok(((await refused.json()) as { message: string }).message, query);
    }
    const prints = (await (await hook(server.base, 'GET', '/__test/prints')).json()) as unknown[];
    // `printedAt` differs on each run and is therefore overwritten. The expected object needs the
    // key too, because strict comparison tells a missing key from one set to `undefined`.
    assert.deepEqual(
      prints.map((p) => ({ ...(p as Record<string, unknown>), printedAt: undefined })),
      [
        {
          subject: 'Product',
          id: 'P4711-2',
          reference: '4711/2',
          printer: 'ZEBRA-ZD421+WARENEINGANG',
          copies: 3,
          printedAt: undefined,
        },
      ],
    );
  });

  it('serves product images without a token under the percent-encoded path', async () => {
    const detail = await client.json<ProductDetail>(client.get('/api/Products/P410100-0'));
    assert.equal(detail.base.images.length, 3);
    const path = detail.base.images[0]?.path ?? '';
    // Makes sure the sample really exercises the encoding: the slash must become %2F, or the path
    // would split into several URL segments.
    assert.match(path, /\/.* /, 'the sample path holds a slash and a blank');
    // Uses plain `fetch` instead of the client, so no token is sent.
    const image = await fetch(`${server.base}/api/Image/${encodeURIComponent(path)}`);
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await image.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
    assert.equal((await fetch(`${server.base}/api/Image/none.png`)).status, 404);
  });

  it('assigns a bin location to a product once', async () => {
    const body = {
      binLocation: 'K-01',
      stockLocation: 'ZH',
      productNumber: '410302',
      variantNumber: 0,
      productType: 'A',
    };
    // Sends the same assignment twice. Both calls succeed, but the detail below must show a single
    // bin, so repeating the request adds nothing.
    for (let i = 0; i < 2; i++) {
      assert.equal((await client.post('/api/Products/assign/stockLocation', body)).status, 204);
    }
    const found = await search({
      filter: { binLocationLabelIds: [label('BinLocation', 'ZH-K-01')] },
    });
    // 420202 already had this bin in the seed; 410302 joins it and comes first by product number.
    assert.deepEqual(
      found.documents.map((p) => p.productNumber),
      ['410302', '420202'],
    );
    const detail = await client.json<ProductDetail>(client.get('/api/Products/P410302-0'));
    assert.deepEqual(
      detail.base.stockLocations.map((l) => l.binLocations.map((b) => b.name)),
      [['K-01']],
    );
    const unknown = await client.post('/api/Products/assign/stockLocation', {
      ...body,
      binLocation: 'X-1',
    });
    assert.equal(unknown.status, 400);
  });
});

describe('saving a product', () => {
  it('changes a variant and the data its family shares; refuses invalid input', async () => {
    const detail = await client.json<ProductDetail>(client.get('/api/Products/P4711-2'));
    // Sends back the whole record with one change on each level: `notes` belongs to the family,
    // `designation2` to this variant.
    const changed = {
      ...detail,
      base: { ...detail.base, notes: 'Neue Bemerkung' },
      variant: { ...detail.variant, designation2: 'Gr. M lang' },
    };
    const saved = await client.post('/api/Products', changed);
    assert.equal(await saved.json(), 'P4711-2');
    const reread = await client.json<ProductDetail>(client.get('/api/Products/P4711-2'));
    // Only `designation2` was edited, so the server must have rebuilt the full designation from
    // its parts.
    assert.equal(reread.variant.designation, 'Kompressionsstrumpf AD Klasse 2 Gr. M lang');
    const sibling = await client.json<ProductDetail>(client.get('/api/Products/P4711-4'));
    assert.equal(sibling.base.notes, 'Neue Bemerkung');

    // Pairs the field that the reply must blame with a broken record: an empty name, a short EAN,
    // the EAN of sibling P4711-3, and a new product under a number already in use. The last one
    // has no EAN, so that only the number can clash.
    const invalid: [string, unknown][] = [
      ['variant.designation1', { ...changed, variant: { ...changed.variant, designation1: '' } }],
      ['variant.ean', { ...changed, variant: { ...changed.variant, ean: '123' } }],
      ['variant.ean', { ...changed, variant: { ...changed.variant, ean: '7612300471133' } }],
      [
        'base.productNumber',
        {
          ...changed,
          id: null,
          base: { ...changed.base, productNumber: '410100' },
          variant: { ...changed.variant, variantNumber: 0, ean: null },
        },
      ],
    ];
    for (const [field, body] of invalid) {
      const refused = await client.post('/api/Products', body);
      assert.equal(refused.status, 400, field);
      const reply = (await refused.json()) as { errors: Record<string, string[]> };
      assert.ok(reply.errors[field], `${field}: ${JSON.stringify(reply)}`);
    }
    assert.ok(labelById(label('Classification', '3_901010_1')), 'default classification exists');
  });
});

describe('a new product from the app', () => {
  it('takes the blank record of a new product, with a fresh number and no price mode', async () => {
    // The number comes from the server, because a fixed one could already belong to a product and
    // be refused.
    const number = await client.json<string>(client.get('/api/Products/productNumber'));
    // Sends neither an id nor a `salesPriceMode`; both omissions must be accepted for a new
    // product.
    const body = {
      isActiveForPurchase: true,
      base: {
        productNumber: number,
        type: 'A',
        productGroup: 'Rental',
        salesUnitTrade: 2,
        stockLocations: [],
        labelIds: [],
        images: [],
        salesPrices: [],
        priceListSales: [],
        demoDeviceNumber: 'SN-1',
        acquisitionDate: '2026-12-01T00:00:00.000Z',
        demoRentalPurchasePrice: 1200,
      },
      variant: {
        variantNumber: 0,
        designation1: 'Rollator Test',
        labelIds: [],
        images: [],
        dimensions: [],
        suppliers: [],
      },
    };
    const saved = await client.post('/api/Products', body);
    // The message argument is evaluated even when the check passes, and a response body can be
    // read only once. Without the clone, reading the id below would fail.
    assert.equal(saved.status, 200, await saved.clone().text());
    const id = (await saved.json()) as string;
    const reread = await client.json<ProductDetail>(client.get(`/api/Products/${id}`));
    assert.equal(reread.variant.designation1, 'Rollator Test');
    assert.equal(reread.base.productNumber, number);
  });
});

describe('the cart over the catalogue', () => {
  it('takes a catalogue product and carries its summary', async () => {
    const item = await client.json<{ productId: string; product: ProductSummary | null }>(
      client.post('/api/Cart/addToCart', { productId: 'P4711-2' }),
    );
    // `product` may be null; the optional access then yields `undefined`, and the comparison fails
    // with a clear message.
    assert.equal(item.product?.productNumber, '4711');
    assert.equal(item.product?.variantNumber, 2);
    assert.equal((await client.post('/api/Cart/addToCart', { productId: 'P000-0' })).status, 404);
  });
});

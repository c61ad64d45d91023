/*
 * Serves the catalogue routes on the product families of the context and on two slices of its own,
 * the pictures and the next free product number. Requests for one product go through a lookup that
 * throws "not found", so the handlers deal only with products that exist, and the answer is then
 * shaped as a detail or a summary. Saving and the document routes are registered at the end on the
 * same slices, so a saved product or picture is visible to the routes here at once.
 */
import { seedPrinters } from '../data/printers.js';
import { paintAll, type StoredImage } from '../data/product-images.js';
import type { ProductFamily } from '../data/product-model.js';
import { catalogueImages, firstFreeProductNumber } from '../data/products.js';
import { findBin, binId } from '../data/stock-locations.js';
import {
  ApiError,
  badRequest,
  notFound,
  page,
  requireObject,
  WITHOUT_TOKEN,
  type RegisterArea,
} from './area.js';
import { registerProductFiles, storedFiles } from './product-files.js';
import { findByEan, findProduct, toDetail, toSummary, type Located } from './product-records.js';
import { registerProductSave } from './product-save.js';
import { readProductSearch, searchProducts } from './product-search.js';
import { requiredText } from './request-fields.js';

// The product catalogue: search, detail by id and EAN, label printing, product numbers,
// stock-location assignment, saving, the product documents and the product images.

const PRINTERS = new Set(seedPrinters().map((printer) => printer.printer));

export const registerProducts: RegisterArea = (app, store, context) => {
  // Comes from the context and is not created here, unlike the two slices below; `value` is read
  // anew in each request.
  const products = context.products.families;
  const images = store.slice('productImages', () => paintAll(catalogueImages()));
  // Holds a counter, not a list: `next` is the number that the coming request receives.
  const numbers = store.slice('productNumbers', () => ({ next: firstFreeProductNumber() }));

  const byId = (id: string): Located =>
    findProduct(products.value, id) ?? throwNotFound(`Kein Produkt mit der ID ${id} gefunden`);
  const byEan = (ean: string): Located =>
    findByEan(products.value, ean) ?? throwNotFound(`Kein Produkt mit EAN ${ean} gefunden`);
  const detail = (located: Located) => {
    const group = located.family.base.productGroup;
    // Only these two groups carry files; for the others `undefined` keeps `demoFiles` out of the
    // answer.
    const withFiles = group === 'Demo' || group === 'Rental';
    return toDetail(located, withFiles ? storedFiles(context, located.record.id) : undefined);
  };

  app.post('/api/Products/search', async (request) => {
    const search = readProductSearch(request.body);
    // `search` holds the filters as well as the page wanted. Paging comes before `toSummary`, so
    // labels and prices are put together only for the records sent.
    const result = page(searchProducts(products.value, search), search);
    return { documents: result.documents.map(toSummary), totalHits: result.totalHits };
  });

  // Fastify prefers a fixed segment to a parameter, so "productNumber" is not taken for an `:id`,
  // whatever the order of registration.
  app.get('/api/Products/productNumber', async (_request, reply) => {
    // Reading uses the number up: with `next` at 1001 the answer is "1001" and 1002 remains, even
    // if no product is ever saved under it.
    const next = String(numbers.value.next++);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(next));
  });

  app.get<{ Params: { ean: string } }>('/api/Products/ean/:ean', async (request) =>
    detail(byEan(request.params.ean)),
  );

  app.get<{ Params: { ean: string } }>('/api/Products/ean/search/:ean', async (request) =>
    toSummary(byEan(request.params.ean)),
  );

  app.get<{ Params: { id: string } }>('/api/Products/:id', async (request) =>
    detail(byId(request.params.id)),
  );

  app.post<{ Params: { id: string }; Querystring: { printerName?: string; printCopies?: string } }>(
    '/api/Products/:id/print',
    async (request, reply) => {
      const { record, family } = byId(request.params.id);
      const printer = request.query.printerName;
      // Covers a missing name and an empty one.
      if (!printer) {
        throw new ApiError(400, 'Bitte einen Drucker wählen.', {
          printerName: ['Kein Drucker angegeben.'],
        });
      }
      if (!PRINTERS.has(printer)) {
        throw new ApiError(400, `Unbekannter Drucker: ${printer}`, {
          printerName: ['Unbekannter Drucker.'],
        });
      }
      const copies =
        request.query.printCopies === undefined ? 1 : Number(request.query.printCopies);
      // Also catches what `Number` makes of odd text: "" becomes 0, "abc" NaN and "2.5" a
      // fraction, and all are refused. Only a parameter left out altogether means one copy.
      if (!Number.isInteger(copies) || copies < 1 || copies > 99) {
        throw new ApiError(400, 'Die Anzahl Kopien muss zwischen 1 und 99 liegen.', {
          printCopies: ['Zwischen 1 und 99.'],
        });
      }
      const variant = record.variant.variantNumber;
      // Added only after printer and copies have passed. Variant 2 of product 1001 is noted as
      // "1001/2" if it is a variant product, otherwise as "1001".
      context.prints.add({
        subject: 'Product',
        id: record.id,
        reference: family.base.isVariantProduct
          ? `${family.base.productNumber}/${variant}`
          : family.base.productNumber,
        printer,
        copies,
      });
      return reply.code(204).send();
    },
  );

  app.post('/api/Products/assign/stockLocation', async (request, reply) => {
    const body = requireObject(request.body);
    const productNumber = requiredText(body['productNumber'], 'productNumber');
    const branchCode = requiredText(body['stockLocation'], 'stockLocation');
    const binLocation = requiredText(body['binLocation'], 'binLocation');
    // Bins belong to the family, so the assignment holds for all variants of the number.
    const family = products.value.find((entry) => entry.base.productNumber === productNumber);
    if (!family) throw notFound(`Kein Produkt mit der Nummer ${productNumber} gefunden`);
    const found = findBin(binId(branchCode, binLocation));
    // An inactive bin is answered like an unknown one.
    if (!found || found.bin.inactive) {
      throw badRequest('binLocation', `Unbekannter Lagerplatz ${branchCode} ${binLocation}.`);
    }
    assignBin(family, found);
    return reply.code(204).send();
  });

  app.get<{ Params: { filename: string } }>(
    '/api/Image/:filename',
    WITHOUT_TOKEN,
    async (request, reply) => {
      // The path has to match the key exactly. That of an upload contains slashes, so a client
      // must percent-encode them to fit the single route segment.
      const image: StoredImage | undefined = images.value.get(request.params.filename);
      if (!image) throw notFound(`Kein Bild ${request.params.filename}`);
      // `nosniff` makes the browser keep to the stored media type; the picture may stay in the
      // browser's own cache for an hour.
      return reply
        .type(image.mediaType)
        .header('cache-control', 'private, max-age=3600')
        .header('x-content-type-options', 'nosniff')
        .send(image.data);
    },
  );

  registerProductSave(app, products, images);
  registerProductFiles(app, products, context);
};

/**
 * Changes the kept family directly and may be repeated: a bin that is already assigned leaves it
 * unchanged, and the route still answers 204.
 */
function assignBin(family: ProductFamily, found: NonNullable<ReturnType<typeof findBin>>): void {
  const { location, bin } = found;
  let own = family.base.stockLocations.find((entry) => entry.branchCode === location.branchCode);
  // The first bin in a branch creates the branch's entry; later ones join it.
  if (!own) {
    own = { branchCode: location.branchCode, name: location.name, binLocations: [] };
    family.base.stockLocations.push(own);
  }
  if (own.binLocations.some((entry) => entry.name === bin.binLocation)) return;
  own.binLocations.push({
    name: bin.binLocation,
    physicalPlace: bin.physicalPlace,
    responsiblePerson: bin.responsiblePerson,
    minimumStock: bin.minimumStock,
  });
}

/**
 * A function, because `throw` is a statement and cannot stand to the right of `??`; the type
 * `never` leaves the lookups with a plain `Located`.
 */
function throwNotFound(message: string): never {
  throw notFound(message);
}

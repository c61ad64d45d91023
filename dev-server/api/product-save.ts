/*
 * Registers the route that creates or changes a variant from one posted record. The body is parsed
 * first, with the messages gathered per field, so that one 400 answer can name several faults at
 * once; only a body that passes is then compared with the kept families. The families are changed
 * in place after both checks, and new pictures are stored last, so a refused request leaves the
 * store as it was. The handler awaits nothing between check and write, so no other request can
 * slip in between.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { StoredImage } from '../data/product-images.js';
import {
  designationOf,
  PRODUCT_GROUPS,
  SALES_PRICE_MODES,
  type PriceEntry,
  type ProductBase,
  type ProductFamily,
  type ProductImage,
  type ProductVariant,
  type SalesPriceMode,
} from '../data/product-model.js';
import { productIdOf } from '../data/products.js';
import { bareFileName } from '../object-store/object-store.js';
import type { Slice } from '../store.js';
import { ApiError, notFound, requireObject } from './area.js';
import { allVariants, findProduct } from './product-records.js';
import { idList, oneOf, optionalList, optionalText } from './request-fields.js';

// Saving a whole product record (`POST /api/Products`): a known `id` changes that variant and
// the data its product shares; without `id` a new product or a new variant of a product number.
// Pictures sent with `data` are stored and get a path of their own.

type Errors = Record<string, string[]>;

/** Pictures that are stored; other types (SVG with its scripts among them) are refused. */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);

interface Parsed {
  /**
   * Decides between change and creation; an empty text counts as no id.
   */
  id: string | undefined;
  isActiveForPurchase: boolean;
  salesPriceMode: SalesPriceMode;
  base: ProductBase;
  variant: ProductVariant;
  /** Pictures to store, by their new path. */
  newImages: Map<string, StoredImage>;
}

/**
 * `products` and `images` are the caller's slices: the families in them are changed directly, and
 * uploads join the map that known picture paths are checked against.
 */
export function registerProductSave(
  app: FastifyInstance,
  products: Slice<ProductFamily[]>,
  images: Slice<Map<string, StoredImage>>,
): void {
  app.post('/api/Products', async (request, reply) => {
    // Throws on a bad body, so a duplicate EAN or product number is reported only once the fields
    // themselves are in order.
    const parsed = parseProduct(requireObject(request.body), images.value);
    const families = products.value;
    const number = parsed.base.productNumber;
    const errors: Errors = {};
    // Products without an EAN are not compared with each other. The record whose `id` equals the
    // sent one is skipped; for a new product `parsed.id` is undefined, so every record with that
    // EAN counts.
    const duplicate = allVariants(families).find(
      ({ record }) =>
        parsed.variant.ean && record.variant.ean === parsed.variant.ean && record.id !== parsed.id,
    );
    if (duplicate)
      add(errors, 'variant.ean', `Die EAN ist schon bei ${duplicate.record.id} vergeben.`);

    let id: string;
    if (parsed.id !== undefined) {
      // The lookup also accepts a `productId`, which is why the answer below takes the id from the
      // found record and not from the request.
      const located = findProduct(families, parsed.id);
      if (!located) throw notFound(`Kein Produkt mit der ID ${parsed.id} gefunden`);
      // New variants find their family by this number, so it has to stay fixed once the product
      // exists.
      if (located.family.base.productNumber !== number) {
        add(errors, 'base.productNumber', 'Die Produktnummer kann nicht geändert werden.');
      }
      // Must come before the first `Object.assign`, because both change the kept objects directly.
      throwIfAny(errors);
      // `base` is replaced as a whole, not merged, and for all variants of the family. A field
      // left out of the request takes the value that parsing gives it, for example 2 for
      // `salesUnitTrade`.
      Object.assign(located.family, { base: parsed.base, salesPriceMode: parsed.salesPriceMode });
      // The kept variant number stands after the spread and so wins over the one sent: the id was
      // built from it when the record was created.
      Object.assign(located.record, {
        isActiveForPurchase: parsed.isActiveForPurchase,
        variant: { ...parsed.variant, variantNumber: located.record.variant.variantNumber },
      });
      id = located.record.id;
    } else {
      // A known product number means a further variant, not a second family. If 1001 has the
      // variants 0 and 1, sending 2 adds one, while sending 1, or no number (read as 0), is
      // refused.
      const family = families.find((entry) => entry.base.productNumber === number);
      if (family?.variants.some((v) => v.variant.variantNumber === parsed.variant.variantNumber)) {
        add(errors, 'base.productNumber', `Die Produktnummer ${number} ist bereits vergeben.`);
      }
      throwIfAny(errors);
      id = productIdOf(number, parsed.variant.variantNumber);
      const demo = parsed.base.productGroup === 'Demo' || parsed.base.productGroup === 'Rental';
      // Spreading `false` adds nothing, so records of other groups have no `productId` key at all.
      // A demo or rental device with the number 1001 gets "DM-1001".
      const record = {
        id,
        ...(demo && { productId: `DM-${number}` }),
        isActiveForPurchase: parsed.isActiveForPurchase,
        variant: parsed.variant,
      };
      if (family) {
        // Adding a variant also overwrites the data shared with the existing ones.
        Object.assign(family, { base: parsed.base, salesPriceMode: parsed.salesPriceMode });
        family.variants.push(record);
      } else {
        families.push({
          base: parsed.base,
          salesPriceMode: parsed.salesPriceMode,
          variants: [record],
        });
      }
    }
    // Runs for both branches, and only when nothing has thrown, so refused uploads are never kept.
    for (const [path, image] of parsed.newImages) images.value.set(path, image);
    // Fastify sends a string as it stands, so it is turned into JSON here to reach the client with
    // its quotes.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(id));
  });
}

/**
 * Reads the whole body before it gives up: a bad field records a message and a stand-by value, and
 * parsing goes on. Those stand-by values never reach the caller, since any recorded message makes
 * the last step throw. Defaults for fields that were simply left out do reach it.
 */
function parseProduct(body: Record<string, unknown>, stored: Map<string, StoredImage>): Parsed {
  const errors: Errors = {};
  // Turns the ApiError of a reader into a message under `name` and returns `fallback`.
  const field = <T>(name: string, read: () => T, fallback: T): T => {
    try {
      return read();
    } catch (error) {
      // Only request errors are collected; a programming error must still surface.
      if (!(error instanceof ApiError)) throw error;
      add(errors, name, Object.values(error.errors ?? {}).flat()[0] ?? error.message);
      return fallback;
    }
  };
  // The empty object lets the remaining checks run when `base` is missing, so their messages
  // appear in the same answer.
  const base = field('base', () => requireObject(body['base']), {});
  const variant = field('variant', () => requireObject(body['variant']), {});
  // The last part of the dotted name is the key to read: "base.miGel" reads `miGel` from the
  // record, while messages keep the full name. Empty text becomes null, so callers need to test
  // for one kind of missing value only.
  const text = (record: Record<string, unknown>, name: string, max?: number): string | null => {
    const value = field(
      name,
      () => optionalText(record[name.split('.').at(-1) ?? ''], name),
      undefined,
    );
    if (value !== undefined && max !== undefined && value.length > max) {
      add(errors, name, `Höchstens ${max} Zeichen.`);
    }
    return value === undefined || value === '' ? null : value;
  };
  // Null stands for a value left out and is no error by itself; the caller picks a default or
  // refuses it. 0 is kept, as the callers use `??`.
  const number = (value: unknown, name: string): number | null => {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) add(errors, name, 'Keine Zahl.');
    return typeof value === 'number' ? value : null;
  };
  // Filled as a side effect of `pictures`, which runs for the product and for the variant.
  const newImages = new Map<string, StoredImage>();
  const pictures = (value: unknown, name: string): ProductImage[] =>
    field(name, () => optionalList(value, name), []).map((entry) => {
      const image = requireObject(entry);
      const path = String(image['path'] ?? '');
      const mediaType = String(image['mediaType'] ?? '');
      // An entry with `data` is an upload; one without it must name a picture that is already
      // stored.
      if (typeof image['data'] === 'string' && image['data'] !== '') {
        if (!PICTURE_TYPES.has(mediaType)) add(errors, name, `${path}: kein Bild (${mediaType}).`);
        // The random part keeps two uploads with the same file name apart, so neither replaces the
        // other.
        const newPath = `uploads/${randomUUID()}/${bareFileName(path)}`;
        newImages.set(newPath, { mediaType, data: Buffer.from(image['data'], 'base64') });
        return { path: newPath, mediaType };
      }
      if (!stored.has(path)) add(errors, name, `Unbekanntes Bild ${path}.`);
      // The media type kept with the picture wins over the one the client sent.
      return { path, mediaType: stored.get(path)?.mediaType ?? mediaType };
    });
  const prices = (value: unknown, name: string): PriceEntry[] =>
    field(name, () => optionalList(value, name), []).map((entry) => {
      const price = requireObject(entry);
      const dateFrom = isoDate(price['dateFrom']);
      if (typeof price['price'] !== 'number' || dateFrom === null) {
        add(errors, name, 'Ein Preis braucht price und dateFrom.');
      }
      // NaN or an empty date can arise only where a message was just recorded, so neither gets
      // past the final check.
      return { price: Number(price['price']), dateFrom: dateFrom ?? '' };
    });

  // Trimmed because families are matched by exact comparison of this number.
  const productNumber = text(base, 'base.productNumber')?.trim() ?? '';
  if (!productNumber) add(errors, 'base.productNumber', 'Die Produktnummer fehlt.');
  const designation1 = text(variant, 'variant.designation1', 40) ?? '';
  if (!designation1.trim()) add(errors, 'variant.designation1', 'Bezeichnung 1 fehlt.');
  const designation2 = text(variant, 'variant.designation2', 40);
  const ean = text(variant, 'variant.ean');
  // Twelve digits are accepted too and kept as sent, without the leading zero.
  if (ean !== null && !/^\d{12,13}$/.test(ean)) {
    add(errors, 'variant.ean', 'Die EAN hat 12 oder 13 Ziffern.');
  }
  const productGroup = field(
    'base.productGroup',
    () => oneOf(base['productGroup'], PRODUCT_GROUPS, 'base.productGroup'),
    undefined,
  );
  if (!productGroup) add(errors, 'base.productGroup', 'Die Produktgruppe fehlt.');
  // A new product comes without a mode: the backend takes the default then.
  const salesPriceMode =
    body['salesPriceMode'] === undefined || body['salesPriceMode'] === null
      ? undefined
      : field(
          'salesPriceMode',
          () => oneOf(body['salesPriceMode'], SALES_PRICE_MODES, 'salesPriceMode'),
          undefined,
        );
  // Null for a missing as well as an unreadable date, so the check for demo and rental devices
  // refuses both.
  const acquisitionDate = isoDate(base['acquisitionDate']);
  const demoFields = {
    demoDeviceNumber: text(base, 'base.demoDeviceNumber'),
    acquisitionDate,
    demoRentalPurchasePrice: number(
      base['demoRentalPurchasePrice'],
      'base.demoRentalPurchasePrice',
    ),
  };
  if (productGroup === 'Demo' || productGroup === 'Rental') {
    // The keys double as field names in the messages, so a field added to `demoFields` becomes
    // required for these groups without further code. Only null is refused; a purchase price of 0
    // passes.
    for (const [name, value] of Object.entries(demoFields)) {
      if (value === null) add(errors, `base.${name}`, 'Bei Demo- und Mietgeräten nötig.');
    }
  }
  // The two flags default in opposite ways: a product is active unless `false` is sent, and a
  // variant product only if `true` is sent.
  const parsed: Parsed = {
    id: field('id', () => optionalText(body['id'], 'id'), undefined) || undefined,
    isActiveForPurchase: body['isActiveForPurchase'] !== false,
    salesPriceMode: salesPriceMode ?? 'VatIncluded',
    base: {
      productNumber,
      type: text(base, 'base.type') ?? 'A',
      productGroup: productGroup ?? 'SalesItem',
      salesUnitTrade: number(base['salesUnitTrade'], 'base.salesUnitTrade') ?? 2,
      technicalDesignation: text(base, 'base.technicalDesignation', 40),
      miGel: text(base, 'base.miGel'),
      notes: text(base, 'base.notes'),
      isVariantProduct: base['isVariantProduct'] === true,
      stockLocations: field(
        'base.stockLocations',
        () => optionalList(base['stockLocations'], 'base.stockLocations'),
        [],
      ) as ProductBase['stockLocations'],
      labelIds: field('base.labelIds', () => idList(base['labelIds'], 'base.labelIds'), []),
      images: pictures(base['images'], 'base.images'),
      salesPrices: prices(base['salesPrices'], 'base.salesPrices'),
      priceListSales: prices(base['priceListSales'], 'base.priceListSales'),
      valuationPrice: number(base['valuationPrice'], 'base.valuationPrice'),
      ...demoFields,
    },
    variant: {
      variantNumber: number(variant['variantNumber'], 'variant.variantNumber') ?? 0,
      designation1,
      designation2,
      designation: designationOf(designation1, designation2),
      ean,
      labelIds: field(
        'variant.labelIds',
        () => idList(variant['labelIds'], 'variant.labelIds'),
        [],
      ),
      images: pictures(variant['images'], 'variant.images'),
      dimensions: field(
        'variant.dimensions',
        () => optionalList(variant['dimensions'], 'variant.dimensions'),
        [],
      ) as ProductVariant['dimensions'],
      suppliers: field(
        'variant.suppliers',
        () => optionalList(variant['suppliers'], 'variant.suppliers'),
        [],
      ) as ProductVariant['suppliers'],
    },
    newImages,
  };
  // Has to follow the object above, because reading its fields still adds messages.
  throwIfAny(errors);
  return parsed;
}

/** A date text (ISO or "YYYY-MM-DD") in ISO-8601 UTC form, or nothing. */
function isoDate(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // A date without a time is read as midnight UTC, so the day stays the same in every time zone of
  // the server.
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

/**
 * Creates the list on the first message, so a field appears in `errors` only if something is wrong
 * with it.
 */
function add(errors: Errors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

/**
 * Joins all messages into one text for display and passes the record along, so that a client can
 * also place them by field.
 */
function throwIfAny(errors: Errors): void {
  const messages = Object.values(errors).flat();
  if (messages.length > 0) throw new ApiError(400, messages.join(' '), errors);
}

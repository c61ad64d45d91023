/*
 * Keeps one shopping cart per user in a store slice that maps a user name to a list of items. The
 * handlers take the user from the bearer token, change the entries of that list and answer through
 * a shared reply builder that joins the product and drops the attachment data. Each added or
 * changed item gets a new lastModified, which latestUpdate compares with the time the client
 * sends. The area comes from a factory so that the product lookup can be exchanged, and its slice
 * is published per store so that the order creation works on the same carts.
 */
import type { FastifyRequest } from 'fastify';
import {
  findCartProduct,
  seedCarts,
  type CartAttachment,
  type CartItemRecord,
  type CartProduct,
  type CartState,
} from '../data/cart.js';
import { bearerToken } from '../identity/realm.js';
import type { Slice, Store } from '../store.js';
import { ApiError, badRequest, notFound, requireObject, type RegisterArea } from './area.js';
import { optionalList, optionalText, requiredText, textList } from './request-fields.js';

// The signed-in user's shopping cart: load, add, change check, change and remove.

export type CartProductLookup = (productId: string) => CartProduct | undefined;

/** The cart slice of each store, for the order creation from the cart. */
export const CART_SLICES = new WeakMap<Store, Slice<CartState>>();

/** The cart area; products are looked up in `findProduct` (the sample products by default). */
export function cartArea(findProduct: CartProductLookup = findCartProduct): RegisterArea {
  return (app, store) => {
    const state = store.slice('cart', seedCarts);
    CART_SLICES.set(store, state);

    // Creates the list on first access and stores it, so that a push into the returned array
    // changes the state itself.
    const cartOf = (request: FastifyRequest): CartItemRecord[] => {
      const user = userOf(request);
      state.value.carts[user] ??= [];
      return state.value.carts[user];
    };
    // Items and attachments share one counter: at 7, a new item becomes cart-7 and the next
    // attachment cart-att-8.
    const nextId = (prefix: string) => `${prefix}-${state.value.nextId++}`;
    // The product is looked up for each reply, not stored with the item; one that is no longer
    // found is sent as null.
    const reply = (item: CartItemRecord) => ({
      ...item,
      product: findProduct(item.productId) ?? null,
      attachments: item.attachments.map(({ data: _data, ...listed }) => listed),
    });

    // Test hook: a change made elsewhere (another device of the same user).
    app.post('/__test/cart', { config: { withoutToken: true } }, async (request) => {
      const body = requireObject(request.body);
      const user = requiredText(body['user'], 'user');
      const productId = requiredText(body['productId'], 'productId');
      if (!findProduct(productId)) {
        throw notFound(`Produkt ${productId} nicht gefunden.`);
      }
      // The route carries no token, so the user comes from the body. It must be the same name that
      // userOf reads from the token, or the item lands in a cart the user never sees.
      const cart = (state.value.carts[user] ??= []);
      const item: CartItemRecord = {
        id: nextId('cart'),
        productId,
        quantity: 1,
        lastModified: now(),
        description1: null,
        description2: null,
        commission: null,
        attachments: [],
      };
      // Adds a separate entry even when the product is already in the cart, unlike addToCart,
      // which raises the quantity.
      cart.push(item);
      return { itemCount: cart.length };
    });

    app.get('/api/Cart', async (request) => cartOf(request).map(reply));

    app.post('/api/Cart/addToCart', async (request) => {
      const productId = requiredText(requireObject(request.body)['productId'], 'productId');
      if (!findProduct(productId)) {
        throw notFound(`Produkt ${productId} nicht gefunden.`);
      }
      const cart = cartOf(request);
      // Adding a product again keeps its entry and id: two calls for the same product give one
      // item with quantity 2.
      let item = cart.find((entry) => entry.productId === productId);
      if (item) {
        item.quantity += 1;
        item.lastModified = now();
      } else {
        item = {
          id: nextId('cart'),
          productId,
          quantity: 1,
          lastModified: now(),
          description1: null,
          description2: null,
          commission: null,
          attachments: [],
        };
        cart.push(item);
      }
      return reply(item);
    });

    app.post('/api/Cart/latestUpdate', async (request) => {
      const sent = readDate(request.body);
      const cart = cartOf(request);
      // Removals show in the item count; every other change moves an item's lastModified.
      const newest = Math.max(0, ...cart.map((item) => Date.parse(item.lastModified)));
      // An equal time counts as up to date. For an empty cart newest is 0, so any time from 1970
      // on passes and only itemCount shows the client that its items are gone.
      return { hasLatestUpdate: sent >= newest, itemCount: cart.length };
    });

    app.post('/api/Cart/item', async (request) => {
      const body = requireObject(request.body);
      const id = requiredText(body['id'], 'id');
      const item = cartOf(request).find((entry) => entry.id === id);
      if (!item) {
        throw notFound(`Warenkorb-Eintrag ${id} nicht gefunden.`);
      }
      const quantity = body['quantity'];
      if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) {
        throw badRequest('quantity', 'Die Menge muss eine Zahl grösser als 0 sein.');
      }
      // The ids of new attachments are given here; an id in the request is not read.
      const added = optionalList(body['newAttachments'], 'newAttachments').map((entry) =>
        readAttachment(entry, nextId('cart-att')),
      );
      const removed = new Set(textList(body['removedAttachments'], 'removedAttachments'));
      item.quantity = quantity;
      // The request replaces all three texts: one read as undefined or null is stored as null and
      // does not keep the earlier value.
      item.description1 = optionalText(body['description1'], 'description1') ?? null;
      item.description2 = optionalText(body['description2'], 'description2') ?? null;
      item.commission = optionalText(body['commission'], 'commission') ?? null;
      // Kept attachments stay in front in their order and new ones follow. An id in the removal
      // list that matches nothing has no effect.
      item.attachments = [...item.attachments.filter((entry) => !removed.has(entry.id)), ...added];
      item.lastModified = now();
      return reply(item);
    });

    app.post('/api/Cart/item/delete', async (request, response) => {
      if (!Array.isArray(request.body)) {
        throw badRequest('body', 'Erwartet wird eine Liste von Warenkorb-Einträgen.');
      }
      const ids = new Set(textList(request.body, 'body'));
      const user = userOf(request);
      // Ids that are not in the cart are ignored, so repeating a removal also ends in 204.
      state.value.carts[user] = cartOf(request).filter((item) => !ids.has(item.id));
      return response.code(204).send();
    });
  };
}

export const registerCart: RegisterArea = cartArea();

function now(): string {
  return new Date().toISOString();
}

/** The user of the access token, which the API plugin has already verified. */
export function userOf(request: FastifyRequest): string {
  // Decodes the middle part of the token without checking the signature, so it relies on the check
  // made before the handler. Without a token the claims stay empty and the call ends in the 401
  // below.
  const token = bearerToken(request);
  const payload = token?.split('.')[1];
  const claims = payload
    ? (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>)
    : {};
  // This value is the key of the cart; sub is used only when preferred_username is missing or
  // null.
  const user = claims['preferred_username'] ?? claims['sub'];
  if (typeof user !== 'string' || user === '') {
    throw new ApiError(401, 'Nicht angemeldet oder Anmeldung abgelaufen.');
  }
  return user;
}

function readDate(body: unknown): number {
  // A body that is no string becomes NaN too, so a wrong type and an unreadable date share one
  // error.
  const time = typeof body === 'string' ? Date.parse(body) : Number.NaN;
  if (Number.isNaN(time)) {
    throw badRequest('body', 'Erwartet wird ein Zeitpunkt als JSON-Text.');
  }
  return time;
}

function readAttachment(value: unknown, id: string): CartAttachment {
  const record = requireObject(value);
  return {
    id,
    filename: requiredText(record['filename'], 'newAttachments.filename'),
    mimeType: requiredText(record['mimeType'], 'newAttachments.mimeType'),
    data: requiredText(record['data'], 'newAttachments.data'),
    type: optionalText(record['type'], 'newAttachments.type') ?? 'Default',
  };
}

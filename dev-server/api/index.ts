/*
 * Puts all API areas behind one token check and gives them a common context. A hook resolves the
 * bearer token to a known account before a handler runs and remembers it per request; handlers get
 * it back through the context. The areas then register their routes on the same instance, with the
 * same store and one shared product catalogue.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { USERS, type DevUser } from '../data/users.js';
import type { IdentityState } from '../identity/identity-state.js';
import type { SigningKey } from '../identity/jwt.js';
import { bearerToken, LOGIN_CLIENTS, publicBase } from '../identity/realm.js';
import { readToken } from '../identity/tokens.js';
import type { ObjectStore } from '../object-store/object-store.js';
import type { Store } from '../store.js';
import { ApiError, type AreaContext, type RegisterArea } from './area.js';
import { findCartProduct, type CartProduct } from '../data/cart.js';
import { cartArea } from './cart.js';
import { registerCatalogue } from './catalogue.js';
import { registerInventories } from './inventories.js';
import { registerDemo } from './demo.js';
import { registerKredDocuments } from './kred-documents.js';
import { registerLabels } from './labels.js';
import { registerOrders } from './orders.js';
import { registerPeople } from './people.js';
import type { PrintLog } from './print-log.js';
import { ProductCatalogue } from './product-catalogue.js';
import { registerProducts } from './products.js';
import { registerReviewPools } from './review-pools.js';
import { registerSuppliers } from './suppliers.js';
import { registerPurchaseOrders } from './purchase-orders.js';

/** The cart over the product catalogue; the cart's own sample products stay findable. */
const registerCart: RegisterArea = (app, store, context) =>
  cartArea(
    (id) =>
      (context.products.summary(id) as unknown as CartProduct | undefined) ?? findCartProduct(id),
  )(app, store, context);

/** Areas of the API stand-in; a new area adds its register function here. */
export const API_AREAS: readonly RegisterArea[] = [
  registerLabels,
  registerProducts,
  registerCatalogue,
  registerPeople,
  registerCart,
  registerOrders,
  registerKredDocuments,
  registerSuppliers,
  registerReviewPools,
  registerInventories,
  registerPurchaseOrders,
  registerDemo,
];

/**
 * The port is a function because it is read when a handler asks for the base URL, not when the
 * areas are registered.
 */
export interface ApiOptions {
  key: SigningKey;
  state: IdentityState;
  store: Store;
  objectStore: ObjectStore;
  prints: PrintLog;
  /** The port the server listens on. */
  port: () => number;
}

/** Every route registered here requires a valid access token of this server, unless marked. */
export async function apiPlugin(app: FastifyInstance, options: ApiOptions): Promise<void> {
  // Keyed weakly by the request, so an entry can be collected together with its request and needs
  // no clean-up.
  const accounts = new WeakMap<FastifyRequest, DevUser>();
  app.addHook('onRequest', async (request, reply) => {
    // Marked routes skip the check and leave no account behind, so a handler there that calls
    // context.account gets a 401.
    if (request.routeOptions.config.withoutToken) return undefined;
    const claims = readToken(options, bearerToken(request), 'Bearer');
    // A token without readable claims gives an undefined id and so finds no account.
    const account = USERS.find((user) => user.id === claims?.['sub']);
    if (
      !claims ||
      !account ||
      typeof claims['azp'] !== 'string' ||
      !LOGIN_CLIENTS.has(claims['azp'])
    ) {
      // Sending the reply from the hook ends the request here; the route handler does not run.
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer realm="kelda-team"')
        .send({ message: 'Nicht angemeldet oder Anmeldung abgelaufen.' });
    }
    accounts.set(request, account);
    return undefined;
  });
  const context: AreaContext = {
    products: new ProductCatalogue(options.store),
    objectStore: options.objectStore,
    prints: options.prints,
    // Relies on the hook having stored the account for this very request object.
    account: (request) => {
      const account = accounts.get(request);
      if (!account) throw new ApiError(401, 'Nicht angemeldet oder Anmeldung abgelaufen.');
      return account;
    },
    baseUrl: (request) => publicBase(request, options.port()),
  };
  // Each area takes its own slices from the store while registering, so the context must be
  // complete before this loop.
  for (const register of API_AREAS) {
    register(app, options.store, context);
  }
}

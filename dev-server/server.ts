/*
 * Assembles the Fastify app from identity, API, object store, distribution and test routes. One
 * set of state objects is created first and handed to the plugins, then returned beside the app,
 * so tests and routes work on the same instances. Body parsers, CORS and error handling are set up
 * before the routes. Nothing listens yet; the caller does that, which is why the port is passed
 * around as a function.
 */
import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, {
  type FastifyBodyParser,
  type FastifyInstance,
  type FastifyRequest,
} from 'fastify';
import { ApiError } from './api/area.js';
import { apiPlugin } from './api/index.js';
import { PrintLog } from './api/print-log.js';
import { Distribution, distributionRoutes } from './distribution/distribution.js';
import { registerIdentity } from './identity/index.js';
import { IdentityState } from './identity/identity-state.js';
import { createSigningKey } from './identity/jwt.js';
import { ObjectStore } from './object-store/object-store.js';
import { objectStoreRoutes } from './object-store/object-store-routes.js';
import type { Settings } from './settings.js';
import { Store } from './store.js';
import { FaultList } from './testing/faults.js';
import { RequestLog } from './testing/request-log.js';
import {
  installTestHooks,
  pathOf,
  testRoutes,
  type TestHookContext,
} from './testing/test-hooks.js';

export interface DevServer extends TestHookContext {
  app: FastifyInstance;
}

const JSON_TYPES = ['application/json', 'application/json-patch+json', 'text/json'];
/**
 * Matches further JSON types by their suffix, such as application/merge-patch+json.
 */
const STRUCTURED_JSON = /^application\/[\w.-]+\+json$/;

export interface BuildOptions {
  /** Clock of the identity stand-in in milliseconds; tests pass their own. */
  now?: () => number;
}

export async function buildServer(
  settings: Settings,
  options: BuildOptions = {},
): Promise<DevServer> {
  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });
  const key = createSigningKey();
  const store = new Store();
  // Only IdentityState receives options.now; ObjectStore is built without a clock and stays on
  // Date.now, so moving the test clock does not expire uploads or downloads.
  const ctx: TestHookContext = {
    identity: new IdentityState(settings, options.now),
    store,
    faults: new FaultList(),
    log: new RequestLog(),
    prints: new PrintLog(store),
    objectStore: new ObjectStore(store),
    distribution: new Distribution(store),
  };
  const port = () => listeningPort(app, settings);

  // The app sends its bodies as application/json-patch+json; an empty body counts as none.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // Fastify's default parser answers an empty JSON body with an error, so blank text is caught
  // before it. Other text goes to that parser, set to refuse bodies with prototype-changing keys.
  const parser: FastifyBodyParser<string> = (request, body, done) => {
    if (body.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, body, done);
  };
  // Must come before the plugins are registered, because a plugin's context takes over the parsers
  // its parent has at that moment.
  app.addContentTypeParser(JSON_TYPES, { parseAs: 'string' }, parser);
  app.addContentTypeParser(STRUCTURED_JSON, { parseAs: 'string' }, parser);

  installTestHooks(app, ctx);
  await app.register(cors, {
    hook: 'onRequest',
    // Decided per request: paths under /__test get no CORS headers, so pages of other origins
    // cannot read their answers, while the rest is open to the app origins with credentials.
    delegator: (request: FastifyRequest, callback) => {
      const open = !pathOf(request.url).startsWith('/__test');
      callback(null, {
        origin: open ? settings.appOrigins : false,
        credentials: true,
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
        maxAge: 600,
      });
    },
  });
  await app.register(cookie);
  await app.register(formbody);

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .code(error.statusCode)
        .send({ message: error.message, ...(error.errors && { errors: error.errors }) });
    }
    const status = statusOf(error);
    // Fastify's logger is off, so this is where server errors become visible. The client gets a
    // general text for them, but the real message for a 4xx.
    if (status >= 500) console.error(error);
    const message = status >= 500 ? 'Interner Fehler des Entwicklungsservers.' : messageOf(error);
    return reply.code(status).send({ message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `Keine Route für ${request.method} ${pathOf(request.url)}` }),
  );

  registerIdentity(app, {
    settings,
    state: ctx.identity,
    key,
    port,
  });
  await app.register(apiPlugin, {
    key,
    state: ctx.identity,
    store,
    objectStore: ctx.objectStore,
    prints: ctx.prints,
    port,
  });
  await app.register(objectStoreRoutes, { objectStore: ctx.objectStore });
  await app.register(distributionRoutes, { distribution: ctx.distribution });
  await app.register(testRoutes, ctx);
  return { app, ...ctx };
}

/**
 * Before listening, address() is null and the configured port is returned. Afterwards the bound
 * one counts, which differs when port 0 is configured.
 */
function listeningPort(app: FastifyInstance, settings: Settings): number {
  const address = app.server.address();
  return address && typeof address === 'object' ? address.port : settings.port;
}

function statusOf(error: unknown): number {
  const status = (error as { statusCode?: unknown }).statusCode;
  // A status outside 400 to 599 becomes 500, so an error carrying 200 cannot pass as a success.
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : 500;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

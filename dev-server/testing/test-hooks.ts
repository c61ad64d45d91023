/*
 * Puts a test layer around the server: hooks that can cut, delay or replace replies and that log
 * API requests, and the /__test routes that steer them. Control runs from a /__test route into the
 * shared fault list, identity state or log, and from there into the hooks that later requests pass
 * through. One log entry is filled in three stages: at arrival, after the body is parsed and after
 * the response. The same context object must therefore reach both installTestHooks and testRoutes.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IdentityState } from '../identity/identity-state.js';
import type { Store } from '../store.js';
import { parseFault, type FaultList } from './faults.js';
import { isApiPath, type LoggedRequest, type RequestLog } from './request-log.js';
import { registerStandInHooks, type StandInHookContext } from './stand-in-hooks.js';

// Test hooks: reset, fault injection, request log, identity outage and token lifetime; the
// hooks of the print log, object store and distribution server beside them.

export interface TestHookContext extends StandInHookContext {
  identity: IdentityState;
  store: Store;
  faults: FaultList;
  log: RequestLog;
}

/**
 * Breaks off inside an object, so JSON.parse throws although the reply is declared as JSON.
 */
const MALFORMED_BODY = '{"documents": [{"id": 1, "name": ';

/**
 * Cuts off the query string, so that path comparisons hold with parameters too: "/search?q=1"
 * gives "/search".
 */
export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end < 0 ? url : url.slice(0, end);
}

/** Hooks on every route; must be installed before the routes are registered. */
export function installTestHooks(app: FastifyInstance, ctx: TestHookContext): void {
  // Ties a request to its log entry across the three hooks. The weak keys let a finished request
  // be collected.
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (ctx.identity.identityDown && (path === '/auth' || path.startsWith('/auth/'))) {
      // Looks to the client like an unreachable server.
      reply.hijack();
      // hijack() has to come first: it tells Fastify that the reply is no longer its to send, so
      // nothing is written to the socket destroyed here.
      request.raw.socket.destroy();
      return reply;
    }
    // The entry is added on arrival, so a request still being delayed already shows in the log,
    // with status null. OPTIONS requests, which browsers send as preflights, are left out so that
    // counts cover the app's own calls.
    if (isApiPath(path) && request.method !== 'OPTIONS') {
      const entry: LoggedRequest = {
        method: request.method,
        url: request.url,
        authorization: request.headers.authorization !== undefined,
        contentType: request.headers['content-type'] ?? null,
        accept: request.headers.accept ?? null,
        body: null,
        status: null,
      };
      ctx.log.add(entry);
      entries.set(request, entry);
    }
    return undefined;
  });

  app.addHook('preValidation', async (request) => {
    // The body is not parsed yet in onRequest, so it is filled in here. The entry already in the
    // log is changed in place.
    const entry = entries.get(request);
    if (entry) entry.body = request.body ?? null;
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    // The control routes are exempt and use up no fault; otherwise a broad fault could block the
    // very route that clears it.
    if (path.startsWith('/__test')) return undefined;
    const fault = ctx.faults.take(request.method, path, request.routeOptions.url);
    if (!fault) return undefined;
    // The delay runs before every other effect and so combines with them: delayMs 30000 with
    // status 503 waits 30 seconds and then answers 503.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    // Compared with undefined because an empty text is a valid reply too. Text wins over malformed
    // when a fault sets both.
    if (fault.text !== undefined) {
      return reply
        .code(fault.status ?? 500)
        .type('text/plain; charset=utf-8')
        .send(fault.text);
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(MALFORMED_BODY);
    }
    // A fault of just { delayMs: 600 } lets the request go on to its real route after the wait.
    // With a status or message as well, or with no delay at all, the error reply below is sent.
    const delayOnly =
      fault.delayMs !== undefined && fault.status === undefined && fault.message === undefined;
    if (!delayOnly) {
      return reply
        .code(fault.status ?? 500)
        .send({ message: fault.message ?? 'Simulierter Fehler des Entwicklungsservers.' });
    }
    return undefined;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });
}

export async function testRoutes(app: FastifyInstance, ctx: TestHookContext): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress)) {
      return reply.code(403).send({ message: 'Test hooks answer only on the loopback interface.' });
    }
    return undefined;
  });

  app.get('/__test/health', async () => ({ status: 'ok' }));

  app.post('/__test/reset', async (request) => {
    // Only a literal true ends the sessions. With no body, or with any other value, the data and
    // switches are reset but the sessions are not cleared.
    const sessions = (request.body as { sessions?: unknown } | undefined)?.sessions === true;
    ctx.store.reset();
    ctx.faults.clear();
    ctx.log.clear();
    ctx.identity.resetSwitches();
    if (sessions) ctx.identity.clearSessions();
    return { reset: true, sessions };
  });

  app.post('/__test/fault', async (request, reply) => {
    const parsed = parseFault(request.body);
    if ('error' in parsed) {
      return reply.code(400).send({ message: parsed.error });
    }
    return reply.code(201).send(ctx.faults.add(parsed.fault));
  });

  app.delete('/__test/fault', async () => ({ cleared: ctx.faults.clear() }));

  app.get('/__test/requests', async () => ctx.log.all());

  app.post('/__test/identity', async (request, reply) => {
    const down = (request.body as { down?: unknown } | undefined)?.down;
    if (typeof down !== 'boolean') {
      return reply.code(400).send({ message: 'down must be true or false' });
    }
    ctx.identity.identityDown = down;
    return { down };
  });

  app.post('/__test/token-lifetime', async (request, reply) => {
    const seconds = (request.body as { seconds?: unknown } | undefined)?.seconds;
    // Number.isInteger turns away fractions such as 1.5, and the bounds turn away 0 and anything
    // above one day. Nothing is changed on a 400.
    if (
      typeof seconds !== 'number' ||
      !Number.isInteger(seconds) ||
      seconds < 1 ||
      seconds > 86400
    ) {
      return reply.code(400).send({ message: 'seconds must be a whole number from 1 to 86400' });
    }
    ctx.identity.accessTokenLifetime = seconds;
    return { seconds };
  });

  registerStandInHooks(app, ctx);
}

/**
 * The third form is the IPv4 loopback address as an IPv6 socket reports it. An undefined address
 * counts as not loopback.
 */
function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/*
 * Adds routes under /__test through which a test reads the print log and the object store's
 * contents, and changes whether the store is denied and which version the distribution object
 * holds. The handlers work directly on the objects passed in the context, so a change is seen by
 * whatever else shares them. testRoutes in test-hooks.ts registers these routes together with its
 * own.
 */
import type { FastifyInstance } from 'fastify';
import type { PrintLog } from '../api/print-log.js';
import type { Distribution } from '../distribution/distribution.js';
import type { ObjectStore } from '../object-store/object-store.js';

// Test hooks of the print log, the object store and the app-distribution server.

export interface StandInHookContext {
  prints: PrintLog;
  objectStore: ObjectStore;
  distribution: Distribution;
}

export function registerStandInHooks(app: FastifyInstance, ctx: StandInHookContext): void {
  app.get('/__test/prints', async () => ctx.prints.all());

  // Sends the length of each object's data as its size, so the answer does not carry the stored
  // content.
  app.get('/__test/object-store', async () => ({
    denied: ctx.objectStore.denied,
    objects: ctx.objectStore.all().map((object) => ({
      key: object.key,
      contentType: object.contentType,
      size: object.data.length,
      fields: object.fields,
      storedAt: object.storedAt,
      fileName: object.owner.fileName,
      recordId: object.owner.recordId,
    })),
  }));

  app.post('/__test/object-store', async (request, reply) => {
    // The cast checks nothing at run time. A missing body gives undefined, and the typeof test
    // turns that away with 400, as it does the string "true".
    const deny = (request.body as { deny?: unknown } | undefined)?.deny;
    if (typeof deny !== 'boolean') {
      return reply.code(400).send({ message: 'deny must be true or false' });
    }
    ctx.objectStore.denied = deny;
    return { deny };
  });

  app.post('/__test/latest-version', async (request, reply) => {
    const version = (request.body as { version?: unknown } | undefined)?.version;
    if (typeof version !== 'string' || version.trim() === '') {
      return reply.code(400).send({ message: 'version must be a text' });
    }
    // trim() serves only the emptiness check: " 1.2 " is stored with its spaces.
    ctx.distribution.version = version;
    return { version };
  });
}

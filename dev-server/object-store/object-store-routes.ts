/*
 * Turns HTTP requests into ObjectStore calls and the store's answers into replies. An upload is
 * read into memory as ordered fields plus one file and handed to acceptUpload, where ticket and
 * signature are checked; a download passes key, expiry and signature on in the same way. Either
 * call returns ok or error, and errors leave as XML through sendError.
 */
import { createHash } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { BUCKET, MAX_OBJECT_BYTES, type ObjectStore, type StoreError } from './object-store.js';

// The object store's own routes under "/object-store": the multipart POST of a pre-signed
// upload and the GET of a signed download address. No bearer token; CORS for the app origins.

export interface ObjectStoreOptions {
  objectStore: ObjectStore;
}

/** Types a browser may show in place; anything else is sent as a download. */
const INLINE_TYPES = /^(image\/(png|jpeg|gif|webp|bmp)|application\/pdf|text\/plain)$/;

export async function objectStoreRoutes(
  app: FastifyInstance,
  { objectStore }: ObjectStoreOptions,
): Promise<void> {
  // Without the thrown limit error, an oversized file arrives cut off with truncated set, and
  // acceptUpload can answer EntityTooLarge.
  await app.register(multipart, {
    throwFileSizeLimit: false,
    limits: { fileSize: MAX_OBJECT_BYTES, files: 1, fields: 30, fieldSize: 64 * 1024 },
  });

  app.post('/object-store', async (request, reply) => {
    if (!request.isMultipart()) {
      return sendError(reply, {
        status: 400,
        code: 'MalformedPOSTRequest',
        message: 'The body of your POST request is not well-formed multipart/form-data.',
      });
    }
    // Kept as pairs because an object would silently merge repeated names, which acceptUpload has
    // to see in order to refuse them.
    const fields: [string, string][] = [];
    let file: { data: Buffer; truncated: boolean } | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // The file is read to its end first: only then is truncated settled, and the parser does
          // not move past an unread file.
          const data = await part.toBuffer();
          if (part.fieldname !== 'file') {
            return sendError(reply, {
              status: 400,
              code: 'InvalidArgument',
              message: 'The file must be sent in the field "file".',
            });
          }
          file = { data, truncated: part.file.truncated };
        } else if (!file) {
          // Fields after the file are ignored, as S3 does.
          fields.push([part.fieldname, String(part.value)]);
        }
      }
    } catch (error) {
      return sendError(reply, {
        status: 400,
        code: 'MalformedPOSTRequest',
        message: error instanceof Error ? error.message : 'Malformed multipart body.',
      });
    }
    const answer = objectStore.acceptUpload(fields, file);
    if ('error' in answer) return sendError(reply, answer.error);
    return reply
      .code(204)
      .header('etag', `"${createHash('md5').update(answer.ok.data).digest('hex')}"`)
      .header('location', `/${BUCKET}/${answer.ok.key}`)
      .send();
  });

  app.get<{ Params: { '*': string }; Querystring: Record<string, string | undefined> }>(
    '/object-store/*',
    async (request, reply) => {
      // The wildcard covers the rest of the path, slashes included, as keys have several segments.
      const key = request.params['*'];
      const answer = objectStore.download(
        key,
        request.query['X-Amz-Expires'],
        request.query['X-Amz-Signature'],
      );
      if ('error' in answer) return sendError(reply, answer.error);
      const object = answer.ok;
      const name = object.owner.fileName || key.split('/').at(-1) || 'datei';
      // The type must match in full, so image/svg+xml or a text/plain with a charset parameter is
      // sent as a download.
      const disposition = INLINE_TYPES.test(object.contentType) ? 'inline' : 'attachment';
      return reply
        .type(object.contentType)
        .header('content-disposition', contentDisposition(disposition, name))
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'private, max-age=0')
        .send(object.data);
    },
  );
}

function sendError(reply: FastifyReply, error: StoreError): FastifyReply {
  return reply
    .code(error.status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${xml(error.code)}</Code>` +
        `<Message>${xml(error.message)}</Message></Error>`,
    );
}

function xml(text: string): string {
  // One pass over the text turns < into &#60; and leaves the ampersands it inserts alone.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Gives the name twice: "Prüfung.pdf" becomes filename="Pr_fung.pdf" for clients that read only
 * ASCII, and Pr%C3%BCfung.pdf in the encoded form. Replacing quotes and backslashes keeps the
 * quoted string intact.
 */
function contentDisposition(kind: string, name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `${kind}; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

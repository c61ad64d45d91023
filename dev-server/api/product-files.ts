/*
 * Lists, deletes and hands out transfer requests for product files, which live in the object store
 * under an owner entry. That entry ties an object to the products area and one variant, and each
 * route resolves the product first and then works with its record id. Upload writes the owner
 * entry, while listing, deleting and downloading rely on it.
 */
import type { FastifyInstance } from 'fastify';
import { ATTACHMENT_TYPES, type ProductFamily, type StoredFile } from '../data/product-model.js';
import type { DevUser } from '../data/users.js';
import type { Slice } from '../store.js';
import { badRequest, notFound, requireObject, type AreaContext } from './area.js';
import { findProduct, type Located } from './product-records.js';
import { oneOf, requiredText } from './request-fields.js';

// The documents of a product in the object store: list, delete, and the pre-signed upload
// and download requests. A product is addressed by its `id` or, for demo devices, `productId`.

const AREA = 'products';
/**
 * Allows type/subtype with nothing after it: image/svg+xml passes, while "image" or "text/plain;
 * charset=utf-8" does not.
 */
const MIME_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

export function registerProductFiles(
  app: FastifyInstance,
  products: Slice<ProductFamily[]>,
  context: AreaContext,
): void {
  const product = (id: string): Located =>
    findProduct(products.value, id) ?? throwNotFound(`Kein Produkt mit der ID ${id} gefunden`);
  // The name is the object's key, which on its own would reach files of any record. Area and
  // record id must therefore match the product in the path, and a file of another product gives
  // the same error as a missing one.
  const ownFile = (located: Located, name: string | undefined) => {
    const object = name ? context.objectStore.get(name) : undefined;
    if (!object || object.owner.area !== AREA || object.owner.recordId !== located.record.id) {
      throw notFound(`Keine Datei ${name ?? ''} bei diesem Produkt`);
    }
    return object;
  };

  // The resolved record id is used instead of the path value, since that may be a device's
  // productId, under which no files are filed.
  app.get<{ Params: { id: string } }>('/api/Products/:id/files', async (request) =>
    storedFiles(context, product(request.params.id).record.id),
  );

  app.delete<{ Params: { id: string; name: string } }>(
    '/api/Products/:id/file/:name',
    async (request, reply) => {
      const located = product(request.params.id);
      context.objectStore.remove(ownFile(located, request.params.name).key);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { id: string } }>('/api/Products/:id/upload/request', async (request) => {
    const located = product(request.params.id);
    const body = requireObject(request.body);
    const fileName = requiredText(body['fileName'], 'fileName');
    const attachmentType = oneOf(body['attachmentType'], ATTACHMENT_TYPES, 'attachmentType');
    if (attachmentType === undefined) throw badRequest('attachmentType', 'attachmentType fehlt.');
    const mimeType = requiredText(body['mimeType'], 'mimeType');
    if (!MIME_TYPE.test(mimeType)) {
      throw badRequest('mimeType', `Ungültiger MIME-Typ: ${JSON.stringify(mimeType)}`);
    }
    // Only the request is issued here; the file itself does not pass through this route. The owner
    // data given now is what storedFiles later reads back as file name and employee.
    return context.objectStore.issueUpload(
      context.baseUrl(request),
      {
        area: AREA,
        recordId: located.record.id,
        fileName,
        attachmentType,
        createdFromEmployee: employeeRef(context.account(request)),
      },
      mimeType,
    );
  });

  app.get<{ Params: { id: string }; Querystring: { name?: string } }>(
    '/api/Products/:id/download/request',
    async (request, reply) => {
      const object = ownFile(product(request.params.id), request.query.name);
      // A text reply: the address as a JSON string.
      return reply
        .type('application/json; charset=utf-8')
        .send(
          JSON.stringify(context.objectStore.downloadUrl(context.baseUrl(request), object.key)),
        );
    },
  );
}

/**
 * The s3FileName in each entry is the key that the delete and download routes expect as name. The
 * record id must be that of the variant.
 */
export function storedFiles(context: AreaContext, recordId: string): StoredFile[] {
  return context.objectStore.filesOf(AREA, recordId).map((object) => ({
    fileName: object.owner.fileName,
    s3FileName: object.key,
    createdAt: object.storedAt,
    createdFromEmployee: object.owner.createdFromEmployee,
  }));
}

function employeeRef(user: DevUser): StoredFile['createdFromEmployee'] {
  return { firstname: user.firstName, lastname: user.lastName, externalId: user.externalId };
}

function throwNotFound(message: string): never {
  throw notFound(message);
}

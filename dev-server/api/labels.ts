/*
 * Serves label lookups and the printer list from two store slices. Request bodies arrive as
 * unknown values, pass through the small readers further down, which throw a bad-request error
 * naming the field, and reach searchLabels as a typed request. searchLabels takes the whole label
 * list and returns a new sorted array, which goes to page together with the same request. The
 * slice values are read inside the handlers, so each request works on the current value.
 */
import type { FastifyReply } from 'fastify';
import { LABEL_TYPES, seedMetadata, type Label, type LabelType } from '../data/labels.js';
import { seedPrinters } from '../data/printers.js';
import {
  badRequest,
  notFound,
  page,
  readSearchRequest,
  requireObject,
  type RegisterArea,
  type SearchRequest,
} from './area.js';

// Label catalogue, label get and search (at the base and under /api/labels) and the printers.

interface LabelSearchRequest extends SearchRequest {
  labelTypes: LabelType[];
  lowestClassificationLevel: boolean;
  excludeExternalIds: string[];
  excludeInactive: boolean;
}

const KNOWN_TYPES: ReadonlySet<string> = new Set(LABEL_TYPES);

export const registerLabels: RegisterArea = (app, store) => {
  const metadata = store.slice('metadata', seedMetadata);
  const printers = store.slice('printers', seedPrinters);
  const labels = (): Label[] => metadata.value.labels;

  app.post('/api/metadata', async () => metadata.value);

  // Type and external id must both match, so a label of another type with the same external id is
  // not returned. A miss gives undefined and each caller decides what that means: /get answers
  // null, /api/labels/get answers with a not-found error.
  const findLabel = (body: unknown): Label | undefined => {
    const request = requireObject(body);
    const externalId = request['externalId'];
    if (typeof externalId !== 'string') {
      throw badRequest('externalId', 'externalId muss ein Text sein.');
    }
    const labelType = readLabelType(request['labelType'], 'labelType');
    return labels().find(
      (label) => label.labelType === labelType && label.externalId === externalId,
    );
  };

  app.post('/get', async (request, reply) => sendJson(reply, findLabel(request.body) ?? null));
  app.post(
    '/api/labels/get',
    async (request) => findLabel(request.body) ?? throwNotFound('Label nicht gefunden.'),
  );

  const search = async (request: { body: unknown }) => {
    const searchRequest = readLabelSearch(request.body);
    return page(searchLabels(labels(), searchRequest), searchRequest);
  };
  app.post('/search', search);
  app.post('/api/labels/search', search);

  app.get<{ Params: { externalId: string } }>('/api/labels/user/:externalId', async (request) => {
    const { externalId } = request.params;
    return (
      labels().find((label) => label.labelType === 'Employee' && label.externalId === externalId) ??
      throwNotFound(`Kein Mitarbeiter-Label für ${externalId}.`)
    );
  });

  app.get('/api/printers', async () => printers.value);
};

/** Matching labels, ordered by the requested types, then by rank (unranked last), then by name. */
export function searchLabels(all: readonly Label[], request: LabelSearchRequest): Label[] {
  // With no text the list of terms stays empty and the every() below lets each label pass. Text
  // with outer blanks, such as " max muster ", splits into "", "max", "muster", "", hence the
  // filter.
  const terms = (request.text ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter((term) => term.length > 0);
  // Built from the unfiltered list, so a classification counts as a parent even if its children
  // are inactive or excluded from this search.
  const parents = new Set(all.map((label) => label.parentId).filter((id) => id !== null));
  // Position in this list is the first sort key: a request for Employee, then Classification, puts
  // employees (0) before classifications (1).
  const typeOrder = request.labelTypes.length > 0 ? request.labelTypes : LABEL_TYPES;
  const excluded = new Set(request.excludeExternalIds);
  // The filters produce new arrays, so the in-place sort at the end leaves the stored label list
  // as it is.
  return all
    .filter(
      (label) => request.labelTypes.length === 0 || request.labelTypes.includes(label.labelType),
    )
    .filter((label) => !request.excludeInactive || !label.inactive)
    .filter((label) => label.externalId === null || !excluded.has(label.externalId))
    .filter(
      (label) =>
        !request.lowestClassificationLevel ||
        label.labelType !== 'Classification' ||
        !parents.has(label.id),
    )
    .filter((label) => {
      // Each term may match in the name or in the external id, and all terms must match somewhere.
      const haystack = `${label.name} ${label.externalId ?? ''}`.toLowerCase();
      return terms.every((term) => haystack.includes(term));
    })
    .sort(
      (a, b) =>
        typeOrder.indexOf(a.labelType) - typeOrder.indexOf(b.labelType) ||
        (a.rank ?? Number.MAX_SAFE_INTEGER) - (b.rank ?? Number.MAX_SAFE_INTEGER) ||
        a.name.localeCompare(b.name, 'de'),
    );
}

function readLabelSearch(body: unknown): LabelSearchRequest {
  const request = requireObject(body);
  const labelTypes = readList(request['labelTypes'], 'labelTypes').map((value) =>
    readLabelType(value, 'labelTypes'),
  );
  const excludeExternalIds = readList(request['excludeExternalIds'], 'excludeExternalIds').map(
    (value) => {
      if (typeof value !== 'string')
        throw badRequest('excludeExternalIds', 'excludeExternalIds muss Texte enthalten.');
      return value;
    },
  );
  return {
    ...readSearchRequest(request),
    labelTypes,
    excludeExternalIds,
    lowestClassificationLevel: readFlag(
      request['lowestClassificationLevel'],
      'lowestClassificationLevel',
    ),
    excludeInactive: readFlag(request['excludeInactive'], 'excludeInactive'),
  };
}

/**
 * The cast at the end rests on the membership check, as a Set of strings does not narrow the type.
 */
function readLabelType(value: unknown, field: string): LabelType {
  if (typeof value !== 'string' || !KNOWN_TYPES.has(value)) {
    throw badRequest(field, `Unbekannter Label-Typ: ${JSON.stringify(value)}`);
  }
  return value as LabelType;
}

function readList(value: unknown, field: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badRequest(field, `${field} muss eine Liste sein.`);
  return value;
}

/**
 * Only real booleans pass; the text "true" or the number 1 is refused.
 */
function readFlag(value: unknown, field: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw badRequest(field, `${field} muss true oder false sein.`);
  return value;
}

/**
 * A throw statement cannot stand to the right of ??, a call returning never can.
 */
function throwNotFound(message: string): never {
  throw notFound(message);
}

/** Sends any JSON value, also a bare null, which Fastify would otherwise send as an empty body. */
function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DevUser } from '../data/users.js';
import type { ObjectStore } from '../object-store/object-store.js';
import type { Store } from '../store.js';
import type { PrintLog } from './print-log.js';
import type { ProductCatalogue } from './product-catalogue.js';

/**
 * One API area: registers its routes (full paths, e.g. "/api/metadata") on an instance that
 * already requires a valid bearer token, and takes its data slices from the store.
 */
export type RegisterArea = (app: FastifyInstance, store: Store, context: AreaContext) => void;

/** What the areas share beyond their own slices. */
export interface AreaContext {
  /** The product catalogue, kept by the products area and read by the others. */
  products: ProductCatalogue;
  /** The stand-in of the object store behind the pre-signed requests. */
  objectStore: ObjectStore;
  /** What the print operations sent to the printers. */
  prints: PrintLog;
  /** The account whose access token the request carries. */
  account(request: FastifyRequest): DevUser;
  /** This server's URL as the client addressed it, e.g. "http://localhost:4300". */
  baseUrl(request: FastifyRequest): string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers without an access token (plain image requests of the web view). */
    withoutToken?: boolean;
  }
}

/** Route options of an API route that needs no access token. */
export const WITHOUT_TOKEN = { config: { withoutToken: true } } as const;

export interface SearchRequest {
  text?: string;
  skip?: number;
  take?: number;
}

export interface SearchResultPage<T> {
  documents: T[];
  totalHits: number;
}

/** Error reply in the backend's shape: a message and, for invalid input, the messages per field. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export function badRequest(field: string, message: string): ApiError {
  return new ApiError(400, 'Die Anfrage ist ungültig.', { [field]: [message] });
}

export function notFound(message: string): ApiError {
  return new ApiError(404, message);
}

export function requireObject(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'Die Anfrage braucht einen JSON-Körper.');
  }
  return body as Record<string, unknown>;
}

/** One page of `items` by `skip` and `take`; a missing `take` gives 20 documents. */
export function page<T>(items: readonly T[], request: SearchRequest): SearchResultPage<T> {
  const skip = request.skip ?? 0;
  const take = request.take ?? 20;
  return { documents: items.slice(skip, skip + take), totalHits: items.length };
}

export function readSearchRequest(body: Record<string, unknown>): SearchRequest {
  const request: SearchRequest = {};
  const text = body['text'];
  if (text !== undefined && text !== null) {
    if (typeof text !== 'string') throw badRequest('text', 'Der Suchtext muss ein Text sein.');
    request.text = text;
  }
  for (const field of ['skip', 'take'] as const) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      throw badRequest(field, `${field} muss eine ganze Zahl ab 0 sein.`);
    }
    request[field] = value;
  }
  return request;
}

import type { FastifyInstance } from 'fastify';
import type { Store } from '../store.js';

/**
 * One API area: registers its routes (full paths, e.g. "/api/metadata") on an instance that
 * already requires a valid bearer token, and takes its data slices from the store.
 */
export type RegisterArea = (app: FastifyInstance, store: Store) => void;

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

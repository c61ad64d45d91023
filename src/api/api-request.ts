import { HttpClient, HttpEvent, HttpHeaders, HttpParams, HttpResponse } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiConfiguration } from './api-configuration';
import { ApiQueryParameterCodec } from './api-query-parameter-codec';
import { BasePathOverrideToken } from './base-path-override.token';

/** What the caller of an operation observes. */
export type ApiObserve = 'body' | 'response' | 'events';

/** The stream element of an operation whose reply body is `T`. */
export type ApiReply<T, O extends ApiObserve> = O extends 'response'
  ? HttpResponse<T>
  : O extends 'events'
    ? HttpEvent<T>
    : T;

/** The two trailing options of every operation: what to observe, and progress events. */
export type ApiOptions<O extends ApiObserve> = [observe?: O, reportProgress?: boolean];

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A value written into the path. */
export type PathParam = string | number | boolean;

/** A query value; null and undefined leave the parameter out. */
export type QueryParam = string | number | boolean | Date | null | undefined;

/** One request, described declaratively by an operation. */
export interface ApiOperation {
  /** Operation name, used in the required-parameter error. */
  operation: string;
  verb: HttpVerb;
  /** Path template below the base path, parameters in braces: "/api/Products/{id}". */
  path: string;
  pathParams?: Readonly<Record<string, PathParam | null | undefined>>;
  /** Query parameters in the operation's order. */
  query?: Readonly<Record<string, QueryParam>>;
  /** Present (even as undefined) when the operation sends a body. */
  body?: unknown;
  /** False for operations without a reply: no Accept header is sent. */
  reply?: boolean;
}

const REPLY_TYPES = ['text/plain', 'application/json', 'text/json'];
const BODY_TYPES = [
  'application/json-patch+json',
  'application/json',
  'text/json',
  'application/*+json',
];
const PATH_PARAM = /\{([^}]+)\}/g;

export class RequiredParameterError extends Error {
  constructor(parameter: string, operation: string) {
    super(`Required parameter ${parameter} was null or undefined when calling ${operation}.`);
    this.name = 'RequiredParameterError';
  }
}

/** Base of every API service: the shared request rules. */
export abstract class ApiService {
  protected readonly http = inject(HttpClient);
  readonly configuration = inject(ApiConfiguration);
  readonly basePath: string =
    inject(BasePathOverrideToken, { optional: true }) ?? this.configuration.basePath;
  defaultHeaders = new HttpHeaders();

  /**
   * Builds and sends one request. Checks the path parameters at once (throwing
   * synchronously); the request itself goes out on subscription.
   */
  protected send<T, O extends ApiObserve = 'body'>(
    op: ApiOperation,
    ...[observe, reportProgress = false]: ApiOptions<O>
  ): Observable<ApiReply<T, O>> {
    const url = this.basePath + expandPath(op);
    const hasBody = Object.prototype.hasOwnProperty.call(op, 'body');

    let headers = this.defaultHeaders;
    const accept = this.configuration.selectHeaderAccept(op.reply === false ? [] : REPLY_TYPES);
    if (accept !== undefined) {
      headers = headers.set('Accept', accept);
    }
    const contentType = hasBody
      ? this.configuration.selectHeaderContentType(BODY_TYPES)
      : undefined;
    if (contentType !== undefined) {
      headers = headers.set('Content-Type', contentType);
    }

    const options: Record<string, unknown> = {
      headers,
      withCredentials: this.configuration.withCredentials,
      observe: observe ?? 'body',
      reportProgress,
      responseType: 'json',
    };
    if (op.query) {
      options['params'] = toHttpParams(op.query);
    }
    if (op.verb === 'POST' || op.verb === 'PUT') {
      options['body'] = hasBody ? serializeBody(op.body) : null;
    }
    return this.http.request(op.verb, url, options) as Observable<ApiReply<T, O>>;
  }
}

/** The path template with every parameter checked and percent-encoded, in path order. */
function expandPath({ operation, path, pathParams = {} }: ApiOperation): string {
  for (const [, name] of path.matchAll(PATH_PARAM)) {
    if (pathParams[name] == null) {
      throw new RequiredParameterError(name, operation);
    }
  }
  return path.replace(PATH_PARAM, (_, name: string) =>
    encodeURIComponent(String(pathParams[name])),
  );
}

function toHttpParams(query: Readonly<Record<string, QueryParam>>): HttpParams {
  let params = new HttpParams({ encoder: new ApiQueryParameterCodec() });
  for (const [key, value] of Object.entries(query)) {
    if (value == null) {
      continue;
    }
    params = params.append(key, value instanceof Date ? value.toISOString() : String(value));
  }
  return params;
}

/** A text body travels as a JSON string; everything else as the HTTP client serialises it. */
function serializeBody(body: unknown): unknown {
  if (body === undefined) {
    return null;
  }
  return typeof body === 'string' ? JSON.stringify(body) : body;
}

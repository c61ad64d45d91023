/*
 * Starts servers on free ports and plays the client side of the login against them. The path is:
 * make a PKCE pair, open the login form with the challenge, post the credentials with the form's
 * request id, read the code from the redirect, then exchange code and verifier for tokens. `login`
 * stops at the code and `loginTokens` goes to the end, while the single steps stay callable so
 * that tests can break one of them. The remaining helpers send API and hook calls with the
 * resulting token or without one.
 */
import { createHash, randomBytes } from 'node:crypto';
import { buildServer, type DevServer } from '../server.js';
import { DEFAULT_SETTINGS, type Settings } from '../settings.js';

// Drives the stand-in the way a browser running keycloak-js does.

export const APP_URI = 'http://localhost:4200/';
/**
 * Common prefix of the protocol endpoints; callers append `/auth`, `/token`, `/certs`, `/userinfo`
 * or `/logout`.
 */
export const OIDC = '/auth/realms/kelda-team/protocol/openid-connect';

export interface RunningServer extends DevServer {
  base: string;
  clock: { offsetMs: number };
  close: () => Promise<void>;
}

/**
 * Port 0 lets the system choose a free port, so several servers can run side by side. It is set
 * after the overrides, which therefore cannot change it.
 */
export async function startServer(overrides: Partial<Settings> = {}): Promise<RunningServer> {
  // Shared with the caller by reference. The `now` function reads `offsetMs` afresh on each call,
  // so setting it to 61_000 puts the server 61 seconds ahead without waiting.
  const clock = { offsetMs: 0 };
  const server = await buildServer(
    { ...DEFAULT_SETTINGS, ...overrides, port: 0 },
    { now: () => Date.now() + clock.offsetMs },
  );
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  // `address()` may also give null or a string, so the type is narrowed before the port is read.
  const port = address && typeof address === 'object' ? address.port : 0;
  return { ...server, base: `http://127.0.0.1:${port}`, clock, close: () => server.app.close() };
}

export function pkcePair(): { verifier: string; challenge: string } {
  // 48 random bytes become 64 base64url characters, within the 43 to 128 that PKCE allows. The
  // challenge is the hash of this text, not of the raw bytes.
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * `params` wins over the defaults, and a value of undefined removes the parameter from the
 * address. `code_challenge` has no default, so the caller has to supply it.
 */
export function authorizeUrl(base: string, params: Record<string, string | undefined>): string {
  const query = new URLSearchParams();
  const all: Record<string, string | undefined> = {
    client_id: 'kelda-team',
    redirect_uri: APP_URI,
    state: 'state-1',
    response_mode: 'fragment',
    response_type: 'code',
    scope: 'openid profile offline_access',
    nonce: 'nonce-1',
    code_challenge_method: 'S256',
    ...params,
  };
  for (const [name, value] of Object.entries(all)) {
    if (value !== undefined) query.set(name, value);
  }
  return `${base}${OIDC}/auth?${query.toString()}`;
}

/** Parameters the server put into the redirect (fragment or query). */
export function callbackParams(location: string): URLSearchParams {
  // Throws on an empty string, so a reply without a `location` header fails here. The `#` must be
  // cut off by hand, whereas `URLSearchParams` drops a leading `?` itself.
  const url = new URL(location);
  return new URLSearchParams(url.hash ? url.hash.slice(1) : url.search);
}

export function cookieOf(response: Response): string | undefined {
  const cookie = response.headers
    .getSetCookie()
    .find((entry) => entry.startsWith('KELDA_DEV_SSO='));
  // Keeps just `name=value`, the form in which a `cookie` header sends it back; the attributes
  // after the first semicolon are dropped.
  return cookie?.split(';')[0];
}

export async function openLoginForm(
  url: string,
): Promise<{ response: Response; html: string; requestId: string }> {
  // Redirects are not followed, so a test can inspect the 302. The request id is then empty, as it
  // is for a page without the form.
  const response = await fetch(url, { redirect: 'manual' });
  const html = await response.text();
  const requestId = /name="request_id" value="([^"]+)"/.exec(html)?.[1] ?? '';
  return { response, html, requestId };
}

export async function submitLogin(
  base: string,
  requestId: string,
  username: string,
  password: string,
): Promise<Response> {
  return fetch(`${base}/auth/realms/kelda-team/login-actions/authenticate`, {
    method: 'POST',
    body: new URLSearchParams({ request_id: requestId, username, password }),
    redirect: 'manual',
  });
}

export interface LoginResult {
  code: string;
  cookie: string;
  verifier: string;
  callback: URLSearchParams;
}

/** Logs in through the form; the code arrives in the redirect to the app. */
export async function login(
  base: string,
  user = 'demo',
  params: Record<string, string | undefined> = {},
): Promise<LoginResult> {
  // The user name is also used as the password, so this works for sample users such as demo/demo.
  // The verifier is returned with the code because the exchange needs both from the same login.
  const { verifier, challenge } = pkcePair();
  const form = await openLoginForm(authorizeUrl(base, { code_challenge: challenge, ...params }));
  const response = await submitLogin(base, form.requestId, user, user);
  if (response.status !== 302) {
    throw new Error(`login of ${user} failed with ${response.status}`);
  }
  const callback = callbackParams(response.headers.get('location') ?? '');
  return { code: callback.get('code') ?? '', cookie: cookieOf(response) ?? '', verifier, callback };
}

export async function tokenRequest(
  base: string,
  form: Record<string, string>,
  origin?: string,
): Promise<Response> {
  return fetch(`${base}${OIDC}/token`, {
    method: 'POST',
    body: new URLSearchParams(form),
    headers: origin ? { origin } : {},
  });
}

/**
 * Returns the raw response so that refusals can be checked. The redirect address must equal the
 * one used at login; a login with a different one needs it in `overrides` too.
 */
export function exchangeCode(
  base: string,
  result: LoginResult,
  overrides: Record<string, string> = {},
): Promise<Response> {
  return tokenRequest(base, {
    grant_type: 'authorization_code',
    client_id: 'kelda-team',
    code: result.code,
    redirect_uri: APP_URI,
    code_verifier: result.verifier,
    ...overrides,
  });
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
  refresh_expires_in: number;
  token_type: string;
  scope: string;
  session_state: string;
}

export async function loginTokens(
  base: string,
  user = 'demo',
): Promise<Tokens & { cookie: string }> {
  const result = await login(base, user);
  const response = await exchangeCode(base, result);
  if (response.status !== 200) {
    throw new Error(`code exchange for ${user} failed with ${response.status}`);
  }
  return { ...((await response.json()) as Tokens), cookie: result.cookie };
}

/**
 * Decodes the middle part of the token and does not check the signature.
 */
export function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

export function api(
  base: string,
  path: string,
  token: string | undefined,
  init: RequestInit = {},
): Promise<Response> {
  const headers = new Headers(init.headers);
  if (token) headers.set('authorization', `Bearer ${token}`);
  // Set after the caller's headers were copied, so it replaces a content type given in `init`.
  if (init.body !== undefined) headers.set('content-type', 'application/json-patch+json');
  return fetch(base + path, { ...init, headers });
}

/** A test hook call (no token). */
export function hook(
  base: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Response> {
  return fetch(base + path, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
}

/** JSON calls of the API with one user's token. */
export function apiClient(base: string, token: string) {
  const send = (method: string, path: string, body?: unknown) =>
    api(base, path, token, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  return {
    get: (path: string) => send('GET', path),
    post: (path: string, body?: unknown) => send('POST', path, body),
    delete: (path: string) => send('DELETE', path),
    /** The JSON reply of a call that must answer 200. */
    json: async <T>(response: Promise<Response>): Promise<T> => {
      // Takes the promise, so a call can be passed in without awaiting it first. The body can be
      // read just once: as text for the error message, or as JSON on success.
      const reply = await response;
      if (reply.status !== 200) {
        throw new Error(`${reply.url} answered ${reply.status}: ${await reply.text()}`);
      }
      return (await reply.json()) as T;
    },
  };
}

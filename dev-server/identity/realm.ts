import type { FastifyRequest } from 'fastify';
import { CLIENT_ID } from '../data/users.js';

export const REALM = 'kelda-team';
export const REALM_PATH = `/auth/realms/${REALM}`;
export const OIDC_PATH = `${REALM_PATH}/protocol/openid-connect`;
export const SSO_COOKIE = 'KELDA_DEV_SSO';

/** Clients that may log users in. */
export const LOGIN_CLIENTS: ReadonlySet<string> = new Set([CLIENT_ID]);

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const ISSUER = new RegExp(
  `^http://(localhost|127\\.0\\.0\\.1|\\[::1\\])(:\\d{1,5})?${REALM_PATH}$`,
);

/**
 * The server's own URL as the client addressed it (localhost or 127.0.0.1), so that the
 * issuer matches what keycloak-js was configured with. Other host names are not trusted.
 */
export function publicBase(request: FastifyRequest, port: number): string {
  const host = request.headers.host ?? '';
  return LOOPBACK_HOST.test(host) ? `http://${host}` : `http://localhost:${port}`;
}

export function issuerOf(request: FastifyRequest, port: number): string {
  return publicBase(request, port) + REALM_PATH;
}

export function isOwnIssuer(iss: unknown): boolean {
  return typeof iss === 'string' && ISSUER.test(iss);
}

/** A redirect target must lie below one of the app origins and carry no fragment. */
export function isAppUri(uri: string | undefined, appOrigins: readonly string[]): uri is string {
  if (!uri) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return false;
  }
  return (
    !uri.includes('#') &&
    appOrigins.some((origin) => url.origin === origin && uri.startsWith(origin + '/'))
  );
}

/** Bearer token of the Authorization header; the scheme is matched without case, as keycloak-js sends "bearer". */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

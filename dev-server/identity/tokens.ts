/*
 * Builds signed access, refresh and ID tokens from a user, a session and a token family, and reads
 * such tokens back. The tokens of one response share a clock reading and a set of common claims,
 * then differ in lifetime, audience and typ. readToken depends on typ to tell the kinds apart,
 * because one key signs them all. Clock and lifetimes come from ctx.state.
 */
import { randomUUID } from 'node:crypto';
import type { DevUser } from '../data/users.js';
import type { IdentityState, SsoSession, TokenFamily } from './identity-state.js';
import { signJwt, tokenHash, verifyJwt, type JwtClaims, type SigningKey } from './jwt.js';
import { isOwnIssuer } from './realm.js';

export interface TokenResponse {
  access_token: string;
  expires_in: number;
  refresh_expires_in: number;
  refresh_token: string;
  token_type: 'Bearer';
  id_token?: string;
  'not-before-policy': 0;
  session_state: string;
  scope: string;
}

export interface IssueContext {
  key: SigningKey;
  state: IdentityState;
  issuer: string;
  appOrigins: readonly string[];
}

export function issueTokens(
  ctx: IssueContext,
  user: DevUser,
  session: SsoSession,
  family: TokenFamily,
): TokenResponse {
  const now = ctx.state.nowSeconds();
  const accessLifetime = ctx.state.accessTokenLifetime;
  const refreshLifetime = ctx.state.refreshTokenLifetime;
  // The sid claim is what lets a later request find its session again; sub is compared with that
  // session's user.
  const common = { iat: now, iss: ctx.issuer, sub: user.id, azp: family.clientId, sid: session.id };
  const profile = profileClaims(user);

  const accessToken = signJwt(ctx.key, {
    ...common,
    exp: now + accessLifetime,
    auth_time: session.authTime,
    jti: randomUUID(),
    aud: 'account',
    typ: 'Bearer',
    session_state: session.id,
    acr: '1',
    'allowed-origins': [...ctx.appOrigins],
    ...roleClaims(user),
    scope: family.scope,
    ...profile,
  });
  // The fam claim leads a refresh back to its family, where revocation is recorded.
  const refreshToken = signJwt(ctx.key, {
    ...common,
    exp: now + refreshLifetime,
    jti: randomUUID(),
    aud: ctx.issuer,
    typ: 'Refresh',
    scope: family.scope,
    fam: family.id,
  });
  const response: TokenResponse = {
    access_token: accessToken,
    expires_in: accessLifetime,
    refresh_expires_in: refreshLifetime,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    'not-before-policy': 0,
    session_state: session.id,
    scope: family.scope,
  };
  // Scope is compared word by word, so "openid email" yields an ID token and "openidx" does not.
  // The access token must exist first, since at_hash is computed from it.
  if (family.scope.split(' ').includes('openid')) {
    response.id_token = signJwt(ctx.key, {
      ...common,
      exp: now + accessLifetime,
      auth_time: session.authTime,
      jti: randomUUID(),
      aud: family.clientId,
      typ: 'ID',
      ...(family.nonce === undefined ? {} : { nonce: family.nonce }),
      session_state: session.id,
      at_hash: tokenHash(accessToken),
      acr: '1',
      ...profile,
    });
  }
  return response;
}

export function profileClaims(user: DevUser): JwtClaims {
  return {
    email_verified: true,
    name: `${user.firstName} ${user.lastName}`,
    preferred_username: user.username,
    given_name: user.firstName,
    family_name: user.lastName,
    email: user.email,
  };
}

/** Keycloak leaves out role claims that would be empty. */
function roleClaims(user: DevUser): JwtClaims {
  const claims: JwtClaims = {};
  if (user.realmRoles.length > 0) {
    claims['realm_access'] = { roles: [...user.realmRoles] };
  }
  // Clients without roles are dropped one by one: { a: ['x'], b: [] } leaves only a, and if none
  // remain the whole claim is omitted.
  const clients = Object.entries(user.clientRoles).filter(([, roles]) => roles.length > 0);
  if (clients.length > 0) {
    claims['resource_access'] = Object.fromEntries(
      clients.map(([client, roles]) => [client, { roles: [...roles] }]),
    );
  }
  return claims;
}

/** Claims of a token of this server of the given type that has not expired, else null. */
export function readToken(
  ctx: Pick<IssueContext, 'key' | 'state'>,
  token: string | undefined,
  typ: string,
): JwtClaims | null {
  const claims = token ? verifyJwt(ctx.key, token) : null;
  if (!claims || claims['typ'] !== typ || !isOwnIssuer(claims['iss'])) {
    return null;
  }
  const exp = claims['exp'];
  // The expiry second itself counts as expired: a token issued at 1000 with a lifetime of 300 is
  // accepted at 1299 and refused at 1300.
  return typeof exp === 'number' && exp > ctx.state.nowSeconds() ? claims : null;
}

/*
 * Turns authorization codes and refresh tokens into signed tokens, and reads access tokens back
 * for user info and the account profile. Both grants end in sendTokens once the client, the code
 * or token family, and the live session have been checked. They share ctx.state, which holds
 * codes, families and sessions; redeeming a code creates the family that later refreshes look up
 * through the token's fam claim. The key and discovery routes need no token and serve data derived
 * from the signing key or the request's host.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevUser } from '../data/users.js';
import { findUserById } from './accounts.js';
import type { IdentityContext } from './identity-context.js';
import type { SsoSession, TokenFamily } from './identity-state.js';
import { pkceChallenge, publicJwk, publicKeyDer } from './jwt.js';
import { sendPage, stringParams } from './login-routes.js';
import { accountPage } from './pages.js';
import { bearerToken, issuerOf, LOGIN_CLIENTS, OIDC_PATH, REALM, REALM_PATH } from './realm.js';
import { issueTokens, profileClaims, readToken } from './tokens.js';

// Token endpoint, user info, account profile, keys and the realm's discovery documents.

const PKCE_VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
/**
 * Sent with tokens, user data and OAuth errors so that neither browser nor proxy keeps a copy.
 */
const NO_STORE = { 'cache-control': 'no-store', pragma: 'no-cache' };

export function registerTokenRoutes(app: FastifyInstance, ctx: IdentityContext): void {
  app.post(`${OIDC_PATH}/token`, async (request, reply) => {
    const form = stringParams(request.body);
    const clientId = form['client_id'];
    // The client is checked before the grant type, so an unknown client gets 401 whatever it asks
    // for. From here on clientId is a non-empty string, which both grant functions rely on when
    // they compare it with the stored client.
    if (!clientId || !LOGIN_CLIENTS.has(clientId)) {
      return oauthError(
        reply,
        401,
        'invalid_client',
        'Invalid client or Invalid client credentials',
      );
    }
    switch (form['grant_type']) {
      case 'authorization_code':
        return exchangeCode(request, reply, ctx, clientId, form);
      case 'refresh_token':
        return refresh(request, reply, ctx, clientId, form['refresh_token']);
      default:
        return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
  });

  const userInfo = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = authenticatedUser(request, ctx);
    if (!user) {
      return invalidToken(reply);
    }
    // The sub claim is added here because profileClaims leaves it out; issueTokens adds it through
    // its common claims.
    return reply.headers(NO_STORE).send({ sub: user.id, ...profileClaims(user) });
  };
  app.get(`${OIDC_PATH}/userinfo`, userInfo);
  app.post(`${OIDC_PATH}/userinfo`, userInfo);

  // The profile that keycloak-js loads; a browser asking for a page gets the account console.
  const account = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!(request.headers.accept ?? '').includes('application/json')) {
      return sendPage(reply, 200, accountPage());
    }
    const user = authenticatedUser(request, ctx);
    if (!user) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer')
        .send({ error: 'HTTP 401 Unauthorized' });
    }
    return reply.headers(NO_STORE).send({
      id: user.id,
      username: user.username,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      emailVerified: true,
      attributes: { externalId: [user.externalId] },
    });
  };
  // Registered with and without the final slash because Fastify treats the two as different routes
  // by default.
  app.get(`${REALM_PATH}/account`, account);
  app.get(`${REALM_PATH}/account/`, account);

  app.get(`${OIDC_PATH}/certs`, async () => ({ keys: [publicJwk(ctx.key)] }));

  app.get(REALM_PATH, async (request) => {
    const issuer = issuerOf(request, ctx.port());
    return {
      realm: REALM,
      public_key: publicKeyDer(ctx.key),
      'token-service': `${issuer}/protocol/openid-connect`,
      'account-service': `${issuer}/account`,
      'tokens-not-before': 0,
    };
  });

  // The endpoints listed here must stay in step with the routes registered under OIDC_PATH, since
  // clients find them through this document.
  app.get(`${REALM_PATH}/.well-known/openid-configuration`, async (request) => {
    const issuer = issuerOf(request, ctx.port());
    const oidc = `${issuer}/protocol/openid-connect`;
    return {
      issuer,
      authorization_endpoint: `${oidc}/auth`,
      token_endpoint: `${oidc}/token`,
      userinfo_endpoint: `${oidc}/userinfo`,
      end_session_endpoint: `${oidc}/logout`,
      jwks_uri: `${oidc}/certs`,
      grant_types_supported: ['authorization_code', 'refresh_token'],
      response_types_supported: ['code'],
      response_modes_supported: ['query', 'fragment'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      token_endpoint_auth_methods_supported: ['none'],
      code_challenge_methods_supported: ['S256'],
      scopes_supported: ['openid', 'profile', 'email', 'offline_access', 'roles'],
      claims_supported: [
        'sub',
        'iss',
        'aud',
        'exp',
        'iat',
        'auth_time',
        'nonce',
        'sid',
        'name',
        'given_name',
        'family_name',
        'preferred_username',
        'email',
        'email_verified',
      ],
      request_parameter_supported: false,
      authorization_response_iss_parameter_supported: true,
      frontchannel_logout_supported: false,
    };
  });
}

/**
 * Trades a code for tokens. Every refusal answers 400 invalid_grant; a family is created only
 * after client, redirect URI, PKCE verifier and session have all passed.
 */
function exchangeCode(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: IdentityContext,
  clientId: string,
  form: Record<string, string | undefined>,
): FastifyReply {
  const record = ctx.state.code(form['code'] ?? '');
  if (!record) {
    return oauthError(reply, 400, 'invalid_grant', 'Code not valid');
  }
  if (record.redeemed) {
    // A replayed code may have been stolen: the tokens issued for it stop working.
    const family = ctx.state.family(record.familyId);
    // The refresh function refuses a family that carries this flag. If the first attempt failed
    // one of the checks below, no family was created for the code and there is nothing to revoke.
    if (family) family.revoked = true;
    return oauthError(reply, 400, 'invalid_grant', 'Code not valid');
  }
  // Set before the remaining checks, so an attempt with a wrong verifier or redirect URI uses the
  // code up as well. No await lies between the test above and this line, so two simultaneous
  // requests cannot both pass.
  record.redeemed = true;
  if (record.request.clientId !== clientId) {
    return oauthError(reply, 400, 'invalid_grant', 'Code was issued to another client');
  }
  // Compared as exact text with the URI of the login request; even an added trailing slash fails.
  if (form['redirect_uri'] !== record.request.redirectUri) {
    return oauthError(reply, 400, 'invalid_grant', 'Incorrect redirect_uri');
  }
  const verifier = form['code_verifier'];
  if (!verifier) {
    return oauthError(reply, 400, 'invalid_grant', 'PKCE code verifier not specified');
  }
  // The format is tested before hashing: a verifier of 42 characters fails whatever its hash, one
  // of 43 goes on to the comparison with the stored challenge.
  if (!PKCE_VERIFIER.test(verifier) || pkceChallenge(verifier) !== record.request.codeChallenge) {
    return oauthError(reply, 400, 'invalid_grant', 'PKCE verification failed');
  }
  // The session may have ended between login and this request, and its user may no longer be
  // found; either case stops the exchange.
  const session = ctx.state.liveSession(record.sessionId);
  const user = session && findUserById(session.userId);
  if (!session || !user) {
    return oauthError(reply, 400, 'invalid_grant', 'Session not active');
  }
  const family = ctx.state.createFamily(
    session.id,
    clientId,
    record.request.scope,
    record.request.nonce,
  );
  // Links the code to its family, so that a second use of the code can find and revoke it.
  record.familyId = family.id;
  ctx.state.touchSession(session);
  return sendTokens(request, reply, ctx, user, session, family);
}

/**
 * Issues new tokens within the family named by the refresh token. Client, scope and nonce
 * therefore stay as the code exchange fixed them; a scope sent with the refresh request is not
 * read.
 */
function refresh(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: IdentityContext,
  clientId: string,
  refreshToken: string | undefined,
): FastifyReply {
  const claims = readToken(ctx, refreshToken, 'Refresh');
  if (!claims) {
    return oauthError(reply, 400, 'invalid_grant', 'Invalid refresh token');
  }
  // A valid signature is not enough: the family must still be known to the state and not revoked.
  const family = ctx.state.family(claims['fam']);
  if (!family || family.revoked) {
    return oauthError(reply, 400, 'invalid_grant', 'Token is not active');
  }
  if (family.clientId !== clientId) {
    return oauthError(
      reply,
      400,
      'invalid_grant',
      "Token client and authorized client don't match",
    );
  }
  const session = ctx.state.liveSession(family.sessionId);
  const user = session && findUserById(session.userId);
  if (!session || !user) {
    return oauthError(reply, 400, 'invalid_grant', 'Session not active');
  }
  ctx.state.touchSession(session);
  return sendTokens(request, reply, ctx, user, session, family);
}

function sendTokens(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: IdentityContext,
  user: DevUser,
  session: SsoSession,
  family: TokenFamily,
): FastifyReply {
  // Issuer and app origins are taken at the time of the request, so a refresh sent to another
  // loopback name yields tokens with that name as issuer.
  const issueContext = {
    key: ctx.key,
    state: ctx.state,
    issuer: issuerOf(request, ctx.port()),
    appOrigins: ctx.settings.appOrigins,
  };
  return reply.headers(NO_STORE).send(issueTokens(issueContext, user, session, family));
}

/** The user of a valid access token whose session is still alive. */
function authenticatedUser(request: FastifyRequest, ctx: IdentityContext): DevUser | undefined {
  // Asking for the type Bearer keeps refresh and ID tokens out, although the same key signs them.
  const claims = readToken(ctx, bearerToken(request), 'Bearer');
  const session =
    claims && typeof claims['sid'] === 'string' ? ctx.state.liveSession(claims['sid']) : undefined;
  // The session's user must equal the token's sub. A mismatch, an ended session or an unknown user
  // all give undefined, which the callers turn into 401.
  return session && session.userId === claims?.['sub'] ? findUserById(session.userId) : undefined;
}

function invalidToken(reply: FastifyReply): FastifyReply {
  return reply
    .code(401)
    .header('www-authenticate', 'Bearer realm="kelda-team", error="invalid_token"')
    .send({ error: 'invalid_token', error_description: 'Token verification failed' });
}

function oauthError(
  reply: FastifyReply,
  status: number,
  error: string,
  description: string,
): FastifyReply {
  return reply.code(status).headers(NO_STORE).send({ error, error_description: description });
}

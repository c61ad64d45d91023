/*
 * Handles the browser's side of signing in. A GET to the authorization endpoint is validated by
 * `checkAuthRequest` and ends in an error page, an error redirect, a code redirect for a live
 * session, or the login form. The form carries only the id of the request parked in `ctx.state`;
 * its POST fetches that request, checks the credentials, opens a session and redirects with a
 * code. Both handlers finish through `redirectWithCode`, and `sendPage` and `stringParams` also
 * serve the logout endpoint.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkCredentials } from './accounts.js';
import type { AuthRequest, ResponseMode, SsoSession } from './identity-state.js';
import type { IdentityContext } from './identity-context.js';
import { errorPage, loginPage } from './pages.js';
import { isAppUri, issuerOf, LOGIN_CLIENTS, OIDC_PATH, REALM_PATH, SSO_COOKIE } from './realm.js';

// Authorization endpoint and login form (authorization code flow with PKCE, S256 only).

const LOGIN_ACTION_PATH = `${REALM_PATH}/login-actions/authenticate`;
/**
 * A SHA-256 digest has 32 bytes, which is 43 characters in base64url without padding; other
 * lengths cannot be an S256 challenge.
 */
const PKCE_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const KNOWN_SCOPES = new Set(['openid', 'profile', 'email', 'offline_access', 'roles']);
const WRONG_CREDENTIALS = 'Ungültiger Benutzername oder Passwort.';

/**
 * The policy blocks scripts and external resources but allows the inline style block of the pages.
 * `form-action` does not fall back to `default-src`, so the login form can still post.
 */
export const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
};

type Params = Record<string, string | undefined>;

export function registerLoginRoutes(app: FastifyInstance, ctx: IdentityContext): void {
  app.get(`${OIDC_PATH}/auth`, async (request, reply) => {
    const params = stringParams(request.query);
    const checked = checkAuthRequest(params, ctx.settings.appOrigins);
    // The `in` checks tell the `CheckResult` variants apart; after both, only the `request`
    // variant is left.
    if ('page' in checked) {
      return sendPage(reply, 400, errorPage(checked.page));
    }
    if ('redirectError' in checked) {
      return redirectWith(
        reply,
        checked.target,
        { error: checked.redirectError, error_description: checked.description },
        request,
        ctx,
      );
    }
    const authRequest = checked.request;
    const session = ctx.state.liveSession(request.cookies[SSO_COOKIE]);
    // With `prompt=none` the client wants an answer without any user interaction, so a missing
    // session becomes an error redirect instead of a form.
    if (params['prompt'] === 'none' && !session) {
      return redirectWith(reply, authRequest, { error: 'login_required' }, request, ctx);
    }
    // `prompt=login` forces the form even though a session is alive.
    if (session && params['prompt'] !== 'login') {
      return redirectWithCode(reply, authRequest, session, request, ctx);
    }
    const requestId = ctx.state.addPendingLogin(authRequest);
    return sendPage(
      reply,
      200,
      loginPage({ actionUrl: LOGIN_ACTION_PATH, requestId, username: params['login_hint'] }),
    );
  });

  app.post(LOGIN_ACTION_PATH, async (request, reply) => {
    const form = stringParams(request.body);
    const requestId = form['request_id'] ?? '';
    // Undefined for an id that is unknown, expired or already used, and for the empty string set
    // when the field is missing.
    const authRequest = ctx.state.pendingLogin(requestId);
    if (!authRequest) {
      return sendPage(
        reply,
        400,
        errorPage('Die Anmeldung ist abgelaufen. Bitte starten Sie die Anwendung erneut.'),
      );
    }
    const user = checkCredentials(form['username'] ?? '', form['password'] ?? '');
    if (!user) {
      // The pending login stays in place and the form gets the same id again, so the user can
      // retry until it expires. The typed name is kept, the password is not.
      const page = loginPage({
        actionUrl: LOGIN_ACTION_PATH,
        requestId,
        username: form['username'],
        error: WRONG_CREDENTIALS,
      });
      return sendPage(reply, 200, page);
    }
    // Removed only after a successful check. Posting the same form again then shows the expired
    // page instead of opening a second session.
    ctx.state.finishPendingLogin(requestId);
    const session = ctx.state.createSession(user.id);
    // Without a max age this lasts for the browser session; the server-side expiry is checked
    // separately in `liveSession`. The path has to equal the one logout passes to `clearCookie`,
    // or the browser would keep the cookie.
    reply.setCookie(SSO_COOKIE, session.id, {
      path: `${REALM_PATH}/`,
      httpOnly: true,
      sameSite: 'lax',
    });
    return redirectWithCode(reply, authRequest, session, request, ctx);
  });
}

/**
 * `page` is for errors shown in place, used while client or redirect URI are not accepted;
 * `redirectError` is for errors reported to the client at `target`.
 */
type CheckResult =
  | { request: AuthRequest }
  | { page: string }
  | {
      redirectError: string;
      description: string;
      target: Pick<AuthRequest, 'redirectUri' | 'responseMode' | 'state'>;
    };

/**
 * The order is essential: client and redirect URI come first, because until both are accepted no
 * error may be sent to the given address. Later failures go back to the app through `refuse`.
 */
function checkAuthRequest(params: Params, appOrigins: readonly string[]): CheckResult {
  const clientId = params['client_id'];
  if (!clientId || !LOGIN_CLIENTS.has(clientId)) {
    return { page: 'Unbekannter Client.' };
  }
  const redirectUri = params['redirect_uri'];
  if (!isAppUri(redirectUri, appOrigins)) {
    return { page: 'Ungültiger Parameter: redirect_uri' };
  }
  const mode = params['response_mode'] ?? 'query';
  // An unsupported mode falls back to the query, so its own refusal can still be delivered:
  // "form_post" leads to `invalid_request` in the query string.
  const responseMode: ResponseMode = mode === 'fragment' ? 'fragment' : 'query';
  const target = { redirectUri, responseMode, state: params['state'] };
  const refuse = (redirectError: string, description: string): CheckResult => ({
    redirectError,
    description,
    target,
  });

  if (mode !== 'query' && mode !== 'fragment') {
    return refuse('invalid_request', 'Invalid parameter: response_mode');
  }
  if (params['response_type'] !== 'code') {
    return refuse('unsupported_response_type', 'Only the authorization code flow is supported');
  }
  const codeChallenge = params['code_challenge'];
  if (!codeChallenge) {
    return refuse('invalid_request', 'Missing parameter: code_challenge');
  }
  if (params['code_challenge_method'] !== 'S256') {
    return refuse('invalid_request', 'Invalid parameter: code_challenge_method');
  }
  if (!PKCE_CHALLENGE.test(codeChallenge)) {
    return refuse('invalid_request', 'Invalid parameter: code_challenge');
  }
  const requested = (params['scope'] ?? 'openid').split(' ').filter((scope) => scope.length > 0);
  const unknown = requested.filter((scope) => !KNOWN_SCOPES.has(scope));
  if (unknown.length > 0) {
    return refuse('invalid_scope', `Invalid scopes: ${unknown.join(' ')}`);
  }
  // The set drops duplicates and keeps first-seen order; `openid`, `profile` and `email` are
  // granted even if not requested. "roles openid" becomes "openid roles profile email".
  const scope = [...new Set(['openid', ...requested, 'profile', 'email'])].join(' ');
  return {
    request: {
      clientId,
      redirectUri,
      responseMode,
      state: params['state'],
      nonce: params['nonce'],
      codeChallenge,
      scope,
    },
  };
}

function redirectWithCode(
  reply: FastifyReply,
  authRequest: AuthRequest,
  session: SsoSession,
  request: FastifyRequest,
  ctx: IdentityContext,
): FastifyReply {
  const code = ctx.state.issueCode(authRequest, session);
  return redirectWith(reply, authRequest, { session_state: session.id, code }, request, ctx);
}

function redirectWith(
  reply: FastifyReply,
  target: Pick<AuthRequest, 'redirectUri' | 'responseMode' | 'state'>,
  values: Params,
  request: FastifyRequest,
  ctx: IdentityContext,
): FastifyReply {
  const params = new URLSearchParams();
  if (target.state !== undefined) {
    params.set('state', target.state);
  }
  // Undefined values are left out; otherwise they would be sent as the text "undefined".
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined) params.set(name, value);
  }
  params.set('iss', issuerOf(request, ctx.port()));
  const url = new URL(target.redirectUri);
  if (target.responseMode === 'fragment') {
    url.hash = params.toString();
  } else {
    // Adds to a query the redirect URI already has, replacing parameters of the same name.
    // Fragment mode replaces the whole fragment instead.
    params.forEach((value, name) => url.searchParams.set(name, value));
  }
  return reply.header('cache-control', 'no-store').redirect(url.toString(), 302);
}

export function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).headers(PAGE_HEADERS).send(html);
}

/** Single text values of a query or form; repeated or non-text values count as absent. */
export function stringParams(source: unknown): Params {
  const params: Params = {};
  if (source && typeof source === 'object') {
    for (const [name, value] of Object.entries(source)) {
      if (typeof value === 'string') params[name] = value;
    }
  }
  return params;
}

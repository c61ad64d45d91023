/*
 * Ends sessions and sends the browser on, with one handler for GET and POST. It validates client,
 * redirect URI and ID token hint before changing anything, so a refused request leaves the
 * sessions and the cookie as they were. After that it ends the sessions found, clears the cookie
 * and either redirects or shows a page.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { IdentityContext } from './identity-context.js';
import { verifyJwt } from './jwt.js';
import { PAGE_HEADERS, sendPage, stringParams } from './login-routes.js';
import { errorPage, loggedOutPage } from './pages.js';
import {
  isAppUri,
  isOwnIssuer,
  LOGIN_CLIENTS,
  OIDC_PATH,
  REALM_PATH,
  SSO_COOKIE,
} from './realm.js';

// End-session endpoint (RP-initiated logout), by GET as keycloak-js sends it or by a form POST.

export function registerLogoutRoutes(app: FastifyInstance, ctx: IdentityContext): void {
  const logout = async (request: FastifyRequest, reply: FastifyReply) => {
    // Form fields win over query parameters of the same name.
    const params = { ...stringParams(request.query), ...stringParams(request.body) };
    const clientId = params['client_id'];
    if (clientId !== undefined && !LOGIN_CLIENTS.has(clientId)) {
      return sendPage(reply, 400, errorPage('Unbekannter Client.'));
    }
    const redirectUri = params['post_logout_redirect_uri'] ?? params['redirect_uri'];
    if (redirectUri !== undefined && !isAppUri(redirectUri, ctx.settings.appOrigins)) {
      return sendPage(reply, 400, errorPage('Ungültiger Parameter: post_logout_redirect_uri'));
    }
    // The cookie and the hint may name different sessions; both are ended. Either can be missing,
    // which the loop skips.
    const sessionIds = [request.cookies[SSO_COOKIE]];
    const hint = params['id_token_hint'];
    if (hint !== undefined) {
      // An expired ID token is still a valid hint.
      const claims = verifyJwt(ctx.key, hint);
      if (
        !claims ||
        claims['typ'] !== 'ID' ||
        !isOwnIssuer(claims['iss']) ||
        (clientId !== undefined && claims['azp'] !== clientId)
      ) {
        return sendPage(reply, 400, errorPage('Ungültiger Parameter: id_token_hint'));
      }
      sessionIds.push(typeof claims['sid'] === 'string' ? claims['sid'] : undefined);
    }
    for (const id of sessionIds) {
      // Also drops the session's codes and refresh-token families. Ending the same id twice does
      // no harm.
      if (id) ctx.state.endSession(id);
    }
    reply.clearCookie(SSO_COOKIE, { path: `${REALM_PATH}/` });
    if (redirectUri === undefined) {
      return sendPage(reply, 200, loggedOutPage());
    }
    const target = new URL(redirectUri);
    if (params['state'] !== undefined) {
      // `set` keeps other query parameters of the redirect URI and returns the client's `state`
      // unchanged.
      target.searchParams.set('state', params['state']);
    }
    return reply
      .headers({ 'cache-control': PAGE_HEADERS['cache-control'] })
      .redirect(target.toString(), 302);
  };
  app.get(`${OIDC_PATH}/logout`, logout);
  app.post(`${OIDC_PATH}/logout`, logout);
}

/*
 * Checks the identity side of the server: the authorization code flow with PKCE, the token
 * endpoint, and the SSO session with its logout. Tests share one server but start from the same
 * state, since the clock offset is set to zero and the sessions are reset before each of them.
 * Expiry is tested by moving the server's clock forward instead of waiting. Redirects are left
 * unfollowed throughout, because the status, the `location` header and the parameters in it are
 * what the tests examine.
 */
import assert from 'node:assert/strict';
import { createPublicKey, verify, type JsonWebKey } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  api,
  APP_URI,
  authorizeUrl,
  callbackParams,
  claimsOf,
  exchangeCode,
  login,
  loginTokens,
  OIDC,
  openLoginForm,
  pkcePair,
  startServer,
  submitLogin,
  tokenRequest,
  type RunningServer,
  type Tokens,
} from './helpers.js';

let server: RunningServer;
let base: string;

before(async () => {
  server = await startServer();
  base = server.base;
});
after(() => server.close());
beforeEach(async () => {
  // Undoes the clock shift of an earlier test; otherwise a server running minutes ahead would
  // carry over into the next one. The reset asks for the sessions to be cleared as well.
  server.clock.offsetMs = 0;
  await fetch(`${base}/__test/reset`, {
    method: 'POST',
    body: '{"sessions":true}',
    headers: { 'content-type': 'application/json' },
  });
});

/**
 * Verifies a token with nothing but the published key, as an outside party would. The signature
 * covers the transmitted text `header.payload`, still encoded, so the two parts are joined again
 * and not decoded. The first key of the set is taken as the signing key.
 */
async function signedByJwks(jwt: string): Promise<boolean> {
  const { keys } = (await (await fetch(`${base}${OIDC}/certs`)).json()) as { keys: JsonWebKey[] };
  const [header, payload, signature] = jwt.split('.') as [string, string, string];
  const key = createPublicKey({ key: keys[0] as JsonWebKey, format: 'jwk' });
  return verify(
    'sha256',
    Buffer.from(`${header}.${payload}`),
    key,
    Buffer.from(signature, 'base64url'),
  );
}

describe('authorization code flow with PKCE', () => {
  it('logs in through the form and issues signed tokens that open the API and the profile', async () => {
    const { verifier, challenge } = pkcePair();
    const form = await openLoginForm(authorizeUrl(base, { code_challenge: challenge }));
    assert.equal(form.response.status, 200);
    for (const text of [
      'Kelda-Team',
      'Benutzername',
      'Passwort',
      'Anmelden',
      'demo/demo',
      'extern/extern',
    ]) {
      assert.ok(form.html.includes(text), `login page shows "${text}"`);
    }

    const posted = await submitLogin(base, form.requestId, 'demo', 'demo');
    assert.equal(posted.status, 302);
    const location = posted.headers.get('location') ?? '';
    assert.ok(location.startsWith(`${APP_URI}#`), 'code comes back in the fragment');
    const callback = callbackParams(location);
    assert.equal(callback.get('state'), 'state-1');
    assert.equal(callback.get('iss'), `${base}/auth/realms/kelda-team`);

    // Built by hand because the steps were done one by one here. `exchangeCode` reads just `code`
    // and `verifier`, so the cookie may stay empty.
    const exchanged = await exchangeCode(base, {
      code: callback.get('code') ?? '',
      verifier,
      cookie: '',
      callback,
    });
    assert.equal(exchanged.status, 200);
    const tokens = (await exchanged.json()) as Tokens;
    assert.equal(tokens.token_type, 'Bearer');
    // This and the 1800 below are the default settings, in seconds, since the server was started
    // without overrides.
    assert.equal(tokens.expires_in, 300);
    assert.equal(tokens.refresh_expires_in, 1800);
    assert.match(tokens.scope, /\bopenid\b/);

    for (const jwt of [tokens.access_token, tokens.refresh_token, tokens.id_token]) {
      assert.ok(await signedByJwks(jwt), 'token verifies against the published key');
    }
    const access = claimsOf(tokens.access_token);
    const id = claimsOf(tokens.id_token);
    assert.equal(id['nonce'], 'nonce-1');
    assert.equal(id['aud'], 'kelda-team');
    assert.equal(access['preferred_username'], 'demo');
    assert.equal(access['given_name'], 'Daniela');
    // The session id ties the pieces together: the value in the redirect must equal both `sid` and
    // `session_state` in the access token.
    assert.equal(access['sid'], callback.get('session_state'));
    assert.equal(access['session_state'], access['sid']);
    // `exp` and `iat` are in seconds, so their difference is the lifetime that `expires_in`
    // announces.
    assert.equal(Number(access['exp']) - Number(access['iat']), 300);
    assert.deepEqual(access['resource_access'], {
      'kelda-team': {
        roles: ['order-access', 'customer-order-admin', 'review-pool-admin', 'demo-product-admin'],
      },
    });

    // The scheme is written in lower case on purpose of the check: `bearer` has to be accepted
    // like `Bearer`, which `api` sends.
    const profile = await fetch(`${base}/auth/realms/kelda-team/account`, {
      headers: { accept: 'application/json', authorization: `bearer ${tokens.access_token}` },
    });
    assert.equal(profile.status, 200);
    const body = (await profile.json()) as Record<string, unknown>;
    assert.equal(body['username'], 'demo');
    // The profile and the token must name the same user: `id` equals the `sub` claim. The
    // attribute value arrives as a list even though there is one.
    assert.equal(body['id'], access['sub']);
    assert.deepEqual(body['attributes'], { externalId: ['1001'] });

    assert.equal(
      (await api(base, '/api/metadata', tokens.access_token, { method: 'POST' })).status,
      200,
    );
  });

  // Roles can sit at the realm or under a client. `lager` has a realm role, `gast` has none, and
  // `extern` has roles under `kelda-portal`, a different client from the `kelda-team` that logs
  // in.
  const roleCases: {
    user: string;
    realm?: string[];
    clients?: Record<string, { roles: string[] }>;
  }[] = [
    { user: 'lager', realm: ['order-access'] },
    { user: 'gast' },
    {
      user: 'extern',
      clients: { 'kelda-portal': { roles: ['order-access', 'customer-order-admin'] } },
    },
  ];
  for (const { user, realm, clients } of roleCases) {
    it(`puts the roles of ${user} into the access token`, async () => {
      const access = claimsOf((await loginTokens(base, user)).access_token);
      // When `realm` is left out, the expression gives undefined, so the claim has to be absent;
      // an empty role list would fail. The same holds for `clients` below.
      assert.deepEqual(access['realm_access'], realm && { roles: realm });
      assert.deepEqual(access['resource_access'], clients);
    });
  }

  it('answers in the query when the client asks for response_mode query', async () => {
    // The redirect address already has a query of its own, `x=1`, so the server has to add its
    // parameters to it. `callbackParams` finds no fragment and reads the query instead.
    const { callback } = await login(base, 'demo', {
      response_mode: 'query',
      redirect_uri: `${APP_URI}tablet?x=1`,
    });
    assert.ok(callback.get('code'));
    assert.equal(callback.get('state'), 'state-1');
  });

  it('shows the form again with the error for a wrong password and logs nobody in', async () => {
    const form = await openLoginForm(authorizeUrl(base, { code_challenge: pkcePair().challenge }));
    // A failed attempt answers 200 with the form again, without a redirect and without a cookie.
    // The request id stays usable, which the correct password posted with the same id proves at
    // the end.
    const response = await submitLogin(base, form.requestId, 'demo', 'falsch');
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('location'), null);
    assert.equal(response.headers.getSetCookie().length, 0);
    const html = await response.text();
    assert.ok(html.includes('Ungültiger Benutzername oder Passwort.'));
    assert.ok(html.includes('value="demo"'), 'keeps the user name');
    assert.equal(
      (await submitLogin(base, form.requestId, 'demo', 'demo')).status,
      302,
      'the form still works',
    );
  });

  const pageRefusals: [string, Record<string, string>][] = [
    ['an unknown client', { client_id: 'fremd' }],
    ['a redirect to another origin', { redirect_uri: 'https://evil.example/' }],
    ['a redirect to a look-alike host', { redirect_uri: 'http://localhost:4200.evil.example/' }],
    ['a redirect with a fragment', { redirect_uri: `${APP_URI}#x` }],
  ];
  for (const [name, params] of pageRefusals) {
    it(`refuses ${name} with an error page and no redirect`, async () => {
      const response = await fetch(
        authorizeUrl(base, { code_challenge: pkcePair().challenge, ...params }),
        { redirect: 'manual' },
      );
      assert.equal(response.status, 400);
      assert.equal(response.headers.get('location'), null);
    });
  }

  // In these cases client and redirect address are valid, so the error travels back to the app as
  // a parameter, with no code beside it.
  const redirectRefusals: [string, Record<string, string | undefined>, string][] = [
    ['a missing code challenge', { code_challenge: undefined }, 'invalid_request'],
    ['the plain challenge method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['the implicit flow', { response_type: 'id_token token' }, 'unsupported_response_type'],
  ];
  for (const [name, params, error] of redirectRefusals) {
    it(`sends ${error} back to the app for ${name}`, async () => {
      // The spread comes last, so an undefined `code_challenge` replaces the fresh one, and
      // `authorizeUrl` then leaves the parameter out.
      const response = await fetch(
        authorizeUrl(base, { code_challenge: pkcePair().challenge, ...params }),
        { redirect: 'manual' },
      );
      assert.equal(response.status, 302);
      const callback = callbackParams(response.headers.get('location') ?? '');
      assert.equal(callback.get('error'), error);
      assert.equal(callback.get('code'), null);
    });
  }
});

describe('token endpoint', () => {
  // Consumes the body, so it can be called once per response.
  async function errorOf(response: Response): Promise<string> {
    return ((await response.json()) as { error: string }).error;
  }

  // The second exchange with the same code is refused, and it also takes back what the first one
  // handed out: the refresh token from the successful exchange no longer works.
  it('refuses a reused code and revokes the tokens issued for it', async () => {
    const result = await login(base);
    const first = (await (await exchangeCode(base, result)).json()) as Tokens;
    const replay = await exchangeCode(base, result);
    assert.equal(replay.status, 400);
    assert.equal(await errorOf(replay), 'invalid_grant');
    const refresh = await tokenRequest(base, {
      grant_type: 'refresh_token',
      client_id: 'kelda-team',
      refresh_token: first.refresh_token,
    });
    assert.equal(refresh.status, 400);
  });

  // Each entry changes one field of an otherwise correct exchange. The missing verifier is sent as
  // an empty field.
  const exchangeRefusals: [string, (verifier: string) => Record<string, string>][] = [
    ['a wrong verifier', () => ({ code_verifier: pkcePair().verifier })],
    ['a missing verifier', () => ({ code_verifier: '' })],
    ['another redirect_uri', () => ({ redirect_uri: `${APP_URI}phone` })],
  ];
  for (const [name, overrides] of exchangeRefusals) {
    it(`refuses a code exchange with ${name}, and the code is spent`, async () => {
      const result = await login(base);
      const refused = await exchangeCode(base, result, overrides(result.verifier));
      assert.equal(refused.status, 400);
      assert.equal(await errorOf(refused), 'invalid_grant');
      // The same code with the right values now fails too, so a refused attempt uses the code up
      // and the verifier cannot be tried repeatedly.
      assert.equal((await exchangeCode(base, result)).status, 400);
    });
  }

  it('refuses an unknown client with invalid_client', async () => {
    // `kelda-portal` appears in the role claims of `extern` but is not accepted as a client at
    // this endpoint.
    const response = await exchangeCode(base, await login(base), { client_id: 'kelda-portal' });
    assert.equal(response.status, 401);
    assert.equal(await errorOf(response), 'invalid_client');
  });

  it('refuses a code after its short lifetime', async () => {
    const result = await login(base);
    // The code was issued with offset 0, so it is 61 seconds old at the exchange, which is past
    // its lifetime.
    server.clock.offsetMs = 61_000;
    assert.equal((await exchangeCode(base, result)).status, 400);
  });

  it('refreshes within the session: new access token, same session, still valid at the API', async () => {
    const tokens = await loginTokens(base);
    // 301 seconds lies just past the 300 of the access token and well inside the 1800 of the
    // refresh token, so the first must fail and the second must still work.
    server.clock.offsetMs = 301_000;
    assert.equal(
      (await api(base, '/api/printers', tokens.access_token)).status,
      401,
      'expired access token',
    );
    const response = await tokenRequest(base, {
      grant_type: 'refresh_token',
      client_id: 'kelda-team',
      refresh_token: tokens.refresh_token,
    });
    assert.equal(response.status, 200);
    const refreshed = (await response.json()) as Tokens;
    // A refresh continues the session, so the session id is the same in both tokens.
    assert.equal(claimsOf(refreshed.access_token)['sid'], claimsOf(tokens.access_token)['sid']);
    assert.equal((await api(base, '/api/printers', refreshed.access_token)).status, 200);
  });

  it('issues access tokens with the lifetime set through the test hook', async () => {
    // Called before the login because the lifetime is fixed at issue: `exp` is written into the
    // token. With 7 seconds, both `expires_in` and the difference of the claims must follow.
    await fetch(`${base}/__test/token-lifetime`, {
      method: 'POST',
      body: '{"seconds":7}',
      headers: { 'content-type': 'application/json' },
    });
    const tokens = await loginTokens(base);
    assert.equal(tokens.expires_in, 7);
    const access = claimsOf(tokens.access_token);
    assert.equal(Number(access['exp']) - Number(access['iat']), 7);
  });

  it('allows the app origins, and no other, to read token replies', async () => {
    const allowed = await exchangeCode(base, await login(base), {});
    assert.equal(
      allowed.headers.get('access-control-allow-origin'),
      null,
      'no Origin, no CORS headers',
    );
    // The refresh token `x` was not issued by the server. The CORS headers are expected on this
    // reply nonetheless, since without them a browser would hide the error from the app.
    const fromApp = await tokenRequest(
      base,
      { grant_type: 'refresh_token', client_id: 'kelda-team', refresh_token: 'x' },
      'http://localhost:4200',
    );
    // Has to be the exact origin, because browsers reject the wildcard when credentials are
    // allowed.
    assert.equal(fromApp.headers.get('access-control-allow-origin'), 'http://localhost:4200');
    assert.equal(fromApp.headers.get('access-control-allow-credentials'), 'true');
    const fromElsewhere = await tokenRequest(
      base,
      { grant_type: 'refresh_token', client_id: 'kelda-team', refresh_token: 'x' },
      'https://evil.example',
    );
    assert.equal(fromElsewhere.headers.get('access-control-allow-origin'), null);
  });
});

describe('SSO session and logout', () => {
  // Opens the authorization address as a browser with an existing session would. Node's `fetch`
  // keeps no cookies between calls, so the cookie is passed by hand. The helper itself requires a
  // 302, so a login form fails the test here and callers can go straight to the `code` or `error`
  // parameter.
  async function silentLogin(
    cookie: string | undefined,
    prompt: string | undefined = 'none',
  ): Promise<URLSearchParams> {
    const response = await fetch(
      authorizeUrl(base, { code_challenge: pkcePair().challenge, prompt }),
      {
        redirect: 'manual',
        headers: cookie ? { cookie } : {},
      },
    );
    assert.equal(response.status, 302, 'no login form');
    return callbackParams(response.headers.get('location') ?? '');
  }

  it('answers login_required to prompt=none without a session', async () => {
    const callback = await silentLogin(undefined);
    assert.equal(callback.get('error'), 'login_required');
    assert.equal(callback.get('state'), 'state-1');
  });

  it('logs in again from the SSO cookie without the form, with and without prompt=none', async () => {
    const { cookie } = await login(base);
    assert.ok((await silentLogin(cookie)).get('code'));
    assert.ok((await silentLogin(cookie, undefined)).get('code'));
  });

  it('ends the SSO session at logout: refresh, profile and silent login are refused afterwards', async () => {
    const tokens = await loginTokens(base);
    const logoutUrl = new URL(`${base}${OIDC}/logout`);
    logoutUrl.searchParams.set('client_id', 'kelda-team');
    logoutUrl.searchParams.set('post_logout_redirect_uri', APP_URI);
    // This request sends no cookie, so the ID token is what tells the server which session to end.
    logoutUrl.searchParams.set('id_token_hint', tokens.id_token);
    const response = await fetch(logoutUrl, { redirect: 'manual' });
    assert.equal(response.status, 302);
    assert.equal(response.headers.get('location'), APP_URI);

    const refresh = await tokenRequest(base, {
      grant_type: 'refresh_token',
      client_id: 'kelda-team',
      refresh_token: tokens.refresh_token,
    });
    assert.equal(refresh.status, 400);
    // The access token has not expired at this point; it is refused because its session is gone.
    // The cookie is equally worthless, as the silent login below shows.
    const userinfo = await fetch(`${base}${OIDC}/userinfo`, {
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    assert.equal(userinfo.status, 401);
    assert.equal((await silentLogin(tokens.cookie)).get('error'), 'login_required');
  });

  // The counterpart without `id_token_hint`: the session is found through the cookie, and the
  // parameters come in the form body instead of the address.
  it('logs out by form POST with the session cookie alone', async () => {
    const tokens = await loginTokens(base);
    const response = await fetch(`${base}${OIDC}/logout`, {
      method: 'POST',
      body: new URLSearchParams({ client_id: 'kelda-team', post_logout_redirect_uri: APP_URI }),
      headers: { cookie: tokens.cookie },
      redirect: 'manual',
    });
    assert.equal(response.status, 302);
    assert.equal((await silentLogin(tokens.cookie)).get('error'), 'login_required');
  });

  // The refusal must come before the session is ended. The silent login afterwards still gets a
  // code, which shows that the failed request changed nothing about the session.
  it('refuses a logout redirect outside the app origins and keeps the session', async () => {
    const tokens = await loginTokens(base);
    const url = `${base}${OIDC}/logout?post_logout_redirect_uri=${encodeURIComponent('https://evil.example/')}`;
    const response = await fetch(url, { redirect: 'manual', headers: { cookie: tokens.cookie } });
    assert.equal(response.status, 400);
    assert.ok((await silentLogin(tokens.cookie)).get('code'));
  });
});

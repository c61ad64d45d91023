import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { IDENTITY_RECORD_KEY, keycloakInitializer } from './keycloak-initializer';
import { KeycloakSessionEvent, KeycloakSessionEventRecord } from './keycloak-session-event';
import { ACCESS_TOKEN_KEY, MemoryTokenStore, REFRESH_TOKEN_KEY } from './token-store';
import type { KeycloakSessionService } from './keycloak-session.service';
import { environment } from '@env/environment';

/**
 * Options only switch failures on or move the page; the defaults describe a successful start on a
 * page without a login answer. No device adapter is passed, so every run takes the browser path:
 * the realm check depends on the URL and the identity record is written.
 */
function setup(
  options: {
    realmFails?: boolean;
    initFails?: boolean;
    afterLoginFails?: boolean;
    location?: string;
  } = {},
) {
  const events = new Subject<KeycloakSessionEventRecord>();
  const client = { token: 'access', refreshToken: 'refresh' };
  const session = {
    init: vi.fn(async () => {
      if (options.initFails) {
        throw new Error('init failed');
      }
    }),
    loadUserProfile: vi.fn(async () => ({ id: 'u1' })),
    getKeycloakInstance: () => client,
    getUserRoles: () => ['order-access'],
    keycloakEvents$: events.asObservable(),
  };
  const router = { navigate: vi.fn(async () => true) };
  const tokenStore = new MemoryTokenStore();
  const reload = vi.fn();
  const realmCheck = vi.fn(async () => {
    if (options.realmFails) {
      throw new TypeError('Failed to fetch');
    }
  });
  // A plain Map is enough here because the initializer only calls setItem; tests read the Map
  // directly.
  const identityRecord = new Map<string, string>();
  const order: string[] = [];
  // Replaces the implementation given when the mock was created, so that the call also lands in
  // order. The push comes before the throw: a failing init still shows up as a step that was
  // tried.
  session.init.mockImplementation(async () => {
    order.push('init');
    if (options.initFails) {
      throw new Error('init failed');
    }
  });
  session.loadUserProfile.mockImplementation(async () => {
    order.push('profile');
    return { id: 'u1' };
  });
  const afterLogin = vi.fn(() => {
    order.push('afterLogin');
    if (options.afterLoginFails) {
      throw new Error('after-login step failed');
    }
  });
  // Kept as a function rather than run at once, so a test can fill the token store before the
  // start-up reads it.
  const run = () =>
    keycloakInitializer({
      session: session as unknown as KeycloakSessionService,
      router: router as unknown as Router,
      environment,
      tokenStore,
      realmCheck,
      reload,
      location: options.location ?? 'http://localhost/tablet/product',
      identityRecord: { setItem: (key, value) => identityRecord.set(key, value) },
      afterLogin,
    });
  return { session, router, tokenStore, reload, realmCheck, events, run, identityRecord, order };
}

describe('keycloakInitializer', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('offers the stored tokens, logs in and stores the tokens', async () => {
    const t = setup();
    await t.tokenStore.set(ACCESS_TOKEN_KEY, 'stored-access');
    await t.tokenStore.set(REFRESH_TOKEN_KEY, 'stored-refresh');
    await t.run();
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the init options can be read.
    const [options] = t.session.init.mock.calls[0] as unknown as [
      { initOptions: Record<string, unknown> },
    ];
    expect(options.initOptions).toMatchObject({
      onLoad: 'login-required',
      checkLoginIframe: false,
      token: 'stored-access',
      refreshToken: 'stored-refresh',
      scope: 'openid profile offline_access',
    });
    // The store now holds the client's values, not the stored ones that were offered: a successful
    // login overwrites both keys.
    expect(await t.tokenStore.get(ACCESS_TOKEN_KEY)).toBe('access');
    expect(await t.tokenStore.get(REFRESH_TOKEN_KEY)).toBe('refresh');
    expect(t.router.navigate).not.toHaveBeenCalled();
  });

  it('leaves the tokens out when none are stored', async () => {
    const t = setup();
    await t.run();
    const [options] = t.session.init.mock.calls[0] as unknown as [
      { initOptions: Record<string, unknown> },
    ];
    // The property must be missing altogether; the initializer spreads it in only for a non-empty
    // stored token.
    expect(options.initOptions).not.toHaveProperty('token');
    expect(options.initOptions).not.toHaveProperty('refreshToken');
  });

  it.each<[string, { realmFails?: boolean; initFails?: boolean }]>([
    ['the realm does not answer', { realmFails: true }],
    ['the initialisation fails', { initFails: true }],
  ])('opens the connection-error page when %s', async (_case, options) => {
    const t = setup(options);
    await t.run();
    expect(t.router.navigate).toHaveBeenCalledWith(['login-error']);
    // With a dead realm, init must not start, because login-required would send the user to a
    // login page that cannot load.
    if (options.realmFails) {
      expect(t.session.init).not.toHaveBeenCalled();
    }
  });

  // An answer needs state plus code or error in the fragment. '#code=c' alone lacks state, so the
  // realm is asked like on any ordinary start; an error answer counts as well, since the server
  // has evidently just replied.
  it.each([
    ['http://localhost/#state=s&session_state=x&code=c', false],
    ['http://localhost/#state=s&error=login_required', false],
    ['http://localhost/tablet/product#code=c', true],
    ['http://localhost/', true],
  ])('asks the realm first unless %s is a login answer (%s)', async (location, asked) => {
    const t = setup({ location });
    await t.run();
    expect(t.realmCheck).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(t.session.init).toHaveBeenCalled();
  });

  it('keeps the identity server for the next start, without any token', async () => {
    const t = setup();
    await t.run();
    const kept = JSON.parse(t.identityRecord.get(IDENTITY_RECORD_KEY) ?? '{}');
    const { url, realm, clientId, scope } = environment.keycloak;
    // An exact comparison: a token or any further key slipping into the record would fail it.
    expect(kept).toEqual({ url, realm, clientId, scope });
  });

  it.each<[string, { initFails?: boolean; afterLoginFails?: boolean }, string[]]>([
    ['a login', {}, ['init', 'afterLogin', 'profile']],
    ['a login whose step fails', { afterLoginFails: true }, ['init', 'afterLogin', 'profile']],
    ['a failed login', { initFails: true }, ['init']],
  ])(
    'runs the after-login step between the tokens and the profile for %s',
    async (_c, o, steps) => {
      const t = setup(o);
      await t.run();
      expect(t.order).toEqual(steps);
      // A throwing after-login step is swallowed, so the profile still loads and no error page
      // opens; only the failed init navigates, once.
      expect(t.router.navigate).toHaveBeenCalledTimes(o.initFails ? 1 : 0);
    },
  );

  it('keeps nothing when the login fails', async () => {
    const t = setup({ initFails: true });
    await t.run();
    expect(t.identityRecord.size).toBe(0);
  });

  it.each([KeycloakSessionEvent.OnAuthLogout, KeycloakSessionEvent.OnAuthRefreshError])(
    'reloads the app on event %s',
    async (type) => {
      const t = setup();
      await t.run();
      // The initializer subscribes at its very end and a Subject replays nothing, so the event has
      // to follow the awaited run. Delivery is synchronous, hence the immediate check.
      t.events.next({ type });
      expect(t.reload).toHaveBeenCalledTimes(1);
    },
  );
});

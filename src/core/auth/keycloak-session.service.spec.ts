/*
 * Exercises the real session service, and the route guard on top of it, through Angular's injector
 * with only the Keycloak client and the token store replaced. Each test shapes a fake client, lets
 * sessionWith inject and initialise the session, and then asks for roles, admission, profile,
 * refresh or logout. The session is a root singleton, so a guard injected afterwards is answered
 * from the same initialised client. The logout test also replaces timers, fetch and the page's
 * location.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, ActivatedRouteSnapshot } from '@angular/router';
import type Keycloak from 'keycloak-js';
import { KeycloakSessionService, PROFILE_NOT_LOADED } from './keycloak-session.service';
import { KeycloakClientFactory } from './keycloak-client-factory';
import { AuthGuardService } from './auth-guard.service';
import { ACCESS_TOKEN_KEY, MemoryTokenStore, REFRESH_TOKEN_KEY, TokenStore } from './token-store';

/**
 * Any part of the client may be left out except init, which the session awaits in every test.
 */
type FakeClient = Partial<Keycloak> & { init: ReturnType<typeof vi.fn> };

/**
 * Leaving out realmRoles leaves realmAccess undefined, while an empty list gives an empty role
 * set; both paths must count as no realm role. The user is logged in unless authenticated is
 * passed as false.
 */
function fakeClient(access: {
  resourceAccess?: Record<string, { roles: string[] }>;
  realmRoles?: string[];
  authenticated?: boolean;
}): FakeClient {
  return {
    init: vi.fn(async () => true),
    authenticated: access.authenticated ?? true,
    resourceAccess: access.resourceAccess,
    realmAccess: access.realmRoles ? { roles: access.realmRoles } : undefined,
    token: 'access',
    refreshToken: 'refresh',
    loadUserProfile: vi.fn(async () => ({ id: 'u1', username: 'demo' })),
    updateToken: vi.fn(async () => true),
  };
}

/**
 * The providers must be registered before the first inject, which fixes the injector for the test.
 * The factory hands back the very object passed in, so a test can still change the client after
 * init and the session sees the change.
 */
async function sessionWith(client: FakeClient, store = new MemoryTokenStore()) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: KeycloakClientFactory, useValue: { create: () => client } },
      { provide: TokenStore, useValue: store },
    ],
  });
  const session = TestBed.inject(KeycloakSessionService);
  await session.init({
    config: { url: 'https://id.example/auth', realm: 'kelda-team', clientId: 'kelda-team' },
    initOptions: {},
  });
  return session;
}

// Guard and admin check look in different places. With the roles held only under 'kelda-portal',
// the guard admits the user, yet isCustomerOrderAdmin is false, because it looks at the app's own
// client 'kelda-team' and the realm only.
describe('roles', () => {
  it.each([
    // who, client roles per client, realm roles, order-access (guard), customer-order-admin
    [
      'client role of the app',
      { 'kelda-team': ['order-access', 'customer-order-admin'] },
      [],
      true,
      true,
    ],
    ['realm roles only', undefined, ['order-access', 'customer-order-admin'], true, true],
    [
      'client roles of another client',
      { 'kelda-portal': ['order-access', 'customer-order-admin'] },
      [],
      true,
      false,
    ],
    ['no roles', undefined, [], false, false],
    ['other roles only', { 'kelda-team': ['viewer'] }, ['offline_access'], false, false],
  ])('%s', async (_who, resourceAccess, realmRoles, admitted, admin) => {
    // The table lists bare role arrays; the client nests them, so { a: ['r'] } becomes { a: {
    // roles: ['r'] } }.
    const client = fakeClient({
      resourceAccess: resourceAccess
        ? Object.fromEntries(Object.entries(resourceAccess).map(([k, roles]) => [k, { roles }]))
        : undefined,
      realmRoles,
    });
    const session = await sessionWith(client);
    expect(session.isCustomerOrderAdmin()).toBe(admin);
    const guard = TestBed.inject(AuthGuardService);
    const route = { data: { permissions: ['order-access'] } } as unknown as ActivatedRouteSnapshot;
    expect(await guard.canActivate(route)).toBe(admitted);
  });

  it('lists client roles of every client, then realm roles', async () => {
    const session = await sessionWith(
      fakeClient({
        resourceAccess: { a: { roles: ['r1'] }, b: { roles: ['r2', 'r3'] } },
        realmRoles: ['realm'],
      }),
    );
    expect(session.getUserRoles(true)).toEqual(['r1', 'r2', 'r3', 'realm']);
    expect(session.getUserRoles(false)).toEqual(['r1', 'r2', 'r3']);
  });

  // Without a client name the lookup goes to 'kelda-team', which has no entry here, and there are
  // no realm roles to fall back on.
  it('checks a named client when asked', async () => {
    const session = await sessionWith(fakeClient({ resourceAccess: { b: { roles: ['x'] } } }));
    expect(session.isUserInRole('x')).toBe(false);
    expect(session.isUserInRole('x', 'b')).toBe(true);
  });
});

// Both a missing and an empty permission list admit the user, even one without roles.
describe('AuthGuardService', () => {
  it.each([
    [undefined, []],
    [[], []],
  ])('admits routes without permissions (%j)', async (permissions, roles) => {
    await sessionWith(fakeClient({ realmRoles: roles }));
    const guard = TestBed.inject(AuthGuardService);
    expect(
      await guard.canActivate({ data: { permissions } } as unknown as ActivatedRouteSnapshot),
    ).toBe(true);
  });

  it('navigates to a named redirect when it refuses', async () => {
    await sessionWith(fakeClient({ realmRoles: ['x'] }));
    const router = TestBed.inject(Router);
    // The spy keeps the router from really navigating: 'nope' is not among the routes, as the list
    // is empty.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const guard = TestBed.inject(AuthGuardService);
    const route = {
      data: { permissions: ['order-access'], redirect: 'nope' },
    } as unknown as ActivatedRouteSnapshot;
    expect(await guard.canActivate(route)).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['nope']);
  });
});

describe('KeycloakSessionService', () => {
  it('refuses the profile before a login', async () => {
    const session = await sessionWith(fakeClient({ authenticated: false }));
    await expect(session.loadUserProfile()).rejects.toThrow(PROFILE_NOT_LOADED);
  });

  it('loads the profile once and answers it from the cache', async () => {
    const client = fakeClient({});
    const session = await sessionWith(client);
    await session.loadUserProfile();
    await session.loadUserProfile();
    expect(client.loadUserProfile).toHaveBeenCalledTimes(1);
  });

  // The same failure has two outcomes, decided by whether the client still holds a refresh token
  // at the moment of failure. Clearing it on the fake between the calls switches from the answer
  // false to the rethrown error.
  it('answers false for a failed refresh while a refresh token is held, else fails', async () => {
    const client = fakeClient({});
    client.updateToken = vi.fn(async () => {
      throw new Error('refresh failed');
    });
    const session = await sessionWith(client);
    await expect(session.updateToken()).resolves.toBe(false);
    client.refreshToken = undefined;
    await expect(session.updateToken()).rejects.toThrow('refresh failed');
  });

  it('logout removes the stored tokens first, ends the server session, then reloads', async () => {
    vi.useFakeTimers();
    const store = new MemoryTokenStore();
    await store.set(ACCESS_TOKEN_KEY, 'a');
    await store.set(REFRESH_TOKEN_KEY, 'r');
    const order: string[] = [];
    const fetchMock = vi.fn(async () => {
      // Records what the store holds when the request goes out: 'fetch:null' proves that the
      // access token was removed beforehand.
      order.push(`fetch:${await store.get(ACCESS_TOKEN_KEY)}`);
      return new Response(null, { status: 204 });
    });
    vi.stubGlobal('fetch', fetchMock);
    const reload = vi.fn(() => order.push('reload'));
    vi.stubGlobal('location', { ...window.location, reload });
    try {
      const session = await sessionWith(fakeClient({}), store);
      const done = session.logout();
      // The fake server answers at once, so only the one-second minimum holds the reload back:
      // nothing at 999 ms, reload at 1000 ms. The async variant also lets pending promises run
      // between timers.
      await vi.advanceTimersByTimeAsync(999);
      expect(reload).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(order).toEqual(['fetch:null', 'reload']);
      const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe('https://id.example/auth/realms/kelda-team/protocol/openid-connect/logout');
      // The refresh token comes from the client's memory, not from the store, which is already
      // empty by then.
      expect(String(init.body)).toContain('refresh_token=refresh');
      expect(await store.get(REFRESH_TOKEN_KEY)).toBeNull();
    } finally {
      // Undone even when an expectation fails, otherwise the fake clock and globals would leak
      // into later tests.
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});

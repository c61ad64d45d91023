import { Router } from '@angular/router';
import { KeycloakInitOptions } from 'keycloak-js';
import { Environment } from '@env/environment.model';
import { KeycloakSessionService } from './keycloak-session.service';
import { KeycloakSessionEvent } from './keycloak-session-event';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, TokenStore } from './token-store';
import { DeviceKeycloakAdapter } from './device-keycloak-adapter';
import { realmUrl } from './realm-url';

export interface KeycloakInitializerDeps {
  session: KeycloakSessionService;
  router: Router;
  environment: Environment;
  tokenStore: TokenStore;
  /** The device adapter that opens the login in the system browser; absent in a browser. */
  deviceAdapter?: DeviceKeycloakAdapter;
  realmCheck?: (realmUrl: string) => Promise<void>;
  reload?: () => void;
  /** The page's URL; its fragment holds the identity server's answer after a login. */
  location?: string;
  /** Where the identity server's address is kept for the start script (public/boot.js). */
  identityRecord?: Pick<Storage, 'setItem'>;
  /** Runs once the session has its tokens, while the user's profile loads. */
  afterLogin?: () => void;
}

/** Key of the identity server's address, read by the start script (public/boot.js). */
export const IDENTITY_RECORD_KEY = 'order-identity';

/** True when the URL carries the identity server's answer to a login request. */
export function hasLoginAnswer(url: string): boolean {
  const hash = new URL(url).hash;
  return /[#&]state=/.test(hash) && /[#&](code|error)=/.test(hash);
}

/** Fails when the realm does not answer, so an unreachable server never hands over to a dead login page. */
export async function checkRealmAnswers(realmUrl: string): Promise<void> {
  const response = await fetch(realmUrl, { method: 'GET', cache: 'no-store' });
  if (!response.ok) {
    throw new Error(`identity server answered ${response.status}`);
  }
}

/** The identity login of the start-up: stored tokens first, then the login form. */
export async function keycloakInitializer(deps: KeycloakInitializerDeps): Promise<void> {
  const { session, router, environment, tokenStore } = deps;
  const { url, realm, clientId, scope, bearerExcludedUrls } = environment.keycloak;
  const realmCheck = deps.realmCheck ?? checkRealmAnswers;
  const reload = deps.reload ?? (() => window.location.reload());
  try {
    const token = await tokenStore.get(ACCESS_TOKEN_KEY);
    const refreshToken = await tokenStore.get(REFRESH_TOKEN_KEY);
    // Coming back from a login in a browser, the identity server has just answered.
    if (deps.deviceAdapter || !hasLoginAnswer(deps.location ?? window.location.href)) {
      await realmCheck(realmUrl({ url, realm }));
    }
    const initOptions: KeycloakInitOptions = {
      scope,
      onLoad: 'login-required',
      checkLoginIframe: false,
      enableLogging: true,
      pkceMethod: 'S256',
      ...(token ? { token } : {}),
      ...(refreshToken ? { refreshToken } : {}),
      ...(deps.deviceAdapter ? { adapter: deps.deviceAdapter.forSession(session) } : {}),
    };
    await session.init({ config: { url, realm, clientId }, initOptions, bearerExcludedUrls });
    runAfterLogin(deps.afterLogin);
    await session.loadUserProfile();
  } catch (error) {
    console.log('keycloak init failed', error);
    await router.navigate(['login-error']);
    return;
  }
  const client = session.getKeycloakInstance();
  if (client.token) {
    await tokenStore.set(ACCESS_TOKEN_KEY, client.token);
    if (client.refreshToken) {
      await tokenStore.set(REFRESH_TOKEN_KEY, client.refreshToken);
    }
  }
  if (!deps.deviceAdapter) {
    rememberIdentityServer(deps.identityRecord, { url, realm, clientId, scope });
  }
  console.log('user has roles: ', session.getUserRoles(true));
  session.keycloakEvents$.subscribe((event) => {
    console.log('keycloak event: ', event);
    if (
      event.type === KeycloakSessionEvent.OnAuthLogout ||
      event.type === KeycloakSessionEvent.OnAuthRefreshError
    ) {
      reload();
    }
  });
}

/** A failing after-login step must not count as a failed login. */
function runAfterLogin(step: (() => void) | undefined): void {
  try {
    step?.();
  } catch (error) {
    console.log('after-login step failed', error);
  }
}

/** Keeps the identity server's address (no tokens) for the start script's next login request. */
function rememberIdentityServer(
  store: Pick<Storage, 'setItem'> | undefined,
  identity: { url: string; realm: string; clientId: string; scope: string },
): void {
  try {
    (store ?? window.localStorage).setItem(IDENTITY_RECORD_KEY, JSON.stringify(identity));
  } catch {
    // Without storage the app logs in by itself at the next start.
  }
}

/*
 * Wraps one Keycloak client for the run of the app and answers questions about it: token, profile,
 * roles, login state. init must come first, as it creates the client and derives the logout
 * address; before it, getKeycloakInstance throws, while role and token queries answer empty.
 * Client callbacks become events on a subject that the start-up listens to, and logout silences
 * them before it clears the stored tokens, ends the server session and reloads the page.
 */
import { Injectable, inject } from '@angular/core';
import { HttpHeaders } from '@angular/common/http';
import Keycloak, { KeycloakConfig, KeycloakInitOptions, KeycloakProfile } from 'keycloak-js';
import { Observable, Subject, from, map } from 'rxjs';
import { KeycloakClientFactory } from './keycloak-client-factory';
import { KeycloakSessionEvent, KeycloakSessionEventRecord } from './keycloak-session-event';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, TokenStore } from './token-store';
import { realmUrl } from './realm-url';

/**
 * Address, realm and client id are required here because the logout address and the default role
 * lookup are built from them.
 */
export interface KeycloakSessionOptions {
  config: KeycloakConfig & { url: string; realm: string; clientId: string };
  initOptions: KeycloakInitOptions;
  bearerExcludedUrls?: string[];
}

export const PROFILE_NOT_LOADED = 'The user profile was not loaded as the user is not logged in.';

/** How long the app waits for the identity server to confirm a logout before it reloads anyway. */
const LOGOUT_ANSWER_TIMEOUT_MS = 5000;

/** The identity session of the run: tokens, profile, roles, logout. */
@Injectable({ providedIn: 'root' })
export class KeycloakSessionService {
  private readonly factory = inject(KeycloakClientFactory);
  private readonly tokenStore = inject(TokenStore);

  private client?: Keycloak;
  private clientId = '';
  private logoutUrl = '';
  /**
   * Filled by the first successful load and kept until the page reloads; a failed load leaves it
   * empty, so the next call tries again.
   */
  private profile?: KeycloakProfile;
  /**
   * Set by logout and not reset, since the reload ends this instance.
   */
  private loggingOut = false;
  private readonly events = new Subject<KeycloakSessionEventRecord>();

  /**
   * Nothing is replayed: a subscriber sees only what is raised after it subscribes.
   */
  readonly keycloakEvents$: Observable<KeycloakSessionEventRecord> = this.events.asObservable();
  excludedUrls: RegExp[] = [];

  async init(options: KeycloakSessionOptions): Promise<void> {
    this.clientId = options.config.clientId;
    const { url, realm } = options.config;
    this.logoutUrl = `${realmUrl({ url, realm })}/protocol/openid-connect/logout`;
    const client = this.factory.create(options.config);
    this.client = client;
    // Both callbacks are attached before client.init, so that nothing the client reports during
    // initialisation goes by unhandled.
    client.onAuthRefreshError = () => this.raise(KeycloakSessionEvent.OnAuthRefreshError);
    client.onAuthLogout = () => this.raise(KeycloakSessionEvent.OnAuthLogout);
    // Patterns match regardless of case and anywhere in a URL unless anchored; a malformed one
    // throws here, before the client starts.
    this.excludedUrls = (options.bearerExcludedUrls ?? []).map((p) => new RegExp(p, 'i'));
    await client.init(options.initOptions);
  }

  async loadUserProfile(): Promise<KeycloakProfile> {
    if (this.profile) {
      return this.profile;
    }
    if (!this.client?.authenticated) {
      throw new Error(PROFILE_NOT_LOADED);
    }
    this.profile = await this.client.loadUserProfile();
    return this.profile;
  }

  getKeycloakInstance(): Keycloak {
    if (!this.client) {
      throw new Error('The identity session is not initialised.');
    }
    return this.client;
  }

  /**
   * Client roles are tried first, under the named client or else the app's own, then realm roles.
   * Naming a client does not switch the realm check off: isUserInRole('x', 'b') is also true when
   * 'x' is a realm role.
   */
  isUserInRole(role: string, resource?: string): boolean {
    const client = this.client;
    if (!client) {
      return false;
    }
    const clientRoles = client.resourceAccess?.[resource ?? this.clientId]?.roles ?? [];
    if (clientRoles.includes(role)) {
      return true;
    }
    return client.realmAccess?.roles?.includes(role) ?? false;
  }

  /**
   * Collects roles from every client, not just the app's own, and keeps duplicates: a role held in
   * two clients appears twice.
   */
  getUserRoles(realmRoles = true): string[] {
    const client = this.client;
    if (!client) {
      return [];
    }
    const roles: string[] = [];
    for (const access of Object.values(client.resourceAccess ?? {})) {
      roles.push(...(access?.roles ?? []));
    }
    if (realmRoles) {
      roles.push(...(client.realmAccess?.roles ?? []));
    }
    return roles;
  }

  async getToken(): Promise<string | undefined> {
    return this.client?.token;
  }

  /**
   * The token is read when this method is called, not on subscription, so call it anew for each
   * request. HttpHeaders is immutable; set returns a copy and the caller's headers stay unchanged.
   */
  addTokenToHeader(headers: HttpHeaders = new HttpHeaders()): Observable<HttpHeaders> {
    return from(this.getToken()).pipe(
      map((token) => (token ? headers.set('Authorization', `Bearer ${token}`) : headers)),
    );
  }

  async isLoggedIn(): Promise<boolean> {
    return !!this.client?.authenticated;
  }

  /**
   * minValidity is in seconds. False has two meanings: the token was still valid long enough, or
   * the refresh failed while a refresh token is still held. Without one, the error reaches the
   * caller.
   */
  async updateToken(minValidity = 5): Promise<boolean> {
    const client = this.getKeycloakInstance();
    try {
      return await client.updateToken(minValidity);
    } catch (error) {
      if (client.refreshToken) {
        return false;
      }
      throw error;
    }
  }

  isCustomerOrderAdmin(): boolean {
    return this.isUserInRole('customer-order-admin');
  }

  /**
   * Removes the stored tokens, schedules the reload and ends the session at the identity server.
   * The end-session request is sent by the app itself and answered before the reload: the
   * client's redirect logout would be cancelled by the reload (or by a token clear that starts a
   * new login) before it reached the server.
   */
  async logout(): Promise<void> {
    this.loggingOut = true;
    await this.tokenStore.remove(ACCESS_TOKEN_KEY);
    await this.tokenStore.remove(REFRESH_TOKEN_KEY);
    // Started before the request, so the two waits overlap: an answer after 200 ms reloads at 1000
    // ms, one after 3000 ms at 3000 ms, and silence ends at 5000 ms.
    const reloadDue = delay(1000);
    const ended = this.endServerSession();
    await Promise.all([reloadDue, withTimeout(ended, LOGOUT_ANSWER_TIMEOUT_MS)]);
    reloadApp();
  }

  /**
   * A network failure is logged and swallowed, so it cannot stop the reload in logout. HTTP error
   * statuses do not throw either and pass without notice.
   */
  private async endServerSession(): Promise<void> {
    const client = this.client;
    if (!client) {
      return;
    }
    const body = new URLSearchParams({ client_id: this.clientId });
    if (client.refreshToken) {
      body.set('refresh_token', client.refreshToken);
    }
    if (client.idToken) {
      body.set('id_token_hint', client.idToken);
    }
    try {
      await fetch(this.logoutUrl, {
        method: 'POST',
        body,
        credentials: 'include',
        redirect: 'manual',
        keepalive: true,
      });
    } catch (error) {
      console.log('logout at the identity server failed', error);
    }
  }

  /**
   * Muted during logout, because the start-up's listener reloads on these events and would cut the
   * end-session request short.
   */
  private raise(type: KeycloakSessionEvent): void {
    if (!this.loggingOut) {
      this.events.next({ type });
    }
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The loser of the race is not cancelled: after a timeout the promise simply runs on unobserved.
 */
function withTimeout(promise: Promise<void>, ms: number): Promise<void> {
  return Promise.race([promise, delay(ms)]);
}

/** Full reload of the app; start-up and login run again. */
export function reloadApp(): void {
  window.location.reload();
}

import { randomBytes } from 'node:crypto';
import type { Settings } from '../settings.js';

// Server-side state of the identity stand-in: SSO sessions, login forms waiting for their
// post, authorization codes and refresh-token families.

const CODE_LIFETIME_MS = 60_000;
const PENDING_LOGIN_LIFETIME_MS = 30 * 60_000;

export type ResponseMode = 'query' | 'fragment';

export interface AuthRequest {
  clientId: string;
  redirectUri: string;
  responseMode: ResponseMode;
  state?: string;
  nonce?: string;
  codeChallenge: string;
  scope: string;
}

export interface SsoSession {
  id: string;
  userId: string;
  /** Seconds since the epoch, as the auth_time claim. */
  authTime: number;
  expiresAt: number;
}

export interface AuthCode {
  request: AuthRequest;
  sessionId: string;
  expiresAt: number;
  /** Set on the first redemption attempt; a code is good for one attempt only. */
  redeemed: boolean;
  /** Family of the tokens issued for this code, revoked when the code is replayed. */
  familyId?: string;
}

/** The refresh tokens issued from one code exchange and their refreshes. */
export interface TokenFamily {
  id: string;
  sessionId: string;
  clientId: string;
  scope: string;
  nonce?: string;
  revoked: boolean;
}

export class IdentityState {
  accessTokenLifetime: number;
  identityDown = false;

  private readonly sessions = new Map<string, SsoSession>();
  private readonly pendingLogins = new Map<string, { request: AuthRequest; expiresAt: number }>();
  private readonly codes = new Map<string, AuthCode>();
  private readonly families = new Map<string, TokenFamily>();

  constructor(
    private readonly settings: Settings,
    private readonly now: () => number = Date.now,
  ) {
    this.accessTokenLifetime = settings.accessTokenLifetime;
  }

  get refreshTokenLifetime(): number {
    return this.settings.refreshTokenLifetime;
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  createSession(userId: string): SsoSession {
    const session: SsoSession = {
      id: randomId(),
      userId,
      authTime: this.nowSeconds(),
      expiresAt: this.now() + this.settings.refreshTokenLifetime * 1000,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The session while it is alive; an idle session ends after the refresh-token lifetime. */
  liveSession(id: string | undefined): SsoSession | undefined {
    const session = id ? this.sessions.get(id) : undefined;
    if (session && session.expiresAt <= this.now()) {
      this.endSession(session.id);
      return undefined;
    }
    return session;
  }

  touchSession(session: SsoSession): void {
    session.expiresAt = this.now() + this.settings.refreshTokenLifetime * 1000;
  }

  endSession(id: string): void {
    this.sessions.delete(id);
    for (const [familyId, family] of this.families) {
      if (family.sessionId === id) this.families.delete(familyId);
    }
    for (const [code, record] of this.codes) {
      if (record.sessionId === id) {
        this.codes.delete(code);
      }
    }
  }

  addPendingLogin(request: AuthRequest): string {
    this.dropExpired();
    const id = randomId();
    this.pendingLogins.set(id, { request, expiresAt: this.now() + PENDING_LOGIN_LIFETIME_MS });
    return id;
  }

  pendingLogin(id: string): AuthRequest | undefined {
    const entry = this.pendingLogins.get(id);
    return entry && entry.expiresAt > this.now() ? entry.request : undefined;
  }

  finishPendingLogin(id: string): void {
    this.pendingLogins.delete(id);
  }

  issueCode(request: AuthRequest, session: SsoSession): string {
    this.dropExpired();
    const code = randomId();
    this.codes.set(code, {
      request,
      sessionId: session.id,
      expiresAt: this.now() + CODE_LIFETIME_MS,
      redeemed: false,
    });
    return code;
  }

  /** The code's record, or undefined when unknown or expired. */
  code(code: string): AuthCode | undefined {
    const record = this.codes.get(code);
    return record && record.expiresAt > this.now() ? record : undefined;
  }

  createFamily(
    sessionId: string,
    clientId: string,
    scope: string,
    nonce: string | undefined,
  ): TokenFamily {
    const family: TokenFamily = {
      id: randomId(),
      sessionId,
      clientId,
      scope,
      nonce,
      revoked: false,
    };
    this.families.set(family.id, family);
    return family;
  }

  family(id: unknown): TokenFamily | undefined {
    return typeof id === 'string' ? this.families.get(id) : undefined;
  }

  clearSessions(): void {
    this.sessions.clear();
    this.pendingLogins.clear();
    this.codes.clear();
    this.families.clear();
  }

  /** Back to the start-up settings; sessions stay unless cleared separately. */
  resetSwitches(): void {
    this.accessTokenLifetime = this.settings.accessTokenLifetime;
    this.identityDown = false;
  }

  private dropExpired(): void {
    const now = this.now();
    for (const session of this.sessions.values()) {
      if (session.expiresAt <= now) this.endSession(session.id);
    }
    for (const [id, entry] of this.pendingLogins) {
      if (entry.expiresAt <= now) this.pendingLogins.delete(id);
    }
    for (const [code, record] of this.codes) {
      if (record.expiresAt <= now) this.codes.delete(code);
    }
  }
}

function randomId(): string {
  return randomBytes(24).toString('base64url');
}

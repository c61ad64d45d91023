/*
 * Keeps the tokens behind one asynchronous interface, in secure device storage on a native
 * platform and in memory elsewhere. The root provider picks the store through createTokenStore, so
 * injecting classes need not know which one they hold.
 */
import { Injectable } from '@angular/core';
import { isNativePlatform } from '@core/platform/native-platform';

export const ACCESS_TOKEN_KEY = 'access-token';
export const REFRESH_TOKEN_KEY = 'refresh-token';

/** Where the identity tokens are kept between starts. */
@Injectable({ providedIn: 'root', useFactory: () => createTokenStore() })
export abstract class TokenStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** A browser build keeps the tokens for the current run only. */
export class MemoryTokenStore extends TokenStore {
  private readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // Turns a missing key into null, as the interface promises; an empty string stays as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** The device's protected credential store (Keychain / Android Keystore). */
export class SecureTokenStore extends TokenStore {
  /**
   * Loaded on first use, so a browser build that never creates this store does not load the
   * plugin; repeated imports reuse the same module.
   */
  private plugin() {
    return import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  }

  async get(key: string): Promise<string | null> {
    return (await this.plugin()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin()).removeItem(key);
  }
}

/**
 * Runs once per injector, so all injecting classes share one store.
 */
export function createTokenStore(): TokenStore {
  return isNativePlatform() ? new SecureTokenStore() : new MemoryTokenStore();
}

import type { KeycloakAdapter, KeycloakLoginOptions } from 'keycloak-js';
import type { KeycloakSessionService } from './keycloak-session.service';

/** The app link through which the system browser hands the login back to the app. */
export const DEVICE_REDIRECT_URI = 'ch.keldateam.order://login';

export interface DeviceBridge {
  openBrowser(url: string): Promise<void>;
  closeBrowser(): Promise<void>;
  /** Calls the listener with every URL the app is opened with; answers a function that unsubscribes. */
  onAppUrlOpen(listener: (url: string) => void): Promise<() => void>;
  /** Replaces the web view's page, so that the login callback is processed on the app's own page. */
  replaceLocation(url: string): void;
  appStartUrl(): string;
}

export class CapacitorDeviceBridge implements DeviceBridge {
  async openBrowser(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  async closeBrowser(): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.close().catch(() => undefined);
  }

  async onAppUrlOpen(listener: (url: string) => void): Promise<() => void> {
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.remove();
  }

  replaceLocation(url: string): void {
    window.location.replace(url);
  }

  appStartUrl(): string {
    return new URL('/', window.location.href).href;
  }
}

/**
 * Logs in on a device through the system browser with authorization code and PKCE.
 * The client keeps the state, nonce and verifier of the request; the callback that comes back
 * through the app link is handed to the app's own page as a fragment, where the client takes
 * it up at its next initialisation and exchanges the code.
 */
export class DeviceKeycloakAdapter {
  constructor(private readonly bridge: DeviceBridge = new CapacitorDeviceBridge()) {}

  forSession(session: KeycloakSessionService): KeycloakAdapter {
    const bridge = this.bridge;
    return {
      login: async (options?: KeycloakLoginOptions) => {
        const client = session.getKeycloakInstance();
        const loginUrl = await client.createLoginUrl({
          ...options,
          redirectUri: DEVICE_REDIRECT_URI,
        });
        const callback = await new Promise<string>((resolve) => {
          let unsubscribe: (() => void) | undefined;
          void bridge
            .onAppUrlOpen((url) => {
              if (isLoginCallback(url)) {
                unsubscribe?.();
                resolve(url);
              }
            })
            .then((off) => (unsubscribe = off));
          void bridge.openBrowser(loginUrl);
        });
        await bridge.closeBrowser();
        bridge.replaceLocation(callbackOnAppPage(callback, bridge.appStartUrl()));
        return new Promise<void>(() => undefined);
      },
      logout: async () => {
        await session.logout();
      },
      register: async () => {
        throw new Error('Registration is not offered.');
      },
      accountManagement: async () => {
        const client = session.getKeycloakInstance();
        await bridge.openBrowser(client.createAccountUrl());
      },
      redirectUri: () => DEVICE_REDIRECT_URI,
    };
  }
}

export function isLoginCallback(url: string): boolean {
  return (
    url === DEVICE_REDIRECT_URI ||
    url.startsWith(DEVICE_REDIRECT_URI + '#') ||
    url.startsWith(DEVICE_REDIRECT_URI + '?')
  );
}

/** Moves the callback parameters (query or fragment) of the app link onto the app's start page as a fragment. */
export function callbackOnAppPage(callbackUrl: string, startUrl: string): string {
  const hashAt = callbackUrl.indexOf('#');
  const queryAt = callbackUrl.indexOf('?');
  let params = '';
  if (hashAt >= 0) {
    params = callbackUrl.slice(hashAt + 1);
  } else if (queryAt >= 0) {
    params = callbackUrl.slice(queryAt + 1);
  }
  const page = new URL(startUrl);
  page.hash = params;
  return page.href;
}

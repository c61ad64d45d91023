/*
 * Tests the login on a device: which URLs count as the login's return, how such a URL is carried
 * over to the app page, and the whole round trip. The round trip runs against a fake bridge, whose
 * captured listener lets the test play the part of the system delivering app links.
 */
import {
  DEVICE_REDIRECT_URI,
  DeviceBridge,
  DeviceKeycloakAdapter,
  callbackOnAppPage,
  isLoginCallback,
} from './device-keycloak-adapter';
import type { KeycloakSessionService } from './keycloak-session.service';

describe('device login adapter', () => {
  // The redirect URI must be followed by a fragment or a query; a longer name that merely begins
  // with it does not count.
  it.each([
    [`${DEVICE_REDIRECT_URI}#state=s&code=c`, true],
    [`${DEVICE_REDIRECT_URI}?state=s&code=c`, true],
    [`${DEVICE_REDIRECT_URI}-evil#state=s`, false],
    ['https://order.example/#state=s&code=c', false],
  ])('%s is a login callback: %s', (url, expected) => {
    expect(isLoginCallback(url)).toBe(expected);
  });

  // Both forms end up as a fragment on the app page, so the '?' of the second case becomes '#'.
  it.each([
    [`${DEVICE_REDIRECT_URI}#state=s&code=c`, 'capacitor://localhost/#state=s&code=c'],
    [
      `${DEVICE_REDIRECT_URI}?state=s&code=c&session_state=x`,
      'capacitor://localhost/#state=s&code=c&session_state=x',
    ],
  ])('hands %s to the app page', (callback, page) => {
    expect(callbackOnAppPage(callback, 'capacitor://localhost/')).toBe(page);
  });

  it('opens the login in the system browser and returns through the app link', async () => {
    let listener: ((url: string) => void) | undefined;
    const bridge: DeviceBridge = {
      openBrowser: vi.fn(async () => undefined),
      closeBrowser: vi.fn(async () => undefined),
      onAppUrlOpen: vi.fn(async (l: (url: string) => void) => {
        // Kept so the test can deliver URLs; the returned function unregisters it, hence the
        // optional calls below.
        listener = l;
        return () => (listener = undefined);
      }),
      replaceLocation: vi.fn(),
      appStartUrl: () => 'https://localhost/',
    };
    const client = { createLoginUrl: vi.fn(async () => 'https://id.example/auth?x=1') };
    const session = { getKeycloakInstance: () => client } as unknown as KeycloakSessionService;
    const adapter = new DeviceKeycloakAdapter(bridge).forSession(session);

    // Not awaited, because the callback that continues the login is delivered further down.
    void adapter.login();
    await vi.waitFor(() =>
      expect(bridge.openBrowser).toHaveBeenCalledWith('https://id.example/auth?x=1'),
    );
    expect(client.createLoginUrl).toHaveBeenCalledWith({ redirectUri: DEVICE_REDIRECT_URI });
    // A URL that is no login callback must leave the page where it is.
    listener?.('https://elsewhere.example/');
    expect(bridge.replaceLocation).not.toHaveBeenCalled();
    listener?.(`${DEVICE_REDIRECT_URI}#state=s&code=c`);
    await vi.waitFor(() =>
      expect(bridge.replaceLocation).toHaveBeenCalledWith('https://localhost/#state=s&code=c'),
    );
    expect(bridge.closeBrowser).toHaveBeenCalled();
    expect(adapter.redirectUri()).toBe(DEVICE_REDIRECT_URI);
  });
});

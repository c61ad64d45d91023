import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The platform the device bridge reports: "ios", "android" or "web". A browser on a phone is
 * "web" here, so it reloads instead of downloading a package.
 */
export const DEVICE_PLATFORM = new InjectionToken<() => string>('DEVICE_PLATFORM', {
  providedIn: 'root',
  factory: () => () => Capacitor.getPlatform(),
});

/** How an accepted update is carried out; a token so that tests can stand in. */
export interface UpdateActions {
  /** Reloads the page (browser build). */
  reload(): void;
  /** Hands a package download or install link to the system. */
  openDownload(url: string): void;
}

export const UPDATE_ACTIONS = new InjectionToken<UpdateActions>('UPDATE_ACTIONS', {
  providedIn: 'root',
  factory: () => ({
    reload: () => window.location.reload(),
    // The device bridge gives a new-window request outside the app to the system, which also
    // understands the iOS install link (itms-services).
    openDownload: (url: string) => void window.open(url, '_system'),
  }),
});

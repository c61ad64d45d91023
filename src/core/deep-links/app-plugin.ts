import { InjectionToken } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';

/** The device bridge's app plugin (links that open the app, the installed version). */
export const APP_PLUGIN = new InjectionToken<AppPlugin>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => App,
});

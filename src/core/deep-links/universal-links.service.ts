import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { BROWSER_PLUGIN } from '@core/files/device-file-plugins';
import { APP_PLUGIN } from './app-plugin';
import { DeepLink, deepLinkRoute, parseDeepLink } from './deep-link';

/** Links into the app (deep links) and out of it (outside URLs). */
@Injectable({ providedIn: 'root' })
export class UniversalLinksService {
  private readonly router = inject(Router);
  private readonly appMode = inject(AppModeService);
  private readonly app = inject(APP_PLUGIN);
  private readonly browser = inject(BROWSER_PLUGIN);

  /**
   * Follows the links that open the app. Which links those are (the event `eventName`) is
   * decided by the app's native link configuration; every one of them arrives here.
   */
  setup(eventName: string): void {
    void this.app.addListener('appUrlOpen', ({ url }) => {
      const link = parseDeepLink(url);
      if (link) {
        void this.openLink(link);
      } else {
        console.log(`deep link of ${eventName} is no URL`, url);
      }
    });
  }

  /** Opens the link's route; the route guards apply as for any navigation. */
  openLink(link: DeepLink): Promise<boolean> {
    return this.router.navigateByUrl(deepLinkRoute(link));
  }

  /** Opens an outside URL: on a device in the system browser, in a browser in a new window. */
  navigate(url: string): void {
    if (this.appMode.isBrowser()) {
      window.open(url, '_blank', 'noopener');
    } else {
      void this.browser.open({ url });
    }
  }
}

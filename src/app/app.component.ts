import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { MenuController, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { concatMap } from 'rxjs';
import { environment } from '@env/environment';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { AppMode } from '@core/app-mode/app-mode';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { RouterHelperService } from '@core/navigation';
import { setErrorReportRelease, setErrorReportUser } from '@core/error/sentry-error-handler';

export const APP_LANGUAGES = ['de', 'en'];

@Component({
  selector: 'order-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly translate = inject(TranslateService);
  private readonly appMode = inject(AppModeService);
  private readonly session = inject(KeycloakSessionService);
  // Created with the root so that the navigation history starts at app start.
  private readonly routerHelper = inject(RouterHelperService);

  constructor() {
    this.translate.addLangs(APP_LANGUAGES);
    this.translate.setFallbackLang(APP_LANGUAGES[0]);
    this.translate.use(APP_LANGUAGES[0]);
    this.initializeApp();
  }

  initializeApp(): void {
    void this.menu.enable(true, 'sidebar');
    void this.platform.ready().then(() => this.onPlatformReady());
    this.appMode.isMobileSize$.pipe(concatMap(() => this.appMode.determineMode())).subscribe();
    this.session.loadUserProfile().then((profile) => {
      if (profile) {
        setErrorReportUser({ email: profile.email, id: profile.id, username: profile.username });
      }
    });
  }

  private async onPlatformReady(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
        import('@capacitor/status-bar'),
        import('@capacitor/splash-screen'),
      ]);
      await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
      await SplashScreen.hide().catch(() => undefined);
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      const orientation = this.appMode.getMode() === AppMode.Tablet ? 'landscape' : 'portrait';
      await ScreenOrientation.lock({ orientation }).catch(() => undefined);
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      environment.version = info.version;
      setErrorReportRelease(info.version);
      window.addEventListener('keyboardDidHide', () => {
        const active = document.activeElement;
        if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) {
          active.blur();
        }
      });
    }
  }
}

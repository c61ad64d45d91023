import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { concatMap } from 'rxjs';
import { environment } from '@env/environment';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { AppMode } from '@core/app-mode/app-mode';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { RouterHelperService } from '@core/navigation';
import { setErrorReportRelease, setErrorReportUser } from '@core/error/sentry-error-handler';
import { UpdateService } from '@core/update/update.service';
import { VersionConfigurationService } from '@core/update/version-configuration.service';
import { UniversalLinksService } from '@core/deep-links/universal-links.service';
import { EmbeddedAssistantService } from '@core/assistant/embedded-assistant.service';

export const APP_LANGUAGES = ['de', 'en'];

@Component({
  selector: 'order-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly translate = inject(TranslateService);
  private readonly appMode = inject(AppModeService);
  private readonly session = inject(KeycloakSessionService);
  // Created with the root so that the navigation history starts at app start.
  private readonly routerHelper = inject(RouterHelperService);
  private readonly versionConfig = inject(VersionConfigurationService);
  private readonly update = inject(UpdateService);
  private readonly universalLinks = inject(UniversalLinksService);
  private readonly assistant = inject(EmbeddedAssistantService);

  private readonly assistantHost = viewChild.required<ElementRef<HTMLElement>>('assistant');

  constructor() {
    this.translate.addLangs(APP_LANGUAGES);
    this.translate.setFallbackLang(APP_LANGUAGES[0]);
    this.translate.use(APP_LANGUAGES[0]);
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    // Loads only when aiEnabled is set and qorva has a url and an assistantId.
    void this.assistant.start(this.assistantHost().nativeElement);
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
      // A failing device plugin must not keep the update check from being configured.
      await this.runDeviceSteps().catch((error) => console.log('device start-up failed', error));
    }
    const { appName, env, url, updateEnabled } = environment.appDistribution;
    this.versionConfig.configure({
      appName,
      env,
      url,
      currentVersion: environment.version,
      updateDialog: (latestVersion) => this.update.showUpdateDialog(latestVersion),
    });
    if (updateEnabled) {
      this.update.startPolling();
    }
  }

  private async runDeviceSteps(): Promise<void> {
    const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
      import('@capacitor/status-bar'),
      import('@capacitor/splash-screen'),
    ]);
    await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    await SplashScreen.hide().catch(() => undefined);
    this.universalLinks.setup('order');
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    const orientation = this.appMode.getMode() === AppMode.Tablet ? 'landscape' : 'portrait';
    await ScreenOrientation.lock({ orientation }).catch(() => undefined);
    window.addEventListener('keyboardDidHide', () => {
      const active = document.activeElement;
      if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) {
        active.blur();
      }
    });
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    environment.version = info.version;
    setErrorReportRelease(info.version);
  }
}

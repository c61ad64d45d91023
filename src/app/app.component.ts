/*
 * Runs the root component and the start-up work that is not tied to a single screen. The
 * constructor sets the language and starts independent chains for menu, platform, layout mode and
 * user profile. Once the platform is ready, native devices run their plugin steps, and after the
 * first screen has settled the update check is configured and, if enabled, started. Assistant,
 * side menu, update and deep link code arrive through dynamic imports, so the services among them
 * are fetched from the stored injector instead of being fields.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  ViewContainerRef,
  createNgModule,
  inject,
  viewChild,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { concatMap } from 'rxjs';
import { environment } from '@env/environment';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { AppMode } from '@core/app-mode/app-mode';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { RouterHelperService } from '@core/navigation/router-helper.service';
import { setErrorReportRelease, setErrorReportUser } from '@core/error/sentry-error-handler';
import { isNativePlatform } from '@core/platform/native-platform';
import { SideMenuHost } from '@core/overlays/side-menu-host';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { ASSISTANT_SETTINGS, isAssistantConfigured } from '@core/assistant/assistant-settings';

/**
 * The first entry is both the starting language and the fallback for missing translations, so the
 * order matters.
 */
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
  private readonly assistantSettings = inject(ASSISTANT_SETTINGS);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  /**
   * Required view queries throw when read before the view exists, so assistantHost is read in
   * ngAfterViewInit and sidebarHost inside the deferred build.
   */
  private readonly assistantHost = viewChild.required<ElementRef<HTMLElement>>('assistant');
  private readonly sidebarHost = viewChild.required('sidebar', { read: ViewContainerRef });
  private readonly sideMenu = inject(SideMenuHost);
  private readonly firstScreen = inject(PreloadAfterFirstScreen);

  constructor() {
    this.translate.addLangs(APP_LANGUAGES);
    this.translate.setFallbackLang(APP_LANGUAGES[0]);
    this.translate.use(APP_LANGUAGES[0]);
    this.initializeApp();
  }

  ngAfterViewInit(): void {
    // Loads only when aiEnabled is set and qorva has a url and an assistantId.
    if (isAssistantConfigured(this.assistantSettings)) {
      const host = this.assistantHost().nativeElement;
      void import('@core/assistant/embedded-assistant.service').then(
        ({ EmbeddedAssistantService }) => this.injector.get(EmbeddedAssistantService).start(host),
      );
    }
  }

  /** Builds the side menu with its content, once: on first use or after the first screen. */
  private buildSidebar(): Promise<void> {
    return import('./sidebar/sidebar.module').then(({ SidebarModule, SidebarComponent }) => {
      // The module is created by hand under the root environment injector, so the component sees
      // the providers of both. No earlier build is remembered here, so another call would insert a
      // second menu.
      const moduleRef = createNgModule(SidebarModule, this.environmentInjector);
      this.sidebarHost().createComponent(SidebarComponent, {
        ngModuleRef: moduleRef,
        injector: this.injector,
      });
    });
  }

  initializeApp(): void {
    this.sideMenu.register(() => this.buildSidebar());
    // The menu's swipe gesture wants the menu: made once the first screen has settled.
    void this.firstScreen.whenSettled().then(() => this.sideMenu.ready());
    void this.menu.enable(true, 'sidebar');
    void this.platform.ready().then(() => this.onPlatformReady());
    // concatMap starts determineMode only after the previous one has completed, so quick size
    // changes are handled in order and do not overlap.
    this.appMode.isMobileSize$.pipe(concatMap(() => this.appMode.determineMode())).subscribe();
    this.session.loadUserProfile().then((profile) => {
      if (profile) {
        setErrorReportUser({ email: profile.email, id: profile.id, username: profile.username });
      }
    });
  }

  private async onPlatformReady(): Promise<void> {
    // The first update check counts from here, however late its code arrives.
    const readyAt = Date.now();
    // These steps come before configure because they replace environment.version with the
    // installed app's version, which configure reads. If they fail before that, the value already
    // in environment is used.
    if (isNativePlatform()) {
      // A failing device plugin must not keep the update check from being configured.
      await this.runDeviceSteps().catch((error) => console.log('device start-up failed', error));
    }
    // The update check and its version comparison load once the first screen has settled.
    await this.firstScreen.whenSettled();
    const { UpdateService, VersionConfigurationService } = await import('@core/update');
    const update = this.injector.get(UpdateService);
    const { appName, env, url, updateEnabled } = environment.appDistribution;
    this.injector.get(VersionConfigurationService).configure({
      appName,
      env,
      url,
      currentVersion: environment.version,
      updateDialog: (latestVersion) => update.showUpdateDialog(latestVersion),
    });
    // With updateEnabled off, the dialog and version data are still configured; only the polling
    // is left out.
    if (updateEnabled) {
      update.startPolling(readyAt);
    }
  }

  /**
   * Failures of the status bar style, the splash screen and the orientation lock are swallowed one
   * by one so that the next step still runs. A failing import or getInfo rejects the whole method
   * and is logged by the caller.
   */
  private async runDeviceSteps(): Promise<void> {
    const [{ StatusBar, Style }, { SplashScreen }] = await Promise.all([
      import('@capacitor/status-bar'),
      import('@capacitor/splash-screen'),
    ]);
    await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    await SplashScreen.hide().catch(() => undefined);
    const { UniversalLinksService } = await import('@core/deep-links/universal-links.service');
    this.injector.get(UniversalLinksService).setup('order');
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    // Modes other than Tablet lock to portrait. The mode is read once here, so a later change does
    // not alter this lock.
    const orientation = this.appMode.getMode() === AppMode.Tablet ? 'landscape' : 'portrait';
    await ScreenOrientation.lock({ orientation }).catch(() => undefined);
    // A field can keep the focus after the keyboard is gone, so it is blurred to match what the
    // user sees.
    window.addEventListener('keyboardDidHide', () => {
      const active = document.activeElement;
      if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) {
        active.blur();
      }
    });
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    // environment is a shared object, so this write reaches code that reads the version later,
    // such as onPlatformReady.
    environment.version = info.version;
    setErrorReportRelease(info.version);
  }
}

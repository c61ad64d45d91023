/*
 * Drives the settings page in the side menu. While starting it asks for the version and the user's
 * name, and both arrive later through signals, which is how this OnPush component gets refreshed.
 * The area list follows the layout size, so it changes when the layout does. Taps either navigate
 * or open an external page; opening an area or the password page also closes the menu afterwards.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { environment } from '@env/environment';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { APP_PLUGIN } from '@core/deep-links/app-plugin';
import { BROWSER_PLUGIN } from '@core/files/device-file-plugins';
import { FileUtilsService } from '@core/files/file-utils.service';
import { SIDE_MENU_ID } from '@common/widgets/avatar-button/avatar-button.component';
import { passwordChangeUrl } from '../password-change-url';
import { SettingArea, settingAreasFor } from '../setting-areas';
import { SettingGlyph } from '../setting-glyphs';

/** The side menu's page: the feature areas, version, user, language, links and logout. */
@Component({
  selector: 'order-setting-page',
  templateUrl: './setting-page.component.html',
  styleUrl: './setting-page.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPageComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly translate = inject(TranslateService);
  private readonly appMode = inject(AppModeService);
  private readonly session = inject(KeycloakSessionService);
  private readonly fileUtils = inject(FileUtilsService);
  private readonly app = inject(APP_PLUGIN);
  private readonly browser = inject(BROWSER_PLUGIN);

  protected readonly glyph = SettingGlyph;
  /**
   * Placeholder that stays until readVersion succeeds, and for good if the app plugin fails.
   */
  readonly version = signal('x.x.x');
  readonly production = environment.production;
  readonly fullName = signal('');
  readonly passwordChangeUrl = passwordChangeUrl(environment.keycloak);

  readonly areas$ = this.appMode.isMobileSize$.pipe(map((isPhone) => settingAreasFor(isPhone)));
  readonly languages = this.translate.getLangs();
  readonly currentLang = this.translate.currentLang;

  ngOnInit(): void {
    void this.platform.ready().then(() => this.readVersion());
    // A missing first or last name counts as empty and the trim removes the leftover space, so
    // "Daniela" alone gives no trailing blank. A rejected profile leaves the name empty.
    this.session.loadUserProfile().then(
      (profile) => this.fullName.set(`${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim()),
      () => this.fullName.set(''),
    );
  }

  async openArea(area: SettingArea): Promise<void> {
    // With the base path /tablet and the area path order this goes to /tablet/order. If the
    // navigation rejects, the menu stays open.
    await this.nav.navigateRoot(`${this.appMode.getBasePath()}/${area.path}`);
    await this.menu.close(SIDE_MENU_ID);
  }

  changeLanguage(lang: unknown): void {
    // The value comes untyped from the select's change event; an empty or non-string value leaves
    // the language as it is.
    if (typeof lang === 'string' && lang) {
      this.translate.use(lang);
    }
  }

  /** The side menu stays open. */
  openSalesProductForm(): void {
    this.fileUtils.downloadViewFile(environment.externalLinks.newSalesProduct);
  }

  async openPasswordChange(): Promise<void> {
    if (this.appMode.isBrowser()) {
      // Nothing is awaited before this call, so it still runs within the user's tap; browsers tend
      // to block windows opened later.
      window.open(this.passwordChangeUrl, '_blank', 'noopener');
    } else {
      await this.browser.open({ url: this.passwordChangeUrl });
    }
    await this.menu.close(SIDE_MENU_ID);
  }

  logout(): Promise<void> {
    return this.session.logout();
  }

  private async readVersion(): Promise<void> {
    if (this.appMode.isBrowser()) {
      this.version.set(environment.version);
      return;
    }
    try {
      // Reached only after the platform is ready, since ngOnInit chains this method to that
      // promise.
      this.version.set((await this.app.getInfo()).version);
    } catch (error) {
      console.log('app version unknown', error);
    }
  }
}

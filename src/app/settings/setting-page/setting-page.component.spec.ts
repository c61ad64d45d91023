import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '@env/environment';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { KeycloakSessionService } from '@core/auth/keycloak-session.service';
import { APP_PLUGIN } from '@core/deep-links/app-plugin';
import { BROWSER_PLUGIN } from '@core/files/device-file-plugins';
import { FileUtilsService } from '@core/files/file-utils.service';
import { passwordChangeUrl } from '../password-change-url';
import { SettingPageItemComponent } from '../setting-page-item/setting-page-item.component';
import { SettingPageModule } from '../setting-page.module';
import { SettingPageComponent } from './setting-page.component';

describe('SettingPageComponent', () => {
  let fixture: ComponentFixture<SettingPageComponent>;
  // Resolves the platform's ready promise; create assigns it anew for each page.
  let ready: () => void;
  // Log of navigation, menu and browser calls in the order they happen, for example "root
  // /tablet/order" and then "close sidebar".
  let calls: string[];
  let session: { loadUserProfile: ReturnType<typeof vi.fn>; logout: ReturnType<typeof vi.fn> };
  let fileUtils: { downloadViewFile: ReturnType<typeof vi.fn> };
  let browserOpen: ReturnType<typeof vi.fn>;
  // What loadUserProfile returns; read when the page initialises, so replacing it after create has
  // no effect.
  let profile: Promise<unknown>;

  const page = () => fixture.nativeElement as HTMLElement;
  const items = () => fixture.debugElement.queryAll(By.directive(SettingPageItemComponent));
  const entries = () =>
    items().map((item) => (item.componentInstance as SettingPageItemComponent).title());
  // Matches the title as rendered, so a translated area is found by its German text and the others
  // by their key. A title that is not on the page makes this throw instead of returning nothing.
  const entry = (title: string) =>
    items().find((item) => (item.componentInstance as SettingPageItemComponent).title() === title)!
      .nativeElement as HTMLElement;
  // Gives undefined when the element is missing but an empty string when it is there without text,
  // so a test that expects '' also proves that the element exists.
  const text = (selector: string) => page().querySelector(selector)?.textContent?.trim();

  // The zero-delay timer lets promise callbacks that are already queued run first; only then is
  // the view refreshed, so it shows the signals those callbacks have set.
  async function settle(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Builds a tablet page in a browser unless told otherwise. Nothing is awaited before the first
  // detectChanges, so ngOnInit has already run when the function first pauses.
  async function create(options: { isPhone?: boolean; isBrowser?: boolean } = {}): Promise<void> {
    const { isPhone = false, isBrowser = true } = options;
    calls = [];
    browserOpen = vi.fn(async () => void calls.push('browser'));
    fileUtils = { downloadViewFile: vi.fn() };
    session = {
      loadUserProfile: vi.fn(() => profile),
      logout: vi.fn().mockResolvedValue(undefined),
    };
    // The promise executor runs at once, so ready is assigned before the page exists, yet the
    // promise stays open until a test calls it.
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      imports: [SettingPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'de', lang: 'de' }),
        {
          provide: AppModeService,
          useValue: {
            isPhone,
            isMobileSize$: new BehaviorSubject(isPhone),
            // Follows isPhone, as the size stream above does, so that the area list and the target
            // routes describe the same layout.
            getBasePath: () => (isPhone ? '/phone' : '/tablet'),
            isBrowser: () => isBrowser,
          },
        },
        { provide: Platform, useValue: { ready: () => platformReady } },
        { provide: KeycloakSessionService, useValue: session },
        { provide: FileUtilsService, useValue: fileUtils },
        { provide: APP_PLUGIN, useValue: { getInfo: async () => ({ version: '0.19.3' }) } },
        { provide: BROWSER_PLUGIN, useValue: { open: browserOpen } },
        {
          provide: NavController,
          useValue: { navigateRoot: vi.fn(async (url: string) => calls.push(`root ${url}`)) },
        },
        {
          provide: MenuController,
          useValue: { close: vi.fn(async (id: string) => calls.push(`close ${id}`)) },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Has to come before createComponent, because the page reads the list of languages in a field
    // initialiser.
    translate.addLangs(['de', 'en']);
    // Only the order area gets a German text here. The other titles have no translation and
    // therefore appear as their keys in the expectations.
    translate.setTranslation('de', {
      SETTING: { TOOLBAR: { TITLE: 'Einstellungen' }, PAGE: { ORDER: 'Bestellungen' } },
      LANGUAGES: { DE: 'Deutsch', EN: 'English' },
    });
    // English has just this one text; whatever else the page shows after a switch falls back to
    // German or to the key.
    translate.setTranslation('en', { SETTING: { TOOLBAR: { TITLE: 'Settings' } } });
    fixture = TestBed.createComponent(SettingPageComponent);
    fixture.detectChanges();
    await settle();
  }

  beforeEach(() => {
    profile = Promise.resolve({ firstName: 'Daniela', lastName: 'Meier' });
  });

  // The environment object is shared by the tests of this file, so the production flag is set back
  // to false, and the spy on window.open is removed.
  afterEach(() => {
    environment.production = false;
    vi.restoreAllMocks();
  });

  describe('navigation group', () => {
    // In the order of SETTING_AREAS, since the assertion compares the entries position by
    // position.
    const areas = [
      'SETTING.PAGE.SUPPLIER',
      'SETTING.PAGE.INVENTORY',
      'SETTING.PAGE.POOLS',
      'SETTING.PAGE.PRODUCTS',
      'SETTING.PAGE.CART',
      'Bestellungen',
      'SETTING.PAGE.PURCHASE_ORDER',
      'SETTING.PAGE.DEMO',
    ];
    // These entries use the same item component as the areas and come after them, so entries()
    // returns them too.
    const links = ['SETTING.PAGE.SALES_PRODUCT_LINK', 'SETTING.PAGE.PASSWORD_CHANGE'];

    // The tablet shows all eight areas, while the phone drops the review pools and shows seven.
    it.each([
      { layout: 'tablet', isPhone: false, expected: areas },
      { layout: 'phone', isPhone: true, expected: areas.filter((a) => a !== 'SETTING.PAGE.POOLS') },
    ])('shows $expected.length areas in the $layout layout', async ({ isPhone, expected }) => {
      await create({ isPhone });
      expect(entries()).toEqual([...expected, ...links]);
      expect(text('ion-list-header')).toBe('SETTING.PAGE.NAVIGATION');
    });

    it.each([
      { isPhone: false, route: '/tablet/order' },
      { isPhone: true, route: '/phone/order' },
    ])('opens $route as the new root, then closes the menu', async ({ isPhone, route }) => {
      await create({ isPhone });
      entry('Bestellungen').click();
      await settle();
      // The list holds both calls in sequence, so closing the menu before navigating would fail
      // here.
      expect(calls).toEqual([`root ${route}`, 'close sidebar']);
    });
  });

  describe('version', () => {
    // The settle inside create does not resolve the platform promise, which is why the placeholder
    // can still be seen before ready is called.
    it('shows "x.x.x" until the platform is ready, then the setting in a browser', async () => {
      await create();
      expect(text('.setting-page__version ion-note')).toBe('x.x.x');
      ready();
      await settle();
      expect(text('.setting-page__version ion-note')).toBe(environment.version);
    });

    it('shows the installed version on a device', async () => {
      await create({ isBrowser: false });
      ready();
      await settle();
      expect(text('.setting-page__version ion-note')).toBe('0.19.3');
    });

    it.each([
      { production: false, bug: true },
      { production: true, bug: false },
    ])('shows a bug icon: $bug with production $production', async ({ production, bug }) => {
      // Set before create, because the component copies the flag into a field when it is
      // constructed.
      environment.production = production;
      await create();
      expect(!!page().querySelector('.setting-page__version .setting-page__bug')).toBe(bug);
    });
  });

  describe('user', () => {
    it('shows first and last name', async () => {
      await create();
      expect(text('.setting-page__user ion-note')).toBe('Daniela Meier');
    });

    it('shows an empty name without a profile', async () => {
      // The rejection is not left unhandled: create reaches ngOnInit without pausing, and the
      // handler is attached there.
      profile = Promise.reject(new Error('not logged in'));
      await create();
      expect(text('.setting-page__user ion-note')).toBe('');
    });
  });

  it('switches the language for the run', async () => {
    await create();
    const options = [...page().querySelectorAll('ion-select-option')];
    expect(
      options.map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent?.trim()]),
    ).toEqual([
      ['de', 'Deutsch'],
      ['en', 'English'],
    ]);
    // Fires the select's own change event by hand, so no overlay has to be opened to choose a
    // language.
    const select = page().querySelector('ion-select')!;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'en' } }));
    await settle();
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    // The second list header shows the English title "Settings" in capitals, which proves that the
    // visible text changed and not just the service's state.
    expect(page().querySelectorAll('ion-list-header')[1].textContent?.trim()).toBe('SETTINGS');
  });

  describe('links', () => {
    it('opens the sales-product form and leaves the menu open', async () => {
      await create();
      entry('SETTING.PAGE.SALES_PRODUCT_LINK').click();
      await settle();
      expect(fileUtils.downloadViewFile).toHaveBeenCalledWith(
        environment.externalLinks.newSalesProduct,
      );
      // An empty log means that there was neither a navigation nor a call to close the menu.
      expect(calls).toEqual([]);
    });

    it('opens the password page of the configured realm in a new tab', async () => {
      // Replaces the real window.open and records the call, so its place before the closing of the
      // menu can be checked.
      const open = vi.spyOn(window, 'open').mockImplementation(() => {
        calls.push('window');
        return null;
      });
      await create();
      entry('SETTING.PAGE.PASSWORD_CHANGE').click();
      await settle();
      // The realm is written out here instead of being built with passwordChangeUrl, so this
      // expectation has to change along with the configured realm.
      expect(open).toHaveBeenCalledWith(
        `${environment.keycloak.url}/realms/kelda-team/account/#/security/signingin?kc_locale=de`,
        '_blank',
        'noopener',
      );
      expect(calls).toEqual(['window', 'close sidebar']);
    });

    // Takes the address from the helper, as the point here is which opener is used: the browser
    // plugin, not window.open.
    it('opens the password page in the system browser on a device', async () => {
      await create({ isBrowser: false });
      entry('SETTING.PAGE.PASSWORD_CHANGE').click();
      await settle();
      expect(browserOpen).toHaveBeenCalledWith({
        url: passwordChangeUrl(environment.keycloak),
      });
      expect(calls).toEqual(['browser', 'close sidebar']);
    });

    // The second case has a base address that ends in a slash and a realm with a space: the slash
    // must not be doubled, and the space becomes %20.
    it.each([
      {
        keycloak: { url: 'https://id.example/auth', realm: 'kelda-team' },
        url: 'https://id.example/auth/realms/kelda-team/account/#/security/signingin?kc_locale=de',
      },
      {
        keycloak: { url: 'https://id.example/auth/', realm: 'kelda test' },
        url: 'https://id.example/auth/realms/kelda%20test/account/#/security/signingin?kc_locale=de',
      },
    ])('builds the password page from the realm $keycloak.realm', ({ keycloak, url }) => {
      expect(passwordChangeUrl(keycloak)).toBe(url);
    });
  });

  it('logs out from the logout bar', async () => {
    await create();
    const bar = page().querySelector<HTMLElement>('common-link-bar')!;
    expect(bar.textContent).toContain('TOOLBAR.SIDEBAR.LOGOUT');
    bar.click();
    // No settle is needed after the click, because logout calls the session directly without
    // awaiting anything first.
    expect(session.logout).toHaveBeenCalledTimes(1);
  });
});

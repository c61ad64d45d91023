/*
 * Checks the app's side menu, the logout, the browser build's update check, deep links and the
 * absence of the assistant script. Most tests start the app with startAt, open the menu through
 * openSideMenu and go on using the locator it returns. The update tests go through
 * startWithVersionJson instead, which puts a controllable clock and a request counter in place
 * before the app starts. Tabs, responses and page loads are awaited by a promise created before
 * the action that causes them.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { APP_URL } from '../playwright.config';
import { useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login, startAt } from './support/login';

// The handle is dropped, because no test here speaks to the backend directly.
useBackend(() => undefined);

const sideMenu = (page: Page) => page.locator('ion-menu');

/** Opens the side menu through the menu itself, as the menu controller does. */
async function openSideMenu(page: Page): Promise<Locator> {
  // Calls the open method of the Ionic element inside the page. The cast is needed because the DOM
  // types do not know that method.
  const menu = sideMenu(page);
  await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

const entry = (menu: Locator, title: string) =>
  menu.locator('order-setting-page-item').filter({ hasText: title });

/**
 * The title is the German menu text and the path is what follows /tablet/ or /phone/ in the
 * address, case included. An entry without tabletOnly appears in both layouts, so the tablet shows
 * eight areas and the phone seven.
 */
const AREAS = [
  { title: 'Lieferant', path: 'supplier' },
  { title: 'Inventuren', path: 'inventory' },
  { title: 'Pools', path: 'review-pools', tabletOnly: true },
  { title: 'Produkte', path: 'product' },
  { title: 'Warenkorb', path: 'cart' },
  { title: 'Bestellungen', path: 'order' },
  { title: 'Wareneingang', path: 'purchaseOrder' },
  { title: 'Demogeräte', path: 'demo/dashboard' },
];

test.describe('side menu', () => {
  test('the avatar button of a screen opens the side menu', async ({ page }) => {
    await startAt(page, TABLET);
    // Pages left behind stay in the DOM with the class ion-page-hidden. Excluding them keeps the
    // click from aiming at a covered button.
    const avatar = page
      .locator('ion-router-outlet .ion-page:not(.ion-page-hidden) common-avatar-btn')
      .first();
    await expect(avatar, 'the product screen shows the avatar button').toBeVisible();
    await avatar.click();
    await expect(sideMenu(page)).toHaveClass(/show-menu/);
    await expect(sideMenu(page).getByText('NAVIGATION', { exact: true })).toBeVisible();
  });

  for (const { layout, size, prefix } of [
    { layout: 'tablet', size: TABLET, prefix: '/tablet' },
    { layout: 'phone', size: PHONE, prefix: '/phone' },
  ]) {
    test(`each entry opens its area in the ${layout} layout and closes the menu`, async ({
      page,
    }) => {
      // One test walks through up to eight areas, so it gets a longer limit of 90 seconds.
      test.setTimeout(90_000);
      await page.setViewportSize(size);
      await login(page, 'demo');
      await expectScreen(page, new RegExp(`${prefix}/product$`));
      const shown = AREAS.filter((area) => layout === 'tablet' || !area.tabletOnly);
      let menu = await openSideMenu(page);
      // Two further entries use the same element, the password change and the sales-product
      // report. That makes 8 + 2 = 10 on the tablet and 7 + 2 = 9 on the phone.
      await expect(menu.locator('order-setting-page-item')).toHaveCount(shown.length + 2);
      await expect(entry(menu, 'Pools')).toHaveCount(layout === 'tablet' ? 1 : 0);
      for (const area of shown) {
        // Each entry closes the menu, so every pass opens it again. In the first pass it is still
        // open from the count above.
        menu = await openSideMenu(page);
        await entry(menu, area.title).click();
        await expectScreen(page, new RegExp(`${prefix}/${area.path}$`));
        await expect(menu, `the menu closes after "${area.title}"`).not.toHaveClass(/show-menu/);
      }
    });
  }

  test('shows the version with the bug icon and the user’s name', async ({ page }) => {
    await startAt(page, TABLET);
    const menu = await openSideMenu(page);
    const version = menu.locator('ion-item').filter({ hasText: 'Version' });
    // The update test further down expects the same number from the served version.json, so both
    // must be changed together.
    await expect(version).toContainText('0.18.56');
    await expect(version.locator('.setting-page__bug ion-icon')).toBeVisible();
    await expect(menu.locator('ion-item').filter({ hasText: 'Benutzer' })).toContainText(
      'Daniela Meier',
    );
  });

  test('English replaces the texts it has for the run, the next start is German', async ({
    page,
  }) => {
    await startAt(page, TABLET);
    const menu = await openSideMenu(page);
    await expect(menu.getByText('EINSTELLUNGEN', { exact: true })).toBeVisible();
    // The language select shows its options in an ion-alert, which sits outside the menu and is
    // therefore searched on the page.
    await menu.locator('ion-select').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
    await dialog.getByRole('radio', { name: 'English' }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();

    await expect(menu.getByText('SETTINGS', { exact: true })).toBeVisible();
    await expect(menu.getByText('LOGOUT', { exact: true })).toBeVisible();
    // The German heading must be gone, not merely joined by the English one.
    await expect(menu.getByText('EINSTELLUNGEN', { exact: true })).toHaveCount(0);
    // No English text: stays German.
    await expect(entry(menu, 'Wareneingang')).toBeVisible();

    // The reload is the next start: the chosen language is lost and the menu is closed again. The
    // menu locator stays usable because it is looked up anew.
    await page.reload();
    await expectScreen(page, /\/tablet\/product$/);
    await openSideMenu(page);
    await expect(menu.getByText('EINSTELLUNGEN', { exact: true })).toBeVisible();
  });

  test('the password change opens the realm’s account page in a new tab', async ({
    page,
    context,
  }) => {
    await startAt(page, TABLET);
    const menu = await openSideMenu(page);
    // The wait begins before the click, as a tab that opens quickly could otherwise be missed.
    const opened = context.waitForEvent('page');
    await entry(menu, 'Passwortänderung').click();
    const tab = await opened;
    await expect(tab).toHaveURL(
      /\/auth\/realms\/kelda-team\/account\/#\/security\/signingin\?kc_locale=de$/,
    );
    await expect(menu).not.toHaveClass(/show-menu/);
  });

  test('the new-sales-product link opens the form and leaves the menu open', async ({
    page,
    context,
  }) => {
    await startAt(page, TABLET);
    const menu = await openSideMenu(page);
    const opened = context.waitForEvent('page');
    await entry(menu, 'Verkaufsprodukt melden').click();
    const form = await opened;
    await expect(form).toHaveURL(/\/forms\/new-sales-product$/);
    await expect(menu).toHaveClass(/show-menu/);
  });
});

test.describe('logout', () => {
  test('ends at the login form with no stored tokens, and the next start shows the form', async ({
    page,
  }) => {
    await startAt(page, PHONE);
    const menu = await openSideMenu(page);
    await menu.getByText('ABMELDEN', { exact: true }).click();
    await expect(page.getByLabel('Benutzername')).toBeVisible();

    // Loading the root address again shows that the logout outlasts a new start.
    await page.goto('/');
    await expect(page.getByLabel('Benutzername')).toBeVisible();
    // Joins key and value into one text, so that the pattern below finds a token by its name or by
    // its content.
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((storage) =>
        Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`),
      ),
    );
    for (const item of stored) {
      // Besides the two key names, the pattern looks for the form of a JWT: header and payload
      // each begin with eyJ, the Base64 form of an opening brace and quote.
      expect(item, 'a token is left in the web storage').not.toMatch(
        /access-token|refresh-token|eyJ[\w-]+\.eyJ[\w-]+\./,
      );
    }
  });
});

test.describe('update check of the browser build', () => {
  // Starts the app under a fake clock and returns the list of version.json requests, which keeps
  // growing after the return. With a version the route answers itself; without one the request
  // falls through to the served file. Route and clock must be set up before startAt, or the app's
  // first timers would run on the real clock.
  async function startWithVersionJson(page: Page, version?: string): Promise<string[]> {
    const requests: string[] = [];
    await page.route('**/version.json', (route) => {
      requests.push(route.request().url());
      return version === undefined ? route.fallback() : route.fulfill({ json: { version } });
    });
    await page.clock.install();
    await startAt(page, TABLET);
    return requests;
  }

  test('offers a newer version.json 15 s after the start and reloads on yes', async ({ page }) => {
    const requests = await startWithVersionJson(page, '0.19.0');
    expect(requests, 'no check before 15 s').toHaveLength(0);
    // The format is minutes and seconds, so this jumps 16 seconds and passes the 15-second mark.
    await page.clock.fastForward('00:16');
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Aktualisierung');
    await expect(dialog).toContainText(
      "Es gibt eine neue Version '0.19.0'. Möchtest Du aktualisieren?",
    );
    expect(requests[0]).toBe(`${APP_URL}/version.json`);

    // A mark on window survives changes within the app but not a page load, so its absence later
    // proves the reload.
    await page.evaluate(
      () => ((window as unknown as { beforeUpdate: boolean }).beforeUpdate = true),
    );
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Ja' }).click();
    await reloaded;
    await expectScreen(page, /\/tablet\/product$/);
    expect(await page.evaluate(() => 'beforeUpdate' in window), 'the page was reloaded').toBe(
      false,
    );
  });

  test('"Später" keeps the page and asks again 5 min later', async ({ page }) => {
    const requests = await startWithVersionJson(page, '0.19.0');
    await page.clock.fastForward('00:16');
    const dialog = page.locator('ion-alert');
    await dialog.getByRole('button', { name: 'Später' }).click();
    await expect(dialog).toHaveCount(0);
    await page.clock.fastForward('05:00');
    await expect(page.locator('ion-alert')).toContainText("'0.19.0'");
    // One check after the start and one after the five minutes, each leading to a dialog.
    expect(requests).toHaveLength(2);
  });

  test('the served version.json is the running version: no dialog', async ({ page }) => {
    const requests = await startWithVersionJson(page);
    // Waiting for the reply first makes sure that the missing dialog is the result of a finished
    // check.
    const checked = page.waitForResponse('**/version.json');
    await page.clock.fastForward('00:16');
    const reply = await checked;
    expect(await reply.json()).toEqual({ version: '0.18.56' });
    expect(requests).toHaveLength(1);
    // A count of 0 passes at once, so this half second gives a wrongly shown dialog time to
    // appear.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('deep links', () => {
  test('a link of the event "order" opens its route with its query parameters whole', async ({
    page,
  }) => {
    await startAt(page, TABLET);
    // A host of the browser-test build follows the links, as a device does from its start.
    await page.goto('/e2e-host/deep-link');
    // The event reaches only listeners that already exist, so the host must be in the page before
    // it is sent.
    await expect(page.locator('#deep-link-host')).toBeAttached();
    await page.evaluate(() => {
      const app = (
        window as unknown as {
          Capacitor: { Plugins: { App: { notifyListeners(e: string, d: unknown): void } } };
        }
      ).Capacitor.Plugins.App;
      // %26 and %23 stand for & and #. Decoded too early, note=A&B#C would fall apart into note=A,
      // a parameter B and a fragment, so the address must keep them encoded.
      app.notifyListeners('appUrlOpen', {
        url: 'https://order.kelda-team.ch/tablet/order?note=A%26B%23C&x=1',
      });
    });
    await expectScreen(page, /\/tablet\/order\?note=A%26B%23C&x=1$/);
  });
});

test.describe('embedded assistant', () => {
  test('without a qorva url no assistant script is requested', async ({ page }) => {
    // The listener is attached before the start, so a script requested early is recorded too.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/static/embedded/')) {
        scripts.push(request.url());
      }
    });
    await startAt(page, TABLET);
    // Waits until the network is quiet, so that a script requested late would still be in the
    // list.
    await page.waitForLoadState('networkidle');
    expect(scripts).toEqual([]);
    await expect(page.locator('.qorva-script')).toHaveCount(0);
    await expect(page.locator('.assistant')).toHaveCount(0);
  });
});

/*
 * Checks how the app starts: each start script is requested once, the first product search goes
 * out before the cart request, and a deep address survives the login. It also covers an identity
 * server that is down and a session that has ended. Most tests start the app once, begin counting
 * or note the length of the backend's record, and then reload, so that only the second start is
 * measured.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, startAt, submitLogin } from './support/login';

let backend: Backend;
useBackend((connected) => (backend = connected));

const productCards = (page: Page) => page.locator('common-product-search-card');

/** The app's start scripts as the built page names them: its entry and its module preloads. */
async function startScripts(page: Page): Promise<string[]> {
  // Fetches the plain HTML outside the page, so no script runs and the page's request events stay
  // untouched.
  const html = await (await page.request.get('/')).text();
  // Each meta tag holds file names separated by spaces, which become one flat list.
  const names = [
    ...html.matchAll(/<meta name="order-app-(?:preload|first-screen|main)" content="([^"]*)"/g),
  ].flatMap((match) => match[1].split(' '));
  // A page that names them itself (a build without the start-script step).
  const tags = [...html.matchAll(/(?:modulepreload" href|<script src)="([^"]+\.js)"/g)]
    .map((match) => match[1])
    .filter((name) => name !== 'boot.js');
  // Splitting an empty content gives one empty name, which is dropped here.
  return [...names, ...tags].filter((name) => name !== '');
}

/**
 * Counts every request of the app's start scripts from now on, also those the browser's
 * look-ahead makes and those cancelled on the way to the login: a start downloads each once.
 */
async function countStartScripts(page: Page): Promise<() => Record<string, number>> {
  const names = await startScripts(page);
  // Guards the tests that count: with an empty list, the counts and the expected values would both
  // be empty and would match.
  expect(names.some((name) => /^main-.*\.js$/.test(name))).toBe(true);
  const counts = Object.fromEntries(names.map((name) => [name, 0]));
  page.on('request', (request) => {
    // The path without its leading slash has the form of the collected names; a query is ignored.
    const name = new URL(request.url()).pathname.replace(/^\//, '');
    if (name in counts) {
      counts[name]++;
    }
  });
  // Returns a function over the live counters, so a caller reads the state at the time of its
  // call.
  return () => counts;
}

/**
 * Builds the expected result from the same names: { a: 2, b: 0 } becomes { a: 1, b: 1 }, so a
 * script never requested fails as well as one requested twice.
 */
const oncePerScript = (counts: Record<string, number>) =>
  Object.fromEntries(Object.keys(counts).map((name) => [name, 1]));

test.describe('start', () => {
  for (const [name, size, url] of [
    ['tablet', TABLET, /\/tablet\/product$/],
    ['phone', PHONE, /\/phone\/product$/],
  ] as const) {
    test(`a reload with a living login downloads and starts the app once (${name})`, async ({
      page,
    }) => {
      await startAt(page, size);
      // Counting begins after the first start, which leaves just the reload in the numbers.
      const counts = await countStartScripts(page);
      await page.reload();
      await expectScreen(page, url);
      await expect(productCards(page).first()).toBeVisible();
      await expect(page.getByLabel('Benutzername')).toHaveCount(0);
      expect(counts(), 'each start script is requested once per start').toEqual(
        oncePerScript(counts()),
      );
    });
  }

  test('a slow device downloads the app once per start too (4 × CPU throttling)', async ({
    page,
  }) => {
    await startAt(page, TABLET);
    // The throttling goes through the DevTools protocol, which Playwright offers for Chromium
    // browsers only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const counts = await countStartScripts(page);
    await page.reload();
    await expectScreen(page, /\/tablet\/product$/);
    await expect(productCards(page).first()).toBeVisible();
    expect(counts(), 'each start script is requested once per start').toEqual(
      oncePerScript(counts()),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });

  for (const [name, size] of [
    ['tablet', TABLET],
    ['phone', PHONE],
  ] as const) {
    test(`a start sends the product list's first search once, before the tab shell asks for the cart (${name})`, async ({
      page,
    }) => {
      await startAt(page, size);
      await expect(productCards(page).first()).toBeVisible();
      // Notes how many requests are on record, so that slicing there leaves those of the reload.
      const before = (await backend.requests()).length;
      await page.reload();
      await expect(productCards(page)).toHaveCount(10);
      const requests = (await backend.requests())
        .slice(before)
        .filter((r) => r.url.includes('/api/'));
      const searches = requests.filter((r) => r.url.includes('/api/Products/search'));
      // The single entry 0 means one search, starting at the first product.
      expect(searches.map((r) => (r.body as { skip: number }).skip)).toEqual([0]);
      const cart = requests.findIndex((r) => /\/api\/Cart\b/.test(r.url));
      // If no cart request was recorded, findIndex gives -1 and the comparison fails, so a missing
      // request cannot pass.
      expect(cart).toBeGreaterThan(requests.indexOf(searches[0]));
    });
  }

  test('a deep URL comes back from the login unchanged', async ({ page }) => {
    await startAt(page, TABLET);
    await page.goto('/tablet/product/P440100-0?from=start');
    await expectScreen(page, /\/tablet\/product\/P440100-0\?from=start$/);
    await expect(page.getByLabel('Benutzername')).toHaveCount(0);
  });

  test('an identity server gone down since the last start shows the connection-error page, and its retry logs in', async ({
    page,
  }) => {
    await startAt(page, PHONE);
    // The server goes down only after a successful start, so the app has a login from before.
    await backend.identityDown(true);
    await page.reload();
    await expect(page.getByText('Keine Verbindung')).toBeVisible();
    await backend.identityDown(false);
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expectScreen(page, /\/phone\/product$/);
    await expect(productCards(page).first()).toBeVisible();
  });

  test('an ended identity session asks for the login before the app loads', async ({ page }) => {
    await startAt(page, TABLET);
    // Clears the session storage and the cookies, so that neither can carry the login into the
    // reload.
    await page.evaluate(() => sessionStorage.clear());
    await page.context().clearCookies();
    const counts = await countStartScripts(page);
    await page.reload();
    await submitLogin(page, 'demo');
    await expectScreen(page, /\/tablet\/product$/);
    expect(counts(), 'each start script is requested once per start').toEqual(
      oncePerScript(counts()),
    );
  });
});

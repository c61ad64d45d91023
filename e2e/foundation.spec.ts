/*
 * Drives the app in a browser from the login form to the first screen and checks what holds on
 * every visit: which layout a window size gets, who is admitted, which requests carry the token,
 * and how a lost connection is shown and left again. The steps run through the page, while
 * `backend` is the second handle the tests share. They use it to read the requests that arrived or
 * to take the identity server down and bring it up again. Most checks wait for a screen first,
 * since a test that something is absent would also pass on a page that has not loaded.
 */
import { Request, expect } from '@playwright/test';
import { test } from './support/test';
import { APP_URL, BACKEND_URL } from '../playwright.config';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login, submitLogin, startAt } from './support/login';

/**
 * Has no value until the callback below runs, so read it inside a test and not directly in a
 * `describe` body.
 */
let backend: Backend;
useBackend((connected) => (backend = connected));

test.describe('login and layout', () => {
  test('demo lands on the tablet product area in a wide window', async ({ page }) => {
    await startAt(page, TABLET);
  });

  test('demo lands on the phone product area in a narrow window', async ({ page }) => {
    await startAt(page, PHONE);
  });

  test('a realm role is enough to be admitted', async ({ page }) => {
    await startAt(page, TABLET, 'lager');
  });

  test('narrowing the window moves a tablet detail to the phone list of its area', async ({
    page,
  }) => {
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/tablet/order/co-8');
    await expectScreen(page, /\/tablet\/order\/co-8$/);
    // The order id does not survive the switch: co-8 becomes the plain phone list, and widening
    // again gives the tablet list, not co-8.
    await page.setViewportSize(PHONE);
    await expectScreen(page, /\/phone\/order$/);
    await page.setViewportSize(TABLET);
    await expectScreen(page, /\/tablet\/order$/);
  });

  test('a URL of the other layout is moved to the current one', async ({ page }) => {
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/phone/product/P440100-0');
    await expectScreen(page, /\/tablet\/product\/P440100-0$/);
  });

  test('a user without roles gets no app screen', async ({ page }) => {
    await page.setViewportSize(TABLET);
    await login(page, 'gast');
    // The checks below are all about absence and would pass at once on an empty page, so the app
    // first gets time to send whatever it is going to send.
    await page.waitForLoadState('networkidle');
    await expect(page).not.toHaveURL(/\/(tablet|phone)\//);
    await expect(page.locator('ion-router-outlet ion-content')).toHaveCount(0);
    const searches = (await backend.requests()).filter((r) => r.url.includes('/api/Products/'));
    expect(searches, 'no product search for a user who may not see the list').toEqual([]);
  });

  test('a reload logs in again without the form', async ({ page }) => {
    await startAt(page, TABLET);
    await page.reload();
    await expectScreen(page, /\/tablet\/product$/);
    await expect(page.getByLabel('Benutzername')).toHaveCount(0);
  });
});

test.describe('bearer token', () => {
  test('goes with requests to the API and with no other request', async ({ page }) => {
    const seen: Request[] = [];
    // Listen before logging in, or the first requests would be missed. `seen` keeps growing during
    // the test, so each `filter` below is a snapshot of that moment.
    page.on('request', (request) => seen.push(request));
    await startAt(page, TABLET);
    await expect(page.locator('ion-tab-button[tab="cart"] common-kelda-badge')).toHaveText('2');
    const authorization = async (request: Request) => (await request.allHeaders())['authorization'];
    // Images also live under `/api/`, but they are expected without a token and are checked
    // separately below.
    const apiCalls = seen.filter(
      (r) => r.url().startsWith(`${BACKEND_URL}/api/`) && r.resourceType() !== 'image',
    );
    expect(apiCalls.length).toBeGreaterThan(0);
    // A browser's preflight request never carries the authorization header, so OPTIONS is left
    // out.
    for (const call of apiCalls.filter((r) => r.method() !== 'OPTIONS')) {
      expect(await authorization(call), call.url()).toMatch(/^Bearer .+/);
    }
    // Product images are plain picture requests, without the token.
    await expect(page.locator('common-product-search-card img').first()).toBeVisible();
    const images = seen.filter((r) => r.url().startsWith(`${BACKEND_URL}/api/Image/`));
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      expect(await authorization(image), image.url()).toBeUndefined();
    }
    const elsewhere = seen.filter((r) => r.url().startsWith(APP_URL));
    expect(elsewhere.length).toBeGreaterThan(0);
    for (const request of elsewhere) {
      expect(await authorization(request), request.url()).toBeUndefined();
    }
  });
});

test.describe('connection errors', () => {
  test('an unreachable identity server shows the connection-error page, and its retry works', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    // The server has to be down before the page is opened, because the app needs it for the login
    // at the start.
    await backend.identityDown(true);
    await page.goto('/');
    await expect(page.getByText('Keine Verbindung')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Erneut versuchen' });
    await expect(retry).toBeEnabled();
    await backend.identityDown(false);
    await retry.click();
    await submitLogin(page, 'demo');
    await expectScreen(page, /\/phone\/product$/);
  });

  test('going offline shows the connection-error page with the current screen to return to', async ({
    page,
    context,
  }) => {
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/tablet/order');
    await expectScreen(page, /\/tablet\/order$/);
    await context.setOffline(true);
    await expect(page.getByText('Keine Verbindung')).toBeVisible();
    // The return address is URL-encoded: `%2Ftablet%2Forder` stands for `/tablet/order`, the
    // screen the retry has to reach.
    await expect(page).toHaveURL(/\/login-error\?reloadUrl=%2Ftablet%2Forder$/);
    const retry = page.getByRole('button', { name: 'Erneut versuchen' });
    await expect(retry).toBeEnabled();
    await context.setOffline(false);
    await retry.click();
    await expectScreen(page, /\/tablet\/order$/);
  });
});

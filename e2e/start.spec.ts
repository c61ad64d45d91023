import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, startAt, submitLogin } from './support/login';

let backend: Backend;
useBackend((connected) => (backend = connected));

const productCards = (page: Page) => page.locator('common-product-search-card');

/**
 * Counts the app's main script as delivered from now on. The browser's look-ahead may ask for it
 * while the start script is sending the user to the login; the start script cancels that before
 * any of it arrives, so it does not count.
 */
function countMainScript(page: Page): () => number {
  let count = 0;
  page.on('requestfinished', (request) => {
    if (/\/main-[^/]*\.js$/.test(new URL(request.url()).pathname)) {
      count++;
    }
  });
  return () => count;
}

test.describe('start', () => {
  for (const [name, size, url] of [
    ['tablet', TABLET, /\/tablet\/product$/],
    ['phone', PHONE, /\/phone\/product$/],
  ] as const) {
    test(`a reload with a living login starts the app once (${name})`, async ({ page }) => {
      await startAt(page, size);
      const mainRequests = countMainScript(page);
      await page.reload();
      await expectScreen(page, url);
      await expect(productCards(page).first()).toBeVisible();
      await expect(page.getByLabel('Benutzername')).toHaveCount(0);
      expect(mainRequests()).toBe(1);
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
    await page.evaluate(() => sessionStorage.clear());
    await page.context().clearCookies();
    const mainRequests = countMainScript(page);
    await page.reload();
    await submitLogin(page, 'demo');
    await expectScreen(page, /\/tablet\/product$/);
    expect(mainRequests()).toBe(1);
  });
});

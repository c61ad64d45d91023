/*
 * Breaks single backend replies, or rewrites one on its way to the page, and checks what the user
 * gets: a message, a kept input, a fallback to the list or a single print job. Faults are posted
 * through the shared backend connection before the action that triggers the request. The second
 * group walks through login, pictures, an upload and the document viewer under the app's
 * Content-Security-Policy and collects violation reports. At the end it provokes one, to show that
 * both the policy and the collecting work.
 */
import { Page, expect, request } from '@playwright/test';
import { test } from './support/test';
import { join } from 'node:path';
import { APP_URL } from '../playwright.config';
import { Backend, useBackend } from './support/backend';
import { TABLET, expectScreen, login } from './support/login';

// Failures the user must see, hostile values from the backend, and the page's
// Content-Security-Policy. Sample data: P420202-0 Wundauflage carries the label "Dringend" (100);
// P410100-0 Faltrollstuhl has pictures and the EAN of `sampleEan('410100', 0)`.

let backend: Backend;
useBackend((connected) => (backend = connected));

const CONNECTION_FAILED = 'Verbindung zum Server fehlgeschlagen.';

const toast = (page: Page) => page.locator('ion-toast .toast-message');
const display = (page: Page) => page.locator('order-product-display-page').first();

/** A fault beyond the typed helper: a plain-text body or a dropped connection. */
async function fault(spec: Record<string, unknown>): Promise<void> {
  // The spec goes out unchecked: its keys are not typed, so a misspelt one is not caught by the
  // compiler.
  await backend.post('/__test/fault', spec);
}

/**
 * Computes a 13-digit EAN with its check digit. For '410100' and 0 the first twelve digits are
 * 761234101000: those at even indexes add up to 13, those at odd indexes to 12, which times 3 is
 * 36. The sum of 49 needs 1 to reach 50, so the code is 7612341010001.
 */
function sampleEan(productNumber: string, variantNumber: number): string {
  // Gives twelve digits, 5 + 6 + 1, as long as the product number has at most six and the variant
  // has one.
  const first12 = `76123${productNumber.padStart(6, '0')}${variantNumber}`;
  const sum = [...first12].reduce(
    (acc, digit, i) => acc + Number(digit) * (i % 2 === 0 ? 1 : 3),
    0,
  );
  // The outer remainder turns 10 into 0 when the sum is a multiple of ten.
  return first12 + String((10 - (sum % 10)) % 10);
}

async function openProductList(page: Page): Promise<void> {
  await page.setViewportSize(TABLET);
  await login(page, 'demo');
  await expectScreen(page, /\/tablet\/product$/);
  await expect(page.locator('common-product-search-card').first()).toBeVisible();
}

/**
 * In the browser the scan button asks for the code in an alert, so a scan is played by typing it
 * there.
 */
async function scan(page: Page, code: string): Promise<void> {
  await page.locator('order-product-search common-scan-button').filter({ visible: true }).click();
  const prompt = page.locator('ion-alert');
  await prompt.locator('input').fill(code);
  await prompt.getByRole('button', { name: 'OK' }).click();
}

/** Print jobs the page sent, accepted or not. */
async function printJobs(): Promise<number> {
  const requests = await backend.requests();
  // The pattern wants /print at the end or before a query, so an address ending in /printers is
  // not counted.
  return requests.filter((r) => r.method === 'POST' && /\/print(\?|$)/.test(r.url)).length;
}

test.describe('failures the user sees', () => {
  test('a scan lookup whose connection drops shows the connection message and keeps the code', async ({
    page,
  }) => {
    await openProductList(page);
    // Every try: the browser retries a request whose reused connection closes.
    await fault({ method: 'GET', path: '^/api/Products/ean/', drop: true });
    const ean = sampleEan('410100', 0);
    await scan(page, ean);
    await expect(toast(page)).toHaveText(CONNECTION_FAILED);
    await expectScreen(page, /\/tablet\/product$/);
    await expect(
      page.locator('order-product-search ion-searchbar input').filter({ visible: true }),
    ).toHaveValue(ean);
  });

  test('a product whose reading drops the connection is not called missing', async ({ page }) => {
    await openProductList(page);
    await page
      .locator('order-product-search ion-searchbar input')
      .filter({ visible: true })
      .fill('420202');
    const card = page.locator('common-product-search-card').filter({ hasText: '420202' });
    await expect(card).toHaveCount(1);
    // Set after the card has been found, so that the search runs undisturbed and the reading of
    // the product is what fails.
    await fault({ method: 'GET', path: '/api/Products/P420202-0', drop: true });
    await card.click();
    await expect(toast(page)).toHaveText(CONNECTION_FAILED);
    // Meaningful because the toast has already come; before it, the text would be absent anyway.
    await expect(page.getByText('konnte nicht gefunden werden')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tablet\/product$/);
  });

  test('a product opened from outside whose reading drops opens the list, not a blank page', async ({
    page,
  }) => {
    // Has to be in place before the login, which goes straight to the product's address.
    await fault({ method: 'GET', path: '/api/Products/P420202-0', drop: true });
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/tablet/product/P420202-0');
    await expect(toast(page)).toHaveText(CONNECTION_FAILED);
    await expectScreen(page, /\/tablet\/product$/);
    await expect(page.locator('common-product-search-card').first()).toBeVisible();
  });

  test('a print answered by a 500 without a JSON body shows a message', async ({ page }) => {
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/tablet/product/P420202-0');
    await expect(display(page).locator('order-product-display-header')).toContainText('420202');
    await fault({ method: 'POST', path: '^/api/Products/.*/print', text: 'Internal Server Error' });
    await display(page).locator('common-print-icon').click();
    await page.locator('common-print-dialog').getByRole('button', { name: 'Drucken' }).click();
    await expect(toast(page)).toContainText('500 Internal Server Error');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a hostile label style leaves the print icon tappable; a double tap prints once', async ({
    page,
  }) => {
    // Tries to stretch the label over the whole screen and to load an outside picture; of these
    // declarations the background colour is expected to survive.
    const hostile =
      'position: fixed; inset: 0; width: 100vw; height: 100vh; z-index: 2147483647; ' +
      'background-color: #e53935; background-image: url(https://tracker.invalid/x.png);';
    // Changes the real reply on its way to the page, so it must be registered before the login
    // loads the labels.
    await page.route(
      (url) => url.pathname === '/api/metadata',
      async (route) => {
        if (route.request().method() !== 'POST') {
          return route.fallback();
        }
        const reply = await route.fetch();
        const text = await reply.text();
        // Parsing starts at the first brace, because text in front of it would break JSON.parse;
        // the reply goes back without that part.
        const metadata = JSON.parse(text.slice(text.indexOf('{'))) as {
          labels: { id: number; style: string | null }[];
        };
        metadata.labels.find((label) => label.id === 100)!.style = hostile;
        await route.fulfill({ response: reply, body: JSON.stringify(metadata) });
      },
    );
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/tablet/product/P420202-0');
    await expect(display(page).locator('order-product-display-header')).toContainText('420202');
    // Playwright does not complete a click that another element would receive, so this also shows
    // that the label does not cover the icon.
    await display(page).locator('common-print-icon ion-icon').dblclick();
    const dialog = page.locator('common-print-dialog');
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Drucken' }).dblclick();
    await expect(dialog).toHaveCount(0);
    await expect.poll(printJobs).toBe(1);
    // The poll stops at the first 1; the pause gives a second job time to arrive before the final
    // count.
    await page.waitForTimeout(300);
    expect(await printJobs()).toBe(1);

    const chip = display(page).locator('common-label').filter({ hasText: 'Dringend' });
    await expect(chip).toBeVisible();
    const box = await chip.boundingBox();
    expect(box!.width).toBeLessThan(300);
    // This is #e53935 in decimal: e5 is 229, 39 is 57, 35 is 53.
    await expect(chip.locator('.label')).toHaveCSS('background-color', 'rgb(229, 57, 53)');
  });
});

test.describe('Content-Security-Policy', () => {
  const FIXTURES = join(__dirname, 'fixtures');

  test('the main road, an upload and a download run with no violation', async ({ page }) => {
    const policy = (await (await request.newContext()).get(`${APP_URL}/`)).headers()[
      'content-security-policy'
    ];
    expect(policy, 'the app is served with its policy').toContain("script-src 'self'");

    const violations: string[] = [];
    const consoleReports: string[] = [];
    await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
    // Runs in a new document before the page's own scripts, and again after a goto, so violations
    // during start-up are seen. It calls the function exposed above, which keeps the reports in
    // the test, where they outlast a page load.
    await page.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportViolation(text: string): void }).reportViolation(
          `${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`,
        ),
      ),
    );
    page.on('console', (message) => {
      if (/Content.Security.Policy/i.test(message.text())) {
        consoleReports.push(message.text());
      }
    });

    // Login, product search, product display with its pictures.
    await openProductList(page);
    await page
      .locator('order-product-search ion-searchbar input')
      .filter({ visible: true })
      .fill('Faltrollstuhl');
    const card = page.locator('common-product-search-card').filter({ hasText: '410100' }).first();
    await card.click();
    await expectScreen(page, /\/tablet\/product\/P410100-0$/);
    const picture = display(page).locator('common-image img').first();
    // A broken image counts as complete too, but with a natural width of 0, so the width decides.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);

    // A pre-signed upload of a demo device's document, then stored documents downloaded into
    // the viewer.
    await page.goto('/tablet/demo/productDetail/P510100-0');
    await page
      .locator('order-product-edit-demo-document')
      .filter({ visible: true })
      .getByRole('button', { name: 'Dokument hinzufügen' })
      .click();
    const wizard = page.locator('common-attachment-modal');
    await wizard.locator('#fileInput').setInputFiles(join(FIXTURES, 'photo-tall.png'));
    await wizard.locator('common-save-icon ion-icon').click();
    // Wait for the wizard to close before leaving, or the navigation could cut the upload short.
    await expect(wizard).toHaveCount(0);
    await page.goto('/e2e-host/files');
    const viewer = page.locator('order-attachment-display');
    await page.getByRole('button', { name: 'Bedienungsanleitung.pdf' }).click();
    await expect(viewer.locator('.textLayer')).toContainText('Bedienungsanleitung');
    await page.getByRole('button', { name: 'Foto Übergabe.png' }).click();
    await expect
      .poll(() =>
        viewer.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
      )
      .toBeGreaterThan(0);

    expect(violations).toEqual([]);
    expect(consoleReports).toEqual([]);
    // The policy is enforced: inline script is refused.
    await page.evaluate(() => {
      // A script element built this way runs on insertion unless the policy refuses it. It comes
      // after the empty checks because it adds a violation on purpose.
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.appendChild(script);
    });
    // The one report also proves that the listener works, so the empty list above was not due to a
    // collector that hears nothing.
    await expect.poll(() => violations.length).toBe(1);
    expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
  });
});

/*
 * Tests the product list, its search and the way into a product under awkward conditions: late,
 * slow and failing answers, an unknown product, a scanner that types at once, and use by keyboard
 * alone. The timing tests follow one order: wait until the list has loaded, arm a one-time fault,
 * then act, so that the fault meets the intended request and not one from the start. The locators
 * at the top are limited to the visible list, and tabTo carries the keyboard tests.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login, startAt } from './support/login';

// How the product screens and the shared search list behave for a demanding user: late
// answers, slow and failing searches, dead ends, a keyboard-wedge scanner and the keyboard.

let backend: Backend;
useBackend((connected) => (backend = connected));

/**
 * More than one list can be in the DOM at a time; the filter keeps to the one on screen, and the
 * locators below build on it.
 */
const list = (page: Page): Locator =>
  page.locator('order-product-search .product-search__list').filter({ visible: true });

const cards = (page: Page): Locator => list(page).locator('common-product-search-card');

const searchField = (page: Page): Locator => list(page).locator('ion-searchbar input');

const suggestions = (page: Page): Locator =>
  list(page).locator('.search-list__suggestions common-label');

/** EAN-13 of a sample product: "76123", the number in six digits, the variant, a check digit. */
function sampleEan(productNumber: string, variantNumber: number): string {
  // Five digits of prefix, six of number and one of variant make twelve, so the number may have at
  // most six digits and the variant one. 410100 with variant 0 gives 761234101000.
  const first12 = `76123${productNumber.padStart(6, '0')}${variantNumber}`;
  // The weights alternate between 1 and 3 from the left. For 761234101000 that is 13 + 3 × 12 =
  // 49.
  const sum = [...first12].reduce(
    (acc, digit, i) => acc + Number(digit) * (i % 2 === 0 ? 1 : 3),
    0,
  );
  // The check digit fills the sum up to the next ten: 49 needs 1, so the code ends as
  // 7612341010001. The outer remainder turns a 10 into 0 when the sum is already a multiple of
  // ten.
  return first12 + String((10 - (sum % 10)) % 10);
}

/** The label search that the suggestions come from (not the product search). */
const isLabelSearch = (url: string): boolean => new URL(url).pathname === '/search';

/** Presses Tab until the target has the focus; fails when it is not reached. */
async function tabTo(page: Page, target: Locator, maxPresses = 30): Promise<void> {
  // Presses first and looks afterwards, so the search moves on from the current focus even if the
  // target has it already.
  for (let i = 0; i < maxPresses; i++) {
    await page.keyboard.press('Tab');
    // The focus may sit on the element, inside it, or on the host of the shadow tree it lives in,
    // as with the inner button of an Ionic component. Outside a shadow tree there is no host and
    // that last test is false.
    const focused = await target.evaluate(
      (el) =>
        el.matches(':focus, :focus-within') ||
        !!(el.getRootNode() as ShadowRoot).host?.matches(':focus'),
    );
    if (focused) {
      return;
    }
  }
  throw new Error(`Tab never reached ${target}`);
}

test('a late suggestion answer for an older text does not replace the current one', async ({
  page,
}) => {
  await startAt(page, TABLET);
  await expect(cards(page)).toHaveCount(10);
  // Holds back one answer, the next on this path, which has to be the one for "Knie".
  await backend.fault({ method: 'POST', path: '/search', delayMs: 2500, times: 1 });

  // Both waits are set up before typing, since a request sent earlier than its wait would be
  // missed. The text in the body tells the two searches apart.
  const lateRequest = page.waitForRequest(
    (r) => isLabelSearch(r.url()) && r.postDataJSON()?.text === 'Knie',
  );
  const currentReply = page.waitForResponse(
    (r) => isLabelSearch(r.url()) && r.request().postDataJSON()?.text === 'Knieo',
  );
  await searchField(page).fill('Knie');
  // The second text is typed only after the first request has gone out. Otherwise the delay could
  // fall on the search for "Knieo".
  const late = await lateRequest;
  await searchField(page).fill('Knieo');
  await currentReply;
  await expect(suggestions(page)).toHaveText(['Knieorthesen']);

  // The list lets go of the older request; were its answer to come, it would change nothing.
  await late.response();
  // The right suggestion is already showing, so the check below would pass at once; the pause
  // gives a late answer time to do its harm.
  await page.waitForTimeout(500);
  await expect(suggestions(page), 'the answer for "Knie" arrived last').toHaveText([
    'Knieorthesen',
  ]);
  await expect(searchField(page)).toHaveValue('Knieo');
});

test('a slow fresh search shows its progress at the top over the old rows', async ({ page }) => {
  await startAt(page, PHONE);
  await expect(cards(page)).toHaveCount(10);
  // Two seconds leave time to measure the spinner and the old rows while the search is still
  // running.
  await backend.fault({ method: 'POST', path: '/api/Products/search', delayMs: 2000, times: 1 });

  await searchField(page).fill('Rollator');
  const progress = list(page).locator('.search-list__spinner--top');
  await expect(progress).toBeVisible();
  const progressBox = (await progress.boundingBox())!;
  const firstRowBox = (await cards(page).first().boundingBox())!;
  // A smaller y lies higher on the screen. Measuring a row also shows that the old ones are still
  // there.
  expect(progressBox.y, 'progress stands above the rows').toBeLessThan(firstRowBox.y);
  await expect(list(page).locator('.search-list__items')).toHaveAttribute('aria-busy', 'true');

  await expect(progress).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Rollator');
});

test("a start whose list's first search fails tells it once, and a retry loads the list", async ({
  page,
}) => {
  await startAt(page, PHONE);
  await expect(cards(page)).toHaveCount(10);
  // Marks the place in the request list, so that searches from the first start are not counted.
  const before = (await backend.requests()).length;
  await backend.fault({ method: 'POST', path: '/api/Products/search', status: 502, times: 1 });

  // The fault is armed before the reload, so it meets the first search of the new start.
  await page.reload();
  const error = list(page).locator('.search-list__error');
  await expect(error).toContainText('Die Suche ist fehlgeschlagen. Bitte versuche es erneut.');
  const searches = async () =>
    (await backend.requests()).slice(before).filter((r) => r.url.includes('/api/Products/search'));
  expect(await searches(), 'the failed search is not sent again by itself').toHaveLength(1);

  await error.getByRole('button', { name: 'Erneut suchen' }).click();
  await expect(cards(page)).toHaveCount(10);
  // Two in all since the reload: the failed one and the retry by the button.
  expect(await searches()).toHaveLength(2);
});

test('a failed fresh search takes the old rows away and shows its message at the top', async ({
  page,
}) => {
  await startAt(page, TABLET);
  await expect(cards(page)).toHaveCount(10);
  await backend.fault({ method: 'POST', path: '/api/Products/search', status: 502, times: 1 });

  await searchField(page).fill('Rollator');
  const error = list(page).locator('.search-list__error');
  await expect(error).toContainText('Die Suche ist fehlgeschlagen. Bitte versuche es erneut.');
  // Unlike a slow search, a failed one must not leave rows that do not fit the text in the field.
  await expect(cards(page)).toHaveCount(0);
  const errorBox = (await error.boundingBox())!;
  const listBox = (await list(page).locator('ion-content').boundingBox())!;
  // Less than 80 pixels below the top edge of the list, so the message is in view without
  // scrolling.
  expect(errorBox.y - listBox.y, 'the message opens the list').toBeLessThan(80);

  await error.getByRole('button', { name: 'Erneut suchen' }).click();
  await expect(error).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Rollator');
});

test('an unknown product on the phone shows the not-found page with a way back', async ({
  page,
}) => {
  // Logs in straight to the unknown product instead of through startAt, so there is no list behind
  // it to go back to.
  await page.setViewportSize(PHONE);
  await login(page, 'demo', '/phone/product/P000404-0');
  await expectScreen(page, /\/phone\/product\/error\/P000404-0$/);
  const notFound = page.locator('common-entity-not-found').filter({ visible: true });
  await expect(notFound).toContainText("Produkt 'P000404-0' konnte nicht gefunden werden");

  await notFound.locator('ion-toolbar order-mobile-back-button ion-button').click();
  await expectScreen(page, /\/phone\/product$/);
  await expect(cards(page)).toHaveCount(10);
});

test('a code typed at once after tapping scan, as a hand scanner types it, is taken whole', async ({
  page,
}) => {
  await startAt(page, TABLET);
  const ean = sampleEan('410100', 0);
  await list(page).getByRole('button', { name: 'Scannen' }).click();
  // No wait for the prompt: the scanner starts typing at once.
  await page.keyboard.type(ean);
  await page.keyboard.press('Enter');

  // The route carries the code, so a digit lost while the prompt was opening would show here.
  await expectScreen(page, new RegExp(`/tablet/product/scan/${ean}$`));
  await expect(page.locator('order-product-display-page').first()).toContainText('410100');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('Tab reaches a product row, Enter opens it, and the display actions follow', async ({
  page,
}) => {
  await startAt(page, TABLET);
  const row = cards(page).getByRole('button', { name: /^410100 Faltrollstuhl/ });
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await expectScreen(page, /\/tablet\/product\/P410100-0$/);

  const display = page.locator('order-product-display-page').first();
  // Tab goes on from where the user clicked: the display's title bar.
  await display.locator('ion-title').click();
  // The buttons are listed in tab order: each search goes on from the button reached before.
  for (const name of ['Etiketten drucken', 'In den Warenkorb', 'Produkt bearbeiten']) {
    await tabTo(page, display.getByRole('button', { name }));
  }
  // The focus is on the edit button after the loop. One step back is the cart button, and Enter
  // there puts one piece in the cart.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(display.locator('.display-page__cart common-kelda-badge')).toHaveText('1');
});

test('the shell controls carry German names for screen readers', async ({ page }) => {
  await startAt(page, TABLET);
  for (const name of ['Produkte', 'Warenkorb', 'Bestellungen', 'Wareneingang', 'Rechnungen']) {
    await expect(page.locator('ion-tab-bar').getByRole('tab', { name })).toBeVisible();
  }
  // Tab goes on from where the user clicked: the empty detail pane above the tab bar.
  await page.getByText('Nichts zu sehen. Bitte zuerst ein Produkt auswählen.').click();
  await tabTo(page, page.locator('ion-tab-bar').getByRole('tab', { name: 'Warenkorb' }));
  await page.keyboard.press('Enter');
  // The pattern is open at the end, so a longer route below the cart passes as well.
  await expectScreen(page, /\/tablet\/cart/);

  await page.goto('/tablet/product');
  const menu = list(page).getByRole('button', { name: 'Menü' });
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  // Ionic sets this class on a menu while it is open.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

/*
 * Drives the product list in a browser and checks it from two sides: what the visible cards,
 * search field and toasts show, and which search requests the backend recorded. Tests start from
 * `openProductList`, which signs in and waits for ten cards, then act through the helpers for
 * typing and scanning. `searchBodies` returns the requests recorded so far, so a test reads the
 * latest or compares with a count taken earlier.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login } from './support/login';

// Sample catalogue: 410100 "Faltrollstuhl Alu Leicht" (variant 0, EAN from its number),
// 410200 "Rollator Vario Leichtgewicht" with the variants Silber (1) and Anthrazit (2),
// 410202 "Outdoor-Rollator Gelände" labelled Rollatoren and Neuheit; the classification
// Rehabilitation > Mobilität > Rollatoren.

let backend: Backend;
// `backend` stays undefined until this callback runs, so only code that runs inside a test may
// read it.
useBackend((connected) => (backend = connected));

/** EAN-13 of a sample product: "76123", the number in six digits, the variant, a check digit. */
function sampleEan(productNumber: string, variantNumber: number): string {
  // For '410100' and variant 0 the first twelve digits are 761234101000. Weights run 1, 3, 1, 3
  // from the left: 13 + 3 * 12 = 49, so the check digit is 1 and the result 7612341010001. The
  // inputs must give exactly twelve digits, since `padStart` does not shorten a longer number.
  const first12 = `76123${productNumber.padStart(6, '0')}${variantNumber}`;
  const sum = [...first12].reduce(
    (acc, digit, i) => acc + Number(digit) * (i % 2 === 0 ? 1 : 3),
    0,
  );
  // The outer remainder matters when the sum ends in 0: 10 - 0 would append two digits, and % 10
  // turns it into 0.
  return first12 + String((10 - (sum % 10)) % 10);
}

/**
 * Ionic can keep a covered page in the DOM, so without the visibility filter cards of a hidden
 * list could be counted too.
 */
const cards = (page: Page): Locator =>
  page.locator('order-product-search common-product-search-card').filter({ visible: true });

const searchField = (page: Page): Locator =>
  page.locator('order-product-search ion-searchbar input').filter({ visible: true });

interface SearchBody {
  skip: number;
  take: number;
  text: string;
  mode: string;
  filter: {
    standardLabelIds?: number[];
    classificationLabelIds?: number[];
    productNumber?: string;
  };
}

async function searchBodies(): Promise<SearchBody[]> {
  const requests = await backend.requests();
  return requests
    .filter((r) => r.method === 'POST' && r.url.includes('/api/Products/search'))
    .map((r) => r.body as SearchBody);
}

/**
 * `size` is compared by identity: pass the imported TABLET or PHONE, because an equal copy would
 * be expected on the phone route. Ten cards are one page, the `take` of a search.
 */
async function openProductList(page: Page, size = TABLET): Promise<void> {
  await page.setViewportSize(size);
  await login(page, 'demo');
  await expectScreen(page, size === TABLET ? /\/tablet\/product$/ : /\/phone\/product$/);
  await expect(cards(page)).toHaveCount(10);
}

async function typeSearch(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
}

async function scan(page: Page, code: string): Promise<void> {
  await page.locator('order-product-search common-scan-button').filter({ visible: true }).click();
  const prompt = page.locator('ion-alert');
  await prompt.locator('input').fill(code);
  await prompt.getByRole('button', { name: 'OK' }).click();
}

/**
 * `count()` does not wait, so a badge that has yet to appear reads as 0. A caller that expects a
 * change has to poll.
 */
async function cartCount(page: Page): Promise<number> {
  const badge = page.locator('ion-tab-button[tab="cart"] common-kelda-badge');
  return (await badge.count()) === 0 ? 0 : Number((await badge.innerText()).trim());
}

for (const [layout, size] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`the ${layout} list loads the next page when scrolled to its end`, async ({ page }) => {
    await openProductList(page, size);
    // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over the
    // list.
    await cards(page).nth(3).hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 800);
          return cards(page).count();
        },
        { message: 'scrolling to the end appends the second page' },
      )
      .toBeGreaterThan(10);
    const bodies = await searchBodies();
    // Later skips such as 20 are allowed, as another turn of the wheel may load a third page
    // before the poll ends.
    expect(bodies.map((b) => b.skip)).toEqual(expect.arrayContaining([0, 10]));
    expect(bodies.every((b) => b.take === 10 && b.mode === 'Order')).toBe(true);
  });
}

test('a typed text and a chosen label filter the list', async ({ page }) => {
  await openProductList(page);
  // Sixty milliseconds between keys have to stay below the pause that starts a search; a request
  // for 'Roll' on the way would fail the exact comparison below.
  await searchField(page).pressSequentially('Rollator', { delay: 60 });
  await expect(cards(page).first()).toContainText('Rollator');
  const typed = (await searchBodies()).map((b) => b.text).filter((text) => text !== '');
  expect(typed, 'one search per pause in typing').toEqual(['Rollator']);

  await page.getByText('Filter inaktiv').click();
  await page
    .locator('common-label-aggregator common-label', { hasText: 'Neuheit' })
    .first()
    .click();
  await expect(page.getByText('1 Filter aktiv')).toBeVisible();
  await page.getByText('1 Filter aktiv').click();

  await expect(cards(page).filter({ hasText: 'Outdoor-Rollator Gelände' })).toHaveCount(1);
  await expect(cards(page).filter({ hasText: 'Rollator Vario' })).toHaveCount(0);
  const last = (await searchBodies()).at(-1)!;
  expect(last.text).toBe('Rollator');
  expect(last.filter.standardLabelIds).toEqual([104]);
});

test('a classification and then its child send only the child', async ({ page }) => {
  await openProductList(page);
  await page.getByText('Filter inaktiv').click();
  const offered = page.locator('common-label-aggregator common-label');
  await offered.filter({ hasText: 'Rehabilitation' }).first().click();
  await expect(page.getByText('1 Filter aktiv')).toBeVisible();
  // A plain string would also match longer labels containing the word; the anchored pattern takes
  // the one whose whole text it is.
  await offered
    .filter({ hasText: /^\s*Mobilität\s*$/ })
    .first()
    .click();
  await expect(page.getByText('2 Filter aktiv')).toBeVisible();

  // Two filters count as active, yet the request holds one id: the child replaces its parent.
  await expect
    .poll(async () => (await searchBodies()).at(-1)?.filter.classificationLabelIds)
    .toEqual([211]);
});

test('a scanned EAN opens its product', async ({ page }) => {
  await openProductList(page);
  const ean = sampleEan('410100', 0);
  await scan(page, ean);
  await expectScreen(page, new RegExp(`/tablet/product/scan/${ean}$`));
  await expect(page.locator('order-product-display-page')).toContainText('410100');
  await expect(searchField(page)).toHaveValue(ean);
});

test('an unknown EAN shows the backend message and keeps the code as search text', async ({
  page,
}) => {
  await openProductList(page, PHONE);
  // Listening starts before the scan, as a reply arriving earlier would be missed.
  const reply = page.waitForResponse((r) => r.url().includes('/api/Products/ean/0000000000017'));
  await scan(page, '0000000000017');
  const message = ((await (await reply).json()) as { message: string }).message;
  // An empty message would make the toast check below pass with any text.
  expect(message).toBeTruthy();

  await expect(page.locator('ion-toast .toast-message')).toContainText(message);
  await expectScreen(page, /\/phone\/product$/);
  await expect(searchField(page)).toHaveValue('0000000000017');
});

test('the variants bar lists the variants of the number and leads back to the products', async ({
  page,
}) => {
  await openProductList(page);
  await typeSearch(page, 'Vario');
  // The first page may already hold the product: wait for the answer to the text itself.
  await expect.poll(async () => (await searchBodies()).some((b) => b.text === 'Vario')).toBe(true);
  // A recorded request may still be unanswered; the cards are settled once the spinner is gone.
  await expect(page.locator('order-product-search .search-list__spinner--top')).toHaveCount(0);
  const vario = cards(page).filter({ hasText: 'Rollator Vario' });
  await expect(vario).toHaveCount(1);

  await vario.locator('common-product-variants-bar').click();
  const back = page
    .locator('common-product-variants-bar')
    .filter({ hasText: /Varianten verf\S+gbar f\S+r 410200/ });
  await expect(back).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('410200/1');
  await expect(cards(page).nth(1)).toContainText('410200/2');
  expect((await searchBodies()).at(-1)?.filter.productNumber).toBe('410200');

  await back.click();
  await expect(back).toHaveCount(0);
  await expect(searchField(page)).toHaveValue('Vario');
  await expect(cards(page).filter({ hasText: 'Rollator Vario' })).toHaveCount(1);
});

test('a swipe adds the product to the cart, the badge counts it, the list stays', async ({
  page,
}) => {
  await openProductList(page);
  await expect.poll(() => cartCount(page)).toBeGreaterThanOrEqual(0);
  const before = await cartCount(page);
  const searches = (await searchBodies()).length;

  const row = page
    .locator('order-product-search ion-item-sliding')
    .filter({ visible: true })
    .first();
  // The drag runs 140 px to the right in twelve moves, from 20 to 160 px inside the row, so the
  // page sees a gradual swipe rather than one jump.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 160, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await row.locator('ion-item-option', { hasText: 'Warenkorb' }).click();

  await expect
    .poll(() => cartCount(page), { message: 'cart badge counts the addition' })
    .toBe(before + 1);
  expect((await searchBodies()).length).toBe(searches);
  await expect(cards(page)).toHaveCount(10);
});

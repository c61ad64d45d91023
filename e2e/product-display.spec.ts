/*
 * Drives the product display page in a browser and checks prices, pictures, printing, the cart
 * badge, the edit icon, demo device data and the variants bar. A backend connection and a request
 * context are shared by the tests, and the backend is reset before each one. A test opens its
 * product through openProduct, which logs in and waits for route and header, then works inside the
 * returned locator; openNextProduct relies on that login. What was printed is read back from the
 * backend's own record, not from the page.
 */
import { APIRequestContext, Locator, Page, expect, request } from '@playwright/test';
import { test } from './support/test';
import { BACKEND_URL } from '../playwright.config';
import { Backend } from './support/backend';
import { PHONE, TABLET, expectScreen, login } from './support/login';

// Sample catalogue: P440100-0 Kniebandage (list price 100 kept without VAT), P410100-0
// Faltrollstuhl (three pictures, a coming list price, suppliers Alpina (B) and Rollmobil (A)),
// the family 4711 with four variants bought from Kompressa AG in EUR, P999999-0 a free
// position, P510100-0 a demo device.

let backend: Backend;
/**
 * A request context apart from the browser page, with the backend as base URL, so prints can be
 * read without touching the screen under test.
 */
let hooks: APIRequestContext;

interface PrintRecord {
  subject: string;
  id: string;
  printer: string;
  copies: number;
}

test.beforeAll(async () => {
  backend = await Backend.connect();
  hooks = await request.newContext({ baseURL: BACKEND_URL });
});

test.afterAll(async () => {
  await backend.dispose();
  await hooks.dispose();
});

// The print tests compare the whole list of records, so each test needs to start without the
// prints of the one before.
test.beforeEach(async () => {
  await backend.reset();
});

/**
 * Reads the list afresh on every call, which lets expect.poll call it again until a print has
 * arrived. The JSON is typed but not checked; callers take the last entry as the newest.
 */
async function prints(): Promise<PrintRecord[]> {
  const res = await hooks.get('/__test/prints');
  return res.json();
}

/**
 * A locator looks the element up at each use, so one obtained before a navigation points to the
 * page shown afterwards.
 */
const display = (page: Page): Locator => page.locator('order-product-display-page').first();

/**
 * Size is compared by identity: anything but the TABLET object itself takes the phone route. The
 * viewport is set before the login loads the product, so the page starts in its final size.
 */
async function openProduct(page: Page, id: string, size = TABLET): Promise<Locator> {
  await page.setViewportSize(size);
  const base = size === TABLET ? '/tablet' : '/phone';
  await login(page, 'demo', `${base}/product/${id}`);
  return shownProduct(page, base, id);
}

/** Opens another product once the user is logged in. */
async function openNextProduct(page: Page, id: string): Promise<Locator> {
  // Uses the tablet route whatever the first product was opened with, and leaves the viewport as
  // openProduct set it.
  await page.goto(`/tablet/product/${id}`);
  return shownProduct(page, '/tablet', id);
}

/**
 * Waits for the route and then for the number in the header, so that a test does not go on with
 * the product shown before.
 */
async function shownProduct(page: Page, base: string, id: string): Promise<Locator> {
  await expectScreen(page, new RegExp(`${base}/product/${id}$`));
  const screen = display(page);
  // Turns the route id into the number as displayed: the leading letter goes, a final "-0" goes,
  // and a remaining hyphen becomes a slash. P440100-0 gives 440100, and P4711-1 gives 4711/1.
  await expect(screen.locator('order-product-display-header')).toContainText(
    id.slice(1).replace(/-0$/, '').replace('-', '/'),
  );
  return screen;
}

/**
 * Clicks the header once without asking whether the section is open already, so call it once per
 * accordion and page load. The title matches as a part of the text.
 */
async function openAccordion(screen: Locator, title: string): Promise<Locator> {
  const accordion = screen.locator('common-accordion').filter({ hasText: title });
  await accordion.locator('common-accordion-header').click();
  return accordion;
}

test('a list price of 100 kept without VAT shows as 108.10 CHF with VAT', async ({ page }) => {
  const screen = await openProduct(page, 'P440100-0');
  // 100 plus 8.1 % VAT is 108.10. A plain string must match the whole text, so the currency and
  // the unit are checked too.
  await expect(screen.locator('.display-base__list-price')).toHaveText('108.10 CHF / Stück');

  const prices = await openAccordion(screen, 'Preise');
  const card = prices.locator('.pricing__sales order-price-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('108.10 CHF');
  await expect(card).toContainText('inkl. MWST');
});

test('a coming list price stays hidden until "Zeig mehr"', async ({ page }) => {
  const screen = await openProduct(page, 'P410100-0');
  const prices = await openAccordion(screen, 'Preise');
  const amounts = prices.locator('.pricing__sales .price-card__amount');
  // An array checks number and order as well as text: exactly one amount may show before the list
  // is unfolded.
  await expect(amounts).toHaveText(['890.00 CHF']);

  await prices.getByText('Zeig mehr').click();
  // Unfolding adds a price on either side of the current 890.00: 934.50 above it and 836.60 below
  // it.
  await expect(amounts).toHaveText(['934.50 CHF', '890.00 CHF', '836.60 CHF']);

  await prices.getByText('Zeige weniger').click();
  await expect(amounts).toHaveText(['890.00 CHF']);
});

test("the A supplier's purchase price shows in its currency", async ({ page }) => {
  const screen = await openProduct(page, 'P410100-0');
  await expect(screen.locator('.display-base__purchase-price')).toHaveText('430.00 CHF / Stück');
  const prices = await openAccordion(screen, 'Preise');
  const purchase = prices.locator('.pricing__purchase order-price-card');
  // The product has two suppliers, yet a single card is expected, that of the A supplier
  // Rollmobil.
  await expect(purchase).toHaveCount(1);
  await expect(purchase).toContainText('430.00 CHF');
  await expect(purchase).toContainText('Rollmobil AG (70005)');
  await expect(purchase).toContainText('exkl. MWST');

  // The second product is bought in EUR, which shows that the currency comes from the price and is
  // not fixed to CHF.
  const euro = await openNextProduct(page, 'P4711-1');
  await expect(euro.locator('.display-base__purchase-price')).toHaveText('44.00 EUR / Paar');
  const euroPrices = await openAccordion(euro, 'Preise');
  await expect(euroPrices.locator('.pricing__purchase order-price-card')).toContainText(
    '44.00 EUR',
  );
});

test('the picture arrows are dimmed at the first and the last of three pictures', async ({
  page,
}) => {
  const screen = await openProduct(page, 'P410100-0');
  const back = screen.locator('.image-slider__arrow--back');
  const forward = screen.locator('.image-slider__arrow--forward');
  // Three slides mean two steps from first to last. The count is checked first because the two
  // clicks below depend on it.
  await expect(screen.locator('swiper-slide')).toHaveCount(3);
  await expect(back).toHaveClass(/image-slider__arrow--dimmed/);
  await expect(forward).not.toHaveClass(/image-slider__arrow--dimmed/);

  await forward.click();
  await expect(back).not.toHaveClass(/image-slider__arrow--dimmed/);
  await forward.click();
  await expect(forward).toHaveClass(/image-slider__arrow--dimmed/);
});

test('printing sends the chosen printer and copies, and the next dialog offers that printer', async ({
  page,
}) => {
  const screen = await openProduct(page, 'P440100-0');
  await screen.locator('common-print-icon').click();
  const dialog = page.locator('common-print-dialog');
  await expect(dialog.getByText('Kopien')).toBeVisible();

  await dialog.locator('.print-dialog__printer ion-select').click();
  const alert = page.locator('ion-alert');
  // The select opens its options in an alert, which lies outside the dialog and is therefore
  // looked up from the page.
  await alert.getByRole('radio', { name: 'Etiketten Lager Zürich' }).click();
  await alert.getByRole('button', { name: 'OK' }).click();

  await dialog.locator('.print-dialog__copies').click();
  const keypad = page.locator('common-quantity-calculator-popup');
  // An exact name keeps the key "3" from matching another button whose name merely contains that
  // digit.
  await keypad.getByRole('button', { name: '3', exact: true }).click();
  await keypad.getByRole('button', { name: 'Speichern' }).click();
  await expect(dialog.locator('.print-dialog__copies-value')).toHaveText('3');

  await dialog.getByRole('button', { name: 'Drucken' }).click();
  await expect(dialog).toHaveCount(0);
  // Polled because the record may reach the backend after the dialog has closed. The one-element
  // array also fails if the label was printed twice. With the escapes resolved, the printer reads
  // \\print-zh\Etiketten-Lager.
  await expect.poll(prints).toEqual([
    expect.objectContaining({
      id: 'P440100-0',
      printer: '\\\\print-zh\\Etiketten-Lager',
      copies: 3,
    }),
  ]);

  // The same dialog locator now finds the newly opened dialog. The printer is kept from the last
  // print, while the copies start again at 1.
  await screen.locator('common-print-icon').click();
  await expect(dialog.locator('.print-dialog__printer')).toContainText('Etiketten Lager Zürich');
  await expect(dialog.locator('.print-dialog__copies-value')).toHaveText('1');
  await dialog.getByRole('button', { name: 'Drucken' }).click();
  // Until the second print arrives, the last record is still the first one with 3 copies; it does
  // not match copies 1, so polling goes on.
  await expect
    .poll(async () => (await prints()).at(-1))
    .toEqual(expect.objectContaining({ printer: '\\\\print-zh\\Etiketten-Lager', copies: 1 }));
});

test('closing the print dialog prints nothing', async ({ page }) => {
  const screen = await openProduct(page, 'P440100-0');
  await screen.locator('common-print-icon').click();
  const dialog = page.locator('common-print-dialog');
  await dialog.getByRole('button', { name: 'Schliessen' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await prints()).toEqual([]);
});

test("the cart icon's badge shows the product's quantity in the cart", async ({ page }) => {
  const screen = await openProduct(page, 'P440100-0');
  const badge = screen.locator('.display-page__cart common-kelda-badge');
  // With nothing in the cart the badge is absent altogether; it does not show a zero.
  await expect(badge).toHaveCount(0);

  await screen.locator('common-add-to-cart-icon ion-icon').click();
  await expect(badge).toHaveText('1');
  await screen.locator('common-add-to-cart-icon ion-icon').click();
  await expect(badge).toHaveText('2');
});

test('a free position offers no edit icon, any other product does', async ({ page }) => {
  const free = await openProduct(page, 'P999999-0');
  await expect(free.locator('common-print-icon')).toBeVisible();
  await expect(free.locator('common-add-to-cart-icon')).toBeVisible();
  // An absence check passes at once on a page still being drawn, so the two other icons are
  // awaited first.
  await expect(free.locator('common-edit-icon')).toHaveCount(0);

  const product = await openNextProduct(page, 'P440100-0');
  await expect(product.locator('common-edit-icon')).toBeVisible();
});

test('a demo device shows its serial number, acquisition date and price', async ({ page }) => {
  const screen = await openProduct(page, 'P510100-0');
  const demo = await openAccordion(screen, 'Demo - Mietgeräte');
  await expect(demo.locator('.demo-rental__serial')).toHaveText('SN-ER-2023-0415');
  await expect(demo.locator('.demo-rental__date')).toHaveText('15.04.2023');
  // The thousands separator is the typographic apostrophe, not the straight one; the text must
  // match it exactly.
  await expect(demo.locator('.demo-rental__price')).toHaveText('4’100.00 CHF');
});

test('on a phone the variants bar opens the variant list of the number', async ({ page }) => {
  const screen = await openProduct(page, 'P4711-1', PHONE);
  const bar = screen.locator('common-product-variants-bar');
  await expect(bar).toContainText('Varianten verfügbar');
  await expect(bar.locator('.variants-bar__count')).toHaveText('4');

  await bar.click();
  await expectScreen(page, /\/phone\/product$/);
  // \S+ stands in place of the umlaut, so the match does not depend on how that letter is encoded.
  const back = page
    .locator('order-product-search common-product-variants-bar')
    .filter({ hasText: /Varianten verf\S+gbar f\S+r 4711/ });
  await expect(back).toBeVisible();
  // Ionic keeps earlier pages in the DOM while they are hidden, so cards that are not visible must
  // be left out before counting.
  const cards = page
    .locator('order-product-search common-product-search-card')
    .filter({ visible: true });
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText('4711/1');
});

test('on a tablet the display shows no variants bar', async ({ page }) => {
  const screen = await openProduct(page, 'P4711-1');
  // Waiting for the price shows that the page has been drawn; without it the missing bar below
  // would prove nothing.
  await expect(screen.locator('.display-base__list-price')).toBeVisible();
  await expect(screen.locator('common-product-variants-bar')).toHaveCount(0);
});

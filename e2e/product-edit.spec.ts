/*
 * Drives the product edit page: creating, editing and saving products, adding suppliers, bins and
 * prices, and leaving with unsaved changes. Small locator helpers reach into the page by label or
 * selector, and the tests build on them. Dialogs change the form first; the backend gets the
 * product when the page's own save is pressed, which is why several tests load the edit page again
 * to see what was really stored. The shared backend connection serves to inject faults or delays
 * before a save and to read the requests sent after it.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { join } from 'node:path';
import { APP_URL } from '../playwright.config';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, startAt } from './support/login';

// Product editing: a new product, the fields' rules, the list sections and the leave question.

let backend: Backend;
// Stores the connection in the module variable when it is handed over. Nothing may use the
// variable while the file is being loaded, only code that runs inside a test.
useBackend((connected) => (backend = connected));

const editPage = (page: Page) => page.locator('order-product-edit-page');
/**
 * Names match exactly, so that a label which is part of a longer one finds just its own field.
 */
const field = (page: Page, name: string) =>
  editPage(page).getByRole('textbox', { name, exact: true });
const toast = (page: Page) => page.locator('ion-toast');
const section = (page: Page, selector: string) => editPage(page).locator(selector);

/**
 * Only presses the button. Whether the save succeeds, is blocked or is refused is for the caller
 * to check, so it serves all three cases.
 */
async function saveProduct(page: Page): Promise<void> {
  await editPage(page).getByRole('button', { name: 'Speichern' }).click();
}

/**
 * Logs in through startAt and waits for the heading, so the form is there when a test begins to
 * type.
 */
async function openNewProduct(page: Page, size: typeof TABLET | typeof PHONE): Promise<void> {
  await startAt(page, size);
  const base = size === PHONE ? '/phone' : '/tablet';
  await page.goto(`${base}/product/add/new`);
  await expect(editPage(page).getByText('Neues Produkt')).toBeVisible();
}

/** Picks the first label whose row shows the text in the open label search. */
async function pickLabel(page: Page, text: string): Promise<void> {
  // Labels and classifications use the same search component, so this works for whichever of the
  // two dialogs has just been opened.
  const dialog = page.locator('ion-modal common-label-search');
  await dialog.locator('ion-searchbar input').fill(text);
  await dialog.locator('ion-item', { hasText: text }).first().click();
  // Waits until the modal is gone; otherwise it could still cover the button that the next step
  // clicks.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

for (const [layout, size] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test(`a new product is created with its number, demo data, label and picture (${layout})`, async ({
    page,
  }) => {
    await openNewProduct(page, size);
    // The number comes from the backend at once, with the build's suffix.
    const number = section(page, '.edit-base__number');
    // The suffix is part of the number and returns in the route after the save: a number 500123-E
    // would lead to P500123-E-0.
    await expect(number).toHaveText(/^\d+-E$/);

    await field(page, 'Bezeichnung 1').fill('Rollator Testmodell');
    await field(page, 'Seriennummer').fill('SN-2027-1');
    await editPage(page).getByLabel('Anschaffungsdatum').fill('2026-12-15');
    await field(page, 'Anschaffungspreis').fill('1500');

    await section(page, 'order-product-edit-label .edit-section__add').click();
    await pickLabel(page, 'Dringend');
    await expect(section(page, 'order-product-edit-label common-label')).toHaveText(['Dringend']);
    await section(page, 'order-product-edit-classification .edit-section__add').click();
    await pickLabel(page, 'Rollatoren');
    // One classification at most: the add button goes.
    await expect(section(page, 'order-product-edit-classification .edit-section__add')).toHaveCount(
      0,
    );

    // Sets the file directly on the input, so no system file chooser opens.
    await section(page, 'order-product-edit-image #fileInput').setInputFiles(
      join(__dirname, 'fixtures', 'photo-wide.jpg'),
    );
    await expect(section(page, 'order-image-group common-image')).toHaveCount(1);

    await saveProduct(page);
    await expect(toast(page)).toContainText('Gespeichert');
    // Reaching the display page means that the save has been answered, so its request is in the
    // backend's list when that is read next.
    await expectScreen(page, /\/product\/P\d+-E-0$/);
    // The match on the end of the URL leaves out longer paths such as /api/Products/search, which
    // are posted too.
    const saved = (await backend.requests()).find(
      (entry) => entry.method === 'POST' && entry.url.endsWith('/api/Products'),
    );
    const body = saved?.body as {
      base: { demoDeviceNumber: string; demoRentalPurchasePrice: number };
      variant: { labelIds: number[]; images: { mediaType: string }[] };
    };
    // The values typed into the form must arrive in the body, and the price typed as "1500" must
    // arrive as a number.
    expect(body.base.demoDeviceNumber).toBe('SN-2027-1');
    expect(body.base.demoRentalPurchasePrice).toBe(1500);
    // The standard label and the picked classification; no default classification on top.
    expect(body.variant.labelIds).toEqual([100, 213]);
    expect(body.variant.images[0].mediaType).toBe('image/jpeg');
  });
}

test('required fields and the EAN lengths show their messages and block the save', async ({
  page,
}) => {
  await openNewProduct(page, TABLET);
  // Saving the untouched form triggers the messages for the required fields.
  await saveProduct(page);
  await expect(toast(page)).toContainText('Nicht alle Pflichtfelder sind korrekt ausgefüllt.');
  await expect(section(page, 'order-product-edit-base')).toContainText(
    'Dieses Feld wird benötigt.',
  );

  const ean = field(page, 'EAN');
  const message = section(page, 'order-product-edit-variant common-validation-message');
  // The values lie on both sides of the two limits: 11 and 14 digits are refused, 12 and 13
  // accepted. For an accepted value the message element stays but must be empty. Only the length
  // counts here: after 123456789012 the EAN-13 check digit would be 8, yet the ending 3 raises no
  // message.
  for (const [value, text] of [
    ['12345678901', 'Die Eingabe muss mindestens 12 Zeichen beinhalten'],
    ['12345678901234', 'Die Eingabe darf höchstens 13 Zeichen beinhalten'],
    ['123456789012', ''],
    ['1234567890123', ''],
  ] as const) {
    await ean.fill(value);
    await expect(message).toHaveText(text);
  }
  // The toast alone would not prove that the save was held back, so the backend's requests are
  // searched for a product post.
  const posts = (await backend.requests()).filter(
    (entry) => entry.method === 'POST' && entry.url.endsWith('/api/Products'),
  );
  expect(posts).toHaveLength(0);
});

test('an existing product: valuation price and bin location, saved and read again', async ({
  page,
}) => {
  await startAt(page, TABLET);
  await page.goto('/tablet/product/edit/P410100-0');
  await expect(editPage(page).getByText('Produkt bearbeiten')).toBeVisible();

  // Leaving untouched asks nothing.
  await editPage(page).getByRole('button', { name: 'Abbrechen' }).click();
  await expectScreen(page, /\/tablet\/product\/P410100-0$/);
  await page.goto('/tablet/product/edit/P410100-0');

  await section(page, 'order-product-edit-stock-location .edit-section__add').click();
  const bins = page.locator('ion-modal order-stock-location-search');
  await bins.locator('ion-item').first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Looked up anew at each use, so the same locator serves again after the page is reloaded at the
  // end.
  const binRows = section(page, 'order-product-edit-stock-location order-product-stock-location');
  await expect(binRows.first()).toBeVisible();

  await section(page, 'order-product-edit-pricing .edit-section__add').click();
  // The add button of the price section first asks which kind of price is meant; the action sheet
  // belongs to the page, not to the section.
  await page.locator('ion-action-sheet button', { hasText: 'Bewertungspreis' }).click();
  const ek2 = page.locator('ion-modal order-product-edit-pricing-ek2');
  await ek2.getByRole('textbox', { name: 'Preis' }).fill('777');
  await ek2.getByRole('button', { name: 'Speichern' }).click();
  // Typed as 777 and shown with two decimals. At this point the price exists in the form only.
  await expect(section(page, 'order-product-edit-pricing')).toContainText('777.00');

  // With changes, leaving asks; staying keeps them.
  await editPage(page).getByRole('button', { name: 'Abbrechen' }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Seite verlassen');
  // This button has the same name as the one on the page but the opposite effect: it cancels the
  // leaving and stays. Hence the lookup inside the alert.
  await question.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(editPage(page)).toBeVisible();

  await saveProduct(page);
  await expectScreen(page, /\/tablet\/product\/P410100-0$/);
  // A full load drops the form's state, so the price and the bin seen below must come from the
  // backend.
  await page.goto('/tablet/product/edit/P410100-0');
  await expect(section(page, 'order-product-edit-pricing')).toContainText('777.00');
  await expect(binRows).not.toHaveCount(0);
});

test('switching the tabs of a variant product keeps unsaved input', async ({ page }) => {
  await startAt(page, TABLET);
  await page.goto('/tablet/product/edit/P4711-2');
  const tabs = editPage(page).locator('ion-segment');
  await expect(tabs).toContainText('Variante 2');
  await tabs.locator('ion-segment-button[value="base"]').click();
  // The field is on the base tab. Going to the variant tab and back must not rebuild it from the
  // stored product.
  await field(page, 'Bemerkung').fill('Neu getippt');
  await tabs.locator('ion-segment-button[value="variant"]').click();
  await tabs.locator('ion-segment-button[value="base"]').click();
  await expect(field(page, 'Bemerkung')).toHaveValue('Neu getippt');
});

test('a refused save keeps every input and shows the reply', async ({ page }) => {
  await openNewProduct(page, TABLET);
  // The fields are filled so that the form's own check lets the save through; otherwise the
  // refusal by the backend would never be reached.
  await field(page, 'Bezeichnung 1').fill('Bleibt stehen');
  await field(page, 'Seriennummer').fill('SN-9');
  await editPage(page).getByLabel('Anschaffungsdatum').fill('2026-12-15');
  await field(page, 'Anschaffungspreis').fill('10');
  // Set just before the save, after the page has loaded. The message given here is the text that
  // the toast must repeat.
  await backend.fault({
    method: 'POST',
    path: '/api/Products',
    status: 500,
    message: 'Speicher voll',
  });
  await saveProduct(page);
  await expect(toast(page)).toContainText('Speicher voll');
  await expect(field(page, 'Bezeichnung 1')).toHaveValue('Bleibt stehen');
  await expect(editPage(page)).toBeVisible();
});

const purchaseCards = (page: Page) =>
  section(page, 'order-product-edit-pricing .pricing__purchase order-price-card');

/**
 * The choice serves twice: as the text of the action sheet button and to pick the matching dialog.
 * The returned locator has not been awaited; the caller's first action on it waits.
 */
async function openPriceDialog(page: Page, choice: 'Einkaufspreis' | 'Bewertungspreis') {
  await section(page, 'order-product-edit-pricing .edit-section__add').click();
  await page.locator('ion-action-sheet button', { hasText: choice }).click();
  return page.locator(
    choice === 'Einkaufspreis'
      ? 'ion-modal order-product-edit-pricing-supplier'
      : 'ion-modal order-product-edit-pricing-ek2',
  );
}

// Each save, tapped twice while a slow reply is under way, writes once.
const DOUBLE_TAPS: {
  /**
   * Goes into the test title and into the failure message.
   */
  name: string;
  /**
   * Must leave the edit page open with a changed and valid form, not yet saved; the shared test
   * below does the saving.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Method and path pick the request to slow down and, after the save, the requests to count, so
   * both must fit the save exactly.
   */
  method: string;
  path: string;
}[] = [
  {
    name: 'saving a product',
    // The remark is changed so that there is something to save. An existing product is posted to
    // the same path as a new one.
    open: async (page) => {
      await startAt(page, TABLET);
      await page.goto('/tablet/product/edit/P410100-0');
      await field(page, 'Bemerkung').fill('Zweimal getippt');
    },
    method: 'POST',
    path: '/api/Products',
  },
  {
    name: 'saving a new product',
    // Fills the required fields; with one missing, the save would be blocked and no request would
    // go out.
    open: async (page) => {
      await openNewProduct(page, TABLET);
      await field(page, 'Bezeichnung 1').fill('Zweimal getippt');
      await field(page, 'Seriennummer').fill('SN-22');
      await editPage(page).getByLabel('Anschaffungsdatum').fill('2026-12-15');
      await field(page, 'Anschaffungspreis').fill('10');
    },
    method: 'POST',
    path: '/api/Products',
  },
];

for (const tap of DOUBLE_TAPS) {
  test(`${tap.name}: a double tap during a slow reply sends one request`, async ({ page }) => {
    await tap.open(page);
    // The delay keeps the first request open for 1.5 seconds, well beyond the second click. With
    // times 1 a second request would not be held back, but it would still be counted.
    await backend.fault({ method: tap.method, path: tap.path, delayMs: 1500, times: 1 });
    await editPage(page).getByRole('button', { name: 'Speichern' }).dblclick();
    // The pattern wants the id right after /product/, so the edit route does not match and the
    // test waits until the save is finished.
    await expectScreen(page, /\/tablet\/product\/P[^/]+$/);
    // Parsing against the app's URL works for relative and absolute entries alike. Comparing the
    // whole path keeps posts to /api/Products/search out of the count.
    const sent = (await backend.requests()).filter(
      (entry) => entry.method === tap.method && new URL(entry.url, APP_URL).pathname === tap.path,
    );
    expect(sent, `${tap.name} was sent once`).toHaveLength(1);
  });
}

test('a double tap on the save of the purchase-price dialog adds the price once', async ({
  page,
}) => {
  await startAt(page, TABLET);
  await page.goto('/tablet/product/edit/P420202-0');
  // count() does not wait, so the first card must be visible before the starting number is taken.
  await expect(purchaseCards(page).first()).toBeVisible();
  const before = await purchaseCards(page).count();
  const dialog = await openPriceDialog(page, 'Einkaufspreis');
  await dialog.getByRole('textbox', { name: 'Preis' }).fill('88');
  await dialog.getByRole('button', { name: 'Speichern' }).dblclick();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Compared with the number before: from 2 cards to 3 is right, while 4 would mean that both taps
  // added a price.
  await expect(purchaseCards(page)).toHaveCount(before + 1);
});

for (const [layout, size, prefix] of [
  ['tablet', TABLET, '/tablet'],
  ['phone', PHONE, '/phone'],
] as const) {
  test(`prices added through their dialogs show at once: purchase price in the section, valuation price in the base fields (${layout})`, async ({
    page,
  }) => {
    await startAt(page, size);
    await page.goto(`${prefix}/product/edit/P420202-0`);
    await expect(purchaseCards(page).first()).toBeVisible();
    const before = await purchaseCards(page).count();

    const purchase = await openPriceDialog(page, 'Einkaufspreis');
    // Typed with one decimal to see it shown with two, as 321.50.
    await purchase.getByRole('textbox', { name: 'Preis' }).fill('321.5');
    await purchase.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(purchaseCards(page), 'the new purchase price is listed').toHaveCount(before + 1);
    await expect(section(page, 'order-product-edit-pricing .pricing__purchase')).toContainText(
      '321.50',
    );

    const valuation = await openPriceDialog(page, 'Bewertungspreis');
    await valuation.getByRole('textbox', { name: 'Preis' }).fill('654');
    await valuation.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The valuation price also appears outside its own section. The page is not saved in this
    // test, so both places must follow the form itself. A regular expression may match part of the
    // text, where a string would have to match all of it.
    await expect(section(page, '.edit-base__price'), 'the base fields follow').toHaveText(
      /654\.00/,
    );
    await expect(section(page, 'order-product-edit-pricing .pricing__valuation')).toContainText(
      '654.00',
    );
    // Without this variable no picture is taken and the test result is the same. The viewport
    // width in the file name keeps the layouts apart.
    const shots = process.env['SHOTS_DIR'];
    if (shots) {
      await section(page, 'order-product-edit-pricing').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/price-section-after-add-${size.width}.png` });
    }
  });
}

test('a supplier with its purchase price is added, saved and read again', async ({ page }) => {
  await startAt(page, TABLET);
  await page.goto('/tablet/product/edit/P420202-0');
  const suppliers = section(page, 'order-product-edit-supplier order-product-supplier');
  // Makes sure of the starting number that the later counts build on.
  await expect(suppliers).toHaveCount(1);
  const before = 1;

  await section(page, 'order-product-edit-supplier .edit-section__add').click();
  const search = page.locator('ion-modal order-product-supplier-search');
  const first = search.locator('ion-item').first();
  await expect(first).toBeVisible();
  // Read before the click, while the row is still there. The name is needed further down to find
  // the same supplier in the price dialog.
  const name = (await first.locator('ion-label > div').textContent())?.trim() ?? '';
  await first.click();
  const editor = page.locator('ion-modal order-product-supplier-edit');
  await editor.getByRole('textbox', { name: 'Bestellnummer' }).fill('BN-77');
  await editor.getByRole('button', { name: 'Speichern' }).click();
  await expect(suppliers).toHaveCount(before + 1);

  // The supplier has to be added first, since the price dialog is expected to offer it although
  // the product has not been saved yet.
  await section(page, 'order-product-edit-pricing .edit-section__add').click();
  await page.locator('ion-action-sheet button', { hasText: 'Einkaufspreis' }).click();
  const dialog = page.locator('ion-modal order-product-edit-pricing-supplier');
  await dialog.locator('ion-select').click();
  // The select opens as a popover on the page, outside the dialog. Picking the new supplier by
  // name ties the price to it and not to the one already there.
  await page.locator('ion-popover ion-item', { hasText: name }).click();
  await dialog.getByRole('textbox', { name: 'Preis' }).fill('123.5');
  await dialog.getByRole('button', { name: 'Speichern' }).click();
  await expect(section(page, 'order-product-edit-pricing')).toContainText('123.50');

  await saveProduct(page);
  await expectScreen(page, /\/tablet\/product\/P420202-0$/);
  // Loads the product again, so supplier, order number and price are now checked as stored and not
  // as typed.
  await page.goto('/tablet/product/edit/P420202-0');
  await expect(suppliers).toHaveCount(before + 1);
  await expect(section(page, 'order-product-edit-supplier')).toContainText('BN-77');
  await expect(section(page, 'order-product-edit-pricing')).toContainText('123.50');
});

import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { join } from 'node:path';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, startAt } from './support/login';

// Product editing: a new product, the fields' rules, the list sections and the leave question.

let backend: Backend;
useBackend((connected) => (backend = connected));

const editPage = (page: Page) => page.locator('order-product-edit-page');
const field = (page: Page, name: string) =>
  editPage(page).getByRole('textbox', { name, exact: true });
const toast = (page: Page) => page.locator('ion-toast');
const section = (page: Page, selector: string) => editPage(page).locator(selector);

async function saveProduct(page: Page): Promise<void> {
  await editPage(page).getByRole('button', { name: 'Speichern' }).click();
}

async function openNewProduct(page: Page, size: typeof TABLET | typeof PHONE): Promise<void> {
  await startAt(page, size);
  const base = size === PHONE ? '/phone' : '/tablet';
  await page.goto(`${base}/product/add/new`);
  await expect(editPage(page).getByText('Neues Produkt')).toBeVisible();
}

/** Picks the first label whose row shows the text in the open label search. */
async function pickLabel(page: Page, text: string): Promise<void> {
  const dialog = page.locator('ion-modal common-label-search');
  await dialog.locator('ion-searchbar input').fill(text);
  await dialog.locator('ion-item', { hasText: text }).first().click();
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

    await section(page, 'order-product-edit-image #fileInput').setInputFiles(
      join(__dirname, 'fixtures', 'photo-wide.jpg'),
    );
    await expect(section(page, 'order-image-group common-image')).toHaveCount(1);

    await saveProduct(page);
    await expect(toast(page)).toContainText('Gespeichert');
    await expectScreen(page, /\/product\/P\d+-E-0$/);
    const saved = (await backend.requests()).find(
      (entry) => entry.method === 'POST' && entry.url.endsWith('/api/Products'),
    );
    const body = saved?.body as {
      base: { demoDeviceNumber: string; demoRentalPurchasePrice: number };
      variant: { labelIds: number[]; images: { mediaType: string }[] };
    };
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
  await saveProduct(page);
  await expect(toast(page)).toContainText('Nicht alle Pflichtfelder sind korrekt ausgefüllt.');
  await expect(section(page, 'order-product-edit-base')).toContainText(
    'Dieses Feld wird benötigt.',
  );

  const ean = field(page, 'EAN');
  const message = section(page, 'order-product-edit-variant common-validation-message');
  for (const [value, text] of [
    ['12345678901', 'Die Eingabe muss mindestens 12 Zeichen beinhalten'],
    ['12345678901234', 'Die Eingabe darf höchstens 13 Zeichen beinhalten'],
    ['123456789012', ''],
    ['1234567890123', ''],
  ] as const) {
    await ean.fill(value);
    await expect(message).toHaveText(text);
  }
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
  const binRows = section(page, 'order-product-edit-stock-location order-product-stock-location');
  await expect(binRows.first()).toBeVisible();

  await section(page, 'order-product-edit-pricing .edit-section__add').click();
  await page.locator('ion-action-sheet button', { hasText: 'Bewertungspreis' }).click();
  const ek2 = page.locator('ion-modal order-product-edit-pricing-ek2');
  await ek2.getByRole('textbox', { name: 'Preis' }).fill('777');
  await ek2.getByRole('button', { name: 'Speichern' }).click();
  await expect(section(page, 'order-product-edit-pricing')).toContainText('777.00');

  // With changes, leaving asks; staying keeps them.
  await editPage(page).getByRole('button', { name: 'Abbrechen' }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Seite verlassen');
  await question.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(editPage(page)).toBeVisible();

  await saveProduct(page);
  await expectScreen(page, /\/tablet\/product\/P410100-0$/);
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
  await field(page, 'Bemerkung').fill('Neu getippt');
  await tabs.locator('ion-segment-button[value="variant"]').click();
  await tabs.locator('ion-segment-button[value="base"]').click();
  await expect(field(page, 'Bemerkung')).toHaveValue('Neu getippt');
});

test('a refused save keeps every input and shows the reply', async ({ page }) => {
  await openNewProduct(page, TABLET);
  await field(page, 'Bezeichnung 1').fill('Bleibt stehen');
  await field(page, 'Seriennummer').fill('SN-9');
  await editPage(page).getByLabel('Anschaffungsdatum').fill('2026-12-15');
  await field(page, 'Anschaffungspreis').fill('10');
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

test('a double tap on save sends one request', async ({ page }) => {
  await startAt(page, TABLET);
  await page.goto('/tablet/product/edit/P410100-0');
  await field(page, 'Bemerkung').fill('Zweimal getippt');
  await backend.fault({ method: 'POST', path: '/api/Products', delayMs: 1500 });
  await editPage(page).getByRole('button', { name: 'Speichern' }).dblclick();
  await expectScreen(page, /\/tablet\/product\/P410100-0$/);
  const posts = (await backend.requests()).filter(
    (entry) => entry.method === 'POST' && entry.url.endsWith('/api/Products'),
  );
  expect(posts).toHaveLength(1);
});

test('a supplier with its purchase price is added, saved and read again', async ({ page }) => {
  await startAt(page, TABLET);
  await page.goto('/tablet/product/edit/P420202-0');
  const suppliers = section(page, 'order-product-edit-supplier order-product-supplier');
  await expect(suppliers).toHaveCount(1);
  const before = 1;

  await section(page, 'order-product-edit-supplier .edit-section__add').click();
  const search = page.locator('ion-modal order-product-supplier-search');
  const first = search.locator('ion-item').first();
  await expect(first).toBeVisible();
  const name = (await first.locator('ion-label > div').textContent())?.trim() ?? '';
  await first.click();
  const editor = page.locator('ion-modal order-product-supplier-edit');
  await editor.getByRole('textbox', { name: 'Bestellnummer' }).fill('BN-77');
  await editor.getByRole('button', { name: 'Speichern' }).click();
  await expect(suppliers).toHaveCount(before + 1);

  await section(page, 'order-product-edit-pricing .edit-section__add').click();
  await page.locator('ion-action-sheet button', { hasText: 'Einkaufspreis' }).click();
  const dialog = page.locator('ion-modal order-product-edit-pricing-supplier');
  await dialog.locator('ion-select').click();
  await page.locator('ion-popover ion-item', { hasText: name }).click();
  await dialog.getByRole('textbox', { name: 'Preis' }).fill('123.5');
  await dialog.getByRole('button', { name: 'Speichern' }).click();
  await expect(section(page, 'order-product-edit-pricing')).toContainText('123.50');

  await saveProduct(page);
  await expectScreen(page, /\/tablet\/product\/P420202-0$/);
  await page.goto('/tablet/product/edit/P420202-0');
  await expect(suppliers).toHaveCount(before + 1);
  await expect(section(page, 'order-product-edit-supplier')).toContainText('BN-77');
  await expect(section(page, 'order-product-edit-pricing')).toContainText('123.50');
});

import { APIRequestContext, Page, expect, request, test } from '@playwright/test';
import { join } from 'node:path';
import { BACKEND_URL } from '../playwright.config';
import { Backend } from './support/backend';
import { LAYOUTS, openDemo, shownPage } from './support/demo';

// The documents of a demo device through the pre-signed upload: P510100-0 has
// "Bedienungsanleitung.pdf" (by Sandra Müller) and "Foto Übergabe.png" (no creator);
// P510103-0 has none.

const FIXTURES = join(__dirname, 'fixtures');

let backend: Backend;
let hooks: APIRequestContext;

test.beforeAll(async () => {
  backend = await Backend.connect();
  hooks = await request.newContext({ baseURL: BACKEND_URL });
});

test.afterAll(async () => {
  await backend.dispose();
  await hooks.dispose();
});

test.beforeEach(async () => {
  await backend.reset();
});

const section = (page: Page) => shownPage(page).locator('order-product-edit-demo-document');
const rows = (page: Page) => section(page).locator('order-product-file');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const wizard = (page: Page) => page.locator('common-attachment-modal');

async function storedNames(): Promise<string[]> {
  const { objects } = await (await hooks.get('/__test/object-store')).json();
  return (objects as { fileName: string; recordId: string }[])
    .filter((object) => object.recordId === 'P510100-0')
    .map((object) => object.fileName);
}

for (const layout of LAYOUTS) {
  test(`uploads, previews, downloads and deletes a device document, ${layout.layout}`, async ({
    page,
  }) => {
    await openDemo(page, layout, 'productDetail/P510100-0');
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, 'Bedienungsanleitung.pdf')).toContainText('Sandra Müller | ');
    await expect(row(page, 'Foto Übergabe.png')).not.toContainText('|');
    // A picture shows itself, a PDF the document icon.
    const picture = row(page, 'Foto Übergabe.png').locator('order-s3-image img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(
      row(page, 'Bedienungsanleitung.pdf').locator('order-s3-image ion-icon'),
    ).toBeVisible();

    await section(page).getByRole('button', { name: 'Dokument hinzufügen' }).click();
    await expect(wizard(page).getByText('Neue Datei hochladen')).toBeVisible();
    await wizard(page).locator('#fileInput').setInputFiles(join(FIXTURES, 'photo-tall.png'));
    await wizard(page).locator('common-save-icon ion-icon').click();
    await expect(wizard(page)).toHaveCount(0);

    // The list comes from the server.
    await expect(rows(page)).toHaveCount(3);
    const added = rows(page)
      .filter({ hasText: 'photo-tall.png' })
      .filter({ hasText: 'Daniela Meier' });
    await expect(added).toHaveCount(1);
    const addedName = (await added.locator('.product-file__name').textContent())!.trim();
    expect(await storedNames()).toContain(addedName);

    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      added.getByRole('button', { name: `Herunterladen ${addedName}` }).click(),
    ]);
    await popup.waitForLoadState();
    expect(new URL(popup.url()).pathname).toMatch(/^\/object-store\/products\/P510100-0\//);
    await popup.close();

    await added.getByRole('button', { name: `Löschen ${addedName}` }).click();
    await expect(rows(page)).toHaveCount(2);
    expect(await storedNames()).not.toContain(addedName);
  });
}

test('a device without documents shows "Keine Daten", the add button still opens the wizard', async ({
  page,
}) => {
  await openDemo(page, LAYOUTS[0], 'productDetail/P510103-0');
  await expect(section(page)).toContainText('Keine Daten');
  await section(page).getByRole('button', { name: 'Dokument hinzufügen' }).click();
  await expect(wizard(page).getByText('Neue Datei hochladen')).toBeVisible();
  await wizard(page).locator('common-close-icon[aria-label="Schliessen"] ion-icon').first().click();
  await expect(wizard(page)).toHaveCount(0);
  await expect(section(page)).toContainText('Keine Daten');
});

test('a failed deletion keeps the row and tells why', async ({ page }) => {
  await openDemo(page, LAYOUTS[0], 'productDetail/P510100-0');
  await expect(rows(page)).toHaveCount(2);
  await backend.fault({
    method: 'DELETE',
    path: '/api/Products/:id/file/:name',
    status: 500,
    message: 'Objektspeicher nicht erreichbar',
    times: 1,
  });
  await row(page, 'Foto Übergabe.png')
    .getByRole('button', { name: /^Löschen/ })
    .click();
  await expect(page.locator('ion-toast')).toContainText('Objektspeicher nicht erreichbar');
  await expect(rows(page)).toHaveCount(2);
});

/*
 * Browser tests drive a device's document section and check the outcome twice: in the rows the
 * page shows and in the backend's object store, read through its `/__test/object-store` hook. Two
 * connections are shared by the tests, one for faults and resets, one for that hook, and the
 * backend is reset before each test so that the starting row counts hold. The upload cases also
 * record the forms the browser posts, which lets them compare what was sent with what was stored.
 * Recording therefore has to be switched on before the page is opened.
 */
import { APIRequestContext, Page, expect, request } from '@playwright/test';
import { test } from './support/test';
import { join } from 'node:path';
import { BACKEND_URL } from '../playwright.config';
import { Backend } from './support/backend';
import { LAYOUTS, openDemo, shownPage } from './support/demo';
import { lastPostedForm, recordPostedForms } from './support/posted-forms';

// The documents of a demo device through the pre-signed upload: P510100-0 has
// "Bedienungsanleitung.pdf" (by Sandra Müller) and "Foto Übergabe.png" (no creator);
// P510103-0 has none.

const FIXTURES = join(__dirname, 'fixtures');

/**
 * Both are opened once in `beforeAll` and closed in `afterAll`; the data behind them is what
 * `beforeEach` resets.
 */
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

// The tests upload and delete for real, so without this reset the second layout would not start
// from two rows.
test.beforeEach(async () => {
  await backend.reset();
});

/**
 * These helpers give lazy locators that are looked up again on each use, so they survive a redraw
 * of the list. The wizard is searched from the page root because it is not tied to the shown page.
 */
const section = (page: Page) => shownPage(page).locator('order-product-edit-demo-document');
const rows = (page: Page) => section(page).locator('order-product-file');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const wizard = (page: Page) => page.locator('common-attachment-modal');

/** The picture size limit of the file upload: 2 × 1000 kB. */
const PICTURE_LIMIT_BYTES = 2_000_000;

/**
 * Gives what the store itself holds, independent of what the page claims; `fields` are the form
 * fields belonging to the upload.
 */
async function storedObjects(): Promise<
  {
    key: string;
    contentType: string;
    size: number;
    fields: Record<string, string>;
    fileName: string;
  }[]
> {
  return (await (await hooks.get('/__test/object-store')).json()).objects;
}

/** Opens the device detail of P510100-0 and its attachment wizard with the files chosen. */
async function openWizardWith(page: Page, files: string[]): Promise<void> {
  await recordPostedForms(page);
  await openDemo(page, LAYOUTS[0], 'productDetail/P510100-0');
  await section(page).getByRole('button', { name: 'Dokument hinzufügen' }).click();
  // Waiting for the upload step first makes sure the file input belongs to an open wizard.
  await expect(wizard(page).getByText('Neue Datei hochladen')).toBeVisible();
  await wizard(page)
    .locator('#fileInput')
    .setInputFiles(files.map((file) => join(FIXTURES, file)));
}

const save = (page: Page) => wizard(page).locator('common-save-icon ion-icon').click();

/**
 * Objects of other devices are left out, so a name found here was stored for P510100-0.
 */
async function storedNames(): Promise<string[]> {
  const { objects } = await (await hooks.get('/__test/object-store')).json();
  return (objects as { fileName: string; recordId: string }[])
    .filter((object) => object.recordId === 'P510100-0')
    .map((object) => object.fileName);
}

// The layout name in the title keeps the titles unique, which Playwright requires within a file.
for (const layout of LAYOUTS) {
  test(`uploads, previews, downloads and deletes a device document, ${layout.layout}`, async ({
    page,
  }) => {
    await openDemo(page, layout, 'productDetail/P510100-0');
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, 'Bedienungsanleitung.pdf')).toContainText('Sandra Müller | ');
    // The bar separates the creator from what follows, so a document without a creator must show
    // none.
    await expect(row(page, 'Foto Übergabe.png')).not.toContainText('|');
    // A picture shows itself, a PDF the document icon.
    const picture = row(page, 'Foto Übergabe.png').locator('order-s3-image img');
    // A broken picture also counts as complete but has a natural width of 0, so a width above 0
    // proves that it was really decoded.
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
    // The name is read from the row instead of assumed, since the button labels and the store
    // check below must use exactly the shown one.
    const addedName = (await added.locator('.product-file__name').textContent())!.trim();
    expect(await storedNames()).toContain(addedName);

    // The wait for the popup is started before the click; begun afterwards, it could miss a window
    // that opens at once.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      added.getByRole('button', { name: `Herunterladen ${addedName}` }).click(),
    ]);
    await popup.waitForLoadState();
    // Comparing just the path leaves out the query of the download address.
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
  // `first()` is needed because a locator matching several close icons would make the click fail.
  await wizard(page).locator('common-close-icon[aria-label="Schliessen"] ion-icon').first().click();
  await expect(wizard(page)).toHaveCount(0);
  await expect(section(page)).toContainText('Keine Daten');
});

test('a failed deletion keeps the row and tells why', async ({ page }) => {
  await openDemo(page, LAYOUTS[0], 'productDetail/P510100-0');
  await expect(rows(page)).toHaveCount(2);
  // Set after the rows have loaded and valid for one request, so it hits the deletion below.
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
  // The toast shows that the refusal has arrived; a row count taken before it would pass even if
  // the row vanished later.
  await expect(page.locator('ion-toast')).toContainText('Objektspeicher nicht erreichbar');
  await expect(rows(page)).toHaveCount(2);
});

test.describe('pre-signed upload of a device document', () => {
  test('a picture over the size limit arrives shrunk below it, keeping its type and ending', async ({
    page,
  }) => {
    await openWizardWith(page, ['photo-large.jpg']);
    // A large picture may take a while to prepare, hence a limit of its own of 30 s.
    await expect(wizard(page).locator('.attachment-wizard__preview')).toHaveCount(1, {
      timeout: 30_000,
    });
    // The field shows the name without its ending; the stored name checked below has `.jpg` again.
    await expect(wizard(page).getByRole('textbox', { name: 'Dateiname' })).toHaveValue(
      'photo-large',
    );
    await save(page);
    const form = await lastPostedForm(page);
    expect(form.file?.type).toBe('image/jpeg');
    // The lower bound catches an empty or cut-off picture, which would otherwise pass as small
    // enough.
    expect(form.file!.bytes.length).toBeGreaterThan(10_000);
    expect(form.file!.bytes.length).toBeLessThanOrEqual(PICTURE_LIMIT_BYTES);
    await expect(wizard(page)).toHaveCount(0);
    const [stored] = (await storedObjects()).filter((o) => o.fileName === 'photo-large.jpg');
    expect(stored.size).toBeLessThanOrEqual(PICTURE_LIMIT_BYTES);
  });

  test('the pre-signed upload posts its fields, then the file, and shows its progress', async ({
    page,
  }) => {
    // Without the delay of 1500 ms the progress bar could be gone before it is looked at.
    await backend.fault({ method: 'POST', path: '/object-store', delayMs: 1500, times: 1 });
    await openWizardWith(page, ['photo-tall.png']);
    await wizard(page).getByRole('textbox', { name: 'Dateiname' }).fill('Übergabe Foto');
    await save(page);
    const progress = wizard(page).locator('.attachment-wizard__upload');
    await expect(progress).toContainText('Übergabe Foto.png');
    await expect(progress.locator('ion-progress-bar')).toBeVisible();
    const form = await lastPostedForm(page);
    await expect(wizard(page)).toHaveCount(0);
    const [stored] = (await storedObjects()).filter((o) => o.fileName === 'Übergabe Foto.png');
    expect(stored.contentType).toBe('image/png');
    // Both sides are lists of name and value pairs, so this compares the order as well as the
    // content. The file is kept apart in `form.file`.
    expect(form.fields).toEqual(Object.entries(stored.fields));
    expect(form.fields.map(([name]) => name)).toContain('x-amz-signature');
    expect(form.file?.bytes.length).toBe(stored.size);
  });

  test('a store that answers 403 shows "Upload failed" and keeps the wizard open', async ({
    page,
  }) => {
    await hooks.post('/__test/object-store', { data: { deny: true } });
    await openWizardWith(page, ['photo-wide.jpg']);
    await save(page);
    const failed = wizard(page).locator('.attachment-wizard__upload');
    await expect(failed).toContainText('Upload failed');
    await expect(failed.locator('ion-progress-bar')).toHaveAttribute('color', 'danger');
    // The failure display is temporary: it has to be checked first, then it must clear within 5 s
    // and give way to the upload step.
    await expect(failed).toHaveCount(0, { timeout: 5000 });
    await expect(wizard(page).getByText('Neue Datei hochladen')).toBeVisible();
    await expect(wizard(page).locator('common-save-icon')).toBeVisible();
    expect((await storedObjects()).filter((o) => o.fileName === 'photo-wide.jpg')).toEqual([]);
  });
});

import { APIRequestContext, Page, expect, request, test } from '@playwright/test';
import { join } from 'node:path';
import { BACKEND_URL } from '../playwright.config';
import { Backend } from './support/backend';
import { TABLET, login } from './support/login';

// Attachments: the wizard (pick, shrink, PDF from photos, pre-signed upload), the viewer and the
// employee picker, as a person uses them in the browser.

const FIXTURES = join(__dirname, 'fixtures');
const fixture = (name: string) => join(FIXTURES, name);

/** The picture size limit of the file upload: 2 × 1000 kB. */
const PICTURE_LIMIT_BYTES = 2_000_000;

/**
 * The screen that hosts the attachment components. It offers, by these button names: the
 * wizard of the demo device P510100-0 ("Dokument hinzufügen", pre-signed uploads of type
 * DemoProduct), one button per stored document
 * of that device that shows it in `order-attachment-display`, and the employee picker
 * ("Mitarbeiter wählen") with the chosen person written into `#chosen-employee`. The browser-test
 * build has such a screen; FILES_E2E_HOST names another route that offers the same.
 */
const HOST_ROUTE = process.env['FILES_E2E_HOST'] || '/e2e-host/files';

async function openHost(page: Page): Promise<void> {
  await page.setViewportSize(TABLET);
  await recordPostedForms(page);
  await login(page, 'demo', HOST_ROUTE);
  await expect(
    page.getByRole('button', { name: 'Dokument hinzufügen', exact: true }),
    `${HOST_ROUTE} hosts the attachments`,
  ).toBeVisible({ timeout: 15_000 });
}

const wizard = (page: Page) => page.locator('common-attachment-modal');

async function openWizard(page: Page, button: 'Dokument hinzufügen') {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(wizard(page).getByText('Neue Datei hochladen')).toBeVisible();
}

async function pickFiles(page: Page, names: string[]): Promise<void> {
  await wizard(page).locator('#fileInput').setInputFiles(names.map(fixture));
}

async function save(page: Page): Promise<void> {
  await wizard(page).locator('common-save-icon ion-icon').click();
}

/** A form that the page posted to the object store: its fields in order, then the file. */
interface PostedForm {
  url: string;
  fields: [string, string][];
  file?: { type: string; bytes: Buffer };
}

/**
 * Records the forms the page posts with uploads in progress (the browser does not hand blob
 * bodies to the test), so that a test can read what reached the store.
 */
async function recordPostedForms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Posted = {
      url: string;
      fields: [string, string][];
      file?: { type: string; base64: string };
    };
    const posted: Posted[] = [];
    Object.assign(window, { __postedForms: posted });
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (
      this: XMLHttpRequest & { __url?: string },
      ...args: unknown[]
    ) {
      this.__url = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __url?: string }, body) {
      if (body instanceof FormData) {
        const record: Posted = { url: this.__url ?? '', fields: [] };
        const reads: Promise<void>[] = [];
        for (const [name, value] of body.entries()) {
          if (typeof value === 'string') {
            record.fields.push([name, value]);
          } else {
            reads.push(
              new Promise<void>((resolve) => {
                const reader = new FileReader();
                reader.onload = () => {
                  record.file = {
                    type: value.type,
                    base64: String(reader.result).split(',')[1] ?? '',
                  };
                  resolve();
                };
                reader.readAsDataURL(value);
              }),
            );
          }
        }
        void Promise.all(reads).then(() => posted.push(record));
      }
      return send.call(this, body);
    };
  });
}

async function lastPostedForm(page: Page): Promise<PostedForm> {
  const read = () =>
    page.evaluate(() => {
      const posted = (window as unknown as { __postedForms: unknown[] }).__postedForms;
      return posted[posted.length - 1] as
        | { url: string; fields: [string, string][]; file?: { type: string; base64: string } }
        | undefined;
    });
  await expect.poll(read, { message: 'a form was posted to the object store' }).toBeTruthy();
  const form = (await read())!;
  expect(new URL(form.url).pathname).toBe('/object-store');
  return {
    url: form.url,
    fields: form.fields,
    file: form.file && { type: form.file.type, bytes: Buffer.from(form.file.base64, 'base64') },
  };
}

let backend: Backend;
let hooks: APIRequestContext;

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

test.describe('attachment wizard', () => {
  test('a picture over the size limit arrives shrunk below it, keeping its type and ending', async ({
    page,
  }) => {
    await openHost(page);
    await openWizard(page, 'Dokument hinzufügen');
    await pickFiles(page, ['photo-large.jpg']);
    await expect(wizard(page).locator('.attachment-wizard__preview')).toHaveCount(1, {
      timeout: 30_000,
    });
    await expect(wizard(page).getByRole('textbox', { name: 'Dateiname' })).toHaveValue(
      'photo-large',
    );
    await save(page);
    const form = await lastPostedForm(page);
    expect(form.file?.type).toBe('image/jpeg');
    expect(form.file!.bytes.length).toBeGreaterThan(10_000);
    expect(form.file!.bytes.length).toBeLessThanOrEqual(PICTURE_LIMIT_BYTES);
    await expect(wizard(page)).toHaveCount(0);
    const [stored] = (await storedObjects()).filter((o) => o.fileName === 'photo-large.jpg');
    expect(stored.size).toBeLessThanOrEqual(PICTURE_LIMIT_BYTES);
  });

  test('the pre-signed upload posts its fields, then the file, and shows its progress', async ({
    page,
  }) => {
    await openHost(page);
    await backend.fault({ method: 'POST', path: '/object-store', delayMs: 1500, times: 1 });
    await openWizard(page, 'Dokument hinzufügen');
    await pickFiles(page, ['photo-tall.png']);
    await wizard(page).getByRole('textbox', { name: 'Dateiname' }).fill('Übergabe Foto');
    await save(page);
    const progress = wizard(page).locator('.attachment-wizard__upload');
    await expect(progress).toContainText('Übergabe Foto.png');
    await expect(progress.locator('ion-progress-bar')).toBeVisible();
    const form = await lastPostedForm(page);
    await expect(wizard(page)).toHaveCount(0);
    const [stored] = (await storedObjects()).filter((o) => o.fileName === 'Übergabe Foto.png');
    expect(stored.contentType).toBe('image/png');
    expect(form.fields).toEqual(Object.entries(stored.fields));
    expect(form.fields.map(([name]) => name)).toContain('x-amz-signature');
    expect(form.file?.bytes.length).toBe(stored.size);
  });

  test('a store that answers 403 shows "Upload failed" and keeps the wizard open', async ({
    page,
  }) => {
    await openHost(page);
    await hooks.post('/__test/object-store', { data: { deny: true } });
    await openWizard(page, 'Dokument hinzufügen');
    await pickFiles(page, ['photo-wide.jpg']);
    await save(page);
    const failed = wizard(page).locator('.attachment-wizard__upload');
    await expect(failed).toContainText('Upload failed');
    await expect(failed.locator('ion-progress-bar')).toHaveAttribute('color', 'danger');
    await expect(failed).toHaveCount(0, { timeout: 5000 });
    await expect(wizard(page).getByText('Neue Datei hochladen')).toBeVisible();
    await expect(wizard(page).locator('common-save-icon')).toBeVisible();
    expect((await storedObjects()).filter((o) => o.fileName === 'photo-wide.jpg')).toEqual([]);
  });
});

test.describe('attachment viewer', () => {
  test('shows a stored PDF with its text, then a stored picture', async ({ page }) => {
    await openHost(page);
    const viewer = page.locator('order-attachment-display');
    await page.getByRole('button', { name: 'Bedienungsanleitung.pdf' }).click();
    await expect(viewer.locator('common-pdf-viewer canvas').first()).toBeVisible();
    await expect(viewer.locator('.textLayer')).toContainText('Bedienungsanleitung');
    await page.getByRole('button', { name: 'Foto Übergabe.png' }).click();
    const picture = viewer.locator('img');
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(viewer.locator('common-pdf-viewer')).toHaveCount(0);
  });
});

test.describe('employee picker', () => {
  test('pages through the employees and returns the chosen person', async ({ page }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Mitarbeiter wählen' }).click();
    const picker = page.locator('order-employee-search');
    const rows = picker.locator('.employee-search__row');
    await expect(rows).toHaveCount(30);
    await rows.last().scrollIntoViewIfNeeded();
    await picker.locator('ion-content').evaluate(async (content) => {
      await (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom();
    });
    await expect(rows).toHaveCount(35);
    const last = rows.last();
    const number = (await last
      .locator('.employee-search__column')
      .nth(2)
      .locator('span')
      .textContent())!;
    const lastName = (await last
      .locator('.employee-search__column')
      .nth(1)
      .locator('span')
      .textContent())!;
    await last.click();
    await expect(picker).toHaveCount(0);
    await expect(page.locator('#chosen-employee')).toContainText(`${lastName} (${number})`);
  });
});

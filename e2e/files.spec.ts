import { Page, expect, test } from '@playwright/test';
import { join } from 'node:path';
import { Backend } from './support/backend';
import { TABLET, login } from './support/login';

// Attachments: the wizard (pick, shrink, PDF from photos, pre-signed upload), the viewer and the
// employee picker, as a person uses them in the browser.

const FIXTURES = join(__dirname, 'fixtures');
const fixture = (name: string) => join(FIXTURES, name);

/** A4 portrait in points. */
const A4 = { width: 595.28, height: 841.89 };

/**
 * The screen that hosts the attachment components. It offers, by these button names: the
 * wizard of a purchase-order document for order 4711 ("Bestelldokument hinzufügen", sent as
 * Base64 with the order's attachment call), one button per stored document of the demo device
 * P510100-0 that shows it in `order-attachment-display`, and the employee picker ("Mitarbeiter
 * wählen") with the chosen person written into `#chosen-employee`. The browser-test build has
 * such a screen; FILES_E2E_HOST names another route that offers the same. The pre-signed
 * uploads of device documents are tested on the device detail (demo-documents.spec.ts).
 */
const HOST_ROUTE = process.env['FILES_E2E_HOST'] || '/e2e-host/files';

async function openHost(page: Page): Promise<void> {
  await page.setViewportSize(TABLET);
  await login(page, 'demo', HOST_ROUTE);
  await expect(
    page.getByRole('button', { name: 'Mitarbeiter wählen', exact: true }),
    `${HOST_ROUTE} hosts the attachments`,
  ).toBeVisible({ timeout: 15_000 });
}

const wizard = (page: Page) => page.locator('common-attachment-modal');

async function openWizard(page: Page, button: 'Bestelldokument hinzufügen') {
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(wizard(page).getByText('Neue Datei hochladen')).toBeVisible();
}

async function pickFiles(page: Page, names: string[]): Promise<void> {
  await wizard(page).locator('#fileInput').setInputFiles(names.map(fixture));
}

async function save(page: Page): Promise<void> {
  await wizard(page).locator('common-save-icon ion-icon').click();
}

/** An attachment as the page sent it with the purchase order's attachment call. */
interface SentAttachment {
  orderId: string | null;
  filename: string;
  mimeType: string;
  type: string;
  bytes: Buffer;
}

/**
 * Answers the purchase order's attachment call, which the stand-in does not serve, and keeps
 * what the page sent.
 */
async function acceptOrderAttachments(page: Page): Promise<SentAttachment[]> {
  const sent: SentAttachment[] = [];
  const cors = { 'access-control-allow-origin': new URL(page.url()).origin };
  await page.route(
    (url) => url.pathname === '/api/PurchaseOrder/attachment',
    async (route) => {
      const call = route.request();
      if (call.method() === 'OPTIONS') {
        await route.fulfill({
          status: 204,
          headers: {
            ...cors,
            'access-control-allow-methods': 'POST',
            'access-control-allow-headers': 'authorization, content-type',
          },
        });
        return;
      }
      const body = call.postDataJSON() as Omit<SentAttachment, 'bytes' | 'orderId'> & {
        data: string;
      };
      sent.push({
        orderId: new URL(call.url()).searchParams.get('id'),
        filename: body.filename,
        mimeType: body.mimeType,
        type: body.type,
        bytes: Buffer.from(body.data, 'base64'),
      });
      await route.fulfill({ status: 200, headers: cors, body: '' });
    },
  );
  return sent;
}

/** What pdf.js reads from a PDF: per page its size, its texts and the boxes of its pictures. */
async function readPdf(bytes: Buffer) {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  const pages = [];
  for (let number = 1; number <= doc.numPages; number++) {
    const page = await doc.getPage(number);
    const [, , width, height] = page.view;
    const text = (await page.getTextContent()).items.map((item) => ('str' in item ? item.str : ''));
    const ops = await page.getOperatorList();
    const pictures: { x: number; y: number; width: number; height: number }[] = [];
    let matrix = [1, 0, 0, 1, 0, 0];
    const saved: number[][] = [];
    ops.fnArray.forEach((fn, index) => {
      const args = ops.argsArray[index];
      if (fn === pdfjs.OPS.save) saved.push(matrix);
      else if (fn === pdfjs.OPS.restore) matrix = saved.pop() ?? matrix;
      else if (fn === pdfjs.OPS.transform) {
        const [a, b, c, d, e, f] = args as number[];
        const [m0, m1, m2, m3, m4, m5] = matrix;
        matrix = [
          a * m0 + b * m2,
          a * m1 + b * m3,
          c * m0 + d * m2,
          c * m1 + d * m3,
          e * m0 + f * m2 + m4,
          e * m1 + f * m3 + m5,
        ];
      } else if (fn === pdfjs.OPS.paintImageXObject) {
        pictures.push({ x: matrix[4], y: matrix[5], width: matrix[0], height: matrix[3] });
      }
    });
    pages.push({ width, height, text: text.join(' '), pictures });
  }
  return pages;
}

let backend: Backend;

test.beforeAll(async () => {
  backend = await Backend.connect();
});

test.afterAll(async () => {
  await backend.dispose();
});

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('attachment wizard', () => {
  for (const photos of [
    ['photo-wide.jpg', 'photo-tall.png'],
    ['photo.heic', 'photo-tall.png'],
  ]) {
    test(`two photos (${photos.join(', ')}) become one A4 PDF with the order footer, pictures whole`, async ({
      page,
    }) => {
      await openHost(page);
      const sent = await acceptOrderAttachments(page);
      await openWizard(page, 'Bestelldokument hinzufügen');
      await pickFiles(page, photos);
      await expect(wizard(page).locator('.attachment-wizard__preview')).toHaveCount(2);
      await expect(wizard(page).locator('.attachment-wizard__ending')).toHaveText('.pdf');
      await save(page);
      await expect.poll(() => sent.length, { message: 'the order attachment was sent' }).toBe(1);
      const [attachment] = sent;
      expect(attachment).toMatchObject({
        orderId: '4711_0',
        mimeType: 'application/pdf',
        type: 'OrderConfirmation',
        filename: 'photo-tall.pdf',
      });
      const pages = await readPdf(attachment.bytes);
      expect(pages).toHaveLength(2);
      for (const pdfPage of pages) {
        expect(pdfPage.width).toBeCloseTo(A4.width, 0);
        expect(pdfPage.height).toBeCloseTo(A4.height, 0);
        expect(pdfPage.text, 'the footer names the purchase order').toContain(
          'Lieferantenbestellung: 4711',
        );
        expect(pdfPage.pictures).toHaveLength(1);
        const [picture] = pdfPage.pictures;
        expect(picture.x, 'picture starts inside the page').toBeGreaterThanOrEqual(0);
        expect(picture.y, 'picture is not cut off at the bottom').toBeGreaterThanOrEqual(0);
        expect(picture.x + picture.width).toBeLessThanOrEqual(pdfPage.width);
        expect(picture.y + picture.height).toBeLessThanOrEqual(pdfPage.height);
      }
      // The tall picture (1:3) fills the height between the margins, not the width.
      const tall = pages[1].pictures[0];
      expect(tall.height / tall.width).toBeCloseTo(3, 1);
      await expect(wizard(page)).toHaveCount(0);
    });
  }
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

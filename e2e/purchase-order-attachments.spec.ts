/*
 * Takes photos through the attachment wizard of a purchase order and checks the PDF that reaches
 * the backend, not just the screen. `openOrder` yields the display, `openWizard` opens the dialog
 * from it, and after saving `sentAttachments` returns the recorded uploads. `readPdf` then turns
 * the sent bytes into page sizes, texts and picture boxes, which the test compares with A4. A
 * second test covers cancelling and a refused save.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { join } from 'node:path';
import { Backend, useBackend } from './support/backend';
import { TABLET, expectScreen, login } from './support/login';

// Documents of a purchase order through the attachment wizard: photos become one A4 PDF with
// the order's footer, sent as Base64 with the order's attachment call (order 4712 has none yet).

const fixture = (name: string) => join(__dirname, 'fixtures', name);
/** A4 portrait in points. */
const A4 = { width: 595.28, height: 841.89 };

let backend: Backend;
useBackend((connected) => (backend = connected));

async function openOrder(page: Page): Promise<Locator> {
  await page.setViewportSize(TABLET);
  await login(page, 'demo', '/tablet/purchaseOrder/4712_0');
  await expectScreen(page, /\/purchaseOrder\/4712_0$/);
  const display = page.locator('order-purchase-order-display');
  await expect(display.locator('order-purchase-order-position').first()).toBeVisible();
  return display;
}

const wizard = (page: Page) => page.locator('common-attachment-modal');

async function openWizard(display: Locator, page: Page): Promise<void> {
  await display.getByRole('button', { name: 'Dokument anhängen' }).first().click();
  await expect(wizard(page).getByText('Neue Datei hochladen')).toBeVisible();
}

/**
 * The kept URLs start with a path, which `URL` cannot parse alone; the base fills that gap, and
 * only the `id` parameter is read from the result.
 */
async function sentAttachments() {
  return (await backend.requests())
    .filter(
      (entry) => entry.method === 'POST' && entry.url.startsWith('/api/PurchaseOrder/attachment'),
    )
    .map((entry) => ({
      orderId: new URL(entry.url, 'http://x').searchParams.get('id'),
      ...(entry.body as { filename: string; mimeType: string; type: string; data: string }),
    }));
}

/** What pdf.js reads from a PDF: per page its size, its texts and the boxes of its pictures. */
async function readPdf(bytes: Buffer) {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // The copy matters: pdf.js refuses a Node Buffer and wants a plain Uint8Array.
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  const pages = [];
  for (let number = 1; number <= doc.numPages; number++) {
    const page = await doc.getPage(number);
    // `view` holds two corners; the second equals width and height as long as the first is 0, 0.
    const [, , width, height] = page.view;
    const text = (await page.getTextContent()).items.map((item) => ('str' in item ? item.str : ''));
    const ops = await page.getOperatorList();
    const pictures: { x: number; y: number; width: number; height: number }[] = [];
    // The current transformation as [a, b, c, d, e, f], starting at identity. It has to be tracked
    // because a paint call names no position of its own.
    let matrix = [1, 0, 0, 1, 0, 0];
    const saved: number[][] = [];
    ops.fnArray.forEach((fn, index) => {
      const args = ops.argsArray[index];
      // Pushing the array itself is enough, since a transform builds a new one instead of changing
      // it.
      if (fn === pdfjs.OPS.save) saved.push(matrix);
      else if (fn === pdfjs.OPS.restore) matrix = saved.pop() ?? matrix;
      else if (fn === pdfjs.OPS.transform) {
        const [a, b, c, d, e, f] = args as number[];
        const [m0, m1, m2, m3, m4, m5] = matrix;
        // The new matrix applies before the old one. A move by [1, 0, 0, 1, 50, 100] and then a
        // scale by [200, 0, 0, 300, 0, 0] give [200, 0, 0, 300, 50, 100].
        matrix = [
          a * m0 + b * m2,
          a * m1 + b * m3,
          c * m0 + d * m2,
          c * m1 + d * m3,
          e * m0 + f * m2 + m4,
          e * m1 + f * m3 + m5,
        ];
      } else if (fn === pdfjs.OPS.paintImageXObject) {
        // PDF paints an image into a unit square, so the matrix itself is the box: the example
        // above gives x 50, y 100, width 200, height 300. This holds for pictures that are not
        // rotated.
        pictures.push({ x: matrix[4], y: matrix[5], width: matrix[0], height: matrix[3] });
      }
    });
    pages.push({ width, height, text: text.join(' '), pictures });
  }
  return pages;
}

const successToast = (page: Page) => page.locator('ion-toast[color="success"]');

for (const photos of [
  ['photo-wide.jpg', 'photo-tall.png'],
  ['photo.heic', 'photo-tall.png'],
]) {
  test(`two photos (${photos.join(', ')}) become one A4 PDF with the order footer, pictures whole`, async ({
    page,
  }) => {
    const display = await openOrder(page);
    await openWizard(display, page);
    await wizard(page).locator('#fileInput').setInputFiles(photos.map(fixture));
    // Saving before both previews exist could send a PDF with fewer pages.
    await expect(wizard(page).locator('.attachment-wizard__preview')).toHaveCount(2);
    await expect(wizard(page).locator('.attachment-wizard__ending')).toHaveText('.pdf');
    await wizard(page).locator('common-save-icon ion-icon').click();
    await expect(wizard(page)).toHaveCount(0);
    await expect(successToast(page)).toContainText('Gespeichert');
    await expect(display.locator('order-attachments')).toContainText('photo-tall.pdf');
    const [attachment] = await sentAttachments();
    // The name follows the second photo, not the first; `data` is left out of this comparison and
    // read below.
    expect(attachment).toMatchObject({
      orderId: '4712_0',
      mimeType: 'application/pdf',
      type: 'OrderConfirmation',
      filename: 'photo-tall.pdf',
    });
    const pages = await readPdf(Buffer.from(attachment.data, 'base64'));
    expect(pages).toHaveLength(2);
    for (const pdfPage of pages) {
      // Zero decimals allow a difference below half a point.
      expect(pdfPage.width).toBeCloseTo(A4.width, 0);
      expect(pdfPage.height).toBeCloseTo(A4.height, 0);
      expect(pdfPage.text, 'the footer names the purchase order').toContain(
        'Lieferantenbestellung: 4712',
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
    // One decimal allows roughly 2.95 to 3.05, so a stretched picture would fall outside.
    expect(tall.height / tall.width).toBeCloseTo(3, 1);
    // The card of the order now shows its paperclip.
    await expect(
      page
        .locator('order-purchase-order-search-card')
        .filter({ hasText: 'BE-4712' })
        .locator('common-attachment-icon'),
    ).toBeVisible();
  });
}

test('a cancelled wizard and a refused upload never say "Gespeichert"', async ({ page }) => {
  const display = await openOrder(page);
  await openWizard(display, page);
  await wizard(page).getByRole('button', { name: 'Schliessen' }).click();
  await expect(wizard(page)).toHaveCount(0);

  await backend.fault({
    method: 'POST',
    path: '/api/PurchaseOrder/attachment',
    status: 417,
    message: 'Die Datei ist zu gross.',
  });
  await openWizard(display, page);
  await wizard(page)
    .locator('#fileInput')
    .setInputFiles([fixture('photo-wide.jpg')]);
  await expect(wizard(page).locator('.attachment-wizard__preview')).toHaveCount(1);
  await wizard(page).locator('common-save-icon ion-icon').click();
  await expect(page.locator('ion-toast').last()).toContainText('Die Datei ist zu gross.');
  // After a refusal the wizard stays until it is closed by hand.
  await expect(wizard(page)).toBeVisible();
  await wizard(page).getByRole('button', { name: 'Schliessen' }).click();
  await expect(wizard(page)).toHaveCount(0);
  // A count of 0 holds at once, even when a toast is about to appear; the pause gives a late one
  // time to show up.
  await page.waitForTimeout(500);
  await expect(successToast(page)).toHaveCount(0);
  await expect(display.locator('order-attachments')).not.toContainText('photo-wide');
});

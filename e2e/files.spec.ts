import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { TABLET, login } from './support/login';

// The attachment viewer and the employee picker, as a person uses them in the browser. The
// attachment wizard is tested on its screens: purchase-order-attachments.spec.ts (PDF from
// photos) and demo-documents.spec.ts (shrinking and the pre-signed upload).

/**
 * The screen that hosts these components. It offers, by these button names: one button per
 * stored document of the demo device P510100-0 that shows it in `order-attachment-display`, and
 * the employee picker ("Mitarbeiter wählen") with the chosen person written into
 * `#chosen-employee`. The browser-test build has such a screen; FILES_E2E_HOST names another
 * route that offers the same.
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

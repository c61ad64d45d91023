import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login } from './support/login';

// A dialog that closes on a reply leaves the page reachable: no element outside an open overlay
// keeps aria-hidden once the dialog and the waiting overlay are gone.

let backend: Backend;
useBackend((connected) => (backend = connected));

/** Elements that hide themselves from screen readers, leaving out those inside open overlays. */
function hiddenOutsideOverlays(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const overlays = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet, ion-toast';
    return [...document.querySelectorAll('[aria-hidden="true"]')]
      .filter((element) => !element.closest(overlays))
      .filter((element) => element.matches('ion-router-outlet, ion-app, ion-tabs, .ion-page'))
      .map((element) => element.tagName.toLowerCase());
  });
}

for (const [layout, size, base] of [
  ['tablet', TABLET, '/tablet'],
  ['phone', PHONE, '/phone'],
] as const) {
  test(`the invoice screen stays reachable after "Keine Bestellreferenz vorhanden" (${layout})`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await login(page, 'demo', `${base}/kredDocument/880101`);
    await expectScreen(page, /\/kredDocument\/880101$/);
    const display = page.locator('order-kred-document-display').filter({ visible: true });
    await display.getByRole('button', { name: 'Bestellreferenz' }).click();
    const dialog = page.locator('order-kred-purchase-order-assignment');
    await expect(dialog).toBeVisible();
    await backend.fault({
      method: 'POST',
      path: '/api/KredDocument/:externalId/acknowledgeNoPurchaseOrderAvailable',
      delayMs: 400,
      times: 1,
    });
    await dialog.getByRole('button', { name: 'Keine Bestellreferenz vorhanden' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(display).toContainText('Keine Bestellreferenz');
    await expect.poll(() => hiddenOutsideOverlays(page)).toEqual([]);
    const shots = process.env['SHOTS_DIR'];
    if (shots) {
      await page.screenshot({ path: `${shots}/invoice-after-assignment-${layout}.png` });
    }
  });
}

test('the screen stays reachable after a contact dialog that sends the order', async ({ page }) => {
  await page.setViewportSize(TABLET);
  await login(page, 'demo', '/tablet/order/co-11');
  await expectScreen(page, /\/tablet\/order\/co-11$/);
  const display = page.locator('order-order-display').filter({ visible: true });
  await display.getByRole('button', { name: 'Bestellung senden', exact: true }).first().click();
  const dialog = page.locator('ion-modal order-order-select-supplier-contact');
  await dialog.locator('ion-radio', { hasText: 'Urs Bauer' }).click();
  await dialog.locator('.contact-choice__send').click();
  await expect(page.locator('ion-toast').last()).toContainText('wurde verschickt!');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect.poll(() => hiddenOutsideOverlays(page)).toEqual([]);
});

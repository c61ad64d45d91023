/*
 * Checks that receiving one position of a purchase order makes the app fetch the linked customer
 * order again. The customer order is opened first and left open behind another tab, then the
 * receipt is made on the purchase order. `calls` counts the matching requests the backend
 * recorded, and the two polls at the end compare these counts.
 */
import { expect } from '@playwright/test';
import { test } from './support/test';
import { BACKEND_URL } from '../playwright.config';
import { Backend, useBackend } from './support/backend';
import { TABLET, expectScreen, login } from './support/login';

// Purchase order 4713 belongs to customer order co-8 (24108): a goods receipt on it refreshes that
// order's list entry and, while it is open, its display.

let backend: Backend;
useBackend((connected) => (backend = connected));

/**
 * Only the path is compared, exactly and without the query, so a read of `searchValueUpdate/co-8`
 * does not count as a read of `co-8`.
 */
async function calls(method: string, path: string): Promise<number> {
  return (await backend.requests()).filter(
    (entry) => entry.method === method && new URL(entry.url, BACKEND_URL).pathname === path,
  ).length;
}

test('a receipt refreshes the linked customer order, list entry and open display', async ({
  page,
}) => {
  await page.setViewportSize(TABLET);
  await login(page, 'demo', '/tablet/order/co-8');
  await expectScreen(page, /\/tablet\/order\/co-8$/);
  await expect(page.locator('order-order-display order-position-control-bar')).toBeVisible();
  // Opening the display has already read the order, so the later count must exceed this one rather
  // than 0.
  const readsBefore = await calls('GET', '/api/CustomerOrder/co-8');

  // Changing tabs keeps the app running; a full page load would discard the open display.
  await page.locator('ion-tab-button[tab="purchaseOrder"]').click();
  await expectScreen(page, /\/tablet\/purchaseOrder$/);
  await page.locator('order-purchase-order-search-card', { hasText: '4713' }).first().click();
  await expectScreen(page, /\/tablet\/purchaseOrder\/4713_0$/);
  const display = page.locator('order-purchase-order-display');
  const row = display.locator('order-purchase-order-position').nth(3);
  await row
    .locator('ion-item-sliding')
    .evaluate((el) => (el as HTMLElement & { open(s: string): Promise<void> }).open('start'));
  await row.getByRole('button', { name: 'Erhalten', exact: true }).click();

  await expect
    .poll(() => calls('GET', '/api/CustomerOrder/searchValueUpdate/co-8'), {
      message: 'the list entry of co-8 is refreshed',
    })
    .toBeGreaterThan(0);
  await expect
    .poll(() => calls('GET', '/api/CustomerOrder/co-8'), {
      message: 'the open display of co-8 reads its order again',
    })
    .toBeGreaterThan(readsBefore);
});

/*
 * Checks the tab bar of the tablet and phone layouts: which tabs exist, what their badges count
 * and where a tab leads. The last test changes the cart through the shared backend handle, past
 * the app, and moves a fake clock on to see the badge follow.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, startAt } from './support/login';

let backend: Backend;
useBackend((connected) => (backend = connected));

const tabBar = (page: Page) => page.locator('ion-tab-bar');
const tab = (page: Page, name: string) => tabBar(page).locator(`ion-tab-button[tab="${name}"]`);

test.describe('tab shells', () => {
  test('the tablet shows five tabs with the cart and invoice counts', async ({ page }) => {
    await startAt(page, TABLET);
    await expect(tabBar(page).locator('ion-tab-button')).toHaveCount(5);
    // Two items in the cart (items, not their quantities), three open invoices of the user.
    await expect(tab(page, 'cart').locator('common-kelda-badge')).toHaveText('2');
    await expect(tab(page, 'kredDocument').locator('common-kelda-badge')).toHaveText('3');
  });

  test('the phone shows four tabs, without invoices', async ({ page }) => {
    await startAt(page, PHONE);
    await expect(tabBar(page).locator('ion-tab-button')).toHaveCount(4);
    await expect(tab(page, 'kredDocument')).toHaveCount(0);
  });

  test('a tab opens its area', async ({ page }) => {
    await startAt(page, TABLET);
    await tab(page, 'order').click();
    await expectScreen(page, /\/tablet\/order$/);
  });

  test('the cart badge follows a change made at the backend within the next check', async ({
    page,
  }) => {
    // Must come before the start, so that the timer of the badge's check runs on the fake clock.
    await page.clock.install();
    await startAt(page, TABLET);
    const badge = tab(page, 'cart').locator('common-kelda-badge');
    await expect(badge).toHaveText('2');
    // Adds a product for the same user at the backend; the app learns of it only by asking again.
    await backend.post('/__test/cart', { user: 'demo', productId: 'P440100-0' });
    // Runs 11 seconds of timers, and the badge goes from 2 to 3.
    await page.clock.runFor('00:11');
    await expect(badge).toHaveText('3');
  });
});

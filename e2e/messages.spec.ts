import { expect, test } from '@playwright/test';
import { Backend, useBackend } from './support/backend';
import { TABLET, expectScreen, login } from './support/login';

let backend: Backend;
useBackend((connected) => (backend = connected));

test.describe('error toasts', () => {
  test('an error toast stays with "OK", and a second one takes its place', async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(TABLET);
    // The label catalogue fails twice: at start, and again when the invoice count asks next time.
    await backend.fault({ path: '/api/metadata', status: 503, times: 2 });
    await login(page, 'demo');
    await expectScreen(page, /\/tablet\/product$/);
    const toasts = page.locator('ion-toast');
    await expect(toasts).toHaveCount(1);
    const first = toasts.first();
    await expect(first.getByRole('button', { name: 'OK' })).toBeVisible();
    const firstId = await first.getAttribute('id');
    // The toast is still there well after the 2 s of a success toast.
    await page.waitForTimeout(3000);
    await expect(toasts).toHaveCount(1);
    // The invoice badge asks for the catalogue again; the new toast replaces the first one.
    await expect
      .poll(async () => toasts.first().getAttribute('id'), { timeout: 20_000 })
      .not.toBe(firstId);
    await expect(toasts).toHaveCount(1);
    await toasts.first().getByRole('button', { name: 'OK' }).click();
    await expect(toasts).toHaveCount(0);
    // Once the catalogue answers, the badge recovers without a reload.
    await expect(page.locator('ion-tab-button[tab="kredDocument"] common-kelda-badge')).toHaveText(
      '3',
      { timeout: 25_000 },
    );
  });
});

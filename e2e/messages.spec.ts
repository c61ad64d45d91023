import { expect, test } from '@playwright/test';
import { Backend, useBackend } from './support/backend';
import { TABLET, expectScreen, login } from './support/login';

let backend: Backend;
useBackend((connected) => (backend = connected));

test.describe('error toasts', () => {
  test('an error toast stays with "OK", and a second one takes its place', async ({ page }) => {
    await page.setViewportSize(TABLET);
    // The label catalogue fails twice: at start, and again when the invoice count asks next time.
    await backend.fault({ path: '/api/metadata', status: 503, times: 2 });
    await page.clock.install();
    await login(page, 'demo');
    await expectScreen(page, /\/tablet\/product$/);
    const toasts = page.locator('ion-toast');
    await expect(toasts).toHaveCount(1);
    const first = toasts.first();
    await expect(first.getByRole('button', { name: 'OK' })).toBeVisible();
    const firstId = await first.getAttribute('id');
    // The toast is still there well after the 2 s of a success toast.
    await page.clock.runFor('00:03');
    await expect(toasts).toHaveCount(1);
    // The invoice badge asks for the catalogue again; the new toast replaces the first one.
    await page.clock.runFor('00:10');
    await expect.poll(async () => toasts.first().getAttribute('id')).not.toBe(firstId);
    await expect(toasts).toHaveCount(1);
    await toasts.first().getByRole('button', { name: 'OK' }).click();
    await expect(toasts).toHaveCount(0);
    // Once the catalogue answers, the badge recovers without a reload.
    await page.clock.runFor('00:11');
    await expect(page.locator('ion-tab-button[tab="kredDocument"] common-kelda-badge')).toHaveText(
      '3',
    );
  });
});

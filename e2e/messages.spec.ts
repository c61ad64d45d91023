import { expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { TABLET, expectScreen, login } from './support/login';

let backend: Backend;
useBackend((connected) => (backend = connected));

test.describe('error toasts', () => {
  test('an error toast stays with "OK", and a second one takes its place', async ({ page }) => {
    await page.setViewportSize(TABLET);
    // The label catalogue fails twice: at start, and again when the invoice count asks next time.
    await backend.fault({ path: '/api/metadata', status: 503, times: 2 });
    // Every toast that appears, in order: the second failure may come at start or with the next
    // count, as the requests happen to meet.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { toastIds: string[] }).toastIds = seen;
      new MutationObserver(() => {
        for (const toast of Array.from(document.querySelectorAll('ion-toast'))) {
          if (toast.id && !seen.includes(toast.id)) {
            seen.push(toast.id);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const toastIds = () =>
      page.evaluate(() => (window as unknown as { toastIds: string[] }).toastIds);
    await page.clock.install();
    await login(page, 'demo');
    await expectScreen(page, /\/tablet\/product$/);
    const toasts = page.locator('ion-toast');
    await expect(toasts).toHaveCount(1);
    await expect(toasts.first().getByRole('button', { name: 'OK' })).toBeVisible();
    // The toast is still there well after the 2 s of a success toast.
    await page.clock.runFor('00:03');
    await expect(toasts).toHaveCount(1);
    // The invoice badge asks for the catalogue again; the new toast replaces the first one.
    await page.clock.runFor('00:10');
    await expect.poll(async () => (await toastIds()).length).toBe(2);
    await expect(toasts).toHaveCount(1);
    await expect(toasts.first()).toHaveAttribute('id', (await toastIds())[1]);
    await toasts.first().getByRole('button', { name: 'OK' }).click();
    await expect(toasts).toHaveCount(0);
    // Once the catalogue answers, the badge recovers without a reload.
    await page.clock.runFor('00:11');
    await expect(page.locator('ion-tab-button[tab="kredDocument"] common-kelda-badge')).toHaveText(
      '3',
    );
  });
});

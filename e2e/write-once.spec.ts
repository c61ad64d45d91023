import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login } from './support/login';

// A write runs once per tap: a double tap while the slow reply is on its way sends one request.

let backend: Backend;
useBackend((connected) => (backend = connected));

const SLOW_MS = 1500;

/** Two taps in one go, before the waiting overlay could cover the control. */
async function doubleTap(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

async function requestsTo(method: string, path: string) {
  return (await backend.requests()).filter(
    (r) => r.method === method && r.url.split('?')[0].endsWith(path),
  );
}

interface WriteCase {
  name: string;
  /** Screen to open, under /tablet or /phone. */
  screen: string;
  /** The control, on the screen shown. */
  control: (page: Page) => Locator;
  method: string;
  /** The route of the stand-in, as its fault hook matches it. */
  route: string;
  /** The request path that the tap sends. */
  path: string;
  /** A confirmation to answer after the taps. */
  confirm?: boolean;
  /** Checked once the write has ended. */
  after?: (page: Page) => Promise<void>;
}

const toasts = (page: Page) => page.locator('ion-toast');

const cases: WriteCase[] = [
  {
    name: 'Bestellung duplizieren',
    screen: '/order/co-2',
    control: (page) =>
      page
        .locator('order-order-display')
        .filter({ visible: true })
        .getByRole('button', { name: 'Bestellung duplizieren', exact: true })
        .first(),
    method: 'POST',
    route: '/api/CustomerOrder/duplicate/:id',
    path: '/api/CustomerOrder/duplicate/co-2',
    after: (page) => expectScreen(page, /\/order\/co-\d{4,}$/),
  },
  {
    name: 'Bestellung senden',
    screen: '/order/co-1',
    control: (page) =>
      page
        .locator('order-order-display')
        .filter({ visible: true })
        .getByRole('button', { name: 'Bestellung senden', exact: true })
        .first(),
    method: 'PUT',
    route: '/api/CustomerOrder/:id/send',
    path: '/api/CustomerOrder/co-1/send',
    after: async (page) => {
      await expect(toasts(page).last()).toContainText('Die Bestellung 24101 wurde verschickt!');
      await expect(toasts(page).filter({ hasText: 'bereits gesendet' })).toHaveCount(0);
      await expect(toasts(page).filter({ hasText: 'wurde verschickt!' })).toHaveCount(1);
    },
  },
  {
    name: 'Bestellung löschen',
    screen: '/order/co-2',
    control: (page) =>
      page
        .locator('order-order-display')
        .filter({ visible: true })
        .getByRole('button', { name: 'Bestellung löschen', exact: true })
        .first(),
    method: 'DELETE',
    route: '/api/CustomerOrder/:id',
    path: '/api/CustomerOrder/co-2',
    confirm: true,
  },
  {
    name: 'Alle Positionen erhalten',
    screen: '/purchaseOrder/4712_0',
    control: (page) =>
      page
        .locator('order-purchase-order-display')
        .getByRole('button', { name: 'Alle Positionen erhalten' }),
    method: 'POST',
    route: '/api/PurchaseOrder/receiveAll',
    path: '/api/PurchaseOrder/receiveAll',
  },
];

for (const [layout, size, base] of [
  ['tablet', TABLET, '/tablet'],
  ['phone', PHONE, '/phone'],
] as const) {
  test.describe(`one write per tap on a ${layout}`, () => {
    for (const write of cases) {
      test(`a double tap on "${write.name}" with a slow reply sends one request`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await login(page, 'demo', `${base}${write.screen}`);
        await expectScreen(page, new RegExp(`${base}${write.screen}$`));
        const control = write.control(page);
        await expect(control).toBeVisible();
        await backend.fault({ method: write.method, path: write.route, delayMs: SLOW_MS });
        await doubleTap(control);
        if (write.confirm) {
          const alert = page.locator('ion-alert');
          await expect(alert).toHaveCount(1);
          await alert.getByRole('button', { name: 'Ja' }).click();
        }
        await expect.poll(async () => (await requestsTo(write.method, write.path)).length).toBe(1);
        if (write.name === 'Bestellung duplizieren') {
          await page.screenshot({ path: `/work/shots/w26a/double-tap-${layout}.png` });
        }
        await write.after?.(page);
        // Well after the slow reply: still one.
        await page.waitForTimeout(SLOW_MS);
        expect(await requestsTo(write.method, write.path)).toHaveLength(1);
      });
    }
  });
}

/*
 * Runs purchase orders through the app against a recording backend: the queue that sends receipts,
 * partial amounts and returns, order actions, printing, and the list with its display. A test
 * opens its order with `openOrder` or signs in directly, acts on rows through helpers such as
 * `swipe` and `keypad`, and compares the screen with the requests found by `calls`. The `hooks`
 * context, created once and disposed at the end, steers the backend's timing: `hold` must come
 * before the request it should stop, and `release` lets it go on.
 */
import { APIRequestContext, Locator, Page, expect, request } from '@playwright/test';
import { test } from './support/test';
import { BACKEND_URL } from '../playwright.config';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login } from './support/login';

// Sample orders (dev-server/data/purchase-orders.ts): 4711 Sent with 25 positions (row 2 of 2
// partly, row 3 complete), delivery date 14.03.2026; 4712 Open, three open positions; 4713
// Confirmed, of customer order 24108, a recorded return on row 2; 4714 with a removed position,
// invoices and cost centres; 4715 Completed; 4716 the return order of 4715.

let backend: Backend;
let hooks: APIRequestContext;
useBackend((connected) => (backend = connected));
// A request context of its own, apart from the pages, so the test hooks can be called while the
// app is waiting for an answer.
test.beforeAll(async () => {
  hooks = await request.newContext({ baseURL: BACKEND_URL });
});
test.afterAll(() => hooks.dispose());

type Size = typeof TABLET | typeof PHONE;
const basePath = (size: Size) => (size === TABLET ? '/tablet' : '/phone');

/**
 * The size is set before signing in because the path already names the layout. The returned
 * locator is looked up afresh on each use, so it survives a re-render of the display.
 */
async function openOrder(page: Page, id: string, size: Size = TABLET): Promise<Locator> {
  await page.setViewportSize(size);
  await login(page, 'demo', `${basePath(size)}/purchaseOrder/${id}`);
  await expectScreen(page, new RegExp(`/purchaseOrder/${id}$`));
  const display = page.locator('order-purchase-order-display');
  await expect(display.locator('order-purchase-order-position').first()).toBeVisible();
  return display;
}

const rows = (display: Locator) => display.locator('order-purchase-order-position');

/** Whether the row refuses to be swiped. */
const swipeDisabled = (row: Locator) =>
  row
    .locator('ion-item-sliding')
    .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);

/** Opens a row's swipe side and taps one of its actions. */
async function swipe(row: Locator, side: 'start' | 'end', action: string): Promise<void> {
  // A row still closing from its last action takes no new swipe.
  await expect(row.locator('ion-item-sliding')).not.toHaveClass(/item-sliding-active-slide/);
  // `open` is the sliding item's own method, used instead of a drag. The side is passed as an
  // argument because the function runs in the browser and cannot see this scope.
  await row
    .locator('ion-item-sliding')
    .evaluate((el, s) => (el as HTMLElement & { open(s: string): Promise<void> }).open(s), side);
  await row.getByRole('button', { name: action, exact: true }).click();
}

async function delay(route: string, ms: number): Promise<void> {
  await hooks.post('/__test/purchase-orders/delay', { data: { route, ms } });
}

/** Keeps the next request of the route waiting until `release`. */
async function hold(route: string): Promise<void> {
  await hooks.post('/__test/purchase-orders/hold', { data: { route, count: 1 } });
}

async function release(): Promise<void> {
  await hooks.post('/__test/purchase-orders/release', { data: {} });
}

/**
 * A string must equal the whole path without its query; a RegExp may match part of it. Entries
 * come back whole, and a `status` of null marks a call that has no answer yet, which the queue
 * test relies on.
 */
async function calls(method: string, path: string | RegExp) {
  return (await backend.requests()).filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string'
        ? new URL(entry.url, BACKEND_URL).pathname === path
        : path.test(new URL(entry.url, BACKEND_URL).pathname)),
  ) as { method: string; url: string; body?: unknown; status?: number | null }[];
}

/**
 * Several toasts can be present at once, so the last in the DOM is taken as the newest.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

async function keypad(page: Page, digits: string): Promise<void> {
  const popup = page.locator('common-quantity-calculator-popup');
  for (const digit of digits) {
    await popup.getByRole('button', { name: digit, exact: true }).click();
  }
  await popup.getByRole('button', { name: 'Speichern' }).click();
}

test.describe('process queue', () => {
  test('ten quick swipes go one at a time, newest waiting next; a failure is told and the rest still run', async ({
    page,
  }) => {
    const display = await openOrder(page, '4711_0');
    await expect(rows(display)).toHaveCount(10);
    await delay('POST /api/PurchaseOrder/receive', 250);
    // The first call stays in flight while the other nine are queued.
    await hold('POST /api/PurchaseOrder/receive');
    // Index 2 is missing because row 3 is already complete; it gets the reset as the tenth swipe.
    // Index 0 comes first and is the call held in flight.
    const order = [0, 1, 3, 4, 5, 6, 7, 8, 9];
    for (const index of order) {
      await swipe(rows(display).nth(index), 'start', 'Erhalten');
    }
    await swipe(rows(display).nth(2), 'start', 'Lieferung zurücksetzen');
    // Row 6 is queued behind the held call, so it must show its waiting state and refuse another
    // swipe.
    const waiting = rows(display).nth(5);
    await expect(waiting.getByRole('status', { name: 'Wird gesendet' })).toBeVisible();
    expect(await swipeDisabled(waiting)).toBe(true);
    expect(await calls('POST', '/api/PurchaseOrder/receive')).toHaveLength(1);
    // The next call (the newest waiting: the reset of row 3) fails.
    await backend.fault({
      method: 'POST',
      path: '/api/PurchaseOrder/receive',
      status: 417,
      message: 'Position gesperrt',
      times: 1,
    });
    // The fault is in place before the first call may finish; released earlier, the reset could go
    // through before the refusal was set.
    await release();

    let maxInFlight = 0;
    await expect
      .poll(
        async () => {
          const sent = await calls('POST', '/api/PurchaseOrder/receive');
          // Each round takes a sample, and the highest is kept. Looking every 100 ms while an
          // answer is delayed by 250 ms gives overlapping calls a good chance of being seen.
          maxInFlight = Math.max(maxInFlight, sent.filter((c) => c.status === null).length);
          return sent.filter((c) => c.status !== null).length;
        },
        { intervals: [100], timeout: 25_000 },
      )
      .toBe(10);
    expect(maxInFlight, 'never more than one receipt in flight').toBeLessThanOrEqual(1);
    const sentIds = (await calls('POST', '/api/PurchaseOrder/receive')).map(
      (c) => (c.body as { id: string }).id,
    );
    // Last in, first out behind the first call: 4711-1 was in flight, the reset of 4711-3 was
    // queued last and so goes second, then come rows 10 down to 4, and row 2, the first to be
    // queued, ends the list.
    expect(sentIds).toEqual([
      '4711-1',
      '4711-3',
      '4711-10',
      '4711-9',
      '4711-8',
      '4711-7',
      '4711-6',
      '4711-5',
      '4711-4',
      '4711-2',
    ]);

    const failed = rows(display).nth(2);
    await expect(failed.getByRole('alert')).toHaveText('Position gesperrt');
    await expect(failed.getByRole('img', { name: 'Fehlgeschlagen' })).toBeVisible();
    expect(await swipeDisabled(failed)).toBe(false);
    await expect(rows(display).nth(9).getByRole('img', { name: 'Gesendet' })).toBeVisible();
    await expect(rows(display).nth(9)).toContainText('2 / 2');

    // Dry once: one re-read of the order besides the resolver's, and the list entry refreshed.
    await expect.poll(async () => (await calls('GET', '/api/PurchaseOrder/4711_0')).length).toBe(2);
    // The poll stops as soon as two reads are there; the pause and the exact count catch a third,
    // such as a re-read after each receipt.
    await page.waitForTimeout(500);
    expect(await calls('GET', '/api/PurchaseOrder/4711_0')).toHaveLength(2);
    // The entry goes from 1 / 25 to 10 / 25: nine rows were received, and the refused reset leaves
    // row 3 complete.
    expect(await calls('GET', '/api/PurchaseOrder/searchValueUpdate4711_0')).toHaveLength(1);
    // The list entry beside the order shows the new count.
    await expect(
      page.locator('order-purchase-order-search-card').filter({ hasText: 'BE-4711' }),
    ).toContainText('10 / 25 Positionen');
  });

  test('receive-all during a queued reset waits for the call in flight and drops the reset', async ({
    page,
  }) => {
    const display = await openOrder(page, '4713_0');
    await hold('POST /api/PurchaseOrder/receive');
    await swipe(rows(display).nth(3), 'start', 'Erhalten');
    // This reset waits behind the held receipt, so it is still unsent when receiving all is
    // requested.
    await swipe(rows(display).nth(0), 'start', 'Lieferung zurücksetzen');
    await display.getByRole('button', { name: 'Alle Positionen erhalten' }).click();
    // Receiving all waits for the receipt in flight.
    await expect(page.locator('ion-loading')).toContainText('Speichern...');
    expect(await calls('POST', '/api/PurchaseOrder/receiveAll')).toHaveLength(0);
    await release();
    await expect(toast(page)).toContainText('Gespeichert');
    const receipts = await calls('POST', '/api/PurchaseOrder/receive');
    // Only the receipt that was in flight went out, with the row's full amount of 2. The reset of
    // 4713-1 is not among the calls.
    expect(receipts.map((c) => c.body)).toEqual([{ id: '4713-4', amount: 2 }]);
    const all = await calls('POST', '/api/PurchaseOrder/receiveAll');
    // The body is the bare number 4713, without the '_0' of the route.
    expect(all.map((c) => c.body)).toEqual([4713]);
    await expect(display.getByRole('button', { name: 'Alle Positionen erhalten' })).toHaveCount(0);
    // Row 1 ends as received, and its message tells the user that the reset was dropped.
    await expect(rows(display).nth(0)).toContainText('1 / 1');
    await expect(rows(display).nth(0).getByRole('alert')).toHaveText(
      'Nicht gesendet: alle Positionen wurden erhalten',
    );
    await expect(rows(display).nth(3)).toContainText('2 / 2');
    await expect(
      page.locator('order-purchase-order-search-card').filter({ hasText: 'BE-4713' }),
    ).toContainText('4 / 4 Positionen');
    await page.waitForTimeout(500);
    expect(await calls('POST', '/api/PurchaseOrder/receive')).toHaveLength(1);
  });
});

test.describe('receipt and return', () => {
  test('a partial receipt sends the total delivered amount; reset sends 0; remove asks first', async ({
    page,
  }) => {
    const display = await openOrder(page, '4712_0');
    const row = rows(display).nth(2);
    await swipe(row, 'end', 'Teillieferung');
    const popup = page.locator('common-quantity-calculator-popup');
    await expect(popup).toContainText('Totale Bestellmenge: 5');
    await keypad(page, '3');
    await expect(row).toContainText('3 / 5');
    // Waiting for the sent mark settles this amount before the next swipe, so the order of the
    // calls below is fixed.
    await expect(row.getByRole('img', { name: 'Gesendet' })).toBeVisible();
    await swipe(row, 'start', 'Erhalten');
    await expect(row).toContainText('5 / 5');
    await swipe(row, 'start', 'Lieferung zurücksetzen');
    await expect(row).toContainText('0 / 5');
    // Amounts are totals, not differences: after 3 of 5, receiving the rest sends 5 and not 2, and
    // the reset sends 0 and not -5.
    expect((await calls('POST', '/api/PurchaseOrder/receive')).map((c) => c.body)).toEqual([
      { id: '4712-3', amount: 3 },
      { id: '4712-3', amount: 5 },
      { id: '4712-3', amount: 0 },
    ]);
    // Without swiping: the row's action list, from the keyboard.
    await rows(display)
      .nth(1)
      .getByRole('button', { name: 'Aktionen der Position' })
      .press('Enter');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Löschen' }).click();
    // The removal is confirmed here; the row then shows a dash in place of its amounts.
    await page.getByRole('button', { name: 'Ja' }).click();
    await expect(rows(display).nth(1).locator('.po-position__amounts')).toHaveText('-');
  });

  test('a return with type, reason, amount and notes, checked as the dialog says, then sent', async ({
    page,
  }) => {
    const display = await openOrder(page, '4713_0');
    await swipe(rows(display).nth(2), 'start', 'Retoure erfassen');
    const dialog = page.locator('order-purchase-order-position-return');
    await expect(dialog.locator('common-kelda-badge')).toHaveText('5 /  5');
    await expect(dialog.getByRole('radio', { name: 'Ersatz' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(dialog.getByRole('radio', { name: 'Mängel' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    const notes = dialog.getByRole('textbox', { name: 'Begründung' });
    // Blanks alone do not count as a reason, while the blanks around ' Karton nass ' further down
    // are sent unchanged: the text is checked for content but not trimmed for sending.
    await notes.fill('   ');
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(toast(page)).toContainText('Eine Begründung ist bei der Retourpositionen Pflicht');
    await dialog.getByRole('button', { name: /Retourenmenge/ }).click();
    await keypad(page, '0');
    await expect(dialog.locator('common-kelda-badge')).toHaveText('0 /  5');
    // The notes are still blank here, yet the message is about the amount: that check comes first.
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(toast(page)).toContainText('Es muss eine Mengen angegeben werden');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: /Retourenmenge/ }).click();
    await keypad(page, '2');
    await dialog.getByRole('radio', { name: 'Gutschrift' }).click();
    await dialog.getByRole('radio', { name: 'Falschlieferung' }).click();
    await notes.fill(' Karton nass ');
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(rows(display).nth(2).getByRole('img', { name: 'Gesendet' })).toBeVisible();
    const [sent] = await calls('POST', '/api/PurchaseOrder/4713_0/position/return');
    // The German choices arrive as codes: Gutschrift as Credit, Falschlieferung as WrongDelivery.
    expect(sent.body).toEqual({
      id: '4713-3',
      returnReason: 'WrongDelivery',
      notes: ' Karton nass ',
      amount: 2,
      returnType: 'Credit',
    });
    expect(new URL(sent.url, BACKEND_URL).search).toBe('');

    // Both recorded returns go out as one return order; then the action is gone.
    await display.getByRole('button', { name: 'Retoure senden' }).first().click();
    await expect(display.getByRole('button', { name: 'Retoure senden' })).toHaveCount(0);
    await rows(display).nth(2).getByRole('button', { name: 'Retouren Informationen' }).click();
    await expect(rows(display).nth(2)).toContainText('4800');
  });
});

test.describe('order actions', () => {
  test('delivery date: the dialog starts at the stored day; a refused save shows the message and the stored day', async ({
    page,
  }) => {
    const display = await openOrder(page, '4711_0');
    const shown = display.locator('.po-display__delivery-date');
    await expect(shown).toHaveText('14.03.2026');
    await display.getByRole('button', { name: 'Liefertermin erfassen' }).first().click();
    const dialog = page.locator('order-date-dialog');
    const field = dialog.getByLabel('Liefertermin');
    // A date input holds its value as year-month-day, whatever format the page shows.
    await expect(field).toHaveValue('2026-03-14');
    await field.fill('2026-04-02');
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(shown).toHaveText('02.04.2026');
    const [saved] = await calls('POST', '/api/PurchaseOrder/4711_0/addDeliveryDate');
    // The chosen day is sent as midnight UTC. Local midnight in a zone two hours ahead would read
    // 2026-04-01T22:00:00.000Z, the day before.
    expect(new URL(saved.url, BACKEND_URL).searchParams.get('date')).toBe(
      '2026-04-02T00:00:00.000Z',
    );

    // Set after the first save, which has to succeed so that 02.04.2026 is the stored day to fall
    // back to.
    await backend.fault({
      method: 'POST',
      path: '/api/PurchaseOrder/:id/addDeliveryDate',
      status: 417,
      message: 'Liefertermin liegt nach dem Bestellschluss',
    });
    await display.getByRole('button', { name: 'Liefertermin erfassen' }).first().click();
    await dialog.getByLabel('Liefertermin').fill('2026-05-20');
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    // The message is awaited first, because the old date could also be seen before the save was
    // even refused.
    await expect(toast(page)).toContainText('Liefertermin liegt nach dem Bestellschluss');
    await expect(shown).toHaveText('02.04.2026');
  });

  test('printing the delivered positions on the chosen printer', async ({ page }) => {
    const display = await openOrder(page, '4713_0');
    await display.getByRole('button', { name: 'Etiketten drucken' }).first().click();
    const dialog = page.locator('common-print-dialog');
    await dialog.locator('.print-dialog__positions ion-select').click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: 'Nur Gelieferte' }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Both selects open an `ion-alert` found by the same locator, so the first has to be gone
    // before the second is used.
    await expect(alert).toHaveCount(0);
    await dialog.locator('.print-dialog__printer ion-select').click();
    await alert.getByRole('radio', { name: 'Zebra Wareneingang' }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await dialog.getByRole('button', { name: 'Drucken' }).click();
    await expect(dialog).toHaveCount(0);
    // Exactly one job must be listed; other fields it may have are ignored. The printer is sent
    // under an identifier that differs from the label chosen in the dialog.
    await expect
      .poll(async () => (await hooks.get('/__test/prints')).json())
      .toEqual([
        expect.objectContaining({
          subject: 'PurchaseOrderDelivered',
          id: '4713_0',
          printer: 'ZEBRA-ZD421+WARENEINGANG',
        }),
      ]);
  });
});

test.describe('list and display', () => {
  for (const size of [TABLET, PHONE]) {
    test(`list, card, label filter and display at ${size.width} px`, async ({ page }) => {
      await page.setViewportSize(size);
      await login(page, 'demo', `${basePath(size)}/purchaseOrder`);
      const list = page.locator('order-purchase-order-search');
      const card = list.locator('order-purchase-order-search-card').filter({ hasText: 'BE-4711' });
      await expect(card).toContainText('1 / 25 Positionen');
      await card.locator('common-label').filter({ hasText: 'Alpina Medizintechnik AG' }).click();
      // The filter has worked once the count leaves 20; the exact number of the supplier's orders
      // is not fixed here.
      await expect(list.locator('order-purchase-order-search-card')).not.toHaveCount(20);
      await card.getByRole('button', { name: 'BE-4711' }).click();
      await expectScreen(page, new RegExp(`${basePath(size)}/purchaseOrder/4711_0$`));
      const display = page.locator('order-purchase-order-display');
      await expect(display.locator('order-position-control-bar')).toHaveText(/25 Positionen/i);
      await expect(display).toContainText('Lieferantenbestellung');
      // On the tablet the list stays beside the display, so the selected row can be checked there.
      if (size === TABLET) {
        await expect(card.locator('xpath=ancestor::ion-item')).toHaveClass(
          /po-search__row--selected/,
        );
      }
      // Pages of 10 until all 25 are there; then the actions follow as a list.
      const content = display.locator('ion-content');
      // Runs for 10 and 20: wait for that many rows, then scroll so that the next page is
      // requested. The last page brings 5, so 25 is checked after the loop.
      for (let shown = 10; shown < 25; shown += 10) {
        await expect(rows(display)).toHaveCount(shown);
        await content.evaluate((el) =>
          (el as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom(),
        );
      }
      await expect(rows(display)).toHaveCount(25);
      await expect(display.locator('.po-display__vertical-actions')).toContainText(
        'Liefertermin erfassen',
      );
      const pages = await calls('POST', '/api/PurchaseOrder/positions');
      // The exact list also rules out a page requested twice.
      expect(pages.map((c) => (c.body as { skip: number }).skip)).toEqual([0, 10, 20]);

      // On the phone the display takes the place of the list, so the way back comes before the
      // scan.
      if (size === PHONE) {
        await display.locator('order-mobile-back-button ion-button').click();
        await expectScreen(page, /\/phone\/purchaseOrder$/);
      }
      // A scanned code replaces the search text.
      await list.locator('common-scan-button').filter({ visible: true }).click();
      const prompt = page.locator('ion-alert');
      await prompt.locator('input').fill('BE-4740');
      await prompt.getByRole('button', { name: 'OK' }).click();
      await expect(list.locator('order-purchase-order-search-card')).toHaveCount(1);
      // The supplier filter of before stays.
      await expect(list.locator('order-purchase-order-search-card')).toContainText('BE-4740');
    });
  }

  test('an unknown order shows the not-found page; a completed order is read-only', async ({
    page,
  }) => {
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/tablet/purchaseOrder/9999_0');
    await expect(
      page.getByText("Lieferantenbestellung '9999_0' konnte nicht gefunden werden"),
    ).toBeVisible();
    // The session from the login above has to outlast this full page load, as no second login
    // follows.
    await page.goto('/tablet/purchaseOrder/4715_0');
    const display = page.locator('order-purchase-order-display');
    // Waiting for the rows first gives the two counts of 0 their meaning; they would also hold on
    // an empty display.
    await expect(rows(display)).toHaveCount(2);
    await expect(display.getByRole('button', { name: 'Alle Positionen erhalten' })).toHaveCount(0);
    await expect(display.getByRole('button', { name: 'Nochmals übermitteln' })).toHaveCount(0);
    // Row 2 refuses swipes while row 1 still accepts them, so the block differs by row and does
    // not cover the order as a whole.
    expect(await swipeDisabled(rows(display).nth(1))).toBe(true);
    expect(await swipeDisabled(rows(display).nth(0))).toBe(false);
    await expect(display.getByRole('link', { name: '880050' })).toBeVisible();
  });

  test('an open order can be transmitted again; the action then goes', async ({ page }) => {
    const display = await openOrder(page, '4712_0');
    await display.getByRole('button', { name: 'Nochmals übermitteln' }).first().click();
    await expect(display.getByRole('button', { name: 'Nochmals übermitteln' })).toHaveCount(0);
    // The exact length also rules out a second request from the one tap.
    expect(await calls('POST', '/api/PurchaseOrder/4712_0/retry')).toHaveLength(1);
  });
});

/*
 * Runs the invoice pages against the sample backend: list, display, workflow actions and the
 * comparison of an invoice with its purchase orders. Tests open a page through openInvoice or
 * openCompare, act as the user would, then check the screen and, where the saved data or the
 * polling matters, the backend's request log. The backend handle is shared by the file and is used
 * both for that log and for injected errors. Tests that depend on timed re-reads install a fake
 * clock before the page loads and move it forward instead of waiting.
 */
import { APIRequestContext, Locator, Page, expect, request } from '@playwright/test';
import { test } from './support/test';
import { BACKEND_URL } from '../playwright.config';
import { Backend, useBackend } from './support/backend';
import { TABLET, expectScreen, login } from './support/login';

// Sample invoices (dev-server/data/kred-documents.ts): the user demo has three open ones, 880021
// (purchase orders 4714, 4713, 4720), 880034 (4714) and 880101 (none, no PDF); 880102 is being
// transmitted and turns signed after a few reads.

let backend: Backend;
let hooks: APIRequestContext;
useBackend((connected) => (backend = connected));
test.beforeAll(async () => {
  hooks = await request.newContext({ baseURL: BACKEND_URL });
});
test.afterAll(() => hooks.dispose());

/**
 * Several toasts can be in the DOM while one replaces another. Taking the last avoids a strict
 * mode error from Playwright when more than one matches.
 */
const toast = (page: Page) => page.locator('ion-toast').last();
const alert = (page: Page) => page.locator('ion-alert');

/**
 * Logs in with the invoice as the target and returns once its number is on the display, so callers
 * can click at once. The returned locator is looked up again on each use and therefore survives a
 * re-render.
 */
async function openInvoice(page: Page, externalId: string): Promise<Locator> {
  await page.setViewportSize(TABLET);
  await login(page, 'demo', `/tablet/kredDocument/${externalId}`);
  await expectScreen(page, new RegExp(`/kredDocument/${externalId}$`));
  const display = page.locator('order-kred-document-display');
  await expect(display.getByText(externalId, { exact: true })).toBeVisible();
  return display;
}

/**
 * Checks the title and the message before answering, so a wrong question is not confirmed by
 * accident. It then waits until the alert is gone, as a closing alert could cover the next click
 * or be taken for the next question. Pass 'Abbrechen' as the button to test staying on the page.
 */
async function confirm(page: Page, title: string, message: string, button = 'Ja'): Promise<void> {
  await expect(alert(page)).toContainText(title);
  await expect(alert(page)).toContainText(message);
  await alert(page).getByRole('button', { name: button }).click();
  await expect(alert(page)).toHaveCount(0);
}

test.describe('invoice list and display', () => {
  test('the tab badge and the list count the open invoices of the user', async ({ page }) => {
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/tablet/kredDocument');
    const list = page.locator('order-kred-document-search');
    await expect(list.locator('order-kred-document-search-card')).toHaveCount(3);
    await expect(page.locator('ion-tab-button[tab="kredDocument"] common-kelda-badge')).toHaveText(
      '3',
    );
    // Beside the label chips, which filter the list.
    await list.getByRole('button', { name: 'Rechnung 880021' }).click({ position: { x: 8, y: 8 } });
    await expectScreen(page, /\/tablet\/kredDocument\/880021$/);
    await expect(page.locator('order-kred-document-display')).toContainText('BE-4713');
  });

  test("another employee's open invoices through the address; the badge stays the user's", async ({
    page,
  }) => {
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/tablet/kredDocument?externalEmployeeId=1002');
    const cards = page.locator('order-kred-document-search-card');
    await expect(cards).toHaveCount(4);
    // Together with the count above, this shows that all four cards belong to the other employee
    // and none to the user. The badge below still says 3, so it does not follow the list's filter.
    await expect(cards.filter({ hasText: 'Lukas Brunner' })).toHaveCount(4);
    await expect(page.locator('ion-tab-button[tab="kredDocument"] common-kelda-badge')).toHaveText(
      '3',
    );
  });

  test('an unknown invoice ends on the not-found page', async ({ page }) => {
    await page.setViewportSize(TABLET);
    await login(page, 'demo', '/tablet/kredDocument/999999');
    await expectScreen(page, /\/tablet\/kredDocument\/error\/999999$/);
    await expect(page.getByText("Rechnung '999999' konnte nicht gefunden werden")).toBeVisible();
  });

  test('assigns two purchase orders and a responsible person', async ({ page }) => {
    const display = await openInvoice(page, '880101');
    const dialog = page.locator('order-kred-purchase-order-assignment');
    // The order of the array matters: the first pass sees three candidates, and assigning BE-4711
    // leaves two for the pass with BE-4728.
    for (const order of ['BE-4711', 'BE-4728']) {
      await display.getByRole('button', { name: 'Bestellreferenz' }).click();
      // Filtered by the invoice's supplier and delivery place; assigned orders are left out.
      await expect(dialog.locator('order-purchase-order-search-card')).toHaveCount(
        order === 'BE-4711' ? 3 : 2,
      );
      await dialog.getByRole('button', { name: order }).click();
      // One choice closes the dialog, which is why each pass opens it again.
      await expect(dialog).toHaveCount(0);
      await expect(display.getByRole('link', { name: order })).toBeVisible();
    }
    await display.getByRole('button', { name: 'Verantwortlicher' }).click();
    const users = page.locator('order-address-search');
    await expect(users).toContainText('Verantwortlichen zuweisen');
    await users.getByText('Lukas Brunner').click();
    await expect(users).toHaveCount(0);
    await expect(display.locator('common-label-group').getByText('Lukas Brunner')).toBeVisible();
  });

  test('a refused "no purchase order" puts the flag back; a stored one is shown', async ({
    page,
  }) => {
    const display = await openInvoice(page, '880101');
    await display.getByRole('button', { name: 'Bestellreferenz' }).click();
    const dialog = page.locator('order-kred-purchase-order-assignment');
    // With times set to 1 the first request is answered with 417 and the next one reaches the
    // normal handler. This lets one test cover both the refusal and the success.
    await backend.fault({
      method: 'POST',
      path: '/api/KredDocument/:externalId/acknowledgeNoPurchaseOrderAvailable',
      status: 417,
      message: 'Die Rechnung wird gerade bearbeitet.',
      times: 1,
    });
    await dialog.getByRole('button', { name: 'Keine Bestellreferenz vorhanden' }).click();
    await expect(toast(page)).toContainText('Die Rechnung wird gerade bearbeitet.');
    // This has to hold before the next click: if the box were still checked, that click would
    // clear the flag instead of trying to set it again.
    await expect(dialog.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await dialog.getByRole('checkbox').click();
    await expect(dialog).toHaveCount(0);
    await expect(display).toContainText('Keine Bestellreferenz');
  });

  test('cancelling the assignment leaves the shown invoice as it was', async ({ page }) => {
    const display = await openInvoice(page, '880101');
    await display.getByRole('button', { name: 'Bestellreferenz' }).click();
    const dialog = page.locator('order-kred-purchase-order-assignment');
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(display).not.toContainText('Keine Bestellreferenz');
  });

  test('approves an invoice after its confirmation; the badge counts one less', async ({
    page,
  }) => {
    // Has to come before the page loads, so that timers started by the app already run on the
    // controlled clock.
    await page.clock.install();
    const display = await openInvoice(page, '880034');
    const badge = page.locator('ion-tab-button[tab="kredDocument"] common-kelda-badge');
    await expect(badge).toHaveText('3');
    await display.getByRole('button', { name: 'Rechnung visieren' }).first().click();
    await confirm(page, 'Beleg visieren', 'Beleg wirklich visieren?');
    await expect(display.locator('common-label-group').getByText('Visiert')).toBeVisible();
    // A signed invoice offers no more changes.
    await expect(display.getByRole('button', { name: 'Bestellreferenz' })).toHaveCount(0);
    // The badge gets its new count from a later read, not from the approval itself. Ten seconds of
    // page time let the timers behind it fire, and the count goes from 3 to 2.
    await page.clock.runFor(10_000);
    await expect(badge).toHaveText('2');
  });

  test('declines an invoice with a reason, refusing an empty one', async ({ page }) => {
    const display = await openInvoice(page, '880101');
    await expect(display).toContainText('Kein Dokument vorhanden');
    await display.getByRole('button', { name: 'Rechnung ablehnen' }).first().click();
    const capture = page.locator('order-comments-capture');
    await expect(capture).toContainText('Grund der Ablehnung');
    await expect(capture).toContainText('Mit der Ablehnung wird die Rechnung im System storniert.');
    // Saving without a text shows the toast and leaves the capture open, so the same field can be
    // filled next. The confirmation comes only after a reason was given.
    await capture.locator('common-save-icon').click();
    await expect(toast(page)).toContainText('Bitte einen Grund für die Ablehnung eingeben.');
    await capture.getByRole('textbox').fill('Falscher Lieferant');
    await capture.locator('common-save-icon').click();
    await confirm(page, 'Beleg ablehnen', 'Beleg wirklich ablehnen?');
    await expect(display.locator('common-label-group').getByText('Abgelehnt')).toBeVisible();
  });

  test('an invoice in transmission is read again every 5 s until it leaves that state', async ({
    page,
  }) => {
    await page.clock.install();
    const display = await openInvoice(page, '880102');
    await expect(display.locator('common-label-group').getByText('Wird übermittelt')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(display.locator('common-label-group').getByText('Visiert')).toBeVisible();
    // The count is taken once the invoice has left the transmission state. It is kept as a
    // baseline instead of a fixed number, because reads made while opening the page are in the log
    // too.
    const reads = (await backend.requests()).filter(
      (entry) => entry.method === 'GET' && entry.url.endsWith('/api/KredDocument/880102'),
    );
    // Time for three more rounds of 5 s. If polling went on, the second count would be higher than
    // the first.
    await page.clock.runFor(15000);
    const later = (await backend.requests()).filter(
      (entry) => entry.method === 'GET' && entry.url.endsWith('/api/KredDocument/880102'),
    );
    expect(later).toHaveLength(reads.length);
  });
});

test.describe('comparison with the purchase orders', () => {
  const rows = (page: Page) => page.locator('order-document-compare-position');

  // Both the invoice and the selected purchase order are in the address, and the question mark is
  // escaped because it is a quantifier in a regular expression. Waiting for the first row matters
  // for callers that pick rows by index or read them once.
  async function openCompare(page: Page, externalId: string, order: number): Promise<void> {
    await page.setViewportSize(TABLET);
    await login(
      page,
      'demo',
      `/tablet/kredDocumentCompare/${externalId}?purchaseOrderNumber=${order}`,
    );
    await expectScreen(
      page,
      new RegExp(`/kredDocumentCompare/${externalId}\\?purchaseOrderNumber=${order}$`),
    );
    await expect(rows(page).first()).toBeVisible();
  }

  // Opens the row's options on the given side through the element's own open method, which avoids
  // the timing of a simulated drag. The row must have finished closing first, since a test may
  // mark the same row twice, as with the refused OK followed by NOK. The button name is exact
  // because a loose match for OK would also find NOK.
  async function mark(row: Locator, side: 'start' | 'end', action: string): Promise<void> {
    await expect(row.locator('ion-item-sliding')).not.toHaveClass(/item-sliding-active-slide/);
    await row
      .locator('ion-item-sliding')
      .evaluate((el, s) => (el as HTMLElement & { open(s: string): Promise<void> }).open(s), side);
    await row.getByRole('button', { name: action, exact: true }).click();
  }

  const saveButton = (page: Page) => page.getByRole('button', { name: 'Speichern' });

  test('marks positions OK, NOK and OFFEN and saves them together', async ({ page }) => {
    await openCompare(page, '880021', 4713);
    const tab = page.getByRole('tab', { name: /BE-4713/ });
    // One of the four positions already counts as marked when the page opens. The refused OK adds
    // nothing, and the three marks that follow bring the tab to 4 / 4.
    await expect(tab).toContainText('1 / 4');
    await expect(saveButton(page)).toBeDisabled();
    // Two of four delivered: no OK before the receipt.
    await mark(rows(page).nth(1), 'start', 'OK');
    await expect(toast(page)).toContainText('Wareneingang ist noch nicht bestätigt.');
    await mark(rows(page).nth(2), 'start', 'OK');
    await mark(rows(page).nth(1), 'end', 'NOK');
    await mark(rows(page).nth(3), 'end', 'OFFEN');
    await expect(tab).toContainText('4 / 4');
    // The workflow actions wait for the save.
    await expect(page.getByRole('button', { name: 'Rechnung visieren' })).toHaveCount(0);
    await saveButton(page).click();
    // The request log is read once without retrying, so the test first waits for signs that the
    // save is done: the button is disabled again and the workflow action is back.
    await expect(saveButton(page)).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Rechnung visieren' }).first()).toBeVisible();
    const saves = (await backend.requests()).filter((entry) =>
      entry.url.endsWith('/api/KredDocument/purchaseOrderVisaStatus/880021'),
    );
    // The outer array has one entry, so all marks went out in a single request. Inside, they stand
    // in the order they were made: row indexes 2, 1 and 3 are positions 4713-3, 4713-2 and 4713-4.
    // The position that was marked beforehand is not sent, nor is the refused OK.
    expect(saves.map((entry) => entry.body)).toEqual([
      [
        { positionId: '4713-3', state: 'Ok' },
        { positionId: '4713-2', state: 'NotOk' },
        { positionId: '4713-4', state: 'Missing' },
      ],
    ]);
  });

  test('a re-read of positions during unsaved marks keeps the marks', async ({ page }) => {
    await page.clock.install();
    // The backend reports the receipt of the last position of 4713 on the next re-read.
    await page.route('**/api/PurchaseOrder/positions-for', async (route) => {
      // Fetches the real reply and changes just position 4713-4, while status, headers and the
      // other positions pass through. The route is set before the page opens, so no request for
      // positions can slip past it.
      const response = await route.fetch();
      const positions = (await response.json()) as Record<string, unknown>[];
      await route.fulfill({
        response,
        json: positions.map((position) =>
          position['id'] === '4713-4'
            ? {
                ...position,
                state: 'Completed',
                amountDelivered: 2,
                receivedByFullName: 'Elias Huber',
              }
            : position,
        ),
      });
    });
    await openCompare(page, '880021', 4713);
    const last = rows(page).nth(3);
    await mark(last, 'end', 'OFFEN');
    // The mark is made first and the re-read follows, so the new receipt has to be merged into a
    // row that holds an unsaved state.
    await page.clock.runFor(3000);
    await expect(last).toContainText('Elias Huber');
    await expect(last).toContainText('2 / 2');
    // One position marked from the start plus the unsaved one. A re-read that dropped the mark
    // would show 1 / 4.
    await expect(page.getByRole('tab', { name: /BE-4713/ })).toContainText('2 / 4');
    await saveButton(page).click();
    const saves = (await backend.requests()).filter((entry) =>
      entry.url.endsWith('/api/KredDocument/purchaseOrderVisaStatus/880021'),
    );
    expect(saves.map((entry) => entry.body)).toEqual([
      [{ positionId: '4713-4', state: 'Missing' }],
    ]);
  });

  test('unsaved marks survive a tab change; leaving or switching invoice asks', async ({
    page,
  }) => {
    await openCompare(page, '880021', 4714);
    await mark(rows(page).nth(1), 'end', 'NOK');
    await page.getByRole('tab', { name: /BE-4720/ }).click();
    await expect(page).toHaveURL(/purchaseOrderNumber=4720$/);
    await page.getByRole('tab', { name: /BE-4714/ }).click();
    await expect(page.getByRole('tab', { name: /BE-4714/ })).toContainText('3 / 3');
    // The button is enabled only while there is something to save, so this shows the mark is still
    // held after switching tabs twice.
    await expect(saveButton(page)).toBeEnabled();

    // Another invoice's comparison: the marks would be lost, so it asks.
    await rows(page).nth(2).getByRole('link', { name: '880034' }).click();
    // Cancelling must keep both the page and the unsaved mark; the same question appears again
    // below because the mark is still there.
    await confirm(
      page,
      'Rechnung verlassen',
      'Möchten Sie wirklich verlassen ohne zu speichern?',
      'Abbrechen',
    );
    await expect(page).toHaveURL(/kredDocumentCompare\/880021/);

    await page.getByRole('button', { name: 'ZURÜCK' }).click();
    await confirm(page, 'Rechnung verlassen', 'Möchten Sie wirklich verlassen ohne zu speichern?');
    await expectScreen(page, /\/tablet\/kredDocument\/880021$/);
  });

  test('a signed invoice shows read-only positions and no save tab', async ({ page }) => {
    await openCompare(page, '880050', 4715);
    // For a signed invoice the button is absent, not just disabled as it is for an open invoice
    // without changes.
    await expect(saveButton(page)).toHaveCount(0);
    // Reads the property of the Ionic element, since a framework may set it without writing an
    // attribute. While it is true the row cannot be slid open to reach the marking options.
    const disabled = await rows(page)
      .first()
      .locator('ion-item-sliding')
      .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
    expect(disabled).toBe(true);
  });
});

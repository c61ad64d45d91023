/*
 * Runs customer orders through the app against the sample backend: editing, sending, duplicating,
 * deleting, filtering and paging. Most tests enter through openOrder, act through the locator
 * helpers and then compare the screen with the backend's request log. That log shows what the
 * screen cannot, such as which fields were sent or that a list was not reloaded. Editing the
 * header and sending run in both the tablet and the phone layout; the other tests use the tablet
 * size.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login, startAt } from './support/login';
import { swipe, toast } from './support/sales';

// Sample orders: co-1 (24101, Open, by demo, positions of suppliers with one e-mail contact each,
// one position with the attachment "lieferhinweis.txt"), co-2 (24102, Open, by "lager"),
// co-11 (24111, Open, by "lager": a supplier without contacts and one whose contact has no
// e-mail). The user "demo" has the role "customer-order-admin", "lager" has not.

let backend: Backend;
// Keeps the connected backend for the whole file; tests use it to read the request log and to
// inject errors.
useBackend((connected) => (backend = connected));

/**
 * Ionic keeps earlier pages in the DOM while they are hidden, so without the visible filter a
 * second order display could match.
 */
const display = (page: Page) => page.locator('order-order-display').filter({ visible: true });
const action = (page: Page, name: string) =>
  display(page).getByRole('button', { name, exact: true }).first();
const listCards = (page: Page) =>
  page.locator('order-order-search order-order-search-card').filter({ visible: true });

/**
 * Matches by substring, so '/api/CustomerOrder' also finds positions and the send call. Callers
 * therefore narrow by method and mostly take the last match. The log is read once without waiting:
 * first wait for a visible effect of the request, or poll.
 */
async function requestsTo(path: string, method?: string) {
  return (await backend.requests()).filter(
    (r) => r.url.includes(path) && (method === undefined || r.method === method),
  );
}

/**
 * The size decides the route as well as the viewport. It is compared by reference, so an equal
 * copy of TABLET would lead to the phone route. Returns that route prefix for later address
 * checks, after the control bar shows that the order has loaded.
 */
async function openOrder(page: Page, id: string, size = TABLET, user = 'demo'): Promise<string> {
  const base = size === TABLET ? '/tablet' : '/phone';
  await page.setViewportSize(size);
  await login(page, user, `${base}/order/${id}`);
  await expectScreen(page, new RegExp(`${base}/order/${id}$`));
  await expect(display(page).locator('order-position-control-bar')).toBeVisible();
  return base;
}

for (const [layout, size] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test.describe(`customer orders on a ${layout}`, () => {
    test('the header is edited and only its list entry is refreshed', async ({ page }) => {
      const base = await openOrder(page, 'co-1', size);
      await action(page, 'Bestellung bearbeiten').click();
      await expectScreen(page, new RegExp(`${base}/order/edit/co-1$`));
      const description = page.locator(
        'order-order-edit-page ion-input[formcontrolname="description"] input',
      );
      await expect(description).toHaveValue('Rollator für Frau Keller');
      await description.fill('Rollator und Stock');
      await page.locator('order-order-edit-page .order-edit__save').click();
      await expectScreen(page, new RegExp(`${base}/order/co-1$`));
      await expect(display(page)).toContainText('Rollator und Stock');
      // The refresh of the single entry runs after the page has changed, so its request is polled
      // for.
      await expect.poll(async () => (await requestsTo('/searchValueUpdate/co-1')).length).toBe(1);
      const put = (await requestsTo('/api/CustomerOrder', 'PUT')).at(-1)!;
      // Sorting makes the check independent of field order while still failing on a missing or an
      // additional field.
      expect(Object.keys(put.body as object).sort()).toEqual([
        'commission',
        'deliveryAddressId',
        'description',
        'employeeId',
        'id',
        'orderReference',
        'skipEmail',
        'type',
      ]);
      // The list is checked only in the tablet layout, where it is visible beside the order.
      if (size === TABLET) {
        await expect(listCards(page).first()).toContainText('Rollator und Stock');
        const log = await backend.requests();
        const saved = log.findIndex(
          (r) => r.method === 'PUT' && r.url.endsWith('/api/CustomerOrder'),
        );
        // Looks only at requests from the save onwards, because loading the list at the start is
        // legitimate. The strict ending keeps '/searchValueUpdate/co-1' from counting as a list
        // reload.
        const later = log.slice(saved).filter((r) => r.url.endsWith('/api/CustomerOrder/search'));
        expect(later, 'no reload of the whole list').toHaveLength(0);
      }
    });

    test('an order with one e-mail contact per supplier is sent without asking', async ({
      page,
    }) => {
      await openOrder(page, 'co-1', size);
      await action(page, 'Bestellung senden').click();
      await expect(toast(page)).toContainText('Die Bestellung 24101 wurde verschickt!');
      const sent = (await requestsTo('/api/CustomerOrder/co-1/send', 'PUT')).at(-1)!;
      // One entry for each supplier of the order. No dialog was answered, so the app picked the
      // contacts itself.
      expect(sent.body).toEqual({ '70001': 8101, '70005': 8501 });
      await expect(action(page, 'Bestellung duplizieren')).toBeVisible();
      await expect(
        display(page).getByRole('button', { name: 'Bestellung bearbeiten' }),
      ).toHaveCount(0);
      await expect(display(page).getByRole('button', { name: 'Bestellung senden' })).toHaveCount(0);
    });
  });
}

test('a missing contact is chosen in the dialog; the own row of the user sends no key', async ({
  page,
}) => {
  await openOrder(page, 'co-11');
  await action(page, 'Bestellung senden').click();
  const dialog = page.locator('ion-modal order-order-select-supplier-contact');
  await expect(dialog).toContainText(
    'Bitte wähle den Lieferantenkontakt aus, an den Deine Bestellung gesendet werden soll.',
  );
  await expect(dialog).toContainText('Kein Kontakt auf Lieferant vorhanden');
  await expect(dialog).toContainText('Keine Email vorhanden');
  await dialog.locator('ion-radio', { hasText: 'Urs Bauer' }).click();
  await dialog.locator('.contact-choice__send').click();
  await expect(toast(page)).toContainText('Die Bestellung 24111 wurde verschickt!');
  const sent = (await requestsTo('/api/CustomerOrder/co-11/send', 'PUT')).at(-1)!;
  // Exactly one key is expected. The supplier without any contact adds none, and neither does the
  // user's own row; an extra entry would fail the comparison.
  expect(sent.body).toEqual({ '70003': 8301 });
});

test('cancelling the contact dialog sends nothing', async ({ page }) => {
  await openOrder(page, 'co-11');
  await action(page, 'Bestellung senden').click();
  await page.locator('ion-modal .contact-choice__close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Checked after the dialog has closed, and the send button below is still offered, so the order
  // stays open.
  expect(await requestsTo('/send', 'PUT')).toHaveLength(0);
  await expect(action(page, 'Bestellung senden')).toBeVisible();
});

test('duplicating opens the copy; the admin deletes an order of another creator', async ({
  page,
}) => {
  await openOrder(page, 'co-2');
  await action(page, 'Bestellung duplizieren').click();
  // The copy's id has at least four digits, so the pattern cannot be met by staying on co-2.
  await expectScreen(page, /\/tablet\/order\/co-\d{4,}$/);
  // Back to the source order, which was created by someone else, so the delete button here comes
  // from the admin role.
  await page.goto('/tablet/order/co-2');
  await expect(action(page, 'Bestellung löschen')).toBeVisible();
  await action(page, 'Bestellung löschen').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  await expectScreen(page, /\/tablet\/order$/);
  await expect(toast(page)).toContainText('Gelöscht');
  expect(await requestsTo('/api/CustomerOrder/co-2', 'DELETE')).toHaveLength(1);
});

test('a plain user may delete only own orders', async ({ page }) => {
  await openOrder(page, 'co-1', TABLET, 'lager');
  // Waiting for a button that must be there shows the bar is rendered. Without it, the count of
  // zero below could pass before any button had been drawn.
  await expect(action(page, 'Bestellung duplizieren')).toBeVisible();
  await expect(display(page).getByRole('button', { name: 'Bestellung löschen' })).toHaveCount(0);
  await page.goto('/tablet/order/co-2');
  await expect(action(page, 'Bestellung löschen')).toBeVisible();
});

test('the list filters by the state, delivery place and creator of a tapped chip', async ({
  page,
}) => {
  await startAt(page, TABLET);
  await page.locator('ion-tab-button[tab="order"]').click();
  await expectScreen(page, /\/tablet\/order$/);
  await expect(listCards(page)).toHaveCount(10);
  // Each tapped chip adds to the filter instead of replacing the previous one, so three taps
  // narrow ten orders down to one.
  const bern = listCards(page).filter({ hasText: 'Filiale Bern' }).first();
  await bern.locator('common-label', { hasText: 'Filiale Bern' }).click();
  await expect(listCards(page).first()).toContainText('Filiale Bern');
  await listCards(page).first().locator('common-label', { hasText: 'Offen' }).click();
  await listCards(page)
    .filter({ hasText: '24111' })
    .locator('common-label', { hasText: 'Lukas Brunner' })
    .click();
  // Taps can trigger a search each, so the last request is polled until it carries all three
  // criteria together. Other fields of the body are ignored.
  await expect
    .poll(async () => (await requestsTo('/api/CustomerOrder/search')).at(-1)?.body)
    .toMatchObject({
      deliveryPlaceIds: [2],
      orderStates: [0],
      employeeIds: [701],
    });
  await expect(listCards(page)).toHaveCount(1);
  await expect(listCards(page).first()).toContainText('24111');
});

test('a refused quantity shows the message and the stored quantity', async ({ page }) => {
  await openOrder(page, 'co-1');
  // Set after the order is open and limited to one use, so it hits the save from the keypad.
  await backend.fault({
    method: 'PUT',
    path: '/api/CustomerOrderPosition',
    status: 400,
    message: 'Menge nicht lieferbar.',
    times: 1,
  });
  const row = display(page).locator('order-position').filter({ hasText: 'Faltrollstuhl' });
  await row.locator('.position__quantity').click();
  const keypad = page.locator('ion-modal common-quantity-calculator-popup');
  await keypad.getByRole('button', { name: '+' }).click();
  await keypad.getByRole('button', { name: 'Speichern' }).click();
  await expect(toast(page)).toContainText('Menge nicht lieferbar.');
  // The plus key had changed the quantity in the keypad, but after the refusal the row shows the
  // stored 1 again.
  await expect(row.locator('common-kelda-badge')).toHaveText('1');
});

test('a failed position save keeps its attachment removal for the retry', async ({ page }) => {
  await openOrder(page, 'co-1');
  const row = display(page).locator('order-position').filter({ hasText: 'Faltrollstuhl' });
  await swipe(page, row.locator('ion-item-sliding'), 'start');
  await row.locator('ion-item-option', { hasText: 'Bearbeiten' }).click();
  const modal = page.locator('ion-modal order-order-position-edit');
  await expect(modal.locator('order-attachments')).toContainText('lieferhinweis.txt');
  // This only notes the removal in the dialog; the backend learns of it with the save, through
  // removedAttachments.
  await modal.locator('order-attachments .attachments__delete ion-icon').first().click();
  await backend.fault({
    method: 'PUT',
    path: '/api/CustomerOrderPosition',
    status: 500,
    message: 'Speichern fehlgeschlagen.',
    times: 1,
  });
  await modal.locator('.position-edit__save').click();
  await expect(toast(page)).toContainText('Speichern fehlgeschlagen.');
  await expect(modal).toBeVisible();
  // The injected error was used up by the first attempt, so this save goes through and closes the
  // dialog.
  await modal.locator('.position-edit__save').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const saves = await requestsTo('/api/CustomerOrderPosition', 'PUT');
  // Both attempts must carry the same id. Had the dialog cleared its list on the failed save, the
  // second entry would be empty and the attachment would stay on the position.
  expect(saves.map((r) => (r.body as { removedAttachments: string[] }).removedAttachments)).toEqual(
    [['cop-att-1'], ['cop-att-1']],
  );
  await expect(row).not.toContainText('lieferhinweis.txt');
});

test('an unknown order opens the not-found page', async ({ page }) => {
  await page.setViewportSize(TABLET);
  // Does not use openOrder, which would wait for an order display that is not expected here.
  await login(page, 'demo', '/tablet/order/co-404');
  await expect(page.getByText("Bestellung 'co-404' konnte nicht gefunden werden")).toBeVisible();
});

test('leaving the edit page with unsaved changes asks first', async ({ page }) => {
  await openOrder(page, 'co-1');
  await action(page, 'Bestellung bearbeiten').click();
  await expectScreen(page, /\/tablet\/order\/edit\/co-1$/);
  await page
    .locator('order-order-edit-page ion-input[formcontrolname="description"] input')
    .fill('Nicht gespeichert');
  await page.locator('order-order-edit-page').getByRole('button', { name: 'Abbrechen' }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Die Daten wurden nicht gespeichert.');
  // Two buttons share this name: the one on the page tries to leave, while this one in the
  // question cancels leaving and keeps the typed text.
  await question.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page).toHaveURL(/\/tablet\/order\/edit\/co-1$/);
  await expect(
    page.locator('order-order-edit-page ion-input[formcontrolname="description"] input'),
  ).toHaveValue('Nicht gespeichert');
});

test('an admin gives the order another creator by the employee id', async ({ page }) => {
  await openOrder(page, 'co-2');
  await action(page, 'Bestellung bearbeiten').click();
  const edit = page.locator('order-order-edit-page');
  await expect(edit).toContainText('Lukas Brunner');
  await edit.getByRole('button', { name: 'Ersteller neu zuweisen' }).click();
  const picker = page.locator('ion-modal order-employee-search');
  await picker.locator('ion-searchbar input').fill('Lüthi');
  await picker.locator('.employee-search__row', { hasText: 'Lüthi' }).click();
  await expect(edit).toContainText('Eva Lüthi');
  await edit.locator('.order-edit__save').click();
  await expectScreen(page, /\/tablet\/order\/co-2$/);
  const put = (await requestsTo('/api/CustomerOrder', 'PUT')).at(-1)!;
  // The request identifies the new creator by employee id, not by the name chosen in the list; the
  // other fields are left unchecked here.
  expect(put.body).toMatchObject({ id: 'co-2', employeeId: 15 });
  await expect(display(page)).toContainText('Eva Lüthi');
});

test('an order of more than 500 positions loads the next page near the end', async ({ page }) => {
  await openOrder(page, 'co-4');
  const rows = display(page).locator('order-position');
  // The total is already 520 while 500 rows are loaded, so it does not come from counting rows.
  await expect(display(page).locator('order-position-control-bar')).toContainText('520 POSITIONEN');
  await expect(rows).toHaveCount(500);
  // Bringing the last row into view triggers the next page, which adds the remaining 20 rows.
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(520);
  const pages = (await requestsTo('/api/CustomerOrderPosition/positions')).map(
    (r) => (r.body as { skip: number }).skip,
  );
  // The first request skips nothing and the second skips the 500 rows already loaded. The exact
  // list also rules out a repeated or a third request.
  expect(pages).toEqual([0, 500]);
});

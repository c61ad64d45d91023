/*
 * Browser tests take reservations and maintenance through their life on the device detail and
 * compare toasts, dialog and calendar colours after each step. The first group runs a full cycle
 * in each layout. A table of cases then makes one write fail, checks that the typed values
 * survive, and repeats the write until the dialog closes. The remaining tests look at single
 * rules, several of them by reading the backend's request log from a count taken just before the
 * tap. Dates are offsets from the browser's current day, so the cases do not depend on a fixed
 * date.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import {
  LAYOUTS,
  browserDay,
  calendar,
  clearFaults,
  calendarDay,
  expectToast,
  openDemo,
  reservationDialog,
  shownPage,
} from './support/demo';

// Reservations, hand-over, return and maintenance on the device detail, each seen on the month
// calendar. Sample data: P510103-0 (DM-510103) has one reservation in 20 days; P510104-0
// (DM-510104) one from in 2 to in 5 days by Daniela Meier, not handed over; P510101-0 one
// handed over and overdue.

let backend: Backend;
// The connection arrives through a callback, so `backend` may be used inside tests and helpers but
// not while the file is being loaded.
useBackend((connected) => (backend = connected));

const dialog = reservationDialog;
/**
 * `exact` is needed because role names otherwise match as substrings, and a longer label
 * containing "Kunde" would be found too.
 */
const customerField = (page: Page) =>
  dialog(page).getByRole('textbox', { name: 'Kunde', exact: true });
const pill = (page: Page, name: string) =>
  shownPage(page).locator('order-demo-primary-button').filter({ hasText: name });

/**
 * The overlay covers the calendar while a month is missing, also after a failed load, as the test
 * with "Laden fehlgeschlagen" shows. Day colours are meaningful once it is gone; after a failed
 * load this wait runs into its timeout.
 */
async function expectMonthLoaded(page: Page): Promise<void> {
  await expect(calendar(page).locator('.demo-calendar__overlay')).toHaveCount(0);
}

/**
 * Turns the log entries after the first `count` into short texts that can be compared. Query and
 * host are cut off and the first run of 36 hex digits or dashes becomes `{id}`, so a hand-over
 * reads `GET /api/ProductReservation/customerHandover/{id}` whatever the id is. Take `count`
 * before the action, or older requests slip in.
 */
async function requestsAfter(count: number) {
  return (await backend.requests())
    .slice(count)
    .filter((entry) => entry.url.includes('/api/Product'))
    .map(
      (entry) =>
        `${entry.method} ${entry.url
          .split('?')[0]
          .replace(/^https?:\/\/[^/]+/, '')
          .replace(/[0-9a-f-]{36}/, '{id}')}`,
    );
}

for (const layout of LAYOUTS) {
  test.describe(`device detail, ${layout.layout}`, () => {
    test('reserves, refuses an overlap, changes, hands over, takes back and deletes, seen on the calendar', async ({
      page,
    }) => {
      // One test walks through the whole cycle, with a server round trip at each step, so it gets
      // 90 s.
      test.setTimeout(90_000);
      await openDemo(page, layout, 'productDetail/P510103-0');
      await expectMonthLoaded(page);
      const today = await browserDay(page);
      const cell = calendarDay(page, today);
      // The cycle needs a free day to start from; a day already coloured would open an existing
      // reservation or hide a missing change.
      await expect(cell).not.toHaveClass(/bg-demo-/);

      // A tap on today, free, proposes a reservation for today.
      await cell.click();
      await expect(dialog(page).getByText('Reservation erstellen')).toBeVisible();
      await expect(dialog(page).getByLabel('Startdatum')).toHaveValue(today);
      await expect(dialog(page).getByLabel('Enddatum')).toHaveValue(today);
      await expect(dialog(page).getByText('Direkte Ausgabe an Kunden')).toBeVisible();
      await customerField(page).fill('Anna Test');
      await dialog(page).getByRole('button', { name: 'Erstellen' }).click();
      await expectToast(page, 'Reservierung erfolgreich erstellt.');
      await expect(cell).toHaveClass(/bg-demo-reservation/);
      await expect(cell).toHaveClass(/demo-day--start/);

      // The same day again: the backend's own message; the dialog keeps the input.
      await shownPage(page).getByRole('button', { name: 'Neue Reservation' }).click();
      // The dates stay as the dialog proposes them. The refusal below names Anna Test, whose
      // reservation covers today, so the proposal must include today.
      await customerField(page).fill('Bruno Doppelt');
      await dialog(page).getByRole('button', { name: 'Erstellen' }).click();
      await expectToast(page, /Das Gerät ist vom .* bereits für Anna Test reserviert\./);
      await expect(customerField(page)).toHaveValue('Bruno Doppelt');
      await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();
      await expect(dialog(page)).toHaveCount(0);

      // Change the customer.
      await cell.click();
      await expect(dialog(page).getByText('Reservation bearbeiten')).toBeVisible();
      // The save button is absent until something is changed, so its click below also proves that
      // the edit was noticed.
      await expect(dialog(page).getByRole('button', { name: 'Speichern' })).toHaveCount(0);
      await customerField(page).fill('Anna Muster');
      await dialog(page).getByRole('button', { name: 'Speichern' }).click();
      await expectToast(page, 'Reservierung erfolgreich geändert.');
      await shownPage(page).getByRole('button', { name: 'Listenansicht' }).click();
      const card = shownPage(page)
        .locator('order-demo-reservation-card')
        .filter({ hasText: 'Anna Muster' });
      await expect(card).toBeVisible();
      await shownPage(page).getByRole('button', { name: 'Kalender' }).click();
      // Coming back from the list, the month has to be there before the day is tapped. `cell` is a
      // lazy locator and finds the day in the calendar now shown.
      await expectMonthLoaded(page);

      // Hand over: the day turns active and the device shows its active reservation.
      await cell.click();
      await dialog(page)
        .locator('order-demo-primary-button')
        .filter({ hasText: 'Ausgabe an Kunden' })
        .click();
      await expectToast(page, 'Ausgabe an Kunden erfolgreich.');
      await expect(cell).toHaveClass(/bg-demo-reservation-active/);
      await expect(pill(page, 'Aktive Reservation')).toBeVisible();

      // Take back through the active reservation.
      await pill(page, 'Aktive Reservation').click();
      // The pattern covers the whole text in either case, so a longer text such as "Direkte
      // Ausgabe an Kunden" does not satisfy it.
      await expect(dialog(page).getByText(/^Ausgabe an Kunden$/i)).toBeVisible();
      await dialog(page)
        .locator('order-demo-primary-button')
        .filter({ hasText: 'Rücknahme von Kunden' })
        .click();
      await expectToast(page, 'Rücknahme von Kunden erfolgreich.');
      // The lookahead matters: plain `bg-demo-reservation` is also the beginning of
      // `bg-demo-reservation-active` and would match before the return has taken effect.
      await expect(cell).toHaveClass(/bg-demo-reservation(?!-active)/);
      await expect(cell).not.toHaveClass(/bg-demo-reservation-active/);
      await expect(pill(page, 'Aktive Reservation')).toHaveCount(0);

      // Delete after the confirmation.
      await cell.click();
      await dialog(page).getByRole('button', { name: 'Löschen' }).click();
      // The confirmation is searched from the page because it is an alert of its own, not part of
      // the dialog.
      await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
      await expectToast(page, 'Reservierung erfolgreich gelöscht.');
      await expect(cell).not.toHaveClass(/bg-demo-/);
    });

    test('starts and ends a maintenance, seen on the calendar', async ({ page }) => {
      await openDemo(page, layout, 'productDetail/P510103-0');
      await expectMonthLoaded(page);
      const cell = calendarDay(page, await browserDay(page));
      await pill(page, 'Wartung beginnen').click();
      await expectToast(page, 'Wartung erfolgreich erstellt.');
      await expect(cell).toHaveClass(/bg-demo-maintenance/);
      // The two buttons exclude each other: while a maintenance runs there is just the one that
      // ends it, and afterwards the start button is back.
      await expect(pill(page, 'Wartung beginnen')).toHaveCount(0);
      await pill(page, 'Wartung beenden').click();
      await expectToast(page, 'Wartung erfolgreich beendet.');
      await expect(pill(page, 'Wartung beenden')).toHaveCount(0);
      await expect(pill(page, 'Wartung beginnen')).toBeVisible();
      // Ended today: today still shows the maintenance.
      await expect(cell).toHaveClass(/bg-demo-maintenance/);
    });
  });
}

/** How a case opens the dialog and what it types; `retry` changes the input for the retry. */
interface KeepInputCase {
  name: string;
  device: string;
  open: (page: Page) => Promise<void>;
  /**
   * Returns the typed values by field label; the test uses this record to check that the fields
   * still hold them after the failure.
   */
  edit: (page: Page) => Promise<Record<string, string>>;
  button: 'Erstellen' | 'Speichern' | 'Ausgabe an Kunden';
  /**
   * Taken from the signature of `Backend.fault`, so the cases follow it when it changes. Cases
   * without a fault rely on the backend's own refusal.
   */
  fault?: Parameters<Backend['fault']>[0];
  message: RegExp;
  /**
   * Left out where the same input should pass once the fault is gone; an overlap needs other days
   * to succeed.
   */
  retry?: (page: Page) => Promise<void>;
  success: string;
}

const startField = (page: Page) => dialog(page).getByLabel('Startdatum');
const endField = (page: Page) => dialog(page).getByLabel('Enddatum');

/**
 * `start` and `end` are days from today in the browser: 21 and 23 mean in 21 and in 23 days, -1
 * means yesterday. The keys of the result must stay the field labels, since the check after the
 * failure finds the fields by them.
 */
async function setDays(page: Page, start: number, end: number): Promise<Record<string, string>> {
  const from = await browserDay(page, start);
  const to = await browserDay(page, end);
  await startField(page).fill(from);
  await endField(page).fill(to);
  return { Startdatum: from, Enddatum: to };
}

async function openNew(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Neue Reservation' }).click();
}

/**
 * Cards exist in the list view, so that is opened first. The customer must match a single card, or
 * the click fails as ambiguous.
 */
async function openCard(page: Page, customer: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Listenansicht' }).click();
  await shownPage(page)
    .locator('order-demo-reservation-card')
    .filter({ hasText: customer })
    .click();
}

/**
 * Fills two fields so that the check also notices a dialog that keeps the customer but drops the
 * rest.
 */
async function newCustomer(page: Page, name: string): Promise<Record<string, string>> {
  await customerField(page).fill(name);
  await dialog(page).getByRole('textbox', { name: 'Institution', exact: true }).fill('Spitex Test');
  return { Kunde: name, Institution: 'Spitex Test' };
}

// P510103-0 holds Silvia Roth from in 20 to in 22 days; P510101-0 Monika Widmer (handed over,
// due back yesterday) and Beat Lüthi from in 10 to in 14 days; P510104-0 Urs Brunner.
const KEEP_INPUT_CASES: KeepInputCase[] = [
  {
    name: 'a create refused for an overlap',
    device: 'P510103-0',
    open: openNew,
    // Days 21 to 23 meet Silvia Roth's 20 to 22 on days 21 and 22, so the backend refuses. The
    // retry with 24 to 25 begins after her last day and passes.
    edit: async (page) => ({
      ...(await newCustomer(page, 'Bruno Neu')),
      ...(await setDays(page, 21, 23)),
    }),
    button: 'Erstellen',
    message:
      /Das Gerät ist vom \d\d\.\d\d\.\d{4} bis \d\d\.\d\d\.\d{4} bereits für Silvia Roth reserviert\./,
    // `void` drops the record that `setDays` returns, because `retry` is typed to give nothing.
    retry: async (page) => void (await setDays(page, 24, 25)),
    success: 'Reservierung erfolgreich erstellt.',
  },
  {
    name: 'a create without an answer',
    device: 'P510103-0',
    open: openNew,
    // There is no retry edit here: once the dropped connection is lifted, the unchanged input has
    // to go through. Any message text is accepted, as no server wording exists for a missing
    // answer.
    edit: (page) => newCustomer(page, 'Bruno Neu'),
    button: 'Erstellen',
    // Unlimited: the browser itself may send a dropped request again.
    fault: { method: 'POST', path: '/api/ProductReservation/create', drop: true },
    message: /.+/,
    success: 'Reservierung erfolgreich erstellt.',
  },
  {
    name: 'an update refused for an overlap',
    device: 'P510101-0',
    open: (page) => openCard(page, 'Beat Lüthi'),
    // The range from yesterday to day 12 meets Monika Widmer's reservation, due back yesterday. It
    // also covers part of Beat Lüthi's own days 10 to 14, yet the message must name her, so a
    // reservation does not collide with itself. Days 11 to 12 are then free for him.
    edit: async (page) => ({
      ...(await newCustomer(page, 'Beat Lüthi-Frei')),
      ...(await setDays(page, -1, 12)),
    }),
    button: 'Speichern',
    message: /bereits für Monika Widmer reserviert\./,
    retry: async (page) => void (await setDays(page, 11, 12)),
    success: 'Reservierung erfolgreich geändert.',
  },
  {
    name: 'a failed update',
    device: 'P510101-0',
    open: (page) => openCard(page, 'Beat Lüthi'),
    // Just the update fails here, once, so the second tap sends the same edits and succeeds
    // without a change.
    edit: (page) => newCustomer(page, 'Beat Lüthi-Frei'),
    button: 'Speichern',
    fault: {
      method: 'PUT',
      path: '/api/ProductReservation/update',
      status: 500,
      message: 'Datenbank nicht erreichbar',
      times: 1,
    },
    message: /Datenbank nicht erreichbar/,
    success: 'Reservierung erfolgreich geändert.',
  },
  {
    name: 'a failed hand-over after edits',
    device: 'P510104-0',
    open: (page) => openCard(page, 'Urs Brunner'),
    // The fault hits the hand-over request and leaves the update that saves the edits alone, so
    // the dialog must keep the new name even when the second of the two steps is refused.
    edit: (page) => newCustomer(page, 'Urs Brunner-Keller'),
    button: 'Ausgabe an Kunden',
    fault: {
      method: 'GET',
      path: '^/api/ProductReservation/customerHandover/',
      status: 417,
      message: 'Das Gerät ist noch in der Wartung.',
      times: 1,
    },
    message: /Das Gerät ist noch in der Wartung\./,
    success: 'Ausgabe an Kunden erfolgreich.',
  },
];

/**
 * The hand-over button is found by its element and text, the other two by their role, in the same
 * way as in the tests above.
 */
async function tapDialogButton(page: Page, name: KeepInputCase['button']): Promise<void> {
  if (name === 'Ausgabe an Kunden') {
    await dialog(page).locator('order-demo-primary-button').filter({ hasText: name }).click();
  } else {
    await dialog(page).getByRole('button', { name }).click();
  }
}

test.describe('reservation dialog keeps the input', () => {
  for (const entry of KEEP_INPUT_CASES) {
    test(`${entry.name}: the dialog stays open with the input and the message; a retry that succeeds closes it`, async ({
      page,
    }) => {
      await openDemo(page, LAYOUTS[0], `productDetail/${entry.device}`);
      await expectMonthLoaded(page);
      await entry.open(page);
      await expect(dialog(page).locator('.reservation-modal')).toBeVisible();
      const typed = await entry.edit(page);
      if (entry.fault) {
        // Set after the dialog is open and filled, right before the tap, so that a fault limited
        // to one request is not used up earlier.
        await backend.fault(entry.fault);
      }
      await tapDialogButton(page, entry.button);
      await expectToast(page, entry.message);
      await expect(dialog(page)).toBeVisible();
      // Labels ending in "datum", Startdatum and Enddatum, are found by label; Kunde and
      // Institution are text boxes and need the exact name.
      for (const [label, value] of Object.entries(typed)) {
        await expect(
          label.endsWith('datum')
            ? dialog(page).getByLabel(label)
            : dialog(page).getByRole('textbox', { name: label, exact: true }),
          `${label} is kept`,
        ).toHaveValue(value);
      }
      // Needed above all for the dropped connection, which has no limit and would make the retry
      // fail as well.
      await clearFaults();
      await entry.retry?.(page);
      await tapDialogButton(page, entry.button);
      await expectToast(page, entry.success);
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});

test.describe('device detail', () => {
  test('a hand-over saves the edits made in the dialog first', async ({ page }) => {
    await openDemo(page, LAYOUTS[0], 'productDetail/P510104-0');
    await shownPage(page).getByRole('button', { name: 'Listenansicht' }).click();
    const card = shownPage(page).locator('order-demo-reservation-card').first();
    await expect(card).toContainText('Urs Brunner');
    await card.click();
    await customerField(page).fill('Urs Brunner-Keller');
    // Counted after the edits and before the tap, so the comparison starts with the first request
    // the hand-over causes.
    const before = (await backend.requests()).length;
    await dialog(page)
      .locator('order-demo-primary-button')
      .filter({ hasText: 'Ausgabe an Kunden' })
      .click();
    await expectToast(page, 'Ausgabe an Kunden erfolgreich.');
    const sent = await requestsAfter(before);
    // Just the first two requests are compared, since reloads may follow. The order counts: the
    // changed customer is saved before the device is handed over.
    expect(sent.slice(0, 2)).toEqual([
      'PUT /api/ProductReservation/update',
      'GET /api/ProductReservation/customerHandover/{id}',
    ]);
    await expect(shownPage(page).locator('order-demo-reservation-card').first()).toContainText(
      'Urs Brunner-Keller',
    );
  });

  test('a new reservation with the immediate hand-over sends create, then the hand-over of that id', async ({
    page,
  }) => {
    await openDemo(page, LAYOUTS[0], 'productDetail/P510103-0');
    await expectMonthLoaded(page);
    await shownPage(page).getByRole('button', { name: 'Neue Reservation' }).click();
    await customerField(page).fill('Carla Sofort');
    await dialog(page).getByText('Direkte Ausgabe an Kunden').click();
    const before = (await backend.requests()).length;
    await dialog(page).getByRole('button', { name: 'Erstellen' }).click();
    await expectToast(page, 'Reservierung erfolgreich erstellt.');
    // The raw entries are used instead of `requestsAfter`, which would replace the id this test is
    // about and leave out the body.
    const all = (await backend.requests()).slice(before);
    const create = all.find((entry) => entry.url.endsWith('/api/ProductReservation/create'));
    const handover = all.find((entry) => entry.url.includes('/customerHandover/'));
    // The id is already in the body of the create request, so the hand-over must address that same
    // id.
    expect(handover?.url).toContain((create?.body as { id: string }).id);
    await expect(calendarDay(page, await browserDay(page))).toHaveClass(
      /bg-demo-reservation-active/,
    );
  });

  test('a hidden immediate hand-over box does not count', async ({ page }) => {
    await openDemo(page, LAYOUTS[0], 'productDetail/P510103-0');
    await expectMonthLoaded(page);
    await shownPage(page).getByRole('button', { name: 'Neue Reservation' }).click();
    await customerField(page).fill('Dora Später');
    // The box has to be ticked while the start is still today; moving both dates to tomorrow then
    // hides it with the tick set, which is the state under test.
    await dialog(page).getByText('Direkte Ausgabe an Kunden').click();
    const tomorrow = await browserDay(page, 1);
    await dialog(page).getByLabel('Startdatum').fill(tomorrow);
    await dialog(page).getByLabel('Enddatum').fill(tomorrow);
    await expect(dialog(page).getByText('Direkte Ausgabe an Kunden')).toHaveCount(0);
    const before = (await backend.requests()).length;
    await dialog(page).getByRole('button', { name: 'Erstellen' }).click();
    await expectToast(page, 'Reservierung erfolgreich erstellt.');
    const sent = await requestsAfter(before);
    // The creation succeeded, so an empty list means that the hidden tick did not trigger a
    // hand-over.
    expect(sent.filter((entry) => entry.includes('customerHandover'))).toEqual([]);
  });

  test('a month whose load failed is not shown as free and loads on request', async ({ page }) => {
    await openDemo(page, LAYOUTS[0], 'productDetail/P510100-0');
    await expectMonthLoaded(page);
    // Set once the current month is loaded, so the single failure falls on the next month and the
    // reload succeeds.
    await backend.fault({
      method: 'POST',
      path: '/api/ProductReservation/overlappingDateRange',
      status: 500,
      message: 'Datenbank nicht erreichbar',
      times: 1,
    });
    await calendar(page).getByRole('button', { name: 'Nächster Monat' }).click();
    const overlay = calendar(page).locator('.demo-calendar__overlay');
    await expect(overlay).toContainText('Laden fehlgeschlagen');
    await overlay.getByRole('button', { name: 'Erneut laden' }).click();
    await expectMonthLoaded(page);
    // Relies on the sample data having a reservation for this device in the following month.
    await expect(calendar(page).locator('.demo-day.bg-demo-reservation').first()).toBeVisible();
  });

  test('only a demo-product-admin may change the specialist', async ({ page }) => {
    await openDemo(page, LAYOUTS[0], 'productDetail/P510103-0', 'lager');
    await expectMonthLoaded(page);
    await shownPage(page).getByRole('button', { name: 'Neue Reservation' }).click();
    await expect(dialog(page).getByText('Lukas Brunner')).toBeVisible();
    await expect(
      dialog(page).getByRole('button', { name: /Fachspezialist auswählen/ }),
    ).toHaveCount(0);
    // Besides the missing button, a tap on the name itself must not open the employee search
    // either.
    await dialog(page).getByText('Lukas Brunner').click();
    await expect(page.locator('order-employee-search')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'Abbrechen' }).click();

    // Ends the session of the first user; otherwise the second visit could go on as `lager`
    // instead of `demo`.
    await page.context().clearCookies();
    await openDemo(page, LAYOUTS[0], 'productDetail/P510103-0', 'demo');
    await shownPage(page).getByRole('button', { name: 'Neue Reservation' }).click();
    await dialog(page)
      .getByRole('button', { name: /Fachspezialist auswählen/ })
      .click();
    const picker = page.locator('order-employee-search');
    await picker.locator('ion-searchbar input').fill('Zürcher');
    await picker.locator('.employee-search__row').filter({ hasText: 'Zürcher' }).click();
    await expect(dialog(page).getByText('Reto Zürcher')).toBeVisible();
  });

  test('a refused maintenance start shows the backend message through the status mapping', async ({
    page,
  }) => {
    await openDemo(page, LAYOUTS[0], 'productDetail/P510103-0');
    await expectMonthLoaded(page);
    await backend.fault({
      method: 'POST',
      path: '/api/ProductMaintenance/create',
      status: 417,
      message: 'Das Gerät ist noch nicht zurück im Lager.',
      times: 1,
    });
    await pill(page, 'Wartung beginnen').click();
    await expectToast(page, 'Das Gerät ist noch nicht zurück im Lager.');
    await expect(pill(page, 'Wartung beginnen')).toBeVisible();
    // A refused start must leave no trace: the start button stays and today is not coloured as
    // maintenance.
    await expect(calendarDay(page, await browserDay(page))).not.toHaveClass(/bg-demo-maintenance/);
  });

  test('an empty reply to a creation is no success, and the month shows what the server holds', async ({
    page,
  }) => {
    // No fault is set in this test; the empty reply comes with the choice of this device.
    await openDemo(page, LAYOUTS[0], 'productDetail/P510125-0');
    await expectMonthLoaded(page);
    await shownPage(page).getByRole('button', { name: 'Neue Reservation' }).click();
    await customerField(page).fill('Emil Leer');
    await dialog(page).getByRole('button', { name: 'Erstellen' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expectMonthLoaded(page);
    // Checked after the dialog has closed and the month is loaded, since a check for no toast
    // passes at once if made too early.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The reservation was stored despite the empty reply, so today's colour has to come from the
    // month and not from the reply.
    await expect(calendarDay(page, await browserDay(page))).toHaveClass(/bg-demo-reservation/);
  });
});

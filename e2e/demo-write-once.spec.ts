/*
 * A table of write actions is run through one shared test that taps a control twice and counts the
 * matching requests in the backend's log. Each case brings the page to the point of the tap, names
 * the request it expects and says what the screen shows afterwards. The order in the shared test
 * matters: prepare, slow down the reply, double-tap, wait for the result, then count. Counting
 * earlier could miss a second request still on its way.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { join } from 'node:path';
import { Backend, useBackend } from './support/backend';
import { LAYOUTS, expectToast, openDemo, reservationDialog, shownPage } from './support/demo';

// One write per tap in the demo area: every action that writes, tapped twice while a slow reply
// is under way, sends one request. Sample data: P510103-0 has Silvia Roth's coming reservation
// and no documents; P510101-0 Monika Widmer's handed-over one and Beat Lüthi's coming one;
// P510104-0 Urs Brunner's; P510102-0 is in maintenance; P510100-0 has two documents.

let backend: Backend;
useBackend((connected) => (backend = connected));

/**
 * Long enough for the second click of a double click to land while the first request is still
 * waiting.
 */
const SLOW_MS = 1500;
const dialog = reservationDialog;
/**
 * Takes a scope because these buttons occur both on the page and in the dialog.
 */
const pill = (scope: Locator, name: string) =>
  scope.locator('order-demo-primary-button').filter({ hasText: name });
const customerField = (page: Page) =>
  dialog(page).getByRole('textbox', { name: 'Kunde', exact: true });
const documents = (page: Page) => shownPage(page).locator('order-product-edit-demo-document');

async function openCard(page: Page, customer: string): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Listenansicht' }).click();
  await shownPage(page)
    .locator('order-demo-reservation-card')
    .filter({ hasText: customer })
    .click();
  // Waits for the dialog's content, so that a case can fill fields or return a button straight
  // away.
  await expect(dialog(page).locator('.reservation-modal')).toBeVisible();
}

/**
 * One row of the table. `method` and `path` serve twice, to slow down the reply and to pick the
 * request out of the log, so they must describe the same request to both.
 */
interface WriteCase {
  name: string;
  device: string;
  method: string;
  /** The request's path; a leading "^" makes it a pattern. */
  path: string;
  /** Brings the screen to the tap; gives the control that is tapped twice. */
  prepare: (page: Page) => Promise<Locator>;
  /** What shows once the one write is done. */
  done: (page: Page) => Promise<void>;
}

const CASES: WriteCase[] = [
  {
    name: 'creating a reservation',
    device: 'P510103-0',
    method: 'POST',
    path: '/api/ProductReservation/create',
    prepare: async (page) => {
      await shownPage(page).getByRole('button', { name: 'Neue Reservation' }).click();
      await customerField(page).fill('Doppel Tipp');
      return dialog(page).getByRole('button', { name: 'Erstellen' });
    },
    done: (page) => expectToast(page, 'Reservierung erfolgreich erstellt.'),
  },
  {
    name: 'saving a reservation',
    device: 'P510101-0',
    method: 'PUT',
    path: '/api/ProductReservation/update',
    prepare: async (page) => {
      await openCard(page, 'Beat Lüthi');
      // The edit is needed to get a save button, which the dialog offers once something has
      // changed.
      await customerField(page).fill('Beat Lüthi-Frei');
      return dialog(page).getByRole('button', { name: 'Speichern' });
    },
    done: (page) => expectToast(page, 'Reservierung erfolgreich geändert.'),
  },
  {
    name: 'handing a device over',
    device: 'P510104-0',
    method: 'GET',
    path: '^/api/ProductReservation/customerHandover/',
    prepare: async (page) => {
      await openCard(page, 'Urs Brunner');
      return pill(dialog(page), 'Ausgabe an Kunden');
    },
    done: (page) => expectToast(page, 'Ausgabe an Kunden erfolgreich.'),
  },
  {
    name: 'taking a device back',
    device: 'P510101-0',
    method: 'GET',
    path: '^/api/ProductReservation/customerReturn/',
    prepare: async (page) => {
      // The return is reached through the active reservation, so the device must have one that is
      // handed over; P510101-0 does.
      await pill(shownPage(page), 'Aktive Reservation').click();
      return pill(dialog(page), 'Rücknahme von Kunden');
    },
    done: (page) => expectToast(page, 'Rücknahme von Kunden erfolgreich.'),
  },
  {
    name: 'deleting a reservation (one question, one request)',
    device: 'P510103-0',
    method: 'DELETE',
    path: '^/api/ProductReservation/remove/',
    prepare: async (page) => {
      await openCard(page, 'Silvia Roth');
      const trash = dialog(page).getByRole('button', { name: 'Löschen' });
      // This case has two places to tap twice. The trash button is double-tapped here and must
      // raise one question; the shared test then double-taps its "Ja".
      await trash.dblclick();
      await expect(page.locator('ion-alert')).toHaveCount(1);
      return page.locator('ion-alert').getByRole('button', { name: 'Ja' });
    },
    done: (page) => expectToast(page, 'Reservierung erfolgreich gelöscht.'),
  },
  {
    name: 'starting a maintenance',
    device: 'P510103-0',
    method: 'POST',
    path: '/api/ProductMaintenance/create',
    prepare: async (page) => pill(shownPage(page), 'Wartung beginnen'),
    done: (page) => expectToast(page, 'Wartung erfolgreich erstellt.'),
  },
  {
    name: 'ending a maintenance',
    device: 'P510102-0',
    method: 'GET',
    path: '^/api/ProductMaintenance/end/',
    prepare: async (page) => pill(shownPage(page), 'Wartung beenden'),
    done: (page) => expectToast(page, 'Wartung erfolgreich beendet.'),
  },
  {
    name: 'deleting a document',
    device: 'P510100-0',
    method: 'DELETE',
    path: '^/api/Products/[^/]+/file/',
    prepare: async (page) =>
      documents(page)
        .locator('order-product-file')
        .filter({ hasText: 'Foto Übergabe.png' })
        .getByRole('button', { name: /^Löschen/ }),
    done: async (page) => {
      // The device starts with two documents, so one remaining row means that a single one was
      // deleted.
      await expect(documents(page).locator('order-product-file')).toHaveCount(1);
    },
  },
  {
    name: 'uploading a document',
    device: 'P510100-0',
    method: 'POST',
    path: '^/api/Products/[^/]+/upload/request',
    // What is counted is the request for the upload address, sent on saving, and not the later
    // post of the file to the store.
    prepare: async (page) => {
      await documents(page).getByRole('button', { name: 'Dokument hinzufügen' }).click();
      const wizard = page.locator('common-attachment-modal');
      await wizard
        .locator('#fileInput')
        .setInputFiles(join(__dirname, 'fixtures', 'photo-tall.png'));
      return wizard.locator('common-save-icon ion-icon');
    },
    done: async (page) => {
      await expect(page.locator('common-attachment-modal')).toHaveCount(0);
      // Two documents plus one upload make three; a doubled upload would give four.
      await expect(documents(page).locator('order-product-file')).toHaveCount(3);
    },
  },
];

/**
 * The base address just lets a relative URL be parsed, and taking the path drops the query. A path
 * starting with "^" is tested as a pattern, so `/api/Products/P510100-0/file/a.png` fits
 * `^/api/Products/[^/]+/file/`; other paths must be equal.
 */
function matches(entry: { method: string; url: string }, write: WriteCase): boolean {
  const path = new URL(entry.url, 'http://stand-in').pathname;
  return (
    entry.method === write.method &&
    (write.path.startsWith('^') ? new RegExp(write.path).test(path) : path === write.path)
  );
}

test.describe('one write per tap in the demo area', () => {
  for (const write of CASES) {
    test(`${write.name}: a double tap during a slow reply sends one request`, async ({ page }) => {
      await openDemo(page, LAYOUTS[0], `productDetail/${write.device}`);
      // The device must be on screen before the case looks for its controls.
      await expect(shownPage(page).locator('order-product-display-base')).toBeVisible();
      const control = await write.prepare(page);
      // Set after `prepare`, so its single use is left for the tap. A second request would be
      // answered without the delay but still be logged.
      await backend.fault({ method: write.method, path: write.path, delayMs: SLOW_MS, times: 1 });
      await control.dblclick();
      await write.done(page);
      // The whole log is searched, so a case's `prepare` must not send the tested request itself.
      const sent = (await backend.requests()).filter((entry) => matches(entry, write));
      expect(sent, `${write.name} was sent once`).toHaveLength(1);
    });
  }
});

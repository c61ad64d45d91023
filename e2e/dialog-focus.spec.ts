/*
 * Runs a table of dialog cases through one shared walk: log in at the case's screen, open and fill
 * the dialog, slow down the reply of its route, send, answer a confirmation if there is one, and
 * wait until the dialog and the loading overlay are gone. Then the page containers outside
 * overlays are checked for a leftover aria-hidden. A case supplies locators, actions and the
 * route, while the loop at the end owns the order of steps. The tablet walks the whole table, the
 * phone the cases marked for it.
 */
import { Locator, Page, expect } from '@playwright/test';
import { join } from 'node:path';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { reservationDialog, shownPage } from './support/demo';
import { PHONE, TABLET, expectScreen, login } from './support/login';
import { cartRows } from './support/sales';
import { choosePrinter, keypad, openSwipe, typeOnKeypad } from './support/screens';

// A dialog that closes on a reply leaves the page reachable: no element outside an open overlay
// keeps aria-hidden once the dialog and the waiting overlay are gone.

let backend: Backend;
useBackend((connected) => (backend = connected));

const SLOW_MS = 400;
const fixture = (name: string) => join(__dirname, 'fixtures', name);

/** Elements that hide themselves from screen readers, leaving out those inside open overlays. */
function hiddenOutsideOverlays(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing declared out here; the overlay list is
  // therefore inside it, and tag names come back because elements cannot be passed out.
  return page.evaluate(() => {
    const overlays = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet, ion-toast';
    // closest starts at the element itself, so a hidden overlay is left out along with its
    // content. The second filter keeps page containers, so a decorative icon with aria-hidden does
    // not count: an outlet left hidden gives ['ion-router-outlet'], a hidden ion-icon gives [].
    return [...document.querySelectorAll('[aria-hidden="true"]')]
      .filter((element) => !element.closest(overlays))
      .filter((element) => element.matches('ion-router-outlet, ion-app, ion-tabs, .ion-page'))
      .map((element) => element.tagName.toLowerCase());
  });
}

/**
 * One row of the table below: how to reach a dialog, send it and recognise the end. Locators and
 * actions are functions of the page because the table is built while the file loads, before a test
 * has a page.
 */
interface DialogCase {
  name: string;
  /** Screen to open, under /tablet or /phone. */
  screen: string;
  /** Also walked at 390 px. */
  phone?: boolean;
  /** Opens the dialog and fills it in. */
  open: (page: Page) => Promise<void>;
  /**
   * Has to match a single element while the dialog is open and none once it has closed, as the
   * walk asserts both.
   */
  dialog: (page: Page) => Locator;
  /** The control that sends. */
  submit: (page: Page) => Locator;
  /**
   * Together with the route it selects the request to slow down, so both must be those the submit
   * really sends; the delay would miss it otherwise.
   */
  method: string;
  /** The route of the stand-in whose reply is made slow. */
  route: string;
  /** A confirmation answered after the submit. */
  confirm?: boolean;
  /** Checked once the dialog has closed. */
  after?: (page: Page) => Promise<void>;
  /** Name of the screenshot taken at the end, when SHOTS_DIR is set. */
  shot?: string;
}

const toasts = (page: Page) => page.locator('ion-toast');
const orderDisplay = (page: Page) => page.locator('order-order-display').filter({ visible: true });
const purchaseOrder = (page: Page) => page.locator('order-purchase-order-display');
/**
 * The index counts from zero, so 2 is the third position.
 */
const poRow = (page: Page, index: number) =>
  purchaseOrder(page).locator('order-purchase-order-position').nth(index);
/**
 * Builds the row's id from bin and product; B3 with P410100-0 gives inventoryItem_B3_P410100-0.
 */
const inventoryRow = (page: Page, bin: string, product: string) =>
  page
    .locator('order-inventory-display')
    .filter({ visible: true })
    .locator(`[id="inventoryItem_${bin}_${product}"]`);
const invoice = (page: Page) =>
  page.locator('order-kred-document-display').filter({ visible: true });
const assignment = (page: Page) => page.locator('order-kred-purchase-order-assignment');
const wizard = (page: Page) => page.locator('common-attachment-modal');
const positionEdit = (page: Page) => page.locator('ion-modal order-order-position-edit');
const returnDialog = (page: Page) => page.locator('order-purchase-order-position-return');
const dateDialog = (page: Page) => page.locator('order-date-dialog');
const printDialog = (page: Page) => page.locator('common-print-dialog');
const declineDialog = (page: Page) => page.locator('order-comments-capture');
const contactChoice = (page: Page) => page.locator('ion-modal order-order-select-supplier-contact');
const binSearch = (page: Page) => page.locator('ion-modal order-stock-location-search');
const demoDocuments = (page: Page) => shownPage(page).locator('order-product-edit-demo-document');
/**
 * Takes a scope because these buttons are pressed both on the device page and inside the
 * reservation dialog.
 */
const demoPill = (scope: Locator, name: string) =>
  scope.locator('order-demo-primary-button').filter({ hasText: name });

async function openDemoDevice(page: Page): Promise<void> {
  await expect(shownPage(page).locator('order-product-display-base')).toBeVisible();
}

/**
 * Switches the device to its list view first, as the customer's card is looked up there, and
 * returns once the reservation dialog is showing.
 */
async function openReservationCard(page: Page, customer: string): Promise<void> {
  await openDemoDevice(page);
  await shownPage(page).getByRole('button', { name: 'Listenansicht' }).click();
  await shownPage(page)
    .locator('order-demo-reservation-card')
    .filter({ hasText: customer })
    .click();
  await expect(reservationDialog(page).locator('.reservation-modal')).toBeVisible();
}

/**
 * Hands the fixture straight to the file input, without a system file chooser, and waits for the
 * one preview so that saving does not start before the photo has been taken in.
 */
async function attachPhoto(page: Page, name: string): Promise<void> {
  await wizard(page)
    .locator('#fileInput')
    .setInputFiles([fixture(name)]);
  await expect(wizard(page).locator('.attachment-wizard__preview')).toHaveCount(1);
}

/**
 * The names go into the test titles, so they must stay distinct. Several rows open the same
 * record, for example three on /kredDocument/880101; a row must not build on a state that another
 * one leaves behind.
 */
const cases: DialogCase[] = [
  {
    name: 'Reservation erstellen',
    screen: '/demo/productDetail/P510103-0',
    open: async (page) => {
      await openDemoDevice(page);
      await shownPage(page).getByRole('button', { name: 'Neue Reservation' }).click();
      await reservationDialog(page)
        .getByRole('textbox', { name: 'Kunde', exact: true })
        .fill('Lea Keller');
    },
    dialog: reservationDialog,
    submit: (page) => reservationDialog(page).getByRole('button', { name: 'Erstellen' }),
    method: 'POST',
    route: '/api/ProductReservation/create',
    // Returns the promise of the expectation so that the walk can await it; without the return a
    // failure would not be tied to this step.
    after: (page) =>
      expect(toasts(page).last()).toContainText('Reservierung erfolgreich erstellt.'),
  },
  {
    name: 'Reservation speichern',
    screen: '/demo/productDetail/P510101-0',
    // Changes the name of an existing reservation, so the dialog has something to save; the
    // request is a PUT, unlike the POST of the creation.
    open: async (page) => {
      await openReservationCard(page, 'Beat Lüthi');
      await reservationDialog(page)
        .getByRole('textbox', { name: 'Kunde', exact: true })
        .fill('Beat Lüthi-Frei');
    },
    dialog: reservationDialog,
    submit: (page) => reservationDialog(page).getByRole('button', { name: 'Speichern' }),
    method: 'PUT',
    route: '/api/ProductReservation/update',
    after: (page) =>
      expect(toasts(page).last()).toContainText('Reservierung erfolgreich geändert.'),
  },
  {
    name: 'Ausgabe an Kunden',
    screen: '/demo/productDetail/P510104-0',
    open: (page) => openReservationCard(page, 'Urs Brunner'),
    dialog: reservationDialog,
    submit: (page) => demoPill(reservationDialog(page), 'Ausgabe an Kunden'),
    method: 'GET',
    route: '/api/ProductReservation/customerHandover/:id',
    after: (page) => expect(toasts(page).last()).toContainText('Ausgabe an Kunden erfolgreich.'),
  },
  {
    name: 'Rücknahme von Kunden',
    screen: '/demo/productDetail/P510101-0',
    open: async (page) => {
      await openDemoDevice(page);
      await demoPill(shownPage(page), 'Aktive Reservation').click();
      await expect(reservationDialog(page).locator('.reservation-modal')).toBeVisible();
    },
    dialog: reservationDialog,
    submit: (page) => demoPill(reservationDialog(page), 'Rücknahme von Kunden'),
    method: 'GET',
    route: '/api/ProductReservation/customerReturn/:id',
    after: (page) => expect(toasts(page).last()).toContainText('Rücknahme von Kunden erfolgreich.'),
  },
  {
    name: 'Gerätedokument hochladen',
    screen: '/demo/productDetail/P510100-0',
    open: async (page) => {
      await openDemoDevice(page);
      await demoDocuments(page).getByRole('button', { name: 'Dokument hinzufügen' }).click();
      await attachPhoto(page, 'photo-tall.png');
    },
    dialog: wizard,
    submit: (page) => wizard(page).locator('common-save-icon ion-icon'),
    method: 'POST',
    route: '/api/Products/:id/upload/request',
    after: (page) => expect(demoDocuments(page).locator('order-product-file')).toHaveCount(3),
  },
  {
    name: 'Position bearbeiten: Speichern',
    screen: '/order/co-1',
    open: async (page) => {
      const row = orderDisplay(page).locator('order-position').filter({ hasText: 'Faltrollstuhl' });
      // The edit option lies behind the row and can be tapped once a swipe has uncovered it.
      await openSwipe(row, 'start');
      await row.locator('ion-item-option', { hasText: 'Bearbeiten' }).click();
      await expect(positionEdit(page)).toBeVisible();
    },
    dialog: positionEdit,
    submit: (page) => positionEdit(page).locator('.position-edit__save'),
    method: 'PUT',
    route: '/api/CustomerOrderPosition',
  },
  {
    name: 'Bestellung senden: Kontakt wählen',
    screen: '/order/co-11',
    open: async (page) => {
      await orderDisplay(page)
        .getByRole('button', { name: 'Bestellung senden', exact: true })
        .first()
        .click();
      await contactChoice(page).locator('ion-radio', { hasText: 'Urs Bauer' }).click();
    },
    dialog: contactChoice,
    submit: (page) => contactChoice(page).locator('.contact-choice__send'),
    method: 'PUT',
    route: '/api/CustomerOrder/:id/send',
    after: (page) => expect(toasts(page).last()).toContainText('wurde verschickt!'),
  },
  {
    name: 'Retoure erfassen: Speichern',
    screen: '/purchaseOrder/4713_0',
    open: async (page) => {
      await openSwipe(poRow(page, 2), 'start');
      await poRow(page, 2).getByRole('button', { name: 'Retoure erfassen', exact: true }).click();
      await returnDialog(page).getByRole('textbox', { name: 'Begründung' }).fill('Karton nass');
    },
    dialog: returnDialog,
    submit: (page) => returnDialog(page).getByRole('button', { name: 'Speichern' }),
    method: 'POST',
    route: '/api/PurchaseOrder/:id/position/return',
  },
  {
    name: 'Liefertermin erfassen: Speichern',
    screen: '/purchaseOrder/4711_0',
    open: async (page) => {
      await purchaseOrder(page)
        .getByRole('button', { name: 'Liefertermin erfassen' })
        .first()
        .click();
      await dateDialog(page).getByLabel('Liefertermin').fill('2026-04-02');
    },
    dialog: dateDialog,
    submit: (page) => dateDialog(page).getByRole('button', { name: 'Speichern' }),
    method: 'POST',
    route: '/api/PurchaseOrder/:id/addDeliveryDate',
  },
  {
    name: 'Etiketten drucken: Drucken',
    screen: '/purchaseOrder/4713_0',
    open: async (page) => {
      await purchaseOrder(page).getByRole('button', { name: 'Etiketten drucken' }).first().click();
      await choosePrinter(page, 'Zebra Wareneingang');
    },
    dialog: printDialog,
    submit: (page) => printDialog(page).getByRole('button', { name: 'Drucken' }),
    method: 'POST',
    route: '/api/PurchaseOrder/:id/print',
  },
  {
    name: 'Dokument anhängen: Speichern',
    screen: '/purchaseOrder/4712_0',
    open: async (page) => {
      await purchaseOrder(page).getByRole('button', { name: 'Dokument anhängen' }).first().click();
      await attachPhoto(page, 'photo-wide.jpg');
    },
    dialog: wizard,
    submit: (page) => wizard(page).locator('common-save-icon ion-icon'),
    method: 'POST',
    route: '/api/PurchaseOrder/attachment',
  },
  {
    name: 'Inventur zählen: Speichern',
    screen: '/inventory/INV-102',
    open: async (page) => {
      await inventoryRow(page, 'B3', 'P410100-0').click();
      await typeOnKeypad(page, '2');
    },
    dialog: keypad,
    submit: (page) => keypad(page).getByRole('button', { name: 'Speichern' }),
    method: 'POST',
    route: '/api/Inventory/:id/:binId/item',
    // Once its count is stored, the item is expected to leave the visible list, which proves more
    // than the closed keypad.
    after: (page) => expect(inventoryRow(page, 'B3', 'P410100-0')).toHaveCount(0),
  },
  {
    name: 'Lagerplatz aus dem Warenkorb zuweisen',
    screen: '/cart',
    open: async (page) => {
      // The cart has to be loaded before the assignment is opened, since it is the cart's products
      // that get the location.
      await expect(cartRows(page).first()).toBeVisible();
      await page.getByRole('button', { name: 'Lagerplatz/ort zuweisen' }).click();
      await binSearch(page).locator('ion-searchbar input').fill('C-04');
    },
    dialog: binSearch,
    // Here the tapped search result is itself the submit: no save button is pressed, and the
    // confirmation follows. Both the location and the bin are matched, because a search for C-04
    // may find the same bin name in more than one place.
    submit: (page) =>
      binSearch(page)
        .locator('.stock-location-search__row', { hasText: 'Zentrallager Winterthur' })
        .filter({ hasText: 'C-04' })
        .first(),
    method: 'POST',
    route: '/api/Products/assign/stockLocation',
    confirm: true,
    // The stand-in's catalogue lacks the cart's products: the assignment ends with its notice.
    after: async (page) => {
      // The notice is closed here because the walk afterwards expects no ion-alert on the page;
      // left open, it would fail that check.
      const notice = page.locator('ion-alert');
      await expect(notice).toContainText(
        'Die Zuweisung des Lagerplatzes ist teilweise fehlgeschlagen.',
      );
      await notice.getByRole('button', { name: 'OK' }).click();
    },
  },
  {
    name: 'Rechnung ablehnen: Speichern',
    screen: '/kredDocument/880101',
    open: async (page) => {
      await invoice(page).getByRole('button', { name: 'Rechnung ablehnen' }).first().click();
      await declineDialog(page).getByRole('textbox').fill('Falscher Lieferant');
    },
    dialog: declineDialog,
    submit: (page) => declineDialog(page).locator('common-save-icon ion-icon'),
    method: 'POST',
    route: '/api/KredDocument/:externalId/transitionState',
    confirm: true,
  },
  {
    name: 'Bestellreferenz zuweisen',
    screen: '/kredDocument/880101',
    open: (page) => invoice(page).getByRole('button', { name: 'Bestellreferenz' }).click(),
    dialog: assignment,
    // Choosing the purchase order sends the assignment straight away, so open has nothing to fill
    // in.
    submit: (page) => assignment(page).getByRole('button', { name: 'BE-4711' }),
    method: 'POST',
    route: '/api/KredDocument/:externalId/assignPurchaseOrder',
  },
  {
    name: 'Keine Bestellreferenz vorhanden',
    screen: '/kredDocument/880101',
    phone: true,
    open: (page) => invoice(page).getByRole('button', { name: 'Bestellreferenz' }).click(),
    dialog: assignment,
    // Same dialog as in the row above, answered with the opposite choice, which goes to a route of
    // its own.
    submit: (page) =>
      assignment(page).getByRole('button', { name: 'Keine Bestellreferenz vorhanden' }),
    method: 'POST',
    route: '/api/KredDocument/:externalId/acknowledgeNoPurchaseOrderAvailable',
    after: (page) => expect(invoice(page)).toContainText('Keine Bestellreferenz'),
    shot: 'invoice-after-assignment',
  },
];

/**
 * Puts a backslash before characters with a meaning in a pattern, so a path is matched literally:
 * "a.b" becomes "a\.b". The paths in the table contain none of them and pass unchanged.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The tablet runs the 16 rows of the table, the phone the one marked for it, so 17 tests come out.
for (const [layout, size, base] of [
  ['tablet', TABLET, '/tablet'],
  ['phone', PHONE, '/phone'],
] as const) {
  test.describe(`the screen stays reachable on a ${layout}`, () => {
    // Lets the tests of a group run at the same time in different workers, so they must not pass
    // anything on through variables of this file.
    test.describe.configure({ mode: 'parallel' });
    for (const dialogCase of cases.filter((entry) => layout === 'tablet' || entry.phone)) {
      test(`after "${dialogCase.name}" closes on a slow reply`, async ({ page }) => {
        await page.setViewportSize(size);
        await login(page, 'demo', `${base}${dialogCase.screen}`);
        // The end anchor matters: without it /order/co-1 would also accept /order/co-11.
        await expectScreen(page, new RegExp(`${escaped(base + dialogCase.screen)}$`));
        await dialogCase.open(page);
        await expect(dialogCase.dialog(page)).toBeVisible();
        const submit = dialogCase.submit(page);
        await expect(submit).toBeVisible();
        // Set after the dialog is open, so that the single delay is spent on the submit and not on
        // a request made while the screen was loading.
        await backend.fault({
          method: dialogCase.method,
          path: dialogCase.route,
          delayMs: SLOW_MS,
          times: 1,
        });
        await submit.click();
        // Expects a single alert before answering, so a confirmation opened twice would fail.
        if (dialogCase.confirm) {
          const alert = page.locator('ion-alert');
          await expect(alert).toHaveCount(1);
          await alert.getByRole('button', { name: 'Ja' }).click();
        }
        await expect(dialogCase.dialog(page)).toHaveCount(0);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // Runs before the check for leftover overlays, because a case may still have a notice to
        // close.
        await dialogCase.after?.(page);
        await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
        // Polled, since the attribute may be taken back slightly after the overlay has left the
        // page.
        await expect.poll(() => hiddenOutsideOverlays(page)).toEqual([]);
        const shots = process.env['SHOTS_DIR'];
        if (shots && dialogCase.shot) {
          // The layout is part of the name so that tablet and phone pictures do not overwrite one
          // another, as in invoice-after-assignment-phone.png.
          await page.screenshot({ path: `${shots}/${dialogCase.shot}-${layout}.png` });
        }
      });
    }
  });
}

/*
 * Checks that a control which writes sends a single request when it is tapped twice in a row. Each
 * entry of the two tables names a screen, the steps on it, the control and the expected request,
 * and the loop at the end turns the entries into tests. A test logs in on the screen, prepares it,
 * delays the reply of the route, double taps, and counts the matching requests in the backend's
 * log. It counts once when the first request arrives and again after the delay has passed. The
 * tests share `backend`, which the useBackend callback sets and which must be there before a fault
 * is placed or requests are counted.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { join } from 'node:path';
import { PHONE, TABLET, expectScreen, login } from './support/login';
import { cartRows, chooseDeliveryPlace } from './support/sales';
import { choosePrinter, keypad, openSwipe, typeOnKeypad } from './support/screens';

// A write runs once per tap: a double tap while the slow reply is on its way sends one request.

let backend: Backend;
useBackend((connected) => (backend = connected));

/**
 * Used twice: as the delay of the tapped route's reply, and as the wait before the final count.
 */
const SLOW_MS = 1500;
const fixture = (name: string) => join(__dirname, 'fixtures', name);

/** Two taps in one go, before the waiting overlay could cover the control. */
async function doubleTap(control: Locator): Promise<void> {
  // Both clicks run in one synchronous script in the page, so no rendering or timer comes between
  // them. Two Playwright clicks would each wait until the control can be acted on, and an overlay
  // could hold back the second.
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/**
 * Compares the path without its query, and as a whole: a request to
 * /api/CustomerOrder/duplicate/co-2 does not count for /api/CustomerOrder/co-2.
 */
async function requestsTo(method: string, path: string) {
  return (await backend.requests()).filter(
    (r) => r.method === method && r.url.split('?')[0] === path,
  );
}

/**
 * `route` and `path` describe the same request for two purposes. For "Bestellung senden",
 * /api/CustomerOrder/:id/send tells the backend which reply to delay, and
 * /api/CustomerOrder/co-1/send is looked up in its log. The steps and the control are functions
 * because a page exists only inside a running test.
 */
interface WriteCase {
  /**
   * Part of the test title. The screenshot step below also compares it with "Bestellung
   * duplizieren", so renaming that case ends its screenshot.
   */
  name: string;
  /** Screen to open, under /tablet or /phone. */
  screen: string;
  /** Steps on the screen before the double tap: opening a dialog, typing. */
  prepare?: (page: Page) => Promise<void>;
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

/**
 * These run on the tablet and on the phone, so an entry needs a control that its locator finds in
 * both layouts. An entry in tabletCases gives one test, an entry here two.
 */
const cases: WriteCase[] = [
  {
    name: 'Bestellung duplizieren',
    screen: '/order/co-2',
    // Ionic keeps earlier pages of its stack in the DOM, so the display is narrowed to the visible
    // one. first() avoids the strict mode error if the button appears there more than once.
    control: (page) =>
      page
        .locator('order-order-display')
        .filter({ visible: true })
        .getByRole('button', { name: 'Bestellung duplizieren', exact: true })
        .first(),
    method: 'POST',
    route: '/api/CustomerOrder/duplicate/:id',
    path: '/api/CustomerOrder/duplicate/co-2',
    // Asks for at least four digits, so the start screen /order/co-2 cannot match and end the
    // check too early.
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
      // This check waits for the success message and has to come first: the count of zero below
      // would pass at once on a page that shows no toast yet.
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

const purchaseOrder = (page: Page) => page.locator('order-purchase-order-display');
/**
 * The index counts from 0, so poRow(page, 2) is the third position.
 */
const poRow = (page: Page, index: number) =>
  purchaseOrder(page).locator('order-purchase-order-position').nth(index);
const inventory = (page: Page) => page.locator('order-inventory-display').filter({ visible: true });
/**
 * Matches the id as a quoted attribute value, so its characters need no escaping as they might
 * after a #. B3 and P410100-0 give inventoryItem_B3_P410100-0.
 */
const inventoryRow = (page: Page, bin: string, product: string) =>
  inventory(page).locator(`[id="inventoryItem_${bin}_${product}"]`);
const invoice = (page: Page) => page.locator('order-kred-document-display');
const assignment = (page: Page) => page.locator('order-kred-purchase-order-assignment');
const wizard = (page: Page) => page.locator('common-attachment-modal');

/** The same on both layouts: walked at 1280 px. */
const tabletCases: WriteCase[] = [
  {
    name: 'Bestellung aus dem Warenkorb erstellen',
    screen: '/cart',
    prepare: async (page) => {
      // Waits for a cart row, so the order is not begun while the cart is still loading.
      await expect(cartRows(page).first()).toBeVisible();
      await page.getByRole('button', { name: 'Bestellung erstellen' }).click();
      await expectScreen(page, /\/cart\/create\/order$/);
      await page
        .locator('order-order-edit-page ion-input[formcontrolname="commission"] input')
        .fill('Doppeltipp');
      await chooseDeliveryPlace(page, 'KT-ZH-HL');
    },
    control: (page) => page.locator('order-order-edit-page .order-edit__save'),
    method: 'POST',
    route: '/api/Cart/createSalesOrder',
    path: '/api/Cart/createSalesOrder',
    after: (page) => expectScreen(page, /\/order\/co-\d+$/),
  },
  {
    name: 'Bestellung bearbeiten: Speichern',
    screen: '/order/edit/co-1',
    prepare: (page) =>
      page
        .locator('order-order-edit-page ion-input[formcontrolname="description"] input')
        .fill('Rollator und Stock'),
    control: (page) => page.locator('order-order-edit-page .order-edit__save'),
    method: 'PUT',
    route: '/api/CustomerOrder',
    path: '/api/CustomerOrder',
    // The edit screen's own address, /order/edit/co-1, does not match, so this passes only after
    // the app has left it.
    after: (page) => expectScreen(page, /\/order\/co-1$/),
  },
  {
    name: 'Position erhalten',
    screen: '/purchaseOrder/4712_0',
    // openSwipe resolves to a Locator, while prepare must resolve to nothing; void drops the
    // value.
    prepare: async (page) => void (await openSwipe(poRow(page, 0), 'start')),
    // Without `exact`, the name would also match as part of a longer label, whatever its case.
    control: (page) => poRow(page, 0).getByRole('button', { name: 'Erhalten', exact: true }),
    method: 'POST',
    route: '/api/PurchaseOrder/receive',
    path: '/api/PurchaseOrder/receive',
  },
  {
    name: 'Retoure erfassen: Speichern',
    screen: '/purchaseOrder/4713_0',
    // The return is reached through the row's swipe side: opening it comes first, then the button,
    // then the reason in the form that appears.
    prepare: async (page) => {
      await openSwipe(poRow(page, 2), 'start');
      await poRow(page, 2).getByRole('button', { name: 'Retoure erfassen', exact: true }).click();
      await page
        .locator('order-purchase-order-position-return')
        .getByRole('textbox', { name: 'Begründung' })
        .fill('Karton nass');
    },
    control: (page) =>
      page
        .locator('order-purchase-order-position-return')
        .getByRole('button', { name: 'Speichern' }),
    method: 'POST',
    route: '/api/PurchaseOrder/:id/position/return',
    path: '/api/PurchaseOrder/4713_0/position/return',
  },
  {
    name: 'Liefertermin erfassen: Speichern',
    screen: '/purchaseOrder/4711_0',
    prepare: async (page) => {
      await purchaseOrder(page)
        .getByRole('button', { name: 'Liefertermin erfassen' })
        .first()
        .click();
      await page.locator('order-date-dialog').getByLabel('Liefertermin').fill('2026-04-02');
    },
    control: (page) => page.locator('order-date-dialog').getByRole('button', { name: 'Speichern' }),
    method: 'POST',
    route: '/api/PurchaseOrder/:id/addDeliveryDate',
    path: '/api/PurchaseOrder/4711_0/addDeliveryDate',
  },
  {
    name: 'Etiketten drucken: Drucken',
    screen: '/purchaseOrder/4713_0',
    prepare: async (page) => {
      await purchaseOrder(page).getByRole('button', { name: 'Etiketten drucken' }).first().click();
      // choosePrinter returns once the select's alert is gone, so the double tap meets the print
      // dialog alone.
      await choosePrinter(page, 'Zebra Wareneingang');
    },
    control: (page) => page.locator('common-print-dialog').getByRole('button', { name: 'Drucken' }),
    method: 'POST',
    route: '/api/PurchaseOrder/:id/print',
    path: '/api/PurchaseOrder/4713_0/print',
  },
  {
    name: 'Dokument anhängen: Speichern',
    screen: '/purchaseOrder/4712_0',
    prepare: async (page) => {
      await purchaseOrder(page).getByRole('button', { name: 'Dokument anhängen' }).first().click();
      await wizard(page)
        .locator('#fileInput')
        .setInputFiles([fixture('photo-wide.jpg')]);
      // The preview shows that the app has taken the file in. A save tapped before that could come
      // too early to send anything.
      await expect(wizard(page).locator('.attachment-wizard__preview')).toHaveCount(1);
    },
    // The tap lands on the inner icon, and its click event bubbles up to the elements around it.
    control: (page) => wizard(page).locator('common-save-icon ion-icon'),
    method: 'POST',
    route: '/api/PurchaseOrder/attachment',
    path: '/api/PurchaseOrder/attachment',
    after: (page) => expect(wizard(page)).toHaveCount(0),
  },
  {
    name: 'Dokument löschen',
    screen: '/purchaseOrder/4713_0',
    control: (page) =>
      purchaseOrder(page)
        .locator('order-attachments')
        .getByRole('button', { name: 'Löschen' })
        .locator('ion-icon'),
    method: 'DELETE',
    route: '/api/PurchaseOrder/attachment/:id/:attachmentId',
    path: '/api/PurchaseOrder/attachment/4713_0/po-att-1',
  },
  {
    name: 'Inventur zählen: Speichern',
    screen: '/inventory/INV-102',
    prepare: async (page) => {
      // Tapping the row brings up the keypad; typeOnKeypad waits for it before it presses a digit.
      await inventoryRow(page, 'B3', 'P410100-0').click();
      await typeOnKeypad(page, '2');
    },
    control: (page) => keypad(page).getByRole('button', { name: 'Speichern' }),
    method: 'POST',
    route: '/api/Inventory/:id/:binId/item',
    path: '/api/Inventory/INV-102/B3/item',
  },
  {
    name: 'Inventur abschliessen',
    screen: '/inventory/INV-102',
    // Deals with two rows of bin B3 before the close: one is removed, the other counted as 2. Each
    // must vanish from the list before the steps go on.
    prepare: async (page) => {
      const row = inventoryRow(page, 'B3', 'P410300-0');
      const sliding = await openSwipe(row, 'end');
      // Searched in the sliding item, not in the row: openSwipe may have found that item around
      // the row, and then its buttons lie outside the row.
      await sliding.getByRole('button', { name: 'Lagerplatz entfernen' }).click();
      await expect(row).toHaveCount(0);
      await inventoryRow(page, 'B3', 'P410100-0').click();
      await typeOnKeypad(page, '2');
      // This save is a write too, but it goes to the item path and so does not count towards the
      // close request. It also runs before the delay is set.
      await keypad(page).getByRole('button', { name: 'Speichern' }).click();
      await expect(keypad(page)).toHaveCount(0);
      await expect(inventoryRow(page, 'B3', 'P410100-0')).toHaveCount(0);
    },
    control: (page) => inventory(page).getByRole('button', { name: 'Abschliessen' }),
    method: 'POST',
    route: '/api/Inventory/:id/close',
    path: '/api/Inventory/INV-102/close',
    confirm: true,
  },
  {
    name: 'Rechnung visieren',
    screen: '/kredDocument/880034',
    control: (page) => invoice(page).getByRole('button', { name: 'Rechnung visieren' }).first(),
    method: 'POST',
    route: '/api/KredDocument/:externalId/transitionState',
    path: '/api/KredDocument/880034/transitionState',
    confirm: true,
  },
  {
    name: 'Rechnung ablehnen: Speichern',
    screen: '/kredDocument/880101',
    prepare: async (page) => {
      await invoice(page).getByRole('button', { name: 'Rechnung ablehnen' }).first().click();
      await page.locator('order-comments-capture').getByRole('textbox').fill('Falscher Lieferant');
    },
    // Saving the comment does not finish the case: `confirm` is set, so the alert that follows is
    // answered before the request is expected.
    control: (page) => page.locator('order-comments-capture common-save-icon ion-icon'),
    method: 'POST',
    route: '/api/KredDocument/:externalId/transitionState',
    path: '/api/KredDocument/880101/transitionState',
    confirm: true,
  },
  {
    name: 'Bestellreferenz zuweisen',
    screen: '/kredDocument/880101',
    prepare: (page) => invoice(page).getByRole('button', { name: 'Bestellreferenz' }).click(),
    // This case and the next open the same assignment and differ in the button, which decides the
    // request path.
    control: (page) => assignment(page).getByRole('button', { name: 'BE-4711' }),
    method: 'POST',
    route: '/api/KredDocument/:externalId/assignPurchaseOrder',
    path: '/api/KredDocument/880101/assignPurchaseOrder',
  },
  {
    name: 'Keine Bestellreferenz vorhanden',
    screen: '/kredDocument/880101',
    prepare: (page) => invoice(page).getByRole('button', { name: 'Bestellreferenz' }).click(),
    control: (page) =>
      assignment(page).getByRole('button', { name: 'Keine Bestellreferenz vorhanden' }),
    method: 'POST',
    route: '/api/KredDocument/:externalId/acknowledgeNoPurchaseOrderAvailable',
    path: '/api/KredDocument/880101/acknowledgeNoPurchaseOrderAvailable',
  },
  {
    name: 'Markierungen speichern',
    screen: '/kredDocumentCompare/880021?purchaseOrderNumber=4713',
    // Marks the third position as OK through its swipe side, so that there is a marking to save.
    prepare: async (page) => {
      const row = page.locator('order-document-compare-position').nth(2);
      const sliding = await openSwipe(row, 'start');
      await sliding.getByRole('button', { name: 'OK', exact: true }).click();
    },
    control: (page) => page.getByRole('button', { name: 'Speichern' }),
    method: 'POST',
    route: '/api/KredDocument/purchaseOrderVisaStatus/:id',
    path: '/api/KredDocument/purchaseOrderVisaStatus/880021',
  },
  {
    name: 'Kontakt speichern',
    screen: '/supplier/70005/address/90005/contact/2/edit',
    prepare: (page) =>
      page
        .locator('order-supplier-contact-edit')
        .filter({ visible: true })
        .getByRole('textbox', { name: 'Funktion', exact: true })
        .fill('Einkauf'),
    control: (page) =>
      page
        .locator('order-supplier-contact-edit')
        .filter({ visible: true })
        .getByRole('button', { name: 'Speichern' }),
    method: 'POST',
    route: '/api/Contact/:addressId/contact/:contactNumber/edit',
    path: '/api/Contact/90005/contact/2/edit',
    // Saving leads back to the supplier itself; the end anchor rules out the longer address of the
    // edit screen.
    after: (page) => expectScreen(page, /\/supplier\/70005$/),
  },
  {
    name: 'Pool speichern',
    screen: '/review-pools/edit/pool-01',
    prepare: (page) =>
      page
        .locator('order-review-pool-edit')
        .filter({ visible: true })
        .getByRole('textbox', { name: 'Poolname' })
        .fill('Rechnungsprüfung Mobilität Ost'),
    control: (page) =>
      page
        .locator('order-review-pool-edit')
        .filter({ visible: true })
        .getByRole('button', { name: 'Speichern' }),
    method: 'POST',
    route: '/api/ReviewPools/:id',
    path: '/api/ReviewPools/pool-01',
  },
  {
    name: 'Pool löschen',
    screen: '/review-pools/edit/pool-01',
    // The delete shares its path with "Pool speichern", and only the method tells the two requests
    // apart. The button is looked up within the action bar, not in the whole form.
    control: (page) =>
      page
        .locator('order-review-pool-edit')
        .filter({ visible: true })
        .locator('common-action-buttons common-action-control-bar')
        .getByRole('button', { name: 'Pool löschen' }),
    method: 'DELETE',
    route: '/api/ReviewPools/:id',
    path: '/api/ReviewPools/pool-01',
    confirm: true,
  },
];

/**
 * Makes an address literal inside a pattern. In
 * /kredDocumentCompare/880021?purchaseOrderNumber=4713 a bare ? would make the 1 before it
 * optional and match no question mark, so the address would never fit.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Runs while the file loads and registers 26 tests: 4 shared and 18 tablet cases on the tablet,
// and the 4 shared ones on the phone.
for (const [layout, size, base, walked] of [
  ['tablet', TABLET, '/tablet', [...cases, ...tabletCases]],
  ['phone', PHONE, '/phone', cases],
] as const) {
  test.describe(`one write per tap on a ${layout}`, () => {
    for (const write of walked) {
      test(`a double tap on "${write.name}" with a slow reply sends one request`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await login(page, 'demo', `${base}${write.screen}`);
        // The end anchor keeps /order/co-1 from accepting /order/co-12, and a redirect to another
        // screen fails here rather than at a missing control.
        await expectScreen(page, new RegExp(`${escaped(base + write.screen)}$`));
        await write.prepare?.(page);
        const control = write.control(page);
        // Needed because doubleTap calls click() in the page, which works on a hidden element as
        // well.
        await expect(control).toBeVisible();
        // Placed after the preparation, so requests made there are not slowed, and before the
        // taps, so the first reply is still open when a second request could leave.
        await backend.fault({ method: write.method, path: write.route, delayMs: SLOW_MS });
        await doubleTap(control);
        if (write.confirm) {
          const alert = page.locator('ion-alert');
          // Two taps must bring up one question: a second alert would fail the count.
          await expect(alert).toHaveCount(1);
          await alert.getByRole('button', { name: 'Ja' }).click();
        }
        // Polls because the request arrives a moment after the tap. It passes as soon as the count
        // is one, so a late second request is left to the last check.
        await expect.poll(async () => (await requestsTo(write.method, write.path)).length).toBe(1);
        // Only with SHOTS_DIR set. The picture follows the arrival of the request, to show the
        // screen while the reply is held back; the tablet's is double-tap-tablet.png.
        const shots = process.env['SHOTS_DIR'];
        if (shots && write.name === 'Bestellung duplizieren') {
          await page.screenshot({ path: `${shots}/double-tap-${layout}.png` });
        }
        await write.after?.(page);
        // Well after the slow reply: still one.
        await page.waitForTimeout(SLOW_MS);
        // A single look without polling is enough here, since the wait has passed. On failure the
        // message lists the requests found, not just their number.
        expect(await requestsTo(write.method, write.path)).toHaveLength(1);
      });
    }
  });
}

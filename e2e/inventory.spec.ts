/*
 * Plays the work on inventories through the browser: finding one, creating it, counting its
 * products, adding and removing products, and closing it. The loop at the end registers the same
 * tests twice, once for the tablet and once for the phone, with window size and URL base as the
 * difference. The small functions before it are the gestures the tests are composed of, such as
 * counting a row, swiping it, scanning a code or picking a bin. A test acts through the page,
 * waits for a toast, badge or row to show the result, and then compares the requests the backend
 * recorded. That order matters, because the recorded list is read once and without retrying.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login } from './support/login';

// Sample inventories: INV-101 "Jahresinventur Zürich Regal A" (demo; bins B1 = A-01, B2 = A-02;
// open items P410500-0, P440100-0, P410300-0, P420100-0 without prices, P4711-2), INV-102
// "Stichprobe Bern Keller" (demo; one bin B3 with P410100-0 and P410300-0 open), INV-103 on
// Bern A-02 held by Lukas Brunner. A new inventory gets the bins B15, B16, ... and the products
// the catalogue keeps there: ZH B-01 holds P410200-1, P410200-2, P410400-0, ZH K-01 P420202-0.
// P4711-3 has the EAN 7612300471133.

let backend: Backend;
// Tests compare whole request lists, and both layouts expect the new inventory to be INV-113. This
// works only if each test begins with the same sample data and no recorded requests.
useBackend((b) => (backend = b));

/**
 * Ionic can keep earlier pages in the DOM behind the current one, so only the visible display
 * counts.
 */
const screen = (page: Page): Locator =>
  page.locator('order-inventory-display').filter({ visible: true });
/**
 * A row is identified by bin and product together, so one product in two bins gives two rows:
 * `inventoryItem_B15_P4711-3` and `inventoryItem_B16_P4711-3`.
 */
const row = (page: Page, binId: string, productId: string): Locator =>
  screen(page).locator(`[id="inventoryItem_${binId}_${productId}"]`);
const popup = (page: Page): Locator => page.locator('common-quantity-calculator-popup');

async function openInventory(page: Page, base: string, id: string): Promise<void> {
  await login(page, 'demo', `${base}/inventory/${id}`);
  await expectScreen(page, new RegExp(`${base}/inventory/${id}$`));
  // The URL changes before the data is there; the designation shows that the inventory itself has
  // loaded.
  await expect(screen(page).locator('.inventory-display__designation')).toBeVisible();
}

/** Types the digits on the keypad of the open popup and saves (with a double tap if asked). */
async function enterQuantity(page: Page, digits: string, doubleTap = false): Promise<void> {
  const keypad = popup(page);
  await expect(keypad).toBeVisible();
  for (const digit of digits) {
    // A plain `hasText` matches any key that contains the digit. The anchors demand the digit
    // alone, with only white space around it.
    await keypad.locator('.calculator__key', { hasText: new RegExp(`^\\s*${digit}\\s*$`) }).click();
  }
  // This compares the whole text, so the typed digits must replace the quantity shown before:
  // typing 7 on a row counted as 3 has to read 7, not 37.
  await expect(keypad.getByTestId('quantity')).toHaveText(digits);
  const save = keypad.getByRole('button', { name: 'Speichern' });
  await (doubleTap ? save.dblclick() : save.click());
  // A closed popup does not mean a stored count, since the request may still be running. Callers
  // that depend on the result wait for the toast or the badge afterwards.
  await expect(keypad).toHaveCount(0);
}

/**
 * Works only on a row that can be changed; on a closed inventory or another user's, the tap opens
 * no keypad and the wait in `enterQuantity` fails.
 */
async function count(page: Page, item: Locator, digits: string, doubleTap = false): Promise<void> {
  await item.click();
  await enterQuantity(page, digits, doubleTap);
}

/**
 * The two segments show different rows: a row leaves `open` once it is counted and is then found
 * under `done`.
 */
async function segment(page: Page, name: 'open' | 'done'): Promise<void> {
  await screen(page).locator(`ion-segment-button[value="${name}"]`).click();
}

/** Opens the row's swipe actions on one side and taps the action. */
async function swipe(item: Locator, side: 'start' | 'end', action: string): Promise<void> {
  // The action buttons are not inside the row but beside it, in the sliding element that wraps
  // both.
  const sliding = item.locator('xpath=ancestor::ion-item-sliding');
  // Opens the side through Ionic's own method instead of a drag. The callback runs in the browser
  // and cannot see the variables of the test, so `side` is handed over as an argument.
  await sliding.evaluate((element, s) => (element as HTMLIonItemSlidingElement).open(s), side);
  await sliding.getByRole('button', { name: action }).click();
}

/**
 * In the browser the scan button asks for the code in an alert. Nothing is awaited after OK, so
 * the caller has to wait for what the code leads to, here the bin picker.
 */
async function scan(page: Page, code: string): Promise<void> {
  await screen(page).locator('order-position-control-bar common-scan-button').click();
  const prompt = page.locator('ion-alert');
  await prompt.locator('input').fill(code);
  await prompt.getByRole('button', { name: 'OK' }).click();
}

/** Searches the stock-location dialog until one bin is left and taps it. */
async function searchLocation(page: Page, text: string): Promise<void> {
  const dialog = page.locator('order-stock-location-search');
  await dialog.locator('ion-searchbar input').fill(text);
  const rows = dialog.locator('ion-item.stock-location-search__row');
  // The search text must be narrow enough to leave a single bin. Waiting for one row also keeps
  // the tap from hitting a result of the unfiltered list.
  await expect(rows).toHaveCount(1);
  // Whether the dialog closes now is left to the caller: the first pick of a new inventory closes
  // it, later picks need "Übernehmen".
  await rows.click();
}

/**
 * Expects the location as people read it, such as B-01, whereas `row` needs the bin id, such as
 * B15.
 */
async function pickBin(page: Page, binLocation: string): Promise<void> {
  const picker = page.locator('order-bin-picker-dialog');
  await expect(picker.getByText('Lagerplatz wählen')).toBeVisible();
  await picker.locator('tbody tr', { hasText: binLocation }).click();
  await expect(picker).toHaveCount(0);
}

function badge(item: Locator): Locator {
  return item.locator('common-kelda-badge');
}

async function itemBodies(path: RegExp): Promise<unknown[]> {
  // Serves any POST path, not just counts. The query is cut off first so that a pattern ending in
  // `$` matches, and the bodies come back in the order they were recorded. The list is read once,
  // so wait for the visible result before calling this.
  return (await backend.requests())
    .filter((r) => r.method === 'POST' && path.test(r.url.split('?')[0] ?? ''))
    .map((r) => r.body);
}

const toast = (page: Page, text: string | RegExp): Locator =>
  page.locator('ion-toast').filter({ hasText: text });

for (const [layout, size, base] of [
  ['tablet', TABLET, '/tablet'],
  ['phone', PHONE, '/phone'],
] as const) {
  test.describe(`inventories on the ${layout}`, () => {
    // The size is set before a test opens any page, so the app starts in the right layout and is
    // not moved to it later.
    test.beforeEach(async ({ page }) => page.setViewportSize(size));

    test('the list pages, filters by a tapped state and by a scanned code, and leads to an inventory', async ({
      page,
    }) => {
      await login(page, 'demo', `${base}/product`);
      await expectScreen(page, new RegExp(`${base}/product$`));
      await page
        .locator('ion-router-outlet .ion-page:not(.ion-page-hidden) common-avatar-btn')
        .first()
        .click();
      await page.locator('ion-menu order-setting-page-item', { hasText: 'Inventuren' }).click();
      await expectScreen(page, new RegExp(`${base}/inventory$`));
      const list = page.locator('order-inventory-search').filter({ visible: true });
      const cards = list.locator('order-inventory-search-card');
      await expect(cards).toHaveCount(10);
      // The tablet has room for a detail area next to the list, which shows this hint as long as
      // no inventory is chosen. The comparison works by identity, because `size` is the very
      // `TABLET` object from the loop.
      if (size === TABLET) {
        await expect(
          page.getByText('Nichts zu sehen. Bitte zuerst ein Inventuren auswählen.'),
        ).toBeVisible();
      }

      // Relies on the order of the sample data, where the fourth card is a closed inventory.
      // Tapping its state label must filter the list and not open the card, hence the unchanged
      // URL.
      await cards.nth(3).locator('common-label', { hasText: 'Abgeschlossen' }).click();
      await expect(page).toHaveURL(new RegExp(`${base}/inventory$`));
      await expect(list.getByText('1 Filter aktiv')).toBeVisible();
      await expect(cards.first()).toContainText('Quartalsinventur Zürich Regal B');
      await expect(cards.locator('common-label', { hasText: 'Offen' })).toHaveCount(0);
      // A function and not a value, so that each call reads the requests recorded up to then.
      const searches = async () =>
        (await backend.requests()).filter((r) => r.url.includes('/Inventory/search'));
      // Tapping "Abgeschlossen" sends state 1, and `skip: 0` shows that the filtered list starts
      // again from its first page.
      expect((await searches()).at(-1)?.body).toMatchObject({ states: [1], skip: 0 });
      // The same label again changes nothing.
      const before = (await searches()).length;
      await cards.first().locator('common-label', { hasText: 'Abgeschlossen' }).click();
      // There is nothing to wait for when no request is expected, so a short fixed pause gives an
      // unwanted search time to show up.
      await page.waitForTimeout(300);
      expect(await searches()).toHaveLength(before);
      await expect(list.getByText('1 Filter aktiv')).toBeVisible();

      await list.locator('common-search-bar common-scan-button').click();
      await page.locator('ion-alert input').fill('Kühlraum');
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(list.locator('ion-searchbar input')).toHaveValue('Kühlraum');
      await expect(cards).toHaveCount(2);

      // Another user's open inventory can be read, not changed.
      await page.goto(`${base}/inventory/INV-103`);
      await expect(screen(page).getByText('Laden Bern Nachzählung')).toBeVisible();
      await expect(screen(page).getByText('2 Produkte')).toBeVisible();
      await expect(screen(page).locator('order-position-control-bar common-add-icon')).toHaveCount(
        0,
      );
      await expect(screen(page).locator('common-action-buttons')).toHaveCount(0);
      await row(page, 'B4', 'P420100-0').click();
      await expect(popup(page)).toHaveCount(0);

      await page.goto(`${base}/inventory/INV-999`);
      await expect(page.getByText("Inventur 'INV-999' konnte nicht gefunden werden")).toBeVisible();
    });

    test('the designation of an inventory is changed on its edit page', async ({ page }) => {
      await openInventory(page, base, 'INV-102');
      await screen(page).getByRole('button', { name: 'Bearbeiten' }).click();
      await expectScreen(page, new RegExp(`${base}/inventory/edit/INV-102$`));
      const edit = page.locator('order-inventory-edit').filter({ visible: true });
      // The bins of an existing inventory are listed but fixed: its edit page offers neither
      // adding nor removing, and the designation is what can be changed.
      await expect(edit.locator('order-inventory-location-table tbody tr')).toHaveCount(1);
      await expect(edit.getByRole('button', { name: 'Hinzufügen' })).toHaveCount(0);
      await expect(edit.locator('.location-table__remove')).toHaveCount(0);
      await edit.locator('ion-input input').fill('Stichprobe Bern Keller Nachtrag');
      await edit.getByRole('button', { name: 'Speichern' }).click();
      await expect(toast(page, 'Gespeichert')).toBeVisible();
      await expectScreen(page, new RegExp(`${base}/inventory/INV-102$`));
      await expect(screen(page).locator('.inventory-display__designation')).toHaveText(
        'Stichprobe Bern Keller Nachtrag',
      );
      expect(await itemBodies(/\/api\/Inventory\/edit$/)).toEqual([
        { designation: 'Stichprobe Bern Keller Nachtrag', stockLocationId: null, id: 'INV-102' },
      ]);
    });

    test('the product number of a row leads to the product, or to its variants, also when closed', async ({
      page,
    }) => {
      // INV-104 is closed; 410200 is a family of two variants, 410400 a single product.
      await openInventory(page, base, 'INV-104');
      // A closed inventory opens on the counted rows, so the row below is found without switching
      // the segment.
      await expect(screen(page).locator('ion-segment-button[value="done"]')).toHaveClass(
        /segment-button-checked/,
      );
      // Two targets lie in one row: a tap on the row would open the keypad, which a closed
      // inventory does not do, while the product number still leads to the product.
      await row(page, 'B5', 'P410400-0').click();
      await expect(popup(page)).toHaveCount(0);
      await row(page, 'B5', 'P410400-0').locator('.product-card__number').click();
      // The way back is encoded twice inside the URL: `/` first becomes `%2F`, and then its
      // percent sign is encoded as well, giving `%252F`.
      const back = encodeURIComponent(encodeURIComponent(`${base}/inventory/INV-104`));
      await expectScreen(page, new RegExp(`${base}/product/P410400-0\\?callbackContext=${back}$`));

      await page.goto(`${base}/inventory/INV-104`);
      await row(page, 'B5', 'P410200-1').locator('.product-card__number').click();
      await expectScreen(page, new RegExp(`${base}/product\\?callbackContext=${back}$`));
      // The URL does not say which family is shown, so the search request has to: variant
      // P410200-1 must lead to a search for 410200. The request may arrive after the screen, hence
      // the polling.
      await expect
        .poll(async () =>
          (await backend.requests()).some(
            (r) =>
              r.url.includes('/api/Products/search') &&
              (r.body as { filter?: { productNumber?: string } }).filter?.productNumber ===
                '410200',
          ),
        )
        .toBe(true);
    });

    test('a new inventory of two bins is counted, zeroed and grows by scan and search, each product in its bin as itself', async ({
      page,
    }) => {
      await login(page, 'demo', `${base}/inventory`);
      await expectScreen(page, new RegExp(`${base}/inventory$`));
      await page
        .locator('order-inventory-search')
        .filter({ visible: true })
        .getByRole('button', { name: 'Hinzufügen' })
        .click();
      await expectScreen(page, new RegExp(`${base}/inventory/add/new$`));

      const edit = page.locator('order-inventory-edit').filter({ visible: true });
      await edit.locator('ion-input input').fill('Zählung Regal B und Kühlraum');
      // First pick: any bin of any stock location; then more bins of its stock location.
      await edit.getByRole('button', { name: 'Hinzufügen' }).click();
      const dialog = page.locator('order-stock-location-search');
      await searchLocation(page, 'ZH-B-01');
      await expect(dialog).toHaveCount(0);
      // From the second pick on, the dialog stays open for more bins until it is confirmed.
      await edit.getByRole('button', { name: 'Hinzufügen' }).click();
      await searchLocation(page, 'Kühlraum');
      await dialog.getByRole('button', { name: 'Übernehmen' }).click();
      await expect(edit.locator('order-inventory-location-table tbody tr')).toHaveCount(2);

      // A double tap on save creates one inventory.
      await backend.fault({ method: 'POST', path: '/api/Inventory', delayMs: 600, times: 1 });
      await edit.getByRole('button', { name: 'Speichern' }).dblclick();
      await expectScreen(page, new RegExp(`${base}/inventory/INV-113$`));
      // One entry in the list proves that the double tap created one inventory. Both bins travel
      // by their location, since their ids B15 and B16 come with the new inventory.
      expect(await itemBodies(/^\/api\/Inventory$/)).toEqual([
        {
          designation: 'Zählung Regal B und Kühlraum',
          binLocations: ['B-01', 'K-01'],
          stockLocation: 'ZH',
          stockLocationName: 'Hauptlager Zürich',
        },
      ]);
      // The products come from the catalogue by bin: three in B-01 and one in K-01 make 4.
      await expect(screen(page).getByText('4 Produkte')).toBeVisible();

      // Counting with the keypad, and setting to 0 by the start-side swipe.
      await count(page, row(page, 'B15', 'P410200-1'), '3');
      await expect(toast(page, 'Artikel aktualisiert')).toBeVisible();
      await swipe(row(page, 'B15', 'P410400-0'), 'start', '0 setzen');
      // Setting to 0 counts as done, so the row leaves the open segment just as it would with any
      // other quantity.
      await expect(row(page, 'B15', 'P410400-0')).toHaveCount(0);
      // A 0 typed on the keypad is a count too.
      await count(page, row(page, 'B16', 'P420202-0'), '0');
      await segment(page, 'done');
      // Counted as 0 and not yet counted are different states: both zero rows appear under `done`
      // with a 0 in their badge.
      await expect(badge(row(page, 'B16', 'P420202-0'))).toHaveText('0');
      await expect(badge(row(page, 'B15', 'P410200-1'))).toHaveText('3');
      await expect(badge(row(page, 'B15', 'P410400-0'))).toHaveText('0');

      // By scan into B-01, then a second variant by search into B-01.
      await scan(page, '7612300471133');
      await pickBin(page, 'B-01');
      await enterQuantity(page, '2');
      await expect(toast(page, 'Produkt erfolgreich zum Lagerplatz hinzugefügt.')).toBeVisible();
      // The search takes the longer way: 4711 finds a family of 4 variants, the bar unfolds them,
      // and size M is P4711-2.
      await screen(page).locator('order-position-control-bar common-add-icon').click();
      const search = page.locator('ion-modal order-product-search');
      await search.locator('ion-searchbar input').fill('4711');
      await search.locator('common-product-variants-bar', { hasText: '4' }).click();
      await search
        .locator('common-product-search-card', { hasText: 'Gr. M' })
        .filter({ visible: true })
        .locator('.product-card__title')
        .click();
      await pickBin(page, 'B-01');
      await enterQuantity(page, '1');
      // The same product into the second bin is added there, not counted in the first.
      await scan(page, '7612300471133');
      await pickBin(page, 'K-01');
      // P4711-3 already has 2 in B-01. The 0 here shows that the second bin starts a row of its
      // own and does not take over that count.
      await expect(popup(page).getByTestId('quantity')).toHaveText('0');
      await enterQuantity(page, '5');

      // The 4 products from the start plus three added rows make 7; P4711-3 counts once for each
      // of its two bins.
      await expect(screen(page).getByText('7 Produkte')).toBeVisible();
      await expect(badge(row(page, 'B15', 'P4711-3'))).toHaveText('2');
      await expect(badge(row(page, 'B15', 'P4711-2'))).toHaveText('1');
      await expect(badge(row(page, 'B16', 'P4711-3'))).toHaveText('5');

      // The same product into the same bin again opens that row's count.
      await scan(page, '7612300471133');
      await pickBin(page, 'B-01');
      // This time the pair of bin and product exists, so the keypad starts from its count of 2.
      // Saving 4 replaces the 2 and adds no row, which is why the total stays at 7.
      await expect(popup(page).getByTestId('quantity')).toHaveText('2');
      await popup(page)
        .locator('.calculator__key', { hasText: /^\s*4\s*$/ })
        .click();
      await popup(page).getByRole('button', { name: 'Speichern' }).click();
      await expect(badge(row(page, 'B15', 'P4711-3'))).toHaveText('4');
      await expect(screen(page).getByText('7 Produkte')).toBeVisible();

      // One request for each count, in the order of the steps above. The quantity is the new total
      // and not a difference: the last entry sends 4, although the row already stood at 2.
      expect(await itemBodies(/\/item$/)).toEqual([
        {
          productId: 'P410200-1',
          quantity: 3,
          overridingProductDesignation: 'Rollator Vario Leichtgewicht Silber',
        },
        { productId: 'P410400-0', quantity: 0 },
        expect.objectContaining({ productId: 'P420202-0', quantity: 0 }),
        expect.objectContaining({ productId: 'P4711-3', quantity: 2 }),
        expect.objectContaining({ productId: 'P4711-2', quantity: 1 }),
        expect.objectContaining({ productId: 'P4711-3', quantity: 5 }),
        expect.objectContaining({ productId: 'P4711-3', quantity: 4 }),
      ]);
      const paths = (await backend.requests())
        .filter((r) => /\/item$/.test(r.url))
        .map((r) => r.url.split('?')[0]);
      // The first three requests are counts of rows that were there from the start. The other four
      // follow the picks: B-01, B-01, K-01 and B-01 again, which are the ids B15, B15, B16 and
      // B15.
      expect(paths.slice(3)).toEqual([
        '/api/Inventory/INV-113/B15/item',
        '/api/Inventory/INV-113/B15/item',
        '/api/Inventory/INV-113/B16/item',
        '/api/Inventory/INV-113/B15/item',
      ]);
    });

    test('removal from a bin, a refused and a failed close, then closing', async ({ page }) => {
      // Every item counted, one without prices: the app refuses before any request.
      await openInventory(page, base, 'INV-101');
      for (const [bin, product] of [
        ['B1', 'P410500-0'],
        ['B1', 'P440100-0'],
        ['B2', 'P410300-0'],
        ['B2', 'P420100-0'],
        ['B2', 'P4711-2'],
      ]) {
        // A double tap on save sends one count.
        await count(page, row(page, bin, product), '1', true);
      }
      // Waits until all five counts have arrived in the view, so that the refusal below is about
      // the missing prices and not about open rows.
      await expect(screen(page).locator('ion-segment-button[value="open"]')).toContainText(
        'Offen (0)',
      );
      await screen(page).getByRole('button', { name: 'Abschliessen' }).click();
      await expect(
        toast(page, 'Einige Produkte haben keinen Einkaufs- und/oder Bewertungspreis.'),
      ).toBeVisible();
      // The refusal comes before the question whether to close, so there is neither an alert nor a
      // request.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await itemBodies(/\/close$/)).toEqual([]);
      // Five rows were each saved with a double tap, and five requests arrived, not ten.
      expect(await itemBodies(/\/item$/)).toHaveLength(5);

      // One bin: an uncounted product leaves the bin by the end-side swipe, without asking.
      await page.goto(`${base}/inventory/INV-102`);
      await expect(screen(page).getByText('Stichprobe Bern Keller')).toBeVisible();
      await swipe(row(page, 'B3', 'P410300-0'), 'end', 'Lagerplatz entfernen');
      await expect(toast(page, 'Lagerplatz erfolgreich entfernt.')).toBeVisible();
      await expect(row(page, 'B3', 'P410300-0')).toHaveCount(0);
      // With the other product removed, this is the last open row of the inventory; after it
      // nothing is left to count before closing.
      await count(page, row(page, 'B3', 'P410100-0'), '2');

      // Applies to one request: the first close fails with this message, and the next one reaches
      // the normal handling.
      await backend.fault({
        method: 'POST',
        path: '/api/Inventory/:id/close',
        status: 503,
        message: 'ABACUS antwortet nicht.',
        times: 1,
      });
      const close = screen(page).getByRole('button', { name: 'Abschliessen' });
      await close.click();
      await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
      // Both filters apply to the same toast, so the general text and the reason from the server
      // must appear together.
      await expect(
        toast(page, 'Inventur konnte nicht abgeschlossen werden.').filter({
          hasText: 'ABACUS antwortet nicht.',
        }),
      ).toBeVisible();
      // A failed close leaves the inventory open, so the button has to be there for another try.
      await expect(close).toBeVisible();

      // A double tap asks once and closes once.
      await close.dblclick();
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
      await expect(toast(page, 'Inventur erfolgreich abgeschlossen.')).toBeVisible();
      // Two in total: the close that failed and the one that succeeded. A third would mean that
      // the double tap closed twice.
      expect(await itemBodies(/\/close$/)).toHaveLength(2);
      await expect(close).toHaveCount(0);
      await expect(screen(page).locator('.inventory-display__header')).toContainText(
        'Abgeschlossen',
      );
      // Once closed, the inventory can no longer be changed: the controls for adding and closing
      // disappear without a reload.
      await expect(screen(page).locator('order-position-control-bar common-add-icon')).toHaveCount(
        0,
      );
    });

    test('a bin held in an open inventory elsewhere, and a count that fails without a message', async ({
      page,
    }) => {
      await login(page, 'demo', `${base}/inventory/add/new`);
      const edit = page.locator('order-inventory-edit').filter({ visible: true });
      await edit.locator('ion-input input').fill('Laden Bern');
      await edit.getByRole('button', { name: 'Hinzufügen' }).click();
      await searchLocation(page, 'BE-A-02');
      await edit.getByRole('button', { name: 'Speichern' }).click();
      await expect(
        toast(page, 'Lukas Brunner hat bereits eine Inventur an diesem Lagerplatz eröffnet.'),
      ).toBeVisible();
      // After the refusal the form stays open with its input, so another bin can be chosen without
      // typing the designation again.
      await expect(edit.locator('ion-input input')).toHaveValue('Laden Bern');
      await expect(page).toHaveURL(new RegExp(`${base}/inventory/add/new$`));

      await page.goto(`${base}/inventory/INV-101`);
      // P4711-1 already has a count, so its row is found under `done` and not in the open segment.
      await segment(page, 'done');
      // The broken answer carries no message to show, which leads to the general error text below.
      // The delay keeps the request running long enough for the spinner to be seen.
      await backend.fault({
        method: 'POST',
        path: '/api/Inventory/:id/:binId/item',
        status: 500,
        malformed: true,
        delayMs: 800,
        times: 1,
      });
      await count(page, row(page, 'B2', 'P4711-1'), '7');
      // While the count is on its way, the row shows it.
      await expect(row(page, 'B2', 'P4711-1').locator('ion-spinner')).toBeVisible();
      await expect(toast(page, 'Unbekannter Fehler')).toBeVisible();
      // The failed count of 7 is not kept: the row shows the stored 3 again.
      await expect(badge(row(page, 'B2', 'P4711-1'))).toHaveText('3');
    });
  });
}

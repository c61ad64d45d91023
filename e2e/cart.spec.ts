/*
 * Drives the cart in a real browser and checks both what the screen shows and what the backend
 * logged as sent. The tests start the app, open the cart or a product, cause trouble through the
 * backend's fault and cart hooks, and then compare rows, messages and request bodies. The counts
 * build on the two seeded items, so a change to that seed shifts most numbers here. Where polls or
 * timeouts matter, the page clock is installed before the app starts, so that the app's timers can
 * be moved forward.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, startAt } from './support/login';
import {
  addFromProductList,
  cartBadge,
  cartRows,
  chooseDeliveryPlace,
  swipe,
  toast,
} from './support/sales';

// The user "demo" starts with two cart items: cart-1 (10010 Kniebandage, quantity 2, with a
// note attachment) and cart-2 (10030 Kompressionsstrumpf, quantity 1.5).

let backend: Backend;
// The callback fills the variable that requestsTo and the tests share, so backend may be read only
// inside tests and functions, not while the module loads.
useBackend((connected) => (backend = connected));

/**
 * The size is compared by identity, so pass the TABLET constant itself: an equal copy would be
 * taken for a phone. The $ in the pattern demands the bare cart address, without an open item.
 */
async function openCart(page: Page, size = TABLET): Promise<void> {
  const base = size === TABLET ? '/tablet' : '/phone';
  await page.locator('ion-tab-button[tab="cart"]').click();
  await expectScreen(page, new RegExp(`${base}/cart$`));
  void size;
}

/**
 * Matches by substring and keeps the log's order, so at(-1) is the latest match. "/api/Cart" also
 * catches "/api/Cart/item" and "/api/Cart/addToCart"; callers narrow by method where that matters.
 */
async function requestsTo(path: string) {
  return (await backend.requests()).filter((r) => r.url.includes(path));
}

for (const [layout, size] of [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const) {
  test.describe(`cart on a ${layout}`, () => {
    test('an order from the cart holds the ticked items, also after a poll between untick and create', async ({
      page,
    }) => {
      // Must run before the app loads, so that the app's timers are created on the clock that is
      // moved forward later.
      await page.clock.install();
      await startAt(page, size);
      for (const name of [
        'Faltrollstuhl Alu Leicht',
        'Leichtgewichtrollstuhl Carbon',
        'Elektrorollstuhl',
      ]) {
        await addFromProductList(page, name);
      }
      // Two seeded items plus three added products make 5. The badge is polled because the
      // additions finish after the taps.
      await expect.poll(() => cartBadge(page), { message: 'three products added' }).toBe(5);
      await openCart(page, size);
      await expect(page.locator('order-position-control-bar')).toContainText('5 POSITIONEN');

      // Untick the seeded knee brace; another device then adds an item, which a poll brings in.
      const brace = cartRows(page).filter({ hasText: '10010' });
      // With this item unticked, 4 of the 5 stay ticked. The item added from outside brings the
      // rows to 6 and arrives ticked, which makes 5 positions for the order again.
      await brace.locator('order-checkbox button').click();
      await expect(brace.locator('order-checkbox button')).toHaveAttribute('aria-checked', 'false');
      await backend.post('/__test/cart', { user: 'demo', productId: 'cart-p-1004' });
      await page.clock.fastForward('00:11');
      // The sixth row proves that the poll has come in. Only after that does the next check show
      // that the refreshed list kept the untick.
      await expect(cartRows(page)).toHaveCount(6);
      await expect(brace.locator('order-checkbox button')).toHaveAttribute('aria-checked', 'false');

      await page.getByRole('button', { name: 'Bestellung erstellen' }).click();
      await expectScreen(page, /\/cart\/create\/order$/);
      await page
        .locator('order-order-edit-page ion-input[formcontrolname="commission"] input')
        .fill('E2E Kommission');
      await chooseDeliveryPlace(page, 'KT-ZH-HL');
      await page.locator('order-order-edit-page .order-edit__save').click();
      await expectScreen(page, /\/order\/co-\d+$/);
      await expect(page.locator('order-order-display order-position-control-bar')).toContainText(
        '5 POSITIONEN',
      );
      // The screen shows only the number of positions, so the request body is read to see which
      // items were ordered: 6 rows less cart-1 leaves 5 ids.
      const created = (await requestsTo('/api/Cart/createSalesOrder')).at(-1)!;
      const ids = (created.body as { cartItemIds: string[] }).cartItemIds;
      expect(ids, 'the unticked item stays out').not.toContain('cart-1');
      expect(ids).toHaveLength(5);
    });

    test('a failed quantity save shows the message and the stored quantity', async ({ page }) => {
      await startAt(page, size);
      await openCart(page, size);
      // Set once the cart is open and for one use, so that it meets the quantity save made below.
      await backend.fault({
        path: '/api/Cart/item',
        status: 400,
        message: 'Die Menge ist zu gross.',
        times: 1,
      });
      const row = cartRows(page).filter({ hasText: '10030' });
      await row.locator('.cart-page__quantity').click();
      const keypad = page.locator('ion-modal common-quantity-calculator-popup');
      await expect(keypad).toBeVisible();
      await keypad.getByRole('button', { name: '+' }).click();
      await keypad.getByRole('button', { name: 'Speichern' }).click();
      // The message has to be awaited before the badge is read: the badge showed 1.5 before the
      // save as well, so checking it first could pass before the refusal arrived.
      await expect(toast(page)).toContainText('Die Menge ist zu gross.');
      await expect(row.locator('common-kelda-badge')).toHaveText('1.5');
    });
  });
}

test('the ticked items get a bin location with a progress count; one failure is told once', async ({
  page,
}) => {
  await startAt(page, TABLET);
  await openCart(page);
  // Two faults on one path: one request is held for 600 ms and then gets its real answer, another
  // gets a 500. The hold keeps the progress text on screen long enough to be seen, and the pair
  // makes the assignment fail only in part.
  await backend.fault({ path: '/api/Products/assign/stockLocation', delayMs: 600, times: 1 });
  await backend.fault({ path: '/api/Products/assign/stockLocation', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Lagerplatz/ort zuweisen' }).click();
  const dialog = page.locator('ion-modal order-stock-location-search');
  await expect(dialog.locator('.stock-location-search__row')).toHaveCount(30);
  await dialog.locator('ion-searchbar input').fill('C-04');
  // The row must carry both the store and the bin. Filtering by both also avoids a click on a row
  // still left from the unfiltered list of 30.
  await dialog
    .locator('.stock-location-search__row', { hasText: 'Zentrallager Winterthur' })
    .filter({ hasText: 'C-04' })
    .first()
    .click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText(
    'Soll der Lagerplatz WI Zentrallager Winterthur / C-04 wirklich 2 Produkt(en) zugewiesen werden?',
  );
  await confirm.getByRole('button', { name: 'Ja' }).click();
  await expect(page.locator('ion-loading')).toContainText('Lagerplatz wird zugewiesen (0 von 2)');
  await expect(page.locator('ion-alert')).toContainText(
    'Die Zuweisung des Lagerplatzes ist teilweise fehlgeschlagen.',
  );
  // toEqual compares the whole list, so it also proves that there were exactly two requests in
  // cart order: the failed one was not sent again.
  const sent = (await requestsTo('/api/Products/assign/stockLocation')).map((r) => r.body);
  expect(sent).toEqual([
    expect.objectContaining({ stockLocation: 'WI', binLocation: 'C-04', productNumber: '10010' }),
    expect.objectContaining({ stockLocation: 'WI', binLocation: 'C-04', productNumber: '10030' }),
  ]);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // A partly failed assignment takes nothing out of the cart.
  await expect(cartRows(page)).toHaveCount(2);
});

test('items are deleted by swipe and by the selection, without a question', async ({ page }) => {
  await startAt(page, TABLET);
  await openCart(page);
  const first = cartRows(page).filter({ hasText: '10010' });
  await swipe(page, first, 'end');
  await first.locator('ion-item-option', { hasText: 'Löschen' }).click();
  // Waits for the first deletion to show, so that the selection then covers just the one row left.
  await expect(cartRows(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Auswahl löschen' }).click();
  await expect(cartRows(page)).toHaveCount(0);
  await expect(page.locator('order-position-control-bar')).toContainText('0 POSITIONEN');
  // An empty cart offers no order button at all, not merely a disabled one.
  await expect(page.getByRole('button', { name: 'Bestellung erstellen' })).toHaveCount(0);
});

test('on a tablet, a tick beside the open detail keeps its unsaved edits and attachments', async ({
  page,
}) => {
  await page.clock.install();
  await startAt(page, TABLET);
  await openCart(page);
  await cartRows(page).filter({ hasText: '10010' }).locator('.cart-page__tile').click();
  await expectScreen(page, /\/tablet\/cart\/cart-1$/);
  const detail = page.locator('order-cart-detail-page');
  const note = detail.locator('ion-textarea textarea');
  await note.fill('Nicht überschreiben');
  // Takes the attachment out of the form only. The backend learns of it when the detail is saved,
  // as the check of removedAttachments at the end shows.
  await detail.locator('order-attachments .attachments__delete ion-icon').first().click();
  await expect(detail.locator('order-attachments')).not.toContainText('massangaben.txt');

  // Two things now try to disturb the open form: a tick on another row, and a poll that brings a
  // new item.
  await cartRows(page).filter({ hasText: '10030' }).locator('order-checkbox button').click();
  await backend.post('/__test/cart', { user: 'demo', productId: 'cart-p-1004' });
  await page.clock.fastForward('00:11');
  // The third row shows that the refreshed cart has arrived. Without this wait, the two checks
  // below could pass before the form had been put at risk.
  await expect(cartRows(page)).toHaveCount(3);
  await expect(note).toHaveValue('Nicht überschreiben');
  await expect(detail.locator('order-attachments')).not.toContainText('massangaben.txt');

  await detail.locator('.cart-detail__save').click();
  await expect(page.locator('common-default-detail').filter({ visible: true })).toContainText(
    'Nichts zu sehen. Bitte zuerst einen Warenkorbeintrag auswählen.',
  );
  // Only POST requests count as saves here, and the last one belongs to the tap above.
  // toMatchObject leaves room for further fields in the body.
  const saved = (await requestsTo('/api/Cart/item')).filter((r) => r.method === 'POST').at(-1)!;
  expect(saved.body).toMatchObject({
    id: 'cart-1',
    commission: 'Nicht überschreiben',
    removedAttachments: ['cart-att-1'],
  });
});

test('the position bar adds the product picked in the search dialog', async ({ page }) => {
  await startAt(page, TABLET);
  await openCart(page);
  await page.locator('order-cart-page order-position-control-bar common-add-icon').click();
  const dialog = page.locator('ion-modal order-product-search');
  await expect(dialog.locator('common-avatar-btn')).toHaveCount(0);
  await dialog.locator('ion-searchbar input').fill('Vario');
  await dialog
    .locator('common-product-search-card', { hasText: 'Rollator Vario' })
    .locator('.product-card__title')
    .click();
  // Picking a card closes the dialog by itself; the test presses no confirm button.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(cartRows(page)).toHaveCount(3);
  await expect(cartRows(page).last()).toContainText('Rollator Vario');
});

test('three quick additions while the first hangs all reach the backend or are each told', async ({
  page,
}) => {
  // The fake clock governs only the page. The 30-second delay of the fault runs on the server in
  // real time, so moving the page on by 16 seconds reaches the client's timeout long before the
  // late reply.
  await page.clock.install();
  await startAt(page, TABLET);
  // Hangs, then fails, so that the late reply changes no later test's cart.
  await backend.fault({ path: '/api/Cart/addToCart', delayMs: 30_000, status: 503, times: 1 });
  await page.goto('/tablet/product/P410100-0');
  const cartIcon = page.locator('order-product-display-page common-add-to-cart-icon');
  await expect(cartIcon).toBeVisible();
  // Taps three times without waiting for a reply, so that the second and third fall into the time
  // when the first request hangs.
  for (let i = 0; i < 3; i++) await cartIcon.click();
  await expect(page.locator('ion-tab-button[tab="cart"] .tab-pending')).toBeVisible();
  // Just one request is out although three taps were made: the other two wait behind it in the
  // app.
  await expect.poll(async () => (await requestsTo('/api/Cart/addToCart')).length).toBe(1);

  // The hanging one ends by the client's timeout and is told; the two waiting taps go out.
  await page.clock.fastForward('00:16');
  await expect(toast(page)).toContainText('wurde vielleicht nicht in den Warenkorb gelegt');
  // The first request that timed out plus the two that waited make 3. The fault was good for one
  // use, so it does not meet the later two.
  await expect.poll(async () => (await requestsTo('/api/Cart/addToCart')).length).toBe(3);
  await expect(page.locator('ion-tab-button[tab="cart"] .tab-pending')).toHaveCount(0);
  // The cart was read again after the timeout.
  expect((await requestsTo('/api/Cart')).filter((r) => r.method === 'GET').length).toBeGreaterThan(
    1,
  );
});

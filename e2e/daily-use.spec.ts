/*
 * Checks how the screens behave under fingers and keyboard: where toasts stand, which keys the
 * keypad takes, how dialogs open and close, where the focus goes and how large the tap targets
 * are. Tests start at the screen in question, act by tap or key, and then read geometry, focus or
 * text from the page, and in the keypad test the logged requests too. Toasts are provoked with
 * backend faults. Focus changes and dialog entrances finish late, so such state is polled, while
 * boxes are measured once, after something visible has been awaited.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { smallControls } from './support/hit-areas';
import { PHONE, TABLET, expectScreen, login, startAt } from './support/login';
import { cartRows, toast } from './support/sales';

// How the screens take input all day long: toasts clear of the bars, the keypad on a keyboard,
// pickers from the whole field, Escape in dialogs, focus between list and detail, tap targets.

let backend: Backend;
useBackend((connected) => (backend = connected));

/**
 * "as const" keeps each pair a tuple with its exact types, so that size fits the parameter of
 * openCart. Tests compare size with TABLET or PHONE by identity.
 */
const LAYOUTS = [
  ['tablet', TABLET],
  ['phone', PHONE],
] as const;

const keypad = (page: Page) => page.locator('ion-modal common-quantity-calculator-popup');

/** Waits until the keypad stands in front, done with its entrance: it takes keys from then on. */
async function keypadShown(page: Page): Promise<void> {
  await expect(keypad(page)).toBeVisible();
  // Visibility alone comes too early for key presses, so the modal's own presented flag is polled.
  // While no modal exists, the optional chaining gives undefined and the poll goes on. The first
  // ion-modal in the document is the one read, so the helper expects just one to be open.
  await expect
    .poll(() =>
      page.evaluate(
        () => (document.querySelector('ion-modal') as { presented?: boolean } | null)?.presented,
      ),
    )
    .toBe(true);
}

async function openCart(page: Page, size: typeof TABLET | typeof PHONE): Promise<void> {
  await startAt(page, size);
  await page.locator('ion-tab-button[tab="cart"]').click();
  await expectScreen(page, /\/cart$/);
}

/**
 * Gives a single reading, so callers poll it. For focus inside a shadow root the document names
 * the host element, so the locator must point at the host and not at the inner button.
 */
async function isFocused(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

for (const [layout, size] of LAYOUTS) {
  test(`a toast on a ${layout} stands above the tab bar, whose tabs stay tappable`, async ({
    page,
  }) => {
    await openCart(page, size);
    await backend.fault({
      path: '/api/Cart/item',
      status: 400,
      message: 'Die Menge ist zu gross.',
    });
    await cartRows(page).filter({ hasText: '10030' }).locator('.cart-page__quantity').click();
    await keypad(page).getByRole('button', { name: '+' }).click();
    await keypad(page).getByRole('button', { name: 'Speichern' }).click();
    // An error toast stays for a minute: the user goes on under it.
    await expect(toast(page)).toContainText('Die Menge ist zu gross.');
    const wrapper = toast(page).locator('.toast-wrapper');
    await expect(wrapper).toBeVisible();
    const tabBar = page.locator('ion-tab-bar').filter({ visible: true }).first();
    const message = (await wrapper.boundingBox())!;
    const bar = (await tabBar.boundingBox())!;
    // y grows downwards, so y plus height is the toast's lower edge: a toast at y 700 and 60 high
    // ends at 760 and needs a bar starting at 759 or lower. The one pixel allows for fractional
    // layout.
    expect(message.y + message.height, 'the toast ends above the tab bar').toBeLessThanOrEqual(
      bar.y + 1,
    );
    // A real tap: Playwright refuses it when the toast lies over the tab.
    await page.locator('ion-tab-button[tab="order"]').click();
    await expectScreen(page, /\/order$/);
    // The toast has outlived the change of tab, so the tap was made while it was still shown.
    await expect(toast(page)).toContainText('Die Menge ist zu gross.');
  });
}

test('a toast also clears the bottom bar of a screen', async ({ page }) => {
  await page.setViewportSize(TABLET);
  // The label catalogue fails: at start, and again when the invoice count asks for it next,
  // while the screen is shown.
  await backend.fault({ path: '/api/metadata', status: 503 });
  await page.clock.install();
  await login(page, 'demo', '/tablet/supplier/70005');
  await expectScreen(page, /\/supplier\/70005$/);
  const footer = page.locator('order-supplier-display-page ion-footer').filter({ visible: true });
  await expect(footer).toContainText('Zeige Produkte');
  await expect(toast(page).first()).toBeVisible();
  // runFor fires every timer that falls due on the way, unlike fastForward, which fires each due
  // timer at most once.
  await page.clock.runFor('00:03');
  // Clears away the toasts from the start, one after another, giving the page a second to finish
  // closing each. Only then is the toast measured below sure to have been raised while this screen
  // and its bottom bar were showing.
  while ((await toast(page).count()) > 0) {
    await toast(page).last().getByRole('button', { name: 'OK' }).click();
    await page.clock.runFor('00:01');
  }
  await page.clock.runFor('00:11');
  // There is no first() here: Playwright's strict mode makes this fail if more than one toast is
  // up, so the box below belongs to a single one.
  await expect(toast(page).locator('.toast-wrapper')).toBeVisible();
  const message = (await toast(page).locator('.toast-wrapper').boundingBox())!;
  const bar = (await footer.boundingBox())!;
  expect(message.y + message.height, 'the toast ends above the bottom bar').toBeLessThanOrEqual(
    bar.y + 1,
  );
});

test('the keypad takes typed digits, the decimal separator, Backspace and Enter', async ({
  page,
}) => {
  await openCart(page, TABLET);
  const row = cartRows(page).filter({ hasText: '10030' });
  await row.locator('.cart-page__quantity').click();
  // A locator is looked up anew on each use, so this one also serves the second keypad opened
  // further down.
  const display = keypad(page).getByTestId('quantity');
  await keypadShown(page);
  await expect(display).toHaveText('1.5');
  // The first digit replaces the shown 1.5 instead of adding to it. "12" loses its 2 by Backspace,
  // and "4,5" makes it 14.5: the typed comma is taken as the separator and shown as a point.
  await page.keyboard.type('12');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('4,5');
  await expect(display).toHaveText('14.5');
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(row.locator('common-kelda-badge')).toHaveText('14.5');
  // Keeps just the writes to the cart item, since reads may share the same path.
  const saved = (await backend.requests()).filter(
    (entry) => entry.url.includes('/api/Cart/item') && entry.method !== 'GET',
  );
  // Searching the serialised body finds the number whichever field carries it.
  expect(JSON.stringify(saved.at(-1)?.body)).toContain('14.5');

  // Escape is the close button: nothing is saved.
  await row.locator('.cart-page__quantity').click();
  await keypadShown(page);
  await expect(display).toHaveText('14.5');
  await page.keyboard.type('9');
  // Makes sure that the 9 was taken as a pending change. Otherwise the unchanged badge after
  // Escape would prove nothing.
  await expect(display).toHaveText('9');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(row.locator('common-kelda-badge')).toHaveText('14.5');
});

test('a tap on the "Lieferort" field opens its picker, and Escape closes the picker', async ({
  page,
}) => {
  await page.setViewportSize(TABLET);
  await login(page, 'demo', '/tablet/order/edit/co-1');
  await expectScreen(page, /\/order\/edit\/co-1$/);
  const edit = page.locator('order-order-edit-page');
  const field = edit.locator('common-value-edit-label').filter({ hasText: 'Lieferort' });
  // On the field's title, far from the magnifier.
  await field.click({ position: { x: 12, y: 8 } });
  const picker = page.locator('ion-modal common-address-search');
  await expect(picker).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // From the keyboard: the dialog takes the focus and gives it back to its opener.
  await field.getByRole('button', { name: 'Lieferort' }).focus();
  // The document names the ion-button as holding the focus of its native button.
  const opener = field.locator('ion-button');
  await page.keyboard.press('Enter');
  await expect(picker).toBeVisible();
  // The focus moves only some time after the dialog is visible, hence the poll. closest() accepts
  // the modal itself as well as anything inside it.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-modal')))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Polled again, because the focus comes back after the modal has left the page.
  await expect.poll(() => isFocused(opener)).toBe(true);

  // The creator field opens its picker from anywhere on it as well.
  await edit
    .locator('common-value-edit-label')
    .filter({ hasText: 'Erfasser' })
    .click({ position: { x: 12, y: 8 } });
  await expect(page.locator('ion-modal order-employee-search')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('Escape on the unsaved order edit page dialog asks as its cancel button does', async ({
  page,
}) => {
  await page.setViewportSize(TABLET);
  await login(page, 'demo', '/tablet/order/co-1');
  await expectScreen(page, /\/order\/co-1$/);
  const display = page.locator('order-order-display').filter({ visible: true });
  // exact keeps longer button names that contain these words from matching.
  await display.getByRole('button', { name: 'Bestellung bearbeiten', exact: true }).first().click();
  await expectScreen(page, /\/order\/edit\/co-1$/);
  // Opens a picker over the edit page, so that the first Escape has a dialog to close while the
  // page beneath stays.
  await page.locator('order-order-edit-page').getByRole('button', { name: 'Lieferort' }).click();
  await expect(page.locator('ion-modal common-address-search')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // No dialog open: Escape on the page itself does nothing.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/order\/edit\/co-1$/);
});

test('the decline reason keeps its frame, names its save icon "Ablehnen" and fits its content', async ({
  page,
}) => {
  await page.setViewportSize(TABLET);
  await login(page, 'demo', '/tablet/kredDocument/880101');
  await expectScreen(page, /\/kredDocument\/880101$/);
  const display = page.locator('order-kred-document-display').filter({ visible: true });
  await display.getByRole('button', { name: 'Rechnung ablehnen' }).first().click();
  const capture = page.locator('ion-modal order-comments-capture');
  await expect(capture).toContainText('Grund der Ablehnung');
  await expect(capture.getByRole('button', { name: 'Schliessen' })).toBeVisible();
  // Without exact, Playwright matches names by substring and ignores case, so a longer label such
  // as "Rechnung ablehnen" would pass too.
  await expect(capture.getByRole('button', { name: 'Ablehnen', exact: true })).toBeVisible();
  // The text area has the focus (after its 100 ms).
  await expect(capture.getByRole('textbox')).toBeFocused();
  // Measured after the focus has arrived, when the dialog is up. The limit of 400 leaves the text
  // area some room, yet fails if the dialog falls back to 600.
  const box = (await capture.boundingBox())!;
  expect(box.height, 'sized to the text area, not 600 px').toBeLessThan(400);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

for (const [layout, size] of LAYOUTS) {
  test(`Enter on a list row on a ${layout} moves the focus to the detail's heading and back`, async ({
    page,
  }) => {
    const base = size === TABLET ? '/tablet' : '/phone';
    await page.setViewportSize(size);
    await login(page, 'demo', `${base}/order`);
    await expectScreen(page, /\/order$/);
    const row = page
      .locator('order-order-search order-order-search-card .order-card')
      .filter({ visible: true })
      .first();
    // The row is focused rather than tapped, because this focus is what has to be restored at the
    // end.
    await row.focus();
    await page.keyboard.press('Enter');
    await expectScreen(page, /\/order\/co-\d+$/);
    // Ionic can keep earlier pages hidden in the document, so the heading is looked for in the
    // visible detail only.
    const heading = page
      .locator('order-order-display')
      .filter({ visible: true })
      .locator('ion-title')
      .first();
    await expect.poll(() => isFocused(heading)).toBe(true);
    // The detail's actions come next, not the rest of the list.
    await page.keyboard.press('Tab');
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('order-order-display')))
      .toBe(true);

    // The phone goes back with the detail's own button, the tablet through the browser history.
    // Both ways must return the focus to the row.
    if (size === PHONE) {
      await page
        .locator('order-order-display')
        .filter({ visible: true })
        .getByRole('button', { name: 'Zurück' })
        .click();
    } else {
      await page.goBack();
    }
    await expectScreen(page, /\/order$/);
    // The locator again means the first visible card, so this also needs the list to come back
    // with the same card on top.
    await expect.poll(() => isFocused(row)).toBe(true);
  });
}

/** Controls that keep a size the screens fix, smaller than 44 px. */
const FIXED_SIZES: { control: RegExp; why: string }[] = [
  { control: /^button\.action-button/, why: 'the vertical action buttons are 40 px high' },
];

/**
 * Paths without a leading slash, since the test puts the layout in front: "order/co-1" becomes
 * "/tablet/order/co-1" or "/phone/order/co-1".
 */
const SCREENS = [
  'product',
  'product/P440100-0',
  'cart',
  'order',
  'order/co-1',
  'order/edit/co-1',
  'purchaseOrder',
  'purchaseOrder/4712_0',
  'inventory',
  'inventory/INV-102',
  'supplier/70005',
  'demo/dashboard',
  'demo/products',
];
/**
 * Visited on the tablet only, in addition to the shared 13, which makes 17 screens there.
 */
const TABLET_SCREENS = [
  'kredDocument',
  'kredDocument/880101',
  'review-pools',
  'review-pools/pool-01',
];

for (const [layout, size] of LAYOUTS) {
  test(`every control of the main screens on a ${layout} is at least 44 x 44 px to tap`, async ({
    page,
  }) => {
    // One test loads up to 17 screens in turn, which needs more than Playwright's default of 30
    // seconds.
    test.setTimeout(120_000);
    await startAt(page, size);
    const screens = size === TABLET ? [...SCREENS, ...TABLET_SCREENS] : SCREENS;
    const table: { screen: string; control: string; size: string; fixed?: string }[] = [];
    for (const screen of screens) {
      await page.goto(`/${layout}/${screen}`);
      await expectScreen(page, new RegExp(`/${layout}/${screen.replace(/\//g, '\\/')}$`));
      // Waits for the requests to settle, so that controls drawn from loaded data are there to be
      // measured.
      await page.waitForLoadState('networkidle');
      for (const small of await smallControls(page)) {
        // The first matching entry gives the reason for an exemption. With no match, fixed stays
        // undefined, and that is what makes the row fail the test below.
        const fixed = FIXED_SIZES.find((entry) => entry.control.test(small.control));
        table.push({
          screen,
          control: small.control,
          size: `${small.width} x ${small.height}`,
          fixed: fixed?.why,
        });
      }
    }
    // Printed before the assertion, so that the whole table, exempt controls included, is in the
    // output even when the test fails.
    console.log(
      table
        .map((row) => `${row.screen} | ${row.control} | ${row.size} | ${row.fixed ?? 'TOO SMALL'}`)
        .join('\n'),
    );
    // Checks once for all screens, so that one run names every control that is too small instead
    // of stopping at the first screen.
    expect(
      table.filter((row) => !row.fixed),
      'controls below 44 x 44 px (screen, control, tap target)',
    ).toEqual([]);
  });
}

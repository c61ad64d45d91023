import { Locator, Page, expect } from '@playwright/test';

// Helpers of the cart and order browser tests.

export const cartRows = (page: Page): Locator =>
  page.locator('order-cart-page ion-item-sliding').filter({ visible: true });

export const toast = (page: Page): Locator => page.locator('ion-toast');

/** Swipes a row open from the given side and returns it. */
export async function swipe(page: Page, row: Locator, towards: 'start' | 'end'): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    towards === 'start'
      ? [box.x + 70, box.x + 230]
      : [box.x + box.width - 20, box.x + box.width - 140];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/** Adds the product row of the product list that shows `text` through its swipe action. */
export async function addFromProductList(page: Page, text: string): Promise<void> {
  const row = page
    .locator('order-product-search ion-item-sliding')
    .filter({ visible: true })
    .filter({ hasText: text })
    .first();
  await swipe(page, row, 'start');
  await row.locator('ion-item-option', { hasText: 'Warenkorb' }).click();
}

/** The number on the cart tab's badge; 0 without a badge. */
export async function cartBadge(page: Page): Promise<number> {
  const badge = page.locator('ion-tab-button[tab="cart"] common-kelda-badge');
  return (await badge.count()) === 0 ? 0 : Number((await badge.innerText()).trim());
}

/** Picks a delivery place in the address dialog of the order edit page. */
export async function chooseDeliveryPlace(page: Page, codeName: string): Promise<void> {
  await page.locator('order-order-edit-page').getByRole('button', { name: 'Lieferort' }).click();
  const dialog = page.locator('ion-modal common-address-search');
  await dialog.getByText(codeName, { exact: true }).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

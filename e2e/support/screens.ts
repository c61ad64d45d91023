import { Locator, Page, expect } from '@playwright/test';

// Steps on the app's screens that several browser tests take.

/** Opens a swipe side of a row (an ion-item-sliding inside or around it). */
export async function openSwipe(row: Locator, side: 'start' | 'end'): Promise<Locator> {
  const sliding = row
    .locator('xpath=self::ion-item-sliding|descendant::ion-item-sliding|ancestor::ion-item-sliding')
    .first();
  await sliding.evaluate(
    (element, s) => (element as HTMLElement & { open(s: string): Promise<void> }).open(s),
    side,
  );
  return sliding;
}

export const keypad = (page: Page): Locator => page.locator('common-quantity-calculator-popup');

export async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  await expect(keypad(page)).toBeVisible();
  for (const digit of digits) {
    await keypad(page).getByRole('button', { name: digit, exact: true }).click();
  }
}

/** Picks a printer in the open print dialog. */
export async function choosePrinter(page: Page, name: string): Promise<void> {
  await page.locator('common-print-dialog .print-dialog__printer ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

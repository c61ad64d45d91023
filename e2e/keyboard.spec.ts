/*
 * Drives shared controls by keyboard in a real page and checks their effect. The first test tabs
 * from wherever the focus is to a dialog's close icon and then sends Enter to the page, so it
 * covers the tab order, the focus ring and the key together. The second presses keys directly on
 * an accordion arrow, so it covers key handling without the tab order.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login, startAt } from './support/login';

// Keyboard use of the shared pieces: icons that act as buttons and accordion headers.

useBackend(() => undefined);

/** Presses Tab until the target has the focus (the page's tab order decides how often). */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The focus is tested before each press, so a target that already has it gets no Tab. Forty
  // presses bound the search when the target is not in the tab order.
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  // The loop ends on a press without testing its result, so this covers the fortieth Tab and
  // otherwise fails with a readable message.
  await expect(target, 'Tab never reached the control').toBeFocused();
}

test("the label dialog's close icon is reached with Tab and closes it with Enter", async ({
  page,
}) => {
  await startAt(page, TABLET);
  await page.goto('/tablet/product/add/new');
  const editPage = page.locator('order-product-edit-page');
  await expect(editPage.getByText('Neues Produkt')).toBeVisible();
  await editPage.locator('order-product-edit-label .edit-section__add').click();
  const dialog = page.locator('ion-modal common-label-search');
  await expect(dialog.locator('ion-item').first()).toBeVisible();

  const close = dialog.getByRole('button', { name: 'Schliessen', exact: true });
  await tabTo(page, close);
  await expect(close).toBeFocused();
  // A visible focus ring on the icon.
  expect(await close.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('solid');

  // Goes to whatever has the focus, so it depends on tabTo having stopped on the icon.
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(editPage.locator('order-product-edit-label common-label')).toHaveCount(0);
});

test('an accordion opens and closes with Enter and Space on its arrow', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await login(page, 'demo', '/phone/product/P440100-0');
  await expectScreen(page, /\/phone\/product\/P440100-0$/);
  const screen = page.locator('order-product-display-page').first();
  await expect(screen.getByRole('button', { name: 'Zurück', exact: true })).toBeVisible();

  const arrow = screen
    .locator('common-accordion')
    .filter({ hasText: 'Preise' })
    .locator('button.accordion__toggle');
  await expect(arrow).toHaveAccessibleName('Aufklappen');
  await expect(arrow).toHaveAttribute('aria-expanded', 'false');
  await arrow.press('Enter');
  await expect(arrow).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.locator('.pricing__sales order-price-card').first()).toBeVisible();
  await arrow.press(' ');
  await expect(arrow).toHaveAttribute('aria-expanded', 'false');
  // Closing removes the content from the DOM; content that was merely hidden would still be
  // counted.
  await expect(screen.locator('.pricing__sales')).toHaveCount(0);
});

import { Page, expect } from '@playwright/test';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1280, height: 800 };

type Layout = typeof PHONE | typeof TABLET;

/** Fills the identity server's login form. */
export async function submitLogin(page: Page, user: string, password = user): Promise<void> {
  await expect(page.getByLabel('Benutzername')).toBeVisible();
  await page.getByLabel('Benutzername').fill(user);
  await page.getByLabel('Passwort').fill(password);
  await page.getByRole('button', { name: 'Anmelden' }).click();
}

/** Opens the app and logs in through the form. */
export async function login(page: Page, user = 'demo', path = '/'): Promise<void> {
  await page.goto(path);
  await submitLogin(page, user);
}

/** Waits until the app shows a screen at a URL matching the pattern (the router has settled). */
export async function expectScreen(page: Page, url: RegExp): Promise<void> {
  await expect(page).toHaveURL(url);
  await expect(
    page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').first(),
  ).toBeAttached();
  await expect(page).toHaveURL(url);
}

/** Opens the app in a window of the layout's size, logs in and waits for the product list. */
export async function startAt(page: Page, size: Layout, user = 'demo'): Promise<void> {
  await page.setViewportSize(size);
  await login(page, user);
  await expectScreen(page, size === PHONE ? /\/phone\/product$/ : /\/tablet\/product$/);
}

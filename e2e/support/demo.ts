import { Locator, Page, expect, request } from '@playwright/test';
import { BACKEND_URL } from '../../playwright.config';
import { PHONE, TABLET, expectScreen, login } from './login';

// Page helpers of the demo area's browser tests.

export const LAYOUTS = [
  { layout: 'tablet', size: TABLET, prefix: '/tablet' },
  { layout: 'phone', size: PHONE, prefix: '/phone' },
] as const;

export type Layout = (typeof LAYOUTS)[number];

/** The page of the demo area on screen (the tab container keeps the others hidden). */
export const shownPage = (page: Page): Locator =>
  page.locator('order-demo-tabs .ion-page:not(.ion-page-hidden)').first();

/** Logs in and opens a path of the demo area, e.g. "dashboard" or "productDetail/P510103-0". */
export async function openDemo(page: Page, layout: Layout, path: string, user = 'demo') {
  await page.setViewportSize(layout.size);
  await login(page, user, `${layout.prefix}/demo/${path}`);
  await expectScreen(page, new RegExp(`${layout.prefix}/demo/${path}$`));
}

export const toast = (page: Page): Locator => page.locator('ion-toast').last();

export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(toast(page)).toContainText(text);
}

/** The local calendar day of the browser, `days` from today, as "YYYY-MM-DD". */
export function browserDay(page: Page, days = 0): Promise<string> {
  return page.evaluate((offset) => {
    const now = new Date();
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, days);
}

export const calendar = (page: Page): Locator => page.locator('order-demo-calendar');

/** The inner cell of a calendar day by its "YYYY-MM-DD". */
export const calendarDay = (page: Page, day: string): Locator =>
  calendar(page).locator(`.demo-day[data-date="${day}"]`);

export const reservationDialog = (page: Page): Locator =>
  page.locator('order-demo-create-reservation-modal');

/** Takes back every fault injected into the stand-in. */
export async function clearFaults(): Promise<void> {
  const hooks = await request.newContext({ baseURL: BACKEND_URL });
  await hooks.delete('/__test/fault');
  await hooks.dispose();
}

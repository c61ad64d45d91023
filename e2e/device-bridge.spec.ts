/*
 * Starts the app, opens the first product card and checks that no console message said "already
 * registered"; the listener is attached first, so messages logged while loading are collected too.
 */
import { expect } from '@playwright/test';
import { test } from './support/test';
import { useBackend } from './support/backend';
import { TABLET, startAt } from './support/login';

useBackend(() => undefined);

test('the browser build starts without plugin name clashes on the device bridge', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  await startAt(page, TABLET);
  await page.locator('common-product-search-card').first().click();
  await expect(page).toHaveURL(/\/tablet\/product\/[^/]+$/);
  expect(warnings.filter((text) => text.includes('already registered'))).toEqual([]);
});

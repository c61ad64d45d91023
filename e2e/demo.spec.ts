/*
 * Walks the demo area in a browser against a backend with fixed sample data: the dashboard's
 * counts, the jump from a tile to the filtered device list, and the search with its filters. The
 * first group repeats its tests for the entries of LAYOUTS; the second checks timing and paging on
 * one layout per test. What the screen shows is backed up by the backend's request log, which
 * demoSearches turns into a list of search bodies. Screen assertions come before log reads because
 * they wait, while the log is read once.
 */
import { Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { LAYOUTS, openDemo, shownPage } from './support/demo';
import { expectScreen, login } from './support/login';

// The demo area's dashboard and device search. Sample data (dev-server/data/demo.ts): user demo
// (Daniela Meier, 1001, Demolager Zürich) has 4 devices with coming reservations, 2 handed out
// and 1 overdue; in the scope of Demolager Zürich 6, 2 and 1. 26 demo devices; "Verfügbar" in
// Demolager Bern: 9, of them 4 with the specialist Reto Zürcher.

let backend: Backend;
useBackend((connected) => (backend = connected));

const tile = (page: Page, title: string) =>
  shownPage(page).locator('order-demo-dashboard-card').filter({ hasText: title });
const scope = (page: Page, name: string) =>
  shownPage(page).locator('ion-segment-button').filter({ hasText: name });
const cards = (page: Page) => shownPage(page).locator('common-product-search-card');
const chip = (page: Page, name: string | RegExp) =>
  shownPage(page).locator('.demo-search__chip').filter({ hasText: name });
const searchField = (page: Page) =>
  shownPage(page).getByRole('searchbox', { name: 'Produkt suchen' });

/**
 * Reads the backend's request log and keeps the bodies of the device searches. Callers take the
 * last entry as the newest and slice by an earlier length, so they depend on the log staying in
 * order of arrival and not being cleared between two reads. A search sent with a query string
 * would drop out, since the address must end with the path.
 */
async function demoSearches(): Promise<
  { text: string; skip: number; filter: Record<string, number[]> }[]
> {
  return (await backend.requests())
    .filter((entry) => entry.method === 'POST' && entry.url.endsWith('/api/DemoProduct/search'))
    .map((entry) => entry.body as { text: string; skip: number; filter: Record<string, number[]> });
}

for (const layout of LAYOUTS) {
  test.describe(`demo area, ${layout.layout}`, () => {
    test('opens from the side menu on the dashboard with its own tab bar', async ({ page }) => {
      await page.setViewportSize(layout.size);
      await login(page, 'demo');
      await expectScreen(page, new RegExp(`${layout.prefix}/product$`));
      const menu = page.locator('ion-menu');
      await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
      await menu.locator('order-setting-page-item').filter({ hasText: 'Demogeräte' }).click();
      await expectScreen(page, new RegExp(`${layout.prefix}/demo/dashboard$`));
      await expect(page.locator('order-tabs')).toHaveCount(0);
      const tabs = page.locator('order-demo-tabs ion-tab-button');
      await expect(tabs).toHaveCount(2);
      await expect(
        shownPage(page).getByRole('heading', { name: 'Heute auf der Agenda' }),
      ).toBeVisible();
    });

    test('counts mine and the location, and a tile opens its devices under its chip', async ({
      page,
    }) => {
      await openDemo(page, layout, 'dashboard');
      // Reads the three amounts once, without retrying, and compares them as exact text. A waiting
      // assertion on the first tile must therefore come before a call, or the amounts of the
      // previous scope could be read.
      const counts = async () =>
        Promise.all(
          ['Reservationen', 'Ausgegeben', 'Überfällige Rücknahmen'].map((title) =>
            tile(page, title).locator('.dashboard-card__amount').textContent(),
          ),
        );
      await expect(tile(page, 'Reservationen')).toContainText('4');
      expect(await counts()).toEqual(['4', '2', '1']);
      await scope(page, 'Standort Demolager Zürich').click();
      // This is the one count that differs between the scopes, 4 against 6; the other two are 2
      // and 1 in both and could not show that the new scope has arrived.
      await expect(tile(page, 'Reservationen')).toContainText('6');
      expect(await counts()).toEqual(['6', '2', '1']);

      // The scope is kept across a reload.
      await page.reload();
      await expect(tile(page, 'Reservationen')).toContainText('6');
      await scope(page, 'Meine').click();
      await expect(tile(page, 'Reservationen')).toContainText('4');

      await tile(page, 'Ausgegeben').click();
      await expectScreen(page, new RegExp(`${layout.prefix}/demo/products$`));
      // The two cards match the amount 2 on the tile in the scope just chosen.
      await expect(cards(page)).toHaveCount(2);
      await expect(cards(page).first()).toContainText('Demo Elektrorollstuhl Kompakt');
      await expect(cards(page).first()).toContainText('Kunde: Ruth Keller');
      await expect(chip(page, 'Ausgegeben')).toBeVisible();
      await expect(chip(page, 'Daniela Meier')).toHaveClass(/demo-search__chip--active/);
      await expect(chip(page, 'Standort')).toHaveClass(/demo-search__chip--active/);

      // The chip's cross gives the search back.
      await chip(page, 'Ausgegeben').click();
      await expect(chip(page, 'Ausgegeben')).toHaveCount(0);
      await expect(cards(page)).not.toHaveCount(2);
    });

    test('searches by text, status, location and specialist, the filters kept across a reload', async ({
      page,
    }) => {
      await openDemo(page, layout, 'products');
      await expect(cards(page)).toHaveCount(10);

      await searchField(page).fill('Pflegebett');
      await expect(cards(page)).toHaveCount(3);
      // all() takes the cards present at that moment without waiting, so the count above has to
      // settle first.
      for (const card of await cards(page).all()) {
        await expect(card).toContainText('Pflegebett');
      }
      await shownPage(page).getByRole('button', { name: 'Entfernen' }).click();
      await expect(searchField(page)).toHaveValue('');
      await expect(cards(page)).toHaveCount(10);

      await chip(page, 'Status').click();
      const modal = page.locator('order-demo-search-filter-modal');
      await modal.getByText('Verfügbar').click();
      await modal.getByRole('button', { name: 'Speichern' }).click();
      await expect(chip(page, 'Status')).toHaveClass(/demo-search__chip--active/);
      // No total is asserted here, so the disappearance of a device with another status marks the
      // arrival of the filtered list before the cards are read.
      await expect(cards(page).filter({ hasText: 'Demo Badewannenlifter' })).toHaveCount(0);
      for (const card of await cards(page).all()) {
        await expect(card).toContainText('Verfügbar');
      }

      await chip(page, 'Standort').click();
      await modal.getByText('Demolager Bern').click();
      await modal.getByRole('button', { name: 'Speichern' }).click();
      await expect(cards(page)).toHaveCount(9);
      for (const card of await cards(page).all()) {
        await expect(card).toContainText('Demolager Bern');
      }

      await chip(page, 'Fachspezialist').click();
      const picker = page.locator('order-employee-search');
      await picker.locator('ion-searchbar input').fill('Zürcher');
      await picker.locator('.employee-search__row').filter({ hasText: 'Zürcher' }).click();
      await expect(chip(page, 'Reto Zürcher')).toBeVisible();
      await expect(cards(page)).toHaveCount(4);
      for (const card of await cards(page).all()) {
        await expect(card).toContainText('Reto Zürcher');
      }

      await page.reload();
      await expect(chip(page, 'Reto Zürcher')).toBeVisible();
      await expect(chip(page, 'Status')).toHaveClass(/demo-search__chip--active/);
      await expect(chip(page, 'Standort')).toHaveClass(/demo-search__chip--active/);
      await expect(cards(page)).toHaveCount(4);

      // The cross on the specialist clears only the specialist.
      await shownPage(page).getByRole('button', { name: 'Entfernen Reto Zürcher' }).click();
      await expect(chip(page, 'Fachspezialist')).toBeVisible();
      // Back from 4 to 9, the count reached with status and location alone, which shows that these
      // two filters are still applied.
      await expect(cards(page)).toHaveCount(9);
      // The list has settled, so the last logged search is the one sent after the clearing. The
      // cleared filter has to go out as an empty list, since a missing key would fail toEqual; the
      // other two still carry one id.
      const last = (await demoSearches()).at(-1)!;
      expect(last.filter['productReservationSpecialistLabelIds']).toEqual([]);
      expect(last.filter['standardLabelIds']).toEqual([800]);
      expect(last.filter['binLocationLabelIds']).toEqual([821]);
    });
  });
}

test.describe('typing in the device search', () => {
  test('a word typed quickly is searched once, and the newest text wins over a late reply', async ({
    page,
  }) => {
    await openDemo(page, LAYOUTS[0], 'products');
    await expect(cards(page)).toHaveCount(10);
    // Length of the log after the first load; the slice below then holds just the searches caused
    // by typing.
    const before = (await demoSearches()).length;
    await searchField(page).pressSequentially('Treppen', { delay: 40 });
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('Treppensteiger');
    const typed = (await demoSearches()).slice(before);
    expect(typed.map((search) => search.text)).toEqual(['Treppen']);

    // The search for "Bade" answers late; "Rollstuhl", typed after it, must stay on screen.
    await backend.fault({
      method: 'POST',
      path: '/api/DemoProduct/search',
      delayMs: 2000,
      times: 1,
    });
    // Registered before the typing, because an event that fires before the wait begins is missed.
    // The promise is awaited further down.
    const late = page.waitForRequest(
      (request) =>
        request.url().includes('/api/DemoProduct/search') &&
        request.postDataJSON()?.text === 'Bade',
    );
    await searchField(page).fill('Bade');
    // Wait until the backend has received "Bade". Typed too soon, "Rollstuhl" could replace it
    // before it was sent, as quick typing is merged into one search, and the one-time delay would
    // fall on the wrong search.
    await expect.poll(async () => (await demoSearches()).at(-1)?.text).toBe('Bade');
    await searchField(page).fill('Rollstuhl');
    await expect(cards(page).first()).toContainText('rollstuhl');
    // Until the late reply has come (or the request was let go).
    await (await (await late).response())?.finished();
    // Checked after the late reply is over, since a check before it could not show whether that
    // reply overwrites the list.
    for (const card of await cards(page).all()) {
      await expect(card).toContainText(/rollstuhl/i);
    }
    await expect(cards(page).filter({ hasText: 'Badewannenlifter' })).toHaveCount(0);
  });

  test('scrolling to the end of the list loads the next ten devices', async ({ page }) => {
    await openDemo(page, LAYOUTS[1], 'products');
    await expect(cards(page)).toHaveCount(10);
    const list = shownPage(page).locator('.demo-products__list');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(cards(page)).toHaveCount(20);
    // The whole log is compared, first load included: skip 0 brings devices 1 to 10, skip 10
    // brings 11 to 20. A scroll that loaded twice would add a further entry.
    expect((await demoSearches()).map((search) => search.skip)).toEqual([0, 10]);
  });
});

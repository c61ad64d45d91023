import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { PHONE, TABLET, expectScreen, login } from './support/login';

// Sample suppliers 70001 … 70035; 70005 Rollmobil AG (address 90005) has the contacts
// 1 Ammann Petra (Frau, Verkauf Innendienst), 2 Zuber Jan (no salutation, no function) and
// 4 Bestellannahme (Firma), and supplies the Faltrollstuhl among others.

let backend: Backend;
// Registers the hooks at load time, while `backend` is still unassigned. It is filled before the
// tests run, so read it inside tests and helpers, not at module level.
useBackend((connected) => (backend = connected));

/**
 * Contact URLs carry the address number, not the supplier number: the contacts of supplier 70005
 * are found under 90005.
 */
const ROLLMOBIL_ADDRESS = 90005;

/**
 * Ionic can keep a page that was left in the DOM, hidden. The visible filter here and in the next
 * helpers keeps such a page from matching.
 */
const cards = (page: Page): Locator =>
  page.locator('order-supplier-search-card ion-item').filter({ visible: true });
const supplierPage = (page: Page): Locator =>
  page.locator('order-supplier-display-page').filter({ visible: true });
const contactForm = (page: Page): Locator =>
  page.locator('order-supplier-contact-edit').filter({ visible: true });
/**
 * Matches `title` as a substring of the whole accordion, opened content included, so pass a text
 * that just one contact contains.
 */
const contact = (page: Page, title: string): Locator =>
  supplierPage(page).locator('common-accordion').filter({ hasText: title });
const toast = (page: Page): Locator => page.locator('ion-toast').last();

/**
 * Logs in straight at the supplier's URL and returns its page. `size` is compared by identity, so
 * pass the TABLET constant itself: an equal copy would lead to the /phone path.
 */
async function openSupplier(page: Page, size = TABLET, number = 70005): Promise<Locator> {
  await page.setViewportSize(size);
  const base = size === TABLET ? '/tablet' : '/phone';
  await login(page, 'demo', `${base}/supplier/${number}`);
  await expectScreen(page, new RegExp(`${base}/supplier/${number}$`));
  const screen = supplierPage(page);
  // Waits for the supplier's number on the page, as the URL can match before the data is there.
  await expect(screen).toContainText(String(number));
  return screen;
}

/**
 * Picks the recorded calls below the address, such as .../90005/contact/add or
 * .../90005/contact/2/edit. The plain read of /api/Contact/90005 lacks the trailing part and is
 * left out. The log is read once, without waiting, so first wait for a visible result of the
 * action.
 */
async function contactRequests(method: string) {
  return (await backend.requests()).filter(
    (r) => r.method === method && r.url.includes(`/api/Contact/${ROLLMOBIL_ADDRESS}/contact`),
  );
}

/**
 * Without `exact`, Playwright would also accept a field whose name merely contains the label.
 */
async function field(form: Locator, label: string): Promise<Locator> {
  return form.getByRole('textbox', { name: label, exact: true });
}

for (const { layout, size, base } of [
  { layout: 'tablet', size: TABLET, base: '/tablet' },
  { layout: 'phone', size: PHONE, base: '/phone' },
]) {
  test(`the ${layout} lists suppliers page by page and shows one with its contacts`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await login(page, 'demo', `${base}/supplier`);
    await expectScreen(page, new RegExp(`${base}/supplier$`));
    await expect(cards(page)).toHaveCount(20);
    await expect(cards(page).first()).toContainText('70001');
    await expect(cards(page).first()).toContainText('Alpina Medizintechnik AG');
    await expect
      .poll(
        async () => {
          // Scrolling and counting are repeated together: a count taken right after the wheel may
          // still be 20. With 20 cards at the start, more than 30 needs appended ones.
          await cards(page).last().scrollIntoViewIfNeeded();
          await page.mouse.wheel(0, 2000);
          return cards(page).count();
        },
        { message: 'scrolling to the end appends the second page' },
      )
      .toBeGreaterThan(30);

    await page.locator('order-supplier-search ion-searchbar input').fill('rollmobil');
    // Waits until the search has narrowed the list; the click below needs a locator that matches a
    // single card.
    await expect(cards(page)).toHaveCount(1);
    await cards(page).click();
    await expectScreen(page, new RegExp(`${base}/supplier/70005$`));
    const screen = supplierPage(page);
    await expect(screen).toContainText('Rollmobil AG');
    await expect(screen).toContainText('Hauptstrasse 29');
    await expect(screen).toContainText('9000 St. Gallen');
    await expect(screen.locator('a[href="tel:+41 44 304 10 00"]')).toBeVisible();
    await expect(screen.getByText('3 Kontakte', { exact: true })).toBeVisible();
    // The array checks number and order of the headers as well. The anchored pattern for Zuber
    // makes sure that a missing function leaves no empty brackets behind the name.
    await expect(screen.locator('common-accordion common-accordion-header')).toHaveText([
      /Ammann Petra \(Verkauf Innendienst\)/,
      /^\s*Zuber Jan\s*$/,
      /Bestellannahme \(Auftragsdienst\)/,
    ]);

    // Opened by keyboard: a contact without salutation shows no "Anrede".
    await contact(page, 'Zuber').locator('button.accordion__toggle').press('Enter');
    // Proves that the details are open before the next line looks for a missing label; on a closed
    // accordion that negative check could pass without meaning anything.
    await expect(contact(page, 'Zuber')).toContainText('VORNAME');
    await expect(contact(page, 'Zuber')).not.toContainText('ANREDE');
    await contact(page, 'Ammann').locator('common-accordion-header').click();
    await expect(contact(page, 'Ammann')).toContainText('Frau');
    await expect(
      contact(page, 'Ammann').locator('a[href="mailto:petra.ammann@rollmobil.example"]'),
    ).toBeVisible();

    // The phone shows the list and the supplier as separate screens, so the way back is checked
    // there.
    if (layout === 'phone') {
      await screen.locator('order-mobile-back-button ion-button').click();
      await expectScreen(page, /\/phone\/supplier$/);
    }
  });
}

test('a supplier opened by its address is highlighted in the list', async ({ page }) => {
  await openSupplier(page, TABLET, 70003);
  await expect(cards(page).filter({ hasText: 'Bauer Orthopädie AG' })).toHaveClass(
    /supplier-card--selected/,
  );
  // Selecting another card must move the highlight: the new card gains the class and the one
  // opened by URL loses it.
  await cards(page).filter({ hasText: 'Sanivita GmbH' }).click();
  await expect(cards(page).filter({ hasText: 'Sanivita GmbH' })).toHaveClass(
    /supplier-card--selected/,
  );
  await expect(cards(page).filter({ hasText: 'Bauer Orthopädie AG' })).not.toHaveClass(
    /supplier-card--selected/,
  );
});

test('an unknown supplier shows its not-found page', async ({ page }) => {
  await page.setViewportSize(TABLET);
  // Uses login() directly because openSupplier() would wait for /supplier/99999, while the app
  // ends up at /supplier/error/99999.
  await login(page, 'demo', '/tablet/supplier/99999');
  await expectScreen(page, /\/tablet\/supplier\/error\/99999$/);
  await expect(page.getByText("Lieferant '99999' konnte nicht gefunden werden")).toBeVisible();
});

for (const { layout, size } of [
  { layout: 'tablet', size: TABLET },
  { layout: 'phone', size: PHONE },
]) {
  // Goes through the save button four times: twice the form itself refuses, then the server does,
  // and the last attempt succeeds.
  test(`a new contact is checked, refused by the server keeping the input, then saved (${layout})`, async ({
    page,
  }) => {
    const screen = await openSupplier(page, size);
    await screen.getByRole('button', { name: 'Kontakt hinzufügen' }).click();
    const form = contactForm(page);
    await expect(form.getByText('Neuer Kontakt')).toBeVisible();
    await expect(form.locator('ion-select [part="text"]')).toHaveText('Herr');

    await form.getByRole('button', { name: 'Speichern' }).click();
    await expect(toast(page)).toContainText('Nicht alle Pflichtfelder sind korrekt ausgefüllt.');
    // The locator must match one element, so this also shows that a single required field is
    // empty; filling in the last name clears the message below.
    await expect(form.getByText('Dieses Feld wird benötigt.')).toBeVisible();

    await (await field(form, 'Nachname')).fill('Keller');
    // An address without a top-level domain counts as invalid, which keeps the form blocked
    // although the required field is now filled.
    await (await field(form, 'Email')).fill('ursula.keller@rollmobil');
    await expect(form.getByText('Ungültige Email Adresse')).toBeVisible();
    await expect(form.getByText('Dieses Feld wird benötigt.')).toHaveCount(0);
    await form.getByRole('button', { name: 'Speichern' }).click();
    await expect(toast(page)).toContainText('Nicht alle Pflichtfelder sind korrekt ausgefüllt.');
    expect(await contactRequests('POST'), 'an invalid form sends nothing').toHaveLength(0);

    await (await field(form, 'Email')).fill('ursula.keller@rollmobil.example');
    // This text has 61 characters against a limit of 50. The form lets it through, so the refusal
    // comes from the server's answer.
    await (
      await field(form, 'Funktion')
    ).fill('Leiterin Kundendienst und Reklamationen der Region Ostschweiz');
    await (await field(form, 'Vorname')).fill('Ursula');
    await form.getByRole('button', { name: 'Speichern' }).click();
    await expect(toast(page)).toContainText('Die Funktion darf höchstens 50 Zeichen lang sein.');
    await expect(await field(form, 'Vorname'), 'a refused save keeps the input').toHaveValue(
      'Ursula',
    );

    // The select opens an alert with radio buttons, and the choice takes effect with OK.
    await form.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Frau' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await (await field(form, 'Funktion')).fill('Kundendienst');
    await form.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Gespeichert' })).toBeVisible();
    await expectScreen(page, /\/supplier\/70005$/);
    await expect(supplierPage(page).getByText('4 Kontakte', { exact: true })).toBeVisible();
    await expect(contact(page, 'Keller Ursula (Kundendienst)')).toBeVisible();
    // The refused attempt was posted too, so the last entry is the one that was saved.
    const saved = (await contactRequests('POST')).at(-1)!;
    expect(saved.url).toContain(`/api/Contact/${ROLLMOBIL_ADDRESS}/contact/add`);
    // Compares the whole body: the untouched phone field is sent as an empty string, and "Frau"
    // travels as "Mrs".
    expect(saved.body).toEqual({
      workFunction: 'Kundendienst',
      firstName: 'Ursula',
      lastName: 'Keller',
      email: 'ursula.keller@rollmobil.example',
      phone: '',
      salutation: 'Mrs',
    });
  });
}

test('a contact without salutation is changed and keeps it', async ({ page }) => {
  await openSupplier(page);
  await contact(page, 'Zuber').locator('common-accordion-header').click();
  await contact(page, 'Zuber').getByRole('button', { name: 'Bearbeiten' }).click();
  await expectScreen(page, /\/tablet\/supplier\/70005\/address\/90005\/contact\/2\/edit$/);
  const form = contactForm(page);
  await expect(form.getByText('Neuer Kontakt'), 'the form keeps its one title').toBeVisible();
  await expect(await field(form, 'Nachname')).toHaveValue('Zuber');
  // An unknown salutation stays blank here, unlike in a new contact, which starts with "Herr".
  await expect(form.locator('ion-select [part="text"]')).toHaveText('');
  await (await field(form, 'Funktion')).fill('Einkauf');
  // Holds back the next save for 1.5 seconds so that the progress display can be observed. No
  // status is set, and the save still goes through.
  await backend.fault({
    method: 'POST',
    path: '/api/Contact/:addressId/contact/:contactNumber/edit',
    delayMs: 1500,
    times: 1,
  });
  await form.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('ion-loading'), 'a slow save shows progress').toContainText(
    'Speichern...',
  );
  await expectScreen(page, /\/tablet\/supplier\/70005$/);
  await expect(contact(page, 'Zuber Jan (Einkauf)')).toBeVisible();
  const saved = (await contactRequests('POST')).at(-1)!;
  expect(saved.url).toContain('/contact/2/edit');
  // The blank salutation must be sent as "Unknown" and not turn into the default of a new contact.
  expect(saved.body).toMatchObject({ salutation: 'Unknown', workFunction: 'Einkauf' });
});

test('the close icon leaves the contact form without saving', async ({ page }) => {
  await openSupplier(page);
  await supplierPage(page).getByRole('button', { name: 'Kontakt hinzufügen' }).click();
  await (await field(contactForm(page), 'Nachname')).fill('Verworfen');
  await contactForm(page).getByRole('button', { name: 'Abbrechen' }).click();
  await expectScreen(page, /\/tablet\/supplier\/70005$/);
  await expect(supplierPage(page).getByText('3 Kontakte', { exact: true })).toBeVisible();
  expect(await contactRequests('POST')).toHaveLength(0);
});

test('a contact is deleted after the question; cancelling sends nothing', async ({ page }) => {
  await openSupplier(page);
  // A locator is looked up anew at each use, so it serves before the deletion and can show
  // afterwards that the contact is gone.
  const bestellung = contact(page, 'Bestellannahme');
  await bestellung.locator('common-accordion-header').click();
  await bestellung.getByRole('button', { name: 'Löschen' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Kontakt löschen');
  await expect(alert).toContainText('Soll der Kontakt wirklich gelöscht werden?');
  await alert.getByRole('button', { name: 'Abbrechen' }).click();
  expect(await contactRequests('DELETE')).toHaveLength(0);

  // Cancelling left the accordion open, so the button can be pressed again without expanding it
  // first.
  await bestellung.getByRole('button', { name: 'Löschen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  await expect(supplierPage(page).getByText('2 Kontakte', { exact: true })).toBeVisible();
  await expect(bestellung).toHaveCount(0);
  const [deleted] = await contactRequests('DELETE');
  // The 4 is the contact's own number, not its position: it stands third in the list.
  expect(deleted.url).toContain(`/api/Contact/${ROLLMOBIL_ADDRESS}/contact/4`);
});

test('failures are told: contacts not readable, a failed deletion keeps the contact', async ({
  page,
}) => {
  // Set before the page opens, since opening it reads the contacts. It applies once, so the reload
  // further down gets them normally.
  await backend.fault({
    method: 'GET',
    path: '/api/Contact/:addressId',
    status: 503,
    message: 'Adressdienst nicht erreichbar',
    times: 1,
  });
  const screen = await openSupplier(page);
  await expect(toast(page)).toContainText('Adressdienst nicht erreichbar');
  await expect(screen.getByText('Laden fehlgeschlagen')).toBeVisible();

  await backend.fault({
    method: 'DELETE',
    path: '/api/Contact/:addressId/contact/:contactNumber',
    status: 409,
    message: 'Der Kontakt ist einer offenen Bestellung zugeordnet.',
  });
  // Loads the contacts again now that the first fault is used up; without them there would be no
  // accordion to delete from.
  await page.reload();
  await expectScreen(page, /\/tablet\/supplier\/70005$/);
  await contact(page, 'Ammann').locator('common-accordion-header').click();
  await contact(page, 'Ammann').getByRole('button', { name: 'Löschen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  await expect(toast(page)).toContainText('Der Kontakt ist einer offenen Bestellung zugeordnet.');
  await expect(supplierPage(page).getByText('3 Kontakte', { exact: true })).toBeVisible();

  // The contact form does not open while the address cannot be read.
  await backend.fault({
    method: 'GET',
    path: '/api/Contact/:addressId',
    status: 500,
    message: 'Adressdienst nicht erreichbar',
    times: 1,
  });
  await supplierPage(page).getByRole('button', { name: 'Kontakt hinzufügen' }).click();
  // The reload has removed the earlier toast with this wording, so this one belongs to the click.
  // Waiting for it first keeps the two checks below from passing before the attempt has ended.
  await expect(toast(page)).toContainText('Adressdienst nicht erreichbar');
  await expectScreen(page, /\/tablet\/supplier\/70005$/);
  await expect(contactForm(page)).toHaveCount(0);
});

test("'Zeige Produkte' opens the product list filtered by the supplier's label alone", async ({
  page,
}) => {
  await page.setViewportSize(TABLET);
  await login(page, 'demo');
  await expectScreen(page, /\/tablet\/product$/);
  // A label already in the product filter is replaced.
  await page.getByText('Filter inaktiv').click();
  await page
    .locator('common-label-aggregator common-label', { hasText: 'Neuheit' })
    .first()
    .click();
  await expect(page.getByText('1 Filter aktiv')).toBeVisible();

  // Within the running app, so that the product list keeps its filter.
  await page.evaluate(() => {
    // pushState changes the URL without telling the page, so the popstate event is sent by hand to
    // make the router follow.
    history.pushState({}, '', '/tablet/supplier/70005');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expectScreen(page, /\/tablet\/supplier\/70005$/);
  await supplierPage(page).getByRole('button', { name: 'Zeige Produkte' }).click();
  await expectScreen(page, /\/tablet\/product$/);
  const products = page.locator('order-product-search common-product-search-card').filter({
    visible: true,
  });
  await expect(products.filter({ hasText: 'Faltrollstuhl' }).first()).toBeVisible();
  await expect
    .poll(async () => {
      // The search is sent asynchronously, so the log is read anew on each try; as long as it
      // holds no search, the result is undefined and polling goes on.
      const searches = (await backend.requests()).filter((r) =>
        r.url.includes('/api/Products/search'),
      );
      return (searches.at(-1)?.body as { filter?: Record<string, unknown> })?.filter;
    })
    .toMatchObject({ supplierLabelIds: [304] });
  const last = (await backend.requests())
    .filter((r) => r.url.includes('/api/Products/search'))
    .at(-1)!.body as { filter: { standardLabelIds?: number[] } };
  // A missing list and an empty one both count as no other label, which shows that "Neuheit" was
  // dropped.
  expect(last.filter.standardLabelIds ?? []).toEqual([]);
});

test("'Zeige Produkte' of a supplier without label says so and stays", async ({ page }) => {
  const screen = await openSupplier(page, TABLET, 70008);
  await screen.getByRole('button', { name: 'Zeige Produkte' }).click();
  await expect(toast(page)).toContainText('Für diesen Lieferanten sind keine Produkte erfasst.');
  await expectScreen(page, /\/tablet\/supplier\/70008$/);
});

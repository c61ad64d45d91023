/*
 * Drives the review-pool screens at tablet size as different users, then compares what the page
 * shows with the requests the backend recorded. A test enters through openPools, narrows the page
 * to one visible screen with the locator helpers, acts through buttons and the employee search,
 * and waits for the screen that follows. Only then does it read the recorded writes with
 * poolWrites. The tests share the module's backend handle, which the useBackend callback fills, so
 * it can be used inside tests but not while the module loads.
 */
import { Locator, Page, expect } from '@playwright/test';
import { test } from './support/test';
import { Backend, useBackend } from './support/backend';
import { TABLET, expectScreen, login } from './support/login';

// Sample pools pool-01 … pool-12 (more than a page of ten): pool-01 "Rechnungsprüfung
// Mobilität" administered by 1001 Daniela Meier (demo, a review-pool admin); pool-02
// "Rechnungsprüfung Pflege" administered by 1002 Lukas Brunner (lager, a plain user) with the
// members 1008, 1010, 1011, 1012; pool-11 has no admin.

let backend: Backend;
useBackend((connected) => (backend = connected));

/**
 * Ionic keeps pages that were left in the DOM, hidden. Without the visibility filter, counts and
 * texts could come from such a page.
 */
const cards = (page: Page): Locator =>
  page.locator('order-pool-search-card ion-item').filter({ visible: true });
const display = (page: Page): Locator =>
  page.locator('order-review-pools-display-page').filter({ visible: true });
/**
 * The add and the edit route both show this element. A count of 0 therefore means that neither
 * form is visible.
 */
const editor = (page: Page): Locator =>
  page.locator('order-review-pool-edit').filter({ visible: true });
/**
 * Takes a screen instead of the page, because both the editor and the display page list members in
 * a table.
 */
const memberRows = (screen: Locator): Locator => screen.locator('tbody tr');
/** The icon bar under the toolbar (the same actions also stand as buttons in the content). */
const iconBar = (screen: Locator): Locator =>
  screen.locator('common-action-buttons common-action-control-bar');

/**
 * The viewport is set before the login, so the app already starts at tablet size. The path goes
 * unescaped into a pattern anchored only at its end, so it must hold no characters with a meaning
 * in regular expressions, such as a question mark.
 */
async function openPools(page: Page, user: string, path = '/tablet/review-pools'): Promise<void> {
  await page.setViewportSize(TABLET);
  await login(page, user, path);
  await expectScreen(page, new RegExp(`${path}$`));
}

/** Picks an employee in the employee search by a search text and the full name. */
async function pickEmployee(page: Page, search: string, name: RegExp): Promise<void> {
  const modal = page.locator('ion-modal');
  await modal.locator('ion-searchbar input').fill(search);
  // Playwright refuses to click when several elements match, so the search text and the name
  // together must leave one item: "Lüthi" narrows the list and /Eva/ picks from it.
  await modal.locator('ion-item').filter({ hasText: name }).click();
  // Waiting until the dialog is gone lets the next step click the page beneath, and lets a
  // following pick find a single ion-modal.
  await expect(modal).toHaveCount(0);
}

/**
 * Filters the backend's record by method; in these tests PUT creates, POST updates and DELETE
 * removes. The pattern accepts /api/ReviewPools alone, with a query or with a subpath such as
 * /pool-02, but not a longer name that merely begins the same. It reads the record once without
 * retrying, so a caller must first wait for the screen that follows the write.
 */
async function poolWrites(method: string) {
  return (await backend.requests()).filter(
    (r) => r.method === method && /^\/api\/ReviewPools(\/|$|\?)/.test(r.url),
  );
}

test('a review-pool admin creates a pool with an admin and members', async ({ page }) => {
  await openPools(page, 'demo');
  await expect(page.getByText('Nichts zu sehen. Bitte zuerst einen Pool auswählen.')).toBeVisible();
  await expect(cards(page), 'every pool at once, without paging').toHaveCount(12);
  // The upper-case text finds "Rechnungsprüfung", so the search ignores case, the umlaut included.
  await page.locator('order-review-pool-search ion-searchbar input').fill('PRÜFUNG');
  await expect(cards(page)).toHaveCount(3);
  // Emptying the search brings back the whole list, which the later count of 13 (12 samples and
  // the new pool) relies on.
  await page.locator('order-review-pool-search ion-searchbar input').fill('');

  await page.getByRole('button', { name: 'Pool hinzufügen' }).click();
  await expectScreen(page, /\/tablet\/review-pools\/add\/new$/);
  const screen = editor(page);
  await expect(screen.getByText('Pool hinzufügen')).toBeVisible();
  await expect(screen.getByText('Kein Admin festgelegt')).toBeVisible();
  await expect(screen.getByText('Keine Mitglieder')).toBeVisible();
  // The two actions are setting the admin and adding a member. An existing pool has a third one
  // for deleting.
  await expect(iconBar(screen).getByRole('button')).toHaveCount(2);
  // The save button is absent, not disabled, while required input is lacking, so the check counts
  // elements. It is repeated after the name is filled in.
  await expect(screen.getByRole('button', { name: 'Speichern' })).toHaveCount(0);

  await screen.getByRole('textbox', { name: 'Poolname' }).fill('Rechnungsprüfung Demo');
  await expect(
    screen.getByRole('button', { name: 'Speichern' }),
    'no save without an admin',
  ).toHaveCount(0);
  await iconBar(screen).getByRole('button', { name: 'Admin festlegen' }).click();
  // Admin and members are picked in the same kind of dialog, so its title tells which of the two
  // was opened.
  await expect(page.locator('ion-modal')).toContainText('Admin festlegen');
  await pickEmployee(page, 'Müller', /Sandra/);
  await expect(screen).toContainText('Sandra Müller');
  // Each pass opens the dialog again, because a pick closes it.
  for (const name of ['Lüthi', 'Lüthi']) {
    await iconBar(screen).getByRole('button', { name: 'Mitglied hinzufügen' }).click();
    await pickEmployee(page, name, /Eva/);
  }
  await expect(memberRows(screen), 'the same person may be added twice').toHaveCount(2);
  await screen.getByRole('button', { name: 'Speichern' }).click();

  // The new pool's id is 36 hex digits and hyphens, so /add/new does not match. Reaching this
  // address shows that the save went through, and the recorded PUT can be read.
  await expectScreen(page, /\/tablet\/review-pools\/[0-9a-f-]{36}$/);
  await expect(display(page)).toContainText('Rechnungsprüfung Demo');
  await expect(display(page)).toContainText('Sandra Müller');
  await expect(memberRows(display(page))).toHaveCount(2);
  await expect(cards(page)).toHaveCount(13);
  // A pattern is used because a plain string would have to equal the whole class attribute.
  await expect(cards(page).filter({ hasText: 'Rechnungsprüfung Demo' })).toHaveClass(
    /pool-card--selected/,
  );
  // Takes the first recorded PUT, which is the right one only as long as nothing else was created
  // before it.
  const [created] = await poolWrites('PUT');
  // Compares the whole body: an additional property would fail, and so would merging the two
  // entries for 1015 into one.
  expect(created.body).toEqual({
    name: 'Rechnungsprüfung Demo',
    admin: { firstname: 'Sandra', lastname: 'Müller', externalId: '1005' },
    members: [
      { firstname: 'Eva', lastname: 'Lüthi', externalId: '1015' },
      { firstname: 'Eva', lastname: 'Lüthi', externalId: '1015' },
    ],
  });
});

test('a review-pool admin sets the admin, removes and adds members, then deletes the pool', async ({
  page,
}) => {
  await openPools(page, 'demo', '/tablet/review-pools/pool-02');
  // The action also stands as a button in the content, so the search is limited to the icon bar to
  // get one match.
  await display(page)
    .locator('common-action-control-bar')
    .getByRole('button', {
      name: 'Pool bearbeiten',
    })
    .click();
  await expectScreen(page, /\/tablet\/review-pools\/edit\/pool-02$/);
  const screen = editor(page);
  await expect(memberRows(screen)).toHaveCount(4);
  await expect(iconBar(screen).getByRole('button')).toHaveCount(3);

  // One of the four members goes and one is added below, so the pool ends with four again: 4 - 1 +
  // 1.
  await screen.getByRole('button', { name: 'Mitglied entfernen: Thomas Schmid' }).click();
  await expect(memberRows(screen)).toHaveCount(3);
  await iconBar(screen).getByRole('button', { name: 'Mitglied hinzufügen' }).click();
  await pickEmployee(page, 'Hofer', /Lara/);
  await iconBar(screen).getByRole('button', { name: 'Admin festlegen' }).click();
  await pickEmployee(page, 'Weber', /Karin/);
  await screen.getByRole('button', { name: 'Speichern' }).click();

  await expectScreen(page, /\/tablet\/review-pools\/pool-02$/);
  await expect(display(page)).toContainText('Karin Weber');
  // An array makes toHaveText check the number of rows and their order too. 1010 is gone, the
  // three others keep their order, and the added 1022 stands last.
  await expect(memberRows(display(page))).toHaveText([
    /1008\s*Marco\s*Steiner/,
    /1011\s*Andrea\s*Wyss/,
    /1012\s*Beat\s*Gerber/,
    /1022\s*Lara\s*Hofer/,
  ]);
  const [update] = await poolWrites('POST');
  expect(update.body).toMatchObject({
    name: 'Rechnungsprüfung Pflege',
    admin: { externalId: '1021' },
  });
  // The full list of four is sent, not just the one removed and the one added member.
  expect((update.body as { members: unknown[] }).members).toHaveLength(4);

  await page.goto('/tablet/review-pools/edit/pool-02');
  await iconBar(editor(page)).getByRole('button', { name: 'Pool löschen' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Möchtest du den Pool wirklich löschen?');
  await alert.getByRole('button', { name: 'Abbrechen' }).click();
  // Cancelling the question must send nothing; without this check, a delete sent too early would
  // go unnoticed.
  expect(await poolWrites('DELETE')).toHaveLength(0);
  await iconBar(editor(page)).getByRole('button', { name: 'Pool löschen' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Ja' }).click();
  await expectScreen(page, /\/tablet\/review-pools$/);
  // One of the 12 sample pools is gone, which leaves 11.
  await expect(cards(page)).toHaveCount(11);
  await expect(cards(page).filter({ hasText: 'Rechnungsprüfung Pflege' })).toHaveCount(0);
});

test('an unchanged save sends neither admin nor members; a refused one keeps the input', async ({
  page,
}) => {
  await openPools(page, 'demo', '/tablet/review-pools/edit/pool-01');
  const screen = editor(page);
  await expect(screen.getByRole('textbox', { name: 'Poolname' })).toHaveValue(
    'Rechnungsprüfung Mobilität',
  );
  // The fault applies once: the first save is answered with 409, and the identical second save
  // reaches the normal handling.
  await backend.fault({
    method: 'POST',
    path: '/api/ReviewPools/:id',
    status: 409,
    message: 'Der Pool wurde inzwischen geändert.',
    times: 1,
  });
  await screen.getByRole('textbox', { name: 'Poolname' }).fill('Mobilität Ost');
  await screen.getByRole('button', { name: 'Speichern' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Der Pool wurde inzwischen geändert.',
  );
  await expectScreen(page, /\/tablet\/review-pools\/edit\/pool-01$/);
  // After the refusal the form still holds the typed name, so the second save needs no new input.
  await expect(screen.getByRole('textbox', { name: 'Poolname' })).toHaveValue('Mobilität Ost');

  await screen.getByRole('button', { name: 'Speichern' }).click();
  await expectScreen(page, /\/tablet\/review-pools\/pool-01$/);
  await expect(cards(page).filter({ hasText: 'Mobilität Ost' })).toHaveCount(1);
  const updates = await poolWrites('POST');
  // The last POST is taken, since the refused one may be in the record as well. Null for admin and
  // members marks them as unchanged; only the name was edited.
  expect(updates.at(-1)!.body).toEqual({ name: 'Mobilität Ost', admin: null, members: null });
});

test("a plain user cannot edit another's pool, not even by a typed address", async ({ page }) => {
  await openPools(page, 'lager', '/tablet/review-pools/pool-01');
  await expect(display(page)).toContainText('Daniela Meier');
  await expect(page.getByRole('button', { name: 'Pool hinzufügen' })).toHaveCount(0);
  // A locator is looked up anew at each use, so this one also works after the page loads below.
  const edit = display(page)
    .locator('common-action-control-bar')
    .getByRole('button', { name: 'Pool bearbeiten' });
  await expect(edit).toBeDisabled();

  // Entering the address directly skips the disabled button, so this checks the route itself: it
  // leads back to the pool's display page.
  await page.goto('/tablet/review-pools/edit/pool-01');
  await expectScreen(page, /\/tablet\/review-pools\/pool-01$/);
  await expect(
    edit,
    'the refused user lands on the pool with the edit action disabled',
  ).toBeDisabled();
  await expect(editor(page)).toHaveCount(0);

  await page.goto('/tablet/review-pools/add/new');
  // With no pool to fall back to, the refused add route ends at the list.
  await expectScreen(page, /\/tablet\/review-pools$/);
  await expect(editor(page)).toHaveCount(0);

  // A pool without admin belongs to nobody.
  await page.goto('/tablet/review-pools/edit/pool-11');
  await expectScreen(page, /\/tablet\/review-pools\/pool-11$/);
  expect(await poolWrites('POST')).toHaveLength(0);
});

test("a pool's own admin renames it and changes members, but neither sets the admin nor deletes", async ({
  page,
}) => {
  await openPools(page, 'lager', '/tablet/review-pools/pool-02');
  await display(page)
    .locator('common-action-control-bar')
    .getByRole('button', {
      name: 'Pool bearbeiten',
    })
    .click();
  await expectScreen(page, /\/tablet\/review-pools\/edit\/pool-02$/);
  const screen = editor(page);
  // The pool's own admin gets just the button for adding members; setting the admin and deleting
  // are missing from the bar.
  await expect(iconBar(screen).getByRole('button')).toHaveCount(1);
  await expect(iconBar(screen).getByRole('button', { name: 'Mitglied hinzufügen' })).toBeVisible();
  await screen.getByRole('button', { name: 'Mitglied entfernen: Marco Steiner' }).click();
  await screen.getByRole('textbox', { name: 'Poolname' }).fill('Pflege Nord');
  await screen.getByRole('button', { name: 'Speichern' }).click();
  await expectScreen(page, /\/tablet\/review-pools\/pool-02$/);
  await expect(display(page)).toContainText('Pflege Nord');
  await expect(memberRows(display(page))).toHaveCount(3);
  const [update] = await poolWrites('POST');
  // The admin was not touched, so it is sent as null although the pool has one.
  expect(update.body).toMatchObject({ name: 'Pflege Nord', admin: null });
});

test('cancel in the add screen returns to the list with the placeholder', async ({ page }) => {
  await openPools(page, 'demo', '/tablet/review-pools/add/new');
  const screen = editor(page);
  await screen.getByRole('textbox', { name: 'Poolname' }).fill('Verworfen');
  await iconBar(screen).getByRole('button', { name: 'Admin festlegen' }).click();
  await pickEmployee(page, 'Graf', /Fabian/);
  await screen.getByRole('button', { name: 'Abbrechen' }).click();
  await expectScreen(page, /\/tablet\/review-pools$/);
  await expect(page.getByText('Nichts zu sehen. Bitte zuerst einen Pool auswählen.')).toBeVisible();
  // The form already held a name and an admin, yet cancelling must not create a pool.
  expect(await poolWrites('PUT')).toHaveLength(0);
});

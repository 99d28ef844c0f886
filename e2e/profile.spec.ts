/*
 * Covers the profile tab and its edit pages: names, birth date, tax number, password, e-mail,
 * language and logout. Each test signs up its own client, signs in before the first load and edits
 * through `ProfilePages`. Successful saves are checked again after a reload or by a new sign-in,
 * and refused ones by the page staying open and the old value surviving. `DETAIL_PAGES` holds the
 * per-field steps, from which one loop builds a success test and a refusal test for each entry.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';
import { LanguageSheet } from './pages/LanguageSheet';
import { ProfileDetailsPage } from './pages/ProfileDetailsPage';
import { freshClient, ProfilePages } from './pages/ProfilePages';
import { SignInPage } from './pages/SignInPage';
import { BACKEND_URL, injectFault } from './support/backend';
import { signInBeforeLoad, withChosenLanguage } from './support/frame';

/**
 * Names and detail fields are saved through this path, so a fault on its PATCH refuses any of
 * them.
 */
const PERSONAL_DATA = '/v55-clientsApp/client/profile/personal-data';

test.beforeEach(async ({ page }) => {
  await withChosenLanguage(page);
});

test('the profile tab shows the client and its menu', async ({ page, request }) => {
  const client = await freshClient(request, { first: 'Olha', last: 'Menu' });
  await signInBeforeLoad(page, request, client);
  const profile = new ProfilePages(page);
  await profile.open();
  await expect(profile.fullName).toHaveText('Olha Menu');
  for (const item of ['Мої дані', 'Мої картки', 'Мова', 'Служба підтримки', 'Вийти']) {
    await expect(profile.menuItem(item)).toBeVisible();
  }
  // No subscriptions: the item is there but cannot be pressed.
  await expect(profile.menuItem('Підписка на терапію')).toHaveAttribute('aria-disabled', 'true');
});

test('new first and last names show in the menu and after a reload', async ({ page, request }) => {
  const client = await freshClient(request);
  await signInBeforeLoad(page, request, client);
  const profile = new ProfilePages(page);
  await profile.open();

  // The toast is awaited before the next edit, so the second page is not opened while the first
  // save is still running.
  await profile.edit('/profile/name', 'profile-name-page', 'Marta');
  await expect(profile.toast('Зміни збережено')).toBeVisible();
  await profile.edit('/profile/last-name', 'profile-last-name-page', 'Renamed');
  await expect(profile.toast('Зміни збережено')).toBeVisible();

  await profile.open();
  await expect(profile.fullName).toHaveText('Marta Renamed');
  // The first check could be met by state the app holds in memory; after the reload the name has
  // to be fetched again.
  await page.reload();
  await expect(profile.fullName).toHaveText('Marta Renamed', { timeout: 15_000 });
});

test('a refused save shows its message and keeps the page with the text', async ({
  page,
  request,
}) => {
  const client = await freshClient(request, { first: 'Kept', last: 'Name' });
  await signInBeforeLoad(page, request, client);
  const profile = new ProfilePages(page);
  await profile.open();
  // Set after the profile has opened and for one PATCH only, so the save below is what uses it up.
  await injectFault(request, { path: PERSONAL_DATA, method: 'PATCH', status: 500, count: 1 });

  await profile.edit('/profile/name', 'profile-name-page', 'Refused');
  // Any non-empty text will do: the test asks for a message, not for its wording.
  await expect(profile.toast(/.+/)).toBeVisible();
  const namePage = profile.editPage('profile-name-page');
  await expect(namePage).toBeVisible();
  // The typed text must survive the refusal, so that the client can save again without retyping.
  await expect(namePage.locator('input[name="client-name"]')).toHaveValue('Refused');

  await profile.open();
  // Back on the tab the stored name shows, not the refused one.
  await expect(profile.fullName).toHaveText('Kept Name');
});

// The detail pages that save through the personal-data call; the details page lists their values.
const DETAIL_PAGES = [
  {
    field: 'date of birth',
    path: '/profile/dob',
    testId: 'profile-dob-page',
    before: '01.01.1990',
    after: '03.01.1988',
    // The wheels turn by the arrow keys: options far from the middle are out of reach.
    async enter(editPage: Locator) {
      // Both wheels start at the stored date, 01.01.1990; the month is left alone.
      const day = editPage.getByRole('listbox', { name: 'day' });
      const year = editPage.getByRole('listbox', { name: 'year' });
      // Two presses down move the day from 01 to 03. Pressing one key at a time keeps each option
      // next to the selected one.
      for (const key of ['ArrowDown', 'ArrowDown']) await day.press(key);
      // Two presses up move the year from 1990 to 1988, which together with the day gives `after`,
      // 03.01.1988.
      for (const key of ['ArrowUp', 'ArrowUp']) await year.press(key);
    },
    // After a refusal the wheels must still stand on the new day and year. The values here have to
    // change together with `after` and the key presses in `enter`.
    async kept(editPage: Locator) {
      for (const [column, option] of [
        ['day', '03'],
        ['year', '1988'],
      ]) {
        await expect(
          editPage
            .getByRole('listbox', { name: column })
            .getByRole('option', { name: option, exact: true }),
        ).toHaveAttribute('aria-selected', 'true');
      }
    },
  },
  {
    field: 'tax number',
    path: '/profile/tax-id',
    testId: 'profile-tax-id-page',
    before: '-',
    after: '1234567890',
    // Reads `this.after`, so it has to be called as a method of its entry; pulled out into a
    // variable, it would lose `this`.
    async enter(editPage: Locator) {
      await editPage.locator('input[name="tax_id"]').fill(this.after);
    },
    async kept(editPage: Locator) {
      await expect(editPage.locator('input[name="tax_id"]')).toHaveValue(this.after);
    },
  },
];

// The tests are registered while the file loads, and the field name in each title keeps the titles
// distinct. A new entry in the list gets both tests.
for (const detail of DETAIL_PAGES) {
  test(`a new ${detail.field} shows on the details page and after a reload`, async ({
    page,
    request,
  }) => {
    const client = await freshClient(request);
    await signInBeforeLoad(page, request, client);
    const profile = new ProfilePages(page);

    // `openEdit` hands back the edit page's locator, which `enter` then works in.
    await detail.enter(await profile.openEdit(detail.path, detail.testId));
    await profile.save();
    await expect(profile.toast('Зміни збережено')).toBeVisible();

    // The value is looked for on another page than the one it was typed on, first right after the
    // save and then after a reload.
    const details = new ProfileDetailsPage(page);
    await details.open();
    await expect(details.root).toContainText(detail.after);
    await page.reload();
    await expect(details.root).toContainText(detail.after, { timeout: 15_000 });
  });

  test(`a refused ${detail.field} shows its message and keeps the page`, async ({
    page,
    request,
  }) => {
    const client = await freshClient(request);
    await signInBeforeLoad(page, request, client);
    const profile = new ProfilePages(page);
    const editPage = await profile.openEdit(detail.path, detail.testId);
    await detail.enter(editPage);
    // Set after the value is entered and just before the save, so the single fault is spent on
    // that save.
    await injectFault(request, { path: PERSONAL_DATA, method: 'PATCH', status: 500, count: 1 });
    await profile.save();
    await expect(profile.toast(/.+/)).toBeVisible();
    await expect(editPage).toBeVisible();
    // The edit page must be checked before the details page is opened, since that leaves it.
    await detail.kept(editPage);

    const details = new ProfileDetailsPage(page);
    await details.open();
    // Both sides are checked: the refused value is absent and the earlier one is still listed.
    await expect(details.root).not.toContainText(detail.after);
    await expect(details.root).toContainText(detail.before);
  });
}

/**
 * Asks the back end directly and returns the raw answer. An error status does not throw, so
 * callers can assert refusal through `ok()`.
 */
const signInWithPassword = (request: APIRequestContext, email: string, password: string) =>
  request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, { data: { email, password } });

test('a new password asks for the current one, then signs in with the new one', async ({
  page,
  request,
}) => {
  const client = await freshClient(request);
  await signInBeforeLoad(page, request, client);
  const profile = new ProfilePages(page);
  const newPassword = 'Changed-pass-2';

  // Submitting the new password is only half the change; the current one has to be confirmed next
  // before anything is saved.
  await profile.edit('/profile/password', 'profile-password-page', newPassword);
  await profile.confirmPassword(client.password);
  await expect(profile.toast('Дані для входу змінено')).toBeVisible();

  const signIn = new SignInPage(page);
  // The change ends the session, so the client lands on the sign-in page and must enter again.
  await expect(signIn.shown).toBeVisible({ timeout: 15_000 });
  await signIn.signIn(client.email, newPassword);
  // Reaching the tabs shows that the new password works.
  await expect(page).toHaveURL(/\/tabs\//, { timeout: 15_000 });
  // The old password must stop working; otherwise both would be valid.
  expect((await signInWithPassword(request, client.email, client.password)).ok()).toBe(false);
});

test('a refused new password shows its message and keeps the old one', async ({
  page,
  request,
}) => {
  const client = await freshClient(request);
  await signInBeforeLoad(page, request, client);
  const profile = new ProfilePages(page);
  // The fault is on the account update call, not on the personal-data path, because the password
  // is saved there.
  await injectFault(request, {
    path: '/identity/v1/update',
    method: 'POST',
    status: 500,
    count: 1,
  });

  await profile.edit('/profile/password', 'profile-password-page', 'Refused-pass-2');
  await profile.confirmPassword(client.password);
  await expect(profile.toast(/.+/)).toBeVisible();
  await expect(profile.editPage('profile-password-page')).toBeVisible();
  // The original password still signs in, so the refused change left the account as it was.
  expect((await signInWithPassword(request, client.email, client.password)).ok()).toBe(true);
});

test('choosing Polish shows the tab in Polish', async ({ page, request }) => {
  const client = await freshClient(request);
  await signInBeforeLoad(page, request, client);
  const profile = new ProfilePages(page);
  await profile.open();
  // Seen in Ukrainian first, so that its absence after the switch comes from the language and not
  // from this client.
  await expect(profile.menuItem('Подарувати сертифікат')).toBeVisible();

  await profile.menuItem('Мова').click();
  await new LanguageSheet(page, 'Мова додатку').choose('pl');

  // Waiting for a Polish label comes before the absence check below, which would otherwise be
  // judged on a menu that is still changing.
  await expect(profile.menuItem('Moje dane')).toBeVisible({ timeout: 15_000 });
  await expect(profile.menuItem('Wyloguj się')).toBeVisible();
  // The gift card is sold in Ukrainian only.
  await expect(profile.menuItem('Podaruj bon')).toHaveCount(0);
});

test('a new e-mail asks for the password, then signs in with the new e-mail', async ({
  page,
  request,
}) => {
  const client = await freshClient(request);
  await signInBeforeLoad(page, request, client);
  const profile = new ProfilePages(page);
  await profile.open();
  // The time stamp gives an address that earlier runs have not taken.
  const newEmail = `moved.${Date.now()}@example.test`;

  await profile.edit('/profile/email', 'profile-email-page', newEmail);
  await profile.confirmPassword(client.password);
  await expect(profile.toast('Дані для входу змінено')).toBeVisible();

  const signIn = new SignInPage(page);
  await expect(signIn.shown).toBeVisible({ timeout: 15_000 });
  // The password is unchanged here; only the address differs from the one the client signed up
  // with.
  await signIn.signIn(newEmail, client.password);
  await expect(page).toHaveURL(/\/tabs\//, { timeout: 15_000 });

  const old = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: { email: client.email, password: client.password },
  });
  // The old address must no longer open the account, even with the right password.
  expect(old.ok()).toBe(false);
});

test('a wrong current password keeps the e-mail', async ({ page, request }) => {
  const client = await freshClient(request);
  await signInBeforeLoad(page, request, client);
  const profile = new ProfilePages(page);
  await profile.open();

  await profile.edit('/profile/email', 'profile-email-page', `other.${Date.now()}@example.test`);
  // The new address itself is fine, so the wrong password is the only reason for the refusal.
  await profile.confirmPassword('Not-the-password-1');
  await expect(profile.toast(/.+/)).toBeVisible();
  await expect(profile.editPage('profile-email-page')).toBeVisible();

  const same = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: { email: client.email, password: client.password },
  });
  // Signing in with the old address and the real password shows that the account did not move.
  expect(same.ok()).toBe(true);
});

test('logout from the menu asks first and ends on the sign-in page', async ({ page, request }) => {
  const client = await freshClient(request);
  await signInBeforeLoad(page, request, client);
  const profile = new ProfilePages(page);
  await profile.open();

  await profile.menuItem('Вийти').click();
  // The locator is resolved anew at each use, so the same constant serves the second alert as
  // well.
  const alert = page.locator('ion-alert', { hasText: 'Підтвердити вихід' });
  await alert.getByRole('button', { name: 'Ні' }).click();
  await expect(alert).toBeHidden();
  // Declining must close the alert and leave the client on the profile.
  await expect(profile.settings).toBeVisible();

  await profile.menuItem('Вийти').click();
  // Searched within the alert, because the menu item behind it has the same label.
  await alert.getByRole('button', { name: 'Вийти' }).click();
  await expect(new SignInPage(page).shown).toBeVisible({ timeout: 15_000 });
  // With the refresh token gone from storage, a later load cannot restore the session from it.
  expect(await page.evaluate(() => localStorage.getItem('authRefreshToken'))).toBeNull();
});

test('pl: a details row opens its page from anywhere on the row', async ({ page, request }) => {
  // The hook before each test has already chosen the default language; this test needs Polish,
  // because it finds the rows by their Polish labels.
  await withChosenLanguage(page, 'pl');
  const client = await freshClient(request);
  const signIn = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: { email: client.email, password: client.password },
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  // The account's own language is set too, with a token from a direct sign-in, and before the
  // browser signs in, so that page and account agree.
  await request.patch(`${BACKEND_URL}/v55-languages/change-app-locale/pl`, {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  await signInBeforeLoad(page, request, client);
  const details = new ProfileDetailsPage(page);
  // Rows with short values, whose text covers a small part of the row.
  for (const [label, path] of [
    [/^Imię/, '/profile/name'],
    [/^Data urodzenia/, '/profile/dob'],
  ] as const) {
    // Opened afresh for each row, since the previous click has left the details page.
    await details.open();
    // The pattern is anchored to the start because the button's name goes on with the row's value.
    const row = details.root.getByRole('button', { name: label });
    const card = row.locator('..');
    // The click combines both boxes: x from the card, y from the row. A card at x 16, 358 wide,
    // gives 16 + 358 - 8 = 366; a row at y 200, 48 high, gives 224. A raw mouse click is needed,
    // as a locator click would aim at the row's middle by default.
    const [rowBox, cardBox] = [await row.boundingBox(), await card.boundingBox()];
    // Near the card's right edge, far from the row's text.
    await page.mouse.click(cardBox!.x + cardBox!.width - 8, rowBox!.y + rowBox!.height / 2);
    // The `$` demands that the address ends in this row's path, so opening a neighbouring row
    // would fail.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
});

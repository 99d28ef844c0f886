/*
 * Runs the avatar and account-deletion flows in the browser against a back end that is reset
 * before each test. Tests that would change an account sign up a fresh client for it. Refusals are
 * produced by `injectFault`, set just before the step that should hit them. Deletion results are
 * confirmed by signing in directly at the back end, so they don't rest on what the page shows.
 */
import { expect, test } from '@playwright/test';
import { AvatarSheet } from './pages/AvatarSheet';
import { ProfileDetailsPage } from './pages/ProfileDetailsPage';
import { SettingsSheet } from './pages/SettingsSheet';
import { SignInPage } from './pages/SignInPage';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import { signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient } from './support/freshClient';

/**
 * Prefix that tells an uploaded picture from the app's own images.
 */
const UPLOADS = `${BACKEND_URL}/static/uploads/`;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('avatar', () => {
  test('a client picks, crops and uploads a picture, which the back end then serves', async ({
    page,
    request,
  }) => {
    const client = await signUpFreshClient(request);
    await signInBeforeLoad(page, request, client);
    await withChosenLanguage(page);
    const details = new ProfileDetailsPage(page);
    await details.open();
    // Sets the baseline: a fresh client has no picture, so one found later must come from this
    // upload.
    await expect(details.avatar).toHaveCount(0);

    await details.openAvatarSheet();
    const sheet = new AvatarSheet(page);
    await expect(sheet.root).toContainText('Будь ласка, додайте своє фото');
    await sheet.pickAndCrop();
    await expect(sheet.button).toHaveText('Зберегти');
    await sheet.button.click();

    // The sheet closing and the new `src` both belong to a finished save; the refused upload below
    // expects the opposite of each.
    await expect(sheet.root).toBeHidden();
    await expect(details.avatar).toHaveAttribute('src', new RegExp(`^${UPLOADS}`));
    await page.reload();
    await expect(details.root).toBeVisible({ timeout: 15_000 });
    // After the reload the page has lost its in-memory state, so this address comes from what was
    // stored. The check is also stricter: a file name ending in `.jpg` must follow the prefix.
    await expect(details.avatar).toHaveAttribute('src', new RegExp(`^${UPLOADS}.+\\.jpg$`));
    // Square and within the limits: the crop, not the 4:3 original.
    const size = await details.avatar.evaluate((img: HTMLImageElement) => [
      img.naturalWidth,
      img.naturalHeight,
    ]);
    // The natural sizes are those of the file itself, whatever size the page draws it at. An
    // uncropped 1024 by 768 picture would fail here.
    expect(size[0]).toBe(size[1]);
    // The lower bound also rules out an image without data, which reports 0 by 0 and would pass as
    // square.
    expect(size[0]).toBeGreaterThanOrEqual(256);
    expect(size[0]).toBeLessThanOrEqual(1280);
  });

  test('the settings sheet opens the avatar sheet for the current picture', async ({
    page,
    request,
  }) => {
    // Called without a client, unlike in the neighbouring tests: this one needs an account that
    // already has a picture, and it changes nothing.
    await signInBeforeLoad(page, request);
    await withChosenLanguage(page);
    await page.goto('/tabs');
    const settings = new SettingsSheet(page, 'Вихід');
    await settings.open();
    await settings.root.getByText('Змінити фотографію').click();

    const sheet = new AvatarSheet(page);
    await expect(sheet.root).toContainText('Зміна зображення');
    await expect(sheet.button).toHaveText('Змінити фото');
    // Matched by the end of `src`, so the host and folder don't matter.
    await expect(sheet.root.locator('img[src$="client-sam.svg"]')).toBeVisible();
  });

  test('an upload the back end refuses keeps the sheet open with a message', async ({
    page,
    request,
  }) => {
    const client = await signUpFreshClient(request);
    await signInBeforeLoad(page, request, client);
    await withChosenLanguage(page);
    const details = new ProfileDetailsPage(page);
    await details.open();
    await details.openAvatarSheet();
    const sheet = new AvatarSheet(page);
    await sheet.pickAndCrop();
    // The client's time-zone write goes to the same path about now: both are refused, so the
    // upload is, whichever comes first.
    await injectFault(request, {
      path: `/v55-client/${client.uid}`,
      method: 'PATCH',
      status: 500,
      count: 2,
    });
    await sheet.button.click();

    await expect(page.getByRole('status')).toContainText('щось пішло не так');
    await expect(sheet.root).toBeVisible();
    await expect(sheet.button).toBeEnabled();
    // The button still offers to save, so the cropped picture was not dropped and the client can
    // try again.
    await expect(sheet.button).toHaveText('Зберегти');
    // The refused picture must not show on the details page either.
    await expect(details.avatar).toHaveCount(0);
  });
});

test.describe('account deletion', () => {
  test('a deleted account ends on the sign-in page and can no longer sign in', async ({
    page,
    request,
  }) => {
    const client = await signUpFreshClient(request);
    await signInBeforeLoad(page, request, client);
    await withChosenLanguage(page);
    const details = new ProfileDetailsPage(page);
    await details.open();
    await details.requestDeletion();
    const confirm = details.alert('Видалити обліковий запис?');
    await expect(confirm).toBeVisible();
    // Found by class, as the alert has more than one way out and only this one deletes.
    await confirm.locator('button.confirm-delete-button').click();

    // `shown` leaves out a sign-in page that Ionic keeps hidden in the DOM, so this passes only
    // when it is on top.
    await expect(new SignInPage(page).shown).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/auth$/);
    const signIn = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
      data: { email: client.email, password: client.password },
    });
    // Leaving for the sign-in page could be a plain logout; the refused password shows that the
    // account itself is gone.
    expect(signIn.ok()).toBe(false);
  });

  test('a deletion the back end refuses keeps the page and the account', async ({
    page,
    request,
  }) => {
    const client = await signUpFreshClient(request);
    await signInBeforeLoad(page, request, client);
    await withChosenLanguage(page);
    const details = new ProfileDetailsPage(page);
    await details.open();
    // Only the DELETE on this path fails, and only once, so the later sign-in call is not touched
    // by it.
    await injectFault(request, {
      path: '/v55-clientsApp/client/profile/remove',
      method: 'DELETE',
      status: 500,
      count: 1,
    });
    await details.requestDeletion();
    const confirm = details.alert('Видалити обліковий запис?');
    await confirm.locator('button.confirm-delete-button').click();

    await expect(page.locator('[role="status"][data-position]')).toBeVisible();
    await expect(details.root).toBeVisible();
    const signIn = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
      data: { email: client.email, password: client.password },
    });
    // The account must still accept its password after the failed deletion.
    expect(signIn.ok()).toBe(true);
  });

  test('an e-mail that owns a specialist account cannot be deleted', async ({ page, request }) => {
    // A seeded account rather than a fresh one, because the test needs an e-mail with both roles.
    const dual = { email: 'dual.role@example.test', password: 'Sample-pass-1' };
    await signInBeforeLoad(page, request, dual);
    await withChosenLanguage(page);
    const details = new ProfileDetailsPage(page);
    await details.open();
    // The listener is in place before the deletion is asked for, so even a request sent at once is
    // recorded.
    const removals: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/client/profile/remove')) removals.push(r.url());
    });
    await details.requestDeletion();

    const info = details.alert('Обліковий запис не можна видалити');
    await expect(info).toBeVisible();
    await info.getByRole('button', { name: 'Зрозуміло' }).click();
    await expect(info).toBeHidden();
    await expect(details.root).toBeVisible();
    // Checked after the notice is closed, so a removal sent on closing would count too.
    expect(removals).toEqual([]);
    // The back end holds the same rule for a client that skips the page.
    const session = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
      data: dual,
    });
    // The direct call needs its own token, taken from a password sign-in outside the browser.
    const { idToken } = (await session.json()) as { idToken: string };
    const refused = await request.delete(`${BACKEND_URL}/v55-clientsApp/client/profile/remove`, {
      headers: { Authorization: `Bearer ${idToken}` },
    });
    // 409 is a conflict: the token was accepted, but the state of the account forbids the removal.
    expect(refused.status()).toBe(409);
  });
});

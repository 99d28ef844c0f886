/*
 * Drives the app from its opening load and checks where a client ends up, or that the stored
 * sign-in is dropped. Each test starts from a reset back end. Faults and the sign-in are put in
 * place before the first navigation, because the load they are meant to affect begins there. Where
 * a landing is checked, the shown page's `data-page` is compared as well as the address, since an
 * address alone would not prove that the page was drawn.
 */
import { expect, test } from '@playwright/test';
import { SignInPage } from './pages/SignInPage';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import { shownPage, signInBeforeLoad, withChosenLanguage } from './support/frame';

const PROFILE_PATH = '/v55-clientsApp/client/profile';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a client with sessions who starts on "/" lands on the schedule, also after a reload', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/schedule$/);
  await expect(shownPage(page)).toHaveAttribute('data-page', 'SchedulePageOld');

  await page.reload();
  await expect(shownPage(page)).toHaveAttribute('data-page', 'SchedulePageOld');
});

test('a failing client record ends the load on the page asked for, not on a blank screen', async ({
  page,
  request,
}) => {
  await injectFault(request, { path: PROFILE_PATH, status: 500, count: 1 });
  await signInBeforeLoad(page, request);
  await withChosenLanguage(page);
  await page.goto('/');
  await expect(page.getByTestId('app-loader')).toBeHidden();
  // The load stops on "/", whose sign-in page sends a signed-in client on to the list.
  await expect(page).toHaveURL(/\/tabs\/psychologist-list$/);
  await expect(shownPage(page)).toHaveAttribute('data-page', 'PsychologistListPage');
});

test('a malformed client record is survived the same way', async ({ page, request }) => {
  await injectFault(request, { path: PROFILE_PATH, malformed: true, count: 1 });
  await signInBeforeLoad(page, request);
  await withChosenLanguage(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/psychologist-list$/);
  await expect(shownPage(page)).toHaveAttribute('data-page', 'PsychologistListPage');
});

test('an account without a client record is signed out', async ({ page, request }) => {
  // The time stamp in the address keeps repeated runs from asking for an account that already
  // exists.
  const account = { email: `no-record-${Date.now()}@example.test`, password: 'Some-pass-1' };
  const signUp = await request.post(`${BACKEND_URL}/identity/v1/signUp`, { data: account });
  expect(signUp.ok()).toBe(true);
  await signInBeforeLoad(page, request, account);
  await withChosenLanguage(page);
  await new SignInPage(page).open();
  // Signing out happens some time after the page opens, so the token is read again and again until
  // `getItem` gives null, which means the key is gone and not just emptied.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('authRefreshToken'))).toBeNull();
});

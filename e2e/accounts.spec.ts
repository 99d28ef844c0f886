/*
 * Drives the account flows through the app's own pages against the test back end: e-mail sign-up,
 * sign-out, a wrong password, a password reset, a Google sign-in and a sign-in link. Before each
 * test the back end is reset and a language is stored, and both must happen before the first page
 * load. Page objects do the typing and tapping, while the outcome is read from the address bar,
 * localStorage or the back end's own endpoints. The `authRefreshToken` key in localStorage carries
 * the session: one test removes it to sign out, another expects signing out to clear it.
 */
import { expect, test } from '@playwright/test';
import { pressWhenEnabled } from './pages/buttons';
import { SettingsSheet } from './pages/SettingsSheet';
import { SignInPage } from './pages/SignInPage';
import { OnBoardingFlowPages } from './pages/OnBoardingFlowPages';
import { SignUpPages } from './pages/SignUpPages';
import { BACKEND_URL, TEST_CONTROL, resetBackend } from './support/backend';

const SAMPLE = { email: 'client@example.test', password: 'Sample-pass-1' };
// A new client has answered nothing: the app leads it into the default flow of its language.
const FLOW_PATH = '/flow/fLw0UkDefault0000001';

/**
 * Each call gives a new address from the current millisecond, so a test has to keep the value it
 * got in order to sign in with it later.
 */
const uniqueEmail = () => `newcomer.${Date.now()}@example.test`;

// An init script affects only later page loads, so it is added before any test opens a page. It
// also runs again on each further load, including the restart after a sign-out.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // A language already chosen on this device: the first-run language sheet stays closed.
  await page.addInitScript(() => window.localStorage.setItem('tavoriSelectedLocale', 'uk'));
});

test('signs up by e-mail through every step and is led into the default onboarding flow', async ({
  page,
  request,
}) => {
  const signIn = new SignInPage(page);
  const signUp = new SignUpPages(page);
  await signIn.open();
  const email = uniqueEmail();
  await signIn.enterEmail(email);

  await signUp.enterName('Ann');
  await signUp.enterLastName('Tester');
  await expect(signUp.dobStep).toBeVisible();
  // The date is left as the form proposes it; the profile check below then expects 1 January, 23
  // years before the current year.
  await signUp.keepDoB();
  await signUp.chooseCountry('Ukraine');
  await signUp.choosePassword('Newcomer-1');

  // The `$` ties the match to the flow's own address, so a deeper page under it would not pass.
  await expect(page).toHaveURL(new RegExp(`${FLOW_PATH}$`), { timeout: 15_000 });
  await new OnBoardingFlowPages(page).expectScreen('start');
  // A separate sign-in through the API gives the test its own ID token, and shows that the chosen
  // password was really stored.
  const session = await (
    await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
      data: { email, password: 'Newcomer-1' },
    })
  ).json();
  const profile = await (
    await request.get(`${BACKEND_URL}/v55-clientsApp/client/profile`, {
      headers: { Authorization: `Bearer ${session.idToken}` },
    })
  ).json();
  // Only the named fields are compared; others may be present. The year moves with the clock: a
  // run in 2030 expects 01.01.2007.
  expect(profile.data).toMatchObject({
    display_name: 'Ann',
    last_name: 'Tester',
    country: 'Ukraine',
    dob: `01.01.${new Date().getFullYear() - 23}`,
  });

  // Signed out (the session is dropped and the app starts again), the new account signs in,
  // and with nothing answered yet it is led into the flow again.
  await page.evaluate(() => window.localStorage.removeItem('authRefreshToken'));
  await signIn.open();
  await signIn.signIn(email, 'Newcomer-1');
  await expect(page).toHaveURL(new RegExp(`${FLOW_PATH}$`), { timeout: 15_000 });
});

test('signs out from the settings and signs in again', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(SAMPLE.email, SAMPLE.password);
  await expect(page).toHaveURL(/\/tabs\//, { timeout: 15_000 });

  const settings = new SettingsSheet(page, 'Вихід');
  await settings.open();
  await settings.signOut();

  await expect(signIn.shown).toBeVisible({ timeout: 15_000 });
  await expect(settings.root).toBeHidden();
  // This is a single read with no retry, so it comes after the sign-in page is shown, when signing
  // out has finished.
  expect(await page.evaluate(() => window.localStorage.getItem('authRefreshToken'))).toBeNull();

  // The form is used as signing out left it, without opening the address again.
  await signIn.signIn(SAMPLE.email, SAMPLE.password);
  await expect(page).toHaveURL(/\/tabs\//, { timeout: 15_000 });
});

test('a wrong password shows the wrong-password text and stays', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(SAMPLE.email, 'not-the-password');
  await expect(signIn.toast()).toContainText('Невірний пароль або такого користувача не існує.');
  // The client stays on the password step and can correct the password without entering the e-mail
  // again.
  await expect(signIn.passwordStep).toBeVisible();
});

test('a password reset sends a letter to the outbox', async ({ page, request }) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.enterEmail(SAMPLE.email);
  await page.getByText('Забули пароль?').click();
  // Looked up inside the reset page, since Ionic can keep the previous page, with fields of its
  // own, in the DOM.
  await page.getByTestId('forgot-password-page').locator('input[name="email"]').fill(SAMPLE.email);
  await pressWhenEnabled(page, 'Надіслати посилання');
  await expect(page.getByTestId('forgot-success-page')).toContainText(SAMPLE.email);

  const outbox = await (
    await request.get(`${BACKEND_URL}/__test/outbox`, { headers: TEST_CONTROL })
  ).json();
  // One letter with this address and kind is enough; the rest of the letter and other letters are
  // not compared.
  expect(outbox.data).toContainEqual(
    expect.objectContaining({ to: SAMPLE.email, kind: 'passwordReset' }),
  );
});

test('a new Google account signs in on the consent page and walks the completion pages', async ({
  page,
}) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  // The wait for the popup starts together with the click. Started after it, the wait could miss a
  // window that opened at once.
  const [consent] = await Promise.all([
    page.waitForEvent('popup'),
    signIn.button('Продовжити з Google').click(),
  ]);
  // Only this click happens in the popup; the steps after it continue on the original page.
  await consent.getByRole('button', { name: /google\.new@example\.test/ }).click();

  const firstName = page.getByTestId('need-update-first-name-page');
  // The name comes filled in from the Google account. The longer timeout covers the sign-in that
  // has to finish before this page appears.
  await expect(firstName.locator('input[name="display_name"]')).toHaveValue('Gale', {
    timeout: 15_000,
  });
  await firstName.locator('ion-button', { hasText: 'Далі' }).click();
  const lastName = page.getByTestId('need-update-last-name-page');
  await expect(lastName.locator('input[name="last_name"]')).toHaveValue('Newcomer');
  await lastName.locator('ion-button', { hasText: 'Далі' }).click();
  await page
    .getByTestId('need-update-dob-page')
    .locator('ion-button', { hasText: 'Зберегти' })
    .click();
  await new SignUpPages(page).chooseCountry('Ukraine', 'Зберегти', 'need-update-country-page');

  await expect(page).toHaveURL(new RegExp(`${FLOW_PATH}$`), { timeout: 15_000 });
});

test('a link with a sign-in token signs in and the token leaves the address bar', async ({
  page,
  request,
}) => {
  // An onboarding account, as the funnel leaves one, and the token its end page would send.
  const session = await (
    await request.post(`${BACKEND_URL}/identity/v1/signInAnonymously`, { data: {} })
  ).json();
  const bearer = { Authorization: `Bearer ${session.idToken}` };
  const uid: string = session.user.uid;
  // The anonymous sign-in yields only an identity, so a client record is made for the same uid
  // before the token is requested.
  await request.post(`${BACKEND_URL}/v55-clientsApp/client/create/empty/${uid}`, {
    headers: bearer,
    data: { app_lang: 'uk' },
  });
  const minted = await (
    await request.post(`${BACKEND_URL}/v55-authApp/auth/client/anonymous/create-custom-token`, {
      headers: bearer,
      data: { uid },
    })
  ).json();
  const token: string = minted.data;

  await new SignInPage(page).open(
    `/auth?${new URLSearchParams({ token, utm_source: 'e2e' }).toString()}`,
  );
  // The three checks below read once without retrying, so the page reached after signing in has to
  // be visible first.
  await expect(page.getByText('Останній крок')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).searchParams.has('token')).toBe(false);
  // React Router keeps navigation state under `usr`, where a token could outlive its removal from
  // the address. The next line checks localStorage for the same reason.
  expect(await page.evaluate(() => window.history.state?.usr ?? null)).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('onboardingToken'))).toBeNull();
});

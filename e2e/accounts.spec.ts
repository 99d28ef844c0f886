import { expect, test, type Page } from '@playwright/test';
import { BACKEND_URL, resetBackend } from './support/backend';
import { dispatchToAppStore } from './support/frame';

const SAMPLE = { email: 'client@example.test', password: 'Sample-pass-1' };
const LIST_PATH = '/tabs/psychologist-list';

/** The sign-in pages as a client goes through them. */
class AccountsPages {
  constructor(private readonly page: Page) {}

  async openStart(path = '/') {
    await this.page.goto(path);
    await expect(this.page.getByTestId('auth-page')).toBeVisible({ timeout: 15_000 });
  }

  button(name: string | RegExp) {
    return this.page.locator('ion-button:visible', { hasText: name });
  }

  async next(name: string | RegExp = 'Далі') {
    await expect(this.button(name)).not.toHaveAttribute('disabled', '');
    await this.button(name).click();
  }

  async emailStep(email: string) {
    await this.button('Продовжити з електронною поштою').click();
    const field = this.page.getByTestId('email-sign-in-page').locator('input[name="email"]');
    await field.fill(email);
    await this.next();
  }

  async signIn(email: string, password: string) {
    await this.emailStep(email);
    await this.page.getByTestId('password-page').locator('input[name="password"]').fill(password);
    await this.next('Увійти');
  }

  async chooseCountry(pageTestId: string, country: string, button: string) {
    const page = this.page.getByTestId(pageTestId);
    await page.getByRole('option', { name: country }).click();
    await page.locator('ion-button', { hasText: button }).click();
  }

  toast() {
    return this.page.getByRole('status');
  }
}

const uniqueEmail = () => `newcomer.${Date.now()}@example.test`;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // A language already chosen on this device: the first-run language sheet stays closed.
  await page.addInitScript(() => window.localStorage.setItem('tavoriSelectedLocale', 'uk'));
});

test('signs up by e-mail through every step and lands on the specialist list', async ({
  page,
  request,
}) => {
  const pages = new AccountsPages(page);
  await pages.openStart();
  const email = uniqueEmail();
  await pages.emailStep(email);

  await page.getByTestId('name-page').locator('input[name="firstName"]').fill('Ann');
  await pages.next();
  await page.getByTestId('last-name-page').locator('input[name="lastName"]').fill('Tester');
  await pages.next();
  await expect(page.getByTestId('dob-page')).toBeVisible();
  await pages.next();
  await pages.chooseCountry('country-page', 'Ukraine', 'Далі');
  await page.getByTestId('password-page').locator('input[name="password"]').fill('Newcomer-1');
  await pages.next();

  await expect(page).toHaveURL(new RegExp(`${LIST_PATH}$`), { timeout: 15_000 });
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
  expect(profile.data).toMatchObject({
    display_name: 'Ann',
    last_name: 'Tester',
    country: 'Ukraine',
    dob: `01.01.${new Date().getFullYear() - 23}`,
  });

  // Signed out (the session is dropped and the app starts again), the new account signs in.
  await page.evaluate(() => window.localStorage.removeItem('authRefreshToken'));
  await pages.openStart();
  await pages.signIn(email, 'Newcomer-1');
  await expect(page).toHaveURL(new RegExp(`${LIST_PATH}$`), { timeout: 15_000 });
});

test('signs out from the settings and signs in again', async ({ page }) => {
  const pages = new AccountsPages(page);
  await pages.openStart();
  await pages.signIn(SAMPLE.email, SAMPLE.password);
  await expect(page).toHaveURL(/\/tabs\//, { timeout: 15_000 });

  await dispatchToAppStore(page, { type: 'settingsModal/setSettingsModalIsActive', payload: true });
  const sheet = page.locator('ion-modal', { hasText: 'Вихід' });
  await sheet.getByRole('button', { name: 'Вихід', exact: true }).click();
  await page.locator('ion-alert button', { hasText: 'Вийти' }).click();

  await expect(page.locator('[data-testid="auth-page"]:not(.ion-page-hidden)')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.locator('ion-modal', { hasText: 'Вихід' })).toBeHidden();
  expect(await page.evaluate(() => window.localStorage.getItem('authRefreshToken'))).toBeNull();

  await pages.signIn(SAMPLE.email, SAMPLE.password);
  await expect(page).toHaveURL(/\/tabs\//, { timeout: 15_000 });
});

test('a wrong password shows the wrong-password text and stays', async ({ page }) => {
  const pages = new AccountsPages(page);
  await pages.openStart();
  await pages.signIn(SAMPLE.email, 'not-the-password');
  await expect(pages.toast()).toContainText('Невірний пароль або такого користувача не існує.');
  await expect(page.getByTestId('password-page')).toBeVisible();
});

test('a password reset sends a letter to the outbox', async ({ page, request }) => {
  const pages = new AccountsPages(page);
  await pages.openStart();
  await pages.emailStep(SAMPLE.email);
  await page.getByText('Забули пароль?').click();
  await page.getByTestId('forgot-password-page').locator('input[name="email"]').fill(SAMPLE.email);
  await pages.next('Надіслати посилання');
  await expect(page.getByTestId('forgot-success-page')).toContainText(SAMPLE.email);

  const outbox = await (await request.get(`${BACKEND_URL}/__test/outbox`)).json();
  expect(outbox.data).toContainEqual(
    expect.objectContaining({ to: SAMPLE.email, kind: 'passwordReset' }),
  );
});

test('a new Google account signs in on the consent page and walks the completion pages', async ({
  page,
}) => {
  const pages = new AccountsPages(page);
  await pages.openStart();
  const [consent] = await Promise.all([
    page.waitForEvent('popup'),
    pages.button('Продовжити з Google').click(),
  ]);
  await consent.getByRole('button', { name: /google\.new@example\.test/ }).click();

  const firstName = page.getByTestId('need-update-first-name-page');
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
  await pages.chooseCountry('need-update-country-page', 'Ukraine', 'Зберегти');

  await expect(page).toHaveURL(new RegExp(`${LIST_PATH}$`), { timeout: 15_000 });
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

  const pages = new AccountsPages(page);
  await pages.openStart(`/auth?${new URLSearchParams({ token, utm_source: 'e2e' }).toString()}`);
  await expect(page.getByText('Останній крок')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).searchParams.has('token')).toBe(false);
  expect(await page.evaluate(() => window.history.state?.usr ?? null)).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('onboardingToken'))).toBeNull();
});

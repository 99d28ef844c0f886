/*
 * Browser tests of how the app behaves when something around it fails: a request that hangs, a
 * record that is refused, a script that cannot be fetched, a content-security policy that must not
 * be broken. Faults come from the back end's injection helper or from Playwright routes, and they
 * are set up before the step that meets them. Most are limited to one request, so the same test
 * can go on to show that a second attempt or the next screen works. The shared set-up resets the
 * back end and fixes the language, since the assertions match Ukrainian texts.
 */
import { expect, test, type Page } from '@playwright/test';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import { SAMPLE_CLIENT, signInBeforeLoad, withChosenLanguage } from './support/frame';

const EMAIL_CHECK_PATH = '/v55-authApp/auth/client/is-exists/by-email/';
/**
 * Has to be the id of SAMPLE_CLIENT's account: the last test matches its fault by a path that
 * contains it.
 */
const SAMPLE_UID = 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
const NETWORK_TEXT = 'Немає звʼязку із сервером';
// An injected fault's bare code is no text for people: the generic one stands in.
const GENERIC_TEXT =
  'Упс, щось пішло не так. Спробуйте ще раз, або зв`яжіться з тех.підтримкою(Невідома помилка!)';
/**
 * Far longer than the 10 and 12 seconds the tests wait, so a message or a page that appears in
 * time comes from the app's own time-out and not from the late answer.
 */
const NEVER_MS = 60_000;

/** Every policy violation the page reports, from the first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Kept on the test's side, so these messages survive navigation, while the list inside the page
  // starts empty with each new document.
  const consoleViolations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      consoleViolations.push(message.text());
    }
  });
  // Must be registered before the first goto. It runs ahead of the page's scripts, so violations
  // during start-up are caught too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // One violation may show up in both sources. That does no harm as long as the caller compares
  // the result with an empty list.
  return async () => [
    ...consoleViolations,
    ...(await page.evaluate(
      () => (window as unknown as { __policyViolations: string[] }).__policyViolations,
    )),
  ];
}

// The app's toast; the connection banner has the status role too.
const toast = (page: Page) => page.locator('[role="status"][data-position]');

/**
 * Scoped to one page by its test id, because the sign-up steps share the same button label.
 */
const nextButton = (page: Page, testId: string, name = 'Далі') =>
  page.getByTestId(testId).locator('ion-button', { hasText: name });

/**
 * Stops with the address typed in but not sent, so the caller decides when the check request goes
 * out.
 */
async function openEmailStep(page: Page, email: string) {
  await page.goto('/');
  await page.locator('ion-button:visible', { hasText: 'Продовжити з електронною поштою' }).click();
  await page.getByTestId('email-sign-in-page').locator('input[name="email"]').fill(email);
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page);
});

test('the pages run under the content-security policy without a violation', async ({
  page,
  request,
}) => {
  const violations = await watchPolicy(page);
  const answer = await page.goto('/');
  // Looked for in the header because browsers ignore frame-ancestors in a meta tag; the other
  // directives are checked in the tag below.
  expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self';.*object-src 'none'; base-uri 'self'/,
  );
  await expect(page.getByTestId('auth-page')).toBeVisible();
  await page.locator('ion-button:visible', { hasText: 'Продовжити з електронною поштою' }).click();
  await expect(page.getByTestId('email-sign-in-page')).toBeVisible();

  // The visitor's screens are done by now; the full page load that follows starts the app as a
  // signed-in client.
  await signInBeforeLoad(page, request);
  await page.goto('/tabs/psychologist-list');
  await expect(page.locator('[data-page="PsychologistListPage"]')).toBeVisible();
  await page.goto('/tabs/schedule');
  await expect(page.locator('[data-page="SchedulePageOld"]')).toBeVisible();
  expect(await violations()).toEqual([]);
});

test('an e-mail check that never answers ends in the time-out message, and the page still works', async ({
  page,
  request,
}) => {
  // With a count of 1 the first check hangs and the second, after the toast is closed, gets its
  // normal answer.
  await injectFault(request, { path: EMAIL_CHECK_PATH, delayMs: NEVER_MS, count: 1 });
  await openEmailStep(page, `waiting.${Date.now()}@example.test`);
  await nextButton(page, 'email-sign-in-page').click();
  // Shows that the request is under way, so that the spinner's absence after the toast means it
  // was taken down.
  await expect(page.getByTestId('email-sign-in-page').locator('ion-spinner')).toHaveCount(1);

  await expect(toast(page)).toContainText(NETWORK_TEXT, { timeout: 10_000 });
  await expect(page.getByTestId('email-sign-in-page').locator('ion-spinner')).toHaveCount(0);
  // The toast sits over the button until it is closed.
  await toast(page).getByText('Закрити').click();
  await nextButton(page, 'email-sign-in-page').click();
  await expect(page.getByTestId('name-page')).toBeVisible();
});

test('a start-up whose client record never comes ends the loader after the time-out', async ({
  page,
  request,
}) => {
  await injectFault(request, {
    path: '/v55-clientsApp/client/profile',
    delayMs: NEVER_MS,
    count: 1,
  });
  await signInBeforeLoad(page, request);
  await page.goto('/');
  // The delayed record holds the loader on screen long enough for this to be seen.
  await expect(page.getByTestId('app-loader')).toBeVisible();
  // As with a failing record: the load ends, and the sign-in page sends the client on.
  await expect(page).toHaveURL(/\/tabs\/psychologist-list$/, { timeout: 12_000 });
  await expect(page.getByTestId('app-loader')).toBeHidden();
});

test('a sign-up whose client record failed succeeds when the button is pressed again', async ({
  page,
  request,
}) => {
  const email = `retry.${Date.now()}@example.test`;
  let refused = 0;
  // The record's path carries the new account's id, unknown before the sign-up.
  await page.route(/\/v55-client\/[^/?]+(\?.*)?$/, async (route) => {
    // Refuses the first POST and lets everything else through: at the first, refused is 0 and
    // becomes 1; at the second it is above 0, so the request goes on to the real back end.
    if (route.request().method() !== 'POST' || refused > 0) return route.fallback();
    // Counted before the await, so a second POST arriving meanwhile is not refused as well.
    refused += 1;
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ error: [{ msg: 'internal_error' }], message: 'x' }),
    });
  });
  await openEmailStep(page, email);
  await nextButton(page, 'email-sign-in-page').click();
  await page.getByTestId('name-page').locator('input[name="firstName"]').fill('Rita');
  await nextButton(page, 'name-page').click();
  await page.getByTestId('last-name-page').locator('input[name="lastName"]').fill('Retry');
  await nextButton(page, 'last-name-page').click();
  await nextButton(page, 'dob-page').click();
  await page.getByTestId('country-page').getByRole('option', { name: 'Ukraine' }).click();
  await nextButton(page, 'country-page').click();
  await page.getByTestId('password-page').locator('input[name="password"]').fill('Retry-pass-1');

  await nextButton(page, 'password-page').click();
  await expect(toast(page)).toBeVisible();
  // The sign-up stays on its last step after exactly one refusal. The account itself exists by
  // then, since the refused path carries its id, so the next press must cope with that.
  expect(refused).toBe(1);
  await expect(page.getByTestId('password-page')).toBeVisible();
  await toast(page).getByText('Закрити').click();

  await nextButton(page, 'password-page').click();
  await expect(page).toHaveURL(/\/flow\/fLw0UkDefault0000001$/, { timeout: 15_000 });
  // Asks the back end directly, apart from the page: the typed password must open the account, and
  // the record must carry that account's id and the typed first name.
  const session = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: { email, password: 'Retry-pass-1' },
  });
  const { idToken, user } = (await session.json()) as { idToken: string; user: { uid: string } };
  const record = await request.get(`${BACKEND_URL}/v55-clientsApp/client/profile`, {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  expect(record.ok()).toBe(true);
  expect(await record.json()).toMatchObject({ data: { id: user.uid, display_name: 'Rita' } });
});

test('a page whose code cannot be fetched shows the load-failure screen, whose reload works', async ({
  page,
}) => {
  const chunk = '**/assets/EmailSignInPage-*.js';
  // Set before the page opens, so an early fetch of the chunk fails as well.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.locator('ion-button:visible', { hasText: 'Продовжити з електронною поштою' }).click();

  await expect(page.getByTestId('boot-failed-screen')).toContainText(
    'Не вдалося завантажити застосунок',
  );
  await expect(page.getByTestId('crash-screen')).toHaveCount(0);

  // Lifted before the button is pressed, otherwise the reload would meet the same failure.
  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Спробувати ще раз' }).click();
  await expect(page.getByTestId('email-sign-in-page')).toBeVisible();
  await expect(page.getByTestId('boot-failed-screen')).toHaveCount(0);
});

test('a failing toast-style call shows its toast', async ({ page, request }) => {
  // The start-up's time-zone write is one of them.
  await injectFault(request, {
    path: `/v55-client/${SAMPLE_UID}`,
    method: 'PATCH',
    status: 404,
    count: 1,
  });
  await signInBeforeLoad(page, request, SAMPLE_CLIENT);
  await page.goto('/tabs/psychologist-list');
  await expect(toast(page)).toContainText(GENERIC_TEXT);
});

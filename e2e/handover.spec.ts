/*
 * Browser tests for signing in through a link that carries a one-time token. They cover a token on
 * a page that does not take it, a token that meets a client already signed in, and the hand-over
 * from the web funnel to the app. In the first two cases a token minted straight from the back end
 * is opened in the page, looked for in the address, the history state and the back end's logs, and
 * then offered to the back end to see that it is still unused. The hand-over test catches the
 * outgoing link and replays it in fresh browser contexts.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { OnBoardingFlowPages } from './pages/OnBoardingFlowPages';
import { SignInPage } from './pages/SignInPage';
import { BACKEND_URL, resetBackend } from './support/backend';
import { APP_URL, signInBeforeLoad } from './support/frame';

/**
 * Spliced unescaped into the address patterns below, so it has to stay free of characters special
 * to a regular expression.
 */
const WEB_TO_APP = 'fLw0UkWebToApp000001';
// The dynamic-link base of test builds: the app link is caught there instead of leaving.
const DYNAMIC_LINK_BASE = 'http://localhost:5173/';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Runs before the page's own scripts on each load. The contexts opened by hand further down do
  // not inherit it.
  await page.addInitScript(() => window.localStorage.setItem('tavoriSelectedLocale', 'uk'));
});

/** An attacker's own anonymous account and the hand-over token it can get for it. */
async function attackerToken(request: APIRequestContext): Promise<string> {
  const session = await (
    await request.post(`${BACKEND_URL}/identity/v1/signInAnonymously`, { data: {} })
  ).json();
  const minted = await request.post(
    `${BACKEND_URL}/v55-authApp/auth/client/anonymous/create-custom-token`,
    { headers: { Authorization: `Bearer ${session.idToken}` }, data: { uid: session.user.uid } },
  );
  return (await minted.json()).data as string;
}

/**
 * The part of the app's state read through window.__testStore. The ids are optional because the
 * state may be read before anyone is signed in.
 */
interface StoreView {
  user?: { id?: string } | null;
  auth: { onBoardingUserId?: string | null };
}

/** Whether the back end still takes the token: true when the app never used it. */
async function isUnused(request: APIRequestContext, token: string): Promise<boolean> {
  // Asking is itself a sign-in, and a successful one uses the token up, so this comes after
  // everything the app is meant to do with it.
  const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithCustomToken`, {
    data: { token },
  });
  return answer.ok();
}

async function expectNowhere(page: Page, request: APIRequestContext, token: string) {
  expect(page.url()).not.toContain(token);
  expect(await page.evaluate(() => JSON.stringify(window.history.state))).not.toContain(token);
  for (const path of ['/__analytics/events', '/__crash/reports']) {
    expect(await (await request.get(`${BACKEND_URL}${path}`)).text()).not.toContain(token);
  }
}

test('an attacker link on a page other than the sign-in page leaves the address and signs nobody in', async ({
  page,
  request,
}) => {
  const token = await attackerToken(request);
  await page.goto(`/flow/${WEB_TO_APP}?utm_source=mail&token=${encodeURIComponent(token)}`);
  await expect(page.getByTestId('onboarding-flow-page')).toBeVisible({ timeout: 20_000 });
  // The token must be gone while the other parameter stays:
  // "/flow/fLw0UkWebToApp000001/start?utm_source=mail" matches, and the closing $ rejects anything
  // left after "mail".
  await expect(page).toHaveURL(new RegExp(`/flow/${WEB_TO_APP}(/start)?\\?utm_source=mail$`));
  await expectNowhere(page, request, token);
  expect(await isUnused(request, token)).toBe(true);
});

test.describe('a link on the sign-in page while a client is signed in', () => {
  test.beforeEach(async ({ page, request }) => signInBeforeLoad(page, request));

  test('asks first, and keeping the account leaves the link unused', async ({ page, request }) => {
    const token = await attackerToken(request);
    await page.goto(`/auth?token=${encodeURIComponent(token)}`);
    const question = page.locator('ion-alert');
    await expect(question).toContainText('Увійти в інший обліковий запис?', { timeout: 20_000 });
    await expect(question).toContainText('Ви вже увійшли як client@example.test.');
    await question.getByRole('button', { name: 'Залишитися' }).click();
    await expect(page).toHaveURL(/\/tabs\/psychologist-list/, { timeout: 15_000 });
    await expectNowhere(page, request, token);
    expect(await isUnused(request, token)).toBe(true);
  });
});

test("the web funnel's end hands over to the app by its link, which signs the same account in once", async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(90_000);
  let appLink = '';
  // Registered before the funnel starts, so the navigation to the store is answered here and its
  // address kept for the second half of the test.
  await page.route(`${DYNAMIC_LINK_BASE}**`, async (route) => {
    appLink = route.request().url();
    await route.fulfill({ contentType: 'text/html', body: '<p>store</p>' });
  });
  // The funnel as a visitor walks it, each screen at its own address.
  const flow = new OnBoardingFlowPages(page);
  await flow.open(WEB_TO_APP);
  await flow.expectScreen('start');
  await flow.next('start', 'Почати');
  await flow.expectScreen('concern');
  await expect(page).toHaveURL(new RegExp(`/flow/${WEB_TO_APP}/concern$`));
  await flow.choose('concern', 'Пригнічений настрій, апатія');
  await flow.expectScreen('compare');
  await flow.next('compare');
  await flow.expectScreen('reviews');
  await flow.next('reviews', 'Перейти в застосунок');
  await expect(page).toHaveURL(new RegExp(`/flow/${WEB_TO_APP}/r/redirect$`));
  const toApp = page.getByRole('button', { name: 'Перейти в додаток' });
  await expect(toApp).toBeVisible({ timeout: 20_000 });
  const picture = page.locator('img[alt="Tavori client app"]');
  // A broken picture also counts as complete but has a natural width of 0, so the width is what
  // proves that it loaded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Read before the click, because the click leaves the app and its store behind.
  const funnelUid = await page.evaluate(
    () => (window.__testStore?.getState() as StoreView | undefined)?.user?.id,
  );
  expect(funnelUid).toBeTruthy();
  await toApp.click();
  await expect.poll(() => appLink).not.toBe('');

  // The phone app opens the link's target: its own sign-in page with the token.
  const target = new URL(new URL(appLink).searchParams.get('link') ?? '');
  // The caught address wraps the real one in its "link" parameter. Without that parameter, new URL
  // throws on the line above and the test ends there.
  expect(target.pathname).toBe('/auth/');
  expect(target.searchParams.get('lang')).toBe('uk');
  const token = target.searchParams.get('token') ?? '';
  expect(token).not.toBe('');
  const opened = `${APP_URL}${target.pathname}${target.search}`;

  // A new context shares no storage with the funnel's page, so the matching account id further
  // down has to come from the token.
  const app = await browser.newContext();
  const phone = await app.newPage();
  await new SignInPage(phone).open(opened);
  await expect(phone.getByText('Останній крок')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      phone.evaluate(
        () => (window.__testStore?.getState() as StoreView | undefined)?.auth.onBoardingUserId,
      ),
    )
    .toBe(funnelUid);
  await expectNowhere(phone, request, token);
  await app.close();

  // The same link again: refused, and said so in words.
  const again = await browser.newContext();
  const second = await again.newPage();
  const signIn = new SignInPage(second);
  await signIn.open(opened);
  await expect(
    signIn.toast().filter({ hasText: 'Це посилання для входу вже використане або застаріло' }),
  ).toBeVisible({ timeout: 15_000 });
  // Checked after the toast has appeared; before that, a count of 0 would also pass on a page
  // still loading.
  await expect(second.getByText('Останній крок')).toHaveCount(0);
  await again.close();
});

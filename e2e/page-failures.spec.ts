/*
 * Puts each page of a table through three failures of its main call and checks that the page tells
 * the failure in place and recovers by its retry button. A row gives the address, the call to
 * break and the test ids; one loop turns the rows into tests that bring a hang, a 500 and an
 * offline network on the same loaded page, then let the call through. Injected faults are counted,
 * so the order of steps matters: each fault has to be used up before a later step expects
 * something else. A second loop checks the session page's failure block in two other languages.
 */
import { expect, test, type Page } from '@playwright/test';
import { injectFault, resetBackend } from './support/backend';
import { signInBeforeLoad, signInWithLanguage, withChosenLanguage } from './support/frame';
import { withRemoteFlags } from './support/remoteFlags';

/**
 * This id is part of the chat-list and saved-cards call paths, so it must stay the id of the
 * account that signs in; otherwise the faults on those paths would never be met.
 */
const SAMPLE_UID = 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
const MARKO = 'nIn92unrdaVE9m5cNXcI1uOVkbA3';
const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
const TARAS = 'QL4CjnzwRqcb7GGW05DDo0KDdMZ6';
// A past session of the sample client's with Marko.
const SESSION = 'THZDWQbUmQlfAsyR';
// Past the test build's request time-out; the back end is reset before it would answer.
const HANG_MS = 60_000;
// The catalogue's texts for no answer and for an answer it does not know; never a bare code.
const REASON = /Немає звʼязку із сервером|Упс, щось пішло не так/;

interface FailingPage {
  name: string;
  url: string;
  /** The call whose failure the page must tell. */
  call: string;
  /** How many of its calls come before the page's own (the start-up asks some too). */
  earlier?: number;
  /**
   * Left out means signed in: the test skips the sign-in only on an explicit `false`.
   */
  signedIn?: boolean;
  flags?: Record<string, unknown>;
  /**
   * For pages that load again once the messaging login ends: a start elsewhere that waits for
   * that login, and the way into the page from there, so the page asks only once.
   */
  start?: { url: string; enter: (page: Page) => Promise<void> };
  /**
   * Test id of the failure block. The reason's id is built from it, so `quiz-load-failed` needs a
   * `quiz-load-failed-reason` on the page.
   */
  block: string;
  /**
   * Left out, the check that the skeleton has gone is skipped.
   */
  skeleton?: string;
  title: string;
  /** What the page shows once the call goes through. */
  content: (page: Page) => ReturnType<Page['locator']>;
}

const PAGES: FailingPage[] = [
  {
    name: 'session detail',
    url: `/tabs/sessions/${SESSION}`,
    call: `/v55-consultationsApp/consultations/client/${SESSION}`,
    block: 'session-detail-failed',
    skeleton: 'session-detail-skeleton',
    title: 'Не вдалося завантажити сеанс',
    content: (page) => page.getByTestId('session-detail-page').getByTestId('contract-status-row'),
  },
  {
    name: 'chats list',
    url: '/tabs/chats',
    start: {
      url: '/tabs/psychologist-list',
      enter: (page) => page.getByRole('tab', { name: /^Чат \d/ }).click(),
    },
    call: `/v55-agora/client-chat-rooms/${SAMPLE_UID}`,
    block: 'chat-list-failed',
    skeleton: 'chat-row-skeleton',
    title: 'Не вдалося завантажити чати',
    content: (page) => page.getByTestId('chat-list').getByRole('button').first(),
  },
  {
    // The room with Dana comes whole with the unread messages; Marko's has none unread.
    name: 'chat room',
    url: `/chat/${MARKO}`,
    start: {
      url: '/tabs/chats',
      enter: (page) => page.getByTestId('chat-list').getByRole('button', { name: /Marko/ }).click(),
    },
    call: '/v55-agora/messages/rM7mArkoSampleRoom02',
    block: 'chat-room-failed',
    skeleton: 'chat-messages-skeleton',
    title: 'Не вдалося завантажити повідомлення',
    content: (page) => page.getByTestId('chat-message').first(),
  },
  {
    name: 'saved cards',
    url: '/profile/cards',
    call: `/v55-stripePayments/customer/${SAMPLE_UID}/payment-methods`,
    block: 'profile-cards-failed',
    skeleton: 'profile-cards-skeleton',
    title: 'Не вдалося завантажити картки',
    // The add button stands for the loaded page, so the check does not depend on a saved card
    // being there.
    content: (page) => page.getByTestId('add-card-button'),
  },
  {
    name: 'subscriptions',
    url: '/subscription-control',
    call: '/v55-clientsApp/client/profile/subscriptions',
    earlier: 1,
    block: 'subscription-control-failed',
    skeleton: 'subscription-skeleton',
    title: 'Не вдалося завантажити підписки',
    content: (page) => page.getByTestId('subscription-card').first(),
  },
  {
    name: 'quiz',
    url: '/on-boarding/uk-short-quiz',
    call: '/v55-onboarding/onboarding-key/uk-short-quiz',
    signedIn: false,
    block: 'quiz-load-failed',
    title: 'Не вдалося завантажити опитування',
    content: (page) => page.getByTestId('quiz-start'),
  },
  {
    name: 'specialist reviews',
    url: `/specialist-reviews/${OLENA}`,
    call: '/v55-specialistApp/reviews',
    block: 'specialist-reviews-failed',
    title: 'Не вдалося завантажити відгуки',
    content: (page) => page.getByTestId('specialist-review').first(),
  },
  {
    name: 'specialist profile in the tabs',
    url: `/tabs/psychologist-profile/${TARAS}`,
    flags: { is_tabs_bar_v2_enabled: true },
    call: `/v55-specialist/client/${TARAS}`,
    block: 'specialist-profile-failed',
    title: 'Не вдалося завантажити профіль',
    content: (page) => page.getByTestId('specialist-detail'),
  },
  {
    name: 'subscription plans',
    url: `/subscription/${DANA}`,
    call: `/v55-specialist/client/${DANA}`,
    block: 'subscription-plans-failed',
    title: 'Не вдалося завантажити плани підписки',
    content: (page) => page.getByTestId('subscription-plans-table'),
  },
];

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page);
});

for (const entry of PAGES) {
  test(`${entry.name}: a hang, a 500 and no network each show the reason and a retry, which recovers`, async ({
    page,
    context,
    request,
  }) => {
    const { call, url } = entry;
    const block = page.getByTestId(entry.block);
    const retry = () => block.getByRole('button', { name: 'Спробувати ще раз' }).click();
    // Compares the path alone, so a query string on the call does not matter, but a longer path
    // under the same prefix does not match.
    const isCall = (address: string) => new URL(address).pathname === call;
    // The hang has to outlast the start-up's calls to reach the page's own. For subscriptions
    // `earlier` is 1, so the count is 2; with no `earlier` it is 1.
    const hang = { path: call, method: 'GET', delayMs: HANG_MS, count: 1 + (entry.earlier ?? 0) };
    if (entry.flags) await withRemoteFlags(page, request, entry.flags);
    if (entry.signedIn !== false) await signInBeforeLoad(page, request);
    if (entry.start) {
      await page.goto(entry.start.url);
      // The tab's name must carry a number after the word, which is the sign that the start page
      // is ready. Only then is the hang set, so that calls made during start-up do not use it up
      // before the page's own call.
      await expect(page.getByRole('tab', { name: /^Чат \d/ })).toBeVisible({ timeout: 15_000 });
      await injectFault(request, hang);
      await entry.start.enter(page);
    } else {
      // Without a start page the load itself makes the call, so the hang must be in place before
      // `goto`.
      await injectFault(request, hang);
      await page.goto(url);
    }

    // No answer in time: the message instead of an endless skeleton.
    await expect(block).toBeVisible({ timeout: 15_000 });
    await expect(block).toContainText(entry.title);
    await expect(page.getByTestId(`${entry.block}-reason`)).toHaveText(REASON);
    if (entry.skeleton) await expect(page.getByTestId(entry.skeleton)).toHaveCount(0);
    // The failure must be told on the page itself, not by a move to another route. Only the path
    // is compared, so a query in the row's `url` is cut off first.
    expect(new URL(page.url()).pathname).toBe(url.split('?')[0]);

    await injectFault(request, { path: call, method: 'GET', status: 500, count: 1 });
    // The wait starts before the press, since a quick answer could otherwise come before anyone
    // listens. It also proves that the retry really sent the call: the block is already on screen
    // from the hang, so its being visible alone would not.
    const refused = page.waitForResponse(
      (answer) => isCall(answer.url()) && answer.status() === 500,
    );
    await retry();
    await refused;
    await expect(block).toBeVisible();
    await expect(page.getByTestId(`${entry.block}-reason`)).toHaveText(REASON);
    await expect(block).not.toContainText('injected_fault');

    // Offline, the request fails in the browser and never gets to the back end, so this step needs
    // no injected fault and leaves none behind.
    await context.setOffline(true);
    const unsent = page.waitForEvent('requestfailed', (sent) => isCall(sent.url()));
    await retry();
    await unsent;
    await expect(block).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(url.split('?')[0]);

    await context.setOffline(false);
    // The single 500 was spent on the first retry, so this third press, back online, gets a real
    // answer. The page is not reloaded in between, which shows that the button is enough to
    // recover.
    await retry();
    await expect(entry.content(page)).toBeVisible({ timeout: 15_000 });
    await expect(block).toHaveCount(0);
  });
}

for (const { lang, title, retry, reason } of [
  { lang: 'pl', title: 'Nie udało się wczytać sesji', retry: 'Spróbuj ponownie', reason: /^Ups/ },
  { lang: 'es', title: 'No se pudo cargar la sesión', retry: 'Intentar de nuevo', reason: /^Vaya/ },
]) {
  test(`${lang}: the failure block speaks the interface language`, async ({ page, request }) => {
    // With a count of 1 the page's first call fails and the retry below goes through. The fault is
    // set before the page opens, as the call goes out on load.
    await injectFault(request, {
      path: `/v55-consultationsApp/consultations/client/${SESSION}`,
      method: 'GET',
      status: 500,
      count: 1,
    });
    await signInWithLanguage(page, request, lang);
    await page.goto(`/tabs/sessions/${SESSION}`);
    const block = page.getByTestId('session-detail-failed');
    await expect(block).toContainText(title, { timeout: 15_000 });
    await expect(page.getByTestId('session-detail-failed-reason')).toHaveText(reason);
    await block.getByRole('button', { name: retry }).click();
    await expect(page.getByTestId('contract-status-row')).toBeVisible({ timeout: 15_000 });
  });
}

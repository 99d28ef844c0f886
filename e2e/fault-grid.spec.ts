import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect as baseExpect, test, type Locator, type Page } from '@playwright/test';
import { BACKEND_URL, resetBackend } from './support/backend';
import {
  ACTIONS,
  cellName,
  clearFaults,
  injectFeeds,
  MARGIN_MS,
  messages,
  PAGES,
  REQUEST_TIMEOUT_MS,
  skeletons,
  unreadable,
  type ActionRow,
  type FaultKind,
  type Lang,
  type PageRow,
} from './support/faultGrid';
import { APP_URL, SAMPLE_CLIENT } from './support/frame';
import { sampleReviewsDismissed } from './support/reviewedSamples';

const DIST = join(process.cwd(), 'dist');
// Each check here follows a message already on screen: a cell that fails need not wait long.
const expect = baseExpect.configure({ timeout: 3000 });
// A hang gives up at the time-out; any other failure is known at once, less the page's start.
const AT_ONCE_MS = 5000;
const deadline = (fault: FaultKind) =>
  fault === 'hang' ? REQUEST_TIMEOUT_MS + MARGIN_MS : AT_ONCE_MS;
const LIST = '/tabs/psychologist-list';
const PROFILE_TAB = '/tabs/profile-settings';

// The other languages on a sample: every fault in each, on pages and writes of several kinds.
const SAMPLES: Record<Exclude<Lang, 'uk'>, { rows: string[]; faults: FaultKind[] }> = {
  pl: {
    rows: ['catalogue', 'chat room', 'subscriptions', 'quiz', 'save name'],
    faults: ['500', 'offline'],
  },
  es: {
    rows: [
      'specialist profile',
      'discounts',
      'subscription plans',
      'onboarding flow',
      'send chat message',
    ],
    faults: ['401'],
  },
};

/**
 * Cells that fail on today's code, each with the reason seen and, in brackets, the branch whose
 * mend it waits for. A mend that makes one pass turns its expected failure into an error, so the
 * mark goes with the mend.
 */
const KNOWN_FAULTS: Record<string, string> = {
  'buy subscription × 401':
    'unreadable message: raw code: Упс, щось пішло не так. Спробуйте ще раз, або зв`яжіться з тех.підтримкою(injected_fault). (h5)',
  'buy subscription × 500':
    'unreadable message: raw code: Упс, щось пішло не так. Спробуйте ще раз, або зв`яжіться з тех.підтримкою(injected_fault). (h5)',
  'buy subscription × offline': 'unreadable message: English: Сталася помилка з оплатою (h5)',
  'catalogue × offline': 'a message but no retry (h8)',
  'chat room × offline': 'a message but no retry (h4)',
  'discounts × offline': 'a message but no retry (h8)',
  'newer chats list × offline': 'a message but no retry (h8)',
  'onboarding flow × offline': 'unreadable message: English: Error fetching onboarding flow (h5)',
  'profile tab × 401': 'the page is left for another (h4)',
  'profile tab × 500': 'the page is left for another (h4)',
  'profile tab × hang': 'neither a message nor the content (h4)',
  'reviews × offline': 'a message but no retry (h4)',
  'save tax id × hang': 'unreadable message: English: Something went wrong (h5)',
  'schedule × hang': 'neither a message nor the content (h8)',
  'send chat message × 401': 'the typed text is lost (h4)',
  'send chat message × 500': 'the typed text is lost (h4)',
  'send chat message × hang': 'the typed text is lost (h4)',
  'send chat message × offline': 'the typed text is lost (h4)',
  'session detail × offline': 'a message but no retry (h4)',
  'session payments × hang': 'neither a message nor the content (h8)',
  'sign-in × hang': 'neither a message nor the content (h8)',
  'subscription checkout × offline': 'a message but no retry (h8)',
  'subscription plans × offline': 'a message but no retry (h4)',
  'subscriptions × hang': 'neither a message nor the content (h4)',
  'es: send chat message × 401': 'the typed text is lost (h4)',
  'pl: catalogue × offline': 'a message but no retry (h8)',
  'pl: chat room × offline': 'a message but no retry (h4)',
};

/** Cells that pass in some runs and fail in others: skipped, with what was seen, until mended. */
const UNSTEADY: Record<string, string> = {
  'quiz × offline':
    'offline, the quiz shows its block with a retry in some runs, only a toast in others',
  'pl: quiz × offline':
    'offline, the quiz shows its block with a retry in some runs, only a toast in others',
};

// The labels of the failure blocks' buttons.
const RETRY: Record<Lang, RegExp> = {
  uk: /Спробувати ще раз|Оновити|Повторити/,
  pl: /Spróbuj ponownie|Ponów|Odśwież/,
  es: /Intentar de nuevo|Reintentar|Volver a intentar/,
};

let refreshToken = '';
let idToken = '';
let recordLang: Lang = 'uk';

test.beforeAll(async ({ request }) => {
  await resetBackend(request);
  const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: SAMPLE_CLIENT,
  });
  ({ refreshToken, idToken } = (await answer.json()) as { refreshToken: string; idToken: string });
  recordLang = 'uk';
});

test.afterEach(async ({ request }) => clearFaults(request));

/** The sample client (or a visitor) with `lang` chosen on the device, before any script runs. */
async function prepare(page: Page, lang: Lang, visitor: boolean) {
  // The client's record holds the language too, and a signed-in app follows it.
  if (!visitor && recordLang !== lang) {
    const saved = await page.request.patch(
      `${BACKEND_URL}/v55-languages/change-app-locale/${lang}`,
      { headers: { Authorization: `Bearer ${idToken}` } },
    );
    expect(saved.ok()).toBe(true);
    recordLang = lang;
  }
  await page.addInitScript(
    ([token, code, reviews]) => {
      localStorage.setItem('tavoriLocale', code);
      localStorage.setItem('tavoriSelectedLocale', code);
      if (!token) return;
      localStorage.setItem('authRefreshToken', token);
      for (const key of ['trialSessionReview', 'subscriptionSessionReview'])
        localStorage.setItem(key, reviews);
    },
    [visitor ? '' : refreshToken, lang, sampleReviewsDismissed()] as const,
  );
}

/**
 * The build's own files from the disk, as the phone shell has them, so a page's code still
 * comes offline; the document itself comes from the server, whose address the calls need.
 */
async function serveAssets(page: Page) {
  await page.route(`${APP_URL}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = join(DIST, decodeURIComponent(pathname));
    if (
      route.request().isNavigationRequest() ||
      !file.startsWith(DIST) ||
      !existsSync(file) ||
      !statSync(file).isFile()
    )
      return route.fallback();
    await route.fulfill({ path: file });
  });
}

/** Moves the running app to `url` as its own links do, without loading the document again. */
async function navigateInApp(page: Page, url: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`).last();

/** Every message on screen is a text of the page's language, and the page shows no raw code. */
async function expectReadable(page: Page, root: Locator, lang: Lang, offline: boolean) {
  await expect(root, 'the page stays, not left for another').toBeVisible({ timeout: 1000 });
  const texts = await messages(page, root, offline).allInnerTexts();
  const problems = texts.map((text) => unreadable(text, lang)).filter(Boolean);
  expect(problems, 'messages a person can read').toEqual([]);
  const pageText = await root.innerText();
  for (const line of pageText.split('\n'))
    expect(unreadable(`${line} x`, 'uk') ?? '').not.toMatch(/^raw code/);
}

async function pageCell(page: Page, row: PageRow, fault: FaultKind, lang: Lang) {
  const request = page.request;
  await prepare(page, lang, Boolean(row.visitor));
  const root = shown(page, row.root);
  if (fault === 'offline') {
    // The app is running when the connection drops; the person then opens the page.
    await serveAssets(page);
    const start = row.visitor
      ? { url: row.url === '/auth' ? '/auth/email' : '/auth', shown: page.locator('.ion-page') }
      : { url: row.url === LIST ? PROFILE_TAB : LIST, shown: page.locator('ion-tab-bar') };
    await page.goto(start.url);
    await expect(start.shown.first()).toBeVisible({ timeout: 15_000 });
    await page.context().setOffline(true);
  }
  const opened = Date.now();
  if (fault === 'offline') await navigateInApp(page, row.url);
  else {
    await injectFeeds(request, row.feeds, fault);
    await page.goto(row.url);
  }
  const content = row.content(root);
  const said = messages(page, root, fault === 'offline').first();
  await expect(said.or(content).first()).toBeVisible({ timeout: deadline(fault) });
  // Part of the page may show before the time-out while another part still waits for its call.
  await expect(skeletons(root), 'no skeleton past the time-out').toHaveCount(0, {
    timeout: Math.max(MARGIN_MS, opened + deadline(fault) - Date.now()),
  });
  await expectReadable(page, root, lang, fault === 'offline');

  // A way on: the failure block's button, which brings the content once the calls answer;
  // content that came by another road (a toast said the call failed) is one too.
  const retry = root
    .getByRole('button', { name: RETRY[lang] })
    .or(root.locator('[role="alert"]').locator('ion-button, button'))
    .first();
  await expect(retry.or(content).first(), 'a retry next to the message').toBeVisible();
  if (await content.isVisible()) return;
  if (fault === 'offline') await page.context().setOffline(false);
  else await clearFaults(request);
  await retry.click();
  await expect(content).toBeVisible({ timeout: 10_000 });
}

async function actionCell(page: Page, row: ActionRow, fault: FaultKind, lang: Lang) {
  const request = page.request;
  await prepare(page, lang, Boolean(row.visitor));
  if (fault === 'offline') await serveAssets(page);
  const watched = row.watch?.(page);
  await page.goto(row.url);
  const root = shown(page, row.root);
  await expect(row.ready(root)).toBeVisible({ timeout: 15_000 });
  const field = await row.fill?.(root, page);
  const value = field ? await field.inputValue() : '';
  if (fault === 'offline') await page.context().setOffline(true);
  else await injectFeeds(request, [...row.feeds, ...((await watched) ?? [])], fault);
  await row.act(root, page);

  const offline = fault === 'offline';
  await expect(
    messages(page, root, offline).first(),
    'a message about the failed write',
  ).toBeVisible({
    timeout: deadline(fault),
  });
  await expect(skeletons(root), 'no skeleton past the time-out').toHaveCount(0);
  await expectReadable(page, root, lang, offline);
  // A way on: what was typed is still there, and the press can be made again.
  if (field) await expect(field, 'the typed input kept').toHaveValue(value);
  const again = row.again(root, page);
  await expect(again, 'the press can be made again').toBeVisible();
  await expect(again).not.toHaveAttribute('disabled', /.*/);
  await expect(again.locator('ion-spinner')).toHaveCount(0);
}

type Cell = { lang: Lang; fault: FaultKind } & (
  { kind: 'page'; row: PageRow } | { kind: 'action'; row: ActionRow }
);

function cells(): Cell[] {
  const all: Cell[] = [];
  const add = (lang: Lang, names: string[] | null, faults: readonly FaultKind[]) => {
    for (const fault of faults) {
      for (const row of PAGES)
        if (!names || names.includes(row.name)) all.push({ kind: 'page', row, fault, lang });
      for (const row of ACTIONS)
        if (!names || names.includes(row.name)) all.push({ kind: 'action', row, fault, lang });
    }
  };
  add('uk', null, ['500', '401', 'offline']);
  // A hang shows where a page or a write has a request road of its own; a second page on the
  // same calls times out the same way.
  const roads = new Set<string>();
  const ownRoad = (row: PageRow | ActionRow) => {
    const road = row.feeds.map((f) => `${f.method ?? 'GET'} ${f.path}`).join(',') || row.name;
    if (roads.has(road)) return false;
    roads.add(road);
    return true;
  };
  for (const row of PAGES)
    if (ownRoad(row)) all.push({ kind: 'page', row, fault: 'hang', lang: 'uk' });
  for (const row of ACTIONS)
    if (ownRoad(row)) all.push({ kind: 'action', row, fault: 'hang', lang: 'uk' });
  for (const [lang, sample] of Object.entries(SAMPLES))
    add(lang as Lang, sample.rows, sample.faults);
  return all;
}

test.describe('every page and write under each fault', () => {
  test.use({ timezoneId: 'Europe/Kyiv' });
  for (const cell of cells()) {
    const name = cellName(cell.row.name, cell.fault, cell.lang);
    test(name, async ({ page }) => {
      test.setTimeout(45_000);
      if (KNOWN_FAULTS[name]) test.fail(true, KNOWN_FAULTS[name]);
      if (UNSTEADY[name]) test.fixme(true, UNSTEADY[name]);
      if (cell.kind === 'page') await pageCell(page, cell.row, cell.fault, cell.lang);
      else await actionCell(page, cell.row, cell.fault, cell.lang);
    });
  }
});

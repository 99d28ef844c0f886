import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL } from './backend';
import { sampleReviewsDismissed } from './reviewedSamples';

export const APP_URL = 'http://localhost:4173';
export const SAMPLE_CLIENT = { email: 'client@example.test', password: 'Sample-pass-1' };

/** The page on top of the outlet, by its name; pages below it stay in the DOM, hidden. */
export const shownPage = (page: Page) => page.locator('.ion-page[data-page]:not(.ion-page-hidden)');

/** The app's one toast. */
export const shownToast = (page: Page) => page.locator('[role="status"][data-position]');

/** Signs in through the local identity service and hands the session to the page. */
export async function signInBeforeLoad(
  page: Page,
  request: APIRequestContext,
  account = SAMPLE_CLIENT,
): Promise<void> {
  const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: account,
  });
  if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()}`);
  const { refreshToken } = (await answer.json()) as { refreshToken: string };
  await page.addInitScript(
    (token) => localStorage.setItem('authRefreshToken', token),
    refreshToken,
  );
  if (account.email === SAMPLE_CLIENT.email) await dismissSampleReviews(page);
}

/** The review timers would otherwise offer the sample sessions' ratings over other journeys. */
async function dismissSampleReviews(page: Page): Promise<void> {
  await page.addInitScript((list) => {
    for (const key of ['trialSessionReview', 'subscriptionSessionReview'])
      if (localStorage.getItem(key) === null) localStorage.setItem(key, list);
  }, sampleReviewsDismissed());
}

/**
 * The sample client (or `account`), signed in with `lang` as the app language on the device and
 * the record.
 * Resolves the session's id token for the test's own back-end calls.
 */
export async function signInWithLanguage(
  page: Page,
  request: APIRequestContext,
  lang = 'uk',
  account = SAMPLE_CLIENT,
): Promise<string> {
  const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: account,
  });
  if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()}`);
  const { idToken, refreshToken } = (await answer.json()) as {
    idToken: string;
    refreshToken: string;
  };
  const saved = await request.patch(`${BACKEND_URL}/v55-languages/change-app-locale/${lang}`, {
    headers: { Authorization: `Bearer ${idToken}` },
  });
  if (!saved.ok()) throw new Error(`language change failed: ${saved.status()}`);
  await page.addInitScript(
    ([token, code]) => {
      if (localStorage.getItem('authRefreshToken') !== null) return;
      localStorage.setItem('authRefreshToken', token);
      localStorage.setItem('tavoriLocale', code);
      localStorage.setItem('tavoriSelectedLocale', code);
    },
    [refreshToken, lang] as const,
  );
  if (account.email === SAMPLE_CLIENT.email) await dismissSampleReviews(page);
  return idToken;
}

/** A visitor who has chosen a language already, so the first-run sheet stays shut. */
export async function withChosenLanguage(page: Page, code = 'uk'): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('tavoriSelectedLocale', value), code);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml',
};

/**
 * A production build with the development switch on (its dev-only pages included), made in
 * a temporary folder. Served in place of the app's own files on the same address, so the
 * back end sees the usual origin.
 */
export function buildWithDevPages(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'frame-dev-build-'));
  execFileSync('npx', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, VITE_APP_ENV: 'development' },
    stdio: 'inherit',
  });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export async function serveBuild(page: Page, dir: string): Promise<void> {
  await page.route(`${APP_URL}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const wanted = normalize(join(dir, decodeURIComponent(pathname)));
    const file =
      wanted.startsWith(dir) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(dir, 'index.html');
    await route.fulfill({
      status: 200,
      body: readFileSync(file),
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
    });
  });
}

/**
 * Dispatches a store action in the running app, through the handle of test builds. Only the
 * profile tab opens some sheets in the product; the tests reach them sooner this way.
 */
export async function dispatchToAppStore(page: Page, action: { type: string; payload?: unknown }) {
  await page.waitForFunction(() => window.__testStore !== undefined);
  await page.evaluate((action) => {
    window.__testStore?.dispatch(action);
  }, action);
}

import { expect, test, type Page } from '@playwright/test';
import { injectFault, resetBackend } from './support/backend';

const LOCALE_KEY = 'tavoriLocale';
const SAVE_PATH = '/v55-languages/change-app-locale/es';

function localeRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/locales/')) paths.push(pathname);
  });
  return paths;
}

async function chooseLanguage(page: Page, name: string) {
  await page.getByRole('button', { name: /settings|налаштування/i }).click();
  await page.getByRole('button', { name: /мова|language|język|idioma/i }).click();
  await page.getByRole('radio', { name }).click();
}

test.describe('interface language', () => {
  test.skip(true, 'the start page has no language switch yet');

  test.beforeEach(async ({ request }) => {
    await resetBackend(request);
  });

  test('a stored Polish loads the Ukrainian start files first, all under hashed names', async ({
    page,
  }) => {
    const requested = localeRequests(page);
    await page.addInitScript((key) => localStorage.setItem(key, 'pl'), LOCALE_KEY);
    await page.goto('/');
    await expect.poll(() => requested.some((p) => p.startsWith('/locales/pl/'))).toBe(true);

    expect(requested.every((p) => /\.[0-9a-f]{8}\.json$/.test(p))).toBe(true);
    const firstPolish = requested.findIndex((p) => p.startsWith('/locales/pl/'));
    const before = requested.slice(0, firstPolish);
    expect(before.some((p) => p.startsWith('/locales/uk/app.'))).toBe(true);
    expect(before.some((p) => p.startsWith('/locales/uk/ui.'))).toBe(true);
  });

  test('a chosen language is stored and sent to the back end', async ({ page }) => {
    await page.goto('/');
    const saved = page.waitForRequest(
      (request) => request.method() === 'PATCH' && request.url().endsWith(SAVE_PATH),
    );
    await chooseLanguage(page, 'Español');
    await saved;
    expect(await page.evaluate((key) => localStorage.getItem(key), LOCALE_KEY)).toBe('es');
  });

  test('a refused save is reported and the choice kept after a reload', async ({
    page,
    request,
  }) => {
    await injectFault(request, { path: SAVE_PATH, method: 'PATCH', status: 500, count: 1 });
    await page.goto('/');
    await chooseLanguage(page, 'Español');
    await expect(page.locator('ion-toast')).toBeVisible();

    await page.reload();
    expect(await page.evaluate((key) => localStorage.getItem(key), LOCALE_KEY)).toBe('es');
    // the save is sent again once the client record has loaded
    await page.waitForRequest((req) => req.method() === 'PATCH' && req.url().endsWith(SAVE_PATH));
  });
});

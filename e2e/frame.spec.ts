/*
 * Checks the shell around the pages: loader, theme colour, language sheet, tab bar, redirects,
 * offline banner and the clean-up of the address. The first group runs against the regular
 * production build. The second makes a separate build that includes the development pages and
 * serves it to the browser, to reach the crash screen and the overlays. The backend is reset
 * before each test in both groups, and faults or sessions are set up before the page is opened.
 */
import { expect, test } from '@playwright/test';
import { LanguageSheet } from './pages/LanguageSheet';
import { SignInPage } from './pages/SignInPage';
import { TabBar } from './pages/TabBar';
import { injectFault, resetBackend } from './support/backend';
import {
  buildWithDevPages,
  serveBuild,
  shownPage,
  signInBeforeLoad,
  withChosenLanguage,
} from './support/frame';

/**
 * Delaying this call holds the start-up load open, which keeps the loader on screen.
 */
const GLOBAL_VARIABLES_PATH = '/v55-globalVariables';
const themeColor = 'meta[name="theme-color"]';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('application frame', () => {
  test('the loader and the frame colour are the application blue while the load runs', async ({
    page,
    request,
  }) => {
    // The 1500 ms delay gives the checks below time to see the loader; with a quick answer it
    // could be gone before the first of them runs.
    await injectFault(request, { path: GLOBAL_VARIABLES_PATH, delayMs: 1500, count: 2 });
    await page.goto('/');

    const loader = page.getByTestId('app-loader');
    await expect(loader).toBeVisible();
    // The browser reports computed colours as rgb, while the meta tag keeps its hex text. Both are
    // the same blue: 02 is 2, 88 is 136 and d1 is 209.
    await expect(loader).toHaveCSS('background-color', 'rgb(2, 136, 209)');
    await expect(page.locator(themeColor)).toHaveAttribute('content', '#0288d1');
    await expect(loader).toContainText('Завантаження, ще трохи...');

    await expect(new SignInPage(page).root).toBeVisible();
    await expect(loader).toBeHidden();
    await expect(page.locator(themeColor)).toHaveAttribute('content', '#fffffe');
  });

  test('a visitor on "/" sees the sign-in page and the first-run language sheet', async ({
    page,
  }) => {
    // No language is chosen beforehand here, unlike in most tests of this group: the sheet belongs
    // to a first run.
    const signIn = new SignInPage(page);
    await signIn.open();
    const sheet = new LanguageSheet(page, 'Мова додатку');
    await expect(sheet.root).toBeVisible();
    await sheet.choose('pl');
    expect(await page.evaluate(() => localStorage.getItem('tavoriSelectedLocale'))).toBe('pl');

    await page.reload();
    // The page must be up before the sheet is looked for, as a count of 0 would also pass while
    // nothing has rendered.
    await expect(signIn.root).toBeVisible();
    // The sheet is found by its title, and the title follows the language. Polish is now chosen,
    // so a sheet that came back would likely bear the Polish title; the Ukrainian one is checked
    // as well.
    await expect(new LanguageSheet(page, 'Język aplikacji').root).toHaveCount(0);
    await expect(sheet.root).toHaveCount(0);
  });

  test('a signed-in client on "/tabs" sees the specialist list with the tab bar', async ({
    page,
    request,
  }) => {
    await signInBeforeLoad(page, request);
    await page.goto('/tabs');
    await expect(shownPage(page)).toHaveAttribute('data-page', 'PsychologistListPage');
    // The address is checked too, so /tabs must really redirect to the list and not just render it
    // in place.
    await expect(page).toHaveURL(/\/tabs\/psychologist-list$/);
    const bar = new TabBar(page);
    await expect(bar.root).toBeVisible();
    await expect(bar.root).toContainText('Пошук');
    await expect(bar.root).toContainText('Розклад');
    await expect(bar.root).toContainText('Чат');

    await bar.open('Розклад');
    await expect(shownPage(page)).toHaveAttribute('data-page', 'SchedulePageOld');
  });

  // Both paths must end the same way: /__crash is no route in the production build, though the
  // group below opens it in its own build.
  for (const [name, path] of [
    ['an unknown path', '/no/such/page'],
    ['a dev-only page of the production build', '/__crash'],
  ]) {
    test(`${name} ends on the specialist list`, async ({ page, request }) => {
      // The list itself sends a signed-out visitor on to the sign-in page.
      await signInBeforeLoad(page, request);
      await withChosenLanguage(page);
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/psychologist-list$/);
      await expect(shownPage(page)).toHaveAttribute('data-page', 'PsychologistListPage');
    });
  }

  test('going offline shows the offline banner, coming back removes it', async ({
    page,
    context,
  }) => {
    await withChosenLanguage(page);
    await new SignInPage(page).open();
    await context.setOffline(true);
    const banner = page.getByRole('status').filter({ hasText: 'Інтернет підключення відсутнє' });
    await expect(banner).toBeVisible();
    await context.setOffline(false);
    await expect(banner).toHaveCount(0);
  });

  test('a sign-in token in the address is taken out of it and history', async ({ page }) => {
    await withChosenLanguage(page);
    await new SignInPage(page).open('/?token=secret-token&skip_onboarding=true&utm_source=mail');
    // The pattern is anchored at the end, so token and skip_onboarding must both be gone while
    // utm_source stays.
    await expect(page).toHaveURL(/\/auth\?utm_source=mail$/);
    // The sign-in page takes the token over and drops it from the history entry as well.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(history.state)))
      .not.toContain('secret-token');
    // Checked last, once the history state has settled, to catch a token put back into the
    // address.
    expect(page.url()).not.toContain('secret-token');
  });
});

test.describe('pages of development builds', () => {
  // Shared by the hooks of this group, and left undefined when the build throws, which is why
  // afterAll calls remove() only if there is one.
  let build: ReturnType<typeof buildWithDevPages> | undefined;

  test.beforeAll(() => {
    // Inside beforeAll this extends the time limit of the hook itself, as a full build can outlast
    // the default.
    test.setTimeout(120_000);
    build = buildWithDevPages();
  });
  test.afterAll(() => build?.remove());

  // Runs after the backend reset at the top of the file. The build has to be in place before a
  // test calls goto, or the page would load from the regular one.
  test.beforeEach(async ({ page }) => {
    if (!build) throw new Error('no build');
    await serveBuild(page, build.dir);
    await withChosenLanguage(page);
  });

  test('a rendering error shows the crash screen with the error', async ({ page }) => {
    await page.goto('/__crash');
    const crash = page.getByTestId('crash-screen');
    await expect(crash).toBeVisible();
    await expect(crash).toContainText('Упс, щось пішло не так');
    await expect(crash).toContainText('Crash test: thrown on purpose while rendering');
  });

  // Each pair holds the button's label and the text its overlay must show.
  const overlays: [string, string][] = [
    ['Open sheet', 'Sheet overlay'],
    ['Open modal', 'Modal overlay'],
    ['Open alert', 'Alert overlay'],
    ['Open toast', 'Toast overlay'],
    ['Open popover', 'Popover overlay'],
    ['Open action sheet', 'Action sheet overlay'],
    ['Open loading', 'Loading overlay'],
  ];

  for (const [button, text] of overlays) {
    test(`"${button}" opens its overlay in the production build`, async ({ page }) => {
      await page.goto('/__overlays');
      await page.getByRole('button', { name: button }).click();
      // Without exact, text matches by substring in any case, so "Sheet overlay" would also match
      // "Action sheet overlay".
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    });
  }

  test('the pull-to-refresh control is a live element', async ({ page }) => {
    await page.goto('/__overlays');
    // Ionic adds the hydrated class once a component has loaded. A tag whose element was never
    // registered would stay in the page without it.
    await expect(page.locator('ion-refresher')).toHaveClass(/hydrated/);
  });
});

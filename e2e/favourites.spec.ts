/*
 * Drives the favourites page in a browser in two layouts, row lists and full cards, chosen by the
 * remote flag is_favorite_specialists_v2_enabled. Each test sets up language, session and, where
 * needed, the flag before its first goto, since the app reads them while it loads. The expected
 * counts start from two favourites of the sample client, which the backend reset before each test
 * brings back. Saves happen in the background, so a test that taps a heart waits before it leaves
 * or reloads the page, then checks what the backend kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { SpecialistProfilePage } from './pages/SpecialistProfilePage';
import { injectFault, resetBackend } from './support/backend';
import { signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient } from './support/freshClient';
import { withRemoteFlags } from './support/remoteFlags';

/**
 * Only the path: the fault set on it is narrowed to GET, so writes to the same path are not hit.
 */
const FAVOURITES_CALL = '/v55-specialist/list';
/** Neither among the sample client's specialists nor favourites. */
const TARAS = 'QL4CjnzwRqcb7GGW05DDo0KDdMZ6';
/** The favourites are written a second after the last heart tap. */
const SAVE_WAIT_MS = 1500;
/**
 * Several toasts can be on screen together, and a visibility check on more than one match throws,
 * so callers narrow this with last() or a text filter.
 */
const toast = (page: Page) => page.locator('[role="status"][data-position]');

// The tests change the sample client's saved favourites; without the reset, one test's save would
// shift the counts of 2 and 3 that another expects.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// A flag request still on its way when a test ends is of no interest.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test.describe('favourites, row lists', () => {
  test('unmarking a favourite keeps its row with an empty heart until the page is opened again', async ({
    page,
    request,
  }) => {
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request);
    await page.goto('/favourites');
    const screen = page.getByTestId('favourites-page-new');
    const favourites = screen.getByTestId('specialist-row-list').last();
    await expect(favourites.getByTestId('specialist-row')).toHaveCount(2, { timeout: 15_000 });
    const first = favourites.getByTestId('specialist-row').first();
    // A click needs exactly one match, so this also holds the row to a single button, the heart.
    await first.getByRole('button').click();
    await expect(toast(page).last()).toBeVisible();
    // Still 2 after the tap: the open page keeps the unmarked row. Only the reload below, which
    // reads the saved list, brings it down to 1.
    await expect(favourites.getByTestId('specialist-row')).toHaveCount(2);
    // The save follows a second after the last tap.
    await page.waitForTimeout(1500);
    await page.reload();
    await expect(
      page
        .getByTestId('favourites-page-new')
        .getByTestId('specialist-row-list')
        .last()
        .getByTestId('specialist-row'),
    ).toHaveCount(1, { timeout: 15_000 });
  });

  test('a client without favourites or past specialists sees the empty list', async ({
    page,
    request,
  }) => {
    // The sample client has favourites from the start, so the empty list needs an account of its
    // own.
    const client = await signUpFreshClient(request, 'Nofav');
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request, client);
    await page.goto('/favourites');
    await expect(page.getByTestId('favourites-page-new').getByTestId('empty-list')).toBeVisible({
      timeout: 15_000,
    });
  });
});

test.describe('favourites, full cards', () => {
  test('the cards open the profile; a failing favourites call shows its message and the empty block', async ({
    page,
    request,
  }) => {
    // With the flag off the page renders specialist cards under favourites-list instead of rows
    // under favourites-page-new.
    await withRemoteFlags(page, request, { is_favorite_specialists_v2_enabled: false });
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request);
    await page.goto('/favourites');
    const cards = page.getByTestId('favourites-list').getByTestId('specialist-card');
    await expect(cards).toHaveCount(2, { timeout: 15_000 });
    await cards.first().click();
    await expect(page).toHaveURL(/\/psychologist-profile\//);

    // Every favourites request of this visit fails, the app's own start-up one included.
    await injectFault(request, { path: FAVOURITES_CALL, method: 'GET', status: 500, count: 5 });
    // A goto loads the document anew, so the cards fetched earlier are gone from memory and the
    // list must be requested again, now against the fault.
    await page.goto('/favourites');
    await expect(toast(page).last()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('favourites-not-found')).toBeVisible();
  });

  test('a client who never answered the onboarding is invited to it', async ({ page, request }) => {
    const client = await signUpFreshClient(request, 'Noanswers');
    await withRemoteFlags(page, request, { is_favorite_specialists_v2_enabled: false });
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request, client);
    await page.goto('/favourites');
    await expect(page.getByText('Тут будуть ваші улюблені психологи')).toBeVisible({
      timeout: 15_000,
    });
  });
});

// The same scenario runs once per layout, and the layout name in the title keeps the two test
// titles distinct.
for (const [layout, flag] of [
  ['row lists', true],
  ['full cards', false],
] as const) {
  test(`${layout}: a favourite added on the profile shows on the page, and removing it there holds`, async ({
    page,
    request,
  }) => {
    await withRemoteFlags(page, request, { is_favorite_specialists_v2_enabled: flag });
    await withChosenLanguage(page);
    await signInBeforeLoad(page, request);
    const profile = new SpecialistProfilePage(page);
    await profile.open(TARAS);
    await expect(profile.detail).toBeVisible({ timeout: 15_000 });
    await profile.root.locator('ion-header').getByRole('button', { name: 'Улюблені' }).click();
    // The goto below unloads the page; going before the delayed save is sent would lose the new
    // favourite, and the count would stay at 2.
    await page.waitForTimeout(SAVE_WAIT_MS);

    await page.goto('/favourites');
    // A locator is looked up again at each use, so this one serves both before and after the
    // reload further down.
    const items = flag
      ? page
          .getByTestId('favourites-page-new')
          .getByTestId('specialist-row-list')
          .last()
          .getByTestId('specialist-row')
      : page.getByTestId('favourites-list').getByTestId('specialist-card');
    // The two favourites of the sample client plus the one just added.
    await expect(items).toHaveCount(3, { timeout: 15_000 });
    const taras = items.filter({ hasText: 'Taras' });
    await expect(taras).toHaveCount(1);

    // The layouts react differently to a removal. A row stays until the page is opened again, so
    // the toast is the sign there; a card leaves the list.
    if (flag) {
      await taras.getByRole('button').click();
      await expect(toast(page).filter({ hasText: 'Видалено з улюблених' })).toBeVisible();
    } else {
      await taras.getByTestId('specialist-card-favourite').click();
      // The card list follows the store at once.
      await expect(taras).toHaveCount(0);
    }
    await page.waitForTimeout(SAVE_WAIT_MS);
    await page.reload();
    // Back to the two original favourites. Checking the count first makes sure the list has
    // loaded, as the check for no Taras would also pass on an empty page.
    await expect(items).toHaveCount(2, { timeout: 15_000 });
    await expect(items.filter({ hasText: 'Taras' })).toHaveCount(0);
  });
}

/*
 * Covers two ways to reach a specialist from outside the list: the page with a specialist's
 * reviews, and the short link that resolves a slug to a profile. The reviews tests follow
 * scrolling, the variant without a footer, and a retry after a failed first page. The short-link
 * tests follow where the browser ends up for a client, for a slug that cannot be resolved, and for
 * a visitor who signs in on the way. Language and backend are prepared for all of them, while
 * sign-in is left to the tests that need it.
 */
import { expect, test, type Page } from '@playwright/test';
import { SignInPage } from './pages/SignInPage';
import { SpecialistProfilePage } from './pages/SpecialistProfilePage';
import { injectFault, resetBackend } from './support/backend';
import { SAMPLE_CLIENT, signInBeforeLoad, withChosenLanguage } from './support/frame';

/** Fourteen approved reviews: a first page of ten and one more. */
const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
const DANA = { id: 'dDoL6DsElTLA3y2pomYVgYqWWvbt', slug: 'DPL4K7' };
const REVIEWS_CALL = '/v55-specialistApp/reviews';
const BY_SLUG_CALL = `/v55-specialist/by-slug/${DANA.slug}`;

/**
 * Ionic keeps pages left behind in the DOM and marks them ion-page-hidden; leaving those out keeps
 * the locator to the page on screen.
 */
const reviewsPage = (page: Page) =>
  page.locator('[data-testid="specialist-reviews-page"]:not(.ion-page-hidden)');

// Does not sign in, because the visitor test below has to start without a session.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page);
});

test.describe('specialist reviews page', () => {
  test('shows the summary and every review as the client scrolls, with the booking footer', async ({
    page,
    request,
  }) => {
    await signInBeforeLoad(page, request);
    await page.goto(`/specialist-reviews/${OLENA}`);
    const screen = reviewsPage(page);
    const rows = screen.getByTestId('specialist-review');
    await expect(rows).toHaveCount(10, { timeout: 15_000 });
    await expect(screen.getByTestId('review-statistics-row')).toHaveCount(5);
    await expect(screen.getByRole('button', { name: 'Записатися' })).toBeVisible();
    await rows.last().scrollIntoViewIfNeeded();
    // ion-content scrolls inside its own shadow DOM, so its own method is called to reach the very
    // bottom. A duration of 0 jumps there without animation, and the last four of the fourteen
    // reviews follow.
    await screen
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect(rows).toHaveCount(14);
  });

  test('opened from a payment page it shows no booking footer', async ({ page, request }) => {
    await signInBeforeLoad(page, request);
    await page.goto(`/specialist-reviews/${OLENA}?hideTabBar=true`);
    // Waits for a review first: the missing button counts as evidence only once the page has been
    // drawn.
    await expect(reviewsPage(page).getByTestId('specialist-review').first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(reviewsPage(page).getByRole('button', { name: 'Записатися' })).toHaveCount(0);
  });

  test('a failing first page keeps the client on the page, with the footer and a retry', async ({
    page,
    request,
  }) => {
    await signInBeforeLoad(page, request);
    // Set before the page is opened so that the first request for reviews meets it; the count of 1
    // lets the retry succeed.
    await injectFault(request, { path: REVIEWS_CALL, method: 'GET', status: 500, count: 1 });
    await page.goto(`/specialist-reviews/${OLENA}`);
    const screen = reviewsPage(page);
    const failure = screen.getByTestId('specialist-reviews-failed');
    await expect(failure).toContainText('Не вдалося завантажити відгуки', { timeout: 15_000 });
    // The $ anchor rules out a redirect as well as an added query string.
    await expect(page).toHaveURL(new RegExp(`/specialist-reviews/${OLENA}$`));
    await expect(screen.getByRole('button', { name: 'Записатися' })).toBeVisible();
    await failure.getByRole('button', { name: 'Спробувати ще раз' }).click();
    await expect(screen.getByTestId('specialist-review')).toHaveCount(10);
  });
});

test.describe('short link', () => {
  test('a signed-in client goes on to the profile', async ({ page, request }) => {
    await signInBeforeLoad(page, request);
    await page.goto(`/s/${DANA.slug}`);
    // The address changes from slug to id, which shows that the short link was looked up and not
    // just displayed.
    await expect(page).toHaveURL(new RegExp(`/psychologist-profile/${DANA.id}$`), {
      timeout: 15_000,
    });
    await expect(new SpecialistProfilePage(page).detail).toBeVisible();
  });

  test('a slug that is no short link, or a failing look-up, leads a client to the list or sign-in', async ({
    page,
    request,
  }) => {
    await signInBeforeLoad(page, request);
    // As long as DANA's slug but with a hyphen in it. This case ends at the list, whereas the
    // failing look-up below goes to sign-in.
    await page.goto('/s/DPL-K7');
    await expect(page).toHaveURL(/\/tabs\/psychologist-list$/, { timeout: 15_000 });
    // Set after the first visit, so it is still unused when the valid slug is looked up.
    await injectFault(request, { path: BY_SLUG_CALL, method: 'GET', status: 500, count: 1 });
    // The failing look-up leads to the sign-in page, which may pass a signed-in client on at
    // once: watch for the visit rather than for where it ends.
    const toSignIn = page.waitForURL(/\/auth$/, { timeout: 15_000 });
    await page.goto(`/s/${DANA.slug}`);
    await toSignIn;
  });

  test('a visitor sees the profile with the download banner, and is back on it after sign-in', async ({
    page,
  }) => {
    await page.goto(`/s/${DANA.slug}`);
    await expect(page).toHaveURL(new RegExp(`/psychologist-profile/${DANA.id}$`), {
      timeout: 15_000,
    });
    const profile = new SpecialistProfilePage(page);
    await expect(profile.detail).toBeVisible();
    // A visitor gets no booking footer; its appearance at the end of the test shows that the same
    // profile is now seen by a client.
    await expect(profile.footer).toHaveCount(0);
    await profile.root.getByTestId('download-app-login').click();
    await expect(page).toHaveURL(/\/auth/);
    const signIn = new SignInPage(page);
    await expect(signIn.shown).toBeVisible();
    await signIn.signIn(SAMPLE_CLIENT.email, SAMPLE_CLIENT.password);
    // The sign-in form was opened from the profile, so the app has to remember that address and
    // return to it instead of going to a default page.
    await expect(page).toHaveURL(new RegExp(`/psychologist-profile/${DANA.id}$`), {
      timeout: 15_000,
    });
    await expect(profile.detail).toBeVisible();
    await expect(profile.footer).toBeVisible();
  });
});

/*
 * Runs an axe accessibility check on one address per route row, first as a signed-out visitor and
 * then as the signed-in sample client, and on two sheets that open only after a tap. Both tables
 * pair a route pattern with a concrete address, and a separate test compares them with the route
 * constants, so a new pattern fails the suite until it is listed. The client half takes its
 * sign-in from a worker fixture, which hands the same storage state to every test in that group.
 * Each row follows one path: open the address, wait until the page settles, expect an empty list
 * of findings.
 */
import { expect, test as base, type Page } from '@playwright/test';
import { PrivateRoutes, PublicRoutes } from '../src/core/routes/routePaths';
import { axeFindings } from './support/axe';
import { BACKEND_URL, resetBackend } from './support/backend';
import { APP_URL, SAMPLE_CLIENT, withChosenLanguage } from './support/frame';
import { sampleReviewsDismissed } from './support/reviewedSamples';

const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
const SESSION = 'THZDWQbUmQlfAsyR';
const TRIAL = 'OsTrialOlena0004';
const SUBSCRIPTION = 'ErhbZxwinznk2e6m7ZX5';

/** The sample client's storage, signed in once for the worker and then only handed over. */
const test = base.extend<object, { clientState: { cookies: []; origins: StorageOrigin[] } }>({
  clientState: [
    async ({ playwright }, hand) => {
      // A worker fixture outlives single tests, so it cannot use the per-test `request` fixture
      // and has to make a context of its own.
      const request = await playwright.request.newContext();
      // The reset comes before the sign-in, so the refresh token belongs to the freshly reset back
      // end. It runs once per worker, not per test: whatever one client page changes there is
      // still changed for the next row.
      await resetBackend(request);
      const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
        data: SAMPLE_CLIENT,
      });
      const { refreshToken } = (await answer.json()) as { refreshToken: string };
      // Disposed only after the body has been read, because disposing a request context also drops
      // the bodies of its responses.
      await request.dispose();
      const reviewed = sampleReviewsDismissed();
      // Playwright keeps this value until the worker ends. The browser contexts made from it start
      // with the refresh token and the language already in localStorage, before the app's first
      // script runs.
      await hand({
        cookies: [],
        origins: [
          {
            origin: APP_URL,
            localStorage: [
              { name: 'authRefreshToken', value: refreshToken },
              { name: 'tavoriLocale', value: 'uk' },
              { name: 'tavoriSelectedLocale', value: 'uk' },
              { name: 'trialSessionReview', value: reviewed },
              { name: 'subscriptionSessionReview', value: reviewed },
            ],
          },
        ],
      });
    },
    { scope: 'worker' },
  ],
});

/**
 * One entry of Playwright's storage state. The values are restored only for pages of exactly this
 * origin, so it has to match the address the app is served from.
 */
interface StorageOrigin {
  origin: string;
  localStorage: { name: string; value: string }[];
}

// One address per row of the route table; nested pages of a row are reached through it.
const VISITOR_ROWS: [string, string][] = [
  [PublicRoutes.AUTH, '/auth'],
  [PublicRoutes.EMAIL_SIGN_IN, '/auth/email'],
  [PublicRoutes.PASSWORD, '/auth/password'],
  [PublicRoutes.NAME_SIGN_UP, '/auth/sign-up/name'],
  [PublicRoutes.LAST_NAME_SIGN_UP, '/auth/sign-up/last-name'],
  [PublicRoutes.DOB_SIGN_UP, '/auth/sign-up/dob'],
  [PublicRoutes.COUNTRY_SIGN_UP, '/auth/sign-up/country'],
  [PublicRoutes.FORGOT_PASSWORD, '/auth/forgot-password'],
  [PublicRoutes.FORGOT_PASSWORD_SUCCESS, '/auth/forgot-password/success'],
  [PublicRoutes.SIGN_IN_BY_LINK_SUCCESS, '/auth/sign-in-by-link'],
  [PublicRoutes.ON_BOARDING, '/on-boarding/uk-short-quiz'],
  [PublicRoutes.ON_BOARDING_QUESTION, '/on-boarding/uk-short-quiz/question/qUkQuizMood000000001'],
  [PublicRoutes.ON_BOARDING_FLOW, '/flow/fLw0UkDefault0000001'],
  [PublicRoutes.SPECIALIST_BY_SLUG, '/s/DPL4K7'],
];

/**
 * Some pages appear twice, once under /tabs and once at the top level, such as the psychologist
 * profile. Those are separate patterns, and each needs its own row.
 */
const CLIENT_ROWS: [string, string][] = [
  [PrivateRoutes.PSYCHOLOGIST_LIST, '/tabs/psychologist-list'],
  [PrivateRoutes.PSYCHOLOGIST_LIST_FILTERS, '/tabs/psychologist-list/filters'],
  [PrivateRoutes.CONSULTATION, '/tabs/schedule'],
  [PrivateRoutes.CHATS, '/tabs/chats'],
  [PrivateRoutes.FAVOURITE_SPECIALISTS_TAB, '/tabs/favourites'],
  [PrivateRoutes.PROFILE_SETTINGS_TAB, '/tabs/profile-settings'],
  [PrivateRoutes.PSYCHOLOGIST_PROFILE_TAB, `/tabs/psychologist-profile/${DANA}`],
  [PrivateRoutes.SESSION_DETAIL, `/tabs/sessions/${SESSION}`],
  [PrivateRoutes.SESSION_PAYMENTS, `/tabs/session-payments/${TRIAL}`],
  [PrivateRoutes.PSYCHOLOGIST_PROFILE, `/psychologist-profile/${DANA}`],
  [PrivateRoutes.CHAT_ROOM, `/chat/${DANA}`],
  [PrivateRoutes.SUBSCRIPTION, `/subscription/${DANA}`],
  [PrivateRoutes.SPECIALIST_REVIEWS, `/specialist-reviews/${OLENA}`],
  [PrivateRoutes.BOOKING_SYSTEM, `/booking/${OLENA}`],
  [PrivateRoutes.SUBSCRIPTION_BOOKING, `/subscription-booking/${DANA}/${SUBSCRIPTION}`],
  [PrivateRoutes.SUBSCRIPTION_PAYMENT, `/subscription-payment/${DANA}/3/1`],
  [PrivateRoutes.PAYMENT, `/payment/${DANA}`],
  [PrivateRoutes.VIDEO_CHAT, `/video-call/${DANA}/${SESSION}`],
  [PrivateRoutes.VIDEO_CHAT_JITSI, `/video-call-meeting/${DANA}/${SESSION}`],
  [PrivateRoutes.VIDEO_CHAT_STREAM, `/video-call-stream/${SESSION}`],
  [PrivateRoutes.RESCHEDULE_CONFIRM, `/reschedule-confirm/${SESSION}/1900000000`],
  [PrivateRoutes.CANCEL_SESSION_CONFIRM, `/cancel-session-confirm/${SESSION}`],
  [PrivateRoutes.SUBSCRIPTION_CONTROL, '/subscription-control'],
  [PrivateRoutes.PROFILE_SETTINGS, '/profile-settings'],
  [PrivateRoutes.PROFILE_INFO, '/profile'],
  [PrivateRoutes.PROFILE_NAME, '/profile/name'],
  [PrivateRoutes.PROFILE_LAST_NAME, '/profile/last-name'],
  [PrivateRoutes.PROFILE_DOB, '/profile/dob'],
  [PrivateRoutes.PROFILE_TAX_ID, '/profile/tax-id'],
  [PrivateRoutes.PROFILE_EMAIL, '/profile/email'],
  [PrivateRoutes.PROFILE_PASSWORD, '/profile/password'],
  [PrivateRoutes.PROFILE_CARDS, '/profile/cards'],
  [PrivateRoutes.PROFILE_COUNTRY_OF_LIVING, '/profile/country-of-living'],
  [PrivateRoutes.FAVOURITE_SPECIALISTS, '/favourites'],
  [PrivateRoutes.STREAM_CHAT_CONVERSATION_LIST, '/chat-list'],
  [PrivateRoutes.UPDATE_CONTRACT_WARNING, '/update-contract'],
  [PrivateRoutes.SUCCESS_TRIAL_SESSIONS, '/success-trial-session'],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA, '/need-update-personal-data'],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_FIRST_NAME, '/need-update-personal-data/first-name'],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_LAST_NAME, '/need-update-personal-data/last-name'],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_DOB, '/need-update-personal-data/dob'],
  [
    PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_COUNTRY_OF_LIVING,
    '/need-update-personal-data/country-of-living',
  ],
  [PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_SUCCESS, '/need-update-personal-data/success'],
  [PrivateRoutes.DISCOUNTS, '/discounts'],
];

// Patterns without a row of their own: nested pages, and the payment return page, which the
// card processor's redirect opens outside the app's table.
const REACHED_THROUGH_OTHERS: string[] = [
  PublicRoutes.ON_BOARDING_INFO,
  PublicRoutes.ON_BOARDING_REVIEWS,
  PublicRoutes.ON_BOARDING_RESULT,
  PublicRoutes.ON_BOARDING_RESULT_INFO,
  PublicRoutes.ON_BOARDING_SPECIALIST,
  PublicRoutes.ON_BOARDING_REDIRECT,
  PublicRoutes.ON_BOARDING_FLOW_SCREEN,
  PublicRoutes.ON_BOARDING_FLOW_REDIRECT,
  PublicRoutes.PAYMENT_SUCCESS,
];

/** Shown and settled: the page on top is drawn and nothing is being fetched. */
async function settled(page: Page) {
  // Waiting for the network alone is not enough, since it can go quiet before the page is drawn,
  // so a visible page is required as well.
  await page.waitForLoadState('networkidle');
  // Ionic keeps earlier pages in the DOM marked as hidden, and marks entering ones as invisible
  // until their transition starts. Of those left, the last in document order is the innermost or
  // topmost page.
  await expect(
    page.locator('.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)').last(),
  ).toBeVisible();
}

/**
 * `include` is a selector that narrows the check to one part of the page. Comparing with an empty
 * array, not just a length, makes a failure print the findings themselves.
 */
async function expectNoFindings(page: Page, include?: string) {
  expect(await axeFindings(page, include)).toEqual([]);
}

/** One test per row: the page as it first settles, overlays included. */
function checkRows(rows: [string, string][]) {
  // The tests are registered while the file loads, so the call has to stand inside a `describe`
  // for that group's hooks and storage state to apply to them.
  for (const [pattern, address] of rows) {
    test(`${pattern} has no accessibility violations`, async ({ page }) => {
      await page.goto(address);
      await settled(page);
      await expectNoFindings(page);
    });
  }
}

// Needs neither a browser page nor the back end; it compares constants only.
test('the table above names every page pattern once', () => {
  const listed = [...VISITOR_ROWS, ...CLIENT_ROWS].map(([pattern]) => pattern);
  // A set drops repeats, so a pattern listed twice, even once in each table, makes the set smaller
  // than the list.
  expect(new Set(listed).size).toBe(listed.length);
  const every = [...Object.values(PublicRoutes), ...Object.values(PrivateRoutes)];
  // What is left after the filter is in neither the tables nor the exception list, and the failure
  // names those patterns.
  expect(
    every.filter(
      (pattern) => !listed.includes(pattern) && !REACHED_THROUGH_OTHERS.includes(pattern),
    ),
  ).toEqual([]);
});

test.describe('a visitor', () => {
  test.beforeEach(({ page }) => withChosenLanguage(page));

  checkRows(VISITOR_ROWS);

  test('the sign-in page’s language sheet has none either', async ({ page }) => {
    await page.goto('/auth');
    await page.getByRole('button', { name: 'Мова додатку' }).click();
    // The sheet has to be on screen first, or axe could run before there is anything in it to
    // check.
    await expect(page.locator('ion-modal')).toBeVisible();
    await expectNoFindings(page, 'ion-modal');
  });
});

test.describe('the sample client', () => {
  // The worker's state replaces the `storageState` option for this group only, so the visitor
  // tests above stay signed out.
  test.use({ storageState: async ({ clientState }, hand) => hand(clientState) });

  checkRows(CLIENT_ROWS);

  test('the profile’s reviews sheet has none', async ({ page }) => {
    await page.goto(`/psychologist-profile/${OLENA}`);
    await page.getByTestId('reviews-show-all').click();
    const reviews = page.locator('ion-modal[data-testid="reviews-sheet"]');
    // Waits for a loaded review card, so that the check covers the filled list and not a sheet
    // that is still empty.
    await expect(reviews.getByTestId('review-card').first()).toBeVisible();
    await expectNoFindings(page, 'ion-modal[data-testid="reviews-sheet"]');
  });
});

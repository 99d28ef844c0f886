/*
 * Holds the tables and helpers for crossing pages and writes with faults and languages. A row
 * names the address to open, the root to look in and the back-end calls to break, along with
 * functions that find its content or perform its write. `injectFeeds` registers those calls as
 * faults and `clearFaults` removes them; going offline has to be done in the browser, so
 * `injectFeeds` does not accept it. What the page then shows is gathered by `messages` and
 * `skeletons`, and `unreadable` judges the wording.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { BACKEND_URL, TEST_CONTROL, type Fault } from './backend';

/** What goes wrong with the calls that feed a page or an action. */
export const FAULTS = ['500', '401', 'hang', 'offline'] as const;
/**
 * Derived from the list, so a fault added to `FAULTS` becomes part of the type at once.
 * `injectFeeds` then accepts it too, but answers anything other than '401' with status 500 unless
 * it is taught otherwise.
 */
export type FaultKind = (typeof FAULTS)[number];
export type Lang = 'uk' | 'pl' | 'es';

/** The test build's request time-out (.env.test); a hang lasts past it. */
export const REQUEST_TIMEOUT_MS = Number(process.env.VITE_TEST_REQUEST_TIMEOUT_MS ?? 4000);
/** How long after the time-out the message may take to show. */
export const MARGIN_MS = 3000;

/**
 * These ids have to exist in the back end's sample data. Rows use them in the address opened and
 * in the path broken, and both must name the same record, or the fault would miss the call that
 * the page makes.
 */
export const SAMPLE_UID = 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
const MARKO = 'nIn92unrdaVE9m5cNXcI1uOVkbA3';
const SAMPLE_SUBSCRIPTION = 'ErhbZxwinznk2e6m7ZX5';
const PAUSED_SUBSCRIPTION = 'Z2Uh1Dsny9fIEVxpsjMJ';
const PAST_SESSION = 'THZDWQbUmQlfAsyR';
const CHAT_ROOM = 'rM7dAnaSampleRoom001';

/**
 * One back-end call to break. Its fields are a subset of `Fault`, which lets `injectFeeds` spread
 * it straight into the request body. Naming the method matters where one path serves both a read
 * and a write.
 */
export interface Feed {
  path: string;
  method?: string;
}

/**
 * What page rows and action rows have in common. The root's test id narrows the searches, so that
 * a page still kept in the DOM behind the shown one does not match.
 */
interface Row {
  name: string;
  /** Signed out: a visitor's page; otherwise the sample client's. */
  visitor?: boolean;
  url: string;
  /** The shown page, by its test id. */
  root: string;
  /**
   * The calls to break: for a page, those that bring its content; for an action, the write. Empty
   * when `watch` has to supply them after the load.
   */
  feeds: Feed[];
}

/**
 * A row for a page that only reads. `content` should point at something drawn from the answer, not
 * at a heading or frame that is there without it; otherwise a failed load would pass for a good
 * one.
 */
export interface PageRow extends Row {
  /** What the page shows once its calls have answered. */
  content: (root: Locator) => Locator;
}

/**
 * A row for a write. The page loads normally until `ready` is visible, then `fill` types the
 * input, the faults are set and `act` sends the write. A `watch` has to start listening before the
 * navigation, because the answer it needs arrives during the load. `fill` may resolve to nothing
 * when no input has to survive the failure.
 */
export interface ActionRow extends Row {
  /** Brings the page to the moment before the write: the page's own content is shown. */
  ready: (root: Locator) => Locator;
  /** Types what the person types before the write; resolves what must still be there after. */
  fill?: (root: Locator, page: Page) => Promise<Locator | undefined>;
  /** The calls the write goes to, when they are known only once the page has loaded. */
  watch?: (page: Page) => Promise<Feed[]>;
  /** The press that writes. */
  act: (root: Locator, page: Page) => Promise<void>;
  /** The control that lets the person try again. */
  again: (root: Locator, page: Page) => Locator;
}

/**
 * Ionic draws the alert outside the page's root, so it is looked for in the whole page. The last
 * button is taken as the confirming one, which avoids depending on its translated label.
 */
async function confirmAlert(page: Page) {
  const alert = page.locator('ion-alert');
  await alert.waitFor();
  await alert.getByRole('button').last().click();
}

/**
 * Builds a finder for a row: `byId('saved-card')` is a function still waiting for its root.
 * `first()` keeps a list of several matches from failing Playwright's rule that an action or check
 * needs a single element.
 */
const byId = (id: string) => (root: Locator) => root.getByTestId(id).first();

/**
 * Pages whose content comes from the listed calls. Rows without `visitor` are opened as the sample
 * client, whose id also appears in several of the paths.
 */
export const PAGES: PageRow[] = [
  {
    name: 'sign-in',
    visitor: true,
    url: '/auth',
    root: 'auth-page',
    feeds: [{ path: '/v55-globalVariables' }, { path: '/remote-config/v1/values' }],
    // The third button: it can be found only if the page has drawn at least three.
    content: (root) => root.locator('ion-button').nth(2),
  },
  {
    name: 'quiz',
    visitor: true,
    url: '/on-boarding/uk-short-quiz',
    root: 'quiz',
    feeds: [{ path: '/v55-onboarding/onboarding-key/uk-short-quiz' }],
    content: byId('quiz-start'),
  },
  {
    name: 'onboarding flow',
    visitor: true,
    url: '/flow/fLw0UkDefault0000001',
    root: 'onboarding-flow-page',
    feeds: [{ path: '/v55-onBoardingFlowApp/on-boarding/flow/fLw0UkDefault0000001' }],
    content: byId('flow-next-button'),
  },
  {
    name: 'catalogue',
    url: '/tabs/psychologist-list',
    root: 'psychologist-list-page',
    feeds: [{ path: '/v55-specialistApp/specialists/find/' }],
    content: (root) => root.getByTestId('specialist-list-item').first(),
  },
  {
    name: 'filters',
    url: '/tabs/psychologist-list/filters',
    root: 'specialist-filters-page',
    feeds: [{ path: '/v55-specialistFilters/filters' }],
    content: (root) => root.getByRole('slider').first(),
  },
  {
    name: 'specialist profile',
    url: `/psychologist-profile/${DANA}`,
    root: 'specialist-profile-page',
    feeds: [{ path: `/v55-specialist/client/${DANA}` }],
    // This name belongs to the specialist in the address, so changing `DANA` means changing the
    // text too.
    content: (root) => root.getByText('Dana P.').first(),
  },
  {
    name: 'reviews',
    url: `/specialist-reviews/${OLENA}`,
    root: 'specialist-reviews-page',
    feeds: [{ path: '/v55-specialistApp/reviews' }],
    content: byId('specialist-review'),
  },
  {
    name: 'booking calendar',
    url: `/booking/${OLENA}`,
    root: 'booking-system-page',
    feeds: [{ path: `/v55-specialist/schedule/${OLENA}` }],
    // Looks for a button inside the slots, as their container alone would not show that a free
    // time has arrived.
    content: (root) => root.getByTestId('booking-slots').locator('button').first(),
  },
  {
    name: 'subscription plans',
    url: `/subscription/${DANA}`,
    root: 'subscription-plans-page',
    feeds: [{ path: `/v55-stripePayments/subscription/intervals/${SAMPLE_UID}/${DANA}` }],
    content: byId('subscription-plans-table'),
  },
  {
    name: 'subscription checkout',
    url: `/subscription-payment/${DANA}/1/1`,
    root: 'subscription-payment-page',
    feeds: [{ path: `/v55-stripePayments/subscription/${SAMPLE_UID}`, method: 'POST' }],
    content: byId('subscription-price'),
  },
  {
    name: 'schedule',
    url: '/tabs/schedule',
    root: 'schedule-page-old',
    feeds: [{ path: '/v55-consultationsApp/consultations/client/list' }],
    content: byId('sessions-list-past'),
  },
  {
    name: 'session detail',
    url: `/tabs/sessions/${PAST_SESSION}`,
    root: 'session-detail-page',
    feeds: [{ path: `/v55-consultationsApp/consultations/client/${PAST_SESSION}` }],
    content: byId('session-state-badge'),
  },
  {
    name: 'session payments',
    url: `/tabs/session-payments/${PAST_SESSION}`,
    root: 'session-payments-page',
    feeds: [
      { path: '/v55-consultationsApp/consultations/client/list' },
      { path: `/v55-consultationsApp/consultations/client/${PAST_SESSION}` },
    ],
    // The page draws no field of the session: its menu is all there is to see.
    content: (root) => root.getByTestId('session-payments-widget').getByRole('button').nth(1),
  },
  {
    name: 'chats list',
    url: '/tabs/chats',
    root: 'chats-page',
    feeds: [{ path: `/v55-agora/client-chat-rooms/${SAMPLE_UID}` }],
    // The search is kept to the list, so the same name elsewhere on the page does not count as a
    // loaded chat.
    content: (root) => root.getByTestId('chat-list').getByText('Dana P.'),
  },
  {
    name: 'chat room',
    url: `/chat/${DANA}`,
    root: 'chat-room-page',
    feeds: [{ path: `/v55-agora/messages/${CHAT_ROOM}` }],
    content: byId('chat-message'),
  },
  {
    name: 'newer chats list',
    url: '/chat-list',
    root: 'stream-chat-channel-list-page',
    feeds: [{ path: '/v55-chatApp/client/token' }],
    content: (root) => root.getByTestId('channel-list').locator('button').first(),
  },
  {
    name: 'profile tab',
    url: '/tabs/profile-settings',
    root: 'profile-settings-page',
    feeds: [{ path: '/v55-clientsApp/client/profile', method: 'GET' }],
    content: byId('profile-full-name'),
  },
  {
    name: 'my data',
    url: '/profile',
    root: 'profile-details-page',
    feeds: [{ path: '/v55-clientsApp/client/profile', method: 'GET' }],
    // The sample client's own address. Without `first()` it must appear just once on the page.
    content: (root) => root.getByText('client@example.test'),
  },
  {
    name: 'cards',
    url: '/profile/cards',
    root: 'profile-cards-page',
    feeds: [{ path: `/v55-stripePayments/customer/${SAMPLE_UID}/payment-methods` }],
    content: byId('saved-card'),
  },
  {
    name: 'discounts',
    url: '/discounts',
    root: 'discounts-page',
    feeds: [{ path: `/v55-client/${SAMPLE_UID}/promo-codes`, method: 'GET' }],
    content: byId('promo-code-item'),
  },
  {
    name: 'subscriptions',
    url: '/subscription-control',
    root: 'subscription-control-page',
    feeds: [{ path: '/v55-clientsApp/client/profile/subscriptions' }],
    content: byId('subscription-card'),
  },
  {
    name: 'favourites',
    url: '/favourites',
    root: 'favourites-page-new',
    feeds: [{ path: '/v55-specialist/list' }],
    content: (root) => root.getByText('Olena').first(),
  },
];

/**
 * Used both for the text typed into the form and for the path being broken. If the two differed,
 * the fault would sit on a code that was not sent.
 */
const GRID_CODE = 'GRID10';
/**
 * Shared by the press and by the retry control, so both mean the same button.
 */
const codeAdd = (root: Locator) =>
  root.getByTestId('discount-form-coupon').locator('button[type="submit"]');

/** The call `step` of the subscription the checkout opens of its own on entering. */
const checkoutCall = (step: string) => async (page: Page) => {
  // `waitForResponse` sees only answers that arrive after it is called, so this has to be started
  // before the page is opened and awaited later. The exact ending and the POST check keep out the
  // plan prices and the later steps, whose paths continue after the subscription part.
  const opened = await page.waitForResponse(
    (r) =>
      r.url().endsWith(`/v55-stripePayments/subscription/${SAMPLE_UID}`) &&
      r.request().method() === 'POST',
  );
  // The id is made by the back end during the load, which is why the row cannot list this path
  // itself. With the id `abc` and the step `confirm`, the path becomes
  // `/v55-stripePaymentsApp/subscription/abc/confirm`.
  const { subscription_id } = (await opened.json()) as { subscription_id: string };
  return [
    { path: `/v55-stripePaymentsApp/subscription/${subscription_id}/${step}`, method: 'POST' },
  ];
};

/**
 * Returns a function that does the typing, so a row has to call the result as well, as in
 * `typed(...)()`. `fill` replaces what the field held before. The field is handed back so that its
 * text can be checked again after the failed write.
 */
const typed = (root: Locator, selector: string, text: string) => async () => {
  const field = root.locator(selector).first();
  await field.fill(text);
  return field;
};

/**
 * Writes, with the call each one sends. `act` and `again` name the same control unless the action
 * goes through a sheet; then `again` is the button inside the sheet, which stays open after a
 * failure.
 */
export const ACTIONS: ActionRow[] = [
  {
    name: 'e-mail step',
    visitor: true,
    url: '/auth/email',
    root: 'email-sign-in-page',
    feeds: [{ path: '/v55-authApp/auth/client/is-exists/by-email/' }],
    ready: (root) => root.locator('input[name="email"]'),
    fill: (root) => typed(root, 'input[name="email"]', 'grid.visitor@example.test')(),
    act: (root) => root.locator('ion-button').last().click(),
    again: (root) => root.locator('ion-button').last(),
  },
  {
    name: 'save name',
    url: '/profile/name',
    root: 'profile-name-page',
    feeds: [{ path: '/v55-clientsApp/client/profile/personal-data', method: 'PATCH' }],
    ready: (root) => root.locator('input[name="client-name"]'),
    fill: (root) => typed(root, 'input[name="client-name"]', 'Samanta')(),
    act: (root) => root.getByTestId('profile-save').click(),
    again: (root) => root.getByTestId('profile-save'),
  },
  {
    name: 'save tax id',
    url: '/profile/tax-id',
    root: 'profile-tax-id-page',
    feeds: [{ path: '/v55-clientsApp/client/profile/personal-data', method: 'PATCH' }],
    ready: (root) => root.locator('input[name="tax_id"]'),
    fill: (root) => typed(root, 'input[name="tax_id"]', '3012345678')(),
    act: (root) => root.locator('ion-button').last().click(),
    again: (root) => root.locator('ion-button').last(),
  },
  {
    name: 'send chat message',
    url: `/chat/${DANA}`,
    root: 'chat-room-page',
    feeds: [{ path: '/v55-agora/message', method: 'POST' }],
    ready: byId('chat-message'),
    fill: (root) => typed(root, '[data-testid="chat-message-field"]', 'Грід: перевірка')(),
    act: (root) => root.getByTestId('chat-input-bar').locator('button').last().click(),
    again: (root) => root.getByTestId('chat-input-bar').locator('button').last(),
  },
  {
    name: 'pause subscription',
    url: '/subscription-control',
    root: 'subscription-control-page',
    feeds: [{ path: `/v55-stripePayments/subscription/${SAMPLE_SUBSCRIPTION}`, method: 'PATCH' }],
    ready: byId('subscription-pause'),
    // Three presses lead to the write: the card's button opens the sheet, the sheet's button opens
    // the alert, and the alert confirms. The sheet lies outside the page's root, so it is reached
    // through `page`.
    act: async (root, page) => {
      await root.getByTestId('subscription-pause').first().click();
      await page.getByTestId('pause-subscription-confirm').click();
      await confirmAlert(page);
    },
    again: (_root, page) => page.getByTestId('pause-subscription-confirm'),
  },
  {
    name: 'resume subscription',
    url: '/subscription-control',
    root: 'subscription-control-page',
    feeds: [{ path: `/v55-stripePayments/subscription/${PAUSED_SUBSCRIPTION}`, method: 'PATCH' }],
    ready: byId('subscription-resume'),
    // Same three presses as for the pause, but on the paused subscription. The feed names that
    // one's id, because a fault on the running subscription would leave this write untouched.
    act: async (root, page) => {
      await root.getByTestId('subscription-resume').first().click();
      await page.getByTestId('resume-subscription-confirm').click();
      await confirmAlert(page);
    },
    again: (_root, page) => page.getByTestId('resume-subscription-confirm'),
  },
  {
    name: 'favourite',
    url: '/tabs/psychologist-list',
    root: 'psychologist-list-page',
    feeds: [{ path: `/v55-client/${SAMPLE_UID}`, method: 'PATCH' }],
    ready: (root) => root.getByTestId('specialist-list-item').nth(1),
    // The same second item is used for readiness, press and retry, so a retry acts on the
    // specialist whose change failed.
    act: (root) =>
      root.getByTestId('specialist-list-item').nth(1).locator('ion-button').first().click(),
    again: (root) => root.getByTestId('specialist-list-item').nth(1).locator('ion-button').first(),
  },
  {
    name: 'delete card',
    url: '/profile/cards',
    root: 'profile-cards-page',
    feeds: [
      {
        path: `/v55-stripePayments/customer/${SAMPLE_UID}/payment-methods/pm_test_sampleMc4444/detach`,
        method: 'POST',
      },
    ],
    ready: byId('saved-card'),
    // The last card in the list has to be the one named in the feed's path; on any other card the
    // press would send a call that is not broken.
    act: async (root, page) => {
      await root.getByTestId('saved-card').last().locator('button').click();
      await confirmAlert(page);
    },
    again: (root) => root.getByTestId('saved-card').last().locator('button'),
  },
  {
    name: 'add card',
    url: '/profile/cards',
    root: 'profile-cards-page',
    // The card vendor's side, then the back end's attach with the new card's id.
    feeds: [{ path: '/v55-stripePayments/test/payment-methods', method: 'POST' }],
    ready: byId('local-card-field'),
    // All three fields are filled, but just the card number is handed back as the input that must
    // survive a failure.
    fill: async (root) => {
      const field = root.getByTestId('local-card-field');
      await field.getByLabel('Card number').fill('4242 4242 4242 4242');
      await field.getByLabel('Expiry MM/YY').fill('12 / 34');
      await field.getByLabel('CVC').fill('123');
      return field.getByLabel('Card number');
    },
    act: (root) => root.getByTestId('add-card-button').click(),
    again: (root) => root.getByTestId('add-card-button'),
  },
  {
    name: 'buy subscription',
    url: `/subscription-payment/${DANA}/1/1`,
    root: 'subscription-payment-page',
    feeds: [],
    // The checkout opens a subscription of its own, whose confirmation the press sends.
    watch: checkoutCall('confirm'),
    ready: byId('subscription-pay-button'),
    // The press sends the confirmation that `watch` found, so the faults must be set between the
    // load and this step.
    act: (root) => root.getByTestId('subscription-pay-button').click(),
    again: (root) => root.getByTestId('subscription-pay-button'),
  },
  {
    // The subscription's discount is a gift certificate's code.
    name: 'apply discount code',
    url: `/subscription-payment/${DANA}/1/1`,
    root: 'subscription-payment-page',
    feeds: [],
    watch: checkoutCall(`coupon/${GRID_CODE}/apply`),
    ready: byId('discount-add-coupon'),
    // The code field sits in a form that the add button opens, so that press comes first.
    fill: async (root) => {
      await root.getByTestId('discount-add-coupon').click();
      const field = root.getByTestId('discount-form-coupon').getByRole('textbox');
      await field.fill(GRID_CODE);
      return field;
    },
    act: (root) => codeAdd(root).click(),
    again: (root) => codeAdd(root),
  },
  {
    name: 'book with balance',
    url: `/subscription-booking/${DANA}/${SAMPLE_SUBSCRIPTION}`,
    root: 'booking-system-page',
    feeds: [{ path: `/v55-booking/${SAMPLE_UID}`, method: 'POST' }],
    ready: (root) => root.getByTestId('booking-slots').locator('button').first(),
    // A slot is chosen before the booking button is pressed, as the write needs a time. The
    // booking button is the last one on the page.
    act: async (root) => {
      await root.getByTestId('booking-slots').locator('button').first().click();
      await root.locator('ion-button').last().click();
    },
    again: (root) => root.locator('ion-button').last(),
  },
];

export { DANA, MARKO, OLENA };

/**
 * A message a person reads: the page's failure block or a toast; offline, the connection
 * banner too (the browser in a test namespace may call itself offline at any time).
 */
export const messages = (page: Page, root: Locator, offline: boolean) =>
  root
    .locator('[role="alert"]:visible, [role="status"]:visible')
    .or(
      page.locator(
        '[role="status"][data-position]:visible, ion-toast, ion-alert:visible, ion-modal:visible [role="alert"], [data-testid$="error-modal"]:visible',
      ),
    )
    .or(page.locator(offline ? '[role="status"]:visible' : 'no-banner'));

/**
 * Placeholders still on screen. `:visible` leaves out those that are in the DOM but hidden, so a
 * count of 0 means the page has stopped showing itself as loading.
 */
export const skeletons = (root: Locator) =>
  root.locator(
    '[data-testid*="skeleton"]:visible, [data-testid$="-loading"]:visible, ion-skeleton-text:visible',
  );

// A code or a template leaking through instead of a text.
const RAW = /^[a-z_]+\/[a-z-]+$|internal_error|not_found|injected_fault|\{\{|undefined|\[object/m;
/**
 * Whole words in any letter case. The `\b` marks keep longer words out: Spanish "errores" does not
 * match "error".
 */
const ENGLISH =
  /\b(the|please|error|failed|failure|network|try again|something went wrong|retry|unknown|request|server|not found|could not|connection|fetching|injected)\b/i;
/**
 * The letters і, ї, є and ґ lie outside the range а-я, so they are listed one by one. One match
 * anywhere in the text is enough.
 */
const CYRILLIC = /[а-яіїєґ]/i;

/** Why a message text is no text for a person on a page in `lang`, or null when it is. */
export function unreadable(text: string, lang: Lang): string | null {
  // A message of spaces alone counts as empty. The checks below run in order, and the first that
  // applies gives the reason.
  const trimmed = text.trim();
  if (!trimmed) return 'empty message';
  // Each line is tested by itself, so a code under a proper title is still caught: "Увага"
  // followed by "auth/user-disabled" gives "raw code: auth/user-disabled".
  for (const line of trimmed.split('\n')) if (RAW.test(line.trim())) return `raw code: ${line}`;
  // "Error" is a Spanish word as well.
  const english = lang === 'es' ? trimmed.replace(/\berror\b/gi, '') : trimmed;
  // Runs before the alphabet checks because a mixed text would pass them: "Помилка: request" has
  // Cyrillic letters but is still reported as English.
  if (ENGLISH.test(english)) return `English: ${trimmed}`;
  // A Ukrainian page needs at least one Cyrillic letter, while a page in another language must
  // have none. "Spróbuj ponownie" on a Polish page passes every check and gives null.
  if (lang === 'uk' && !CYRILLIC.test(trimmed)) return `not Ukrainian: ${trimmed}`;
  if (lang !== 'uk' && CYRILLIC.test(trimmed)) return `Ukrainian on a ${lang} page: ${trimmed}`;
  return null;
}

export async function injectFeeds(
  request: APIRequestContext,
  feeds: Feed[],
  fault: Exclude<FaultKind, 'offline'>,
) {
  for (const feed of feeds) {
    // A count of 100 leaves room for repeated calls, so the app's own retries meet the fault as
    // well. A hang keeps status 500 and adds a delay: with the default time-out that is 4000 +
    // 1000 = 5000 ms.
    const body: Fault = { ...feed, count: 100, status: fault === '401' ? 401 : 500 };
    // Past the time-out by a second: the app gives up long before the answer comes.
    if (fault === 'hang') body.delayMs = REQUEST_TIMEOUT_MS + 1000;
    const answer = await request.post(`${BACKEND_URL}/__test/faults`, {
      data: body,
      headers: TEST_CONTROL,
    });
    // A fault the back end did not take would let the page load normally, and the test would then
    // judge a page on which nothing went wrong.
    expect(answer.ok()).toBe(true);
  }
}

/**
 * A fault set for 100 calls can outlast the step that needed it, so this has to run before a retry
 * that is meant to succeed.
 */
export async function clearFaults(request: APIRequestContext) {
  await request.delete(`${BACKEND_URL}/__test/faults`, { headers: TEST_CONTROL });
}

/** The page, the fault and the language of a cell, as its name and the known-fault list spell it. */
export const cellName = (row: string, fault: FaultKind, lang: Lang = 'uk') =>
  lang === 'uk' ? `${row} × ${fault}` : `${lang}: ${row} × ${fault}`;

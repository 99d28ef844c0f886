/*
 * Drives the client's schedule tab against a backend that is reset before each test: how sessions
 * are grouped, refreshed and paged, how a call is joined, and how a failed list load is recovered.
 * Each test starts signed in as SCHEDULE_CLIENT, in Ukrainian, with the new sessions view switched
 * on. SchedulePage drives the tab, and AgreementPages takes over where an agreement sheet comes
 * between the join click and the video route. Failures are produced in two ways: injectFault has
 * the backend refuse a call, while page.route answers in the browser itself.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { AgreementPages } from './pages/AgreementPages';
import { SchedulePage } from './pages/SchedulePage';
import { BACKEND_URL, injectFault, resetBackend } from './support/backend';
import { shownPage, signInBeforeLoad, withChosenLanguage } from './support/frame';
import { withRemoteFlags } from './support/remoteFlags';

const SCHEDULE_CLIENT = { email: 'schedule@example.test', password: 'Sample-pass-1' };
const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
/**
 * Ends in DANA's id, so a fault on this path concerns the lookup for that one specialist.
 */
const CONTRACT_LOOKUP = `/v55-contractSpecialistClientApp/clients-contracts/client/contract/last/${DANA}`;
const PAST_PAGE = '/v55-consultationsApp/consultations/client/list_v2';

// Pins the browser's time zone, so session times and day boundaries do not shift with the machine
// that runs the tests.
test.use({ timezoneId: 'Europe/Kyiv' });

/**
 * Returns a live array: the listener keeps adding to it after the return, so a test calls this
 * before navigating and reads the array later. The query string plays no part in the match, as
 * only the pathname is compared.
 */
const pastPageRequests = (page: Page) => {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === PAST_PAGE) seen.push(url);
  });
  return seen;
};

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page, 'uk');
  await signInBeforeLoad(page, request, SCHEDULE_CLIENT);
  await withRemoteFlags(page, request, { is_new_sessions_view_enabled: true });
});

test.afterEach(async ({ page }) => {
  // A handler may still be running when a test ends; with ignoreErrors it is not waited for, and
  // what it throws afterwards is swallowed.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('a client sees sessions now, upcoming and past, pulls to refresh and loads more past ones', async ({
  page,
}) => {
  const schedule = new SchedulePage(page);
  const pastPages = pastPageRequests(page);
  await schedule.open();
  await expect(schedule.currentCards).toHaveCount(3);
  await expect(
    schedule.currentCards.first().getByRole('button', { name: 'Підключитися' }),
  ).toBeVisible();
  await expect(schedule.upcomingCards).toHaveCount(3);
  // The start-up load brought every session, so no page of past ones was asked for.
  await expect(schedule.pastCards).toHaveCount(14);
  await expect(schedule.pastCards.filter({ hasText: 'Оцінити' }).first()).toBeVisible();

  await schedule.pullToRefresh();
  // The refresh restarts the past list at its first page of ten, with the total beside it.
  await expect(schedule.pastCards).toHaveCount(10);
  // An absent parameter reads as null, so the first page is asked for without an offset. A single
  // entry also proves that opening the tab made no such call.
  expect(pastPages.map((url) => url.searchParams.get('offset'))).toEqual([null]);

  await schedule.scrollToEnd();
  await expect(schedule.pastCards).toHaveCount(14);
  // The second page starts at offset 10 and adds the remaining four: 10 + 4 = 14.
  expect(pastPages.map((url) => url.searchParams.get('offset'))).toEqual([null, '10']);
  await expect(schedule.list.getByTestId('sessions-end-marker')).toHaveCount(0);
});

test('a session within its start window opens its video route', async ({ page }) => {
  const schedule = new SchedulePage(page);
  await schedule.open();
  await schedule.currentCard('Olena').getByRole('button', { name: 'Підключитися' }).click();
  // The route holds the specialist's id, then the session's. No agreement is asked for here,
  // unlike the session in the next test.
  await expect(page).toHaveURL(`/video-call/${OLENA}/SchedNowOlena0001`);
  await expect(shownPage(page)).toHaveAttribute('data-page', 'VideoCall');
});

test('without an agreement the client accepts it first, then the session starts', async ({
  page,
}) => {
  const schedule = new SchedulePage(page);
  const agreement = new AgreementPages(page);
  await schedule.open();
  await schedule.currentCard('Dana').getByRole('button', { name: 'Підключитися' }).click();
  await expect(agreement.root).toBeVisible();
  await agreement.acceptInSheet();
  await agreement.apply.click();
  await expect(page).toHaveURL(`/video-call/${DANA}/SchedNowDana00001`);
});

test('when the agreement cannot be looked up the call does not start, and a retry starts it', async ({
  page,
  request,
}) => {
  const schedule = new SchedulePage(page);
  await schedule.open();
  // Set once the tab is open and good for one call: the join click uses it up, so the retry gets
  // the backend's own answer.
  await injectFault(request, { path: CONTRACT_LOOKUP, status: 500, count: 1 });
  await schedule.currentCard('Dana').getByRole('button', { name: 'Підключитися' }).click();
  const alert = page.locator('ion-alert').filter({ hasText: 'Не вдалося перевірити договір' });
  await expect(alert).toBeVisible();
  await expect(page).toHaveURL('/tabs/schedule');

  await alert.getByRole('button', { name: 'Спробувати ще раз' }).click();
  // The lookup now answers: there is no agreement with Dana yet, so it is asked for first.
  await expect(new AgreementPages(page).root).toBeVisible();
});

test('a list that fails to load says so and loads on retry', async ({ page }) => {
  // The route handler reads this variable at each request, so flipping it later turns the same
  // handler into a pass-through.
  let failing = true;
  await page.route(`${BACKEND_URL}/v55-consultationsApp/consultations/client/**`, (route) =>
    failing ? route.fulfill({ status: 500, json: { error: [{ msg: 'down' }] } }) : route.fallback(),
  );
  const schedule = new SchedulePage(page);
  await schedule.open();
  const failure = schedule.root.getByTestId('schedule-lists-failed');
  await expect(failure).toContainText('Не вдалося завантажити');
  await expect(schedule.list.getByTestId('session-card')).toHaveCount(0);

  // Has to change before the click, or the retry would be answered with 500 again.
  failing = false;
  await failure.getByRole('button', { name: 'Спробувати ще раз' }).click();
  await expect(failure).toHaveCount(0);
  await expect(schedule.currentCards).toHaveCount(3);
  // Ten, not the fourteen of a normal start: the retry brings the first page of past sessions, as
  // a pull to refresh does.
  await expect(schedule.pastCards).toHaveCount(10);
});

/*
 * Covers booking a session under a subscription: the successful path, a slot lost to another
 * booking, an empty balance, failing calls, a double tap and the calendar's margins. Every test
 * starts from a reset back end, since bookings use up slots and balance, and signs the client in
 * before the app loads. Helpers talk to the back end directly, either to change its state behind
 * the page's back, as another device would, or to count sessions independently of the screen. The
 * browser and the direct requests use the same time zone, so both see the same slots.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { BookingPage } from './pages/BookingPage';
import { OldSchedulePage } from './pages/OldSchedulePage';
import { SpecialistProfilePage } from './pages/SpecialistProfilePage';
import { SpecialistSidePage } from './pages/SpecialistSidePage';
import { BACKEND_URL, TEST_CONTROL, injectFault, resetBackend } from './support/backend';
import { SAMPLE_CLIENT, shownToast, signInBeforeLoad, withChosenLanguage } from './support/frame';

const CLIENT_ID = 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
const SUBSCRIPTION = 'ErhbZxwinznk2e6m7ZX5';
const ZONE = 'Europe/Kyiv';
/**
 * Both paths leave out the host, because fault injection takes the bare path and direct requests
 * add BACKEND_URL.
 */
const SCHEDULE_PATH = `/v55-specialist/schedule/${DANA}`;
const BOOKING_PATH = `/v55-booking/${CLIENT_ID}`;

test.use({ timezoneId: ZONE });

async function idToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: SAMPLE_CLIENT,
  });
  return ((await answer.json()) as { idToken: string }).idToken;
}

/** Dana's free starts as the app asks for them, earliest first. */
async function freeSlots(request: APIRequestContext, token: string): Promise<string[]> {
  const answer = await request.get(
    `${BACKEND_URL}${SCHEDULE_PATH}?timezone=${encodeURIComponent(ZONE)}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const days = ((await answer.json()) as { scheduleWithTimezone: Record<string, string[]> })
    .scheduleWithTimezone;
  // The answer groups start times by day. Sorting the keys as text gives the order of dates when
  // they are written year first; within a day the back end's order is kept.
  return Object.keys(days)
    .sort()
    .flatMap((day) => days[day]);
}

/**
 * Shared by all direct bookings in this worker, so two made in the same millisecond still get
 * different ids.
 */
let counter = 0;
/** Books through the back end as another device of the same client would. */
async function bookDirectly(request: APIRequestContext, token: string, time: string) {
  counter += 1;
  // The response is returned unchecked, because callers expect different answers: 201 for a
  // booking, or 400 when the balance has run out. With the counter at 1 and a clock ending in 417,
  // the session id is E2eBooking000001417. The start time goes out in UTC, so 10:00+02:00 becomes
  // 08:00Z.
  return request.post(`${BACKEND_URL}${BOOKING_PATH}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      userTimezone: ZONE,
      userID: CLIENT_ID,
      consultationID: `E2eBooking${String(counter).padStart(6, '0')}${Date.now() % 1000}`,
      psychologistID: DANA,
      consultationTime: new Date(time).toISOString(),
      videochatRoomID: `E2eRoom${String(counter).padStart(13, '0')}`,
      subscriptionID: SUBSCRIPTION,
    },
  });
}

const storedSessionIds = (page: Page) =>
  page.evaluate(() => {
    // Reads the app's own store inside the browser, so the app must already be loaded with the
    // store exposed on `window`. A list that is still null counts as empty.
    const state = window.__testStore?.getState() as { consultations?: { id: string }[] | null };
    return (state.consultations ?? []).map((session) => session.id);
  });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page, 'uk');
  await signInBeforeLoad(page, request);
});

test('a client with a subscription books a free slot and finds it on the schedule', async ({
  page,
  context,
  request,
}) => {
  // The specialist is signed in on a second page before anything is booked, ready to receive the
  // message that the booking sends.
  const specialist = new SpecialistSidePage(await context.newPage());
  await specialist.signIn(DANA, CLIENT_ID);
  const schedule = new OldSchedulePage(page);
  await schedule.open();
  // Counted before booking, so the later check needs no fixed number of sample sessions.
  const cardsBefore = await schedule.cards.count();

  // A slow answer keeps the progress screen up long enough to see it.
  await injectFault(request, { path: BOOKING_PATH, method: 'POST', delayMs: 1200 });
  const profile = new SpecialistProfilePage(page);
  await profile.open(DANA);
  await profile.footer.getByTestId('footer-book').click();
  // Coming from the profile, the app itself has to put the right subscription into the address;
  // the other tests open that address directly.
  await expect(page).toHaveURL(new RegExp(`/subscription-booking/${DANA}/${SUBSCRIPTION}$`));
  const booking = new BookingPage(page);
  await expect(booking.root.getByText('Крок 1 із 1')).toBeVisible();
  // The message to the specialist depends on the chat connection, so the slot is not booked until
  // the client is logged in there.
  await page.waitForFunction(() => window.__testAgora?.isLoggedIn() === true);
  await expect(booking.next).toBeDisabled();
  // Taken before booking; comparing it with the later list reveals the new session's id, which the
  // test cannot know in advance.
  const before = await storedSessionIds(page);

  await booking.bookSlot(0);
  await expect(booking.progress.getByText('Бронюємо сеанс')).toBeVisible();
  await expect(booking.progress.getByText('Сеанс заброньовано')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/schedule$/, { timeout: 10_000 });
  // Exactly one system message is expected, so a repeated send would fail here.
  await expect(specialist.received('system')).toHaveCount(1);
  await expect(specialist.received('system')).toHaveAttribute('data-from', CLIENT_ID);
  // The schedule lists the new session, and the service rating is asked for.
  await expect(schedule.cards).toHaveCount(cardsBefore + 1);
  await expect(page.getByTestId('nps-modal')).toBeVisible();

  const after = await storedSessionIds(page);
  // The one id that was not there before is then looked up in the back end's list and in the
  // outbox, which ties all three to the same session.
  const added = after.filter((id) => !before.includes(id));
  expect(added).toHaveLength(1);
  const token = await idToken(request);
  const list = await request.get(`${BACKEND_URL}/v55-consultationsApp/consultations/client/list`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const sessions = ((await list.json()) as { data: { id: string }[] }).data;
  expect(sessions.map((s) => s.id)).toContain(added[0]);
  const outbox = await request.get(`${BACKEND_URL}/__test/outbox`, { headers: TEST_CONTROL });
  expect(await outbox.json()).toMatchObject({
    data: expect.arrayContaining([
      expect.objectContaining({ kind: 'sessionBooked', consultationId: added[0] }),
    ]),
  });
});

test('a slot taken meanwhile shows the message and the calendar again', async ({
  page,
  request,
}) => {
  const booking = new BookingPage(page);
  // The order matters: the page loads its slots first, and only then is the earliest one booked
  // elsewhere, so the page still offers a time that is gone.
  await booking.open(DANA, SUBSCRIPTION);
  const firstShown = await booking.slots.first().textContent();
  const token = await idToken(request);
  // The earliest free start is taken to be the first slot on the page, which is the one pressed
  // below.
  const [first] = await freeSlots(request, token);
  expect((await bookDirectly(request, token, first)).status()).toBe(201);

  await booking.bookSlot(0);
  await expect(
    page.getByText('Цей час вже заброньовано. Оберіть, будь ласка, інший час.'),
  ).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/subscription-booking/${DANA}/`));
  await expect(booking.slots.first()).toBeVisible();
  // A different first time shows that the calendar was loaded again and the taken slot dropped.
  await expect(booking.slots.first()).not.toHaveText(firstShown ?? '');
  // The lost slot is no longer chosen, so a new choice is needed before going on.
  await expect(booking.next).toBeDisabled();
});

test('an empty balance leads to buying a subscription', async ({ page, request }) => {
  const token = await idToken(request);
  // Use the balance up from another device; the link still names the subscription.
  for (const slot of await freeSlots(request, token)) {
    const answer = await bookDirectly(request, token, slot);
    // A 400 is taken as the sign that the balance is used up and ends the loop. Any other answer
    // except 201 fails the test, so an unrelated error is not mistaken for an empty balance.
    if (answer.status() === 400) break;
    expect(answer.status()).toBe(201);
  }
  const booking = new BookingPage(page);
  await booking.open(DANA, SUBSCRIPTION);
  await booking.bookSlot(0);
  await expect(page).toHaveURL(new RegExp(`/subscription/${DANA}$`));
  await expect(page.locator('[data-page="SubscriptionsPlans"]')).toBeVisible();
});

test('a failing schedule call shows its message and loads again on retry', async ({
  page,
  request,
}) => {
  await injectFault(request, { path: SCHEDULE_PATH, status: 500 });
  const booking = new BookingPage(page);
  await booking.open(DANA, SUBSCRIPTION);
  await expect(
    booking.emptyBlock.getByText('Не вдалося завантажити розклад психолога.'),
  ).toBeVisible();
  // The retry happens in place, without reloading the page, and has to replace the message with
  // slots.
  await booking.emptyBlock.getByRole('button', { name: 'Спробувати ще раз' }).click();
  await expect(booking.slots.first()).toBeVisible();
  await expect(booking.emptyBlock).toHaveCount(0);
});

const TAKEN = 'Цей час вже заброньовано. Оберіть, будь ласка, інший час.';

async function sessionsOfClient(request: APIRequestContext): Promise<string[]> {
  const list = await request.get(`${BACKEND_URL}/v55-consultationsApp/consultations/client/list`, {
    headers: { Authorization: `Bearer ${await idToken(request)}` },
  });
  return ((await list.json()) as { data: { id: string }[] }).data.map((s) => s.id);
}

test('a double tap on next books the slot once, without the taken-time message', async ({
  page,
  request,
}) => {
  // Counted through the back end and not on the screen, so a second session would be noticed even
  // if the page did not show it.
  const before = await sessionsOfClient(request);
  const booking = new BookingPage(page);
  await booking.open(DANA, SUBSCRIPTION);
  await booking.slots.first().click();
  // Both clicks come faster than the booking can be answered. A second request would find the slot
  // already taken by the first.
  await booking.next.dblclick();
  await expect(page).toHaveURL(/\/tabs\/schedule$/, { timeout: 15_000 });
  // A count of zero passes at once, so it is checked only after the schedule has opened and a
  // message would have had time to appear.
  await expect(page.getByText(TAKEN)).toHaveCount(0);
  expect((await sessionsOfClient(request)).length).toBe(before.length + 1);
});

test('a failed booking keeps the chosen slot with the message and books on retry', async ({
  page,
  request,
}) => {
  const before = await sessionsOfClient(request);
  // Only the first booking request fails; the retry from the toast reaches the back end normally.
  await injectFault(request, { path: BOOKING_PATH, method: 'POST', status: 500, count: 1 });
  const booking = new BookingPage(page);
  await booking.open(DANA, SUBSCRIPTION);
  // The second slot is used so that a page falling back to the first one would fail the comparison
  // below.
  const chosen = booking.slots.nth(1);
  const chosenTime = await chosen.textContent();
  await booking.bookSlot(1);

  const toast = shownToast(page);
  await expect(toast).toContainText('Упс, щось пішло не так');
  // The back end's internal error code must not reach the client's screen.
  await expect(toast).not.toContainText('injected_fault');
  await expect(page).toHaveURL(new RegExp(`/subscription-booking/${DANA}/${SUBSCRIPTION}$`));
  await expect(booking.progress).toBeHidden();
  // The pressed state marks the chosen slot, and its text has to be the time picked before the
  // failure.
  await expect(booking.root.locator('[aria-pressed="true"]')).toHaveText(chosenTime ?? '');
  await expect(booking.next).toBeEnabled();

  await toast.getByRole('button', { name: 'Спробувати ще раз' }).click();
  await expect(page).toHaveURL(/\/tabs\/schedule$/, { timeout: 15_000 });
  expect((await sessionsOfClient(request)).length).toBe(before.length + 1);
});

test('the calendar keeps side margins: its texts, slots and day tabs stay inside the screen', async ({
  page,
}) => {
  const booking = new BookingPage(page);
  await booking.open(DANA, SUBSCRIPTION);
  await expect(booking.slots.first()).toBeVisible();
  // Without a viewport size the width is 0, and the right-edge check then fails instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  // The measuring runs inside the browser, and only plain texts and numbers come back to the test.
  const boxes = await booking.root.locator('ion-content').evaluate((content) =>
    [...content.querySelectorAll('button, h1, h2, h3, p')].map((el) => {
      // A row that scrolls sideways is measured by its own box, not by its items.
      let measured: Element = el;
      // Climbs from the element to the content area and keeps overwriting `measured`, so the
      // outermost sideways scroller wins. A day tab scrolled out of view is thus judged by the
      // edges of its row.
      for (let up = el.parentElement; up && up !== content; up = up.parentElement)
        if (up.scrollWidth > up.clientWidth && /auto|scroll/.test(getComputedStyle(up).overflowX))
          measured = up;
      const box = measured.getBoundingClientRect();
      return { text: el.textContent?.trim().slice(0, 20), left: box.left, right: box.right };
    }),
  );
  // With no elements found the loop below would check nothing and pass, so an empty list is ruled
  // out first.
  expect(boxes.length).toBeGreaterThan(0);
  // Boxes without width belong to elements that are not displayed, and their zero position would
  // fail the margin check.
  for (const box of boxes.filter((b) => b.right > b.left)) {
    // On a screen 390 wide, each box has to lie between 12 and 378. The element's text is passed
    // along so that a failure names it.
    expect(box.left, box.text).toBeGreaterThanOrEqual(12);
    expect(box.right, box.text).toBeLessThanOrEqual(width - 12);
  }
});

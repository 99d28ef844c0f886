/*
 * Exercises the older schedule page as a prepared client: moving, cancelling and starting
 * sessions, opening an invoice and leaving reviews. Outcomes are checked on the page, in the app
 * store read through window.__testStore, and by calling the back end directly. The back end is
 * reset and the language and sign-in are prepared before a test's first navigation. Where the page
 * offers no quick way into a state, a test dispatches the action to the store once the page is up.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { BookingPage } from './pages/BookingPage';
import { OldSchedulePage } from './pages/OldSchedulePage';
import { BACKEND_URL, TEST_CONTROL, injectFault, resetBackend } from './support/backend';
import { dispatchToAppStore, signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient } from './support/freshClient';

const CLIENT = { email: 'schedule.old@example.test', password: 'Sample-pass-1' };
const CLIENT_ID = 'SchedOldC1ient0000000000000A';
/**
 * Tests open upcoming cards by position and look the sessions up by id: card 0 goes with SOON,
 * card 1 with LATER and card 2 with TRIAL. A change in the prepared data that alters their order
 * breaks that pairing.
 */
const SOON = 'OsSoonDana000002';
const LATER = 'OsLateDana000003';
const TRIAL = 'OsTrialOlena0004';
const TRIAL_PAYMENT = 'pi_localSchedOldTrial4';
const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
/**
 * Serves both as the path of the injected fault and, behind BACKEND_URL, as a direct call, so the
 * two concern the same payment.
 */
const REFUND_PATH = `/v55-stripePaymentsApp/payment-intent/${TRIAL_PAYMENT}/client/refund`;

// Fixes the browser's zone, so displayed times and days do not depend on the machine running the
// tests.
test.use({ timezoneId: 'Europe/Kyiv' });

/**
 * Signs in over HTTP, apart from the browser's session, so a test can call the back end as the
 * same client without going through the page.
 */
async function token(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${BACKEND_URL}/identity/v1/signInWithPassword`, {
    data: CLIENT,
  });
  return ((await answer.json()) as { idToken: string }).idToken;
}

/**
 * The function runs inside the browser and cannot see this file's variables, hence the id passed
 * as an argument. A list not yet loaded and an unknown id both give null, so a non-null result
 * means loaded and present.
 */
const storedSession = (page: Page, id: string) =>
  page.evaluate((wanted) => {
    const state = window.__testStore?.getState() as {
      consultations?: { id: string; consultation_time: unknown }[] | null;
    };
    return (state.consultations ?? []).find((session) => session.id === wanted) ?? null;
  }, id);

/** The start in whole seconds, whichever form the record holds. */
const secondsOf = (session: { consultation_time: unknown } | null) => {
  // Date.parse gives milliseconds: "1970-01-01T00:01:00Z" is 60000, divided by 1000 is 60, equal
  // to { _seconds: 60 }. This lets the times before and after a move be compared even if the form
  // differs. A null session gives undefined.
  const time = session?.consultation_time as { _seconds?: number } | string | undefined;
  return typeof time === 'string' ? Date.parse(time) / 1000 : time?._seconds;
};

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page, 'uk');
  await signInBeforeLoad(page, request, CLIENT);
});

// A flag request still on its way when a test ends is of no interest.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('the schedule tab shows the older page with its sessions and specialists', async ({
  page,
}) => {
  const schedule = new OldSchedulePage(page);
  await schedule.open();
  // The positions 0 to 2 used by the other tests rest on these three cards.
  await expect(schedule.upcoming.locator('[role="button"]')).toHaveCount(3);
  await expect(schedule.past.locator('[role="button"]')).toHaveCount(1);
  await schedule.root.locator('ion-segment-button', { hasText: 'Психологи' }).click();
  const specialists = schedule.root.getByTestId('schedule-specialists-segment');
  await expect(specialists).toBeVisible();
  await expect(specialists.getByText('сеанс', { exact: false }).first()).toBeVisible();
});

test('the nearest session refuses a move and a cancel inside the notice, and so does the server', async ({
  page,
  request,
}) => {
  const schedule = new OldSchedulePage(page);
  await schedule.open();
  await schedule.upcomingCard(0).click();
  await expect(schedule.sheet.getByText('Розпочати сеанс')).toBeVisible();
  await schedule.sheet.getByText('Перенести сеанс').click();
  await expect(page.locator('ion-alert')).toContainText(
    'Консультацію можливо перенести тільки за 24 годин(и) до її початку',
  );
  await page.locator('ion-alert button', { hasText: 'Ok' }).click();
  // The first alert has to be gone before the next tap: it would cover the sheet, and the next
  // text check could look at the old message.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // getByText matches substrings by default; exact keeps longer labels containing this word out.
  await schedule.sheet.getByText('Скасувати', { exact: true }).click();
  await expect(page.locator('ion-alert')).toContainText(
    'Консультацію можливо скасувати тільки за 24 годин(и) до її початку',
  );
  // The page stopped both attempts itself, so only this direct call tests the server's own rule.
  // It carries a valid token, and 400 rather than 401 means the cancel was refused, not the
  // sign-in.
  const forced = await request.post(
    `${BACKEND_URL}/v55-booking/cancelConsultation/${CLIENT_ID}/${SOON}`,
    { headers: { Authorization: `Bearer ${await token(request)}` }, data: { canceledBy: 'user' } },
  );
  expect(forced.status()).toBe(400);
  expect(await storedSession(page, SOON)).not.toBeNull();
});

test('the nearest session starts from its sheet', async ({ page }) => {
  const schedule = new OldSchedulePage(page);
  await schedule.open();
  await schedule.upcomingCard(0).click();
  await schedule.sheet.getByText('Розпочати сеанс').click();
  // Either address counts, since starting a session may lead to the contract page instead of the
  // call.
  await expect(page).toHaveURL(/\/(video-call|update-contract)/);
});

test('a move picks a new slot and the schedule shows the new time', async ({ page }) => {
  const schedule = new OldSchedulePage(page);
  await schedule.open();
  const before = await storedSession(page, LATER);
  // Card 1 starts late enough to be moved; card 0 is inside the 24-hour notice and would only
  // bring up the alert.
  await schedule.upcomingCard(1).click();
  await schedule.sheet.getByText('Перенести сеанс').click();
  const booking = new BookingPage(page);
  await booking.root.waitFor();
  await booking.bookSlot(0);
  const confirm = page.locator('.ion-page[data-page="RescheduleConfirmPage"]');
  await confirm.locator('textarea').fill('Змінились плани');
  await confirm.getByRole('button', { name: 'Підтвердити новий час' }).click();
  await expect(confirm.getByText('Сеанс перенесено на')).toBeVisible();
  // Read only after the confirmation text is visible, or the store might still hold the old time.
  const after = await storedSession(page, LATER);
  expect(secondsOf(after)).not.toBe(secondsOf(before));
  await confirm.getByRole('button', { name: 'Готово' }).click();
  await schedule.root.waitFor();
  // The finished move left no entry to come back to.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Підтвердити новий час' })).toHaveCount(0);
  await expect(page).not.toHaveURL(/reschedule/);
  // The load and the reload throw away the page's memory, so the new time has to come back from
  // stored data and not from state the move left behind.
  await page.goto('/tabs/schedule');
  await page.reload();
  await schedule.upcoming.waitFor();
  expect(secondsOf(await storedSession(page, LATER))).toBe(secondsOf(after));
});

/**
 * Goes as far as sending the cancel and returns the confirmation page without waiting for an
 * outcome, so one caller can expect success and the other a failure.
 */
async function cancelTrialFromSchedule(page: Page) {
  const schedule = new OldSchedulePage(page);
  await schedule.open();
  await schedule.upcomingCard(2).click();
  // hasText also matches substrings; the anchored pattern picks the button whose whole label is
  // this word.
  await schedule.sheet.locator('button', { hasText: /^Скасувати$/ }).click();
  const cancel = page.locator('.ion-page[data-page="CancelSessionConfirmPage"]');
  // The same label is pressed twice: the first press leads to the reason field, the second sends
  // the cancel with the reason filled in.
  await cancel.locator('button', { hasText: 'Скасувати сеанс' }).click();
  await cancel.locator('textarea').fill('Захворів');
  await cancel.locator('button', { hasText: 'Скасувати сеанс' }).click();
  return cancel;
}

test('a cancelled trial is refunded once', async ({ page, request }) => {
  const cancel = await cancelTrialFromSchedule(page);
  await expect(cancel.getByText('Сеанс скасовано')).toBeVisible();
  expect(await storedSession(page, TRIAL)).toBeNull();
  // The page has already refunded this payment, so asking again for the same one must be refused.
  const again = await request.post(`${BACKEND_URL}${REFUND_PATH}`, {
    headers: { Authorization: `Bearer ${await token(request)}` },
  });
  expect(again.status()).toBe(400);
});

test('a failed cancel shows the message and changes nothing', async ({ page, request }) => {
  // The fault hits the refund call the cancel depends on, so it must be set before the walk
  // through the pages begins.
  await injectFault(request, { path: REFUND_PATH, method: 'POST', status: 500 });
  const cancel = await cancelTrialFromSchedule(page);
  await expect(page.locator('[role="status"][data-position]')).toContainText('Упс');
  // The typed reason is still there, so the client can try again without writing it anew.
  await expect(cancel.locator('textarea')).toHaveValue('Захворів');
  expect(await storedSession(page, TRIAL)).not.toBeNull();
  // A 200 shows the payment was still refundable. Had the failed attempt refunded it, this call
  // would get 400, as in the test above.
  const refund = await request.post(`${BACKEND_URL}${REFUND_PATH}`, {
    headers: { Authorization: `Bearer ${await token(request)}` },
  });
  expect(refund.status()).toBe(200);
});

test('the payments page opens the invoice PDF', async ({ page }) => {
  await page.goto(`/tabs/session-payments/${TRIAL}`);
  const payments = page.locator('.ion-page[data-page="SessionPayments"]');
  // Both waits are set up before the click and awaited after it; a response or popup arriving in
  // between would otherwise be missed.
  const document = page.waitForResponse((answer) =>
    answer.url().includes(`/sessions/${TRIAL}/invoice`),
  );
  const popup = page.waitForEvent('popup');
  await payments.getByText('Рахунок').click();
  // The invoice comes as JSON with its bytes in a number array. The first eight become characters,
  // 37, 80, 68, 70 giving "%PDF", and so show the file's signature and version.
  const bytes = ((await (await document).json()) as { data: { data: number[] } }).data.data;
  expect(String.fromCharCode(...bytes.slice(0, 8))).toBe('%PDF-1.4');
  // A blob: address means the popup shows a document the page built from those bytes, not one
  // loaded from a server address.
  expect((await popup).url()).toMatch(/^blob:/);
});

test('the first-session review after a good rating offers the next session with the specialist', async ({
  page,
}) => {
  const schedule = new OldSchedulePage(page);
  await schedule.open();
  // Opens the review by putting its data in the store, which needs the schedule to be loaded
  // first.
  await dispatchToAppStore(page, {
    type: 'consultationsReviews/setConsultationReview',
    payload: {
      consultation_id: 'OsPastDana000001',
      specialist_id: DANA,
      client_id: CLIENT_ID,
      currentSpecialist: { id: DANA, first_name: 'Dana', last_name: 'S' },
    },
  });
  const review = schedule.firstSessionReview;
  await expect(review).toHaveAttribute('data-view', 'default');
  await expect(review).toContainText('Dana S.');
  await expect(review.getByRole('button', { name: 'Відправити' })).toBeDisabled();
  // A rating of 5 is enough to send; the low rating in the next test also needs a written reason.
  await review.getByRole('radio', { name: '5/5' }).click();
  await review.locator('ion-button', { hasText: 'Відправити' }).click();
  await expect(review).toHaveAttribute('data-view', 'good-review');
  await expect(review).toContainText('Можливо заплануємо подальшу терапію з Dana S.');
  await review.locator('ion-button', { hasText: 'Запланувати тепарію' }).click();
  await expect(page).toHaveURL(/\/(subscription-booking|booking)\//);
  await expect(review).toHaveCount(0);
});

test('the first-session review after a low rating shows the discount the back end granted', async ({
  page,
  request,
}) => {
  // A new client has its own sessions and promo codes, so what the shared client holds cannot
  // affect the discount checked below.
  const client = await signUpFreshClient(request, 'Firstrate');
  const made = await request.post(`${BACKEND_URL}/__test/sessions/ended`, {
    headers: TEST_CONTROL,
    data: { uid: client.uid, kind: 'trial', specialistId: OLENA, minutesAgo: 180 },
  });
  const { data: session } = (await made.json()) as { data: { id: string } };
  // The newer trial sheet stays away: this client closed it for the session already.
  await page.addInitScript(
    ([id, uid]) =>
      localStorage.setItem(
        'trialSessionReview',
        JSON.stringify([
          {
            sessionId: id,
            sessionStartTimestamp: 0,
            hideForever: true,
            isOpen: false,
            userId: uid,
          },
        ]),
      ),
    [session.id, client.uid] as const,
  );
  // Repeats the sign-in from beforeEach for the new client. No page has been loaded yet, so the
  // app starts as this one.
  await signInBeforeLoad(page, request, client);
  const schedule = new OldSchedulePage(page);
  await page.goto('/tabs/schedule');
  await schedule.root.getByTestId('schedule-sessions-segment').waitFor();
  await dispatchToAppStore(page, {
    type: 'consultationsReviews/setConsultationReview',
    payload: {
      consultation_id: session.id,
      specialist_id: OLENA,
      client_id: client.uid,
      currentSpecialist: { id: OLENA, first_name: 'Olena', last_name: 'S' },
    },
  });
  const review = schedule.firstSessionReview;
  const send = review.getByRole('button', { name: 'Відправити' });
  await review.getByRole('radio', { name: '2/5' }).click();
  await expect(send).toBeDisabled();
  await review.locator('ion-textarea textarea').fill('Не той підхід');
  await expect(send).toBeEnabled();
  await send.click();

  await expect(review).toHaveAttribute('data-view', 'bad-review');
  // The remote percent and the back end's grant agree here (20); the date is the code's own.
  await expect(review).toContainText('Ми даруємо вам знижку 20%');
  // Only the form of the date is checked, so the test does not depend on the day it runs.
  await expect(review).toContainText(/Промокод діє до \d{2}\.\d{2}\.\d{4}/);
  // The sentence on the page does not prove a code was granted, so the store's own list is read
  // too. The last entry is taken as the new one; an empty list gives undefined and fails.
  const codes = await page.evaluate(
    () =>
      (window.__testStore?.getState() as { promoCodes: { promoCodes: { percent_off?: number }[] } })
        .promoCodes.promoCodes,
  );
  expect(codes.at(-1)?.percent_off).toBe(20);
  await review.locator('ion-button', { hasText: 'Дякую' }).click();
  await expect(review).toHaveCount(0);

  // Events may reach the back end after the click returns, so the list is polled. It must match
  // whole and in order, and the filter on the session id keeps out events of other sessions.
  await expect
    .poll(async () => {
      const answer = await request.get(`${BACKEND_URL}/__analytics/events`);
      const { data } = (await answer.json()) as {
        data: { service: string; name: string; properties: Record<string, unknown> }[];
      };
      return data
        .filter((e) => e.service === 'firebase' && e.name.startsWith('first_trial_consultation'))
        .filter((e) => e.properties.consultation_id === session.id)
        .map((e) => e.name);
    })
    .toEqual([
      'first_trial_consultation_review_modal_is_open',
      'first_trial_consultation_review',
      'first_trial_consultation_review_modal_is_close',
    ]);
});

test('a shell that reports notifications off gets the banner that leads to the settings', async ({
  page,
}) => {
  const schedule = new OldSchedulePage(page);
  await schedule.open();
  const banner = schedule.root.getByRole('region', { name: 'Сповіщення вимкнено' });
  // A browser never reads the device's permission, so it shows no banner of its own.
  await expect(banner).toHaveCount(0);
  // Stands in for the report a phone shell would make.
  await dispatchToAppStore(page, {
    type: 'pushNotifications/setPushNotificationStatus',
    payload: 'denied',
  });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Увімкніть їх у налаштуваннях телефону');
  // A browser has no settings page to open: the banner stays.
  await banner.getByRole('button', { name: 'Відкрити налаштування' }).click();
  await expect(banner).toBeVisible();
});

test('the specialists segment leads to the public review, which the back end holds', async ({
  page,
}) => {
  const schedule = new OldSchedulePage(page);
  await schedule.open();
  await schedule.root.locator('ion-segment-button', { hasText: 'Психологи' }).click();
  await schedule.root.getByTestId('schedule-specialists-segment').getByText('Dana P.').click();
  await schedule.sheet.getByTestId('rate-row').click();

  // Ionic marks hidden overlays with overlay-hidden; of the modals still shown, the last in the
  // page is the review opened over the sheet. The locator is looked up anew at each use, so it
  // follows changes in the modal.
  const review = page.locator('ion-modal:not(.overlay-hidden)').last();
  await expect(review).toContainText('Залиште відгук про Dana P.');
  await review.getByRole('radio', { name: '4/5' }).click();
  await review.getByRole('textbox').fill('Уважна і спокійна розмова.');
  // Waiting starts before the click that sends the review. The method is checked as well as the
  // path, since reading reviews could use the same address.
  const saved = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' && new URL(answer.url()).pathname.endsWith('/reviews'),
  );
  await review.locator('ion-button', { hasText: 'Відправити' }).click();
  expect((await saved).ok()).toBe(true);
  await expect(review).toContainText('Ваш відгук про Dana P. прийнятий');
  await review.locator('ion-button', { hasText: 'Готово' }).click();
  await expect(review).toBeHidden();
});

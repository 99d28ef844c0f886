/*
 * Drives the trial checkout in a browser against the local back end, through to the booked screen
 * and through the ways a payment can be refused or interrupted. The taken-time tests use the
 * sample client, who has a saved card and a subscription to book from; the others sign up a new
 * client. Stored values, faults and delays are set before the checkout opens, because it asks for
 * its payment intent on entering. Results are checked on screen and, where a double booking would
 * matter, also in the app's store or the back end's session list.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { BookingPage } from './pages/BookingPage';
import { TrialPaymentPage } from './pages/TrialPaymentPage';
import { grantPromoCode, OLENA, openTrialCheckout, pickFirstSlot } from './pages/TrialCheckout';
import { BACKEND_URL, TEST_CONTROL, injectFault, resetBackend } from './support/backend';
import { signInBeforeLoad, signInWithLanguage, withChosenLanguage } from './support/frame';
import { signUpFreshClient, type FreshClient } from './support/freshClient';

/**
 * Each number makes the test payment end in its own way: accepted, declined, or held until a 3-D
 * Secure step is answered.
 */
const SUCCESS = '4242 4242 4242 4242';
const DECLINED = '4000 0000 0000 0002';
const THREE_D_SECURE = '4000 0000 0000 3220';

// The browser runs in the same zone the schedule is requested for further down, so a slot's date
// and time in the address mean the same moment on both sides.
test.use({ timezoneId: 'Europe/Kyiv' });

/**
 * Reads the ids from the running app's store through its test handle, so call it only once the app
 * has loaded. A list that is still null counts as no sessions.
 */
const storedSessionIds = (page: Page) =>
  page.evaluate(() => {
    const state = window.__testStore?.getState() as { consultations?: { id: string }[] | null };
    return (state.consultations ?? []).map((session) => session.id);
  });

/** A new client on the trial checkout for Olena's first free slot. */
async function openCheckout(page: Page, request: APIRequestContext, client?: FreshClient) {
  // Pass a client when the test needs the account itself, for example to grant it a promo code;
  // otherwise a new one is signed up here.
  return openTrialCheckout(page, request, client ?? (await signUpFreshClient(request, 'Payer')));
}

// The reset runs before a test signs up its client, so the client's records are made on the fresh
// state. Ukrainian is chosen because most locators below look for Ukrainian button names and
// messages.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page, 'uk');
});

test('a new client pays a trial with the success card and finds the session booked', async ({
  page,
  request,
}) => {
  const checkout = await openCheckout(page, request);
  await expect(checkout.payButton).toBeDisabled();
  await checkout.typeCard(SUCCESS);
  await checkout.payButton.click();
  await expect(checkout.booked).toBeVisible({ timeout: 15_000 });
  // The client was signed up moments ago, so the one session in the store has to be the trial just
  // paid for.
  expect((await storedSessionIds(page)).length).toBe(1);
  await page.getByRole('button', { name: 'Зрозуміло' }).click();
  await expect(page).toHaveURL(/tabs\/schedule/);
});

test('a declined card shows the decline and a second card then pays', async ({ page, request }) => {
  const checkout = await openCheckout(page, request);
  await checkout.typeCard(DECLINED);
  await checkout.payButton.click();
  await expect(page.getByText('Вашу картку відхилено.')).toBeVisible();
  // The second card goes into the same open checkout, with no reload between, which shows that a
  // decline leaves the form usable.
  await checkout.typeCard(SUCCESS);
  await checkout.payButton.click();
  await expect(checkout.booked).toBeVisible({ timeout: 15_000 });
});

test('a 3-D Secure card fails on the fail step and passes on approval', async ({
  page,
  request,
}) => {
  const checkout = await openCheckout(page, request);
  await checkout.typeCard(THREE_D_SECURE);
  await checkout.payButton.click();
  await page.getByTestId('local-3ds').getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByText(/3D/)).toBeVisible();
  // No card is typed again: the number entered before the failed step is still in the form, and
  // paying once more brings up a new 3-D Secure step.
  await checkout.payButton.click();
  await page.getByTestId('local-3ds').getByRole('button', { name: 'Approve' }).click();
  await expect(checkout.booked).toBeVisible({ timeout: 15_000 });
});

test('the test wallet pays when available', async ({ page, request }) => {
  const checkout = await openCheckout(page, request);
  // No card number is entered on this road; the wallet sheet alone completes the payment.
  await checkout.wallet.click();
  await page.getByTestId('local-wallet-sheet').getByRole('button', { name: 'Pay' }).click();
  await expect(checkout.booked).toBeVisible({ timeout: 15_000 });
});

test('without the test wallet there is no wallet button', async ({ page, request }) => {
  // An init script acts on page loads that come after it, so the wallet has to be switched off
  // before the checkout is opened.
  await page.addInitScript(() => localStorage.setItem('localTestWallet', 'off'));
  const checkout = await openCheckout(page, request);
  // Waiting for the card form first gives the next check its meaning, since a count of zero would
  // also pass on a page that has not rendered yet.
  await expect(checkout.root.getByTestId('trial-card-form')).toBeVisible();
  await expect(checkout.wallet).toHaveCount(0);
});

test('a slowly answered confirmation still ends on the booked screen', async ({
  page,
  request,
}) => {
  // Slow, yet inside the test build's request time-out (4 s), which the processor's calls keep too.
  await request.post(`${BACKEND_URL}/__test/payments`, {
    headers: TEST_CONTROL,
    data: { confirmDelayMs: 2500 },
  });
  const checkout = await openCheckout(page, request);
  await checkout.typeCard(SUCCESS);
  await checkout.payButton.click();
  // This text is on screen only while the payment is under way; the 2.5 s delay gives the check
  // time to see it.
  await expect(page.getByText('Бронюємо сеанс')).toBeVisible();
  await expect(checkout.booked).toBeVisible({ timeout: 20_000 });
});

test('a look at all reviews and back keeps the promo code and the booking, which is paid once', async ({
  page,
  request,
}) => {
  // Collects the booking id of each payment intent the page asks for. The listener is attached
  // before the checkout opens, so the request made on entering is counted too.
  const consultations: string[] = [];
  page.on('request', (call) => {
    if (call.method() === 'POST' && call.url().endsWith('/paymentIntent')) {
      consultations.push((call.postDataJSON() as { consultationID: string }).consultationID);
    }
  });
  const client = await signUpFreshClient(request, 'Reader');
  const checkout = await openCheckout(page, request, client);
  await grantPromoCode(request, client, 'TRY25', 25);
  await checkout.root.getByTestId('discount-add-promo').click();
  const form = checkout.root.getByTestId('discount-form-promo');
  await form.getByRole('textbox').fill('TRY25');
  await form.getByRole('button', { name: 'Додати' }).click();
  await expect(checkout.price).toContainText('24,89');

  await checkout.root.getByRole('button', { name: 'Показати всі відгуки' }).last().click();
  // The outlet keeps covered pages in the DOM, so the locator leaves out a reviews page that is
  // hidden.
  const reviews = page.locator('[data-testid="specialist-reviews-page"]:not(.ion-page-hidden)');
  await expect(reviews.getByTestId('specialist-review').first()).toBeVisible({ timeout: 15_000 });
  await reviews.getByRole('button', { name: 'Назад' }).click();

  // The applied code and the reduced price must both survive the trip to the reviews, without the
  // code being entered again.
  await expect(checkout.root).toBeVisible();
  await expect(checkout.root.getByTestId('discount-applied-promo')).toContainText('TRY25');
  await expect(checkout.price).toContainText('24,89');
  // Once on entering, once on the way to the list and once back, always for the same booking.
  await expect.poll(() => consultations.length).toBe(3);
  // A set drops duplicates: three requests for one booking leave a single entry, while a new
  // booking made on the way back would leave two.
  expect(new Set(consultations).size).toBe(1);

  await checkout.typeCard(SUCCESS);
  await checkout.payButton.click();
  await expect(checkout.booked).toBeVisible({ timeout: 15_000 });
  // Compares the whole list, so it fails on a second session as well as on a session with an id
  // other than the one the intents were made for.
  expect(await storedSessionIds(page)).toEqual([consultations[0]]);
});

test('the security note shows its pictures and shrinks them on a screen of 300 px', async ({
  page,
  request,
}) => {
  const checkout = await openCheckout(page, request);
  const note = checkout.root.getByTestId('secure-info');
  await note.scrollIntoViewIfNeeded();
  // Gives one triple for each picture: its alt text, its rounded width, and whether it really
  // loaded. A broken image also reports complete, which is why the natural width must be above
  // zero.
  const widths = () =>
    note
      .getByRole('img')
      .evaluateAll((pictures) =>
        (pictures as HTMLImageElement[]).map((p) => [
          p.alt,
          Math.round(p.getBoundingClientRect().width),
          p.complete && p.naturalWidth > 0,
        ]),
      );
  // Builds the expected triples in DOM order. The first number is the width of the two service
  // pictures and the second that of the four card brands, so sized(120, 60) expects 120, 120, 60,
  // 60, 60, 60.
  const sized = (service: number, brand: number) => [
    ['PoweredByStripe', service, true],
    ['SSLSecure', service, true],
    ['Visa', brand, true],
    ['MasterCard', brand, true],
    ['Discover', brand, true],
    ['American', brand, true],
  ];
  // The checkout puts the note's text below its pictures.
  await expect(note.locator(':scope > :last-child')).toHaveText(/Stripe/);
  // Polled rather than read once, because pictures may still be loading and the layout needs a
  // moment to settle after the resize below.
  await expect.poll(widths).toEqual(sized(120, 60));
  await page.setViewportSize({ width: 300, height: 700 });
  await expect.poll(widths).toEqual(sized(100, 50));
});

test('a failing payment intent shows a message and leaves the checkout', async ({
  page,
  request,
}) => {
  // The fault must be in place before the slot is picked, as the payment intent is requested on
  // the way into the checkout.
  await injectFault(request, {
    path: '/v55-stripePayments/paymentIntent',
    method: 'POST',
    status: 500,
  });
  const client = await signUpFreshClient(request, 'Payer');
  // The steps are walked one by one here, because this journey ends back on the specialist list
  // instead of on an open checkout.
  await signInBeforeLoad(page, request, client);
  await page.goto(`/booking/${OLENA}`);
  const booking = new BookingPage(page);
  await booking.root.waitFor();
  await pickFirstSlot(page, booking);
  await expect(page.getByRole('status').first()).toBeVisible();
  await expect(page).toHaveURL(/psychologist-list/);
});

const DANA = 'dDoL6DsElTLA3y2pomYVgYqWWvbt';
const SAMPLE_ID = 'YDeiXjlsZc1SbYD0ZyptwrM5KyhU';
const SAMPLE_SUBSCRIPTION = 'ErhbZxwinznk2e6m7ZX5';

/** Dana's sessions of the sample client at one start, as the back end lists them. */
async function sessionsAt(request: APIRequestContext, token: string, start: string) {
  const answer = await request.get(
    `${BACKEND_URL}/v55-consultationsApp/consultations/client/list`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  const { data } = (await answer.json()) as { data: { consultation_time: unknown }[] };
  // A session's time comes either as a date string or as an object with _seconds. Both become
  // milliseconds, so _seconds of 1700000000 gives 1700000000000.
  const at = (time: unknown) =>
    typeof time === 'string'
      ? Date.parse(time)
      : Number((time as { _seconds: number })._seconds) * 1000;
  // Comparing moments instead of text lets two spellings of one time, such as one in UTC and one
  // with an offset, count as equal.
  return data.filter((s) => at(s.consultation_time) === Date.parse(start));
}

for (const [lang, message] of [
  ['uk', 'Цей час вже заброньовано. Оберіть, будь ласка, інший час.'],
  ['pl', 'Ten termin jest już zarezerwowany. Wybierz inny.'],
  ['es', 'Esta hora ya está reservada. Elige otra, por favor.'],
] as const) {
  test(`a time booked from the balance on another device meanwhile refuses the payment (${lang})`, async ({
    page,
    request,
  }) => {
    // The token belongs to the same client as the page, so the calls below act as that client's
    // second device.
    const token = await signInWithLanguage(page, request, lang);
    const headers = { Authorization: `Bearer ${token}` };
    const schedule = await request.get(
      `${BACKEND_URL}/v55-specialist/schedule/${DANA}?timezone=Europe%2FKyiv`,
      { headers },
    );
    const days = ((await schedule.json()) as { scheduleWithTimezone: Record<string, string[]> })
      .scheduleWithTimezone;
    // Takes the first free slot over all the days. A start of 2030-05-14T09:00 is cut into
    // 2030-05-14 and 09:00 for the address, where the colon is then encoded.
    const start = Object.values(days).flat()[0];
    const [date, time] = [start.slice(0, 10), start.slice(11, 16)];
    await page.goto(`/payment/${DANA}/${date}/${encodeURIComponent(time)}`);
    const checkout = new TrialPaymentPage(page);
    // The checkout has to be open on a free slot before the other request takes it; booked
    // earlier, the time would already be gone when the page loads.
    await expect(checkout.price).toBeVisible({ timeout: 15_000 });

    // The same client books that time from the balance in another request.
    const booked = await request.post(`${BACKEND_URL}/v55-booking/${SAMPLE_ID}`, {
      headers,
      data: {
        userTimezone: 'Europe/Kyiv',
        userID: SAMPLE_ID,
        consultationID: `OtherDevice${Date.now() % 1e8}`,
        psychologistID: DANA,
        consultationTime: new Date(start).toISOString(),
        videochatRoomID: 'OtherDeviceVideoRoom',
        subscriptionID: SAMPLE_SUBSCRIPTION,
      },
    });
    // Confirms that the competing booking went through, so the refusal below is really about a
    // taken time.
    expect(booked.status()).toBe(201);

    // The saved default card is chosen already.
    await checkout.payButton.click();
    await expect(page.getByText(message)).toBeVisible();
    // The person must see the translated sentence and not the back end's raw error code.
    await expect(page.getByText('slot_booked')).toHaveCount(0);
    await expect(checkout.booked).toHaveCount(0);
    await expect(checkout.payButton).toBeEnabled();
    // One session at that start is the booking from the balance; a second would mean that the
    // refused payment had booked as well.
    expect(await sessionsAt(request, token, start)).toHaveLength(1);
  });
}

test('a gift card that covers the whole trial explains the small check and still pays by card', async ({
  page,
  request,
}) => {
  const checkout = await openCheckout(page, request);
  // The explanation must be absent before the gift card is applied, so that its appearance below
  // is the card's doing.
  await expect(checkout.root.getByTestId('gift-card-full-cover')).toHaveCount(0);
  await checkout.root.getByTestId('discount-add-coupon').click();
  await checkout.root.getByTestId('discount-form-coupon').locator('input').fill('GIFT-FULL');
  await checkout.root.getByTestId('discount-form-coupon').locator('button').click();
  await expect(checkout.root.getByTestId('gift-card-full-cover')).toContainText('0,50 €');
  await expect(checkout.price).toContainText('0');
  await checkout.typeCard(SUCCESS);
  await checkout.payButton.click();
  await expect(checkout.booked).toBeVisible({ timeout: 15_000 });
});

test('back from a reloaded checkout shows the calendar again', async ({ page, request }) => {
  const checkout = await openCheckout(page, request);
  // The reload empties the app's memory, so the calendar that Back leads to must load its slots
  // anew.
  await page.reload();
  await expect(checkout.root).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  const booking = new BookingPage(page);
  await expect(booking.slots.first()).toBeVisible({ timeout: 15_000 });
  await expect(booking.root.getByTestId('booking-skeleton')).toHaveCount(0);
});

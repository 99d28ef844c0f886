/*
 * Follows one Polish-speaking client in the Warsaw zone from the booking page through agreement,
 * payment and schedule to the chat. The session's start is read from the back end and formatted by
 * `clock`, and that text is then looked for in the chat list and in the open chat. A response
 * listener runs alongside from before the first navigation, and its findings are checked last.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { BookingPage } from './pages/BookingPage';
import { TabBar } from './pages/TabBar';
import { OLENA } from './pages/TrialCheckout';
import { TrialPaymentPage } from './pages/TrialPaymentPage';
import { BACKEND_URL, resetBackend } from './support/backend';
import { signInWithLanguage } from './support/frame';
import { signUpFreshClient } from './support/freshClient';

const ZONE = 'Europe/Warsaw';
/**
 * Shared by the viewport and the agreement button's position check, which must agree.
 */
const HEIGHT = 844;

test.use({ timezoneId: ZONE, viewport: { width: 390, height: HEIGHT } });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The start of the client's only session, in seconds. */
async function onlySessionStart(request: APIRequestContext, token: string): Promise<number> {
  // Reads the booking with the client's own token. Only the first entry is used, so the client
  // must be fresh with exactly one session; with an empty list the next step throws.
  const answer = await request.get(
    `${BACKEND_URL}/v55-consultationsApp/consultations/client/list`,
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  const [session] = ((await answer.json()) as { data: { consultation_time: unknown }[] }).data;
  const time = session.consultation_time;
  // The time may come as a date string or as an object with `_seconds`. `Date.parse` gives
  // milliseconds, so `1970-01-01T00:01:00Z` becomes 60000 / 1000 = 60.
  return typeof time === 'string'
    ? Date.parse(time) / 1000
    : Number((time as { _seconds: number })._seconds);
}

/**
 * Takes seconds, while `format` wants milliseconds. Noon UTC in January gives 13:00 for Warsaw and
 * 14:00 for Kyiv.
 */
const clock = (seconds: number, timeZone: string) =>
  new Intl.DateTimeFormat('pl', { timeZone, hour: 'numeric', minute: '2-digit' }).format(
    seconds * 1000,
  );

test('a Polish client books a trial: the agreement opens in Polish with its button on screen, and the chat shows one row in Polish and in the client’s zone', async ({
  page,
  request,
}) => {
  const client = await signUpFreshClient(request, 'Ola');
  const token = await signInWithLanguage(page, request, 'pl', client);
  // Collects calls under `/v55-agora/` answered with 404 throughout the test; the list must still
  // be empty at the end.
  const missing: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() === 404 && answer.url().includes('/v55-agora/')) missing.push(answer.url());
  });

  await page.goto(`/booking/${OLENA}`);
  const booking = new BookingPage(page);
  await booking.root.waitFor();
  await booking.slots.first().click();
  await booking.root.getByRole('button', { name: 'warunki umowy' }).click();
  const sheet = page
    .locator('ion-modal')
    .filter({ has: page.getByTestId('sign-agreement-widget') });
  await expect(sheet.getByRole('tab', { name: 'Polski' })).toHaveAttribute('aria-selected', 'true');
  // The close button names itself in the interface language for assistive technology.
  await expect(
    sheet
      .locator('ion-button')
      .filter({ has: page.getByTestId('card-modal-close') })
      .locator('button'),
  ).toHaveAccessibleName('Zamknij');
  const accept = sheet.locator('ion-button').filter({ hasText: 'Akceptuję' });
  await expect(accept).toBeVisible();
  const box = await accept.boundingBox();
  // Visible in Playwright does not mean within the viewport, so the button's bottom edge is
  // measured: y 780 with height 48 ends at 828 and passes, y 800 ends at 848 and fails.
  expect(box!.y + box!.height).toBeLessThanOrEqual(HEIGHT);
  await accept.click();
  await expect(sheet).toBeHidden();
  await booking.root.getByRole('button', { name: 'Dalej' }).click();

  const checkout = new TrialPaymentPage(page);
  await expect(checkout.price).toBeVisible();
  await checkout.typeCard('4242 4242 4242 4242');
  await checkout.payButton.click();
  await expect(page.getByText('Twoja sesja próbna została zarezerwowana')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Oczywiście' }).click();
  await expect(page).toHaveURL(/tabs\/schedule/);

  // Read only after the payment went through, as the session has to exist by then.
  const start = await onlySessionStart(request, token);
  // Warsaw and Kyiv differ by an hour, so the preview shows which zone it was written in.
  expect(clock(start, ZONE)).not.toBe(clock(start, 'Europe/Kyiv'));
  // A second row for the same room would repeat the preview, with or without a name.
  const booked = page.locator('button').filter({ hasText: 'zarezerwował(a) sesję na:' });
  // Used before and after the reload, so the row must be right both when it first arrives and when
  // the chat list is loaded again.
  const expectOneRowInPolish = async () => {
    await expect(booked).toHaveCount(1);
    await expect(booked).toContainText('Olena');
    await expect(booked).toContainText('Ola zarezerwował(a) sesję na:');
    await expect(booked).toContainText(clock(start, ZONE));
  };

  await new TabBar(page).open('Czat');
  await expectOneRowInPolish();
  await page.reload();
  await expectOneRowInPolish();
  await booked.click();
  await expect(page.locator('ion-back-button:visible button')).toHaveAccessibleName('Wstecz');
  await expect(page.getByTestId('chat-message').last()).toContainText(clock(start, ZONE));
  expect(missing).toEqual([]);
});

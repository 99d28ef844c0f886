/*
 * Walks a new client through buying a subscription: choosing a plan, paying by card or with a gift
 * card, and booking from the result. The setup gives each test its own signed-in client without a
 * purchase, so the tests share no subscription. Steps inside the checkout go through `checkout`,
 * which finds the page currently shown, and the card is typed by `typeTestCard` just before
 * paying. One test listens to the back end's answers instead of the screen, to compare the
 * subscriptions that two visits were given.
 */
import { expect, test, type Page } from '@playwright/test';
import { BookingPage } from './pages/BookingPage';
import { resetBackend } from './support/backend';
import { signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient } from './support/freshClient';
import { DANA } from './support/subscriptions';

/**
 * Ionic can keep a page that was left in the DOM and mark it `ion-page-hidden`. Without the `:not`
 * part, an older checkout could match next to the current one and make the locator ambiguous.
 */
const checkout = (page: Page) =>
  page.locator('.ion-page[data-page="SubscriptionsPayment"]:not(.ion-page-hidden)');

/**
 * The fields are looked up inside the shown checkout at the time of typing, so this must run after
 * the last navigation that enters the checkout afresh; what was typed earlier cannot be relied on.
 */
async function typeTestCard(page: Page, number = '4242424242424242') {
  const field = checkout(page).getByTestId('local-card-field');
  await field.getByLabel('Card number').fill(number);
  await field.getByLabel('Expiry MM/YY').fill('12 / 34');
  await field.getByLabel('CVC').fill('123');
}

// The order matters: the reset runs before the sign-up so that it cannot touch the new account,
// and the sign-in needs the credentials that the sign-up returns.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page, 'uk');
  const client = await signUpFreshClient(request, 'Buyer');
  await signInBeforeLoad(page, request, { email: client.email, password: client.password });
});

test('a client picks a plan, pays by card and books the first session from it', async ({
  page,
}) => {
  await page.goto(`/subscription/${DANA}`);
  const plans = page.getByTestId('subscription-plans-table');
  await expect(plans.getByText('12 сеансів')).toBeVisible();
  await page.locator('ion-segment-button', { hasText: 'Місячний' }).click();
  await page.getByTestId('subscription-plans-choose').click();

  // The `$` pins both trailing segments, so the address must carry exactly this plan choice. The
  // summary then has to show 4 sessions, the monthly plan, and not the 12 seen before the segment
  // was switched.
  await expect(page).toHaveURL(new RegExp(`/subscription-payment/${DANA}/1/1$`));
  await expect(checkout(page).getByTestId('subscription-plan-summary')).toContainText('4 сеанси');
  await expect(checkout(page).getByText('Оновлюється кожен місяць')).toBeVisible();
  // Dana is a super specialist with more reviews than the slider holds.
  await expect(checkout(page).getByTestId('stats-super')).toContainText('Супер спеціаліст');
  const reviews = checkout(page).getByTestId('reviews-block');
  await expect(reviews).toBeVisible();
  // On a phone the rows reach the screen edges.
  const row = await checkout(page).getByTestId('subscription-advantages-row').boundingBox();
  // `boundingBox` gives null for an element that is not visible; `?.` turns that into undefined,
  // which fails against a numeric viewport width instead of throwing.
  expect(row?.width).toBe(page.viewportSize()?.width);

  // Reading every review and coming back enters the checkout afresh; the payment still goes on.
  await reviews.getByRole('button', { name: 'Показати всі відгуки' }).last().click();
  await expect(page).toHaveURL(new RegExp(`/specialist-reviews/${DANA}$`));
  const reviewsPage = page.locator('[data-testid="specialist-reviews-page"]:not(.ion-page-hidden)');
  await expect(reviewsPage.getByTestId('specialist-review').first()).toBeVisible();
  await reviewsPage.getByRole('button', { name: 'Назад' }).click();
  await expect(page).toHaveURL(new RegExp(`/subscription-payment/${DANA}/1/1$`));
  await expect(checkout(page).getByTestId('subscription-plan-summary')).toContainText('4 сеанси');
  await typeTestCard(page);
  await checkout(page).getByTestId('subscription-pay-button').click();

  // The payment takes several steps to settle, so this wait gets 15 seconds in place of the
  // configured limit for an expectation.
  await expect(page.getByText('Підписку придбано')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Записатися на сеанс' }).click();
  const booking = new BookingPage(page);
  await booking.root.waitFor();
  await expect(page).toHaveURL(new RegExp(`/subscription-booking/${DANA}/[A-Za-z0-9]+$`));
  await booking.bookSlot(0);
  await expect(booking.progress.getByText('Сеанс заброньовано')).toBeVisible();
});

test('entering the checkout again offers the same unpaid subscription', async ({ page }) => {
  const created: string[] = [];
  // The listener is attached before the first visit, so that visit's answer is recorded too. The
  // pattern allows just one segment after `subscription/`: `/subscription/abc` counts, while
  // `/subscription/abc/confirm` does not.
  page.on('response', async (response) => {
    if (
      response.request().method() === 'POST' &&
      /\/v55-stripePayments\/subscription\/[^/]+$/.test(response.url())
    ) {
      created.push(((await response.json()) as { subscription_id: string }).subscription_id);
    }
  });
  await page.goto(`/subscription-payment/${DANA}/3/1`);
  await expect(checkout(page).getByTestId('subscription-plan-summary')).toBeVisible();
  await page.goto(`/subscription-payment/${DANA}/3/1`);
  await expect(checkout(page).getByTestId('subscription-plan-summary')).toBeVisible();
  // Bodies are read asynchronously and may arrive after the summary is visible, hence the poll.
  // Exactly two entries are expected, one for each visit, before their ids are compared.
  await expect.poll(() => created.length).toBe(2);
  expect(created[1]).toBe(created[0]);
});

test('a gift card that covers everything makes the first period free', async ({ page }) => {
  await page.goto(`/subscription-payment/${DANA}/1/1`);
  await checkout(page).getByTestId('discount-add-coupon').click();
  await checkout(page).getByTestId('discount-form-coupon').locator('input').fill('GIFT-FULL');
  await checkout(page).getByTestId('discount-form-coupon').locator('button').click();
  await expect(checkout(page).getByTestId('gift-card-full-cover')).toBeVisible();
  await expect(checkout(page).getByTestId('subscription-final-price')).toContainText('0');
  await typeTestCard(page);
  await checkout(page).getByTestId('subscription-pay-button').click();
  await expect(page.getByText('Підписку придбано')).toBeVisible({ timeout: 15_000 });
});

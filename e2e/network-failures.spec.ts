/*
 * Checks what the client sees when a payment request cannot reach the server or gets no answer in
 * time. Both tests sign in a newly made client, fill in the test card, break the network in their
 * own way, and then expect the same message and a button that can be pressed again.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { injectFault, resetBackend } from './support/backend';
import { shownToast, signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient } from './support/freshClient';
import { DANA } from './support/subscriptions';

const NETWORK_MESSAGE = 'Немає звʼязку із сервером';
const PAYMENT_METHODS = '/v55-stripePayments/test/payment-methods';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page, 'uk');
});

async function typeTestCard(root: Locator) {
  const field = root.getByTestId('local-card-field');
  await field.getByLabel('Card number').fill('4242424242424242');
  await field.getByLabel('Expiry MM/YY').fill('12 / 34');
  await field.getByLabel('CVC').fill('123');
}

async function signInFresh(page: Page, request: APIRequestContext) {
  const client = await signUpFreshClient(request, 'Network');
  // The account has to exist before this call, which signs in with its credentials ahead of the
  // first page load.
  await signInBeforeLoad(page, request, { email: client.email, password: client.password });
}

test('paying for a subscription offline tells the network failure and lets the client pay again', async ({
  page,
  context,
  request,
}) => {
  await signInFresh(page, request);
  await page.goto(`/subscription-payment/${DANA}/1/1`);
  const checkout = page.locator(
    '.ion-page[data-page="SubscriptionsPayment"]:not(.ion-page-hidden)',
  );
  await typeTestCard(checkout);

  // The connection is cut after the page has loaded and the card is typed, so the payment is the
  // step that fails.
  await context.setOffline(true);
  await checkout.getByTestId('subscription-pay-button').click();
  await expect(shownToast(page)).toContainText(NETWORK_MESSAGE);
  await expect(page.getByTestId('load-payment-modal')).toBeHidden();
  await context.setOffline(false);
  await expect(checkout.getByTestId('subscription-pay-button')).toBeEnabled();
});

test('a card processor that never answers ends adding a card at the time-out with the network message', async ({
  page,
  request,
}) => {
  await signInFresh(page, request);
  await page.goto('/profile/cards');
  const root = page.locator('.ion-page[data-page="ProfileCardsPage"]:not(.ion-page-hidden)');
  await typeTestCard(root);
  // Far longer than the test build's request time-out (4 s).
  await injectFault(request, { path: PAYMENT_METHODS, method: 'POST', delayMs: 12_000 });
  // The clock starts just before the click. The answer is held back for 12 s and the limit is 9 s,
  // so a message within the limit must come from the time-out and not from the late answer.
  const started = Date.now();
  await root.getByTestId('add-card-button').click();
  await expect(shownToast(page)).toContainText(NETWORK_MESSAGE, { timeout: 9_000 });
  expect(Date.now() - started).toBeLessThan(9_000);
  await expect(root.getByTestId('add-card-button')).toBeEnabled();
  // The abandoned attempt must not leave a card in the list.
  await expect(root.getByTestId('saved-card')).toHaveCount(0);
});

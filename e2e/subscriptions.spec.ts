/*
 * Checks how a running subscription is paused, resumed, cancelled and announced as ending, from
 * the client's side and, where a message is due, from the specialist's. `clientWithSubscription`
 * buys the plan through the back end before the client's page loads, so the app finds it on its
 * first fetch. A second browser page plays the specialist and counts the system messages received.
 * For the reminder, `endingSoon` rewrites the subscriptions in the app's store instead of waiting
 * for a period to run out.
 */
import { expect, test, type Page } from '@playwright/test';
import { SpecialistSidePage } from './pages/SpecialistSidePage';
import { SubscriptionControlPage } from './pages/SubscriptionControlPage';
import { injectFault, resetBackend } from './support/backend';
import { dispatchToAppStore, signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient } from './support/freshClient';
import { buySubscription, DANA } from './support/subscriptions';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page, 'uk');
});

/**
 * The purchase comes before the sign-in because it needs just the account, not the app, and the
 * plan then exists when the page first loads. The request type is taken from `buySubscription`, so
 * the two stay in step. Callers get the client's `uid` for the specialist's side and the
 * subscription id for aiming faults.
 */
async function clientWithSubscription(page: Page, request: Parameters<typeof buySubscription>[0]) {
  const client = await signUpFreshClient(request, 'Subscriber');
  const subscriptionId = await buySubscription(request, client);
  await signInBeforeLoad(page, request, { email: client.email, password: client.password });
  return { client, subscriptionId };
}

test('pausing and resuming tell the specialist each time', async ({ page, context, request }) => {
  const { client } = await clientWithSubscription(page, request);
  // The specialist's page is opened and signed in before the client acts, so the first message
  // counted is the one that the action causes.
  const specialist = new SpecialistSidePage(await context.newPage());
  await specialist.signIn(DANA, client.uid);
  const control = new SubscriptionControlPage(page);
  await control.open();

  await control.pause();
  await expect(page.getByText('Вашу підписку призупинено')).toBeVisible();
  await page.getByTestId('pause-subscription-done').click();
  await expect(control.card).toHaveAttribute('data-status', 'pause');
  // The count is checked before the text: with one match, `toContainText` has a single element to
  // read. Messages add up, so the resume below expects 2 and reads the second by `nth(1)`.
  await expect(specialist.received('system')).toHaveCount(1);
  await expect(specialist.received('system')).toContainText('призупинено');

  await control.resume();
  await expect(page.getByText('Вашу підписку відновлено')).toBeVisible();
  await page.getByTestId('resume-subscription-done').click();
  // Just the end of the pause is asserted, whichever status the card carries afterwards.
  await expect(control.card).not.toHaveAttribute('data-status', 'pause');
  // Paused once in this period: only the cancel action is left.
  await expect(control.card.getByTestId('subscription-pause')).toHaveCount(0);
  await expect(specialist.received('system')).toHaveCount(2);
  await expect(specialist.received('system').nth(1)).toContainText('відновлено');
});

test('a cancellation with a reason leaves the plan running to its end', async ({
  page,
  context,
  request,
}) => {
  const { client } = await clientWithSubscription(page, request);
  const specialist = new SpecialistSidePage(await context.newPage());
  await specialist.signIn(DANA, client.uid);
  const control = new SubscriptionControlPage(page);
  await control.open();

  await control.card.getByTestId('subscription-cancel').click();
  await page.getByTestId('cancel-subscription-next').click();
  // The confirm button must stay disabled until a reason is picked; pressing the reason first
  // would skip this check.
  await expect(page.getByTestId('cancel-subscription-confirm')).toBeDisabled();
  await page.getByTestId('cancel-reason-1').click();
  await page.getByTestId('cancel-subscription-confirm').click();
  await control.confirmAlert('Скасувати');
  await expect(page.getByText('Вашу підписку скасовано')).toBeVisible();
  await page.getByTestId('cancel-subscription-done').click();

  await expect(control.card).toHaveAttribute('data-status', 'cancel');
  await expect(control.card.getByTestId('subscription-card-title')).toHaveText(
    'Підписка скасована',
  );
  // A cancelled card offers no action at all, neither pausing nor cancelling again.
  await expect(control.card.getByRole('button')).toHaveCount(0);
  await expect(specialist.received('system')).toHaveCount(1);
  await expect(specialist.received('system')).toContainText('скасовано');
});

test('a refused pause shows the failure and changes nothing', async ({ page, request }) => {
  const { subscriptionId } = await clientWithSubscription(page, request);
  const control = new SubscriptionControlPage(page);
  await control.open();
  // The fault is set after the page has opened and is limited to PATCH on this one subscription,
  // so loading the card still works and the pause is the call that fails.
  await injectFault(request, {
    path: `/v55-stripePayments/subscription/${subscriptionId}`,
    method: 'PATCH',
    status: 500,
    count: 1,
  });
  await control.pause();
  // The toast's wording is left open: this waits until it holds some text. The confirm button must
  // still be there, as the failure keeps the sheet open for another try.
  await expect(page.locator('[role="status"][data-position]')).not.toHaveText('');
  await expect(page.getByTestId('pause-subscription-confirm')).toBeVisible();
  await page.getByTestId('flow-close').first().click();
  await expect(control.card).not.toHaveAttribute('data-status', 'pause');
  await expect(control.card.getByTestId('subscription-pause')).toBeVisible();
});

/** The client's subscriptions as a reload would give them, ending in ten days. */
async function endingSoon(page: Page) {
  // Waits until the store holds at least one subscription. Both null and an empty list keep it
  // waiting; going on too early would leave nothing to give a new end date.
  await page.waitForFunction(() => {
    const state = window.__testStore?.getState() as
      { subscriptions: { data: unknown[] | null } } | undefined;
    return Boolean(state?.subscriptions.data?.length);
  });
  const data = await page.evaluate(
    () =>
      (window.__testStore!.getState() as { subscriptions: { data: Record<string, unknown>[] } })
        .subscriptions.data,
  );
  // `period_end` is in whole seconds while `Date.now()` is in milliseconds. For a clock at
  // 1,700,000,000,400 this gives 1,700,000,000 + 864,000 = 1,700,864,000, ten days on.
  const end = Math.round(Date.now() / 1000) + 10 * 86_400;
  // Dispatching the fetch's own `fulfilled` action sends the changed list through the same reducer
  // path as a real answer; each subscription keeps its other fields.
  await dispatchToAppStore(page, {
    type: 'subscriptions/fetchSubscriptions/fulfilled',
    payload: data.map((s) => ({ ...s, period_end: end })),
  });
}

test('the reminder sheet shows once per session', async ({ page, request }) => {
  await clientWithSubscription(page, request);
  await page.goto('/');
  await endingSoon(page);
  const reminder = page.getByTestId('subscription-reminder');
  await expect(reminder.getByText('У вас залишилося')).toBeVisible();
  await expect(reminder.getByText('10 днів').first()).toBeVisible();
  await page.getByTestId('subscription-reminder-later').click();
  await expect(reminder.getByText('У вас залишилося')).toBeHidden();

  // A reload builds the store anew, so the changed end date is lost and has to be put in again.
  await page.reload();
  await endingSoon(page);
  await page.goto('/subscription-control');
  // The card is awaited first because a count of 0 would also hold on a page that has not drawn
  // anything yet.
  await expect(page.getByTestId('subscription-card').first()).toBeVisible();
  await expect(page.getByTestId('subscription-reminder')).toHaveCount(0);
});

test.describe('on a 390 px screen', () => {
  // The viewport applies to this group alone; the tests above keep the configured size.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the pause sheet’s description lines do not overlap', async ({ page, request }) => {
    await clientWithSubscription(page, request);
    const control = new SubscriptionControlPage(page);
    await control.open();
    await control.card.getByTestId('subscription-pause').click();
    const modal = page.getByTestId('pause-subscription-modal');
    for (const text of [modal.locator('h2'), modal.locator('p')]) {
      // Computed styles come back as strings such as "24px", which `parseFloat` cuts to 24. A 24px
      // line over a 16px font passes, while 14px over 16px fails because wrapped lines would run
      // into each other.
      const [lineHeight, fontSize] = await text
        .first()
        .evaluate((el) => [getComputedStyle(el).lineHeight, getComputedStyle(el).fontSize]);
      // "normal" spaces lines by the font itself; a number must be at least the font's size.
      if (lineHeight !== 'normal')
        expect(parseFloat(lineHeight)).toBeGreaterThanOrEqual(parseFloat(fontSize));
    }
  });
});

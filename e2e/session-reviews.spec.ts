/*
 * Checks the rating sheets that open on their own after a session has ended. afterSession prepares
 * the ground: it signs up a new client, has the backend create an ended session, signs the client
 * in and goes to the specialist list. The test then waits for the sheet, rates the session and
 * checks what follows: a discount, an offer, a second rating step, or the same sheet again after a
 * refused save. Outcomes are read from the screen and, through storedRecord, from the records kept
 * in localStorage.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { SessionReviewSheets } from './pages/SessionReviewSheets';
import { BACKEND_URL, TEST_CONTROL, injectFault, resetBackend } from './support/backend';
import { signInBeforeLoad, withChosenLanguage } from './support/frame';
import { signUpFreshClient, type FreshClient } from './support/freshClient';

const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';
// The timers tick every 5 s once the sessions are in; the sheet's animation follows.
const SHEET_WAIT = { timeout: 30_000 };
/**
 * The data-position attribute narrows the match, since role="status" alone can sit on other live
 * regions of the page.
 */
const toast = (page: Page) => page.locator('[role="status"][data-position]');

/** A fresh client with a session with Olena that started 45 minutes ago, signed in. */
async function afterSession(
  page: Page,
  request: APIRequestContext,
  kind: 'trial' | 'subscription',
): Promise<{ client: FreshClient; sessionId: string }> {
  const client = await signUpFreshClient(request, 'Rater');
  const made = await request.post(`${BACKEND_URL}/__test/sessions/ended`, {
    headers: TEST_CONTROL,
    data: { uid: client.uid, kind, specialistId: OLENA },
  });
  // Stops a failed setup here, instead of letting it surface as a 30-second wait for a sheet that
  // has no session to open for.
  expect(made.ok()).toBe(true);
  const { data } = (await made.json()) as { data: { id: string } };
  await withChosenLanguage(page);
  await signInBeforeLoad(page, request, client);
  await page.goto('/tabs/psychologist-list');
  return { client, sessionId: data.id };
}

/** The stored review record of one session, by its list's key. */
const storedRecord = (page: Page, key: string, sessionId: string) =>
  page.evaluate(
    ([name, id]) =>
      (JSON.parse(localStorage.getItem(name) ?? '[]') as { sessionId: string }[]).find(
        (record) => record.sessionId === id,
      ),
    [key, sessionId] as const,
  );

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('trial session review', () => {
  test('a low rating is followed by the discount the back end grants', async ({
    page,
    request,
  }) => {
    await afterSession(page, request, 'trial');
    const sheets = new SessionReviewSheets(page);
    await expect(sheets.trial).toBeVisible(SHEET_WAIT);
    // Two stars lead to the discount, as three do in the refused-save test below; five stars lead
    // to the offer instead.
    await sheets.rate(sheets.trial, 2);
    await expect(sheets.promo).toBeVisible();
    await expect(sheets.promo).toContainText('20%');
    await expect(sheets.trial).toBeHidden();
    await sheets.promo.locator('ion-button', { hasText: 'Дякую' }).click();
    await expect(sheets.promo).toBeHidden();
  });

  test('a high rating is followed by the offer to go on with the specialist', async ({
    page,
    request,
  }) => {
    await afterSession(page, request, 'trial');
    const sheets = new SessionReviewSheets(page);
    await expect(sheets.trial).toBeVisible(SHEET_WAIT);
    await sheets.rate(sheets.trial, 5);
    await expect(sheets.offer).toBeVisible();
    await expect(sheets.offer).toContainText('Olena S.');
    // Checked after the offer is visible, when the choice between the two sheets has been made. A
    // count of 0 means that the discount sheet is not in the DOM, not merely hidden.
    await expect(sheets.promo).toHaveCount(0);
  });

  test('a save refused with 500 keeps the sheet with its text and offers the session again', async ({
    page,
    request,
  }) => {
    const { client, sessionId } = await afterSession(page, request, 'trial');
    const sheets = new SessionReviewSheets(page);
    await expect(sheets.trial).toBeVisible(SHEET_WAIT);
    // The path holds the new client's uid and the session's id, so the fault can be set only after
    // afterSession has returned them. The sheet is already open by then, and the fault waits for
    // its POST.
    await injectFault(request, {
      path: `/v55-consultation/specialists/${OLENA}/users/${client.uid}/consultations/${sessionId}/reviews/`,
      method: 'POST',
      status: 500,
    });
    await sheets.rate(sheets.trial, 3, 'Звук переривався');
    // More than one toast may be on screen, and a locator with several matches would fail the
    // visibility check, so the last one is taken.
    await expect(toast(page).last()).toBeVisible();
    await expect(sheets.trial).toBeVisible();
    await expect(sheets.trial.locator('ion-textarea textarea')).toHaveValue('Звук переривався');
    // storedRecord reads once and does not retry, so it comes after the toast has confirmed the
    // refusal. hideForever must still be false for the session to be offered again.
    expect(await storedRecord(page, 'trialSessionReview', sessionId)).toMatchObject({
      hideForever: false,
    });
    // The next try goes through.
    await sheets.trial.locator('ion-button', { hasText: 'Продовжити' }).click();
    await expect(sheets.promo).toBeVisible();
  });
});

test.describe('subscription session review', () => {
  test('the rating sheet opens and asks for a public review next', async ({ page, request }) => {
    const { sessionId } = await afterSession(page, request, 'subscription');
    const sheets = new SessionReviewSheets(page);
    await expect(sheets.subscription).toBeVisible(SHEET_WAIT);
    await expect(sheets.subscription).toHaveAttribute('data-step', 'session');
    await sheets.rate(sheets.subscription, 4);
    // One sheet serves both steps and data-step tells them apart; waiting for the change keeps the
    // star click below from landing on the first step.
    await expect(sheets.subscription).toHaveAttribute('data-step', 'specialist');
    await sheets.subscription.getByTestId('star-5').click();
    await sheets.subscription.locator('ion-textarea textarea').fill('Дуже допомогла');
    await sheets.subscription.locator('ion-button', { hasText: 'Продовжити' }).click();
    await expect(sheets.subscription).toBeHidden();
    // Read after the sheet has closed, because this is a single look at localStorage.
    // toMatchObject compares isOpen and ignores the record's other fields.
    expect(await storedRecord(page, 'subscriptionSessionReview', sessionId)).toMatchObject({
      isOpen: false,
    });
  });
});

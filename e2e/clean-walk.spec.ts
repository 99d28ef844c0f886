/*
 * Walks one sample client through sign-in, catalogue, profile, booking and chat while listeners
 * gather console errors, uncaught exceptions and 401 answers. The two lists are compared with
 * empty ones only at the end, so a failure prints everything that was gathered along the way.
 */
import { expect, test } from '@playwright/test';
import { ChatPages } from './pages/ChatPages';
import { SignInPage } from './pages/SignInPage';
import { resetBackend } from './support/backend';
import { SAMPLE_CLIENT, withChosenLanguage } from './support/frame';
import { sampleReviewsDismissed } from './support/reviewedSamples';

// A walk on which nothing goes wrong says nothing is wrong: no console errors or warnings of
// the store's checks, and no call refused for want of a sign-in.
test('a clean walk from sign-in to a chat logs no error and is refused nothing', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  await withChosenLanguage(page);
  const reviewed = sampleReviewsDismissed();
  // The function runs in the browser and cannot see variables of the test, so the list is passed
  // as an argument. Both review keys get the same value before the app starts.
  await page.addInitScript((list) => {
    for (const key of ['trialSessionReview', 'subscriptionSessionReview'])
      localStorage.setItem(key, list);
  }, reviewed);
  const errors: string[] = [];
  // The listeners are attached before the first navigation, so start-up is covered too.
  page.on('console', (message) => {
    const text = message.text();
    // Messages on non-serializable values count whatever their level.
    if (message.type() === 'error' || /non-serializable/i.test(text)) errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(`${response.request().method()} ${response.url()}`);
  });

  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(SAMPLE_CLIENT.email, SAMPLE_CLIENT.password);

  // A client with sessions lands on them; the catalogue is opened by its address.
  await expect(page).not.toHaveURL(/\/auth/, { timeout: 15_000 });
  await page.goto('/tabs/psychologist-list');
  // Ionic keeps pages left behind in the DOM with the class `ion-page-hidden`, so the locators
  // here leave those out to reach the one on screen.
  const list = page.locator('[data-testid="psychologist-list-page"]:not(.ion-page-hidden)');
  await list.getByTestId('specialist-list-item').first().click();
  const profile = page.locator('.ion-page:not(.ion-page-hidden) [data-testid="specialist-detail"]');
  await expect(profile).toBeVisible({ timeout: 15_000 });

  await page.locator('.ion-page:not(.ion-page-hidden) [data-testid="footer-book"]').click();
  const booking = page.locator('.ion-page[data-page="BookingSystemPage"]:not(.ion-page-hidden)');
  await expect(booking.getByTestId('booking-slots')).toBeVisible({ timeout: 15_000 });

  await page.goto('/tabs/chats');
  const chats = new ChatPages(page);
  await chats.rows.first().click();
  await expect(chats.room).toBeVisible();

  expect(errors).toEqual([]);
  expect(refused).toEqual([]);
});

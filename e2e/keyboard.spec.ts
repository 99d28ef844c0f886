import { expect, test, type Locator, type Page } from '@playwright/test';
import { visibleButton } from './pages/buttons';
import { resetBackend } from './support/backend';
import { SAMPLE_CLIENT, signInBeforeLoad, withChosenLanguage } from './support/frame';
import { sampleReviewsDismissed } from './support/reviewedSamples';

const TAB_LIMIT = 40;

/** Presses Tab until `target` holds the focus (its own element or one inside its shadow). */
async function tabTo(page: Page, target: Locator) {
  // Tab is pressed before the first look, so a target that already holds the focus is left at once
  // and counts only if the focus comes round to it again.
  for (let step = 0; step < TAB_LIMIT; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await target.evaluate((element) => {
      // Focus inside an Ionic control sits in its shadow root: follow it to the bottom.
      const chain: Element[] = [];
      // document.activeElement stops at the shadow host, so the walk goes down one shadow root at
      // a time and ends when a level has no root or no focused element.
      let at = document.activeElement;
      while (at) {
        chain.push(at);
        at = at.shadowRoot?.activeElement ?? null;
      }
      // contains() does not look across a shadow boundary. Testing every level lets a wrapper
      // match through the host it holds, and an inner button match directly.
      return chain.some((focused) => element === focused || element.contains(focused));
    });
    if (focused) return;
  }
  throw new Error(`no focus on ${target.toString()} after ${TAB_LIMIT} presses of Tab`);
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await withChosenLanguage(page);
  // The list goes in as an argument because the function is serialised for the browser and cannot
  // reach variables of the test.
  await page.addInitScript((list) => {
    for (const key of ['trialSessionReview', 'subscriptionSessionReview'])
      localStorage.setItem(key, list);
  }, sampleReviewsDismissed());
});

// Open: Tab leaves the open language sheet for the page below it.
test.fixme('the language sheet keeps the focus while open and hands it back to its button', async ({
  page,
}) => {
  await page.goto('/auth');
  const opener = page
    .locator(
      'ion-button[aria-label="Мова додатку"], ion-button:has(button[aria-label="Мова додатку"])',
    )
    .first();
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  const sheet = page.locator('ion-modal');
  await expect(sheet).toBeVisible();
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate((modal) => modal.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect
    .poll(() =>
      opener.evaluate(
        (element) =>
          element.shadowRoot?.activeElement != null || element === document.activeElement,
      ),
    )
    .toBe(true);
});

test('signs in with the keyboard alone', async ({ page }) => {
  await page.goto('/auth');
  const byEmail = visibleButton(page, 'Продовжити з електронною поштою');
  await tabTo(page, byEmail);
  await page.keyboard.press('Enter');
  const email = page.getByTestId('email-sign-in-page').locator('input[name="email"]');
  // Typed keys go to whatever holds the focus, so the field must have it before the address is
  // typed.
  await expect(email).toBeFocused();
  await page.keyboard.type(SAMPLE_CLIENT.email);
  await page.keyboard.press('Enter');
  const password = page.getByTestId('password-page').locator('input[name="password"]');
  await expect(password).toBeFocused();
  await page.keyboard.type(SAMPLE_CLIENT.password);
  await page.keyboard.press('Enter');

  await expect(page).not.toHaveURL(/\/auth/, { timeout: 15_000 });
});

// Open: Enter on a catalogue card does not open the profile yet.
test.fixme('books a session from the catalogue with the keyboard alone', async ({
  page,
  request,
}) => {
  await signInBeforeLoad(page, request);
  await page.goto('/tabs/psychologist-list');
  // Ionic can keep earlier pages in the DOM with ion-page-hidden, so the selector leaves those
  // out.
  const list = page.locator('[data-testid="psychologist-list-page"]:not(.ion-page-hidden)');
  const first = list.getByTestId('specialist-list-item').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  await tabTo(page, first);
  await page.keyboard.press('Enter');

  const book = page.locator('.ion-page:not(.ion-page-hidden) [data-testid="footer-book"]');
  await expect(book).toBeVisible({ timeout: 15_000 });
  await tabTo(page, book);
  await page.keyboard.press('Enter');

  const booking = page.locator('.ion-page[data-page="BookingSystemPage"]:not(.ion-page-hidden)');
  const slot = booking.getByTestId('booking-slots').getByRole('button').first();
  await expect(slot).toBeVisible({ timeout: 15_000 });
  await tabTo(page, slot);
  await page.keyboard.press('Enter');
  const next = booking.getByRole('button', { name: 'Далі' });
  await tabTo(page, next);
  await page.keyboard.press('Enter');
  // The checkout: what comes after the calendar is reached the same way.
  await expect(booking).toBeHidden({ timeout: 15_000 });
});

/*
 * Takes a client from sign-in to the trial checkout, for specs that start at payment.
 * `openTrialCheckout` signs in before the first load, opens the booking page, hands over to
 * `pickFirstSlot` for slot and agreement, and returns the checkout once its price shows.
 * `grantPromoCode` is separate and talks to the back end's test control only.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { BACKEND_URL, TEST_CONTROL } from '../support/backend';
import { signInBeforeLoad } from '../support/frame';
import type { FreshClient } from '../support/freshClient';
import { BookingPage } from './BookingPage';
import { TrialPaymentPage } from './TrialPaymentPage';

export const OLENA = 'VDrqhp894yOobrbpFUOvy8UNclr0';

/** The first free slot, with the agreement a first booking asks for. */
export async function pickFirstSlot(page: Page, booking: BookingPage) {
  await booking.slots.first().click();
  await booking.root.getByRole('button', { name: 'умовами договору' }).click();
  // Picked by its content, because a page can hold more than one `ion-modal`.
  const sheet = page
    .locator('ion-modal')
    .filter({ has: page.getByTestId('sign-agreement-widget') });
  await sheet.locator('ion-button').filter({ hasText: 'Погоджуюся' }).click();
  // The sheet has to be gone before the next press, or it could still cover the button.
  await expect(sheet).toBeHidden();
  await booking.next.click();
}

/** The client on the trial checkout for Olena's first free slot. */
export async function openTrialCheckout(
  page: Page,
  request: APIRequestContext,
  client: FreshClient,
): Promise<TrialPaymentPage> {
  await signInBeforeLoad(page, request, client);
  await page.goto(`/booking/${OLENA}`);
  const booking = new BookingPage(page);
  await booking.root.waitFor();
  await pickFirstSlot(page, booking);
  const checkout = new TrialPaymentPage(page);
  await expect(checkout.root).toBeVisible();
  await expect(checkout.price).toBeVisible();
  return checkout;
}

/** Gives the client a promo code the checkout can attach. */
export async function grantPromoCode(
  request: APIRequestContext,
  client: FreshClient,
  code: string,
  percent_off: number,
) {
  const answer = await request.post(`${BACKEND_URL}/__test/promo-codes`, {
    headers: TEST_CONTROL,
    data: { client_id: client.uid, code, percent_off, ends_in_days: 10 },
  });
  // Playwright's request calls resolve on error statuses too, so a refused grant would otherwise
  // surface later, as a confusing checkout failure.
  if (!answer.ok()) throw new Error(`promo grant failed: ${answer.status()}`);
}

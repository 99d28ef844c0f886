// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureCode, SAMPLE, signedIn } from './test-support';

type Card = { paymentMethodId: string; last4: string; isDefaultPaymentMethod: boolean };

/**
 * Signs a client in and opens one payment for a free slot with Anna, without confirming it, so
 * each test picks its own card. The sign-in comes first because the uid and the slot are both
 * taken from its result.
 */
async function openPayment() {
  const t = await signedIn();
  const intent = await t.as<{ data: { secret: string } }>(
    'POST',
    '/v55-stripePayments/paymentIntent',
    {
      userTimezone: 'Europe/Kyiv',
      userID: t.uid,
      consultationID: 'SavedCardTest001',
      psychologistID: SAMPLE.anna,
      consultationTime: await t.freeSlot(SAMPLE.anna),
      videochatRoomID: 'SavedCardTestRoom001',
      amount: 0,
    },
  );
  // Finds the intent by the secret in the path and passes no token here, unlike the reads made
  // with t.as.
  const pay = (payment_method: string) =>
    t.call('POST', `/v55-stripePayments/test/payment-intents/${intent.body.data.secret}/confirm`, {
      body: { payment_method },
    });
  const cards = async () =>
    (await t.as<{ data: Card[] }>('GET', `/v55-stripePayments/customer/${t.uid}/payment-methods`))
      .body.data;
  return { t, pay, cards };
}

describe('saved cards of the payment customer', () => {
  it('keeps a new card once it has paid', async () => {
    const { t, pay, cards } = await openPayment();
    const made = await t.call<{ data: { id: string } }>(
      'POST',
      '/v55-stripePayments/test/payment-methods',
      { body: { number: '5555555555554444', exp_month: 4, exp_year: 2031, cvc: '123' } },
    );
    // This check goes by the last digits and runs before the payment. The one after it looks for
    // the new id, so another card ending in 4444 could not satisfy it.
    expect((await cards()).map((c) => c.last4)).toEqual(['4242', '4444']);
    expect((await pay(made.body.data.id)).status).toBe(200);
    expect(await cards()).toContainEqual(
      expect.objectContaining({
        paymentMethodId: made.body.data.id,
        isDefaultPaymentMethod: false,
      }),
    );
  });

  it('pays with a saved card without a card being typed', async () => {
    const { pay } = await openPayment();
    const paid = await pay('pm_test_sampleVisa4242');
    expect(paid.body).toMatchObject({ data: { paymentIntent: { status: 'succeeded' } } });
  });

  it('does not pay with another customer’s saved card', async () => {
    const { t, pay } = await openPayment();
    // Planted straight in the state, replacing the other client's whole list, so pm_other exists
    // but belongs to someone else.
    t.state.savedCards[SAMPLE.otherClient] = [
      { brand: 'visa', exp_month: 1, exp_year: 2032, last4: '4242', paymentMethodId: 'pm_other' },
    ];
    const refused = await pay('pm_other');
    // The answer is 404, not 403: another client's card is reported as if there were none.
    expect([refused.status, failureCode(refused)]).toEqual([404, 'no_such_payment_method']);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failureCode, SAMPLE, signedIn } from './test-support';

type T = Awaited<ReturnType<typeof signedIn>>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const TEST = '/v55-stripePayments/test';

let counter = 0;
/** A trial intent for Olena's first free slot; the client's figure is a lie on purpose. */
async function trialIntent(t: T) {
  // Gives each trial its own session ID, starting with CardTest00000001, so a test can look for
  // exactly its own booking.
  counter += 1;
  const consultationID = `CardTest${String(counter).padStart(8, '0')}`;
  const answer = await t.as<{ data: { secret: string; stripeChargeAmount: number } }>(
    'POST',
    '/v55-stripePayments/paymentIntent',
    {
      userTimezone: 'Europe/Kyiv',
      userID: t.uid,
      consultationID,
      psychologistID: SAMPLE.olena,
      consultationTime: await t.freeSlot(SAMPLE.olena),
      videochatRoomID: 'CardTestVideoRoom001',
      amount: 1,
    },
  );
  // The session ID is returned with the intent's data because the tests search the booked sessions
  // for it.
  return { ...answer.body.data, consultationID };
}

/**
 * A card takes two steps: its number is exchanged for a payment method ID here, and confirm()
 * sends only that ID.
 */
async function method(t: T, number: string) {
  const answer = await t.call<{ data: { id: string } }>('POST', `${TEST}/payment-methods`, {
    body: { number, exp_month: 12, exp_year: 2034, cvc: '123' },
  });
  return answer.body.data.id;
}

/**
 * The secret in the path picks out the intent; the answer's status tells whether the payment is
 * finished or needs another step.
 */
const confirm = (t: T, secret: string, body: Record<string, unknown>) =>
  t.call<{ data: { paymentIntent: { status: string } } }>(
    'POST',
    `${TEST}/payment-intents/${secret}/confirm`,
    { body },
  );

const bookedIds = (t: T) => t.state.consultations.map((s) => s.id);

describe('card test mode', () => {
  it('prices from its own records and books after a success card', async () => {
    const t = await signedIn();
    const intent = await trialIntent(t);
    // The request named an amount of 1, so a larger charge shows that the client's figure was not
    // used.
    expect(intent.stripeChargeAmount).toBeGreaterThan(1);
    const paid = await confirm(t, intent.secret, {
      payment_method: await method(t, '4242424242424242'),
    });
    expect(paid.body.data.paymentIntent.status).toBe('succeeded');
    await settle();
    expect(bookedIds(t)).toContain(intent.consultationID);
  });

  // These numbers are accepted as payment methods and fail only when the payment is confirmed,
  // unlike the unknown number in the last test.
  it.each([
    ['4000000000000002', 'card_declined'],
    ['4000000000009995', 'insufficient_funds'],
  ])('card %s is refused with %s and books nothing', async (number, code) => {
    const t = await signedIn();
    const intent = await trialIntent(t);
    const refused = await confirm(t, intent.secret, { payment_method: await method(t, number) });
    expect([refused.status, failureCode(refused)]).toEqual([402, code]);
    await settle();
    expect(bookedIds(t)).not.toContain(intent.consultationID);
  });

  it('waits for the 3-D Secure step: a failed one books nothing, an approved retry books', async () => {
    const t = await signedIn();
    const intent = await trialIntent(t);
    const card = await method(t, '4000000000003220');
    const first = await confirm(t, intent.secret, { payment_method: card });
    // The confirmation itself succeeds here but leaves the payment open until the authenticate
    // call decides it.
    expect(first.body.data.paymentIntent.status).toBe('requires_action');
    const failed = await t.call('POST', `${TEST}/payment-intents/${intent.secret}/authenticate`, {
      body: { approve: false },
    });
    expect(failureCode(failed)).toBe('payment_intent_authentication_failure');
    // A failed authentication does not use up the intent: the same secret and card are confirmed
    // again, which must come before the second authenticate call.
    await confirm(t, intent.secret, { payment_method: card });
    const approved = await t.call('POST', `${TEST}/payment-intents/${intent.secret}/authenticate`, {
      body: { approve: true },
    });
    expect(approved.status).toBe(200);
    await settle();
    expect(bookedIds(t)).toContain(intent.consultationID);
  });

  it('refuses unknown card numbers', async () => {
    const t = await signedIn();
    // The number is refused while the payment method is being created, so no intent is needed for
    // this test.
    const answer = await t.call('POST', `${TEST}/payment-methods`, {
      body: { number: '1234567812345678', exp_month: 12, exp_year: 2034, cvc: '123' },
    });
    expect([answer.status, failureCode(answer)]).toEqual([402, 'incorrect_number']);
  });
});

import type { PaymentIntent, StoredRecord } from '../state';

/**
 * The succeeded test-mode payments behind the sample sessions that name one, so a paid sample
 * session can be refunded like one paid in the app.
 */
export function sampleSessionIntents(
  consultations: StoredRecord[],
  now: number,
): Map<string, PaymentIntent> {
  const intents = new Map<string, PaymentIntent>();
  for (const session of consultations) {
    const id = session.payment_intent_id;
    if (typeof id !== 'string' || !id) continue;
    intents.set(id, {
      id,
      clientSecret: `${id}_secret_sample`,
      uid: String(session.user_id),
      purpose: 'session',
      status: 'succeeded',
      amountMinor: Math.round(Number(session.price) * 100),
      currency: String(session.price_type ?? 'UAH').toLowerCase(),
      createdAt: now,
      holdUntil: now,
    });
  }
  return intents;
}

/*
 * Confirms a payment in test mode and carries out what was paid for. The route finds the intent by
 * its client secret, turns a requested decline into a 402, or else marks the intent `processing`
 * and schedules `completePayment`. That step books the session or activates the subscription, and
 * refunds when the booking can no longer be made.
 */
import { recordChatEvent } from '../data/chat-events';
import { DateTime } from 'luxon';
import { z } from 'zod';
import { readJson } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { bookSession, type BookingRequest } from '../data/booking';
import {
  assertOpen,
  assertPayable,
  chargedMinor,
  releaseHold,
  settleDiscounts,
} from '../data/payments';
import { slotConflict } from '../data/schedule';
import { findSpecialist } from '../data/specialists';
import { unixSeconds } from '../data/time';
import { HttpFailure } from '../failures';
import type { PaymentIntent } from '../state';
import { parseWith } from '../validation';
import { later, nowMs } from './common';

// The processor's test cards: succeed, or decline in one of two ways.
const confirmation = z.object({
  outcome: z.enum(['succeeded', 'card_declined', 'insufficient_funds']).optional(),
});

/** What the real back end does once the processor reports the payment: book or start the plan. */
export function completePayment(ctx: BackendContext, intent: PaymentIntent): void {
  const { state } = ctx;
  // Completion acts on a `processing` intent alone and moves it to another status, so a second run
  // for the same payment books and settles nothing.
  if (intent.status !== 'processing') return;
  const now = nowMs(ctx);
  if (intent.purpose === 'session' && intent.booking) {
    const request = intent.booking as unknown as BookingRequest;
    const specialist = findSpecialist(state, request.psychologistID);
    const taken =
      specialist &&
      slotConflict(state, specialist.id, request.startMs, {
        now,
        uid: intent.uid,
        holder: intent.id,
      });
    // A specialist who no longer exists or a client who is gone ends the same way as a taken slot,
    // including the `slot_booked` refusal. Returning here skips `settleDiscounts`.
    if (!specialist || taken || !state.clients.has(intent.uid)) {
      // The slot went while the card was being charged: the money goes back, discounts unused.
      intent.status = 'refunded';
      intent.refusal = 'slot_booked';
      return;
    }
    intent.status = 'succeeded';
    settleDiscounts(state, intent, now);
    bookSession(state, {
      uid: intent.uid,
      request,
      specialist,
      subscription: null,
      paymentIntentId: intent.id,
      now,
    });
    return;
  }
  intent.status = 'succeeded';
  settleDiscounts(state, intent, now);
  const subscription = state.subscriptions.find((s) => s.id === intent.subscriptionId);
  // The payment stays succeeded even when no subscription matches its id; there is then nothing to
  // activate.
  if (!subscription) return;
  const months = Number(subscription.subscription_interval_in_month);
  subscription.subscription_status = 'active';
  recordChatEvent(state, {
    kind: 'subscription_create',
    clientId: String(subscription.user_id),
    specialistId: String(subscription.therapist_id),
    at: now,
  });
  subscription.period_start = unixSeconds(now);
  subscription.last_charge = unixSeconds(now);
  subscription.created_at = unixSeconds(now);
  // Calendar months, not a fixed number of days: one month from 31 January ends on the last day of
  // February.
  subscription.period_end = unixSeconds(DateTime.fromMillis(now).plus({ months }).toMillis());
}

/**
 * The status must change before the work is scheduled, since `completePayment` ignores an intent
 * that is not `processing`.
 */
export function completeLater(ctx: BackendContext, intent: PaymentIntent): void {
  intent.status = 'processing';
  later(ctx, () => completePayment(ctx, intent));
}

/**
 * The card processor's side in test mode: the app's local payment side confirms a payment by its
 * client secret (as the processor's SDK would), optionally asking for a declined card.
 */
export function registerPaymentConfirmRoutes(app: BackendApp, ctx: BackendContext): void {
  app.post(`${ctx.servicePrefix}-stripePayments/test/confirm/:clientSecret`, async (c) => {
    const secret = c.req.param('clientSecret');
    const intent = [...ctx.state.paymentIntents.values()].find((i) => i.clientSecret === secret);
    if (!intent) throw new HttpFailure(404, 'no_such_payment_intent');
    const { outcome } = parseWith(confirmation, await readJson(c));
    const now = nowMs(ctx);
    assertOpen(intent);
    // A requested decline releases the hold and answers 402 with the outcome as its code, for
    // example `card_declined`. The intent is not set to `processing`, so no completion follows. An
    // omitted outcome counts as success.
    if (outcome !== undefined && outcome !== 'succeeded') {
      releaseHold(intent, now);
      throw new HttpFailure(402, outcome);
    }
    assertPayable(ctx.state, intent, now);
    const specialistId = intent.booking?.psychologistID;
    const amount = chargedMinor(
      ctx.state,
      intent,
      typeof specialistId === 'string' ? findSpecialist(ctx.state, specialistId) : undefined,
    );
    completeLater(ctx, intent);
    // `succeeded` here is the card's result, written as a fixed text. The intent's own status is
    // settled by `completePayment` and can still become `refunded`, so the booking has to be read
    // from the state.
    return c.json({
      data: { id: intent.id, status: 'succeeded', amount, currency: intent.currency },
    });
  });
}

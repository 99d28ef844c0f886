/*
 * Books sessions against a subscription's balance and cancels them again. Both routes first check
 * that the account in the path is the caller's, then run their refusals before changing anything.
 * Booking passes from the subscription checks to the slot claim and then to the new session;
 * cancelling marks the session, records a chat event and gives one session back to the
 * subscription.
 */
import { readJson } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { recordChatEvent } from '../data/chat-events';
import { bookSession, claimSlot, isPaused, parseBookingRequest } from '../data/booking';
import { sessionStart } from '../data/schedule';
import { sessionView } from '../data/sessions';
import { findSubscription } from '../data/subscriptions';
import { HttpFailure } from '../failures';
import { assertOwnAccount } from '../middleware/auth';
import { nowMs, ownSession, requireSpecialist } from './common';

export function registerBookingRoutes(app: BackendApp, ctx: BackendContext): void {
  const booking = `${ctx.servicePrefix}-booking`;
  const { state } = ctx;

  // Booking from a subscription's balance; paid bookings are made after their payment.
  app.post(`${booking}/:userID`, async (c) => {
    const uid = c.req.param('userID');
    assertOwnAccount(c, uid);
    const body = await readJson(c);
    // The body names the account a second time, and it has to agree with the caller just as the
    // path does.
    assertOwnAccount(c, body.userID);
    const request = parseBookingRequest(state, body);
    const specialist = requireSpecialist(ctx, request.psychologistID);
    const subscription = request.subscriptionID
      ? findSubscription(state, request.subscriptionID)
      : undefined;
    if (!subscription) throw new HttpFailure(404, 'no_such_subscription');
    if (subscription.user_id !== uid) throw new HttpFailure(403, 'forbidden');
    if (
      subscription.subscription_status !== 'active' ||
      isPaused(subscription) ||
      subscription.therapist_id !== specialist.id
    ) {
      throw new HttpFailure(400, 'operation_not_allowed');
    }
    // With `session_count` 4 and `used_balance` 3, one session is left and booking goes on; at 4
    // used the difference is 0 and the request is refused. A missing `used_balance` counts as 0.
    if (Number(subscription.session_count) - Number(subscription.used_balance ?? 0) <= 0) {
      throw new HttpFailure(400, 'no_available_balance');
    }
    const now = nowMs(ctx);
    // Placed after the subscription checks, so a refused request never claims a slot. The same
    // `now` serves the claim and the booking.
    claimSlot(state, specialist, request.startMs, { now, uid });
    const session = bookSession(state, { uid, request, specialist, subscription, now });
    return c.json(sessionView(state, session, uid), 201);
  });

  app.post(`${booking}/cancelConsultation/:uid/:consultationId`, async (c) => {
    const uid = c.req.param('uid');
    assertOwnAccount(c, uid);
    const session = ownSession(ctx, c, c.req.param('consultationId'));
    if (session.canceled_at) throw new HttpFailure(400, 'session_was_canceled');
    const { canceledBy } = await readJson(c);
    const now = nowMs(ctx);
    const minimum = Number(state.globalVariables.minimumPeriodForCancellationSeconds ?? 0) * 1000;
    // A setting of 3600 seconds becomes 3,600,000 ms. A start exactly that far away may still be
    // cancelled; one millisecond less is refused.
    if (sessionStart(session) - now < minimum) throw new HttpFailure(400, 'operation_not_allowed');
    // Also the mark that makes a repeated cancellation fail above, so the balance is not given
    // back twice.
    session.canceled_at = now;
    session.canceled_by = canceledBy === 'user' ? 'user' : 'client';
    recordChatEvent(state, {
      kind: 'session_canceled',
      clientId: uid,
      specialistId: String(session.psychologist_id),
      at: now,
      startSeconds: sessionStart(session) / 1000,
    });
    const subscription = state.subscriptions.find((s) => s.id === session.subscription_id);
    if (subscription) {
      // A used balance of 3 becomes 2, and 0 stays 0 instead of turning negative.
      subscription.used_balance = Math.max(0, Number(subscription.used_balance ?? 0) - 1);
    }
    return c.json({ data: { id: session.id, canceled: true } });
  });
}

/*
 * Records notices about sessions and subscriptions in `state.outbox`. The routes first establish
 * that the session or subscription belongs to the caller, then hand over to `send`, which uses
 * `state.sentNotices` to skip an event it has already recorded. The answer is the same whether or
 * not a new entry was written.
 */
import { readJson } from '../body';
import type { Context } from 'hono';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import { findSubscription } from '../data/subscriptions';
import { HttpFailure } from '../failures';
import { caller, ownSession } from './common';

const SUBSCRIPTION_KINDS: Record<string, string> = {
  created: 'subscriptionCreated',
  cancelled: 'subscriptionCancelled',
  paused: 'subscriptionPaused',
  activated: 'subscriptionActivated',
};

/** The local e-mail service: it sends nothing, it records the notice in the test outbox. */
export function registerEmailRoutes(app: BackendApp, ctx: BackendContext): void {
  const email = `${ctx.servicePrefix}-emailSystem`;
  const { state } = ctx;

  // One notice per event: a repeated call answers as the first did and sends nothing. `occasion`
  // tells events of one record and kind apart (a session moved twice).
  const send = (
    c: Context<AppEnv>,
    kind: string,
    ids: Record<string, string>,
    occasion: unknown = null,
  ) => {
    // The kind is part of the key, so a booking and a cancellation of one session are two events,
    // while a second cancellation call matches the first.
    const event = JSON.stringify([kind, ids, occasion]);
    if (!state.sentNotices.has(event)) {
      state.sentNotices.add(event);
      const uid = caller(c);
      // The client record's address wins over the account's; with neither, the notice is still
      // recorded, with an empty `to`.
      const to = String(state.clients.get(uid)?.email ?? state.accounts.get(uid)?.email ?? '');
      state.outbox.push({ to, kind, ...ids, sentAt: new Date(ctx.options.now()).toISOString() });
    }
    return c.json({ data: { sent: true, kind } });
  };

  const reasonOf = async (c: Context<AppEnv>) => {
    const { reason } = await readJson(c);
    // The reason may be left out, but an explicit null is refused. A text of 4000 characters
    // passes and one of 4001 does not. The text is checked and then dropped; it does not reach the
    // outbox.
    if (reason !== undefined && (typeof reason !== 'string' || reason.length > 4000)) {
      throw new HttpFailure(400, 'invalid_body', 'reason must be a text.');
    }
  };

  app.post(`${email}/client/session/booked/:id`, (c) =>
    send(c, 'sessionBooked', { consultationId: ownSession(ctx, c, c.req.param('id')).id }),
  );

  app.post(`${email}/session/rescheduled/:id`, async (c) => {
    const session = ownSession(ctx, c, c.req.param('id'));
    await reasonOf(c);
    // The session's current time is the occasion: repeating the call for the same time records
    // nothing, while a move to a new time records another notice.
    return send(c, 'sessionRescheduled', { consultationId: session.id }, session.consultation_time);
  });

  app.post(`${email}/client/session/cancel/:id`, async (c) => {
    const session = ownSession(ctx, c, c.req.param('id'));
    await reasonOf(c);
    return send(c, 'sessionCancelled', { consultationId: session.id });
  });

  app.post(`${email}/subscription/:kind/:id`, (c) => {
    const name = c.req.param('kind');
    // The own-property check keeps a path such as `toString` from finding something inherited from
    // the object prototype.
    const kind = Object.hasOwn(SUBSCRIPTION_KINDS, name) ? SUBSCRIPTION_KINDS[name] : undefined;
    if (!kind) throw new HttpFailure(400, 'invalid_body', 'Unknown subscription notice.');
    const subscription = findSubscription(state, c.req.param('id'));
    if (!subscription) throw new HttpFailure(404, 'no_such_subscription');
    if (subscription.user_id !== caller(c)) throw new HttpFailure(403, 'forbidden');
    return send(c, kind, { subscriptionId: subscription.id });
  });
}

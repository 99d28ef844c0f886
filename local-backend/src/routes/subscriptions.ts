/*
 * Takes a client's subscription from checkout through to pause and cancellation. Creating one
 * stores an 'incomplete' record in state.subscriptions and a payment intent in
 * state.paymentIntents, tied together by subscriptionId. The coupon and confirm routes work on
 * that pair as long as the intent still awaits confirmation, while cancelling and pausing need an
 * 'active' record. Handlers change the stored records in place and then answer with a view or
 * checkout summary built from them. Changes to a running plan are also recorded as chat events.
 */
import type { Context } from 'hono';
import { readJson } from '../body';
import type { AppEnv, BackendApp, BackendContext } from '../context';
import { isPaused } from '../data/booking';
import { recordChatEvent, type ChatEventKind } from '../data/chat-events';
import { convert } from '../data/money';
import { assertPayable, couponPreview, HOLD_MS, newIntent, renewHold } from '../data/payments';
import { condition, orderBy, sortBy } from '../data/query';
import {
  findSubscription,
  planDiscount,
  subscriptionRecord,
  subscriptionView,
} from '../data/subscriptions';
import { unixSeconds } from '../data/time';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import { assertOwnAccount } from '../middleware/auth';
import type { PaymentIntent, StoredRecord } from '../state';
import { caller, nowMs, requireSpecialist } from './common';
import { completeLater } from './payment-confirm';

const SESSIONS_PER_WEEK = [1, 2];
const MONTHS = [1, 3, 6];

export function registerSubscriptionRoutes(app: BackendApp, ctx: BackendContext): void {
  const payments = `${ctx.servicePrefix}-stripePayments/subscription`;
  const paymentsApp = `${ctx.servicePrefix}-stripePaymentsApp/subscription`;
  const { state } = ctx;

  // An unknown id gives 404 and somebody else's subscription 403. Callers write to the record this
  // returns, so it has to be the stored one and not a copy.
  const own = (c: Context<AppEnv>, id: string) => {
    const subscription = findSubscription(state, id);
    if (!subscription) throw new HttpFailure(404, 'no_such_subscription');
    if (subscription.user_id !== caller(c)) throw new HttpFailure(403, 'forbidden');
    return subscription;
  };
  // The link is kept on the intent only, so this searches all intents and takes the first match.
  // The create route makes one intent per subscription; a subscription without any gives
  // undefined, which callers have to allow for.
  const intentOf = (subscription: StoredRecord) =>
    [...state.paymentIntents.values()].find((i) => i.subscriptionId === subscription.id);

  // amount stays in minor units of the charge currency and does not include a gift card, whose
  // effect travels in couponPreview. price_local is in whole hryvnias: 12000 cents are 120 units,
  // and at an assumed rate of 40 they become 4800. Without a coupon the couponPreview key is left
  // out altogether.
  const checkoutInfo = (subscription: StoredRecord, intent?: PaymentIntent) => ({
    subscription_id: subscription.stripe_subscription_id,
    firestore_subscription_id: subscription.id,
    amount: subscription.next_payment_default_in_cents,
    price_type: subscription.charge_currency,
    subscription_price_type: subscription.session_price_type,
    price_local: Math.round(
      convert(
        Number(subscription.next_payment_original_in_cents) / 100,
        String(subscription.session_price_type),
        'UAH',
        state.uahPerUnit,
      ),
    ),
    subscription_interval_in_month: subscription.subscription_interval_in_month,
    ...(intent?.coupon ? { couponPreview: intent.coupon } : {}),
  });

  app.get(`${ctx.servicePrefix}-clientsApp/client/profile/subscriptions`, (c) => {
    const status = condition(c.req.query('subscription_status'));
    // Without a status the whole list is returned; with one, only equality is supported, and
    // another operator is refused, not ignored.
    if (status && status.op !== 'equal') throw new HttpFailure(400, 'invalid_query');
    const list = state.subscriptions.filter(
      (s) => s.user_id === caller(c) && (!status || s.subscription_status === status.value),
    );
    // created_at is the only sort field accepted, and newest first is the default.
    const order = orderBy(c.req.query('orderBy'), ['created_at'], 'created_at.desc');
    const sorted = sortBy(list, (s) => Number(s.created_at), order.descending);
    return c.json({ data: sorted.map((s) => subscriptionView(state, s)) });
  });

  app.get(`${payments}/intervals/:userId/:therapistId`, (c) => {
    assertOwnAccount(c, c.req.param('userId'));
    const specialist = requireSpecialist(ctx, c.req.param('therapistId'));
    return c.json({
      data: {
        possible_number_of_sessions_per_week: SESSIONS_PER_WEEK.map((value) => ({ value })),
        possible_intervals_of_months: MONTHS,
        discounts: specialist.subscription_discounts ?? {},
      },
    });
  });

  // A new, unpaid subscription; it turns active once its first payment is confirmed.
  app.post(`${payments}/:userID`, async (c) => {
    const uid = c.req.param('userID');
    assertOwnAccount(c, uid);
    const body = await readJson(c);
    const specialist = requireSpecialist(ctx, body.therapistID);
    if (specialist.is_disabled === true) throw new HttpFailure(400, 'operation_not_allowed');
    // Number() lets '2' pass as 2. A missing field becomes NaN, which is in neither list, so the
    // checks below refuse it as well.
    const perWeek = Number(body.sessionPerWeek);
    const months = Number(body.monthInterval);
    if (!SESSIONS_PER_WEEK.includes(perWeek))
      throw new HttpFailure(400, 'session_plan_not_available');
    if (!MONTHS.includes(months)) throw new HttpFailure(400, 'subscription_months_unavailable');
    // Stops a checkout opened before the specialist's price changed. '1200' equals 1200 here,
    // while a missing price becomes NaN and differs from everything.
    if (Number(body.frontendPriceInUAH) !== Number(specialist.session_price)) {
      throw new HttpFailure(400, 'price_changed');
    }
    const now = nowMs(ctx);
    // Entering the checkout again takes up the unpaid subscription it left before.
    const pending = state.subscriptions.find(
      (s) =>
        s.user_id === uid &&
        s.therapist_id === specialist.id &&
        s.subscription_status === 'incomplete' &&
        intentOf(s)?.status === 'requires_confirmation',
    );
    // pending has an intent that is still unconfirmed; a subscription whose payment has moved on
    // is not taken up again.
    if (pending) {
      const samePlan =
        Number(pending.subscription_interval_in_month) === months &&
        Number(pending.number_of_sessions_per_week) === perWeek;
      if (samePlan) {
        // The same plan gets its existing ids, amount and coupon back, so reloading the checkout
        // adds no second record. It answers 201 just as a new one does, so the client needs no
        // special case.
        return c.json(
          {
            ...checkoutInfo(pending, intentOf(pending)),
            discount: planDiscount(specialist, months * 4 * perWeek),
          },
          201,
        );
      }
      // Another plan replaces it: the old one can no longer be paid.
      pending.subscription_status = 'incomplete_expired';
      // The intent is closed along with the record, so code that looks at the intent alone also
      // sees that it is over.
      const stale = intentOf(pending);
      if (stale) stale.status = 'canceled';
    }
    const subscription = subscriptionRecord(state, {
      id: randomId(20),
      userId: uid,
      specialist,
      months,
      perWeek,
      startMs: now,
      status: 'incomplete',
      stripeIds: {
        subscription: `sub_test_${randomId(16)}`,
        product: `prod_test_${randomId(12)}`,
        item: `si_test_${randomId(12)}`,
      },
    });
    state.subscriptions.push(subscription);
    // The amount and currency are read from the record just built, so what is charged agrees with
    // what checkoutInfo shows. The hold runs from the same moment as the creation time.
    const intent = newIntent({
      uid,
      purpose: 'subscription',
      amountMinor: Number(subscription.next_payment_default_in_cents),
      currency: String(subscription.charge_currency),
      createdAt: now,
      holdUntil: now + HOLD_MS,
      subscriptionId: subscription.id,
    });
    // Without this entry intentOf() would find nothing, and the coupon and confirm routes would
    // refuse the new subscription.
    state.paymentIntents.set(intent.id, intent);
    // The discount is looked up by the number of sessions in the plan, with a month counted as
    // four weeks: 3 months at 2 a week are 3 * 4 * 2 = 24.
    return c.json(
      { ...checkoutInfo(subscription), discount: planDiscount(specialist, months * 4 * perWeek) },
      201,
    );
  });

  // The common gate of the coupon and confirm routes: ownership first, then both the record and
  // its intent must still be waiting. A missing intent fails the status comparison too, so callers
  // get an intent that exists.
  const pendingIntent = (c: Context<AppEnv>) => {
    const subscription = own(c, c.req.param('subId') ?? '');
    const intent = intentOf(subscription);
    if (
      subscription.subscription_status !== 'incomplete' ||
      intent?.status !== 'requires_confirmation'
    ) {
      throw new HttpFailure(400, 'payment_intent_unexpected_state');
    }
    return { subscription, intent };
  };

  app.post(`${paymentsApp}/:subId/coupon/:code/apply`, (c) => {
    const { subscription, intent } = pendingIntent(c);
    const now = nowMs(ctx);
    renewHold(state, intent, now);
    // The card is worked out against the intent's full amount, not an already reduced one, so a
    // second card replaces the first and does not add to it. If couponPreview throws, nothing is
    // assigned and the earlier card stays.
    intent.coupon = couponPreview(
      state,
      c.req.param('code').trim(),
      intent.amountMinor,
      intent.currency,
      now,
      intent.id,
    );
    return c.json({ data: checkoutInfo(subscription, intent) });
  });

  app.post(`${paymentsApp}/:subId/coupon/:code/clear`, (c) => {
    const { subscription, intent } = pendingIntent(c);
    // Only the card named in the path is removed. A late request for a card that has since been
    // replaced changes nothing and still gets the current checkout back.
    if (intent.coupon?.coupon_code === c.req.param('code')) delete intent.coupon;
    return c.json({ data: checkoutInfo(subscription, intent) });
  });

  app.post(`${paymentsApp}/:subId/confirm`, async (c) => {
    const { intent } = pendingIntent(c);
    const { couponPreview: preview } = await readJson(c);
    const sent = (preview as { coupon_code?: unknown } | null | undefined)?.coupon_code;
    // Null and undefined both count as no card. If the intent holds 'GIFT50' and the client sends
    // none, or another code, the client was looking at a different amount and has to reload before
    // paying.
    if ((sent ?? undefined) !== (intent.coupon?.coupon_code ?? undefined)) {
      throw new HttpFailure(
        400,
        'COUPON_PREVIEW_OUTDATED',
        'The gift card changed; reload the checkout.',
      );
    }
    // The gift card is worked out again: spent, blocked or expired since its preview stops it.
    assertPayable(state, intent, nowMs(ctx));
    // Without a coupon this compares undefined with 0 and is false, so an ordinary payment takes
    // the card path.
    const coversAll = intent.coupon?.payment_amount_final === 0;
    // A gift card that pays everything needs no card: the plan starts without a confirmation.
    if (coversAll) completeLater(ctx, intent);
    // In minor units: a card worth 100000 on an intent of 480000 leaves 380000, and one that
    // covers everything leaves 0 with the payment type 'coupon'.
    const amount = intent.coupon ? Number(intent.coupon.payment_amount_final) : intent.amountMinor;
    return c.json({
      data: {
        clientSecret: intent.clientSecret,
        paymentType: coversAll ? 'coupon' : 'card',
        amount,
      },
    });
  });

  // The chat accepts a system message only for a change recorded like this, and one message per
  // change. Handlers call it after their checks have passed, so a refused request leaves no event
  // behind.
  const subscriptionEvent = (subscription: StoredRecord, kind: ChatEventKind) =>
    recordChatEvent(state, {
      kind,
      clientId: String(subscription.user_id),
      specialistId: String(subscription.therapist_id),
      at: nowMs(ctx),
    });

  app.delete(`${payments}/:userId/:subId`, (c) => {
    assertOwnAccount(c, c.req.param('userId'));
    const subscription = own(c, c.req.param('subId'));
    if (subscription.subscription_status !== 'active')
      throw new HttpFailure(400, 'operation_not_allowed');
    // A cancelled plan keeps the status 'active' here, so the check above does not catch a repeat;
    // this flag does, and it prevents a second chat event.
    if (subscription.cancel_at_period_end === true) {
      throw new HttpFailure(400, 'subscription_already_canceled');
    }
    subscription.cancel_at_period_end = true;
    subscriptionEvent(subscription, 'subscription_cancel');
    // Built after the flag is set, so the client sees the cancellation. The same view goes out
    // under two keys.
    const view = subscriptionView(state, subscription);
    return c.json({ data: view, subscription_data: view });
  });

  app.patch(`${payments}/:subId`, async (c) => {
    const body = await readJson(c);
    // The path holds no user id on this route, so the account is taken from the body; own() then
    // checks the subscription itself.
    assertOwnAccount(c, body.user_id);
    const subscription = own(c, c.req.param('subId'));
    // Without this check a string such as 'false' would count as true below and pause the plan.
    if (typeof body.pause_collection !== 'boolean') {
      throw new HttpFailure(400, 'invalid_body', 'pause_collection must be a boolean.');
    }
    if (subscription.subscription_status !== 'active')
      throw new HttpFailure(400, 'operation_not_allowed');
    if (body.pause_collection) {
      if (isPaused(subscription)) throw new HttpFailure(400, 'operation_not_allowed');
      // Resuming does not clear pause_used_at, so a plan can be paused once: pause, resume, pause
      // fails here at the third call. A repeat while still paused is stopped one step earlier with
      // a different code.
      if (subscription.pause_used_at) {
        throw new HttpFailure(400, 'pause_was_used_for_provided_subscription');
      }
      subscription.pause_collection = { behavior: 'void', resumes_at: null };
      subscription.pause_used_at = unixSeconds(nowMs(ctx));
      subscriptionEvent(subscription, 'subscription_paused');
    } else {
      // Resuming needs a running pause, so a repeated call is refused and records no second event.
      if (!isPaused(subscription)) throw new HttpFailure(400, 'operation_not_allowed');
      subscription.pause_collection = null;
      subscriptionEvent(subscription, 'subscription_un_paused');
    }
    return c.json({ subscription_data: subscriptionView(state, subscription) });
  });
}

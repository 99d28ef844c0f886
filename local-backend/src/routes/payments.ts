/*
 * Takes a single session from slot to charge: it opens or reopens a payment intent, lets one
 * discount be attached, and answers the confirm step with the client secret and the amount.
 * Everything hangs on the intent kept in `state.paymentIntents`; the handlers change that object
 * in place, so each step sees what the one before left behind. The order is create, then
 * optionally a promo code or a gift card, then confirm. The confirm handler itself sets no status
 * on the intent.
 */
import { ownValue, readJson, stringField } from '../body';
import type { BackendApp, BackendContext } from '../context';
import { claimSlot, parseBookingRequest } from '../data/booking';
import {
  assertOpen,
  assertPayable,
  chargedMinor,
  couponPreview,
  heldPromoCode,
  HOLD_MS,
  intentInfo,
  newIntent,
  ownIntent,
  renewHold,
  sessionCharge,
  usablePromoCode,
} from '../data/payments';
import { HttpFailure } from '../failures';
import { assertOwnAccount } from '../middleware/auth';
import type { PaymentIntent } from '../state';
import { caller, nowMs, requireSpecialist } from './common';

/** Single-session payments in test mode: intents, promo codes, gift cards, refunds, saved cards. */
export function registerPaymentRoutes(app: BackendApp, ctx: BackendContext): void {
  const payments = `${ctx.servicePrefix}-stripePayments`;
  const intents = `${ctx.servicePrefix}-stripePaymentsApp/payment-intent`;
  const { state } = ctx;

  const specialistOf = (intent: PaymentIntent) =>
    requireSpecialist(ctx, intent.booking?.psychologistID);

  app.post(`${payments}/paymentIntent`, async (c) => {
    const uid = caller(c);
    const body = await readJson(c);
    assertOwnAccount(c, body.userID);
    const request = parseBookingRequest(state, body);
    const specialist = requireSpecialist(ctx, request.psychologistID);
    // One clock reading serves the slot claim, the creation time and the hold, so a new intent's
    // `holdUntil` is exactly `createdAt + HOLD_MS`.
    const now = nowMs(ctx);
    // The checkout asks again for the same slot when it comes back; it gets the same payment.
    let intent = [...state.paymentIntents.values()].find(
      (i) =>
        i.uid === uid &&
        i.status === 'requires_confirmation' &&
        i.booking?.consultationID === request.consultationID,
    );
    // Passes the id of the reused intent as holder, or undefined on a first request. It runs
    // before anything is stored, so a claim that throws leaves no new intent behind.
    claimSlot(state, specialist, request.startMs, { now, uid, holder: intent?.id });
    if (!intent) {
      const { charge, amountMinor } = sessionCharge(state, specialist);
      intent = newIntent({
        uid,
        purpose: 'session',
        amountMinor,
        currency: charge,
        createdAt: now,
        holdUntil: now + HOLD_MS,
        booking: { ...request, userID: uid },
        promoCode: heldPromoCode(state, uid, now)?.code as string | undefined,
      });
      state.paymentIntents.set(intent.id, intent);
    }
    // Matters for a reused intent: the hold counts from this request, so coming back five minutes
    // later moves its end five minutes on. A new intent just gets the same value again.
    intent.holdUntil = now + HOLD_MS;
    return c.json({ data: intentInfo(state, intent, specialist).info });
  });

  app.post(`${payments}/paymentIntent/promotional-code/:id`, async (c) => {
    const intent = ownIntent(state, c.req.param('id'), caller(c));
    const code = stringField(await readJson(c), 'promotionalCode')?.trim() ?? '';
    const now = nowMs(ctx);
    renewHold(state, intent, now);
    if (intent.coupon) throw new HttpFailure(400, 'operation_not_allowed');
    // The code is checked before the assignment, so a refused code leaves the earlier one in
    // place. An accepted code replaces an earlier promo code, since only a gift card blocks this
    // step.
    intent.promoCode = String(usablePromoCode(state, intent.uid, code, now, intent.id).code);
    return c.json(intentInfo(state, intent, specialistOf(intent)).promo ?? {});
  });

  app.post(`${intents}/:id/coupon/:code/apply`, (c) => {
    const intent = ownIntent(state, c.req.param('id'), caller(c));
    const now = nowMs(ctx);
    renewHold(state, intent, now);
    // A promo code and a gift card never apply together.
    if (intent.promoCode) throw new HttpFailure(400, 'operation_not_allowed');
    intent.coupon = couponPreview(
      state,
      c.req.param('code').trim(),
      intent.amountMinor,
      intent.currency,
      now,
      intent.id,
    );
    return c.json({ data: intent.coupon });
  });

  app.post(`${intents}/:id/coupon/:code/clear`, (c) => {
    const intent = ownIntent(state, c.req.param('id'), caller(c));
    // Removes the gift card only if the path names the one attached; a late clear for another code
    // changes nothing and gets the same answer.
    if (intent.coupon?.coupon_code === c.req.param('code')) delete intent.coupon;
    return c.json({ data: { cleared: true } });
  });

  app.post(`${intents}/:id/confirm`, async (c) => {
    const intent = ownIntent(state, c.req.param('id'), caller(c));
    const { couponPreview: preview } = await readJson(c);
    assertOpen(intent);
    const sent = (preview as { coupon_code?: unknown } | null | undefined)?.coupon_code;
    // Null and undefined are made equal, so a body without a preview matches an intent without a
    // gift card. If the checkout sends "A" while the intent holds "B", or holds none, the confirm
    // stops here.
    if ((sent ?? undefined) !== (intent.coupon?.coupon_code ?? undefined)) {
      throw new HttpFailure(
        400,
        'COUPON_PREVIEW_OUTDATED',
        'The gift card changed; reload the checkout.',
      );
    }
    assertPayable(state, intent, nowMs(ctx));
    const amount = chargedMinor(state, intent, specialistOf(intent));
    return c.json({ data: { clientSecret: intent.clientSecret, amount } });
  });

  app.get(`${payments}/customer/:userId/payment-methods`, (c) => {
    const uid = c.req.param('userId');
    assertOwnAccount(c, uid);
    return c.json({ data: ownValue(state.savedCards, uid) ?? [] });
  });
}

import type { JsonObject } from '../body';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import type { BackendState, PaymentIntent, StoredRecord } from '../state';
import { claimSlot } from './booking';
import { assertDiscountsHold, percentOffMinor, promoCodeHeld } from './discounts';
import { HOLD_MS } from './intent-hold';
import { chargeCurrency, convert, toMinor } from './money';
import { findSpecialist } from './specialists';
import { toMillis } from './time';

export { couponPreview, usablePromoCode, CARD_CHECK_MINOR } from './discounts';

export { HOLD_MS } from './intent-hold';

export function newIntent(
  fields: Omit<PaymentIntent, 'id' | 'clientSecret' | 'status'>,
): PaymentIntent {
  const id = `pi_test_${randomId(24)}`;
  return {
    ...fields,
    id,
    clientSecret: `${id}_secret_${randomId(24)}`,
    status: 'requires_confirmation',
  };
}

/** The held code: the newest unused, unexpired one that no other open payment holds. */
export function heldPromoCode(state: BackendState, uid: string, now: number) {
  return state.promoCodes
    .filter(
      (p) =>
        p.client_id === uid &&
        p.used_at === null &&
        toMillis(p.end_date) > now &&
        !promoCodeHeld(state, uid, String(p.code), now),
    )
    .at(-1);
}

/** Refuses a payment that can no longer be confirmed, with the reason it was closed for. */
export function assertOpen(intent: PaymentIntent): void {
  if (intent.status === 'requires_confirmation') return;
  if (intent.status === 'canceled' && intent.refusal) throw new HttpFailure(409, intent.refusal);
  throw new HttpFailure(400, 'payment_intent_unexpected_state');
}

/** A session payment takes its slot again (another client may have taken it meanwhile). */
function takeSlot(state: BackendState, intent: PaymentIntent, now: number) {
  if (intent.purpose !== 'session' || !intent.booking) return;
  const specialist = findSpecialist(state, String(intent.booking.psychologistID));
  if (!specialist) throw new HttpFailure(404, 'no_such_specialist');
  const ms = Date.parse(String(intent.booking.consultationTime));
  claimSlot(state, specialist, ms, { now, uid: intent.uid, holder: intent.id });
}

/** Before a discount is put on an open payment: its slot is still its own; the hold starts again. */
export function renewHold(state: BackendState, intent: PaymentIntent, now: number): void {
  assertOpen(intent);
  takeSlot(state, intent, now);
  intent.holdUntil = now + HOLD_MS;
}

/**
 * The checks of every road that charges a payment: still open, its slot still its own, its
 * discounts still good; then it holds them again for the charge.
 */
export function assertPayable(state: BackendState, intent: PaymentIntent, now: number): void {
  assertOpen(intent);
  takeSlot(state, intent, now);
  assertDiscountsHold(state, intent, now);
  intent.holdUntil = now + HOLD_MS;
}

/** A failed charge lets go of the slot and the discounts; a retry takes them again if still free. */
export function releaseHold(intent: PaymentIntent, now: number): void {
  intent.holdUntil = Math.min(intent.holdUntil, now);
}

/** The price of one session of the specialist in the charge currency, minor units. */
export function sessionCharge(state: BackendState, specialist: StoredRecord) {
  const currency = String(specialist.session_price_type);
  const charge = chargeCurrency(currency);
  const amount = convert(Number(specialist.session_price), currency, charge, state.uahPerUnit);
  return { currency, charge, amountMinor: toMinor(amount) };
}

function promoInfo(state: BackendState, intent: PaymentIntent, specialist: StoredRecord) {
  const code = state.promoCodes.find(
    (p) => p.client_id === intent.uid && p.code === intent.promoCode,
  );
  if (!code) return undefined;
  const percent = Number(code.percent_off);
  const discounted = percentOffMinor(intent.amountMinor, percent);
  return {
    code: String(code.code),
    price_default: Number(specialist.session_price),
    // Whole hryvnias, as the local price shows.
    price_in_currency: percentOffMinor(Number(specialist.session_price_uah), percent),
    discount_amount: (intent.amountMinor - discounted) / 100,
    transaction_currency: intent.currency,
    paymentIntent: { amount: discounted },
  };
}

/** What the checkout reads about a session payment. */
export function intentInfo(state: BackendState, intent: PaymentIntent, specialist: StoredRecord) {
  const info: JsonObject = {
    paymentIntentID: intent.id,
    secret: intent.clientSecret,
    priceUAH: Number(specialist.session_price_uah),
    priceType: String(specialist.session_price_type),
    stripeChargeAmount: intent.amountMinor,
    stripeChargeCurrency: intent.currency,
  };
  const promo = promoInfo(state, intent, specialist);
  if (promo) info.promotionalCode = promo;
  if (intent.coupon) info.couponResponse = intent.coupon;
  return { info, promo };
}

/** The amount the card is charged for the payment. */
export function chargedMinor(
  state: BackendState,
  intent: PaymentIntent,
  specialist?: StoredRecord,
) {
  if (intent.coupon) return Number(intent.coupon.payment_amount_charged);
  const promo = specialist && promoInfo(state, intent, specialist);
  return promo ? promo.paymentIntent.amount : intent.amountMinor;
}

/** After the payment: the gift card's balance and the promo code are used up. */
export function settleDiscounts(state: BackendState, intent: PaymentIntent, now: number) {
  if (intent.coupon) {
    const coupon = state.coupons.find((c) => c.code === intent.coupon?.coupon_code);
    const used = Number(intent.coupon.coupon_discount_amount);
    if (coupon) {
      const usedInCouponCurrency = convert(
        used / 100,
        intent.currency,
        coupon.currency,
        state.uahPerUnit,
      );
      coupon.balance_minor = Math.max(0, coupon.balance_minor - toMinor(usedInCouponCurrency));
    }
  }
  if (intent.promoCode) {
    const code = state.promoCodes.find(
      (p) => p.client_id === intent.uid && p.code === intent.promoCode,
    );
    if (code) code.used_at = now;
  }
}

/** The caller's payment: 404 when unknown, 403 when it is another client's. */
export function ownIntent(state: BackendState, id: string, uid: string): PaymentIntent {
  const intent = state.paymentIntents.get(id);
  if (!intent) throw new HttpFailure(404, 'no_such_payment_intent');
  if (intent.uid !== uid) throw new HttpFailure(403, 'forbidden');
  return intent;
}

import type { JsonObject } from '../body';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import type { BackendState, PaymentIntent, StoredRecord } from '../state';
import { percentOffMinor } from './discounts';
import { chargeCurrency, convert, toMinor } from './money';
import { toMillis } from './time';

export { assertDiscountsHold, couponPreview, usablePromoCode, CARD_CHECK_MINOR } from './discounts';

/** How long a session payment keeps its slot from other clients. */
export const SLOT_HOLD_MS = 15 * 60_000;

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

/** The held code: the newest unused, unexpired one. */
export function heldPromoCode(state: BackendState, uid: string, now: number) {
  return state.promoCodes
    .filter((p) => p.client_id === uid && p.used_at === null && toMillis(p.end_date) > now)
    .at(-1);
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

import type { JsonObject } from '../body';
import { HttpFailure } from '../failures';
import { randomId } from '../ids';
import type { BackendState, PaymentIntent, StoredRecord } from '../state';
import { chargeCurrency, convert, toMinor } from './money';
import { toMillis } from './time';

/** How long a session payment keeps its slot from other clients. */
export const SLOT_HOLD_MS = 15 * 60_000;
/** Charged for a moment to check the card when a gift card pays everything; returned at once. */
export const CARD_CHECK_MINOR = 50;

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

/** The caller's promo code by its text, refused as the payments service does. */
export function usablePromoCode(state: BackendState, uid: string, code: string, now: number) {
  const record = state.promoCodes.filter((p) => p.client_id === uid && p.code === code).at(-1);
  if (!record) throw new HttpFailure(400, 'promocode_not_found');
  if (record.used_at !== null) throw new HttpFailure(400, 'promocode_already_used');
  if (toMillis(record.end_date) <= now) throw new HttpFailure(400, 'promocode_has_expired');
  return record;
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
  const discounted = Math.round(intent.amountMinor * (1 - percent / 100));
  return {
    code: String(code.code),
    price_default: Number(specialist.session_price),
    price_in_currency: Math.round(Number(specialist.session_price_uah) * (1 - percent / 100)),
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

/** What the gift card pays of `originalMinor`, in the payment's currency. */
export function couponPreview(
  state: BackendState,
  code: string,
  originalMinor: number,
  currency: string,
): JsonObject {
  const coupon = state.coupons.find((c) => c.code === code);
  if (!coupon || coupon.balance_minor <= 0) throw new HttpFailure(400, 'UNKNOWN_COUPON');
  const available = toMinor(
    convert(coupon.balance_minor / 100, coupon.currency, currency, state.uahPerUnit),
  );
  const discount = Math.min(available, originalMinor);
  const final = originalMinor - discount;
  return {
    coupon_code: coupon.code,
    coupon_discount_amount: discount,
    coupon_initial_balance: available,
    coupon_remaining_balance: available - discount,
    transaction_currency: currency,
    payment_amount_original: originalMinor,
    payment_amount_final: final,
    payment_amount_local: toMinor(convert(final / 100, currency, 'UAH', state.uahPerUnit)),
    payment_amount_charged: final === 0 ? CARD_CHECK_MINOR : final,
  };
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

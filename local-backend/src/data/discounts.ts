import type { JsonObject } from '../body';
import { HttpFailure } from '../failures';
import type { BackendState, Coupon, PaymentIntent } from '../state';
import { otherHolders } from './intent-hold';
import { convert, toMinor } from './money';
import { randomId } from '../ids';
import { MINUTE_MS, timestampRecord, toMillis } from './time';

/** Charged for a moment to check the card when a gift card pays everything; returned at once. */
export const CARD_CHECK_MINOR = 50;

/** Whether another open payment of the client holds the promo code. */
export function promoCodeHeld(
  state: BackendState,
  uid: string,
  code: string,
  now: number,
  payer?: string,
): boolean {
  for (const intent of otherHolders(state.paymentIntents, now, payer)) {
    if (intent.uid === uid && intent.promoCode === code) return true;
  }
  return false;
}

/**
 * The caller's promo code by its text, refused as the payments service does; one held by another
 * open payment of the client counts as used, so two payments never share it.
 */
export function usablePromoCode(
  state: BackendState,
  uid: string,
  code: string,
  now: number,
  payer?: string,
) {
  const record = state.promoCodes.filter((p) => p.client_id === uid && p.code === code).at(-1);
  if (!record) throw new HttpFailure(400, 'promocode_not_found');
  if (record.used_at !== null || promoCodeHeld(state, uid, code, now, payer)) {
    throw new HttpFailure(400, 'promocode_already_used');
  }
  if (toMillis(record.end_date) <= now) throw new HttpFailure(400, 'promocode_has_expired');
  return record;
}

/** A price in minor units after a percentage off, to the nearest minor unit. */
export const percentOffMinor = (amountMinor: number, percent: number): number =>
  Math.round(amountMinor * (1 - Math.min(100, Math.max(0, percent)) / 100));

/** The gift card by its code, refused as the payments service does. */
export function usableCoupon(state: BackendState, code: string, now: number): Coupon {
  const coupon = state.coupons.find((c) => c.code === code);
  if (!coupon || coupon.is_active === false) throw new HttpFailure(400, 'UNKNOWN_COUPON');
  if (coupon.expires_at !== undefined && coupon.expires_at <= now) {
    throw new HttpFailure(400, 'COUPON_EXPIRED');
  }
  if (coupon.balance_minor <= 0) throw new HttpFailure(400, 'INVALID_COUPON_AMOUNT');
  return coupon;
}

/** The gift card's money that other open payments hold, in the card's minor units. */
function heldCouponMinor(state: BackendState, coupon: Coupon, now: number, payer?: string) {
  let held = 0;
  for (const intent of otherHolders(state.paymentIntents, now, payer)) {
    if (intent.coupon?.coupon_code !== coupon.code) continue;
    const amount = Number(intent.coupon.coupon_discount_amount) / 100;
    held += toMinor(convert(amount, intent.currency, coupon.currency, state.uahPerUnit));
  }
  return held;
}

/**
 * What the gift card pays of `originalMinor`, in the payment's currency: out of the balance that
 * other open payments (all but `payer`) do not hold.
 */
export function couponPreview(
  state: BackendState,
  code: string,
  originalMinor: number,
  currency: string,
  now = Date.now(),
  payer?: string,
): JsonObject {
  const coupon = usableCoupon(state, code, now);
  const free = coupon.balance_minor - heldCouponMinor(state, coupon, now, payer);
  const available = toMinor(convert(free / 100, coupon.currency, currency, state.uahPerUnit));
  if (available <= 0) throw new HttpFailure(400, 'INVALID_COUPON_AMOUNT');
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

/**
 * Right before the charge the back end works its own figures out again: a gift card spent,
 * blocked or expired since its preview, or a promo code used or expired meanwhile, stops the
 * payment. Nothing the client sends back is taken for an amount.
 */
export function assertDiscountsHold(state: BackendState, intent: PaymentIntent, now: number) {
  if (intent.coupon) {
    let fresh: JsonObject;
    try {
      fresh = couponPreview(
        state,
        String(intent.coupon.coupon_code),
        intent.amountMinor,
        intent.currency,
        now,
        intent.id,
      );
    } catch {
      throw new HttpFailure(400, 'COUPON_PREVIEW_OUTDATED');
    }
    const unchanged = ['coupon_discount_amount', 'payment_amount_charged'].every(
      (field) => fresh[field] === intent.coupon?.[field],
    );
    if (!unchanged) throw new HttpFailure(400, 'COUPON_PREVIEW_OUTDATED');
  }
  if (intent.promoCode) usablePromoCode(state, intent.uid, intent.promoCode, now, intent.id);
}

const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/**
 * The onboarding's discount: a client whose record comes to name a flow that offers one gets
 * its code once, running out with the countdown the app shows for the flow after sign-up.
 */
export function grantOnboardingPromoCode(
  state: BackendState,
  uid: string,
  flowKey: unknown,
  now: number,
): void {
  if (typeof flowKey !== 'string' || flowKey === '') return;
  const flow = state.onboarding.flows.find((f) => f.id === flowKey);
  const percent = Math.round(positive(flow?.promocode_percent));
  if (!flow || percent <= 0 || percent > 100) return;
  const minutes = positive(flow.duration_min) || positive(flow.promocode_duration_min);
  if (minutes === 0) return;
  if (state.promoCodes.some((p) => p.client_id === uid && p.onboarding_key === flowKey)) return;
  state.promoCodes.push({
    id: randomId(20),
    client_id: uid,
    code: `WELCOME${percent}-${randomId(5).toUpperCase()}`,
    percent_off: percent,
    end_date: timestampRecord(now + minutes * MINUTE_MS),
    onboarding_key: flowKey,
    used_at: null,
  });
}

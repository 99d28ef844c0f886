import { correctPriceType } from '../provider/currency';
import type { CouponPreview, PromotionalCodeInfo, TrialPaymentInfo } from './trialTypes';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** What the card or wallet is charged, minor units: gift card, else promo code, else the intent. */
export function chargedMinor(
  info: Pick<TrialPaymentInfo, 'stripeChargeAmount'>,
  promo?: PromotionalCodeInfo | null,
  coupon?: CouponPreview | null,
): number {
  if (isNumber(coupon?.payment_amount_charged)) return coupon.payment_amount_charged;
  if (isNumber(promo?.paymentIntent?.amount)) return promo.paymentIntent.amount;
  return info.stripeChargeAmount;
}

/** The figure to pay shown on the page, major units of the charge currency. */
export function chargeFigure(
  info: Pick<TrialPaymentInfo, 'stripeChargeAmount'>,
  promo?: PromotionalCodeInfo | null,
  coupon?: CouponPreview | null,
): number {
  if (isNumber(coupon?.payment_amount_final)) return coupon.payment_amount_final / 100;
  if (isNumber(promo?.paymentIntent?.amount)) return promo.paymentIntent.amount / 100;
  return info.stripeChargeAmount / 100;
}

/** The price in hryvnia. */
export function localFigure(
  info: Pick<TrialPaymentInfo, 'priceUAH'>,
  promo?: PromotionalCodeInfo | null,
  coupon?: CouponPreview | null,
): number {
  if (isNumber(coupon?.payment_amount_local)) return coupon.payment_amount_local / 100;
  const promoPrice = Number(promo?.price_in_currency);
  if (promo?.price_in_currency !== undefined && promoPrice) return promoPrice;
  return info.priceUAH || 0;
}

/**
 * The value and currency every purchase and checkout event reports: what is actually charged,
 * after any promo code or gift card, in the currency it is charged in.
 */
export function eventAmount(
  info: Pick<TrialPaymentInfo, 'stripeChargeAmount' | 'stripeChargeCurrency'>,
  promo?: PromotionalCodeInfo | null,
  coupon?: CouponPreview | null,
): { value: number; currency: string } {
  return {
    value: chargedMinor(info, promo, coupon) / 100,
    currency: correctPriceType(info.stripeChargeCurrency?.toUpperCase()),
  };
}

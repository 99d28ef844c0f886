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

type EventInfo = Pick<
  TrialPaymentInfo,
  'stripeChargeAmount' | 'stripeChargeCurrency' | 'priceType'
>;

/**
 * The money of each checkout event, as the business's reports read them:
 * - "checkout" ("InitiateCheckout"): the intent's charge in the charge currency;
 * - "purchase" ("Purchase", "af_purchase"): the intent's charge, which a promo code or gift card
 *   applied on the page does not change, in the price's currency;
 * - "charged" (the app-analytics "purchase"): what the card or wallet was charged, in the price's
 *   currency.
 * A currency the card service does not charge reads as euro.
 */
export function eventAmount(
  kind: 'checkout' | 'purchase' | 'charged',
  info: EventInfo,
  promo?: PromotionalCodeInfo | null,
  coupon?: CouponPreview | null,
): { value: number; currency: string } {
  const minor = kind === 'charged' ? chargedMinor(info, promo, coupon) : info.stripeChargeAmount;
  const currency = kind === 'checkout' ? info.stripeChargeCurrency?.toUpperCase() : info.priceType;
  return { value: minor / 100, currency: correctPriceType(currency) };
}

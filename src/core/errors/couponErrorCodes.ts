import type { ErrorCatalogue, TranslateFunction } from './types';

/** The namespace of the coupon texts; it loads with the first error toast, not at start. */
export const COUPON_NAMESPACE = 'gift-certificates';
export const COUPON_UNAVAILABLE_KEY = `${COUPON_NAMESPACE}:checkout.gift_card.unavailable_error`;

const CODES = ['UNKNOWN_COUPON', 'COUPON_PREVIEW_OUTDATED', 'INVALID_COUPON_AMOUNT'] as const;

/** The gift-certificate coupon codes: one text for all three. */
export function couponErrorCodes(translate: TranslateFunction): ErrorCatalogue {
  const text = translate(COUPON_UNAVAILABLE_KEY);
  return Object.fromEntries(CODES.map((code) => [code, { text }]));
}

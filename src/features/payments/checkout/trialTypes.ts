import type { PaymentIntentInfo } from '@/core/types';

/** The promo code attached to the trial's payment intent. */
export interface PromotionalCodeInfo {
  code: string;
  price_default?: number;
  price_in_currency?: number | string;
  discount_amount?: number;
  transaction_currency?: string;
  paymentIntent?: { amount?: number };
}

/** The gift card applied to a payment; amounts in minor units. */
export interface CouponPreview {
  coupon_code: string;
  coupon_discount_amount?: number;
  coupon_initial_balance?: number;
  coupon_remaining_balance?: number;
  transaction_currency?: string;
  payment_amount_original?: number;
  payment_amount_final?: number;
  payment_amount_local?: number;
  payment_amount_charged?: number;
}

export interface TrialPaymentInfo extends PaymentIntentInfo {
  priceUAH: number;
  priceType: string;
  stripeChargeAmount: number;
  stripeChargeCurrency: string;
}

export const EMPTY_PAYMENT_INFO: TrialPaymentInfo = {
  paymentIntentID: '',
  secret: '',
  priceUAH: 0,
  priceType: 'EUR',
  stripeChargeAmount: 0,
  stripeChargeCurrency: 'EUR',
};

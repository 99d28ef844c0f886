import type { PaymentIntentInfo } from '@/core/types';

export type { CouponPreview, PromotionalCodeInfo } from '@/core/types';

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

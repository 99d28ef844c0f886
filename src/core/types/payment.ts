/** A card saved with the client's payment customer. */
export interface SavedCreditCard {
  brand: string;
  exp_month: number;
  exp_year: number;
  last4: string;
  paymentMethodId: string;
  isDefaultPaymentMethod: boolean;
}

/** The payment intent of a single session, with what it charges. */
export interface PaymentIntentInfo {
  paymentIntentID: string;
  secret: string;
  priceUAH?: number;
  priceType?: string;
  stripeChargeAmount?: number;
  stripeChargeCurrency?: string;
  promotionalCode?: Record<string, unknown>;
  couponResponse?: Record<string, unknown>;
  [field: string]: unknown;
}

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

/** What a gift card pays of one payment; every amount in minor units of `transaction_currency`. */
export interface CouponPreview {
  coupon_code: string;
  coupon_discount_amount: number;
  coupon_initial_balance: number;
  coupon_remaining_balance: number;
  transaction_currency: string;
  payment_amount_original: number;
  /** 0 when the gift card pays everything. */
  payment_amount_final: number;
  /** The final price in hryvnia. */
  payment_amount_local: number;
  /** What the card or wallet is charged. */
  payment_amount_charged: number;
}

/** A promo code attached to a session's payment intent. */
export interface PromotionalCodeInfo {
  code: string;
  /** The price before the discount. */
  price_default?: number;
  /** The discounted local price. */
  price_in_currency?: number | string;
  /** Major units. */
  discount_amount: number;
  transaction_currency: string;
  /** The discounted charge in minor units. */
  paymentIntent?: { amount: number };
}

/** The subscription checkout's figures; `couponPreview` once a gift card is applied. */
export interface SubscriptionCheckoutInfo {
  couponPreview?: CouponPreview | null;
  [field: string]: unknown;
}

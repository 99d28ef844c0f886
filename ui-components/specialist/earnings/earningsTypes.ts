/*
 * Describes the session data that the earnings widgets receive and the two tab names of the
 * balance details. Most amounts come as a pair, one field in the default currency and a
 * `price_local_..._by_exchange_rate` twin in the local one.
 */
import type { Currency } from '../../foundation/enums/currency';

/** A paid session's amounts as the back end names them; every `..._in_cents` is whole cents. */
export interface SessionPaymentRecord {
  currency_local?: Currency;
  currency_default?: Currency;
  exchange_rate?: number;
  /**
   * A fraction, not a percentage: 0.25 is shown as "25%". The same holds for
   * `subscription_discount` and `commission`.
   */
  promocode_discount?: number;
  subscription_discount?: number;
  subscription_sessions_count?: number;
  subscription_interval_in_month?: number;
  price_default_original_in_cents?: number;
  price_local_original_by_exchange_rate_in_cents?: number;
  price_default_discount_in_cents?: number;
  price_local_discount_by_exchange_rate_in_cents?: number;
  price_default_promocode_in_cents?: number;
  price_local_promocode_by_exchange_rate_in_cents?: number;
  price_default_in_cents?: number;
  price_local_by_exchange_rate_in_cents?: number;
  price_default_commission_in_cents?: number;
  price_local_commission_by_exchange_rate_in_cents?: number;
  price_default_after_commission_in_cents?: number;
  price_local_after_commission_by_exchange_rate_in_cents?: number;
  commission?: number;
}

/** One paid session as the earnings widgets receive it. */
export interface EarningsSessionRecord {
  id: string;
  name: string;
  /**
   * `sessionDateTime` accepts all three forms and reads a string as ISO text.
   */
  date: Date | string | number;
  avatar?: string;
  payment: SessionPaymentRecord;
}

export type BalanceTab = 'previous' | 'future';

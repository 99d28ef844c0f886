/*
 * Turns a plan for one specialist into a stored subscription record and looks such records up for
 * the screens. Sample seeds go through buildSubscriptions, which counts their day offsets back
 * from one given time, finds the specialist and leaves prices, currencies and period to
 * subscriptionRecord. The session count is worked out first, because the discount, and through it
 * the price and the payment totals, depend on it. Lookups return the stored object itself, while
 * the view for the screens is a new object around it.
 */
import { DateTime } from 'luxon';
import type { JsonObject } from '../body';
import type { BackendState, StoredRecord } from '../state';
import { chargeCurrency, convert, rateText, toMinor } from './money';
import { findSpecialist, reviewStats } from './specialists';
import { DAY_MS, unixSeconds } from './time';

/** A sample subscription as written in data/subscriptions.json. */
export interface SubscriptionSeed {
  id: string;
  user_id: string;
  therapist_id: string;
  subscription_interval_in_month: number;
  number_of_sessions_per_week: number;
  /**
   * Counted back from the time given to buildSubscriptions, so a sample keeps its age whenever it
   * is loaded.
   */
  started_days_ago: number;
  /**
   * Left out for a subscription without a pause; 0 means paused at this moment.
   */
  paused_days_ago?: number;
  stripe_subscription_id: string;
  product_id: string;
  subscription_item_id: string;
}

export interface PlanInput {
  id: string;
  userId: string;
  specialist: StoredRecord;
  months: number;
  perWeek: number;
  startMs: number;
  status: string;
  stripeIds: { subscription: string; product: string; item: string };
}

/**
 * The discount table is keyed by the total number of sessions, so 1 month at 3 a week and 3 months
 * at 1 a week both read key "12". The value is a fraction: 0.1 takes off 10 per cent. A missing
 * table, a missing key or a value that is not a number gives 0.
 */
export function planDiscount(specialist: StoredRecord, sessions: number): number {
  const discounts = specialist.subscription_discounts as JsonObject | undefined;
  const value = Number(discounts?.[String(sessions)] ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** A subscription record with its prices; times in whole seconds. */
export function subscriptionRecord(
  state: Pick<BackendState, 'uahPerUnit'>,
  input: PlanInput,
): StoredRecord {
  const { specialist } = input;
  // A month counts as four weeks here: 3 months at 2 a week make 24 sessions.
  const sessions = input.months * 4 * input.perWeek;
  const discount = planDiscount(specialist, sessions);
  const currency = String(specialist.session_price_type);
  const charge = chargeCurrency(currency);
  // Rounded to two decimals per session before anything is multiplied, so 99.99 less 0.15 becomes
  // 84.99 and the total is built from that figure.
  const price = Math.round(Number(specialist.session_price) * (1 - discount) * 100) / 100;
  const chargePrice = convert(price, currency, charge, state.uahPerUnit);
  const start = unixSeconds(input.startMs);
  // Calendar months, not 30-day blocks: 31 January plus one month ends on the last day of
  // February.
  const end = DateTime.fromMillis(input.startMs).plus({ months: input.months }).toMillis();
  return {
    id: input.id,
    firestore_subscription_id: input.id,
    therapist_id: specialist.id,
    user_id: input.userId,
    subscription_status: input.status,
    last_charge: start,
    period_start: start,
    period_end: unixSeconds(end),
    created_at: start,
    session_count: sessions,
    used_balance: 0,
    subscription_interval_in_month: input.months,
    number_of_sessions_per_week: input.perWeek,
    session_price: price,
    session_price_default: Math.round(chargePrice * 100) / 100,
    session_price_type: currency,
    charge_currency: charge,
    discount,
    exchange_rate: rateText(currency, charge, state.uahPerUnit),
    cancel_at_period_end: false,
    pause_collection: null,
    next_payment_original_in_cents: toMinor(price * sessions),
    next_payment_default_in_cents: toMinor(chargePrice * sessions),
    exchange_rate_in_basis_points: Math.round(convert(1, currency, charge, state.uahPerUnit) * 1e4),
    stripe_subscription_id: input.stripeIds.subscription,
    product_id: input.stripeIds.product,
    subscription_item_id: input.stripeIds.item,
  };
}

export function buildSubscriptions(
  state: Pick<BackendState, 'specialists' | 'uahPerUnit'>,
  seeds: SubscriptionSeed[],
  now: number,
) {
  return seeds.map((seed) => {
    const specialist = findSpecialist(state, seed.therapist_id);
    // A wrong id in the sample data stops the whole build, since without the specialist there is
    // no price to compute.
    if (!specialist) throw new Error(`sample subscription ${seed.id} names an unknown specialist`);
    const record = subscriptionRecord(state, {
      id: seed.id,
      userId: seed.user_id,
      specialist,
      months: seed.subscription_interval_in_month,
      perWeek: seed.number_of_sessions_per_week,
      startMs: now - seed.started_days_ago * DAY_MS,
      status: 'active',
      stripeIds: {
        subscription: seed.stripe_subscription_id,
        product: seed.product_id,
        item: seed.subscription_item_id,
      },
    });
    // Compared with undefined, because a plain truth test would skip a pause of 0 days ago.
    if (seed.paused_days_ago !== undefined) {
      record.pause_collection = { behavior: 'void', resumes_at: null };
      record.pause_used_at = unixSeconds(now - seed.paused_days_ago * DAY_MS);
    }
    return record;
  });
}

/** The record with the summary of its specialist that the subscription screens show. */
export function subscriptionView(state: BackendState, subscription: StoredRecord): JsonObject {
  // An unknown specialist gives a null therapist, and the subscription is still shown.
  const s = findSpecialist(state, String(subscription.therapist_id));
  const therapist = s
    ? {
        id: s.id,
        first_name: s.first_name,
        last_name: s.last_name,
        avatar_link: s.avatar_link,
        specialization: s.specialization,
        country_of_birthday: s.country_of_birthday,
        reviews_count: reviewStats(state, s.id).reviews_count,
        reviews_average_rating: reviewStats(state, s.id).reviews_average_rating,
      }
    : null;
  // A shallow copy, so the therapist summary does not end up in the stored record.
  return { ...subscription, therapist };
}

/** The caller's subscription by its id or the payment processor's id. */
export function findSubscription(state: BackendState, id: string) {
  return state.subscriptions.find((s) => s.id === id || s.stripe_subscription_id === id);
}

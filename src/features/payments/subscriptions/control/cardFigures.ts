/*
 * Derives the card's day and session counts from a subscription record and sorts records for the
 * list. Both functions are pure apart from the default clock.
 */
import type { SubscriptionRecord } from '@/core/types';

/**
 * The record's period and pause times are in seconds, so days are too.
 */
const DAY_S = 86_400;

export interface CardFigures {
  periodDays: number;
  /**
   * Goes negative once the period has ended; the card clamps it for its bar.
   */
  daysLeft: number;
  /**
   * Counted from the moment of the pause, so it stands still while time passes; 0 without a pause.
   */
  pausedDaysLeft: number;
  balance: number;
}

/** The day and session counts a subscription card shows. */
export function cardFigures(
  subscription: SubscriptionRecord,
  nowMs: number = Date.now(),
): CardFigures {
  const start = Number(subscription.period_start ?? 0);
  const end = Number(subscription.period_end ?? 0);
  const pausedAt = Number(subscription.pause_used_at ?? 0);
  // Whole days of the period are rounded down and remaining days up: with 36 hours left the card
  // counts 2 days.
  return {
    periodDays: Math.floor((end - start) / DAY_S),
    daysLeft: Math.ceil((end - nowMs / 1000) / DAY_S),
    pausedDaysLeft: pausedAt ? Math.ceil((end - pausedAt) / DAY_S) : 0,
    balance: Number(subscription.session_count ?? 0) - Number(subscription.used_balance ?? 0),
  };
}

/** Live subscriptions first; the store's order (newest first) within each group. */
export function orderCards(list: readonly SubscriptionRecord[]): SubscriptionRecord[] {
  // All three conditions must hold, so an active subscription that is paused or set to end goes
  // into the second group.
  const live = (s: SubscriptionRecord) =>
    s.subscription_status === 'active' && !s.cancel_at_period_end && !s.pause_collection;
  // Builds a new array, so the store's list is not reordered in place.
  return [...list.filter(live), ...list.filter((s) => !live(s))];
}

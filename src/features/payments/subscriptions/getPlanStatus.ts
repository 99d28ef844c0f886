/*
 * Turns a subscription record and a point in time into the text, icon and status shown for it. The
 * flags are worked out first, then the branches run from paused to live to the rest, so their
 * order decides the result.
 */
import { alertCircle, checkmarkCircle, closeCircle, pauseCircle } from 'ionicons/icons';
import { DateTime } from 'luxon';
import type { SubscriptionRecord } from '@/core/types';

export type PlanStatusKind = 'pause' | 'expiring-soon' | 'active' | 'cancel';

export interface PlanStatus {
  text: string;
  icon: string;
  status: PlanStatusKind;
}

type Translate = (key: string, values?: Record<string, string>) => string;

const DAY_MS = 86_400_000;

/** The display state of a subscription; pausing wins over everything else. */
export function getPlanStatus(
  subscription: SubscriptionRecord | null | undefined,
  translate: Translate,
  now: number = Date.now(),
): PlanStatus {
  if (!subscription) return { text: '', icon: checkmarkCircle, status: 'cancel' };
  const active = subscription.subscription_status === 'active';
  const paused = active && Boolean(subscription.pause_collection);
  const live = active && !subscription.cancel_at_period_end;
  const endMs = Number(subscription.period_end) * 1000;
  // Whole days, rounded down: 7.9 days left gives 7 and counts as expiring soon, 8 does not. A
  // period already over gives a negative number and also counts.
  const days = Math.floor((endMs - now) / DAY_MS);
  const date = DateTime.fromMillis(endMs).toFormat('dd.MM');

  if (paused) {
    return {
      status: 'pause',
      icon: pauseCircle,
      text: translate('subscriptions.subscriptionStatus.paused'),
    };
  }
  if (live && days <= 7) {
    return {
      status: 'expiring-soon',
      icon: alertCircle,
      text: translate('subscriptions.subscriptionStatus.renewalNotice', { date }),
    };
  }
  if (live) {
    return {
      status: 'active',
      icon: checkmarkCircle,
      text: translate('subscriptions.subscriptionStatus.active'),
    };
  }
  // Left for a record that is not active, or is active but set to end with its period.
  return {
    status: 'cancel',
    icon: closeCircle,
    text: translate('subscriptions.subscriptionStatus.validUntil', { date }),
  };
}

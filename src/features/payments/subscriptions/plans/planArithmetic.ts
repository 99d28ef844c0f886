import type { IntlShape } from '@/i18n/messages';

export interface PlanFigures {
  /** Sessions of one billing period. */
  sessions: number;
  /** Fraction taken off each session's price. */
  discount: number;
  total: number;
  /** The price without the discount. */
  fullPrice: number;
  discountLabel: string;
}

/** One plan of the offer: a month counts as four weeks. */
export function planFigures(
  months: number,
  sessionsPerWeek: number | undefined,
  sessionPrice: number,
  discounts: Record<string, number> | undefined,
): PlanFigures {
  const sessions = months * 4 * (sessionsPerWeek ?? 1);
  const found = discounts?.[String(sessions)];
  const discount = typeof found === 'number' && Number.isFinite(found) ? found : 0;
  const fullPrice = sessionPrice * sessions;
  const total = discount !== 0 ? (sessionPrice - sessionPrice * discount) * sessions : fullPrice;
  return {
    sessions,
    discount,
    total,
    fullPrice,
    discountLabel: discount !== 0 ? `-${Math.floor(discount * 100)}%` : '0%',
  };
}

const PLAN_NAMES: Record<number, [string, string]> = {
  1: ['subscription.plan.name.month', 'Місячний'],
  3: ['subscription.plan.name.quarterly', 'Квартальний'],
  6: ['subscription.plan.name.half', 'Піврічний'],
};

export function getPlanName(months: number, intl: Pick<IntlShape, 'formatMessage'>): string {
  const name = PLAN_NAMES[months];
  return name ? intl.formatMessage({ id: name[0], defaultMessage: name[1] }) : '';
}

import type { Translator } from '../foundation/helpers';

const DAY_MS = 86_400_000;

// Plain dates rather than a date library: review cards show on the profile's first screen.
const localMidnight = (ms: number) => {
  const day = new Date(ms);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
};

/** Whole local days from the review's day to today; 0 or less for today on. */
export function reviewAgeInDays(seconds: number, now: Date | number = Date.now()): number {
  const days = (localMidnight(Number(now)) - localMidnight(seconds * 1000)) / DAY_MS;
  // Calendar days: a day that a clock change made 23 or 25 hours long still counts as one.
  return Math.round(days) || 0;
}

export interface ReviewAgeOptions {
  t?: Translator;
  locale?: string;
  useDate?: boolean;
  now?: Date | number;
}

/** "Today", the date in the locale's medium format, or "n days ago". */
export function reviewAgeText(
  seconds: number | undefined,
  { t, locale, useDate = false, now }: ReviewAgeOptions,
): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const age = reviewAgeInDays(seconds, now);
  if (age <= 0) return t?.('reviews.today_subtitle') ?? '';
  if (useDate && locale)
    return new Intl.DateTimeFormat(locale, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(seconds * 1000);
  return t?.('reviews.days_before_subtitle', { count: age }) ?? '';
}

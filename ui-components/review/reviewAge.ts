import { DateTime } from 'luxon';
import type { Translator } from '../foundation/helpers';

/** Whole local days from the review's day to today, rounded up; 0 or less for today on. */
export function reviewAgeInDays(seconds: number, now: Date | number = Date.now()): number {
  const today = DateTime.fromMillis(Number(now)).startOf('day');
  const written = DateTime.fromSeconds(seconds).startOf('day');
  // Calendar days: a day that a clock change made 23 or 25 hours long still counts as one.
  return Math.ceil(today.diff(written, 'days').days) || 0;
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
    return DateTime.fromSeconds(seconds).setLocale(locale).toLocaleString(DateTime.DATE_MED);
  return t?.('reviews.days_before_subtitle', { count: age }) ?? '';
}

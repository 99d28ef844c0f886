import { DateTime } from 'luxon';
import { useMemo } from 'react';
import type { DashedRange } from '../../foundation/progress/progressBarDashedMath';

export interface PayoutMonthFlags {
  isCurrentMonth: boolean;
  isPreviousMonth: boolean;
  isOldMonth: boolean;
  isFutureMonth: boolean;
}

export type PayoutMonthKind = 'current' | 'previous' | 'old' | 'future';

/** Payouts for a month are made on this day of the month after it. */
export const PAYOUT_DAY = 10;

const validDate = (date: Date | null | undefined): DateTime | undefined => {
  if (!date) return undefined;
  const local = DateTime.fromJSDate(date);
  return local.isValid ? local : undefined;
};

/** Which payout period a date's month is in, counted in local calendar months from today. */
export function payoutMonthKind(
  date: Date | null | undefined,
  now: Date | number = Date.now(),
): PayoutMonthKind {
  const month = validDate(date)?.startOf('month');
  if (!month) return 'future';
  const today = DateTime.fromMillis(Number(now));
  const current = today.startOf('month');
  if (+month === +current) return 'current';
  if (+month === +current.minus({ months: 1 })) return today.day <= PAYOUT_DAY ? 'previous' : 'old';
  return month < current ? 'old' : 'future';
}

/** The four flags of the month, exactly one of them true. */
export function classifyPayoutMonth(
  date: Date | null | undefined,
  now: Date | number = Date.now(),
): PayoutMonthFlags {
  const kind = payoutMonthKind(date, now);
  return {
    isCurrentMonth: kind === 'current',
    isPreviousMonth: kind === 'previous',
    isOldMonth: kind === 'old',
    isFutureMonth: kind === 'future',
  };
}

/**
 * Day 10 after the date's month for an old month, after the current month for the current one,
 * of the current month otherwise.
 */
export function payoutDate(date: Date | null | undefined, now: Date | number = Date.now()): Date {
  const kind = payoutMonthKind(date, now);
  const currentMonth = DateTime.fromMillis(Number(now)).startOf('month');
  const base =
    kind === 'old'
      ? (validDate(date) as DateTime).startOf('month').plus({ months: 1 })
      : kind === 'current'
        ? currentMonth.plus({ months: 1 })
        : currentMonth;
  return base.set({ day: PAYOUT_DAY }).toJSDate();
}

/** "10 травня 2025", "10 maja 2025", "10 mayo 2025". */
export function formatPayoutDate(date: Date, locale: string): string {
  return DateTime.fromJSDate(date).setLocale(locale).toFormat('d MMMM yyyy');
}

/** The payout date label of the month of `date`. */
export function usePayoutDateLabel({
  date,
  locale,
}: {
  date?: Date | null;
  locale: string;
}): string {
  const time = date?.getTime();
  return useMemo(
    () => formatPayoutDate(payoutDate(time === undefined ? undefined : new Date(time)), locale),
    [time, locale],
  );
}

/** "травень 2025": the stand-alone month name and year of the date's month in UTC. */
export function formatMonthLabel(date: Date, locale: string): string {
  return DateTime.fromJSDate(date, { zone: 'utc' })
    .setLocale(locale)
    .toLocaleString({ month: 'long', year: 'numeric' });
}

/** Ranges of a rates record: key k after key p covers p + 1 to k sessions; the first from 1. */
export function commissionRanges(
  rates: Readonly<Record<number, number>> | undefined,
): DashedRange[] {
  const keys = Object.keys(rates ?? {})
    .map(Number)
    .filter((key) => Number.isFinite(key))
    .sort((a, b) => a - b);
  return keys.map((key, index) => ({
    start: index === 0 ? 1 : keys[index - 1] + 1,
    end: key,
    value: (rates ?? {})[key],
  }));
}

/** The rates without the entry for one session, keys read as numbers. */
export function ratesWithoutSingleSession(
  rates: Readonly<Record<number | string, number>> | undefined,
): Record<number, number> {
  const copy: Record<number, number> = {};
  for (const [key, value] of Object.entries(rates ?? {})) {
    if (Number(key) !== 1) copy[Number(key)] = value;
  }
  return copy;
}

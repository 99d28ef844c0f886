import { DateTime } from 'luxon';
import type { WheelOption } from '../../foundation/tabs/wheelPickerLogic';

export interface PeriodMonthOption extends WheelOption {
  /** Milliseconds of day 2 of the month, so its UTC month is the same. */
  time: number;
}

/** Months before this one are never offered. */
const FIRST_MONTH = { year: 2022, month: 1, day: 1 } as const;

/** Day 2 of the date's month, at the date's time of day. */
export const secondDayOf = (date: Date): Date => {
  const local = DateTime.fromJSDate(date);
  return (local.isValid ? local : DateTime.now()).set({ day: 2 }).toJSDate();
};

/** From `lastDate` (or now) back one calendar month at a time while after 1 January 2022. */
export function periodMonthOptions(
  lastDate: Date | null | undefined,
  locale: string,
  now: Date | number = Date.now(),
): PeriodMonthOption[] {
  const last = lastDate ? DateTime.fromJSDate(lastDate) : undefined;
  const start = last?.isValid ? last : DateTime.fromMillis(Number(now));
  const first = DateTime.fromObject(FIRST_MONTH);
  const options: PeriodMonthOption[] = [];
  for (let step = 0; ; step += 1) {
    const point = start.minus({ months: step });
    if (point <= first) break;
    const month = point.set({ day: 2 }).startOf('day').setLocale(locale);
    options.push({
      label: month.toLocaleString({ month: 'long', year: 'numeric' }),
      time: month.toMillis(),
    });
  }
  return options;
}

import { DateTime } from 'luxon';

/** The two lines of a day's label: the weekday (or today / tomorrow), then the date. */
export interface DayLabel {
  title: string;
  /** "14 травня", "14 de mayo"; absent for today and tomorrow. */
  date?: string;
}

/**
 * The label of one day of the booking slider, in the device's own zone: `todayText`,
 * `tomorrowText` (whatever the hours in between), or the stand-alone weekday and the date.
 * Returned as text parts, never as markup.
 */
export function formatDayLabel(
  seconds: number,
  locale?: string,
  todayText?: string,
  tomorrowText?: string,
  now: DateTime | number = DateTime.now(),
): DayLabel {
  const current = (typeof now === 'number' ? DateTime.fromMillis(now) : now).toLocal();
  const day = DateTime.fromSeconds(seconds).toLocal();
  const named = locale ? day.setLocale(locale) : day;

  // Calendar dates, not 24-hour spans: 23:30 today and 00:10 tomorrow are a day apart.
  if (day.hasSame(current, 'day')) return { title: todayText ?? '' };
  if (day.hasSame(current.plus({ days: 1 }), 'day')) return { title: tomorrowText ?? '' };
  return {
    title: named.toLocaleString({ weekday: 'long' }),
    date: named.toLocaleString({ day: 'numeric', month: 'long' }),
  };
}

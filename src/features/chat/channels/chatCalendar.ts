import { DateTime } from 'luxon';

/**
 * A message's time as the channel shows it: today's as the time alone, any other day's as
 * the day of the month, the month's name, a comma and the time.
 */
export function chatCalendarTime(at: number, locale: string, now: number = Date.now()): string {
  const time = DateTime.fromMillis(at).setLocale(locale);
  const clock = time.toLocaleString(DateTime.TIME_SIMPLE);
  if (time.hasSame(DateTime.fromMillis(now), 'day')) return clock;
  // The month's name as it stands after a day number ("грудня", not "грудень").
  const month = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' })
    .formatToParts(at)
    .find((part) => part.type === 'month')?.value;
  return `${time.day} ${month ?? time.monthLong}, ${clock}`;
}

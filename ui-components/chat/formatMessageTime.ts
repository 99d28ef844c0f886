import { DateTime } from 'luxon';

const LINE_LOCALE = 'uk';

/** The time of a bubble: hour and minute today, the short date with them on other days. */
export function formatMessageTime(time: number, zone: string, now: number = Date.now()): string {
  const instant = DateTime.fromMillis(time, { zone, locale: LINE_LOCALE });
  const present = DateTime.fromMillis(now, { zone });
  if (instant.hasSame(present, 'day')) return instant.toLocaleString(DateTime.TIME_SIMPLE);
  return instant.toLocaleString(DateTime.DATETIME_SHORT);
}

import { DateTime } from 'luxon';

const LABEL_LOCALE = 'uk';

/**
 * The time label of a chat row: the time for today, the short weekday for one to three days
 * back, the day and month before that. Always in Ukrainian, whatever the row's language.
 */
export function formatChatListTime(time: number, zone: string, now: number = Date.now()): string {
  const instant = DateTime.fromMillis(time, { zone, locale: LABEL_LOCALE });
  const todayStart = DateTime.fromMillis(now).startOf('day');
  if (instant.startOf('day').toMillis() >= todayStart.toMillis()) {
    return instant.toLocaleString(DateTime.TIME_SIMPLE);
  }
  const daysAgo = DateTime.fromMillis(now).diff(instant, 'days').days;
  if (daysAgo >= 1 && daysAgo <= 3) return instant.toFormat('EEE');
  return instant.toFormat('dd.LL');
}

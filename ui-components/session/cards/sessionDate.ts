import { DateTime } from 'luxon';

export const DEFAULT_SESSION_TIME_ZONE = 'Europe/Kiev';

/** A card is "soon" from 30 minutes before its start onwards, the running session included. */
export const SOON_START_SECONDS = 1800;

export function isSoonStart(timeSeconds: number, nowMs: number = Date.now()): boolean {
  return timeSeconds - nowMs / 1000 < SOON_START_SECONDS;
}

/** The start in the card's zone, with names in `locale` (the library's default when absent). */
export function sessionDateTime(
  timeSeconds: number,
  timeZone: string = DEFAULT_SESSION_TIME_ZONE,
  locale?: string,
): DateTime {
  const date = DateTime.fromSeconds(timeSeconds, { zone: timeZone });
  return locale ? date.setLocale(locale) : date;
}

export const upperFirst = (text: string, locale?: string): string =>
  text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);

/** "Середа, 14 травня", "Miércoles, 14 de mayo". */
export const formatDayLine = (date: DateTime): string =>
  upperFirst(
    date.toLocaleString({ weekday: 'long', day: 'numeric', month: 'long' }),
    date.locale ?? undefined,
  );

/** The locale's hour and two-digit minute. */
export const formatShortTime = (date: DateTime): string =>
  date.toLocaleString(DateTime.TIME_SIMPLE);

/** "15:30 GMT+3": short time and the short name of the zone's offset. */
export const formatTimeWithZone = (date: DateTime): string =>
  `${formatShortTime(date)} ${date.offsetNameShort ?? ''}`;

/** Parts of a compact card: "ТРАВ.", "14", "Середа". */
export function compactDateParts(date: DateTime): { month: string; day: string; weekday: string } {
  const locale = date.locale ?? undefined;
  return {
    month: date.toLocaleString({ month: 'short' }).toLocaleUpperCase(locale),
    day: date.toLocaleString({ day: 'numeric' }),
    weekday: upperFirst(date.toLocaleString({ weekday: 'long' }), locale),
  };
}

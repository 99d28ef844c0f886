import { DateTime } from 'luxon';

/** A day of the Gregorian calendar, without a time or a zone. */
export interface CalendarDate {
  era?: 'AD';
  year: number;
  month: number;
  day: number;
}

/** A span to shift a calendar by; every part defaults to 0. */
export interface CalendarDuration {
  years?: number;
  months?: number;
  weeks?: number;
  days?: number;
}

export type WeekdayName = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
const WEEKDAY_INDEX: Record<WeekdayName, number> = {
  sun: 0,
  mon: 1,
  tue: 2,
  wed: 3,
  thu: 4,
  fri: 5,
  sat: 6,
};

export const calendarDate = (year: number, month: number, day: number): CalendarDate => ({
  era: 'AD',
  year,
  month,
  day,
});

/** The day's start as a luxon time, in `zone` (the device's own when absent). */
export const toDateTime = (date: CalendarDate, zone?: string, locale?: string): DateTime =>
  DateTime.fromObject(
    { year: date.year, month: date.month, day: date.day },
    { zone: zone ?? 'local', locale },
  );

const toLuxon = (date: CalendarDate) => toDateTime(date, 'UTC');

const fromLuxon = (value: DateTime): CalendarDate =>
  calendarDate(value.year, value.month, value.day);

/** "2024-03-07": the form of the selection set. */
export const dayText = (date: CalendarDate): string =>
  `${String(date.year).padStart(4, '0')}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

export const addDuration = (date: CalendarDate, duration: CalendarDuration): CalendarDate =>
  fromLuxon(toLuxon(date).plus(duration));

export const startOfMonth = (date: CalendarDate): CalendarDate =>
  calendarDate(date.year, date.month, 1);

export const endOfMonth = (date: CalendarDate): CalendarDate =>
  fromLuxon(toLuxon(date).endOf('month'));

export const compareDates = (a: CalendarDate, b: CalendarDate): number =>
  a.year - b.year || a.month - b.month || a.day - b.day;

export const isSameDay = (a: CalendarDate, b: CalendarDate): boolean => compareDates(a, b) === 0;

export const isSameMonth = (a: CalendarDate, b: CalendarDate): boolean =>
  a.era === b.era && a.year === b.year && a.month === b.month;

/** 0 for Sunday … 6 for Saturday. */
export const weekdayOf = (date: CalendarDate): number => toLuxon(date).weekday % 7;

interface WeekInfoLocale {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
}

/** First day of the week for a locale (0 = Sunday); Monday when the runtime cannot tell. */
export function firstDayOfWeekFor(locale: string | undefined, override?: WeekdayName): number {
  if (override) return WEEKDAY_INDEX[override];
  try {
    const info = new Intl.Locale(locale ?? 'uk') as unknown as WeekInfoLocale;
    const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay;
    return firstDay ? firstDay % 7 : 1;
  } catch {
    // Not a language tag.
    return 1;
  }
}

export function startOfWeek(date: CalendarDate, firstDay: number): CalendarDate {
  const back = (weekdayOf(date) - firstDay + 7) % 7;
  return addDuration(date, { days: -back });
}

export function weeksInMonth(date: CalendarDate, firstDay: number): number {
  const first = startOfMonth(date);
  const lead = (weekdayOf(first) - firstDay + 7) % 7;
  return Math.ceil((lead + endOfMonth(date).day) / 7);
}

/** The day's start in a zone, as an ISO text. */
export const dayStartIso = (date: CalendarDate, timeZone?: string): string =>
  toDateTime(date, timeZone).startOf('day').toISO() ?? '';

export const todayIn = (timeZone: string, now: number = Date.now()): CalendarDate =>
  fromLuxon(DateTime.fromMillis(now, { zone: timeZone }));

/** Whether the day's start in `timeZone` falls on the current day there. */
export function isTodayIn(date: CalendarDate, timeZone: string, now: number = Date.now()): boolean {
  return toDateTime(date, timeZone).hasSame(DateTime.fromMillis(now, { zone: timeZone }), 'day');
}

/*
 * Places a consultation relative to a given moment and turns that place into a badge text. The
 * state comes first, from the start time and the duration; the label then takes that state
 * together with the start date. Both read the clock by default, so a caller that wants them to
 * agree passes the same `now` to each.
 */
import { DateTime } from 'luxon';
import { SECONDS_PER_DAY } from '../enums/session';
import type { SessionTimingState } from '../enums/session';
import { timestampToDate } from './timestamp';
import type { BackendTimestamp } from './timestamp';
import type { Translator } from './types';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const SECONDS_PER_HOUR = 3600;

/** The fields of a consultation record that the timing reads. */
export interface SessionTimingInput {
  consultation_time?: BackendTimestamp | null;
  /** Minutes. */
  duration?: number | null;
}

/** Rescheduling and cancelling need the start to be more than 23 hours ahead (hours round up). */
export function isAtLeast24HoursAhead(
  date?: Date | null,
  now: Date | number = Date.now(),
): boolean {
  if (!date) return false;
  // 23 hours and one minute ahead rounds up to 24 and passes; exactly 23 hours stays 23 and fails.
  // An invalid date gives NaN, which also fails.
  return Math.ceil((date.getTime() - Number(now)) / MS_PER_HOUR) >= 24;
}

export function getSessionTimingState(
  session?: SessionTimingInput | null,
  now: Date | number = Date.now(),
): SessionTimingState {
  const start = timestampToDate(session?.consultation_time);
  // A record whose start is absent or does not parse reads as past, so it never looks upcoming.
  if (!session || !start) return 'past';

  const nowMs = Number(now);
  const startMs = start.getTime();
  // Without a usable duration the session ends at the instant it starts.
  const endMs = startMs + (Number(session.duration) || 0) * MS_PER_MINUTE;
  // Both ends are inclusive. This check precedes the countdown because at the exact start zero
  // seconds remain, which would read as 'soon'.
  if (nowMs >= startMs && nowMs <= endMs) return 'current';

  // Part seconds are dropped: 3600.9 seconds ahead becomes 3600 and is still 'soon'.
  const secondsUntilStart = Math.trunc((startMs - nowMs) / MS_PER_SECOND);
  if (secondsUntilStart < 0) return 'past';
  if (secondsUntilStart <= SECONDS_PER_HOUR) return 'soon';
  if (secondsUntilStart <= SECONDS_PER_DAY) return 'near';
  return 'default';
}

/** "Понеділок, 14:30" in the device's zone. */
function formatWeekdayAndTime(date: Date, locale: string): string {
  const local = DateTime.fromJSDate(date).setLocale(locale);
  const weekday = local.toLocaleString({ weekday: 'long' });
  // The h23 cycle writes midnight as 00:00.
  const time = local.toLocaleString({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return `${weekday.charAt(0).toLocaleUpperCase(locale)}${weekday.slice(1)}, ${time}`;
}

/** The badge text of a session's timing state; absent when the text needs a missing translator. */
export function getSessionTimingLabel(
  state: SessionTimingState,
  date: Date | null | undefined,
  t: Translator | undefined,
  locale: string,
  now: Date | number = Date.now(),
): string | undefined {
  // Answered before the date check, since this text needs no date.
  if (state === 'current') return t?.('session.variant.now');
  if (!date) return '';
  switch (state) {
    case 'soon':
      // Minutes round up: 61 seconds ahead gives a count of 2.
      return t?.('session.variant.soon', {
        count: Math.ceil((date.getTime() - Number(now)) / MS_PER_MINUTE),
      });
    case 'near':
    case 'default':
      return formatWeekdayAndTime(date, locale);
    case 'past':
      return t?.('session.badge.completed');
    default:
      return '';
  }
}

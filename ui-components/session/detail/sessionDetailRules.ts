import { DateTime } from 'luxon';
import type { SessionTimingState } from '../../foundation/enums/session';
import { getDateLocale } from '../../foundation/helpers/locale';
import { isAtLeast24HoursAhead } from '../../foundation/helpers/sessionTiming';
import { isSpecialistDisabled, type SpecialistFlags } from '../../foundation/helpers/specialist';

/** What the detail screen offers about the booking itself. */
export type SessionDetailActions = 'manage' | 'warning' | 'none';

const WARNED_STATES: readonly SessionTimingState[] = ['soon', 'near', 'current'];

/**
 * Rescheduling and cancelling while the start is 24 hours away or more (hours rounded up);
 * a warning about that limit for a session due sooner; nothing without a working specialist.
 */
export function getSessionDetailActions(
  start: Date,
  state: SessionTimingState,
  specialist: SpecialistFlags | null | undefined,
  now: Date | number = Date.now(),
): SessionDetailActions {
  if (!specialist || isSpecialistDisabled(specialist)) return 'none';
  if (isAtLeast24HoursAhead(start, now)) return 'manage';
  return WARNED_STATES.includes(state) ? 'warning' : 'none';
}

/** "Пн, 05 травня, 14:30 - 15:20" in the screen's language (Ukrainian unless pl or es). */
export function formatSessionRange(start: Date, end: Date, locale?: string): string {
  const language = getDateLocale(locale);
  const from = DateTime.fromJSDate(start).setLocale(language);
  const to = DateTime.fromJSDate(end).setLocale(language);
  const time = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;
  const weekday = from.toLocaleString({ weekday: 'short' });
  const date = from.toLocaleString({ day: '2-digit', month: 'long' });
  const head = `${weekday.charAt(0).toLocaleUpperCase(language)}${weekday.slice(1)}`;
  return `${head}, ${date}, ${from.toLocaleString(time)} - ${to.toLocaleString(time)}`;
}

/*
 * Fixes the borders between the timing states of a session and the label each state gets. Dates
 * are mostly built as offsets from one frozen moment, and that moment is passed in as the current
 * time, so no result depends on when the tests run. The label group also sets luxon's global
 * default zone for its duration, since weekday and clock time depend on it.
 */
import { DateTime, Settings } from 'luxon';
import {
  getSessionTimingLabel,
  getSessionTimingState,
  isAtLeast24HoursAhead,
} from './sessionTiming';
import type { SessionTimingInput } from './sessionTiming';
import type { Translator } from './types';

/**
 * This is Monday noon in Kyiv, where summer time is three hours ahead of UTC.
 */
const NOW = Date.parse('2025-05-05T09:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

const at = (offset: number) => new Date(NOW + offset);

// The border sits just above 23 hours, not at 24: exactly 23 hours fails and one minute more
// passes.
describe('isAtLeast24HoursAhead', () => {
  it.each<[string, Date | undefined, boolean]>([
    ['23 hours 30 minutes ahead', at(23 * HOUR + 30 * MINUTE), true],
    ['23 hours 1 minute ahead', at(23 * HOUR + MINUTE), true],
    ['exactly 23 hours ahead', at(23 * HOUR), false],
    ['25 hours ahead', at(25 * HOUR), true],
    ['in the past', at(-25 * HOUR), false],
    ['no date', undefined, false],
  ])('%s gives %s', (_case, date, expected) => {
    expect(isAtLeast24HoursAhead(date, NOW)).toBe(expected);
  });
});

describe('getSessionTimingState', () => {
  // To get a session without a duration, pass `null`; leaving the argument out, or passing
  // `undefined`, gives 50 minutes.
  const session = (startOffset: number, duration: number | null = 50): SessionTimingInput => ({
    consultation_time: at(startOffset).toISOString(),
    duration,
  });

  // Both ends of a session belong to it: with 50 minutes, a start 50 minutes ago is still current
  // and one second earlier is past. The limits ahead are inclusive too, at 3600 seconds for "soon"
  // and 24 hours for "near". A start 3600.9 seconds away still counts as "soon", so a part of a
  // second does not push it over the limit.
  it.each<[string, SessionTimingInput | undefined, string]>([
    ['started 10 minutes ago', session(-10 * MINUTE), 'current'],
    ['at its very start', session(0), 'current'],
    ['at its very end', session(-50 * MINUTE), 'current'],
    ['ended a second ago', session(-50 * MINUTE - SECOND), 'past'],
    ['without duration, at its start', session(0, null), 'current'],
    ['without duration, a second after', session(-SECOND, null), 'past'],
    ['starting in 59 minutes', session(59 * MINUTE), 'soon'],
    ['starting in exactly 3600 seconds', session(3600 * SECOND), 'soon'],
    ['starting in 3600.9 seconds', session(3600 * SECOND + 900), 'soon'],
    ['starting in 3601 seconds', session(3601 * SECOND), 'near'],
    ['starting in 24 hours', session(24 * HOUR), 'near'],
    ['starting in 24 hours and 1 second', session(24 * HOUR + SECOND), 'default'],
    ['no session', undefined, 'past'],
    ['no start', { duration: 50 }, 'past'],
  ])('a session %s is %s', (_case, value, state) => {
    expect(getSessionTimingState(value, NOW)).toBe(state);
  });

  // Both `NOW` and the offset are in milliseconds, so the sum is divided by 1000 to give the whole
  // seconds this form of timestamp holds.
  it('reads a start given in _seconds', () => {
    const consultation_time = { _seconds: (NOW + 30 * MINUTE) / SECOND, _nanoseconds: 0 };
    expect(getSessionTimingState({ consultation_time, duration: 50 }, NOW)).toBe('soon');
  });
});

describe('getSessionTimingLabel', () => {
  // The default zone is shared by everything that uses luxon in this run, so the earlier value is
  // kept here, before `beforeAll` replaces it, and put back at the end.
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Kyiv';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  const texts: Record<string, string> = {
    'session.variant.now': 'Зараз',
    'session.variant.soon': 'Через {{count}} хв',
    'session.badge.completed': 'Завершено',
  };
  // A key without a text comes back as itself, so a wrong key would be visible in the label.
  const t: Translator = (key, options) =>
    (texts[key] ?? key).replace('{{count}}', String(options?.count ?? ''));

  // Monday 5 May 2025 14:30 and Tuesday 9:05 in Kyiv.
  const monday = DateTime.fromISO('2025-05-05T14:30:00', { zone: 'Europe/Kyiv' }).toJSDate();
  const tuesday = DateTime.fromISO('2025-05-06T09:05:00', { zone: 'Europe/Kyiv' }).toJSDate();

  // Minutes are rounded up: 90 seconds is 1.5 minutes and reads as 2. The weekday names are not
  // among `texts`; they follow the language argument and start with a capital letter. A missing
  // date gives empty text for "near", while a missing translator gives `undefined` for "past" and
  // "current".
  it.each<[string, Parameters<typeof getSessionTimingLabel>, string | undefined]>([
    ['"current" without a date', ['current', undefined, t, 'uk', NOW], 'Зараз'],
    ['"soon" 90 seconds ahead', ['soon', at(90 * SECOND), t, 'uk', NOW], 'Через 2 хв'],
    ['"soon" exactly 60 minutes ahead', ['soon', at(HOUR), t, 'uk', NOW], 'Через 60 хв'],
    ['"near" in Ukrainian', ['near', monday, t, 'uk', NOW], 'Понеділок, 14:30'],
    ['"default" in Polish', ['default', tuesday, t, 'pl', NOW], 'Wtorek, 09:05'],
    ['"default" in Spanish', ['default', tuesday, t, 'es', NOW], 'Martes, 09:05'],
    ['"near" without a date', ['near', undefined, t, 'uk', NOW], ''],
    ['"past"', ['past', monday, t, 'uk', NOW], 'Завершено'],
    ['"past" without a translator', ['past', monday, undefined, 'uk', NOW], undefined],
    ['"current" without a translator', ['current', monday, undefined, 'uk', NOW], undefined],
  ])('%s', (_case, args, label) => {
    expect(getSessionTimingLabel(...args)).toBe(label);
  });
});

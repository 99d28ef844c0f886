/*
 * Compares the `Date`-based readers with luxon on the same inputs, so no expected times are
 * written by hand. The texts run once per time zone, since a text without an offset depends on the
 * device's zone, while the week start is checked in UTC alone.
 */
import { DateTime } from 'luxon';
import { dateTextToMillis, localHoursMinutes, utcStartOfWeekMillis } from './dateText';

// The readers replace luxon on the start-up path; luxon is the reference they must match.
const luxonMillis = (text: string): number => {
  // Texts with a space instead of "T" are not ISO to luxon and reach the SQL reader.
  let at = DateTime.fromISO(text);
  if (!at.isValid) at = DateTime.fromSQL(text);
  return at.isValid ? at.toMillis() : Number.NaN;
};

/**
 * Some wall times fall on clock changes: in Kyiv 03:30 is skipped on 29 March and occurs twice on
 * 25 October.
 */
const texts = [
  '2026-03-29T03:30:00+03:00',
  '2026-03-29T03:30:00',
  '2026-03-29T03:30',
  '2026-10-25T03:30:00.250',
  '2026-10-25 03:30:00',
  '2026-10-25 03:30:00.5 +02:00',
  '2026-11-01T01:30:00-05:00',
  '2026-11-01T01:30:00.123456Z',
  '2026-03-08T02:30:00',
  '2026-12-31T23:59:59-0330',
  '2026-01-05',
  '20260105T1000',
  '2026-02-29T10:00:00',
  '2026-13-01T10:00:00',
  '2026-01-01T25:00:00',
  'not a date',
  '',
];

describe.each(['Europe/Kyiv', 'America/New_York', 'UTC'])('in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each(texts)('reads %j as luxon does', (text) => {
    expect(dateTextToMillis(text)).toEqual(luxonMillis(text));
    const millis = luxonMillis(text);
    if (Number.isFinite(millis)) {
      expect(localHoursMinutes(millis)).toBe(DateTime.fromMillis(millis).toFormat('HH:mm'));
    }
  });
});

// 1 January 2027 is a Friday, 4 days after Monday, so day 1 - 4 = -3 rolls back to 28 December
// 2026.
it('finds Monday 00:00 UTC of the week as luxon does', () => {
  for (const iso of [
    '2026-12-28T00:00:00Z',
    '2026-12-27T23:59:59.999Z',
    '2027-01-01T12:00:00Z',
    '2026-03-02T00:00:00.001Z',
  ]) {
    const now = Date.parse(iso);
    expect(utcStartOfWeekMillis(now)).toBe(
      DateTime.fromMillis(now, { zone: 'utc' }).startOf('week').toMillis(),
    );
  }
});

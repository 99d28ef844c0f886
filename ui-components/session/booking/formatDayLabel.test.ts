/*
 * Checks the day label against fixed moments: the named days, the localized weekday with its date,
 * a clock change, and missing texts.
 */
import { DateTime, Settings } from 'luxon';
import { formatDayLabel } from './formatDayLabel';

// The label reads the device's own zone; pin it so the calendar days are fixed.
const deviceZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'Europe/Kiev';
});
afterAll(() => {
  Settings.defaultZone = deviceZone;
});

const local = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Kiev' });
const seconds = (iso: string) => local(iso).toSeconds();

describe('formatDayLabel', () => {
  // Half an hour before midnight, so that a gap of 40 minutes already crosses into the next date.
  const now = local('2025-05-14T23:30:00');

  it.each([
    ['later the same day', '2025-05-14T23:50:00', { title: 'Сьогодні' }],
    ['earlier the same day', '2025-05-14T00:05:00', { title: 'Сьогодні' }],
    ['40 minutes later, on the next date', '2025-05-15T00:10:00', { title: 'Завтра' }],
    ['late on the next date', '2025-05-15T23:59:00', { title: 'Завтра' }],
  ])('%s', (_case, iso, expected) => {
    expect(formatDayLabel(seconds(iso), 'uk', 'Сьогодні', 'Завтра', now)).toEqual(expected);
  });

  // The 'T' and 'M' texts must not appear: two days ahead is neither today nor tomorrow, so the
  // title comes from the locale.
  it.each([
    ['uk', { title: 'пʼятниця', date: '16 травня' }],
    ['pl', { title: 'piątek', date: '16 maja' }],
    ['es', { title: 'viernes', date: '16 de mayo' }],
  ])('names the day after tomorrow in %s as weekday and date', (locale, expected) => {
    expect(formatDayLabel(seconds('2025-05-16T09:00:00'), locale, 'T', 'M', now)).toEqual(expected);
  });

  it('counts calendar days across the change to summer time', () => {
    // 23 hours pass between these two wall-clock times; they are still a day apart.
    const beforeChange = local('2025-03-29T23:30:00');
    // Adding one calendar day to 29 March 23:30 gives 30 March 23:30. Adding 24 hours instead
    // would give 31 March 00:30 and miss the date under test.
    expect(
      formatDayLabel(seconds('2025-03-30T23:30:00'), 'uk', 'T', 'Завтра', beforeChange),
    ).toEqual({ title: 'Завтра' });
  });

  // A missing text gives an empty string, not undefined and not the weekday; the date stays absent
  // as well.
  it('gives empty titles for today and tomorrow without texts', () => {
    expect(formatDayLabel(now.toSeconds(), 'uk', undefined, undefined, now)).toEqual({ title: '' });
    expect(
      formatDayLabel(now.plus({ days: 1 }).toSeconds(), 'uk', undefined, undefined, now),
    ).toEqual({ title: '' });
  });
});

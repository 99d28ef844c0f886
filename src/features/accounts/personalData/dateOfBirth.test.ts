/*
 * Pins down the picker's helpers: what the wheels offer, where they start, and which combinations
 * count as a date.
 */
import { DateTime } from 'luxon';
import { dobDefaults, dobSelections, dobText } from './dateOfBirth';

/**
 * A fixed day keeps the year limits stable: 2025 - 18 gives 2007 as the last year, and 2025 - 23
 * gives 2002 as the default.
 */
const IN_2025 = DateTime.fromISO('2025-06-15');

describe('date-of-birth picker', () => {
  it('offers 31 days, the months named in the language and the years 1940 to 18 years ago', () => {
    const { day, month, year } = dobSelections('uk', IN_2025);
    expect(day).toHaveLength(31);
    expect(month[0]).toEqual({ label: 'січень', value: '01' });
    expect(month[11].value).toBe('12');
    expect(year[0].value).toBe('1940');
    expect(year.at(-1)?.value).toBe('2007');
  });

  it.each([
    ['a stored date', '05.11.1988', { day: '05', month: '11', year: '1988' }],
    ['no date', undefined, { day: '01', month: '01', year: '2002' }],
    ['an unreadable date', '1988-11-05', { day: '01', month: '01', year: '2002' }],
  ])('starts at %s', (_name, stored, defaults) => {
    expect(dobDefaults(stored, IN_2025)).toEqual(defaults);
  });

  // 2000 was a leap year and 2001 was not, so 29 February passes only for 2000.
  it.each([
    [{ day: '31', month: '04', year: '1990' }, null],
    [{ day: '29', month: '02', year: '2001' }, null],
    [{ day: '29', month: '02', year: '2000' }, '29.02.2000'],
    [{ day: '01', month: '12', year: '1999' }, '01.12.1999'],
  ])('takes %o as %s', (values, text) => {
    expect(dobText(values)).toBe(text);
  });
});

/*
 * Checks the month grid against hand-written months: leap years, century years, and grids of four
 * to six rows. Each table row compares row count, week length, leading blanks and day sequence;
 * the later tests cover a Sunday start and the trailing blanks.
 */
import { buildMonthWeeks, daysInMonth, weekdayOrder } from './monthGrid';

/**
 * Writes the first week as text with a dot per null, so leading blanks can be compared at a
 * glance.
 */
const firstRow = (weeks: (number | null)[][]) => weeks[0].map((day) => day ?? '.').join(' ');

describe('buildMonthWeeks', () => {
  it.each([
    // year, month, first weekday, days, rows (Monday first), first row
    [2021, 2, 'Monday', 28, 4, '1 2 3 4 5 6 7'],
    [2024, 2, 'Thursday (leap year)', 29, 5, '. . . 1 2 3 4'],
    [2023, 2, 'Wednesday', 28, 5, '. . 1 2 3 4 5'],
    [2024, 9, 'Sunday', 30, 6, '. . . . . . 1'],
    [2025, 3, 'Saturday', 31, 6, '. . . . . 1 2'],
    [2024, 10, 'Tuesday', 31, 5, '. 1 2 3 4 5 6'],
    [2000, 2, 'Tuesday (leap century)', 29, 5, '. 1 2 3 4 5 6'],
    [1900, 2, 'Thursday (no leap century)', 28, 5, '. . . 1 2 3 4'],
  ])('%i-%i starts on a %s', (year, month, _weekday, days, rows, first) => {
    const weeks = buildMonthWeeks(year, month);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(firstRow(weeks)).toBe(first);
    // With the nulls dropped, the days must run from 1 to the last with no gap or repeat.
    expect(weeks.flat().filter((day) => day !== null)).toEqual(
      Array.from({ length: days }, (_, index) => index + 1),
    );
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('with Sunday first, a month starting on Sunday has no leading blanks', () => {
    const weeks = buildMonthWeeks(2024, 9, 0);
    expect(firstRow(weeks)).toBe('1 2 3 4 5 6 7');
    expect(weeks).toHaveLength(5);
    expect(weekdayOrder(0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weekdayOrder(1)).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });

  it('the last row is padded with blanks after the last day', () => {
    // Three leading blanks plus 29 days make 32 cells, so the fifth row has three left to fill.
    const weeks = buildMonthWeeks(2024, 2);
    expect(weeks[weeks.length - 1]).toEqual([26, 27, 28, 29, null, null, null]);
  });
});

/** A week of a month grid: day numbers, with null for the cells outside the month. */
export type MonthWeek = (number | null)[];

export const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The weeks of a month (`month` 1 to 12), each of seven cells, starting on `weekStartsOn`
 * (0 Sunday, 1 Monday). Worked out in UTC, so no time-zone shift can move a day.
 */
export function buildMonthWeeks(year: number, month: number, weekStartsOn = 1): MonthWeek[] {
  const firstWeekday = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const leading = (firstWeekday - weekStartsOn + 7) % 7;
  const total = daysInMonth(year, month);
  const weeks: MonthWeek[] = [];
  let week: MonthWeek = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= total; day += 1) {
    week.push(day);
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0)
    weeks.push([...week, ...Array.from({ length: 7 - week.length }, () => null)]);
  return weeks;
}

/** Weekday numbers (0 Sunday) in the order of the grid's columns. */
export const weekdayOrder = (weekStartsOn = 1): number[] =>
  Array.from({ length: 7 }, (_, index) => (weekStartsOn + index) % 7);

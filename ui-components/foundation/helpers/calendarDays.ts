/**
 * The same local clock time `days` calendar days before `now`, in milliseconds. The date
 * arithmetic of `Date` keeps the clock time across a clock change, so a day is not 24 hours.
 */
export function calendarDaysBefore(now: Date | number, days: number): number {
  const date = new Date(Number(now));
  date.setDate(date.getDate() - days);
  return date.getTime();
}

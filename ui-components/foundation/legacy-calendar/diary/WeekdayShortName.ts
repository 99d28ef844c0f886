/** Ukrainian two-letter weekday names, Sunday first. */
export const WeekdayShortName = {
  SUN: 'Нд',
  MON: 'Пн',
  TUE: 'Вт',
  WED: 'Ср',
  THU: 'Чт',
  FRI: 'Пт',
  SAT: 'Сб',
} as const;
export type WeekdayShortName = (typeof WeekdayShortName)[keyof typeof WeekdayShortName];

/** The names indexed by weekday number (0 Sunday). */
export const WEEKDAY_SHORT_NAMES: readonly WeekdayShortName[] = Object.values(WeekdayShortName);

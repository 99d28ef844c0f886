/*
 * Holds a single-date calendar's value, focused day and visible months, and derives from them the
 * answers a grid needs for each cell. Focus movements pass through setFocusedDate, which rejects
 * days out of bounds and pages the visible range when needed. Selection passes through selectDate,
 * which applies its own checks and leaves focus and paging alone. The value may belong to the
 * caller or to the hook, while focus and range are kept here.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  addDuration,
  compareDates,
  endOfMonth,
  firstDayOfWeekFor,
  isSameDay,
  startOfMonth,
  startOfWeek,
  todayIn,
  type CalendarDate,
  type CalendarDuration,
  type WeekdayName,
} from './calendarDates';

/** The calendar state the month grid and its cells draw from. */
export interface CalendarState {
  timeZone: string;
  locale: string;
  /**
   * Both ends are inclusive and fall on the first and last day of a month.
   */
  visibleRange: { start: CalendarDate; end: CalendarDate };
  focusedDate: CalendarDate;
  isFocused: boolean;
  value: CalendarDate | null;
  isDisabled: boolean;
  isReadOnly: boolean;
  setFocused: (isFocused: boolean) => void;
  setFocusedDate: (date: CalendarDate) => void;
  /** Moves the focus by a span (a day, a week, a month …), paging the visible range along. */
  moveFocus: (duration: CalendarDuration) => void;
  focusSectionStart: () => void;
  focusSectionEnd: () => void;
  selectDate: (date: CalendarDate) => void;
  selectFocusedDate: () => void;
  isSelected: (date: CalendarDate) => boolean;
  isCellDisabled: (date: CalendarDate) => boolean;
  isCellUnavailable: (date: CalendarDate) => boolean;
  isOutsideVisibleRange: (date: CalendarDate) => boolean;
  /** The seven days of the `weekIndex`-th week counted from the week of `from`. */
  getDatesInWeek: (
    weekIndex: number,
    from?: CalendarDate,
    firstDayOfWeek?: WeekdayName,
  ) => (CalendarDate | null)[];
  /** Range pickers drop their anchor; a single-date calendar has none. */
  clearAnchor: () => void;
}

export interface CalendarStateOptions {
  locale?: string;
  timeZone?: string;
  /** Number of months shown side by side. */
  visibleMonths?: number;
  /**
   * Undefined lets the hook keep the value itself; null means the caller controls it and nothing
   * is selected.
   */
  value?: CalendarDate | null;
  defaultValue?: CalendarDate | null;
  onChange?: (date: CalendarDate) => void;
  defaultFocusedDate?: CalendarDate;
  minValue?: CalendarDate;
  maxValue?: CalendarDate;
  isDateUnavailable?: (date: CalendarDate) => boolean;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  firstDayOfWeek?: WeekdayName;
}

const DEFAULT_TIME_ZONE = 'Europe/Kiev';

export function useCalendarState({
  locale = 'uk',
  timeZone = DEFAULT_TIME_ZONE,
  visibleMonths = 1,
  value: controlledValue,
  defaultValue = null,
  onChange,
  defaultFocusedDate,
  minValue,
  maxValue,
  isDateUnavailable,
  isDisabled = false,
  isReadOnly = false,
  firstDayOfWeek,
}: CalendarStateOptions = {}): CalendarState {
  const [ownValue, setOwnValue] = useState<CalendarDate | null>(defaultValue);
  const value = controlledValue !== undefined ? controlledValue : ownValue;
  // The starting day is chosen once, on mount. The time zone matters here only when neither a
  // default focus nor a value is given, since today depends on it.
  const [focusedDate, setFocusedDateState] = useState<CalendarDate>(
    () => defaultFocusedDate ?? value ?? todayIn(timeZone),
  );
  const [rangeStart, setRangeStart] = useState<CalendarDate>(() => startOfMonth(focusedDate));
  const [isFocused, setFocused] = useState(false);

  // With rangeStart 1 March and two visible months, one month is added and the range ends on 30
  // April.
  const visibleRange = useMemo(
    () => ({
      start: rangeStart,
      end: endOfMonth(addDuration(rangeStart, { months: visibleMonths - 1 })),
    }),
    [rangeStart, visibleMonths],
  );

  // minValue and maxValue are themselves allowed; a missing limit leaves that side open.
  const isOutsideBounds = useCallback(
    (date: CalendarDate) =>
      (minValue !== undefined && compareDates(date, minValue) < 0) ||
      (maxValue !== undefined && compareDates(date, maxValue) > 0),
    [minValue, maxValue],
  );

  const setFocusedDate = useCallback(
    (date: CalendarDate) => {
      // A day out of bounds is dropped, not moved to the nearest limit, so both focus and range
      // stay as they were.
      if (isOutsideBounds(date)) return;
      setFocusedDateState(date);
      // Page so that the focused day stays in view.
      setRangeStart((start) => {
        // Recomputed from start, the latest range, so several focus changes in one batch build on
        // each other.
        const end = endOfMonth(addDuration(start, { months: visibleMonths - 1 }));
        if (compareDates(date, start) < 0) return startOfMonth(date);
        // The focused month becomes the last one shown. With March and April visible, focusing 5
        // May goes back one month and starts the range on 1 April.
        if (compareDates(date, end) > 0)
          return startOfMonth(addDuration(date, { months: -(visibleMonths - 1) }));
        return start;
      });
    },
    [isOutsideBounds, visibleMonths],
  );

  // Days outside the visible months count as disabled too, such as the neighbouring days that fill
  // a month's first and last weeks. Unavailable days are reported separately by isCellUnavailable.
  const isCellDisabled = useCallback(
    (date: CalendarDate) =>
      isDisabled ||
      isOutsideBounds(date) ||
      compareDates(date, visibleRange.start) < 0 ||
      compareDates(date, visibleRange.end) > 0,
    [isDisabled, isOutsideBounds, visibleRange],
  );
  const isCellUnavailable = useCallback(
    (date: CalendarDate) => Boolean(isDateUnavailable?.(date)),
    [isDateUnavailable],
  );

  const selectDate = useCallback(
    (date: CalendarDate) => {
      // Visibility is not checked here, so a day outside the shown months can be selected if it
      // passes these tests.
      if (isReadOnly || isDisabled || isOutsideBounds(date) || isCellUnavailable(date)) return;
      // A controlled value changes only when the caller passes a new one in response to onChange.
      if (controlledValue === undefined) setOwnValue(date);
      onChange?.(date);
    },
    [controlledValue, isCellUnavailable, isDisabled, isOutsideBounds, isReadOnly, onChange],
  );

  const firstDay = firstDayOfWeekFor(locale, firstDayOfWeek);

  return {
    timeZone,
    locale,
    visibleRange,
    focusedDate,
    isFocused,
    value,
    isDisabled,
    isReadOnly,
    setFocused,
    setFocusedDate,
    // Month arithmetic keeps to real days: 31 January 2024 plus one month is 29 February.
    moveFocus: (duration) => setFocusedDate(addDuration(focusedDate, duration)),
    focusSectionStart: () => setFocusedDate(startOfMonth(focusedDate)),
    focusSectionEnd: () => setFocusedDate(endOfMonth(focusedDate)),
    selectDate,
    selectFocusedDate: () => selectDate(focusedDate),
    isSelected: (date) => value !== null && isSameDay(date, value),
    isCellDisabled,
    isCellUnavailable,
    isOutsideVisibleRange: (date) =>
      compareDates(date, visibleRange.start) < 0 || compareDates(date, visibleRange.end) > 0,
    // For 1 March 2024, a Friday, with weeks starting on Monday, the start goes back four days to
    // 26 February; weekIndex 1 then begins on 4 March. The days run on into neighbouring months,
    // so no null is produced.
    getDatesInWeek: (weekIndex, from = visibleRange.start, override) => {
      const dayOne = override ? firstDayOfWeekFor(locale, override) : firstDay;
      const weekStart = addDuration(startOfWeek(from, dayOne), { weeks: weekIndex });
      return Array.from({ length: 7 }, (_, day) => addDuration(weekStart, { days: day }));
    },
    clearAnchor: () => undefined,
  };
}

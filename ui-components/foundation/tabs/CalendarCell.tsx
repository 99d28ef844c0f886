/*
 * Draws one slot of the month grid and turns a press into state changes and callbacks. A date
 * outside the visible range or the shown month becomes a blank slot of the same size, which keeps
 * the columns aligned. For other dates the shared calendar state decides whether the day is
 * disabled, unavailable or focused, while the set of day texts decides whether it is drawn
 * selected. Focus follows the state: when the focused date changes, the matching cell moves DOM
 * focus to its own button.
 */
import { DateTime } from 'luxon';
import { forwardRef, memo, useEffect, type MouseEvent, type ReactNode } from 'react';
import { mergeClassNames } from '../classNames';
import { useForwardedRef } from '../hooks';
import {
  dayStartIso,
  dayText,
  isSameDay,
  isSameMonth,
  isTodayIn,
  toDateTime,
  type CalendarDate,
} from './calendarDates';
import type { CalendarState } from './useCalendarState';

export type CalendarSelectionMode = 'single' | 'multiple' | 'range';

export type RenderCustomDateContent = (
  isoDate: string,
  formattedDay: string,
  isSelected: boolean,
  isToday: boolean,
) => ReactNode;

export interface CalendarCellProps {
  /**
   * Supplies the fallback locale and time zone, and receives the focused and selected date on a
   * press.
   */
  state: CalendarState;
  /** Day texts ("2024-03-07") drawn as selected. */
  selectionState: ReadonlySet<string>;
  handleSelectionDateChange?: (day: string, isoStart: string) => void;
  date: CalendarDate;
  timeZone?: string;
  /** A day of the month the grid shows. */
  currentMonth: CalendarDate;
  locale?: string;
  selectionMode?: CalendarSelectionMode;
  onDatePress?: (isoStart: string, event: MouseEvent<HTMLButtonElement>) => void;
  renderCustomDateContent?: RenderCustomDateContent;
}

/** One day of the month grid: a round button, ringed for today, filled when selected. */
export const CalendarCell = memo(
  forwardRef<HTMLButtonElement, CalendarCellProps>(function CalendarCell(
    {
      state,
      selectionState,
      handleSelectionDateChange,
      date,
      timeZone = state.timeZone,
      currentMonth,
      locale = state.locale,
      selectionMode,
      onDatePress,
      renderCustomDateContent,
    },
    ref,
  ) {
    const buttonRef = useForwardedRef<HTMLButtonElement>(ref);
    // The month check matters even inside the visible range: with two months shown, a week shared
    // by March and April would otherwise draw its days in both grids.
    const isOutside = state.isOutsideVisibleRange(date) || !isSameMonth(date, currentMonth);
    const isFocusedDay = isSameDay(date, state.focusedDate);

    // Focus is taken only while the state counts the calendar as focused, so drawing the grid
    // doesn't pull focus from elsewhere on the page. The hook has to stay above the early return
    // for blank slots, since hooks must run in the same order on each render.
    useEffect(() => {
      if (!isOutside && isFocusedDay && state.isFocused) buttonRef.current?.focus();
    }, [buttonRef, isFocusedDay, isOutside, state.isFocused]);

    if (isOutside) return <div role="gridcell" className="h-10 w-10" aria-hidden="true" />;

    const isDisabled = state.isCellDisabled(date);
    const isUnavailable = state.isCellUnavailable(date);
    const isInactive = isDisabled || isUnavailable;
    const isToday = isTodayIn(date, timeZone);
    const day = dayText(date);
    const isSelected = selectionState.has(day);
    const formattedDay = toDateTime(date, undefined, locale).toLocaleString({ day: 'numeric' });

    // The button carries aria-disabled rather than the disabled attribute, so clicks on an
    // inactive day still arrive and are dropped here. For an active day the state is updated
    // first, then the selection callback runs, then the press callback; both get the same
    // start-of-day string in the cell's time zone.
    const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
      if (isInactive) return;
      state.setFocusedDate(date);
      state.selectDate(date);
      const iso = dayStartIso(date, timeZone);
      handleSelectionDateChange?.(day, iso);
      onDatePress?.(iso, event);
    };

    // Only custom content gets this string; it is made without the cell's time zone, unlike the
    // one the press callbacks receive.
    const localIso = dayStartIso(date);
    return (
      <div
        role="gridcell"
        aria-selected={isSelected || undefined}
        aria-disabled={isInactive || undefined}
      >
        <button
          ref={buttonRef}
          type="button"
          tabIndex={isFocusedDay ? 0 : -1}
          aria-disabled={isInactive || undefined}
          aria-current={isToday ? 'date' : undefined}
          aria-label={toDateTime(date, undefined, locale).toLocaleString(DateTime.DATE_FULL)}
          data-day={day}
          data-selection-mode={selectionMode}
          onClick={handleClick}
          className={mergeClassNames(
            'flex h-10 w-10 items-center justify-center rounded-full border-0 text-[18px] leading-none text-typography-typography-primary',
            isInactive
              ? 'cursor-default bg-color-background-white text-typography-typography-primary/30'
              : 'cursor-pointer bg-transparent',
            isToday && 'ring-1 ring-inset ring-typography-typography-primary',
            isSelected &&
              !isToday &&
              !isInactive &&
              'bg-typography-typography-primary text-color-white',
          )}
        >
          {renderCustomDateContent
            ? renderCustomDateContent(localIso, formattedDay, isSelected, isToday)
            : formattedDay}
        </button>
      </div>
    );
  }),
);
CalendarCell.displayName = 'CalendarCell';

/*
 * Lays out one month as rows of seven slots and handles the keyboard for all of them. The month
 * comes from the start of the state's visible range plus an offset, so several grids can share one
 * state and show successive months. Keys change the focused date in the state, and the cell for
 * that date then takes DOM focus itself. Focus and blur on the grid tell the state whether the
 * calendar holds focus, which the cells need to know before they move it.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { Typography, TypographyVariant } from '../typography';
import {
  addDuration,
  endOfMonth,
  firstDayOfWeekFor,
  startOfMonth,
  toDateTime,
  weeksInMonth,
  type CalendarDuration,
  type WeekdayName,
} from './calendarDates';
import {
  CalendarCell,
  type CalendarSelectionMode,
  type RenderCustomDateContent,
} from './CalendarCell';
import type { CalendarState } from './useCalendarState';

export interface CalendarMonthGridProps {
  state: CalendarState;
  selectionState: ReadonlySet<string>;
  locale?: string;
  isShowWeekNames?: boolean;
  /**
   * The name is cut to two characters afterwards, so "short" and "long" differ only where their
   * first two letters do.
   */
  weekdayStyle?: 'narrow' | 'short' | 'long';
  handleSelectionDateChange?: (day: string, isoStart: string) => void;
  selectionMode?: CalendarSelectionMode;
  onDatePress?: (isoStart: string, event: MouseEvent<HTMLButtonElement>) => void;
  /** Shifts the shown month from the start of the visible range. */
  offset?: CalendarDuration;
  renderCustomDateContent?: RenderCustomDateContent;
  /**
   * Decides which day counts as today and the zone of the start-of-day strings sent to the
   * callbacks; the state's zone is the default.
   */
  timeZone?: string;
  firstDayOfWeek?: WeekdayName;
  'aria-label'?: string;
}

const NO_OFFSET: CalendarDuration = {};

/** One month of a date picker over a calendar state. */
export function CalendarMonthGrid({
  state,
  selectionState,
  locale = state.locale,
  isShowWeekNames = false,
  weekdayStyle = 'short',
  handleSelectionDateChange,
  selectionMode,
  onDatePress,
  offset = NO_OFFSET,
  renderCustomDateContent,
  timeZone = state.timeZone,
  firstDayOfWeek,
  'aria-label': ariaLabel,
}: CalendarMonthGridProps) {
  // A range starting in March with an offset of one month gives 1 April. Snapping to the first day
  // comes last, so the day on which the range starts doesn't matter.
  const monthStart = startOfMonth(addDuration(state.visibleRange.start, offset));
  const monthEnd = endOfMonth(monthStart);
  const firstDay = firstDayOfWeekFor(locale, firstDayOfWeek);
  // The count and the rows must agree on the first day of the week. September 2024 needs five rows
  // from Sunday but six from Monday; five rows laid out from Monday would lose the 30th.
  const weekCount = weeksInMonth(monthStart, firstDay);
  // Supplies the weekday names. Its dates can belong to the previous month, so the names before
  // the 1st are there although the cells under them are blank.
  const firstWeek = state.getDatesInWeek(0, monthStart, firstDayOfWeek);

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Read from the computed style, so a direction inherited from the page counts: in
    // right-to-left text the left arrow goes to the next day.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const big = event.shiftKey;
    const moves: Record<string, () => void> = {
      ArrowLeft: () => state.moveFocus({ days: rtl ? 1 : -1 }),
      ArrowRight: () => state.moveFocus({ days: rtl ? -1 : 1 }),
      ArrowUp: () => state.moveFocus({ weeks: -1 }),
      ArrowDown: () => state.moveFocus({ weeks: 1 }),
      // With Shift the page keys move a year instead of a month.
      PageUp: () => state.moveFocus(big ? { years: -1 } : { months: -1 }),
      PageDown: () => state.moveFocus(big ? { years: 1 } : { months: 1 }),
      Home: state.focusSectionStart,
      End: state.focusSectionEnd,
      Enter: state.selectFocusedDate,
      ' ': state.selectFocusedDate,
      Escape: state.clearAnchor,
    };
    const move = moves[event.key];
    // Keys missing from the table, such as Tab, leave before preventDefault and keep their usual
    // effect.
    if (!move) return;
    // Stops arrows and page keys from scrolling the page and Enter from also clicking the focused
    // day.
    event.preventDefault();
    move();
  };

  return (
    <div
      role="grid"
      aria-label={
        ariaLabel ??
        toDateTime(monthStart, undefined, locale).toLocaleString({
          month: 'long',
          year: 'numeric',
        })
      }
      aria-readonly={state.isReadOnly || undefined}
      aria-disabled={state.isDisabled || undefined}
      data-month={`${monthStart.year}-${monthStart.month}`}
      data-last-day={monthEnd.day}
      className="flex w-full flex-col gap-1"
      onKeyDown={handleKeyDown}
      onFocus={() => state.setFocused(true)}
      onBlur={(event) => {
        // React's blur also bubbles up from the day buttons. Moving from one day to another keeps
        // the state focused; leaving the grid, or a null relatedTarget, clears it.
        if (!event.currentTarget.contains(event.relatedTarget as Node | null))
          state.setFocused(false);
      }}
    >
      {isShowWeekNames && (
        <div className="grid grid-cols-7" aria-hidden="true">
          {firstWeek.map((date, index) => (
            <Typography
              key={index}
              as="span"
              variant={TypographyVariant.Text12Regular}
              align="center"
              opacity={50}
            >
              {date
                ? toDateTime(date, undefined, locale)
                    .toLocaleString({ weekday: weekdayStyle })
                    .slice(0, 2)
                    .toUpperCase()
                : ''}
            </Typography>
          ))}
        </div>
      )}
      {Array.from({ length: weekCount }, (_, week) => (
        <div role="row" key={week} className="grid grid-cols-7 justify-items-center">
          {state
            .getDatesInWeek(week, monthStart, firstDayOfWeek)
            .map((date, index) =>
              date ? (
                <CalendarCell
                  key={index}
                  state={state}
                  selectionState={selectionState}
                  handleSelectionDateChange={handleSelectionDateChange}
                  date={date}
                  timeZone={timeZone}
                  currentMonth={monthStart}
                  locale={locale}
                  selectionMode={selectionMode}
                  onDatePress={onDatePress}
                  renderCustomDateContent={renderCustomDateContent}
                />
              ) : (
                <div key={index} role="gridcell" className="h-10 w-10" aria-hidden="true" />
              ),
            )}
        </div>
      ))}
    </div>
  );
}

/*
 * Renders one month as a table of day buttons with a caption and optional arrows. The year and
 * month taken from `month` feed the week grid, the caption and the date of each cell, and every
 * date is then compared with the selected day and today. The component keeps no state: presses and
 * arrows only call back, so the caller must pass the new `selected` or `month` for the view to
 * change.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { DateTime } from 'luxon';
import { memo, useMemo, type ReactNode } from 'react';
import styled from 'styled-components';
import { joinClassNames } from '../../classNames';
import { WEEKDAY_SHORT_NAMES } from '../diary/WeekdayShortName';
import { CalendarDayCell } from './CalendarDayCell';
import { CalendarDayNumber } from './CalendarDayNumber';
import { buildMonthWeeks, weekdayOrder } from './monthGrid';

/**
 * The two flags are independent; both are true when today is selected.
 */
export interface CalendarDayState {
  isSelected: boolean;
  isToday: boolean;
}

export interface MonthCalendarProps {
  /** Any moment of the month to show (local time). */
  month: Date;
  /**
   * Only the calendar day counts; the time is ignored.
   */
  selected?: Date;
  /** Defaults to the current day. */
  today?: Date;
  /** 0 Sunday, 1 Monday. */
  weekStartsOn?: number;
  /** Month caption and day names for assistive technology. */
  locale?: string;
  /** Seven names, Sunday first. */
  weekdayNames?: readonly string[];
  /** Shown on today's cell when given. */
  todayLabel?: string;
  /**
   * Receives local midnight of the pressed day.
   */
  onDayClick?: (date: Date) => void;
  /** Draws the content of a day button; the default is a cell with the day's number. */
  renderDay?: (date: Date, state: CalendarDayState) => ReactNode;
  /** With it, arrows beside the caption move by one month. */
  onMonthChange?: (month: Date) => void;
  previousMonthLabel?: string;
  nextMonthLabel?: string;
  className?: string;
}

const NavButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 32px;
  height: 32px;
  padding: 0;
  border: none;
  background: transparent;
  color: #177590;
  font-size: 20px;
  cursor: pointer;
`;

/**
 * Compares local calendar parts, so 31 March 18:30 equals 31 March 00:00. With nothing selected,
 * no day matches.
 */
const isSameDay = (left: Date | undefined, right: Date) =>
  left !== undefined &&
  left.getFullYear() === right.getFullYear() &&
  left.getMonth() === right.getMonth() &&
  left.getDate() === right.getDate();

/** A month grid of day buttons; `CalendarFrame` gives it the older look. */
export const MonthCalendar = memo(function MonthCalendar({
  month,
  selected,
  today,
  weekStartsOn = 1,
  locale = 'uk',
  weekdayNames = WEEKDAY_SHORT_NAMES,
  todayLabel,
  onDayClick,
  renderDay,
  onMonthChange,
  previousMonthLabel,
  nextMonthLabel,
  className,
}: MonthCalendarProps) {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  // Keyed on plain numbers, so a new `Date` within the same month does not rebuild the grid.
  // `Date` counts months from 0 and the grid builder takes them from 1, hence the `+ 1`.
  const weeks = useMemo(
    () => buildMonthWeeks(year, monthIndex + 1, weekStartsOn),
    [year, monthIndex, weekStartsOn],
  );
  // Luxon also counts months from 1. `LLLL` is the standalone month name, which in Ukrainian
  // differs from the form used beside a day: `лютий 2024`.
  const caption = DateTime.local(year, monthIndex + 1, 1)
    .setLocale(locale)
    .toFormat('LLLL yyyy');
  const now = today ?? new Date();
  // `Date` rolls an index outside 0 to 11 into the neighbouring year: from January 2024, -1 gives
  // 1 December 2023. Day 1 exists in each month, so a move from the 31st cannot skip a short one.
  const moveBy = (months: number) => onMonthChange?.(new Date(year, monthIndex + months, 1));

  // `renderDay` replaces the button's content only; the press, the accessible name and the
  // selected and today marks stay with the button. By default today tints the cell and selection
  // fills the number's circle.
  const drawDay = (date: Date, state: CalendarDayState) =>
    renderDay ? (
      renderDay(date, state)
    ) : (
      <CalendarDayCell isActive={state.isToday}>
        {state.isToday && todayLabel && <span className="today-active">{todayLabel}</span>}
        <CalendarDayNumber isActive={state.isSelected}>{date.getDate()}</CalendarDayNumber>
      </CalendarDayCell>
    );

  return (
    <div className={joinClassNames('calendar', className)}>
      <div className="calendar-month">
        <div className="calendar-caption">
          {onMonthChange && (
            <NavButton type="button" aria-label={previousMonthLabel} onClick={() => moveBy(-1)}>
              <IonIcon icon={chevronBack} aria-hidden="true" />
            </NavButton>
          )}
          <span aria-live="polite">{caption}</span>
          {onMonthChange && (
            <NavButton type="button" aria-label={nextMonthLabel} onClick={() => moveBy(1)}>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </NavButton>
          )}
        </div>
        <table className="calendar-table" aria-label={caption}>
          <thead>
            <tr>
              {weekdayOrder(weekStartsOn).map((weekday) => (
                <th key={weekday} scope="col" className="calendar-head-cell">
                  {weekdayNames[weekday]}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {weeks.map((week, weekIndex) => (
              <tr key={weekIndex} className="calendar-row">
                {week.map((day, dayIndex) => {
                  // A `null` is a place outside the month. The empty cell keeps the following days
                  // under their weekday heads.
                  if (day === null) return <td key={dayIndex} className="calendar-cell" />;
                  // Built from local parts, which matches the local comparison in `isSameDay`;
                  // this same object goes to `renderDay` and `onDayClick`.
                  const date = new Date(year, monthIndex, day);
                  const state = {
                    isSelected: isSameDay(selected, date),
                    isToday: isSameDay(now, date),
                  };
                  return (
                    <td key={dayIndex} className="calendar-cell">
                      <button
                        type="button"
                        className="calendar-day"
                        aria-label={DateTime.fromJSDate(date)
                          .setLocale(locale)
                          .toLocaleString(DateTime.DATE_FULL)}
                        aria-pressed={state.isSelected}
                        aria-current={state.isToday ? 'date' : undefined}
                        onClick={() => onDayClick?.(date)}
                      >
                        {drawDay(date, state)}
                      </button>
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
});
MonthCalendar.displayName = 'MonthCalendar';

/*
 * Checks the month grid through its roles: column heads, cells, pressed state and button names.
 * Dates are passed in explicitly where the result depends on them, so the tests do not rely on the
 * current day. Expected dates are compared by local parts, which makes them independent of the
 * machine's time zone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { CalendarFrame } from './CalendarFrame';
import { MonthCalendar } from './MonthCalendar';

describe('MonthCalendar', () => {
  it('lays out a leap February under Monday-first weekday heads', () => {
    render(
      <CalendarFrame>
        <MonthCalendar month={new Date(2024, 1, 10)} today={new Date(2023, 0, 1)} />
      </CalendarFrame>,
    );
    const heads = screen.getAllByRole('columnheader').map((head) => head.textContent);
    expect(heads).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд']);
    // The first row holds the weekday heads. 1 February 2024 is a Thursday, so 3 blanks and 29
    // days need 32 places, which makes five weeks.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows).toHaveLength(5);
    const firstCells = within(rows[0]).getAllByRole('cell');
    expect(firstCells.map((cell) => cell.textContent)).toEqual(['', '', '', '1', '2', '3', '4']);
    // Without `onMonthChange` there are no arrows, so the buttons are exactly the days.
    expect(screen.getAllByRole('button')).toHaveLength(29);
    expect(screen.getByText(/лютий 2024/i)).toBeInTheDocument();
  });

  it('marks the selected day and today, and reports a tapped day as a local date', () => {
    const onDayClick = vi.fn();
    render(
      <MonthCalendar
        month={new Date(2025, 2, 1)}
        selected={new Date(2025, 2, 31, 18, 30)}
        today={new Date(2025, 2, 3, 9)}
        todayLabel="Сьогодні"
        onDayClick={onDayClick}
      />,
    );
    // `selected` carries 18:30, yet it matches the day; the click below reports midnight and not
    // that time.
    const selected = screen.getByRole('button', { pressed: true });
    expect(selected).toHaveTextContent('31');
    const today = screen.getByText('Сьогодні').closest('button');
    expect(today).toHaveAttribute('aria-current', 'date');
    expect(today).toHaveTextContent('3');
    fireEvent.click(selected);
    const date = onDayClick.mock.calls[0][0] as Date;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2025, 2, 31, 0,
    ]);
  });

  it('moves by one month from its arrows', () => {
    const onMonthChange = vi.fn<(month: Date) => void>();
    render(
      <MonthCalendar
        month={new Date(2024, 0, 31)}
        onMonthChange={onMonthChange}
        previousMonthLabel="Попередній"
        nextMonthLabel="Наступний"
      />,
    );
    // The `month` prop stays at January, so both arrows count from it. Starting on the 31st shows
    // that the day is not carried over: 31 February would roll into March.
    fireEvent.click(screen.getByRole('button', { name: 'Попередній' }));
    fireEvent.click(screen.getByRole('button', { name: 'Наступний' }));
    const months = onMonthChange.mock.calls.map(([month]) => [
      month.getFullYear(),
      month.getMonth(),
    ]);
    expect(months).toEqual([
      [2023, 11],
      [2024, 1],
    ]);
  });
});

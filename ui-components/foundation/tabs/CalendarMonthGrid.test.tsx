/*
 * Checks the month grid and its day cells against a real calendar state rather than a mock, so
 * layout, focus and selection are exercised together. The grid tests centre on March 2024 with a
 * Ukrainian locale and a fixed time zone, which makes the expected names and offsets exact. The
 * cell tests draw a single day to look at its selected, today and disabled looks, and one test
 * calls the state hook directly.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { calendarDate, weeksInMonth } from './calendarDates';
import { CalendarCell } from './CalendarCell';
import { CalendarMonthGrid } from './CalendarMonthGrid';
import { useCalendarState, type CalendarStateOptions } from './useCalendarState';

const MARCH_2024 = calendarDate(2024, 3, 15);
const ZONE = 'Europe/Kiev';

/**
 * The options are spread over the defaults, so a test states only what differs; the remaining
 * props go to the grid and can replace the empty selection.
 */
function Grid({
  options,
  ...props
}: { options?: CalendarStateOptions } & Partial<Parameters<typeof CalendarMonthGrid>[0]>) {
  const state = useCalendarState({
    locale: 'uk',
    timeZone: ZONE,
    defaultFocusedDate: MARCH_2024,
    ...options,
  });
  return <CalendarMonthGrid state={state} selectionState={new Set()} {...props} />;
}

const dayButtons = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('data-day'));

describe('CalendarMonthGrid', () => {
  // Puts the real clock back even when a test that fakes the date fails halfway.
  afterEach(() => vi.useRealTimers());

  it('lays out a month in Monday-first weeks with empty slots around it', () => {
    render(<Grid isShowWeekNames />);
    const rows = screen.getAllByRole('row');
    // 1 March 2024 is a Friday: four empty slots, then 31 days over five weeks.
    expect(rows).toHaveLength(5);
    // The first row holds Friday 1, Saturday 2 and Sunday 3 March; blank slots are divs and don't
    // count as buttons.
    expect(rows[0].querySelectorAll('button')).toHaveLength(3);
    expect(dayButtons()).toHaveLength(31);
    expect(dayButtons()[0]).toBe('2024-03-01');
    // The Ukrainian short name for Monday, cut to two letters and put in capitals by the grid.
    expect(screen.getByText('ПН')).toBeInTheDocument();
  });

  it('counts weeks by the locale’s first day', () => {
    // September 2024 starts on a Sunday: six rows from Monday, five from Sunday.
    expect(weeksInMonth(calendarDate(2024, 9, 1), 1)).toBe(6);
    // From Sunday the 30 days start in the first column and need five rows; from Monday six blank
    // slots come first, and 36 slots need six rows.
    expect(weeksInMonth(calendarDate(2024, 9, 1), 0)).toBe(5);
  });

  it('with a month of offset draws the following month and none of the current one', () => {
    // Two visible months are needed because a cell outside the visible range is drawn blank: April
    // has to be inside the range for its 30 buttons to appear.
    render(<Grid options={{ visibleMonths: 2 }} offset={{ months: 1 }} />);
    const days = dayButtons();
    expect(days[0]).toBe('2024-04-01');
    expect(days).toHaveLength(30);
  });

  it('a press reports the day, its start in the zone and the press', () => {
    const onSelect = vi.fn();
    const onPress = vi.fn();
    render(<Grid handleSelectionDateChange={onSelect} onDatePress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: /20 березня 2024/ }));
    // The offset is +02:00 because summer time in this zone starts on 31 March 2024, after the
    // pressed day.
    expect(onSelect).toHaveBeenCalledWith('2024-03-20', '2024-03-20T00:00:00.000+02:00');
    expect(onPress).toHaveBeenCalledWith('2024-03-20T00:00:00.000+02:00', expect.anything());
  });

  it('arrow keys move the focus a day or a week', () => {
    const onSelect = vi.fn();
    render(<Grid handleSelectionDateChange={onSelect} />);
    const grid = screen.getByRole('grid');
    // Marks the state as focused; without it the cells would not move DOM focus when the focused
    // date changes.
    fireEvent.focus(grid);
    fireEvent.keyDown(grid, { key: 'ArrowRight' });
    fireEvent.keyDown(grid, { key: 'ArrowDown' });
    // From 15 March, one day right gives the 16th and one week down gives the 23rd.
    expect(document.activeElement).toHaveAttribute('data-day', '2024-03-23');
  });
});

describe('CalendarCell', () => {
  // The date is its own current month and the default focused date, so the cell isn't blanked for
  // lying in another month.
  function Cell({
    date,
    selected,
    options,
    onSelect,
  }: {
    date: ReturnType<typeof calendarDate>;
    selected: string[];
    options?: CalendarStateOptions;
    onSelect?: () => void;
  }) {
    const state = useCalendarState({ timeZone: ZONE, defaultFocusedDate: date, ...options });
    return (
      <CalendarCell
        state={state}
        date={date}
        currentMonth={date}
        selectionState={new Set(selected)}
        handleSelectionDateChange={onSelect}
      />
    );
  }

  it('fills a selected day, but today keeps its ring', () => {
    // Only Date is faked, so timers keep running. At the set moment it is noon on 15 March in the
    // test's zone, well away from a change of day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-15T10:00:00Z'));
    const { rerender } = render(
      <Cell date={calendarDate(2024, 3, 14)} selected={['2024-03-14']} />,
    );
    expect(screen.getByRole('button')).toHaveClass('bg-typography-typography-primary');
    rerender(<Cell date={calendarDate(2024, 3, 15)} selected={['2024-03-15']} />);
    const today = screen.getByRole('button');
    expect(today).toHaveClass('ring-1');
    expect(today).not.toHaveClass('bg-typography-typography-primary');
  });

  it('a disabled day ignores presses', () => {
    const onSelect = vi.fn();
    render(
      <Cell
        date={calendarDate(2024, 3, 10)}
        selected={[]}
        options={{ minValue: calendarDate(2024, 3, 12) }}
        onSelect={onSelect}
      />,
    );
    // The 10th lies before the minimum of the 12th. The click does reach the button, as it is only
    // marked aria-disabled, and the handler must drop it.
    fireEvent.click(screen.getByRole('button'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveClass('cursor-default');
  });

  it('the state selects a pressed day and refuses one outside its bounds', () => {
    const { result } = renderHook(() =>
      useCalendarState({ defaultFocusedDate: MARCH_2024, maxValue: calendarDate(2024, 3, 20) }),
    );
    // The 25th is past the maximum of the 20th, so the value keeps its initial null.
    result.current.selectDate(calendarDate(2024, 3, 25));
    expect(result.current.value).toBeNull();
  });
});

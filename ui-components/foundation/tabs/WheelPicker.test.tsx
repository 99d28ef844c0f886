/*
 * Checks the wheel picker at two levels: rendered columns driven by click and pointer events, and
 * the pure functions that turn drag distances into offsets, positions and results. The rendered
 * tests find an option through its column's listbox name, then read its class and inline style or
 * the value passed to onChange. The shared HOURS and MINUTES lists let expected results be named
 * by position.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { WheelPicker } from './WheelPicker';
import { buildWheelResult, dragOffset, nearestIndex, wheelItemLook } from './wheelPickerLogic';

/**
 * Labels and values differ in type ('08' and 8), so a test must pair its defaults with the
 * matching compareBy.
 */
const HOURS = ['08', '09', '10', '11', '12', '13'].map((label, index) => ({
  label,
  value: 8 + index,
}));
const MINUTES = [
  { label: '00', value: 0 },
  { label: '30', value: 30 },
];

const option = (column: string, label: string) =>
  within(screen.getByRole('listbox', { name: column })).getByRole('option', { name: label });

describe('WheelPicker', () => {
  it('draws each option by its distance from the selected one', () => {
    render(
      <WheelPicker
        selections={{ hours: HOURS }}
        defaults={{ hours: 10 }}
        compareBy="value"
        onChange={() => undefined}
      />,
    );
    expect(option('hours', '10')).toHaveClass('selected');
    // 10 sits at position 2, so 09, 12 and 13 are at distances 1, 2 and 3, one for each remaining
    // look.
    expect(option('hours', '10')).toHaveStyle({ fontSize: '23px', color: '#16191C' });
    expect(option('hours', '09')).toHaveStyle({ fontSize: '18px', color: '#AEAEAE' });
    expect(option('hours', '12')).toHaveStyle({ fontSize: '14px', color: '#C2C2C2' });
    expect(option('hours', '13')).toHaveStyle({ fontSize: '12px', color: '#D7D7D7' });
  });

  it('without a default draws the first option at distance 1, none selected', () => {
    render(<WheelPicker selections={{ hours: HOURS }} onChange={() => undefined} />);
    // With no match the selected position is -1, which puts position 0 at distance 1 and gives it
    // the 18 px look.
    expect(option('hours', '08')).toHaveStyle({ fontSize: '18px' });
    expect(screen.queryByRole('option', { selected: true })).toBeNull();
  });

  it('a tap selects and reports a copy of every chosen column’s option', () => {
    const onChange = vi.fn();
    render(
      <WheelPicker
        selections={{ hours: HOURS, minutes: MINUTES }}
        defaults={{ hours: 10, minutes: 0 }}
        compareBy="value"
        onChange={onChange}
      />,
    );
    fireEvent.click(option('minutes', '30'));
    expect(onChange).toHaveBeenLastCalledWith({ hours: HOURS[2], minutes: MINUTES[1] });
    const reported = onChange.mock.calls[0][0];
    // Equal but not identical: a caller that changes the reported option leaves the original list
    // alone.
    expect(reported.minutes).not.toBe(MINUTES[1]);
    expect(option('minutes', '30')).toHaveClass('selected');
  });

  it('a drag snaps to the nearest item and reports it', () => {
    const onChange = vi.fn();
    // The default 'x' equals no label, so the wheel rests on its first item and the drag starts
    // from position 0.
    render(
      <WheelPicker selections={{ hours: HOURS }} defaults={{ hours: 'x' }} onChange={onChange} />,
    );
    const wheel = screen.getByRole('listbox', { name: 'hours' });
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 200 });
    fireEvent.pointerMove(wheel, { pointerId: 1, clientY: 120 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 120 });
    // 80 px up from the first item is 2.2 items: the third option.
    expect(onChange).toHaveBeenCalledWith({ hours: HOURS[2] });
  });
});

describe('wheel logic', () => {
  it('damps a drag beyond the ends and snaps within them', () => {
    // 100 px past the top is scaled by 0.3 to 30; rounding -30/36 gives -1, which is raised to 0.
    expect(dragOffset(0, 100, 6)).toBeCloseTo(30);
    expect(nearestIndex(dragOffset(0, 100, 6), 6)).toBe(0);
    // From -180 the drag reaches -380, damped to -240; that rounds to position 7 and is capped at
    // 5.
    expect(nearestIndex(dragOffset(5, -200, 6), 6)).toBe(5);
    expect(nearestIndex(-50, 6)).toBe(1);
  });

  it('leaves out columns whose value matches no option', () => {
    expect(
      buildWheelResult({ hours: HOURS, minutes: MINUTES }, { hours: 8, minutes: 15 }, 'value'),
    ).toEqual({
      hours: HOURS[0],
    });
  });

  it('treats three rows or more alike', () => {
    // Distances 9 and 3 both end at the last look.
    expect(wheelItemLook(9, 0)).toEqual(wheelItemLook(3, 0));
  });
});

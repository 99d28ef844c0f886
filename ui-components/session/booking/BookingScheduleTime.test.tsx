/*
 * Covers the slot list's two modes, placeholders and buttons, and the rules for marking a slot and
 * reporting a tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BookingScheduleTime } from './BookingScheduleTime';

describe('BookingScheduleTime', () => {
  it('shows 8 placeholder rows while loading, even with items', () => {
    render(<BookingScheduleTime isLoading items={['10:00', '11:00']} />);
    // The placeholder count is fixed at 8; the two items given don't affect it.
    expect(screen.getByTestId('time-slots-loading').children).toHaveLength(8);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('marks only a record whose active is true, and reports index and label', async () => {
    const onClick = vi.fn();
    render(
      <BookingScheduleTime
        items={['10:00', { title: '11:00', active: true }, { title: '12:00' }]}
        onClick={onClick}
      />,
    );
    const pressed = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-pressed'));
    // A record without active counts as not chosen, and its button still carries 'false' rather
    // than lacking the attribute.
    expect(pressed).toEqual(['false', 'true', 'false']);
    await userEvent.click(screen.getByRole('button', { name: '12:00' }));
    // The index counts from 0, so the third slot reports 2.
    expect(onClick).toHaveBeenCalledWith(2, '12:00');
  });

  it('never marks text items', () => {
    render(<BookingScheduleTime variant="schedule" items={['10:00', '11:00']} />);
    expect(screen.queryByRole('button', { pressed: true })).not.toBeInTheDocument();
  });
});

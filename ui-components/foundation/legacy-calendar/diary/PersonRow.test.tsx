/*
 * Checks the date text under a person's name, both straight from the formatter and as rendered,
 * and that an invalid date leaves no such text.
 */
import { render, screen } from '@testing-library/react';
import { PersonRow } from './PersonRow';
import { formatPersonRowDate } from './personRowDate';

describe('PersonRow', () => {
  // Date months count from 0, so 4 is May; one-digit days, hours and minutes must come out padded
  // to two digits.
  it.each([
    [new Date(2024, 4, 5, 14, 30), '05 трав. o 14:30'],
    [new Date(2024, 0, 31, 9, 5), '31 січ. o 09:05'],
    [new Date(2024, 11, 1, 0, 0), '01 груд. o 00:00'],
  ])('writes %s as "%s", with a Latin o', (date, expected) => {
    expect(formatPersonRowDate(date)).toBe(expected);
    expect(formatPersonRowDate(date)).toContain(' o ');
  });

  it('shows the name and the date, and no date for an invalid one', () => {
    const { rerender } = render(<PersonRow name="Олена" dateTime={new Date(2024, 4, 5, 14, 30)} />);
    expect(screen.getByText('Олена')).toBeInTheDocument();
    expect(screen.getByText('05 трав. o 14:30')).toBeInTheDocument();
    rerender(<PersonRow name="Олена" dateTime={new Date(Number.NaN)} />);
    expect(screen.queryByText(/o \d\d:\d\d/)).toBeNull();
  });
});

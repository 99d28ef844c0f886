/*
 * Renders the result screen for each type and checks that title and content follow from it, then
 * that its button reports a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BookingResultCard } from './BookingResultCard';

/**
 * Months count from 0, so this is 20 May 2025, 12:30 UTC; the division turns milliseconds into
 * seconds.
 */
const TIME = Date.UTC(2025, 4, 20, 12, 30) / 1000;

describe('BookingResultCard', () => {
  it.each([
    [undefined, 'reschedule', 'Сеанс перенесено на', true],
    ['payment', 'payment', 'Сеанс заброньовано', true],
    ['cancel', 'cancel', 'Сеанс скасовано', false],
  ] as const)('type %s: default title and the session card %s', (type, shown, title, withCard) => {
    render(
      <BookingResultCard
        type={type}
        time={TIME}
        locale="uk"
        name="Анна"
        description="Кошти повернуться"
      />,
    );
    expect(screen.getByTestId('booking-result-card')).toHaveAttribute('data-result-type', shown);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // Name and description are passed in every case, so whatever is missing was left out because
    // of the type.
    expect(screen.queryByText('Анна') !== null).toBe(withCard);
    expect(screen.queryByText('Кошти повернуться') !== null).toBe(!withCard);
  });

  it('calls onClick from its one button', async () => {
    const onClick = vi.fn();
    render(<BookingResultCard type="cancel" success="До розкладу" onClick={onClick} />);
    await userEvent.click(screen.getByRole('button', { name: 'До розкладу' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

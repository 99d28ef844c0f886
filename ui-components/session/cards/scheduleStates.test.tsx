/*
 * Checks when each of the two schedule widgets offers a real button. Both tests render one state
 * and then rerender the same component with other props, so they also cover the change from one
 * state to the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScheduleEmptyState } from './ScheduleEmptyState';
import { SignUpSessionButton } from './SignUpSessionButton';

describe('ScheduleEmptyState', () => {
  // The first render passes an empty label rather than none, since an empty string must hide the
  // button too.
  it('has a button only when its label is not empty', async () => {
    const onClick = vi.fn();
    const { rerender } = render(
      <ScheduleEmptyState title="Немає сеансів" description="Запишіться" buttonLabel="" />,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();

    rerender(
      <ScheduleEmptyState
        title="Немає сеансів"
        description="Запишіться"
        buttonLabel="Записатися"
        onClick={onClick}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Записатися' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('SignUpSessionButton', () => {
  // The label is already passed while loading, which shows that isLoading alone holds the button
  // back.
  it('is only a placeholder bar while loading', () => {
    const { rerender } = render(<SignUpSessionButton label="Записатися" isLoading />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByTestId('sign-up-skeleton')).toBeInTheDocument();

    rerender(<SignUpSessionButton label="Записатися" />);
    expect(screen.getByRole('button', { name: 'Записатися' })).toBeInTheDocument();
  });
});

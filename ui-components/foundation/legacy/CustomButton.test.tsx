/*
 * Pins down how CustomButton weighs loading against disabled, and that native button props reach
 * the element itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('loading without a disabled flag disables the button and shows the spinner', async () => {
    const onClick = vi.fn();
    const { container } = render(
      <CustomButton loading onClick={onClick}>
        Save
      </CustomButton>,
    );
    // No disabled prop was given, so the button falls back to loading, which is true.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The spinner is loaded lazily and may be absent from the first render, hence the wait.
    await waitFor(() => expect(container.querySelector('ion-spinner')).not.toBeNull());
    await userEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
  });

  // An explicit false is not nullish, so it wins over loading and the click gets through.
  it('loading with disabled={false} keeps the button clickable', () => {
    const onClick = vi.fn();
    render(
      <CustomButton loading disabled={false} onClick={onClick}>
        Save
      </CustomButton>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('hands class, style, type and test id to the button element', () => {
    render(
      <CustomButton className="wide" style={{ height: 44 }} type="submit" data-testid="save">
        Save
      </CustomButton>,
    );
    const button = screen.getByTestId('save');
    expect(button).toHaveClass('wide');
    // React turns the number 44 into 44px; the caller's height sits beside the inline colour
    // variables.
    expect(button).toHaveStyle({ height: '44px' });
    expect(button).toHaveAttribute('type', 'submit');
  });
});

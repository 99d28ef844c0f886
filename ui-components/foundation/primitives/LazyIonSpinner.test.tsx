/*
 * Checks that showing an idle button is enough to load the spinner's code, and that waiting later
 * reuses it.
 */
import { render, waitFor } from '@testing-library/react';
import { Button } from './Button';

const loaded = vi.hoisted(() => vi.fn());
vi.mock('./ionSpinner', () => {
  loaded();
  return { default: () => <i data-testid="spinner" /> };
});

describe('the buttons’ spinner', () => {
  it('is fetched once a button has shown, before any button waits', async () => {
    const { rerender, findByTestId } = render(<Button>Pay</Button>);
    await waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    rerender(<Button isLoading>Pay</Button>);
    await findByTestId('spinner');
    // Still one: drawing the spinner did not run the module again.
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

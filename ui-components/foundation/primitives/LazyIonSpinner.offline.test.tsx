/*
 * Checks that a failed fetch of the spinner's code leaves a waiting button usable, and that a
 * later wait fetches it again.
 */
import { render, waitFor } from '@testing-library/react';
import { Button } from './Button';

const fetched = vi.hoisted(() => ({ times: 0, offline: true }));
vi.mock('./ionSpinner', () => {
  fetched.times += 1;
  if (fetched.offline) throw new Error('Failed to fetch dynamically imported module');
  return { default: () => <i data-testid="spinner" /> };
});

describe('the buttons’ spinner after a failed fetch', () => {
  it('leaves the waiting button without it, and the next waiting button fetches it again', async () => {
    const { rerender, findByTestId, queryByTestId } = render(<Button isLoading>Pay</Button>);
    await waitFor(() => expect(fetched.times).toBeGreaterThan(0));
    // One more turn of the event loop lets the rejected import settle; without it the spinner
    // could be missing merely because it is still loading.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(queryByTestId('spinner')).toBeNull();

    fetched.offline = false;
    rerender(<Button>Pay</Button>);
    rerender(<Button isLoading>Pay</Button>);
    await findByTestId('spinner');
  });
});

/*
 * Makes the import of the later rows fail and checks that the failure screen comes after one
 * retry.
 */
import { render, screen } from '@testing-library/react';
import { PrivateRoutes } from '@/core/routes';
import { LaterRow } from './LaterRow';

const rows = vi.hoisted(() => ({ fetches: 0 }));

vi.mock('./laterRows', () => {
  // Runs again for the retry, since a failed import leaves no module to reuse.
  rows.fetches += 1;
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('shows the load-failure screen when the later rows cannot be fetched twice', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<LaterRow path={PrivateRoutes.CHAT_ROOM} />);
  expect(await screen.findByTestId('boot-failed-screen')).toBeInTheDocument();
  expect(rows.fetches).toBe(2);
});

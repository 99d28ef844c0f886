/*
 * Checks that the surrounding header survives when importing the countdown's module fails, on the
 * first try and on the retry.
 */
import { render, screen } from '@testing-library/react';
import { LazyPromoCodeTimerFeature } from './lazyPromoCodeTimer';

// The countdown's chunk cannot be fetched (offline).
vi.mock('./PromoCodeTimerFeature', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('a countdown whose code cannot be fetched leaves the header standing', async () => {
  // The warning comes only after the second failure, so besides being silenced it tells the test
  // when the fallback was chosen.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <header>
      <h1>Вітаємо</h1>
      <LazyPromoCodeTimerFeature />
    </header>,
  );
  await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  expect(screen.getByRole('heading', { name: 'Вітаємо' })).toBeInTheDocument();
  // The heading is the one child, since the fallback component renders null.
  expect(screen.getByRole('banner').childElementCount).toBe(1);
});

/*
 * Renders the discount banner over a store preloaded with promo codes and checks which form
 * appears: nothing, a plain line or a countdown. The clock is set to one instant before each test,
 * so end dates built from it give exact readings. The countdown's expiry is followed through to
 * the codes left in the store.
 */
import { act, screen } from '@testing-library/react';
import type { PromoCodeRecord } from '@/core/store/payments';
import { renderScreen } from '@/test/renderScreen';
import { PromoCodeTimerFeature } from './PromoCodeTimerFeature';

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * Promo codes hold their end in whole seconds, which the banner multiplies by 1000 to get
 * milliseconds.
 */
const at = (ms: number) => ({ _seconds: Math.floor(ms / 1000) });

const code = (fields: Partial<PromoCodeRecord>): PromoCodeRecord => ({
  id: fields.code,
  code: 'SPRING10',
  percent_off: 10,
  end_date: at(NOW + 26 * 3600_000 + 3 * 60_000 + 4000),
  ...fields,
});

const withCodes = (promoCodes: PromoCodeRecord[]) => ({
  preloadedState: {
    promoCodes: { promoCodes, isLoading: false, isError: false, error: null, modalIsOpen: false },
  },
});

beforeEach(() => {
  // Only the clock and intervals, which the countdown runs on, are faked; setTimeout stays real.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

it('a held code from a review shows the plain discount line of the last code', () => {
  renderScreen(
    <PromoCodeTimerFeature />,
    withCodes([code({ code: 'OLD', percent_off: 5 }), code({ code: 'REVIEW20', percent_off: 20 })]),
  );
  expect(screen.getByTestId('promo-banner')).toHaveTextContent(
    'У вас є знижка 20% на пробний сеанс',
  );
  expect(screen.queryByRole('timer')).toBeNull();
});

// Both entries share one code and expiry dispatches one removal by code, so the empty list shows
// that duplicates go together. The two advances, 1 s and then 26 h 3 min 3 s, add up to the
// default end of 26:03:04.
it('an onboarding code counts down in total hours and leaves the list at 0', () => {
  const { context } = renderScreen(
    <PromoCodeTimerFeature />,
    withCodes([
      code({ code: 'FLOW15', percent_off: 15, onboarding_key: 'flow' }),
      code({ code: 'FLOW15', percent_off: 15, onboarding_key: 'flow' }),
    ]),
  );
  expect(screen.getByTestId('promo-countdown')).toHaveTextContent('Знижка 15% активна ще');
  expect(screen.getByRole('timer')).toHaveTextContent('26:03:04');
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.getByRole('timer')).toHaveTextContent('26:03:03');
  act(() => vi.advanceTimersByTime(26 * 3600_000 + 3 * 60_000 + 3000));
  expect(context.store.getState().promoCodes.promoCodes).toEqual([]);
  expect(screen.queryByTestId('promo-countdown')).toBeNull();
});

// The negative remainder is clamped to 0 on the first render, so expiry fires on mount and no
// interval is started.
it('an onboarding code already past its end leaves the list at once', () => {
  const { context } = renderScreen(
    <PromoCodeTimerFeature />,
    withCodes([code({ onboarding_key: 'flow', end_date: at(NOW - 60_000) })]),
  );
  act(() => vi.advanceTimersByTime(1000));
  expect(context.store.getState().promoCodes.promoCodes).toEqual([]);
});

// With no held code expiry has nothing to remove, and the props still supply an end, so the banner
// stays at 00:00.
it('without a held code, the given end and percentage run the countdown', () => {
  renderScreen(<PromoCodeTimerFeature endDate={NOW + 59_000} percentOff={30} />);
  expect(screen.getByRole('timer')).toHaveTextContent('00:59');
  act(() => vi.advanceTimersByTime(59_000));
  expect(screen.getByRole('timer')).toHaveTextContent('00:00');
});

it.each([
  ['no code and no end', {}],
  ['an end of 0 and no code', { endDate: 0, percentOff: 30 }],
  ['an end without a percentage', { endDate: NOW + 60_000 }],
])('draws nothing with %s', (_case, props) => {
  const { container } = renderScreen(<PromoCodeTimerFeature {...props} />);
  expect(container.querySelector('[data-testid^="promo-"]')).toBeNull();
});

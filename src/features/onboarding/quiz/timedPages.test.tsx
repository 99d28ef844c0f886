/*
 * Checks the parts of the quiz that run on timers: the analysis bar, the count-up hook, and the
 * information and result pages that move on by themselves. Fake timers let the tests step through
 * seconds at once, and checks on either side of a deadline show that nothing happens too early.
 * The page tests go through a real store and router, so a move is seen as a change of the path.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PublicRoutes } from '@/core/routes';
import { createAppStore } from '@/core/store';
import { fetchOnBoarding, fetchOnBoardingInfo, setOnBoardingId } from '@/core/store/onboarding';
import type { InfoRecord, MapStepRecord } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import { AnalyseProgress, analysePercent } from './info/AnalyseProgress';
import OnBoardingInfo, { NO_LIST_MOVE_ON_MS } from './info/OnBoardingInfo';
import OnBoardingResultInfo from './OnBoardingResultInfo';
import { useCountUp } from './useCountUp';

/**
 * The order of the steps sets the moves expected below: i1 leads to the result page, and that to
 * the specialists.
 */
const MAP: MapStepRecord[] = [
  { type: 'info', id: 'i1' },
  { type: 'result-info', id: 'r' },
  { type: 'specialists-list', id: 's' },
];

/**
 * Builds a store with the board and any given info records by dispatching fulfilled actions, so
 * these records need no request.
 */
function boardStore(infos: InfoRecord[] = []) {
  const store = createAppStore();
  store.dispatch({
    type: fetchOnBoarding.fulfilled.type,
    payload: {
      map_data: MAP,
      vars: { sps: '25' },
      available_vars: [],
      main_page: '',
      button_label: '',
      show_additional_button: false,
      additional_button_label: '',
      name: 'Board',
      show_tavori_logo: true,
      show_close_button: false,
    },
  });
  for (const info of infos)
    store.dispatch({ type: fetchOnBoardingInfo.fulfilled.type, payload: info });
  store.dispatch(setOnBoardingId('b'));
  return store;
}

/**
 * Runs the timers inside act, so that React has applied the state updates before the next check.
 * The async form also lets promises settle between timers.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

// Fake time also moves along with the real clock, which keeps waitFor and the findBy queries
// polling. Checks therefore leave a margin around each deadline.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('AnalyseProgress', () => {
  it('fills in items × 1.5 + 3 s, rounds the percentage up and finishes a second later', async () => {
    const onFinish = vi.fn();
    // Three items give 3 × 1.5 + 3 = 7.5 s.
    renderScreen(<AnalyseProgress itemsCount={3} onFinish={onFinish} />);
    const percent = () => screen.getByTestId('quiz-analyse').textContent;
    expect(percent()).toContain('0%');
    // 7.5 s for 100 steps: 75 ms per percent.
    await advance(75);
    expect(percent()).toContain('1%');
    await advance(7500 - 75);
    expect(percent()).toContain('100%');
    // The bar is full but its closing delay of 1000 ms is not over; the next 200 ms carry it past.
    await advance(900);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(200);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Only once: a later call would move the quiz on from the page shown by then.
    await advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows every whole percent once on the way up', () => {
    const shown: number[] = [];
    let level = 0;
    for (let step = 0; step < 100; step += 1) {
      // Repeats the bar's own step. Rounding to hundredths at each step keeps floating-point error
      // from piling up and skipping or repeating a percent.
      level = Math.min(1, Math.round((level + 0.01) * 100) / 100);
      shown.push(analysePercent(level));
    }
    expect(shown).toEqual(Array.from({ length: 100 }, (_, index) => index + 1));
    // 12.3 percent is rounded up to 13.
    expect(analysePercent(0.123)).toBe(13);
  });

  it('stands still without items', async () => {
    const onFinish = vi.fn();
    renderScreen(<AnalyseProgress itemsCount={0} onFinish={onFinish} />);
    // Far longer than any short bar needs, so a timer started for zero items would show.
    await advance(20_000);
    expect(screen.getByTestId('quiz-analyse').textContent).toContain('0%');
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('useCountUp', () => {
  // A hook can only run inside a component, so this one prints its value.
  function Counter({ target }: { target?: string }) {
    return <span data-testid="count">{useCountUp(target)}</span>;
  }
  const shown = () => Number(screen.getByTestId('count').textContent);

  it('counts to the target in about three seconds and stops there', async () => {
    renderScreen(<Counter target="25" />);
    // ceil(3000 / 25) = 120 ms per step.
    await advance(120 * 10 + 10);
    expect(shown()).toBe(10);
    // Runs well past the 3 s that 25 steps take, to show that the count does not go beyond its
    // target.
    await advance(5000);
    expect(shown()).toBe(25);
  });

  // A missing, empty or non-numeric target leaves the count at 0.
  it.each([undefined, '', 'many'])('shows 0 for the target %j', async (target) => {
    renderScreen(<Counter target={target} />);
    await advance(5000);
    expect(shown()).toBe(0);
  });
});

describe('the timed quiz pages', () => {
  it('an analysis page without a list moves on after a fixed time', async () => {
    const info: InfoRecord = { id: 'i1', text: '<p>No list here</p>', isAnalyseAnswersPage: true };
    const { probe } = renderScreen(<OnBoardingInfo />, {
      path: '/on-boarding/b/info/i1',
      route: PublicRoutes.ON_BOARDING_INFO,
      store: boardStore([info]),
    });
    // Without a list the waiting text shows at once, as the page enters.
    await waitFor(() => expect(screen.getByTestId('quiz-wait').style.opacity).toBe('1'));
    // At 3.5 of the 4 seconds the page must still be there; the next second takes it past the
    // limit.
    await advance(NO_LIST_MOVE_ON_MS - 500);
    expect(probe.location.pathname).toBe('/on-boarding/b/info/i1');
    await advance(1000);
    await waitFor(() => expect(probe.location.pathname).toBe('/on-boarding/b/result-info/r'));
  });

  it('the result page moves on at 10 s once, and offers a button when entered again', async () => {
    const { probe } = renderScreen(<OnBoardingResultInfo />, {
      path: '/on-boarding/b/result-info/r',
      route: PublicRoutes.ON_BOARDING_RESULT_INFO,
      store: boardStore(),
    });
    await screen.findByText('На основі Ваших відповідей...');
    await advance(6100);
    // The third sentence comes in once the second has left.
    await advance(400);
    expect(screen.getByText('Ми підібрали ідеальних психологів для Вас...')).toBeTruthy();
    expect(screen.queryByTestId('quiz-next')).toBeNull();
    expect(probe.location.pathname).toBe('/on-boarding/b/result-info/r');
    // Together with the 6.1 s and 0.4 s above this makes 10.1 s, just over the page's limit.
    await advance(3600);
    await waitFor(() => expect(probe.location.pathname).toBe('/on-boarding/b/specialist/s'));
    act(() => probe.router.goBack());
    await waitFor(() => expect(probe.location.pathname).toBe('/on-boarding/b/result-info/r'));
    const button = await screen.findByTestId('quiz-next');
    // Longer than the first stay, so a second automatic move would show; only the button may lead
    // on now.
    await advance(15_000);
    expect(probe.location.pathname).toBe('/on-boarding/b/result-info/r');
    act(() => button.click());
    await waitFor(() => expect(probe.location.pathname).toBe('/on-boarding/b/specialist/s'));
  });
});

/*
 * Exercises the board's opening page through the app's own store and a rendered route. A store is
 * filled as if a board had been fetched, the page is mounted at that board's address, and the
 * assertions read the resulting location and the recorded analytics calls. The failure case skips
 * the board data and supplies the failure through the context instead.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PublicRoutes } from '@/core/routes';
import { createAppStore } from '@/core/store';
import { fetchOnBoarding, setIsLoading, setOnBoardingId } from '@/core/store/onboarding';
import type { AuthUser } from '@/platform/auth';
import { renderScreen } from '@/test/renderScreen';
import { BoardLoadContext } from './boardLoad';
import { OnBoardingMain } from './OnBoardingMain';

/**
 * Dispatches the fulfilled action by hand, so the reducers run as after a real fetch but without a
 * request. The one step, with id s, is what makes the start button appear and gives the expected
 * path /on-boarding/b/specialist/s. Passing an empty main_page produces a board that skips its
 * opening page.
 */
function boardStore(main_page: string) {
  const store = createAppStore();
  store.dispatch({
    type: fetchOnBoarding.fulfilled.type,
    payload: {
      map_data: [{ type: 'specialists-list', id: 's' }],
      vars: {},
      available_vars: [],
      main_page,
      button_label: 'Start',
      show_additional_button: false,
      additional_button_label: '',
      name: 'Board',
      show_tavori_logo: true,
      show_close_button: false,
      lang: 'uk',
    },
  });
  store.dispatch(setOnBoardingId('b'));
  store.dispatch(setIsLoading(false));
  return store;
}

/**
 * Keeps the first argument of every recorded call, which is the event name: [['A', {}], ['B']]
 * becomes ['A', 'B'].
 */
const events = (calls: unknown[][]) => calls.map(([name]) => name);

describe('OnBoardingMain', () => {
  it.each([
    ['a visitor', null, true],
    ['a signed-in account', { uid: 'u-123456789' } as AuthUser, false],
  ])('starting as %s', async (_who, account, sent) => {
    const { probe, context } = renderScreen(<OnBoardingMain />, {
      path: '/on-boarding/b',
      route: PublicRoutes.ON_BOARDING,
      store: boardStore('<h1>Hello</h1>'),
      account,
    });
    // The context types this as the plain function, so the cast is what gives access to the
    // recorded calls.
    const track = context.analytics.trackPredefinedEvent as unknown as {
      mock: { calls: unknown[][] };
    };
    // The start is reported once the page has entered.
    await waitFor(() => expect(events(track.mock.calls)).toContain('FUNNEL_STARTED'));
    act(() => screen.getByTestId('quiz-start').click());
    await waitFor(() => expect(probe.location.pathname).toBe('/on-boarding/b/specialist/s'));
    await waitFor(() => expect(events(track.mock.calls).includes('ViewContent')).toBe(sent));
  });

  it('a board without a main page starts at once and still reports the start', async () => {
    const { probe, context } = renderScreen(<OnBoardingMain />, {
      path: '/on-boarding/b',
      route: PublicRoutes.ON_BOARDING,
      store: boardStore(''),
    });
    // No click comes before this: the move has to result from the empty main page alone.
    await waitFor(() => expect(probe.location.pathname).toBe('/on-boarding/b/specialist/s'));
    expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
      'FUNNEL_STARTED',
      expect.objectContaining({ funnel_id: 'b', screen_id: 'main screen', locale: 'uk' }),
    );
  });

  it('a board that did not load says why and offers a retry instead of a blank page', async () => {
    const store = createAppStore();
    // Loading has to be switched off, because the page prefers the loader to the failure block
    // while it is on.
    store.dispatch(setIsLoading(false));
    const retry = vi.fn();
    renderScreen(
      <BoardLoadContext.Provider
        value={{ failure: { code: 'auth/network-request-failed' }, retry }}
      >
        <OnBoardingMain />
      </BoardLoadContext.Provider>,
      { path: '/on-boarding/b', route: PublicRoutes.ON_BOARDING, store },
    );
    const block = await screen.findByTestId('quiz-load-failed');
    expect(block).toHaveTextContent('Не вдалося завантажити опитування');
    await waitFor(() =>
      expect(screen.getByTestId('quiz-load-failed-reason')).toHaveTextContent(
        'Немає звʼязку із сервером',
      ),
    );
    act(() => screen.getByText('Спробувати ще раз').click());
    expect(retry).toHaveBeenCalledOnce();
  });
});

/*
 * Checks that question, information and reviews pages recover from a failed fetch. Each case first
 * makes the fetch fail in the store, then opens the page without its record, presses retry and
 * waits for the text of the second response. The API calls are spied on, while the store, its
 * thunks and the pages are the real ones.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as calls from '@/core/api/onboarding';
import { PublicRoutes } from '@/core/routes';
import { createAppStore, type AppStore } from '@/core/store';
import {
  fetchOnBoarding,
  fetchOnBoardingInfo,
  fetchOnBoardingQuestion,
  fetchOnBoardingReviews,
  setIsLoading,
  setOnBoardingId,
} from '@/core/store/onboarding';
import type { MapStepRecord } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import OnBoardingInfo from './info/OnBoardingInfo';
import { OnBoardingQuestion } from './OnBoardingQuestion';
import OnBoardingReviews from './OnBoardingReviews';

const MAP: MapStepRecord[] = [
  { type: 'question', id: 'q1' },
  { type: 'info', id: 'i1' },
  { type: 'reviews', id: 'rv' },
];

/**
 * Puts a loaded board into the store by dispatching the fulfilled action directly, so no board
 * request is needed.
 */
function boardStore() {
  const store = createAppStore();
  store.dispatch({
    type: fetchOnBoarding.fulfilled.type,
    payload: {
      map_data: MAP,
      vars: {},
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
  store.dispatch(setOnBoardingId('b'));
  // Starts from a settled state, so that the later check of isLoading tells whether the failed
  // fetch cleared the flag it had raised.
  store.dispatch(setIsLoading(false));
  return store;
}

// Puts the real API functions back, so no case inherits another's spies.
afterEach(() => vi.restoreAllMocks());

describe('a step whose record failed to load', () => {
  // Each case holds a name, path, route and page, then a function that makes the first fetch fail
  // and returns the text expected after the retry.
  const cases: [string, string, string, ReactNode, (store: AppStore) => Promise<string>][] = [
    [
      'question',
      '/on-boarding/b/question/q1',
      PublicRoutes.ON_BOARDING_QUESTION,
      <OnBoardingQuestion key="q" />,
      async (store) => {
        const call = vi.spyOn(calls, 'getOnBoardingQuestionById');
        // The order of the two queued results matters: the dispatch below uses up the rejection,
        // and the page's retry gets the record.
        call.mockRejectedValueOnce({ message: 'down' });
        call.mockResolvedValueOnce({ id: 'q1', question: 'Fresh question', answers: [] });
        await store.dispatch(fetchOnBoardingQuestion('q1'));
        return 'Fresh question';
      },
    ],
    [
      'information',
      '/on-boarding/b/info/i1',
      PublicRoutes.ON_BOARDING_INFO,
      <OnBoardingInfo key="i" />,
      async (store) => {
        const call = vi.spyOn(calls, 'getOnBoardingInfoById');
        call.mockRejectedValueOnce({ message: 'down' });
        call.mockResolvedValueOnce({ id: 'i1', text: '<p>Fresh info</p>' });
        // The thunk turns the rejection into a rejected action, so this await does not throw.
        await store.dispatch(fetchOnBoardingInfo('i1'));
        return 'Fresh info';
      },
    ],
    [
      'reviews',
      '/on-boarding/b/reviews/rv',
      PublicRoutes.ON_BOARDING_REVIEWS,
      <OnBoardingReviews key="r" />,
      async (store) => {
        const call = vi.spyOn(calls, 'getOnBoardingReviews');
        call.mockRejectedValueOnce({ message: 'down' });
        call.mockResolvedValueOnce([
          { id: 'r1', client_first_name: 'Ola', text_of_review: 'Fresh review', review_rating: 5 },
        ] as never);
        // The failed reviews fetch is made here, before the page is opened.
        await store.dispatch(fetchOnBoardingReviews('uk'));
        return 'Fresh review';
      },
    ],
  ];

  it.each(cases)(
    'a %s page ends loading and its retry goes on',
    async (_kind, path, route, page, failFirst) => {
      const store = boardStore();
      // The forward move fetched the record and failed; the page opens without it.
      const shown = await failFirst(store);
      // Were the flag still set, the information page would show its loader in place of the retry.
      expect(store.getState().onBoarding.isLoading).toBe(false);
      renderScreen(page, { path, route, store });
      const alert = await screen.findByRole('alert');
      act(() => (alert.querySelector('[data-testid="quiz-retry"]') as HTMLElement).click());
      await screen.findByText(shown);
      // The message must go as well, not just be joined by the fresh text.
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    },
  );
});

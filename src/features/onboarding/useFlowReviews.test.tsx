/*
 * Checks how the reviews hook pages through its list, with the API call replaced by a spy. The
 * cases cover the offsets asked for, the end of the list, recovery after a failure and the lock
 * against parallel requests.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as calls from '@/core/api/onboarding';
import { createAppStore } from '@/core/store';
import type { OnBoardingReviewRecord } from '@/core/types';
import { renderScreenHook } from '@/test/renderScreen';
import { useFlowReviews } from './useFlowReviews';

/**
 * Only ids are filled in, hence the cast: page(20, 3) gives r20, r21 and r22.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }) as OnBoardingReviewRecord);

describe('the flow reviews pages', () => {
  afterEach(() => vi.restoreAllMocks());

  // The columns are the answers, the expected offsets, the number of reviews shown and the end
  // flag. In the first row 20 + 3 = 23 reviews are shown, and the second page ends the list
  // because 3 is less than 20.
  it.each([
    ['a full page asks on from offset 20', [page(0, 20), page(20, 3)], [0, 20], 23, true],
    ['a short first page ends the list', [page(0, 4)], [0], 4, true],
    ['an empty first page ends the list', [[]], [0], 0, true],
  ])('%s', async (_name, answers, offsets, shown, isEnd) => {
    const get = vi.spyOn(calls, 'getOnBoardingReviews');
    // Answers are queued in order, one for each loadPage call below.
    for (const answer of answers) get.mockResolvedValueOnce(answer);
    const { result } = renderScreenHook(() => useFlowReviews('pl'));
    for (let i = 0; i < answers.length; i += 1) {
      await act(() => result.current.loadPage());
    }
    expect(get.mock.calls).toEqual(offsets.map((offset) => [20, offset, 'pl']));
    expect(result.current.reviews).toHaveLength(shown);
    expect(result.current.isEnd).toBe(isEnd);
  });

  it('a failure keeps the offset, becomes the flow error and can be asked again', async () => {
    const store = createAppStore();
    const get = vi
      .spyOn(calls, 'getOnBoardingReviews')
      .mockRejectedValueOnce(
        Object.assign(new Error('/reviews: Failed to fetch'), {
          code: 'auth/network-request-failed',
        }),
      )
      .mockResolvedValueOnce(page(0, 2));
    const { result } = renderScreenHook(() => useFlowReviews('uk'), { store });
    await act(() => result.current.loadPage());
    expect(result.current).toMatchObject({ isFailed: true, isLoading: false, hasLoaded: false });
    // The catalogue's code, never the exception's own words.
    expect(store.getState().onBoardingFlow.error).toBe('auth/network-request-failed');
    await act(() => result.current.loadPage());
    // Both calls ask from offset 0, because the failed one did not move the offset.
    expect(get.mock.calls.map((call) => call[1])).toEqual([0, 0]);
    expect(result.current).toMatchObject({ isFailed: false, isEnd: true });
    expect(result.current.reviews).toHaveLength(2);
  });

  it('a second request while one runs is not sent', async () => {
    // The promise executor runs at once, so this variable holds the real resolver as soon as the
    // mock is set up, and the test decides when the request finishes.
    let answer: (list: OnBoardingReviewRecord[]) => void = () => undefined;
    const get = vi
      .spyOn(calls, 'getOnBoardingReviews')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderScreenHook(() => useFlowReviews('uk'));
    let first: Promise<void> = Promise.resolve();
    // Both calls happen in one tick, before any new render, so the second can only be stopped by a
    // lock that is set synchronously.
    act(() => {
      first = result.current.loadPage();
      void result.current.loadPage();
    });
    await act(async () => {
      answer(page(0, 20));
      await first;
    });
    expect(get).toHaveBeenCalledTimes(1);
  });
});

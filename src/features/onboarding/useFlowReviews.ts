/*
 * Loads reviews page by page and keeps what has been shown so far. Refs hold the offset and the
 * lock between calls, while state drives the rendering; a failure leaves the offset alone, so the
 * next loadPage repeats the same page.
 */
import { useCallback, useRef, useState } from 'react';
import { getOnBoardingReviews } from '@/core/api/onboarding';
import { useAppDispatch } from '@/core/store';
import { failureCode } from '@/core/store/failure';
import { REVIEWS_LIMIT, setErrorMessage } from '@/core/store/onboarding';
import type { OnBoardingReviewRecord } from '@/core/types';

/** Pages of the onboarding reviews: appended by 20, ended by a short page, failures kept. */
export function useFlowReviews(lang: string) {
  const dispatch = useAppDispatch();
  const [reviews, setReviews] = useState<OnBoardingReviewRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isEnd, setIsEnd] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const offset = useRef(0);
  // A ref and not state: two calls from the same render would both see the old state value and
  // both send a request.
  const running = useRef(false);

  const loadPage = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    setIsFailed(false);
    try {
      const list = await getOnBoardingReviews(REVIEWS_LIMIT, offset.current, lang);
      // An answer that is not an array counts as an empty page and so ends the list.
      const page = Array.isArray(list) ? list : [];
      setReviews((current) => [...current, ...page]);
      offset.current += REVIEWS_LIMIT;
      if (page.length < REVIEWS_LIMIT) setIsEnd(true);
    } catch (failure) {
      setIsFailed(true);
      dispatch(setErrorMessage(failureCode(failure, 'reviews_not_loaded')));
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, [dispatch, lang]);

  // True after an empty first page as well, since the offset still moves from 0 to the limit.
  const hasLoaded = offset.current > 0;
  return { reviews, isLoading, isEnd, isFailed, hasLoaded, loadPage };
}

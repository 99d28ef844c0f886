/*
 * Reports a view of the specialist list once the data it describes is ready. The send callback is
 * rebuilt when a reported value or loading state changes, which makes the effect run it again, and
 * a ref remembers whether the latest run really sent.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAnalytics } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import {
  specialistsFiltersLoadingSelector,
  specialistsSelector,
  specilistLoadingSelector,
  specilistTotalSelector,
} from '@/core/store/specialists/specialistsSlice';
import type { FiltersAnalytics, FiltersVersion } from './useFilters';

/**
 * Sends "SPECIALIST_LIST_VIEWED" whenever what it reports changes; `resend` runs it again on a
 * later entry of the page when its previous run sent.
 */
export function useListViewEvent(
  isFiltersEnabled: boolean | undefined,
  filtersVersion: FiltersVersion,
  filtersData: FiltersAnalytics,
) {
  const { trackPredefinedEvent } = useAnalytics();
  const filtersLoading = useAppSelector(specialistsFiltersLoadingSelector);
  const listLoading = useAppSelector(specilistLoadingSelector);
  const count = useAppSelector(specialistsSelector)?.length;
  const total = useAppSelector(specilistTotalSelector);
  const lastRunSent = useRef(false);

  const send = useCallback((): boolean => {
    // Only an explicit false takes this path, which waits for no loading; an undecided flag goes
    // through the checks below.
    if (isFiltersEnabled === false) {
      trackPredefinedEvent('SPECIALIST_LIST_VIEWED', {
        specialist_list_algorithm_version: filtersVersion,
        ...(count === undefined ? {} : { specialists_count: count }),
        specialists_total: 0,
      });
      return true;
    }
    // Any status past 'idle' and 'pending' will do, so filters that failed to load don't hold the
    // event back.
    const filtersSettled = filtersLoading !== 'idle' && filtersLoading !== 'pending';
    if (!filtersSettled || listLoading !== 'succeeded' || count === undefined) return false;
    trackPredefinedEvent('SPECIALIST_LIST_VIEWED', {
      specialist_list_algorithm_version: filtersVersion,
      specialists_count: count,
      specialists_total: total,
      ...filtersData,
    });
    return true;
  }, [
    isFiltersEnabled,
    filtersVersion,
    filtersLoading,
    listLoading,
    count,
    total,
    filtersData,
    trackPredefinedEvent,
  ]);

  // filtersData is compared by identity, so callers must pass a memoised object or the event
  // repeats with each render.
  useEffect(() => {
    lastRunSent.current = send();
  }, [send]);

  // If the last run held back, this does nothing: the effect sends by itself when the awaited data
  // arrives, and the view isn't counted twice.
  return useCallback(() => {
    if (lastRunSent.current) lastRunSent.current = send();
  }, [send]);
}

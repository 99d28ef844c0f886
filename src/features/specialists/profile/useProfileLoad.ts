import { useCallback, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useStore } from 'react-redux';
import type { Translator } from 'ui-components';
import { useLog } from '@/core/logging';
import { getIsActiveFeature } from '@/core/remoteConfig';
import { useAppDispatch, type RootState } from '@/core/store';
import { fetchSubscriptions } from '@/core/store/payments';
import { loadConsultationsThunk } from '@/core/store/sessions';
import {
  fetchFavouriteSpecialists,
  fetchReviews,
  fetchSpecialistByID,
  fetchSpecialistBySlug,
  fetchSpecialistsFilters,
  psychologistSelectorById,
  resetSpecialistReviewsOffset,
  SPECIALIST_NOT_FOUND_CODES,
} from '@/core/store/specialists';

/** A short-link slug; a real id is longer. */
const SLUG = /^[A-Za-z0-9]{6}$/;

/** Why the record is missing after a fetch. */
export type ProfileLoadFailure = 'not_found' | 'failed' | null;

/**
 * The profile's loading on each entry: the first review page, the specialist when no slice
 * holds it, and the client's sessions, subscriptions and favourites.
 */
export function useProfileLoad(id: string, userId: string | null | undefined) {
  const { t } = useTranslation('specialists');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { logError } = useLog();
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<ProfileLoadFailure>(null);
  // What the failed fetch gave, for the failure block's reason.
  const [reason, setReason] = useState<unknown>(null);

  const load = useCallback(async () => {
    dispatch(resetSpecialistReviewsOffset(id));
    void dispatch(fetchReviews({ specialistID: id, showEditableForClientId: userId }));
    setFailure(null);
    setReason(null);

    try {
      if (!psychologistSelectorById(id)(store.getState())) {
        setIsLoading(true);
        const filtersOn = getIsActiveFeature('is_filters_enabled') === true;
        if (filtersOn && store.getState().specialists.filters.loading === 'idle') {
          try {
            await dispatch(fetchSpecialistsFilters({ t: t as Translator })).unwrap();
          } catch (error) {
            // The specialist is fetched without its matching lists then.
            logError(error, { context: 'specialist profile filters catalogue' });
          }
        }
        const fetched = await dispatch(
          SLUG.test(id) ? fetchSpecialistBySlug(id) : fetchSpecialistByID(id),
        );
        if (fetched.meta.requestStatus === 'rejected') {
          const code = 'error' in fetched ? fetched.error.code : undefined;
          setFailure(code && SPECIALIST_NOT_FOUND_CODES.has(code) ? 'not_found' : 'failed');
          setReason('error' in fetched ? fetched.error : null);
        }
      }

      const jobs: Promise<unknown>[] = [];
      if (userId) {
        jobs.push(dispatch(loadConsultationsThunk(userId)));
        jobs.push(dispatch(fetchSubscriptions(userId)));
      }
      if (store.getState().favouriteSpecialists.loading !== 'succeeded')
        jobs.push(dispatch(fetchFavouriteSpecialists()));
      // Each reports its own failure in the store.
      await Promise.allSettled(jobs);
    } finally {
      // A step that throws must not leave the skeleton up.
      setIsLoading(false);
    }
  }, [dispatch, id, logError, store, t, userId]);

  return { isLoading, failure, reason, load };
}

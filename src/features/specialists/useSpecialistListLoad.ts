import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { Translator } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useLog } from '@/core/logging';
import { getIsActiveFeature, useRemoteConfig } from '@/core/remoteConfig';
import { featureCache } from '@/core/remoteConfig/featureCache';
import { useAppDispatch, type RootState } from '@/core/store';
import { loadUserThunk } from '@/core/store/account';
import {
  fetchFavouriteSpecialists,
  fetchSpecialistsBackupList,
  fetchSpecialistsFilters,
  fetchSpecialistsList,
  setFiltersValues,
} from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import type { FiltersVersion } from './useFilters';
import { loadWindowedList } from './windowedListLoader';

export interface ListLoadOptions {
  uid: string | undefined;
  /** Asks for the push-permission sheet, or tells it to stay closed. */
  askPushPermission: () => void;
}

const FILTERS_FLAG = 'is_filters_enabled';

// The filtered list's query builder is its own chunk; fetched while the filters load.
const preloadFilterQuery = () =>
  import('ui-components/foundation/helpers/filterQuery').catch(() => undefined);

const hasAnswers = (answers: Record<string, unknown> | undefined) =>
  Boolean(answers && Object.keys(answers).length > 0);

/** The list page's loads: an entry's first page, show more, and the retries of failed parts. */
export function useSpecialistListLoad({ uid, askPushPermission }: ListLoadOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { locale } = useLangs();
  const { t } = useTranslation('ui');
  const { showToast } = useToast();
  const { logError } = useLog();
  const { trackPredefinedEvent } = useAnalytics();
  const [isItemsLoading, setIsItemsLoading] = useState(false);
  const [isMoreLoading, setIsMoreLoading] = useState(false);
  const [isFiltersRetrying, setIsFiltersRetrying] = useState(false);
  const { isActiveFeature } = useRemoteConfig();

  // The first entry can come before anything asked for the flag; the list request reads the
  // shared cache, so the answer goes there too.
  const filtersFlag = useCallback(async (): Promise<boolean> => {
    const known = getIsActiveFeature(FILTERS_FLAG);
    if (known !== undefined) return known;
    const answer = await isActiveFeature(FILTERS_FLAG);
    featureCache.set(FILTERS_FLAG, answer);
    return answer;
  }, [isActiveFeature]);

  const load = useCallback(async () => {
    if (!uid) return;
    const filtersOn = await filtersFlag();
    let favourites: Promise<unknown> | undefined;
    const filtersVersion: FiltersVersion = filtersOn ? 'v2' : 'v1';
    const user = store.getState().user;
    if (filtersOn && !user?.is_viewed_specialist_list && !hasAnswers(user?.onBoardingAnswers)) {
      trackPredefinedEvent('SPECIALIST_LIST_VIEWED', {
        specialist_list_algorithm_version: filtersVersion,
        specialists_count: 0,
        specialists_total: 0,
      });
    } else if (store.getState().favouriteSpecialists.loading !== 'succeeded') {
      // Asked beside the list, which waits for it before it shows, hearts and all. The cards
      // show without hearts when this fails; the favourites page asks again.
      favourites = dispatch(fetchFavouriteSpecialists());
    }

    // The list stays between entries.
    if (store.getState().specialists.loading === 'succeeded') {
      if (favourites) {
        setIsItemsLoading(true);
        await favourites;
        setIsItemsLoading(false);
      }
      return;
    }

    setIsItemsLoading(true);
    if (filtersOn) void preloadFilterQuery();
    try {
      if (filtersOn && store.getState().specialists.filters.loading === 'idle') {
        try {
          await dispatch(fetchSpecialistsFilters({ t: t as Translator })).unwrap();
        } catch (error) {
          // The list goes on with the values already held; the page offers a retry.
          logError(error, { context: 'specialist filters catalogue' });
        }
      }
      const page = await dispatch(fetchSpecialistsList(locale)).unwrap();
      askPushPermission();
      if (page.list.length === 0) {
        if (filtersOn) await dispatch(fetchSpecialistsBackupList()).unwrap();
        return;
      }
      await dispatch(loadUserThunk(uid)).unwrap();
    } catch (error) {
      showToast({ error });
    } finally {
      await favourites;
      setIsItemsLoading(false);
    }
  }, [
    uid,
    filtersFlag,
    store,
    trackPredefinedEvent,
    dispatch,
    t,
    logError,
    locale,
    askPushPermission,
    showToast,
  ]);

  const showMore = useCallback(async () => {
    setIsMoreLoading(true);
    try {
      // The longer list is drawn windowed: its code first (once), so it comes with the cards.
      await loadWindowedList();
      await dispatch(fetchSpecialistsList(locale)).unwrap();
    } catch (error) {
      showToast({ error });
    } finally {
      setIsMoreLoading(false);
    }
  }, [dispatch, locale, showToast]);

  /** A new try at the filter catalogue; once it loads, the list starts again with its values. */
  const retryFilters = useCallback(async () => {
    setIsFiltersRetrying(true);
    try {
      const { filtersValues } = await dispatch(
        fetchSpecialistsFilters({ t: t as Translator }),
      ).unwrap();
      dispatch(setFiltersValues(filtersValues));
      void load();
    } catch (error) {
      showToast({ error });
    } finally {
      setIsFiltersRetrying(false);
    }
  }, [dispatch, t, load, showToast]);

  const retryBackup = useCallback(async () => {
    try {
      await dispatch(fetchSpecialistsBackupList()).unwrap();
    } catch (error) {
      showToast({ error });
    }
  }, [dispatch, showToast]);

  return {
    isItemsLoading,
    isMoreLoading,
    isFiltersRetrying,
    load,
    showMore,
    retryFilters,
    retryBackup,
  };
}

import { useCallback, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useStore } from 'react-redux';
import type { Translator } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useLog } from '@/core/logging';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch, type RootState } from '@/core/store';
import {
  fetchSpecialistsBackupList,
  fetchSpecialistsList,
} from '@/core/store/specialists/specialistsListThunks';
import { fetchSpecialistsFilters } from '@/core/store/specialists/filtersThunks';
import { setFiltersValues } from '@/core/store/specialists/specialistsSlice';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import {
  hasSettled,
  isListPrefetchPending,
  readFiltersFlag,
  startListEntry,
  takeListPrefetch,
} from './specialistListEntry';
import { loadWindowedList } from './windowedListLoader';

export interface ListLoadOptions {
  uid: string | undefined;
  /** Asks for the push-permission sheet, or tells it to stay closed. */
  askPushPermission: () => void;
}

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
  const [tookOver, setTookOver] = useState(false);
  const [isMoreLoading, setIsMoreLoading] = useState(false);
  const [isFiltersRetrying, setIsFiltersRetrying] = useState(false);
  const { isActiveFeature } = useRemoteConfig();

  const load = useCallback(async () => {
    if (!uid) return;
    // The first entry takes over the calls the start-up began for it, if any.
    const entry =
      (await takeListPrefetch(uid)) ??
      startListEntry(
        { dispatch, getState: store.getState, uid, locale, t: t as Translator },
        await readFiltersFlag(isActiveFeature),
      );
    if (entry.viewedWithoutAnswers) {
      trackPredefinedEvent('SPECIALIST_LIST_VIEWED', {
        specialist_list_algorithm_version: 'v2',
        specialists_count: 0,
        specialists_total: 0,
      });
    }
    // The cards show without hearts when the favourites fail; the favourites page asks again.
    const { favourites, firstPage } = entry;
    // Runs that are all in already (the start-up's, taken over) put up no skeletons: the page's
    // first drawing shows the cards and is not drawn again twice for them.
    const pending =
      (firstPage !== undefined && !hasSettled(firstPage.done)) ||
      (favourites !== undefined && !hasSettled(favourites));
    // From here the skeletons follow this entry alone; drawn again in the same batch.
    setTookOver(true);
    if (!firstPage) {
      if (pending) {
        setIsItemsLoading(true);
        await favourites;
        setIsItemsLoading(false);
      }
      return;
    }

    if (pending) setIsItemsLoading(true);
    void firstPage.filtersFailure.then((error) => {
      if (error) logError(error, { context: 'specialist filters catalogue' });
    });
    try {
      await firstPage.listed;
      askPushPermission();
      await firstPage.done;
    } catch (error) {
      showToast({ error });
    } finally {
      await favourites;
      if (pending) setIsItemsLoading(false);
    }
  }, [
    uid,
    dispatch,
    store,
    locale,
    t,
    isActiveFeature,
    trackPredefinedEvent,
    logError,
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
    // Until the entry takes the start-up's calls over, their progress decides the skeletons.
    isItemsLoading:
      isItemsLoading || (!tookOver && uid !== undefined && isListPrefetchPending(uid)),
    isMoreLoading,
    isFiltersRetrying,
    load,
    showMore,
    retryFilters,
    retryBackup,
  };
}

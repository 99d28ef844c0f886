/*
 * Fetches the future and past sessions through the API and writes them to the Redux store; the
 * caller gets only loading, failure and paging flags plus the loaders, and reads the lists from
 * the store. Nothing loads on mount, so the caller has to start each load. The two first-load
 * functions reject on failure, while the one for further pages shows a toast and resolves with an
 * empty page. Paging keeps no cursor: the number of past sessions held in the store is the next
 * offset.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  getFutureConsultationsByUserId,
  getPreviousConsultationsByUserId,
} from '@/core/api/sessions';
import { useAppDispatch } from '@/core/store';
import type { RootState } from '@/core/store';
import {
  futureSessionsSelector,
  previousSessionsSelector,
  setFutureSessions,
  setPreviousSessions,
  setPreviousSessionsTotal,
} from '@/core/store/sessions';
import { useToast } from '@/core/toasts';
import type { ConsultationRecord } from '@/core/types';

export interface PastPage {
  list: ConsultationRecord[];
  total: number;
}

/**
 * Loads the schedule's future list and the past list page by page. A failed first load is
 * kept as a failure (not an endless skeleton) so the page can offer another try; a failed
 * further page pauses paging until the client asks again.
 */
export function useScheduleLists() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast } = useToast();
  const [isFutureLoading, setFutureLoading] = useState(false);
  const [isPastLoading, setPastLoading] = useState(false);
  const [futureFailed, setFutureFailed] = useState(false);
  const [pastFailed, setPastFailed] = useState(false);
  const [morePaused, setMorePaused] = useState(false);
  const moreInFlight = useRef(false);

  /** Rejects on failure; the loading state ends either way. */
  const loadFuture = useCallback(
    async (onlyIfEmpty: boolean) => {
      // Read at call time instead of through a selector hook, so the callback sees the current
      // list yet keeps its identity when the list changes.
      const state = store.getState();
      if (onlyIfEmpty && futureSessionsSelector(state).length > 0) return;
      // Raised only until the store has marked this list as loaded, so a later reload runs without
      // the loading state.
      if (!state.consultationsNewList.futureSessionsLoaded) setFutureLoading(true);
      try {
        const list = await getFutureConsultationsByUserId();
        dispatch(setFutureSessions(list));
        setFutureFailed(false);
      } catch (failure) {
        setFutureFailed(true);
        // Rethrown after the flag is set: the caller must handle the rejection even if it only
        // displays futureFailed.
        throw failure;
      } finally {
        setFutureLoading(false);
      }
    },
    [dispatch, store],
  );

  // Works like loadFuture, but asks without an offset and hands the store just that page, whereas
  // loadMorePast hands it a merged list. Success also lifts a paging pause left by an earlier
  // failed page.
  const loadPast = useCallback(
    async (onlyIfEmpty: boolean) => {
      const state = store.getState();
      if (onlyIfEmpty && previousSessionsSelector(state).length > 0) return;
      if (!state.consultationsNewList.previousSessionsLoaded) setPastLoading(true);
      try {
        const page = await getPreviousConsultationsByUserId();
        dispatch(setPreviousSessions(page.list));
        dispatch(setPreviousSessionsTotal(page.total ?? 0));
        setPastFailed(false);
        setMorePaused(false);
      } catch (failure) {
        setPastFailed(true);
        throw failure;
      } finally {
        setPastLoading(false);
      }
    },
    [dispatch, store],
  );

  const loadMorePast = useCallback(async (): Promise<PastPage> => {
    // A ref changes at once, unlike state, so a second call before the next render is stopped too.
    // That call gets an empty page whose total of 0 is a filler, not the real count.
    if (moreInFlight.current) return { list: [], total: 0 };
    moreInFlight.current = true;
    try {
      const held = previousSessionsSelector(store.getState());
      const page = await getPreviousConsultationsByUserId(`offset=${held.length}`);
      const received = page.list ?? [];
      // Sessions that came again are dropped from the held part and kept in their fresh form: held
      // a, b, c with received c, d gives a, b, new c, d, with no duplicate ids.
      const receivedIds = new Set(received.map((session) => session.id));
      dispatch(
        setPreviousSessions([
          ...held.filter((session) => !receivedIds.has(session.id)),
          ...received,
        ]),
      );
      dispatch(setPreviousSessionsTotal(page.total ?? 0));
      return { list: received, total: page.total ?? 0 };
    } catch (error) {
      showToast({ error });
      // The marker would ask again at once while it stays in view.
      setMorePaused(true);
      return { list: [], total: 0 };
    } finally {
      moreInFlight.current = false;
    }
  }, [dispatch, showToast, store]);

  const resumeMore = useCallback(() => setMorePaused(false), []);

  return {
    isFutureLoading,
    isPastLoading,
    futureFailed,
    pastFailed,
    morePaused,
    loadFuture,
    loadPast,
    loadMorePast,
    resumeMore,
  };
}

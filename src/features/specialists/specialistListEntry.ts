import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { Translator } from 'ui-components';
import { getIsActiveFeature, remoteConfig } from '@/core/remoteConfig';
import { featureCache } from '@/core/remoteConfig/featureCache';
import type { AppDispatch, RootState } from '@/core/store';
import { loadUserThunk } from '@/core/store/account';
import { fetchFavouriteSpecialists } from '@/core/store/specialists/favouriteThunks';
import {
  fetchSpecialistsBackupList,
  fetchSpecialistsList,
  type SpecialistsPage,
} from '@/core/store/specialists/specialistsListThunks';
import { fetchSpecialistsFilters } from '@/core/store/specialists/filtersThunks';
// The slices these requests fill join with them; the rest of the domain comes with later pages.
import '@/core/store/specialists/specialistsSlice';
import '@/core/store/specialists/favouriteSpecialistsSlice';
import type { UserRecord } from '@/core/types';
import { i18n } from '@/i18n';
import { readPendingSave, readStoredLocale } from '@/i18n/localeStorage';

const FILTERS_FLAG = 'is_filters_enabled';

const hasAnswers = (answers: Record<string, unknown> | undefined) =>
  Boolean(answers && Object.keys(answers).length > 0);

const quiet = () => undefined;

// The runs known to have settled: a page that takes over finished runs draws its cards at once,
// without putting the skeletons up and down again for answers already in.
const settledRuns = new WeakSet<Promise<unknown>>();
function tracked<T>(run: Promise<T>): Promise<T> {
  const mark = () => void settledRuns.add(run);
  run.then(mark, mark);
  return run;
}

/** Whether `run` (one of an entry's) has settled by now. */
export const hasSettled = (run: Promise<unknown>): boolean => settledRuns.has(run);

/**
 * The filters flag. The first entry can come before anything asked for it; the list request
 * reads the shared cache, so the answer goes there too.
 */
export async function readFiltersFlag(ask: (key: string) => Promise<boolean>): Promise<boolean> {
  const known = getIsActiveFeature(FILTERS_FLAG);
  if (known !== undefined) return known;
  const answer = await ask(FILTERS_FLAG);
  featureCache.set(FILTERS_FLAG, answer);
  return answer;
}

export interface ListEntryContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  uid: string;
  locale: string;
  /** Resolves "ui:" message ids for the filter form. */
  t: Translator;
}

/** The first page's chain: the filter catalogue, the page, then its follow-up. */
export interface FirstPageRun {
  /** The filter catalogue's failure, or nothing; the list goes on with the values held. */
  filtersFailure: Promise<unknown>;
  /** The first page; rejects when it could not be had. */
  listed: Promise<SpecialistsPage>;
  /** Settles after the follow-up: the backup list for an empty search, else the client record. */
  done: Promise<void>;
}

/** What the list's entry set going. */
export interface ListEntry {
  filtersOn: boolean;
  /** A client who has neither seen the list nor answered: the view event goes, no favourites. */
  viewedWithoutAnswers: boolean;
  /** Asked beside the list, which waits for it before it shows, hearts and all. */
  favourites?: Promise<unknown>;
  /** Absent when the list is already held (it stays between entries). */
  firstPage?: FirstPageRun;
}

function startFirstPage(
  { dispatch, getState, uid, locale, t }: ListEntryContext,
  filtersOn: boolean,
): FirstPageRun {
  const filtersFailure: Promise<unknown> =
    filtersOn && getState().specialists.filters.loading === 'idle'
      ? dispatch(fetchSpecialistsFilters({ t }))
          .unwrap()
          .then(quiet, (error: unknown) => error)
      : Promise.resolve(undefined);
  // The search reads the filter values, so it waits for the catalogue (or its failure).
  const listed = filtersFailure.then(() => dispatch(fetchSpecialistsList(locale)).unwrap());
  const done = tracked(
    listed.then(async (page) => {
      if (page.list.length === 0) {
        if (filtersOn) await dispatch(fetchSpecialistsBackupList()).unwrap();
        return;
      }
      // The search ranks the specialists into the client's record; it is read again.
      await dispatch(loadUserThunk(uid)).unwrap();
    }),
  );
  // Whoever takes the run awaits these; a run nobody took yet must not report them unhandled.
  listed.catch(quiet);
  done.catch(quiet);
  return { filtersFailure, listed, done };
}

/** Starts an entry's calls: the favourites (once held, never again) and the first page. */
export function startListEntry(context: ListEntryContext, filtersOn: boolean): ListEntry {
  const { dispatch, getState } = context;
  const user = getState().user;
  const viewedWithoutAnswers =
    filtersOn && !user?.is_viewed_specialist_list && !hasAnswers(user?.onBoardingAnswers);
  const favourites =
    !viewedWithoutAnswers && getState().favouriteSpecialists.loading !== 'succeeded'
      ? tracked(dispatch(fetchFavouriteSpecialists()))
      : undefined;
  const firstPage =
    getState().specialists.loading === 'succeeded' ? undefined : startFirstPage(context, filtersOn);
  return { filtersOn, viewedWithoutAnswers, favourites, firstPage };
}

let prefetched: { uid: string; entry: Promise<ListEntry>; ended: Promise<unknown> } | undefined;
const entered = new Set<string>();

/**
 * The list's first entry takes over what the start-up prefetch began (once); later entries
 * and other accounts start their own.
 */
export function takeListPrefetch(uid: string): Promise<ListEntry> | undefined {
  entered.add(uid);
  const taken = prefetched;
  prefetched = undefined;
  return taken?.uid === uid ? taken.entry : undefined;
}

/**
 * Whether start-up calls for `uid` are still under way and not yet taken over: the page then
 * shows skeletons from its first drawing, not the cards already held that the entry would
 * replace with skeletons until the calls end.
 */
export function isListPrefetchPending(uid: string): boolean {
  return prefetched?.uid === uid && !hasSettled(prefetched.ended);
}

/**
 * The language the list will ask in once the language follows this record (a choice not yet
 * saved wins over the record's), when it is the one the texts are in now; otherwise none,
 * and the list waits for its page to ask.
 */
function settledLocale(record: UserRecord): string | undefined {
  const stored = readStoredLocale();
  const pending = readPendingSave();
  const coming = pending?.userId === record.id || !record.app_lang ? stored : record.app_lang;
  return coming === stored ? stored : undefined;
}

/**
 * Starts the first tab's calls while the start-up load goes on, for the page to take over on
 * its first entry instead of asking again. Asks nothing once that entry has come.
 */
export function prefetchSpecialistList(
  uid: string,
): ThunkAction<void, RootState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const record = getState().user;
    if (!record || entered.has(uid) || prefetched) return;
    const locale = settledLocale(record);
    if (!locale) return;
    const context: ListEntryContext = {
      dispatch: dispatch as AppDispatch,
      getState,
      uid,
      locale,
      t: i18n.getFixedT(locale, 'ui') as Translator,
    };
    const entry = readFiltersFlag((key) => remoteConfig.isActiveFeature(key)).then((filtersOn) =>
      startListEntry(context, filtersOn),
    );
    const ended = tracked(
      entry.then(({ firstPage, favourites }) => Promise.allSettled([firstPage?.done, favourites])),
    );
    ended.catch(quiet);
    prefetched = { uid, entry, ended };
  };
}

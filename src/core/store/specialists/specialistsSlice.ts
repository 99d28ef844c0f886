/*
 * Holds the specialist catalogue, its filters and a backup list, and offers the selectors that
 * read them. fetchSpecialistsList takes its offset, limit and filter values from this state, and
 * its fulfilled case merges the page and moves the offset, so new filter values must also restart
 * the list. Results of one-specialist, contract and review requests arrive as the actions of
 * specialistOutcomes and refresh copies already listed. Favourite marks are set as soon as a
 * request starts and put back if it fails with a payload. The cases return new objects and do not
 * write into the state.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { hasActiveFilters, type SpecialistFilterValues as KitFilterValues } from 'ui-components';
import { getSpecialistPosition } from '@/core/helpers';
import type { FilterSchemaItem, SpecialistFilterValues, SpecialistRecord } from '@/core/types';
import { SPECIALISTS_COUNT_PER_PAGE } from './constants';
import { injectSlice, type RootState } from '../rootReducer';
import { addSpecialistToFavourite, removeSpecialistFromFavourite } from './favouriteThunks';
import {
  lastContractFulfilled,
  reviewUpdateFulfilled,
  specialistByIdFulfilled,
  specialistByIdPending,
  specialistByIdRejected,
} from './specialistOutcomes';
import { fetchSpecialistsBackupList, fetchSpecialistsList } from './specialistsListThunks';
import { fetchSpecialistsFilters } from './filtersThunks';
import type { LoadingStatus, UpdateByFieldPayload } from '../types';
import { withContract, withReviewCounts } from './specialistRecordUpdates';
import { createPlainSlice, patch } from '../createPlainSlice';

/** The client's copy of a listed specialist carries the favourite mark. */
export interface SpecialistListRecord extends SpecialistRecord {
  favourite?: boolean;
}

export type { FilterSchemaItem };

export interface SpecialistFiltersState {
  /**
   * The values in force: list requests read them, and setFiltersValues or a finished filters fetch
   * replaces them whole.
   */
  values: SpecialistFilterValues;
  loading: LoadingStatus;
  items: FilterSchemaItem[];
  /** Specialists matching the values being edited, written by the filter page. */
  totalItems?: number;
}

export interface SpecialistsState {
  /**
   * Null until a first page arrives or filters are set; [] is a catalogue that was started but
   * holds nothing. The one-specialist, contract and review cases leave a null list alone.
   */
  listData: SpecialistListRecord[] | null;
  /**
   * Shared by page requests and one-specialist requests; the latter write it only while a list
   * exists.
   */
  loading: LoadingStatus;
  /**
   * Position of the next page in the server's order. Skipped duplicates make it larger than the
   * list's length.
   */
  offset: number;
  limit: number;
  /**
   * Recomputed with each page that arrives; a failed request leaves it as it was.
   */
  isPaginationDisabled: boolean;
  filters: SpecialistFiltersState;
  /**
   * Has its own loading status, so fetching it does not disturb the catalogue's.
   */
  backup: { listData: SpecialistRecord[]; loading: LoadingStatus };
  /**
   * The server's count for a filtered search; the key is absent after a page that reported none.
   */
  total?: number;
}

const initialState: SpecialistsState = {
  listData: null,
  loading: 'idle',
  offset: 0,
  limit: SPECIALISTS_COUNT_PER_PAGE,
  isPaginationDisabled: false,
  filters: { values: {}, loading: 'idle', items: [] },
  backup: { listData: [], loading: 'idle' },
};

/** The listed specialist with the favourite mark; the state itself when nothing changes. */
function withFavouriteMark(state: SpecialistsState, id: string | undefined, favourite: boolean) {
  // Starting a favourite request marks the specialist here before the server answers. A rejection
  // with a payload comes through the same path with wasFavourite, and one without a payload leaves
  // the mark as set.
  const list = state.listData;
  const index = list?.findIndex((item) => item.id === id) ?? -1;
  // An unmarked specialist has undefined, which differs from false, so clearing it still writes
  // the mark once. Returning the same state spares subscribers a needless change.
  if (!list || index === -1 || list[index].favourite === favourite) return state;
  const listData = [...list];
  listData[index] = { ...list[index], favourite };
  return { ...state, listData };
}

/**
 * Patches the inner object first and then the state, so changing loading alone keeps the values,
 * items and totalItems.
 */
const withFilters = (state: SpecialistsState, changes: Partial<SpecialistFiltersState>) =>
  patch(state, { filters: patch(state.filters, changes) });

const withBackup = (state: SpecialistsState, changes: Partial<SpecialistsState['backup']>) =>
  patch(state, { backup: patch(state.backup, changes) });

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const specialistsSlice = createPlainSlice({
  name: 'specialists',
  initialState,
  reducers: {
    // Clears the filters and the backup list along with the catalogue, and listData goes back to
    // null.
    resetSpecialist: () => initialState,
    // The held list stays, so a page fetched again from 0 adds only ids it does not have yet.
    resetSpecialistsOffset: (state) => patch(state, { offset: 0 }),
    updateSpecialistBy: (state, action: PayloadAction<UpdateByFieldPayload<SpecialistRecord>>) => {
      const { field, value, data } = action.payload;
      if (!state.listData) return state;
      // Changes every item whose field equals the value, not just the first; with field 'id' that
      // is normally one. Fields missing from data stay as they are.
      const listData = state.listData.map((item) =>
        item[field] === value ? { ...item, ...data } : item,
      );
      return { ...state, listData };
    },
    // The held list was found with the former values, so it is emptied and the offset goes back to
    // 0 in the same step. Otherwise the next page would be appended to results of another search.
    // The filter items and their own loading status stay.
    setFiltersValues: (state, action: PayloadAction<SpecialistFilterValues>) => ({
      ...state,
      filters: { ...state.filters, values: action.payload },
      loading: 'idle',
      offset: 0,
      listData: [],
    }),
    setTotalItems: (state, action: PayloadAction<number | undefined>) =>
      withFilters(state, { totalItems: action.payload }),
    setFiltersLoading: (state, action: PayloadAction<LoadingStatus>) =>
      withFilters(state, { loading: action.payload }),
    setFiltersItems: (state, action: PayloadAction<FilterSchemaItem[]>) =>
      withFilters(state, { items: action.payload }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSpecialistsList.pending, (state) => patch(state, { loading: 'pending' }))
      .addCase(fetchSpecialistsList.fulfilled, (state, action) => {
        // A list that is not an array counts as an empty page, which is shorter than a full one
        // and so ends the paging.
        const page = Array.isArray(action.payload.list) ? action.payload.list : [];
        const list = [...(state.listData ?? [])];
        // Ids of the held list plus those added in this loop, so a repeat within the page is
        // caught too: [a, b] with page [c, a, c] gives [a, b, c].
        const listed = new Set(list.map((item) => item.id));
        for (const specialist of page) {
          // The first copy of an id stays where it is.
          if (listed.has(specialist.id)) continue;
          listed.add(specialist.id);
          list.push(specialist);
        }
        const { total } = action.payload;
        // A recommendation page reports no total: the field goes, not a stale count.
        const { total: _stale, ...rest } = state;
        // Paging stops on a short page, measured before duplicates are skipped, or when the merged
        // list reaches a non-zero total: 20 held with total 20 stops, with total 21 it goes on.
        // Ten repeated ids still make a full page, so they do not stop it. The offset moves by the
        // limit regardless of how many were new, or the same page would be asked for again.
        return {
          ...rest,
          ...(typeof total === 'number' ? { total } : {}),
          listData: list,
          isPaginationDisabled:
            page.length < SPECIALISTS_COUNT_PER_PAGE ||
            (typeof total === 'number' && total !== 0 && total <= list.length),
          offset: state.offset + state.limit,
          loading: 'succeeded',
        };
      })
      .addCase(fetchSpecialistsList.rejected, (state) => patch(state, { loading: 'failed' }))
      .addCase(fetchSpecialistsBackupList.pending, (state) =>
        withBackup(state, { loading: 'pending' }),
      )
      .addCase(fetchSpecialistsBackupList.fulfilled, (state, action) => {
        // The thunk gives {} when the request had no answer, so the list may be missing even on
        // success.
        const { list } = action.payload;
        return withBackup(state, {
          listData: Array.isArray(list) ? list : [],
          loading: 'succeeded',
        });
      })
      .addCase(fetchSpecialistsBackupList.rejected, (state) =>
        withBackup(state, { loading: 'failed' }),
      )
      .addCase(specialistByIdPending, (state) =>
        state.listData ? patch(state, { loading: 'pending' }) : state,
      )
      .addCase(specialistByIdRejected, (state) =>
        state.listData ? patch(state, { loading: 'failed' }) : state,
      )
      .addCase(specialistByIdFulfilled, (state, action) => {
        // Without a catalogue there is no copy to refresh, and the loading status stays untouched
        // as well.
        if (!state.listData) return state;
        const fetched = action.payload;
        // Fetched fields win, while fields only the listed copy has, such as its favourite mark,
        // are kept.
        const listData = state.listData.map((item) =>
          item.id === fetched.id ? { ...item, ...fetched } : item,
        );
        // Set even when no listed id matched, because the pending case had switched this shared
        // status on.
        return { ...state, listData, loading: 'succeeded' };
      })
      .addCase(lastContractFulfilled, (state, action) =>
        state.listData
          ? patch(state, { listData: withContract(state.listData, action.payload) })
          : state,
      )
      .addCase(reviewUpdateFulfilled, (state, action) =>
        state.listData
          ? patch(state, { listData: withReviewCounts(state.listData, action.payload) })
          : state,
      )
      .addCase(addSpecialistToFavourite.pending, (state, action) =>
        withFavouriteMark(state, action.meta.arg?.id, true),
      )
      .addCase(removeSpecialistFromFavourite.pending, (state, action) =>
        withFavouriteMark(state, action.meta.arg?.id, false),
      )
      .addCase(addSpecialistToFavourite.rejected, (state, action) =>
        action.payload
          ? withFavouriteMark(state, action.meta.arg?.id, action.payload.wasFavourite)
          : state,
      )
      .addCase(removeSpecialistFromFavourite.rejected, (state, action) =>
        action.payload
          ? withFavouriteMark(state, action.meta.arg?.id, action.payload.wasFavourite)
          : state,
      )
      .addCase(fetchSpecialistsFilters.pending, (state) =>
        withFilters(state, { loading: 'pending' }),
      )
      .addCase(fetchSpecialistsFilters.fulfilled, (state, action) =>
        withFilters(state, {
          items: action.payload.filters,
          values: action.payload.filtersValues,
          loading: 'succeeded',
        }),
      )
      .addCase(fetchSpecialistsFilters.rejected, (state) =>
        withFilters(state, { loading: 'failed' }),
      );
  },
});

// Runs on the first load of this module; the selectors below read state.specialists directly and
// need the slice in the store.
injectSlice(specialistsSlice);

export const {
  resetSpecialist,
  resetSpecialistsOffset,
  updateSpecialistBy,
  setFiltersValues,
  setTotalItems,
  setFiltersLoading,
  setFiltersItems,
} = specialistsSlice.actions;

export const specialistsSelector = (state: RootState): SpecialistListRecord[] | null =>
  state.specialists.listData;

/** A specialist by id or slug: the listed copy first, then the client's, loaded and favourite ones. */
export const psychologistSelectorById =
  (idOrSlug: string | null | undefined) =>
  (state: RootState): SpecialistRecord | null => {
    // Needed for more than speed: an undefined argument would equal the missing slug of any record
    // without one and return that specialist.
    if (!idOrSlug) return null;
    // The order decides which copy wins when several lists hold the specialist. The loaded and
    // favourite slices are read without a guard, so both must be in the store before this runs.
    const lists = [
      state.specialists.listData,
      state.usersPsychologists,
      state.loadedSpecialists.data,
      state.favouriteSpecialists.data,
    ];
    for (const list of lists) {
      // A list may still be null, and then the search moves on to the next. The stored object
      // itself is returned, so the result keeps its reference until that record changes.
      const found = list?.find((item) => item?.id === idOrSlug || item?.slug === idOrSlug);
      if (found) return found;
    }
    return null;
  };

/**
 * The fallback arrays are new on each call, which does no harm because the result is a number and
 * is compared by value.
 */
export const specialistSelectorPositionById =
  (specialistId: string) =>
  (state: RootState): number =>
    getSpecialistPosition(
      specialistId,
      state.specialists.listData ?? [],
      state.user?.specialist_order ?? [],
    );

export const specilistLoadingSelector = (state: RootState): LoadingStatus =>
  state.specialists.loading ?? 'idle';
export const isPaginationDisabledSelector = (state: RootState): boolean =>
  state.specialists.isPaginationDisabled ?? false;
// The loaded specialists join with the pages that fetch one, after the catalogue's first screen.
export const isLoadingSpecialistByIDSelector = (state: RootState): boolean =>
  state.specialists.loading === 'pending' ||
  (state as Partial<RootState>).loadedSpecialists?.loading === 'pending';
export const specialistsBackupListSelector = (state: RootState): SpecialistRecord[] =>
  state.specialists.backup.listData;
/**
 * An idle status counts as loading too, so a request that has not started is not taken for an
 * empty backup list.
 */
export const specialistsBackupLoadingSelector = (state: RootState): boolean =>
  state.specialists.backup.loading === 'idle' || state.specialists.backup.loading === 'pending';
/**
 * Zero stands both for a reported total of 0 and for no total at all, as after a recommendation
 * page.
 */
export const specilistTotalSelector = (state: RootState): number => state.specialists.total ?? 0;

export const specialistsFiltersValuesSelector = (state: RootState): SpecialistFilterValues =>
  state.specialists.filters.values;
export const specialistsFiltersLoadingSelector = (state: RootState): LoadingStatus =>
  state.specialists.filters.loading;
export const specialistsFiltersItemsSelector = (state: RootState): FilterSchemaItem[] =>
  state.specialists.filters.items;
export const specialistsTotalItemsSelector = (state: RootState): number | undefined =>
  state.specialists.filters.totalItems;
/**
 * Judges the values in force, not the schema items, so it can be true before any items are loaded.
 */
export const specialistsFiltersIsSetSelector = (state: RootState): boolean =>
  hasActiveFilters(state.specialists.filters.values as KitFilterValues);

import type { PayloadAction, WritableDraft } from '@reduxjs/toolkit';
import { hasActiveFilters, type SpecialistFilterValues as KitFilterValues } from 'ui-components';
import { getSpecialistPosition } from '@/core/helpers';
import type { FilterSchemaItem, SpecialistFilterValues, SpecialistRecord } from '@/core/types';
import { SPECIALISTS_COUNT_PER_PAGE } from './constants';
import { injectReducers, type RootState } from '../rootReducer';
import { addSpecialistToFavourite, removeSpecialistFromFavourite } from './favouriteThunks';
import { fetchLastContract, fetchSpecialistByID, updateReview } from './specialistThunks';
import { fetchSpecialistsBackupList, fetchSpecialistsList } from './specialistsListThunks';
import { fetchSpecialistsFilters } from './filtersThunks';
import type { LoadingStatus, UpdateByFieldPayload } from '../types';
import { applyContract, applyReviewCounts } from './specialistRecordUpdates';
import { createDraftSlice } from '../createDraftSlice';

/** The client's copy of a listed specialist carries the favourite mark. */
export interface SpecialistListRecord extends SpecialistRecord {
  favourite?: boolean;
}

export type { FilterSchemaItem };

export interface SpecialistFiltersState {
  values: SpecialistFilterValues;
  loading: LoadingStatus;
  items: FilterSchemaItem[];
  /** Specialists matching the values being edited, written by the filter page. */
  totalItems?: number;
}

export interface SpecialistsState {
  listData: SpecialistListRecord[] | null;
  loading: LoadingStatus;
  offset: number;
  limit: number;
  isPaginationDisabled: boolean;
  filters: SpecialistFiltersState;
  backup: { listData: SpecialistRecord[]; loading: LoadingStatus };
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

function setFavouriteMark(
  state: WritableDraft<SpecialistsState>,
  id: string | undefined,
  favourite: boolean,
) {
  const listed = state.listData?.find((item) => item.id === id);
  if (listed) listed.favourite = favourite;
}

export const specialistsSlice = createDraftSlice({
  name: 'specialists',
  initialState,
  reducers: {
    resetSpecialist: () => initialState,
    resetSpecialistsOffset: (state) => {
      state.offset = 0;
    },
    updateSpecialistBy: (state, action: PayloadAction<UpdateByFieldPayload<SpecialistRecord>>) => {
      const { field, value, data } = action.payload;
      state.listData?.forEach((item, index, list) => {
        if (item[field] === value) list[index] = { ...item, ...data };
      });
    },
    setFiltersValues: (state, action: PayloadAction<SpecialistFilterValues>) => {
      state.filters.values = action.payload;
      state.loading = 'idle';
      state.offset = 0;
      state.listData = [];
    },
    setTotalItems: (state, action: PayloadAction<number | undefined>) => {
      state.filters.totalItems = action.payload;
    },
    setFiltersLoading: (state, action: PayloadAction<LoadingStatus>) => {
      state.filters.loading = action.payload;
    },
    setFiltersItems: (state, action: PayloadAction<FilterSchemaItem[]>) => {
      state.filters.items = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSpecialistsList.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(fetchSpecialistsList.fulfilled, (state, action) => {
        const page = Array.isArray(action.payload.list) ? action.payload.list : [];
        const list = state.listData ?? [];
        const listed = new Set(list.map((item) => item.id));
        for (const specialist of page) {
          // The first copy of an id stays where it is.
          if (listed.has(specialist.id)) continue;
          listed.add(specialist.id);
          list.push(specialist);
        }
        state.listData = list;
        const { total } = action.payload;
        // A recommendation page reports no total: the field goes, not a stale count.
        if (typeof total === 'number') state.total = total;
        else delete state.total;
        state.isPaginationDisabled =
          page.length < SPECIALISTS_COUNT_PER_PAGE ||
          (typeof total === 'number' && total !== 0 && total <= list.length);
        state.offset += state.limit;
        state.loading = 'succeeded';
      })
      .addCase(fetchSpecialistsList.rejected, (state) => {
        state.loading = 'failed';
      })
      .addCase(fetchSpecialistsBackupList.pending, (state) => {
        state.backup.loading = 'pending';
      })
      .addCase(fetchSpecialistsBackupList.fulfilled, (state, action) => {
        const { list } = action.payload;
        state.backup.listData = Array.isArray(list) ? list : [];
        state.backup.loading = 'succeeded';
      })
      .addCase(fetchSpecialistsBackupList.rejected, (state) => {
        state.backup.loading = 'failed';
      })
      .addCase(fetchSpecialistByID.pending, (state) => {
        if (state.listData) state.loading = 'pending';
      })
      .addCase(fetchSpecialistByID.rejected, (state) => {
        if (state.listData) state.loading = 'failed';
      })
      .addCase(fetchSpecialistByID.fulfilled, (state, action) => {
        if (!state.listData) return;
        const fetched = action.payload;
        state.listData = state.listData.map((item) =>
          item.id === fetched.id ? { ...item, ...fetched } : item,
        );
        state.loading = 'succeeded';
      })
      .addCase(fetchLastContract.fulfilled, (state, action) => {
        if (state.listData) applyContract(state.listData, action.payload);
      })
      .addCase(updateReview.fulfilled, (state, action) => {
        if (state.listData) applyReviewCounts(state.listData, action.payload);
      })
      .addCase(addSpecialistToFavourite.pending, (state, action) => {
        setFavouriteMark(state, action.meta.arg?.id, true);
      })
      .addCase(removeSpecialistFromFavourite.pending, (state, action) => {
        setFavouriteMark(state, action.meta.arg?.id, false);
      })
      .addCase(addSpecialistToFavourite.rejected, (state, action) => {
        if (action.payload)
          setFavouriteMark(state, action.meta.arg?.id, action.payload.wasFavourite);
      })
      .addCase(removeSpecialistFromFavourite.rejected, (state, action) => {
        if (action.payload)
          setFavouriteMark(state, action.meta.arg?.id, action.payload.wasFavourite);
      })
      .addCase(fetchSpecialistsFilters.pending, (state) => {
        state.filters.loading = 'pending';
      })
      .addCase(fetchSpecialistsFilters.fulfilled, (state, action) => {
        state.filters.items = action.payload.filters;
        state.filters.values = action.payload.filtersValues;
        state.filters.loading = 'succeeded';
      })
      .addCase(fetchSpecialistsFilters.rejected, (state) => {
        state.filters.loading = 'failed';
      });
  },
});

injectReducers({ specialists: specialistsSlice.reducer });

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
    if (!idOrSlug) return null;
    const lists = [
      state.specialists.listData,
      state.usersPsychologists,
      state.loadedSpecialists.data,
      state.favouriteSpecialists.data,
    ];
    for (const list of lists) {
      const found = list?.find((item) => item?.id === idOrSlug || item?.slug === idOrSlug);
      if (found) return found;
    }
    return null;
  };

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
export const isLoadingSpecialistByIDSelector = (state: RootState): boolean =>
  state.specialists.loading === 'pending' || state.loadedSpecialists.loading === 'pending';
export const specialistsBackupListSelector = (state: RootState): SpecialistRecord[] =>
  state.specialists.backup.listData;
export const specialistsBackupLoadingSelector = (state: RootState): boolean =>
  state.specialists.backup.loading === 'idle' || state.specialists.backup.loading === 'pending';
export const specilistTotalSelector = (state: RootState): number => state.specialists.total ?? 0;

export const specialistsFiltersValuesSelector = (state: RootState): SpecialistFilterValues =>
  state.specialists.filters.values;
export const specialistsFiltersLoadingSelector = (state: RootState): LoadingStatus =>
  state.specialists.filters.loading;
export const specialistsFiltersItemsSelector = (state: RootState): FilterSchemaItem[] =>
  state.specialists.filters.items;
export const specialistsTotalItemsSelector = (state: RootState): number | undefined =>
  state.specialists.filters.totalItems;
export const specialistsFiltersIsSetSelector = (state: RootState): boolean =>
  hasActiveFilters(state.specialists.filters.values as KitFilterValues);

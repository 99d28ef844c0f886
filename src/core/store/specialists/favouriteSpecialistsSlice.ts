import type { WritableDraft } from '@reduxjs/toolkit';
import type { SpecialistRecord } from '@/core/types';
import { injectReducers, type RootState } from '../rootReducer';
import {
  addSpecialistToFavourite,
  fetchFavouriteSpecialists,
  removeSpecialistFromFavourite,
} from './favouriteThunks';
import { fetchLastContract, fetchSpecialistByID, updateReview } from './specialistThunks';
import type { LoadingStatus } from '../types';
import { applyContract, applyReviewCounts } from './specialistRecordUpdates';
import { createDraftSlice } from '../createDraftSlice';

export interface FavouriteSpecialistsState {
  data: SpecialistRecord[] | null;
  loading: LoadingStatus;
}

const initialState: FavouriteSpecialistsState = { data: null, loading: 'idle' };

const matchOf = (specialist: SpecialistRecord): number =>
  typeof specialist.percent_match === 'number' ? specialist.percent_match : 0;

function add(state: WritableDraft<FavouriteSpecialistsState>, specialist: SpecialistRecord) {
  if (!state.data) state.data = [specialist];
  else if (!state.data.some((item) => item.id === specialist.id)) state.data.push(specialist);
}

function remove(state: WritableDraft<FavouriteSpecialistsState>, id: string | undefined) {
  if (state.data) state.data = state.data.filter((item) => item.id !== id);
}

export const favouriteSpecialistsSlice = createDraftSlice({
  name: 'favouriteSpecialists',
  initialState,
  reducers: {
    resetFavouriteSpecialists: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFavouriteSpecialists.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(fetchFavouriteSpecialists.fulfilled, (state, action) => {
        // Highest match first; a stable sort keeps the server's order among equals.
        state.data = [...action.payload].sort((a, b) => matchOf(b) - matchOf(a));
        state.loading = 'succeeded';
      })
      .addCase(fetchFavouriteSpecialists.rejected, (state) => {
        state.loading = 'failed';
      })
      .addCase(addSpecialistToFavourite.pending, (state, action) => {
        if (action.meta.arg) add(state, action.meta.arg);
      })
      .addCase(removeSpecialistFromFavourite.pending, (state, action) => {
        remove(state, action.meta.arg?.id);
      })
      // A refused write undoes the toggle: back to what the back end still holds.
      .addCase(addSpecialistToFavourite.rejected, (state, action) => {
        if (!action.payload || !state.data) return;
        if (action.payload.wasFavourite) add(state, action.meta.arg);
        else remove(state, action.meta.arg?.id);
      })
      .addCase(removeSpecialistFromFavourite.rejected, (state, action) => {
        if (!action.payload || !state.data) return;
        if (action.payload.wasFavourite) add(state, action.meta.arg);
        else remove(state, action.meta.arg?.id);
      })
      .addCase(fetchSpecialistByID.fulfilled, (state, action) => {
        // Only a loaded list counts: a profile opened first must not make the favourites look
        // loaded, or the pages would never fetch them.
        if (!state.data) return;
        state.data = state.data.map((item) =>
          item.id === action.payload.id ? { ...item, ...action.payload } : item,
        );
        state.loading = 'succeeded';
      })
      .addCase(fetchLastContract.fulfilled, (state, action) => {
        if (state.data) applyContract(state.data, action.payload);
      })
      .addCase(updateReview.fulfilled, (state, action) => {
        if (state.data) applyReviewCounts(state.data, action.payload);
      });
  },
});

injectReducers({ favouriteSpecialists: favouriteSpecialistsSlice.reducer });

export const { resetFavouriteSpecialists } = favouriteSpecialistsSlice.actions;

export const favouriteSpecialistsListSelector = (state: RootState): SpecialistRecord[] | null =>
  state.favouriteSpecialists.data;

export const favouriteSpecialistsLoadingSelector = (state: RootState): LoadingStatus =>
  state.favouriteSpecialists.loading;

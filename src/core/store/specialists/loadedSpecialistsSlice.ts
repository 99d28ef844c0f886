import type { PayloadAction } from '@reduxjs/toolkit';
import { updateArray } from '@/core/helpers';
import type { SpecialistRecord } from '@/core/types';
import { injectReducers, type RootState } from '../rootReducer';
import {
  fetchLastContract,
  fetchSpecialistByID,
  fetchSpecialistBySlug,
  updateReview,
} from './specialistThunks';
import type { LoadingStatus, UpdateByFieldPayload } from '../types';
import { applyContract, applyReviewCounts } from './specialistRecordUpdates';
import { createDraftSlice } from '../createDraftSlice';

export interface LoadedSpecialistsState {
  data: SpecialistRecord[];
  loading: LoadingStatus;
}

const initialState: LoadedSpecialistsState = { data: [], loading: 'idle' };

export const loadedSpecialistsSlice = createDraftSlice({
  name: 'loadedSpecialists',
  initialState,
  reducers: {
    updateLoadedSpecialistBy: (
      state,
      action: PayloadAction<UpdateByFieldPayload<SpecialistRecord>>,
    ) => {
      const { field, value, data } = action.payload;
      state.data = updateArray(state.data, (item) => item[field] === value, data);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSpecialistByID.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(fetchSpecialistByID.fulfilled, (state, action) => {
        const fetched = action.payload;
        const index = state.data.findIndex((item) => item.id === fetched.id);
        if (index === -1) state.data.push(fetched);
        else state.data[index] = { ...state.data[index], ...fetched };
        state.loading = 'succeeded';
      })
      .addCase(fetchSpecialistByID.rejected, (state) => {
        state.loading = 'failed';
      })
      .addCase(fetchSpecialistBySlug.pending, (state) => {
        state.loading = 'pending';
      })
      .addCase(fetchSpecialistBySlug.fulfilled, (state, action) => {
        // A specialist already loaded under this slug is kept as it is.
        if (!state.data.some((item) => item.slug === action.payload.slug)) {
          state.data.push(action.payload);
        }
        state.loading = 'succeeded';
      })
      .addCase(fetchSpecialistBySlug.rejected, (state) => {
        state.loading = 'failed';
      })
      .addCase(fetchLastContract.fulfilled, (state, action) => {
        applyContract(state.data, action.payload);
      })
      .addCase(updateReview.fulfilled, (state, action) => {
        applyReviewCounts(state.data, action.payload);
      });
  },
});

injectReducers({ loadedSpecialists: loadedSpecialistsSlice.reducer });

export const { updateLoadedSpecialistBy } = loadedSpecialistsSlice.actions;

export const loadedSpecialistsSelector = (state: RootState): SpecialistRecord[] =>
  state.loadedSpecialists.data;

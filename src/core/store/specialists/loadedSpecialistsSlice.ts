/*
 * Keeps the specialists that were loaded one by one and the status of those loads. Fetches by id
 * or by slug put records into the list, while contract and review results only rewrite records
 * through the helpers in specialistRecordUpdates. Reducers must return new objects and arrays,
 * because no draft library turns mutations into copies here.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { updateArray } from '@/core/helpers';
import type { SpecialistRecord } from '@/core/types';
import { injectSlice, type RootState } from '../rootReducer';
import {
  fetchLastContract,
  fetchSpecialistByID,
  fetchSpecialistBySlug,
  updateReview,
} from './specialistThunks';
import type { LoadingStatus, UpdateByFieldPayload } from '../types';
import { withContract, withReviewCounts } from './specialistRecordUpdates';
import { createPlainSlice, patch } from '../createPlainSlice';

export interface LoadedSpecialistsState {
  data: SpecialistRecord[];
  /**
   * One status serves both kinds of fetch, so with two running at once it shows whichever action
   * came last.
   */
  loading: LoadingStatus;
}

const initialState: LoadedSpecialistsState = { data: [], loading: 'idle' };

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const loadedSpecialistsSlice = createPlainSlice({
  name: 'loadedSpecialists',
  initialState,
  reducers: {
    updateLoadedSpecialistBy: (
      state,
      action: PayloadAction<UpdateByFieldPayload<SpecialistRecord>>,
    ) => {
      const { field, value, data } = action.payload;
      // The field to match on comes from the action, so the same action can update by id, by slug
      // or by another field.
      return { ...state, data: updateArray(state.data, (item) => item[field] === value, data) };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSpecialistByID.pending, (state) => patch(state, { loading: 'pending' }))
      .addCase(fetchSpecialistByID.fulfilled, (state, action) => {
        const fetched = action.payload;
        const index = state.data.findIndex((item) => item.id === fetched.id);
        // The array is copied before it is changed, so the previous state stays intact.
        const data = [...state.data];
        if (index === -1) data.push(fetched);
        else data[index] = { ...state.data[index], ...fetched };
        return { ...state, data, loading: 'succeeded' };
      })
      .addCase(fetchSpecialistByID.rejected, (state) => patch(state, { loading: 'failed' }))
      .addCase(fetchSpecialistBySlug.pending, (state) => patch(state, { loading: 'pending' }))
      .addCase(fetchSpecialistBySlug.fulfilled, (state, action) => ({
        ...state,
        // A specialist already loaded under this slug is kept as it is.
        data: state.data.some((item) => item.slug === action.payload.slug)
          ? state.data
          : [...state.data, action.payload],
        loading: 'succeeded',
      }))
      .addCase(fetchSpecialistBySlug.rejected, (state) => patch(state, { loading: 'failed' }))
      .addCase(fetchLastContract.fulfilled, (state, action) =>
        patch(state, { data: withContract(state.data, action.payload) }),
      )
      .addCase(updateReview.fulfilled, (state, action) =>
        patch(state, { data: withReviewCounts(state.data, action.payload) }),
      );
  },
});

// Runs on import, registering the slice under the state key that the selector below reads.
injectSlice(loadedSpecialistsSlice);

export const { updateLoadedSpecialistBy } = loadedSpecialistsSlice.actions;

export const loadedSpecialistsSelector = (state: RootState): SpecialistRecord[] =>
  state.loadedSpecialists.data;

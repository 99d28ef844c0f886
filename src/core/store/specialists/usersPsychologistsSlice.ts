import type { PayloadAction, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getUsersPsychologists } from '@/core/api/account';
import { updateArray } from '@/core/helpers';
import type { SpecialistRecord } from '@/core/types';
import { injectReducers, type RootState } from '../rootReducer';
import { fetchLastContract, fetchSpecialistByID, updateReview } from './specialistThunks';
import type { UpdateByFieldPayload } from '../types';
import { applyContract, applyReviewCounts } from './specialistRecordUpdates';
import { createDraftSlice } from '../createDraftSlice';

export type UsersPsychologistsState = SpecialistRecord[] | null;

export const usersPsychologistsSlice = createDraftSlice({
  name: 'usersPsychologists',
  initialState: null as UsersPsychologistsState,
  reducers: {
    getUsersPsychologistsList: (state, action: PayloadAction<SpecialistRecord[]>) => {
      if (!Array.isArray(action.payload)) return state;
      return action.payload.filter(Boolean);
    },
    addUsersPsychologist: (state, action: PayloadAction<SpecialistRecord>) => {
      if (state && !state.some((item) => item.id === action.payload?.id)) {
        state.push(action.payload);
      }
    },
    updateUsersSpecialistBy: (
      state,
      action: PayloadAction<UpdateByFieldPayload<SpecialistRecord>>,
    ) => {
      if (!state) return state;
      const { field, value, data } = action.payload;
      return updateArray(state, (item) => item[field] === value, data);
    },
    setUsersPsychologists: (_state, action: PayloadAction<UsersPsychologistsState>) =>
      action.payload ?? null,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSpecialistByID.fulfilled, (state, action) => {
        state?.forEach((item) => {
          if (item.id !== action.payload.id) return;
          item.is_disabled = action.payload.is_disabled;
          item.client = action.payload.client;
        });
      })
      .addCase(fetchLastContract.fulfilled, (state, action) => {
        if (state) applyContract(state, action.payload);
      })
      .addCase(updateReview.fulfilled, (state, action) => {
        if (state) applyReviewCounts(state, action.payload);
      });
  },
});

injectReducers({ usersPsychologists: usersPsychologistsSlice.reducer });

export const {
  getUsersPsychologistsList,
  addUsersPsychologist,
  updateUsersSpecialistBy,
  setUsersPsychologists,
} = usersPsychologistsSlice.actions;

/**
 * Loads the client's specialists. Never rejects: a failed request or an answer that is not a
 * list gives an empty list and leaves the slice as it was.
 */
export const getUsersPsychologistsListThunk =
  (): ThunkAction<Promise<unknown>, RootState, unknown, UnknownAction> => async (dispatch) => {
    try {
      const body = await getUsersPsychologists();
      const list = body?.data;
      if (!Array.isArray(list)) return [];
      dispatch(getUsersPsychologistsList(list));
      return body;
    } catch (failure) {
      console.error('[getUsersPsychologistsListThunk]', failure);
      return [];
    }
  };

export const usersPsychologistsSelector = (state: RootState): UsersPsychologistsState =>
  state.usersPsychologists;

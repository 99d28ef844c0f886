/*
 * Keeps the client's own specialists as one list in the store, with null while there is no list.
 * The thunk at the end requests the list and stores it through the slice's first case, and the
 * other cases add, patch or replace entries. The slice also follows three thunks defined
 * elsewhere, so a fetched specialist, contract or review reaches the entries held here too. Every
 * such update leaves a null list null.
 */
import type { PayloadAction, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getUsersPsychologists } from '@/core/api/account';
import { updateArray } from '@/core/helpers';
import type { SpecialistRecord } from '@/core/types';
import { injectSlice, type RootState } from '../rootReducer';
import { fetchLastContract, fetchSpecialistByID, updateReview } from './specialistThunks';
import type { UpdateByFieldPayload } from '../types';
import { withContract, withReviewCounts } from './specialistRecordUpdates';
import { createPlainSlice } from '../createPlainSlice';

export type UsersPsychologistsState = SpecialistRecord[] | null;

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const usersPsychologistsSlice = createPlainSlice({
  name: 'usersPsychologists',
  initialState: null as UsersPsychologistsState,
  reducers: {
    getUsersPsychologistsList: (state, action: PayloadAction<SpecialistRecord[]>) => {
      if (!Array.isArray(action.payload)) return state;
      // Empty entries are dropped because the other cases read `item.id` without a check.
      return action.payload.filter(Boolean);
    },
    // Ignored while the list is null, and for an id already listed, so a repeated add makes no
    // duplicate.
    addUsersPsychologist: (state, action: PayloadAction<SpecialistRecord>) =>
      state && !state.some((item) => item.id === action.payload?.id)
        ? [...state, action.payload]
        : state,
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
        const { id, is_disabled, client } = action.payload;
        // Returning the same reference for a specialist outside the list spares its subscribers a
        // needless render.
        if (!state?.some((item) => item.id === id)) return state;
        // Only these two fields are taken over; the rest of the fetched record stays out of this
        // list.
        return state.map((item) => (item.id === id ? { ...item, is_disabled, client } : item));
      })
      .addCase(fetchLastContract.fulfilled, (state, action) =>
        state ? withContract(state, action.payload) : state,
      )
      .addCase(updateReview.fulfilled, (state, action) =>
        state ? withReviewCounts(state, action.payload) : state,
      );
  },
});

injectSlice(usersPsychologistsSlice);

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
      // Callers get the whole answer here, not the bare list.
      return body;
    } catch (failure) {
      console.error('[getUsersPsychologistsListThunk]', failure);
      return [];
    }
  };

export const usersPsychologistsSelector = (state: RootState): UsersPsychologistsState =>
  state.usersPsychologists;

/*
 * Keeps the id, short name and avatar of the specialist to be reviewed. Each action replaces the
 * whole state, and importing the module registers the slice with the root reducer.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SpecialistRecord } from '@/core/types';
import { injectSlice, type RootState } from '../rootReducer';
import { createPlainSlice } from '../createPlainSlice';

export interface NeedReviewState {
  specialistID: string | null;
  /** First name, a blank, the last name's first letter and ".". */
  specialistName: string | null;
  avatar: string | null;
}

const initialState: NeedReviewState = { specialistID: null, specialistName: null, avatar: null };

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const needReviewSlice = createPlainSlice({
  name: 'needReview',
  initialState,
  reducers: {
    setReviewData: (_state, action: PayloadAction<SpecialistRecord>) => {
      const { id, first_name, last_name, avatar_link } = action.payload;
      // "Anna" and "Berg" give "Anna B."; a missing avatar link is stored as null.
      return {
        specialistID: id,
        specialistName: `${first_name ?? ''} ${(last_name ?? '').charAt(0)}.`,
        avatar: avatar_link ?? null,
      };
    },
    // Returns the shared initial object, so resetting twice keeps the same reference.
    resetReviewData: () => initialState,
  },
});

injectSlice(needReviewSlice);

export const { setReviewData, resetReviewData } = needReviewSlice.actions;

export const getNeedReviewData = (state: RootState): NeedReviewState => state.needReview;

/*
 * Keeps what the merge-user modal needs: whether it is open, the auth provider and the onboarding
 * answers.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice } from '../createPlainSlice';
import type { RootState } from '../rootReducer';

export interface MergeUserState {
  isModalOpen: boolean;
  authProvider: string | null;
  onBoardingAnswers: Record<string, string[]> | null;
}

const initialState: MergeUserState = {
  isModalOpen: false,
  authProvider: null,
  onBoardingAnswers: null,
};

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const mergeUserSlice = createPlainSlice({
  name: 'mergeUser',
  initialState,
  reducers: {
    // The payload becomes the whole state, with no merge, so the caller must give all three
    // fields, and the modal opens only if `isModalOpen` is true in it.
    initMergeUser: (_state, action: PayloadAction<MergeUserState>) => action.payload,
    resetMergeUser: () => initialState,
  },
});

export const { initMergeUser, resetMergeUser } = mergeUserSlice.actions;

export const mergeUserSelector = (state: RootState): MergeUserState => state.mergeUser;

/*
 * Keeps one flag, `status`, under `state.avatarModal`, written by `setAvatarModalStatus` and read
 * by the selector.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { injectSlice, type RootState } from '../rootReducer';
import { createPlainSlice, patch } from '../createPlainSlice';

export interface AvatarModalState {
  status: boolean;
}

const initialState: AvatarModalState = { status: false };

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const avatarModalSlice = createPlainSlice({
  name: 'avatarModal',
  initialState,
  reducers: {
    setAvatarModalStatus: (state, action: PayloadAction<boolean>) =>
      patch(state, { status: action.payload }),
  },
});

// Runs as the module loads, so importing the action or the selector from here also joins the slice
// to the root reducer.
injectSlice(avatarModalSlice);

export const { setAvatarModalStatus } = avatarModalSlice.actions;

export const avatarModalStatusSelector = (state: RootState): boolean => state.avatarModal.status;

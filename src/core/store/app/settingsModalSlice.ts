/*
 * Keeps one flag, `state.settingsModal.isActive`, with one action to set it and one selector to
 * read it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice, patch } from '../createPlainSlice';
import type { RootState } from '../rootReducer';

export interface SettingsModalState {
  isActive: boolean;
}

const initialState: SettingsModalState = { isActive: false };

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const settingsModalSlice = createPlainSlice({
  name: 'settingsModal',
  initialState,
  reducers: {
    // Sets the flag to the given value and does not toggle it, so dispatching the same value twice
    // ends in the same state.
    setSettingsModalIsActive: (state, action: PayloadAction<boolean>) =>
      patch(state, { isActive: action.payload }),
  },
});

export const { setSettingsModalIsActive } = settingsModalSlice.actions;

export const isSettingsModalActive = (state: RootState): boolean => state.settingsModal.isActive;

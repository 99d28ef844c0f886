import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';

export interface SettingsModalState {
  isActive: boolean;
}

const initialState: SettingsModalState = { isActive: false };

export const settingsModalSlice = createSlice({
  name: 'settingsModal',
  initialState,
  reducers: {
    setSettingsModalIsActive: (state, action: PayloadAction<boolean>) => {
      state.isActive = action.payload;
    },
  },
});

export const { setSettingsModalIsActive } = settingsModalSlice.actions;

export const isSettingsModalActive = (state: RootState): boolean => state.settingsModal.isActive;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';

export interface SupportButtonState {
  isSupportButtonActive: boolean;
  /** From the bottom safe-area edge. */
  paddingBottomInPX: number;
  paddingRightInPX: number;
}

const initialState: SupportButtonState = {
  isSupportButtonActive: false,
  paddingBottomInPX: 50,
  paddingRightInPX: 20,
};

export const supportButtonSlice = createSlice({
  name: 'supportButton',
  initialState,
  reducers: {
    setSupportButtonActive: (state, action: PayloadAction<boolean>) => {
      state.isSupportButtonActive = action.payload;
    },
    setPaddingBottomInPX: (state, action: PayloadAction<number>) => {
      state.paddingBottomInPX = action.payload;
    },
    setPaddingRightInPX: (state, action: PayloadAction<number>) => {
      state.paddingRightInPX = action.payload;
    },
  },
});

export const { setSupportButtonActive, setPaddingBottomInPX, setPaddingRightInPX } =
  supportButtonSlice.actions;

export const supportButtonSelector = (state: RootState): SupportButtonState => state.supportButton;

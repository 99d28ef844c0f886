/*
 * Keeps whether the support button is active and how far it sits from the bottom and right edges,
 * in pixels. The three values change independently, and readers get them together from one
 * selector.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice, patch } from '../createPlainSlice';
import { injectSlice, type RootState } from '../rootReducer';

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

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const supportButtonSlice = createPlainSlice({
  name: 'supportButton',
  initialState,
  reducers: {
    // Leaves both paddings as they are, so a button switched off and on again returns to its last
    // position.
    setSupportButtonActive: (state, action: PayloadAction<boolean>) =>
      patch(state, { isSupportButtonActive: action.payload }),
    // The number is stored as given, with no lower or upper limit.
    setPaddingBottomInPX: (state, action: PayloadAction<number>) =>
      patch(state, { paddingBottomInPX: action.payload }),
    setPaddingRightInPX: (state, action: PayloadAction<number>) =>
      patch(state, { paddingRightInPX: action.payload }),
  },
});

export const { setSupportButtonActive, setPaddingBottomInPX, setPaddingRightInPX } =
  supportButtonSlice.actions;

export const supportButtonSelector = (state: RootState): SupportButtonState => state.supportButton;

// Runs on import, which is what adds `supportButton` to the root reducer.
injectSlice(supportButtonSlice);

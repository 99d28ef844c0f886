/*
 * Keeps one app-wide flag, `state.animation.isActive`, telling whether an animation is active. The
 * flag is only stored here; starting and ending an animation is up to the code that dispatches.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice, patch } from '../createPlainSlice';
import { injectSlice, type RootState } from '../rootReducer';

export interface AnimationState {
  isActive: boolean;
}

const initialState: AnimationState = { isActive: false };

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const animationSlice = createPlainSlice({
  name: 'animation',
  initialState,
  reducers: {
    setIsAnimationActive: (state, action: PayloadAction<boolean>) =>
      patch(state, { isActive: action.payload }),
  },
});

export const { setIsAnimationActive } = animationSlice.actions;

export const getIsAnimation = (state: RootState): boolean => state.animation.isActive;

// Joins the slice to the root reducer on import, after `animationSlice` is built, since a `const`
// cannot be read before its line has run.
injectSlice(animationSlice);

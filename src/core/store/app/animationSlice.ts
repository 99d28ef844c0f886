import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';

export interface AnimationState {
  isActive: boolean;
}

const initialState: AnimationState = { isActive: false };

export const animationSlice = createSlice({
  name: 'animation',
  initialState,
  reducers: {
    setIsAnimationActive: (state, action: PayloadAction<boolean>) => {
      state.isActive = action.payload;
    },
  },
});

export const { setIsAnimationActive } = animationSlice.actions;

export const getIsAnimation = (state: RootState): boolean => state.animation.isActive;

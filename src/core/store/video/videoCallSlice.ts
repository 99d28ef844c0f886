/*
 * Holds one flag in the store that says whether a video call is active. It starts as false, is set
 * through the single action and is read through the selector. Importing the module is what joins
 * the slice to the root reducer.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { injectSlice, type RootState } from '../rootReducer';
import { createPlainSlice, patch } from '../createPlainSlice';

export interface VideoCallState {
  isActive: boolean;
}

const initialState: VideoCallState = { isActive: false };

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const videoCallSlice = createPlainSlice({
  name: 'videoCall',
  initialState,
  reducers: {
    setVideoCallIsActive: (state, action: PayloadAction<boolean>) =>
      patch(state, { isActive: action.payload }),
  },
});

injectSlice(videoCallSlice);

export const { setVideoCallIsActive } = videoCallSlice.actions;

export const isVideoCallActiveSelector = (state: RootState): boolean => state.videoCall.isActive;

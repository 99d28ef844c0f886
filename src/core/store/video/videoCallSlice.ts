import type { PayloadAction } from '@reduxjs/toolkit';
import { injectReducers, type RootState } from '../rootReducer';
import { createDraftSlice } from '../createDraftSlice';

export interface VideoCallState {
  isActive: boolean;
}

const initialState: VideoCallState = { isActive: false };

export const videoCallSlice = createDraftSlice({
  name: 'videoCall',
  initialState,
  reducers: {
    setVideoCallIsActive: (state, action: PayloadAction<boolean>) => {
      state.isActive = action.payload;
    },
  },
});

injectReducers({ videoCall: videoCallSlice.reducer });

export const { setVideoCallIsActive } = videoCallSlice.actions;

export const isVideoCallActiveSelector = (state: RootState): boolean => state.videoCall.isActive;

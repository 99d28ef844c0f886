import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice } from '../createPlainSlice';
import { injectSlice, type RootState } from '../rootReducer';

export interface LiveUpdatePopupState {
  status: string;
}

const initialState: LiveUpdatePopupState = { status: '' };

// Plain cases, not `createSlice`: the toolkit's would bring the draft library into start-up.
export const liveUpdatePopupSlice = createPlainSlice({
  name: 'liveUpdatePopup',
  initialState,
  reducers: {
    setStatus: (_state, action: PayloadAction<LiveUpdatePopupState>) => action.payload,
  },
});

/** `liveUpdatePopup/setStatus`; renamed here because `internetConnection` has a `setStatus` too. */
export const setLiveUpdatePopupStatus = liveUpdatePopupSlice.actions.setStatus;

export const liveUpdatePopupSelector = (state: RootState): LiveUpdatePopupState =>
  state.liveUpdatePopup;

injectSlice(liveUpdatePopupSlice);

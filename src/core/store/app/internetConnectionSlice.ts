import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice } from '../createPlainSlice';
import type { RootState } from '../rootReducer';

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const internetConnectionSlice = createPlainSlice({
  name: 'internetConnection',
  initialState: true as boolean,
  reducers: {
    setStatus: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const { setStatus } = internetConnectionSlice.actions;

export const internetConnectionSelector = (state: RootState): boolean => state.internetConnection;

import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice } from '../createPlainSlice';
import type { RootState } from '../rootReducer';

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const initialLoadingSlice = createPlainSlice({
  name: 'initialLoading',
  // The start-up load has not finished when the store is made.
  initialState: true as boolean,
  reducers: {
    setIsInitialLoading: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const { setIsInitialLoading } = initialLoadingSlice.actions;

export const initialLoadingSelector = (state: RootState): boolean => state.initialLoading;

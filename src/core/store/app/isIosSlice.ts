import { shell } from '@/platform/shell';
import { createPlainSlice } from '../createPlainSlice';
import type { RootState } from '../rootReducer';

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const isIosSlice = createPlainSlice({
  name: 'isIos',
  initialState: false as boolean,
  reducers: {
    // The platform is read when the action is made, so the reducer stays pure.
    setStateIos: {
      reducer: (_state, action: { payload: boolean }) => action.payload,
      prepare: () => ({ payload: shell.platform() === 'ios' }),
    },
  },
});

export const { setStateIos } = isIosSlice.actions;

export const isIosSelector = (state: RootState): boolean => state.isIos;

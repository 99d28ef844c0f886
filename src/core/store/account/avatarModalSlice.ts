import type { PayloadAction } from '@reduxjs/toolkit';
import { injectReducers, type RootState } from '../rootReducer';
import { createDraftSlice } from '../createDraftSlice';

export interface AvatarModalState {
  status: boolean;
}

const initialState: AvatarModalState = { status: false };

export const avatarModalSlice = createDraftSlice({
  name: 'avatarModal',
  initialState,
  reducers: {
    setAvatarModalStatus: (state, action: PayloadAction<boolean>) => {
      state.status = action.payload;
    },
  },
});

injectReducers({ avatarModal: avatarModalSlice.reducer });

export const { setAvatarModalStatus } = avatarModalSlice.actions;

export const avatarModalStatusSelector = (state: RootState): boolean => state.avatarModal.status;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';

export interface AvatarModalState {
  status: boolean;
}

const initialState: AvatarModalState = { status: false };

export const avatarModalSlice = createSlice({
  name: 'avatarModal',
  initialState,
  reducers: {
    setAvatarModalStatus: (state, action: PayloadAction<boolean>) => {
      state.status = action.payload;
    },
  },
});

export const { setAvatarModalStatus } = avatarModalSlice.actions;

export const avatarModalStatusSelector = (state: RootState): boolean => state.avatarModal.status;

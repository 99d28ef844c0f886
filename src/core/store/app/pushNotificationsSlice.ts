import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice, patch } from '../createPlainSlice';

export interface PushNotificationsState {
  isShowPushNotificationWarning: boolean;
  isOpenPushNotificationModal: boolean;
  /** "" until read, then the device's permission state ("prompt", "granted", "denied", ...). */
  pushNotificationStatus: string;
  canDismiss: boolean;
  isModalShowed: boolean;
}

const initialState: PushNotificationsState = {
  isShowPushNotificationWarning: true,
  isOpenPushNotificationModal: false,
  pushNotificationStatus: '',
  canDismiss: false,
  isModalShowed: false,
};

export const pushNotificationsSlice = createPlainSlice({
  name: 'pushNotifications',
  initialState,
  reducers: {
    setPushNotificationStatus: (state, action: PayloadAction<string>) =>
      patch(state, { pushNotificationStatus: action.payload }),
    setIsModalShowed: (state, action: PayloadAction<boolean>) =>
      patch(state, { isModalShowed: action.payload }),
    setIsOpenPushNotificationModal: (state, action: PayloadAction<boolean>) =>
      patch(state, { isOpenPushNotificationModal: action.payload }),
    setCanDismiss: (state, action: PayloadAction<boolean>) =>
      patch(state, { canDismiss: action.payload }),
    setIsShowPushNotificationWarning: (state, action: PayloadAction<boolean>) =>
      patch(state, { isShowPushNotificationWarning: action.payload }),
  },
});

export const {
  setPushNotificationStatus,
  setIsModalShowed,
  setIsOpenPushNotificationModal,
  setCanDismiss,
  setIsShowPushNotificationWarning,
} = pushNotificationsSlice.actions;

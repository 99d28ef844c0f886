/*
 * Stores the device's push permission state together with the flags that steer the permission
 * sheet and the warning. Each action sets one field and leaves the others alone. Whether the sheet
 * shows is not stored but worked out by `selectIsPushPromptShowing` from three fields, so changing
 * any of them can show or hide it.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { createPlainSlice, patch } from '../createPlainSlice';
import type { RootState } from '../rootReducer';

export interface PushNotificationsState {
  isShowPushNotificationWarning: boolean;
  isOpenPushNotificationModal: boolean;
  /** "" until read, then the device's permission state ("prompt", "granted", "denied", ...). */
  pushNotificationStatus: string;
  /**
   * Only stored and read back here; the sheet's own condition does not depend on it.
   */
  canDismiss: boolean;
  /**
   * While this is true the sheet counts as not showing, even with `isOpenPushNotificationModal`
   * set.
   */
  isModalShowed: boolean;
}

/**
 * The sheet starts hidden twice over: it is not asked to open, and the empty status is not
 * askable. The warning flag is the only one that starts as true.
 */
const initialState: PushNotificationsState = {
  isShowPushNotificationWarning: true,
  isOpenPushNotificationModal: false,
  pushNotificationStatus: '',
  canDismiss: false,
  isModalShowed: false,
};

// Plain cases: a first screen's slice, and start-up carries no draft library.
export const pushNotificationsSlice = createPlainSlice({
  name: 'pushNotifications',
  initialState,
  reducers: {
    // Takes any string. With the sheet open and `isModalShowed` false, "prompt" makes it show, and
    // a later "granted" or "denied" hides it with no change to the flags.
    setPushNotificationStatus: (state, action: PayloadAction<string>) =>
      patch(state, { pushNotificationStatus: action.payload }),
    setIsModalShowed: (state, action: PayloadAction<boolean>) =>
      patch(state, { isModalShowed: action.payload }),
    // True is a request, not a guarantee: the sheet stays hidden until the status is askable too.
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

export const selectIsModalShowed = (state: RootState): boolean =>
  state.pushNotifications.isModalShowed;
export const selectCanDismiss = (state: RootState): boolean => state.pushNotifications.canDismiss;
export const selectPushNotificationStatus = (state: RootState): string =>
  state.pushNotifications.pushNotificationStatus;
export const selectIsOpenPushNotificationModal = (state: RootState): boolean =>
  state.pushNotifications.isOpenPushNotificationModal;
export const selectIsShowPushNotificationWarning = (state: RootState): boolean =>
  state.pushNotifications.isShowPushNotificationWarning;

// Neither unknown, denied nor granted: the sheet has something to ask.
const NOT_ASKABLE = new Set(['', 'denied', 'granted']);

/** The permission sheet is showing. */
export const selectIsPushPromptShowing = (state: RootState): boolean =>
  !state.pushNotifications.isModalShowed &&
  state.pushNotifications.isOpenPushNotificationModal &&
  !NOT_ASKABLE.has(state.pushNotifications.pushNotificationStatus);

import type { RootState } from '../rootReducer';

// Apart from the slice, which start-up joins: only the screens that read them bring these.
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

/*
 * Walks a client through the push permission by two routes and keeps the outcome in the store.
 * From the sheet, the handler reads the permission, asks when it still can, registers the device
 * and closes the sheet. From the banner, opening the settings page raises a local flag, and an
 * effect then polls the permission into the store until it turns granted, when it registers. The
 * status and sheet flags are shared through the store, while the waiting flag belongs to one
 * mounted hook.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { useLog } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  setCanDismiss,
  setIsModalShowed,
  setIsOpenPushNotificationModal,
  setIsShowPushNotificationWarning,
  setPushNotificationStatus,
} from '@/core/store/app/pushNotificationsSlice';
import { userSelector } from '@/core/store/account';
import {
  selectCanDismiss,
  selectIsPushPromptShowing,
  selectIsShowPushNotificationWarning,
  selectPushNotificationStatus,
} from '@/core/store/app/pushNotificationsSlice';
import { APP_SETTINGS_PAGE, NativeSettings } from '@/platform/nativeSettings';
import { PushNotifications } from '@/platform/push';
import { PERMISSION_POLL_INTERVAL_MS } from './constants';
import { isNativeShell, readPushPermission } from './permission';

export interface PushNotificationsApi {
  canDismiss: boolean;
  pushNotificationStatus: string;
  /** The permission sheet shows: asked for, not answered in this run, permission still open. */
  isOpenPushNotificationModal: boolean;
  allowPushNotificationHandler(): Promise<void>;
  openAppNativeSettings(): Promise<void>;
  setIsOpenPushNotificationModal(value: boolean): void;
  /** Reads the permission into the store; nothing in a browser. */
  updatePermissions(): Promise<string | undefined>;
  /** The notifications-off banner shows. */
  isShowPushNotificationWarning: boolean;
}

// Android 13 reports "prompt-with-rationale" for a permission it can still ask for.
const ASKABLE = new Set(['prompt', 'prompt-with-rationale']);

/** The permission sheet, the notifications-off banner and the re-reading of the permission. */
export function usePushNotifications(): PushNotificationsApi {
  const dispatch = useAppDispatch();
  const canDismiss = useAppSelector(selectCanDismiss);
  const status = useAppSelector(selectPushNotificationStatus);
  const isPromptShowing = useAppSelector(selectIsPushPromptShowing);
  const isWarningWanted = useAppSelector(selectIsShowPushNotificationWarning);
  const userId = useAppSelector(userSelector)?.id;
  const { trackPredefinedEvent } = useAnalytics();
  const { logError } = useLog();
  // The client went to the settings page from this screen's banner.
  const [isWaitingForPermission, setIsWaitingForPermission] = useState(false);

  const updatePermissions = useCallback(async () => {
    if (!isNativeShell()) return undefined;
    const state = await readPushPermission();
    dispatch(setPushNotificationStatus(state));
    return state;
  }, [dispatch]);

  // Both outcomes close the sheet and mark it as shown; they differ in the banner flag, which goes
  // up on a refusal and down on a grant.
  const answerSheet = useCallback(
    (isGranted: boolean) => {
      dispatch(setIsShowPushNotificationWarning(!isGranted));
      dispatch(setIsOpenPushNotificationModal(false));
      dispatch(setIsModalShowed(true));
    },
    [dispatch],
  );

  const allowPushNotificationHandler = useCallback(async () => {
    // Set before the first await, so it holds even when the read, the request or the registration
    // fails.
    dispatch(setCanDismiss(true));
    try {
      let state = await readPushPermission();
      trackPredefinedEvent('NOTIFICATION_PERMISSION_CLICKED', { permission_type: state });
      // A read of 'prompt' asks the system and takes its answer; 'denied' skips the request and
      // goes straight to the refusal below.
      if (ASKABLE.has(state)) state = (await PushNotifications.requestPermissions()).receive;
      if (state !== 'granted') {
        answerSheet(false);
        return;
      }
      // Registers before closing the sheet: a failure here jumps to the catch, so the sheet is not
      // marked as answered.
      await PushNotifications.register();
      answerSheet(true);
    } catch (error) {
      // The sheet stays as it was; the client can tap again.
      logError(error, { context: 'push permission request' });
    }
  }, [dispatch, trackPredefinedEvent, answerSheet, logError]);

  const openAppNativeSettings = useCallback(async () => {
    try {
      const { status: opened } = await NativeSettings.open(APP_SETTINGS_PAGE);
      // Just an explicit false counts as a failure; the throw skips the flag below, so no polling
      // starts.
      if (opened === false) throw new Error('No settings page was opened');
      setIsWaitingForPermission(true);
    } catch (error) {
      console.error('Setting open with Error: ', error);
    }
  }, []);

  useEffect(() => {
    if (!isWaitingForPermission) return;
    if (!userId) {
      // Signed out: nobody is waiting for this grant any more.
      setIsWaitingForPermission(false);
      return;
    }
    if (status === 'granted') {
      setIsWaitingForPermission(false);
      // The grant was made in the system settings, outside the sheet's handler, so the
      // registration has to happen here.
      PushNotifications.register().catch((error: unknown) =>
        logError(error, { context: 'push register' }),
      );
      return;
    }
    // One timer per screen; it ends with the screen, a sign-out or the grant.
    const timer = window.setInterval(() => {
      // A tick that stores 'granted' changes the status, which re-runs this effect: the cleanup
      // stops the timer and the grant branch takes over. The first tick comes one full interval
      // after the start.
      updatePermissions().catch((error: unknown) =>
        logError(error, { context: 'push permission read' }),
      );
    }, PERMISSION_POLL_INTERVAL_MS);
    return () => window.clearInterval(timer);
  }, [isWaitingForPermission, status, userId, updatePermissions, logError]);

  const setIsOpenModal = useCallback(
    (value: boolean) => dispatch(setIsOpenPushNotificationModal(value)),
    [dispatch],
  );

  // The banner needs both the flag and a known status: wanted with 'denied' shows it, '' hides it
  // until a read is stored, and 'granted' hides it even while the flag is still up.
  return useMemo(
    () => ({
      canDismiss,
      pushNotificationStatus: status,
      isOpenPushNotificationModal: isPromptShowing,
      allowPushNotificationHandler,
      openAppNativeSettings,
      setIsOpenPushNotificationModal: setIsOpenModal,
      updatePermissions,
      isShowPushNotificationWarning: isWarningWanted && status !== '' && status !== 'granted',
    }),
    [
      canDismiss,
      status,
      isPromptShowing,
      isWarningWanted,
      allowPushNotificationHandler,
      openAppNativeSettings,
      setIsOpenModal,
      updatePermissions,
    ],
  );
}

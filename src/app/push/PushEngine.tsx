import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { setUserDeviceFCMToken } from '@/core/api/account';
import { useLog } from '@/core/logging';
import { useRemoteConfig } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setPushNotificationStatus } from '@/core/store/app';
import { userSelector } from '@/core/store/account';
import { Intercom } from '@/platform/intercom';
import { PushNotifications } from '@/platform/push';
import { handleNotificationTap } from './notificationRoute';
import type { PermissionProviderProps } from './PermissionProvider';
import { isAndroidShell, isNativeShell, readPushPermission } from '@/frame/push/permission';

/**
 * In the native shell: registers the device with the push service, sends its token to the back
 * end and the messenger for the signed-in client, and opens what a tapped notification names.
 */
export default function PushEngine({
  authUid,
  onOpenChatList,
}: Omit<PermissionProviderProps, 'children'>) {
  const userId = useAppSelector(userSelector)?.id;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isActiveFeature } = useRemoteConfig();
  const { logInfo, logError } = useLog();

  // Read when a notification is tapped, so the listeners need not be replaced for them.
  const latest = useRef({ navigate, onOpenChatList });
  useEffect(() => {
    latest.current = { navigate, onOpenChatList };
  }, [navigate, onOpenChatList]);

  useEffect(() => {
    if (!isNativeShell() || !userId) return;
    let isCurrent = true;
    const storeStatus = async () => {
      const status = await readPushPermission();
      if (isCurrent) dispatch(setPushNotificationStatus(status));
    };

    storeStatus().catch((error: unknown) => logError(error, { context: 'push permission read' }));

    void PushNotifications.addListener('registration', ({ value }) => {
      Promise.all([
        storeStatus(),
        setUserDeviceFCMToken(userId, value),
        Intercom.sendPushTokenToIntercom({ value }),
      ]).catch((error: unknown) => logError(error, { context: 'push registration' }));
    });

    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      void handleNotificationTap(notification?.data, {
        isStreamChatEnabled: () => isActiveFeature('is_stream_chat_enabled'),
        hasUserId: true,
        openChatList: latest.current.onOpenChatList,
        navigate: (path) => latest.current.navigate(path),
        logInfo: (message, extra) => logInfo(message, extra),
      });
    });

    void PushNotifications.addListener('registrationError', (error) => {
      console.error(`Error: ${JSON.stringify(error, null, 2)}`);
    });

    return () => {
      isCurrent = false;
      void PushNotifications.removeAllListeners();
    };
  }, [userId, dispatch, isActiveFeature, logError, logInfo]);

  useEffect(() => {
    // Android grants notifications without asking; iOS registers only after the client agrees.
    if (!authUid || !isAndroidShell()) return;
    PushNotifications.register().catch((error: unknown) =>
      logError(error, { context: 'push register' }),
    );
  }, [authUid, logError]);

  return null;
}

import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@/platform/push';

export const isNativeShell = (): boolean => Capacitor.isNativePlatform();

export const isAndroidShell = (): boolean =>
  Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'android';

/** The device's push permission as a text ("prompt", "granted", "denied", ...). */
export async function readPushPermission(): Promise<string> {
  return (await PushNotifications.checkPermissions()).receive;
}

import { PushNotifications } from '@/platform/push';
import { shell } from '@/platform/shell';

export { isNativeShell } from '@/platform/shell';

export const isAndroidShell = (): boolean => shell.platform() === 'android';

/** The device's push permission as a text ("prompt", "granted", "denied", ...). */
export async function readPushPermission(): Promise<string> {
  return (await PushNotifications.checkPermissions()).receive;
}

import { WebSide } from '@plugins/webSide';
import type { PushNotificationsPlugin, PushPermissionStatus } from './types';

type BrowserPermission = 'default' | 'granted' | 'denied';

// The browser's "default" is the device's "prompt": not asked yet.
const toState = (permission: BrowserPermission): PushPermissionStatus => ({
  receive: permission === 'default' ? 'prompt' : permission,
});

const notificationApi = (): { permission: BrowserPermission } | undefined =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

/**
 * Browser side: the permission is the browser's notification permission where the browser
 * has one. There is no push service behind it, so registering is reported as unavailable
 * rather than pretending a token will come.
 */
export class PushNotificationsWeb extends WebSide implements PushNotificationsPlugin {
  async checkPermissions(): Promise<PushPermissionStatus> {
    const api = notificationApi();
    if (!api) throw this.unavailable('Notifications are not available in this browser.');
    return toState(api.permission);
  }

  async requestPermissions(): Promise<PushPermissionStatus> {
    if (!notificationApi())
      throw this.unavailable('Notifications are not available in this browser.');
    return toState(await globalThis.Notification.requestPermission());
  }

  async register(): Promise<void> {
    throw this.unavailable('Push registration is not available in a browser.');
  }
}

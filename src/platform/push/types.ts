import type { PluginListenerHandle } from '@capacitor/core';

/** "prompt", "prompt-with-rationale", "granted", "denied", or another state the device reports. */
export type PushPermissionState = string;

export interface PushPermissionStatus {
  receive: PushPermissionState;
}

/** The device token of the push service. */
export interface PushToken {
  value: string;
}

export interface PushRegistrationError {
  error: string;
}

export interface PushNotificationRecord {
  id?: string;
  title?: string;
  body?: string;
  /** Free data of the notification; `route` names what a tap opens. */
  data?: Record<string, unknown> | null;
}

export interface PushActionPerformed {
  actionId: string;
  notification: PushNotificationRecord;
}

/** The operations of the native push plugin that the app uses. */
export interface PushNotificationsPlugin {
  checkPermissions(): Promise<PushPermissionStatus>;
  requestPermissions(): Promise<PushPermissionStatus>;
  register(): Promise<void>;
  addListener(
    eventName: 'registration',
    listener: (token: PushToken) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'registrationError',
    listener: (error: PushRegistrationError) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'pushNotificationActionPerformed',
    listener: (action: PushActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

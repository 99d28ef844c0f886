import { registerPlugin } from '@capacitor/core';
import { oneWebSide } from '@plugins/oneWebSide';
import type { PushNotificationsPlugin } from './types';

export type * from './types';

/** The native push plugin on a phone; in a browser our side, loaded on first use. */
export const PushNotifications = registerPlugin<PushNotificationsPlugin>('PushNotifications', {
  web: oneWebSide(() => import('./web').then((m) => new m.PushNotificationsWeb())),
});

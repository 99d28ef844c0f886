import { registerShellPlugin } from '@plugins/shellPlugin';
import type { PushNotificationsPlugin } from './types';

export type * from './types';

/** The native push plugin on a phone; in a browser our side, loaded on first use. */
export const PushNotifications = registerShellPlugin<PushNotificationsPlugin>('PushNotifications', {
  web: () => import('./web').then((m) => new m.PushNotificationsWeb()),
});

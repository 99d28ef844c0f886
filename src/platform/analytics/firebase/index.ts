import { registerShellPlugin } from '@plugins/shellPlugin';
import type { FirebaseAnalyticsPlugin } from './types';

export type * from './types';

/** On a phone the native plugin answers; in a browser our web side, loaded on first use. */
export const FirebaseAnalytics = registerShellPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics', {
  web: () => import('./web').then((m) => new m.FirebaseAnalyticsWeb()),
});

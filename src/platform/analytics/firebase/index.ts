import { registerPlugin } from '@capacitor/core';
import { oneWebSide } from '@plugins/oneWebSide';
import type { FirebaseAnalyticsPlugin } from './types';

export type * from './types';

/** On a phone the native plugin answers; in a browser our web side, loaded on first use. */
export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics', {
  web: oneWebSide(() => import('./web').then((m) => new m.FirebaseAnalyticsWeb())),
});

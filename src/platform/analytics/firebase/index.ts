import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from './types';
import type { FirebaseAnalyticsWeb } from './web';

export type * from './types';

// One web side per run: calls that come together before it loaded would otherwise each build
// their own, and the set-up would land on one that later calls no longer reach.
let webSide: Promise<FirebaseAnalyticsWeb> | undefined;

/** On a phone the native plugin answers; in a browser our web side, loaded on first use. */
export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics', {
  web: () => (webSide ??= import('./web').then((m) => new m.FirebaseAnalyticsWeb())),
});

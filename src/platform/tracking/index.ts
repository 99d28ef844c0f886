import { registerPlugin } from '@capacitor/core';
import type { AppTrackingTransparencyPlugin } from './types';

export type * from './types';

/** The app-tracking-permission plugin on a phone; in a browser a side that never asks. */
export const AppTrackingTransparency = registerPlugin<AppTrackingTransparencyPlugin>(
  'AppTrackingTransparency',
  { web: () => import('./web').then((m) => new m.AppTrackingTransparencyWeb()) },
);

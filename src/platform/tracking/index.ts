import { registerPlugin } from '@capacitor/core';
import type { AppTrackingTransparencyPlugin } from './types';
import type { AppTrackingTransparencyWeb } from './web';

export type * from './types';

// One web side for the run, however many calls come before it has loaded.
let webSide: Promise<AppTrackingTransparencyWeb> | undefined;

/** The app-tracking-permission plugin on a phone; in a browser a side that never asks. */
export const AppTrackingTransparency = registerPlugin<AppTrackingTransparencyPlugin>(
  'AppTrackingTransparency',
  { web: () => (webSide ??= import('./web').then((m) => new m.AppTrackingTransparencyWeb())) },
);

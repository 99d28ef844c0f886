import { registerShellPlugin } from '@plugins/shellPlugin';
import type { AppTrackingTransparencyPlugin } from './types';
import { AppTrackingTransparencyWeb } from './web';

export type * from './types';

/**
 * The app-tracking-permission plugin on a phone; in a browser a side that never asks, built
 * in: a signed-in start asks it at once, and it is smaller than a request of its own.
 */
export const AppTrackingTransparency = registerShellPlugin<AppTrackingTransparencyPlugin>(
  'AppTrackingTransparency',
  { web: new AppTrackingTransparencyWeb() },
);

import { registerPlugin } from '@capacitor/core';
import type { JitsiPlugin } from './types';

export * from './types';

/** The native meeting plugin on a phone; in a browser a side that refuses every call. */
export const Jitsi = registerPlugin<JitsiPlugin>('Jitsi', {
  web: () => import('./web').then((m) => m.Jitsi),
});

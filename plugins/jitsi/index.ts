import { registerShellPlugin } from '../shellPlugin';
import type { JitsiPlugin } from './types';

export * from './types';

/** The native meeting plugin on a phone; in a browser a side that refuses every call. */
export const Jitsi = registerShellPlugin<JitsiPlugin>('Jitsi', {
  web: () => import('./web').then((m) => m.Jitsi),
});

import { registerShellPlugin } from '../shellPlugin';
import type { EdgeToEdgePlugin } from './types';

export type * from './types';

/** The native plugin on Android; elsewhere a side that changes nothing and reports no insets. */
export const EdgeToEdge = registerShellPlugin<EdgeToEdgePlugin>('EdgeToEdge', {
  web: () => import('./web').then((m) => new m.EdgeToEdgeWeb()),
});

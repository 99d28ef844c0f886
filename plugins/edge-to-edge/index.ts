import { registerPlugin } from '@capacitor/core';
import { oneWebSide } from '../oneWebSide';
import type { EdgeToEdgePlugin } from './types';

export type * from './types';

/** The native plugin on Android; elsewhere a side that changes nothing and reports no insets. */
export const EdgeToEdge = registerPlugin<EdgeToEdgePlugin>('EdgeToEdge', {
  web: oneWebSide(() => import('./web').then((m) => new m.EdgeToEdgeWeb())),
});

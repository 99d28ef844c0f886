import { registerShellPlugin } from '../shellPlugin';
import type { TavoriStreamChatCapacitorPlugin } from './types';

export type * from './types';

export const TavoriStreamChatCapacitor = registerShellPlugin<TavoriStreamChatCapacitorPlugin>(
  'TavoriStreamChatCapacitor',
  { web: () => import('./web').then((m) => new m.TavoriStreamChatCapacitorWeb()) },
);

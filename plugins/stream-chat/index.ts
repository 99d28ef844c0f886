import { registerPlugin } from '@capacitor/core';
import type { TavoriStreamChatCapacitorPlugin } from './types';

export type * from './types';

export const TavoriStreamChatCapacitor = registerPlugin<TavoriStreamChatCapacitorPlugin>(
  'TavoriStreamChatCapacitor',
  { web: () => import('./web').then((m) => new m.TavoriStreamChatCapacitorWeb()) },
);

import { registerPlugin } from '@capacitor/core';
import { oneWebSide } from '../oneWebSide';
import type { TavoriStreamChatCapacitorPlugin } from './types';

export type * from './types';

export const TavoriStreamChatCapacitor = registerPlugin<TavoriStreamChatCapacitorPlugin>(
  'TavoriStreamChatCapacitor',
  { web: oneWebSide(() => import('./web').then((m) => new m.TavoriStreamChatCapacitorWeb())) },
);

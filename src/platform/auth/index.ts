import { registerPlugin } from '@capacitor/core';
import { AUTH_SERVICE_URL } from '@/core/config';
import type { FirebaseAuthenticationPlugin } from './types';

export type * from './types';

/** On a phone the native plugin answers; in a browser our web side, loaded on first use. */
export const FirebaseAuthentication = registerPlugin<FirebaseAuthenticationPlugin>(
  'FirebaseAuthentication',
  {
    web: () => import('./web').then((m) => new m.FirebaseAuthenticationWeb(AUTH_SERVICE_URL)),
  },
);

import { registerShellPlugin } from '@plugins/shellPlugin';
import { environment, REQUEST_TIMEOUT_MS } from '@/core/config';
import type { FirebaseRemoteConfigPlugin } from './types';

export * from './types';

/** On a phone the native plugin answers; in a browser our web side, loaded on first use. */
export const FirebaseRemoteConfig = registerShellPlugin<FirebaseRemoteConfigPlugin>(
  'FirebaseRemoteConfig',
  {
    web: () =>
      import('./web').then(
        (m) =>
          new m.FirebaseRemoteConfigWeb(
            `${environment.BASE_URL}/remote-config/v1/values`,
            environment.REMOTE_CONFIG.DEFAULT_VALUES,
            undefined,
            undefined,
            REQUEST_TIMEOUT_MS,
          ),
      ),
  },
);

/** Fetches the web side's code ahead of the first call, which then finds it loaded. */
export const preloadRemoteConfigWebSide = (): Promise<unknown> => import('./web');

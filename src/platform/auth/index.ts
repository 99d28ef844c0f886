import { isNativeShell, registerShellPlugin } from '@plugins/shellPlugin';
import { oneWebSide } from '@plugins/oneWebSide';
import { AUTH_SERVICE_URL, REQUEST_TIMEOUT_MS } from '@/core/config';
import type { FirebaseAuthenticationPlugin } from './types';

export type * from './types';

// Separate copies would each hold their own session and listeners.
const loadWebSide = oneWebSide(() =>
  import('./web').then(
    (m) =>
      new m.FirebaseAuthenticationWeb(AUTH_SERVICE_URL, window.localStorage, {
        requestTimeoutMs: REQUEST_TIMEOUT_MS,
      }),
  ),
);

/** On a phone the native plugin answers; in a browser our web side, loaded on first use. */
export const FirebaseAuthentication = registerShellPlugin<FirebaseAuthenticationPlugin>(
  'FirebaseAuthentication',
  { web: loadWebSide },
);

/**
 * In a browser, loads the web side now, which starts restoring the saved session, so that
 * the first call finds it under way. A failed load is left for that call to report.
 */
export function startAuthWebSide(): void {
  void loadWebSide().catch(() => undefined);
}

/**
 * In a browser, fetches the web side's sign-in and account flows beside the app's own flow
 * code, so that the first tap waits for neither one after the other.
 */
export function preloadAuthWebFlows(): void {
  if (isNativeShell()) return;
  void import('./web').then((m) => m.loadAuthFlows()).catch(() => undefined);
}

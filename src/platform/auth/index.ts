import type { PluginListenerHandle } from '@capacitor/core';
import { isNativeShell, registerShellPlugin } from '@plugins/shellPlugin';
import { oneWebSide } from '@plugins/oneWebSide';
import { AUTH_SERVICE_URL, REQUEST_TIMEOUT_MS } from '@/core/config';
import { authError } from './authError';
import { hasSavedSession } from './session';
import type { AuthStateChange, FirebaseAuthenticationPlugin } from './types';

export type * from './types';
export { hasSavedSession } from './session';

type AuthStateListener = (change: AuthStateChange) => void;

interface WaitingListener {
  listener: AuthStateListener;
  /** Its handle on the web side, once it has joined it. */
  joined?: Promise<PluginListenerHandle>;
}

// Listeners added before anything asked for the web side; they join it as it comes in.
const waiting = new Set<WaitingListener>();
let sideAsked = false;

// Separate copies would each hold their own session and listeners.
const loadWebSide = oneWebSide(() => {
  sideAsked = true;
  return import('./web').then((m) => {
    const side = new m.FirebaseAuthenticationWeb(AUTH_SERVICE_URL, window.localStorage, {
      requestTimeoutMs: REQUEST_TIMEOUT_MS,
    });
    // Before any call reaches the side, so no account it reports is missed.
    for (const entry of waiting) entry.joined = side.addListener('authStateChange', entry.listener);
    waiting.clear();
    return side;
  });
});

const plugin = registerShellPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication', {
  web: loadWebSide,
});

/**
 * In a browser, whether no account can be signed in now: none was saved by an earlier visit
 * and nothing has asked for the web side yet (only it signs one in). Never on the native shell,
 * whose plugin keeps its own session.
 */
export function knownSignedOut(): boolean {
  return !sideAsked && !isNativeShell() && !hasSavedSession();
}

function listenBeforeSide(listener: AuthStateListener): Promise<PluginListenerHandle> {
  const entry: WaitingListener = { listener };
  waiting.add(entry);
  // As the web side does, a new listener first hears the current state: no account.
  void Promise.resolve().then(() => {
    if (waiting.has(entry)) listener({ user: null });
  });
  return Promise.resolve({
    remove: async () => {
      if (!waiting.delete(entry)) await (await entry.joined)?.remove();
    },
  });
}

// What the web side would answer without a session, given without fetching it.
const beforeSide: Partial<FirebaseAuthenticationPlugin> = {
  getCurrentUser: () => Promise.resolve({ user: null }),
  getIdToken: () => Promise.reject(authError('auth/no-current-user', 'No user is signed in')),
  addListener: (_eventName, listener) => listenBeforeSide(listener),
  removeAllListeners: () => {
    waiting.clear();
    return Promise.resolve();
  },
};

/**
 * On a phone the native plugin answers; in a browser our web side, loaded on first use. A
 * visitor with no saved session is answered without it until an account may come.
 */
export const FirebaseAuthentication: FirebaseAuthenticationPlugin = new Proxy(plugin, {
  get(target, prop) {
    if (typeof prop === 'string' && Object.hasOwn(beforeSide, prop) && knownSignedOut()) {
      return beforeSide[prop as keyof FirebaseAuthenticationPlugin];
    }
    return Reflect.get(target, prop) as unknown;
  },
});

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

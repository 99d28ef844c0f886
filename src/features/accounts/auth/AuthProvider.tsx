/*
 * Follows the plugin's account events and offers the current account, a start-up wait and sign-out
 * through context. The first event, a failed registration or the timeout settles one shared
 * promise, and `init` waits for it before reading the account. The account is held twice: as state
 * for rendering and as a ref for callbacks.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAnalytics } from '@/core/analytics';
import { LogService } from '@/core/logging';
import { FirebaseAuthentication, type AuthUser } from '@/platform/auth';
import { AuthContext, type AuthContextValue } from './AuthContext';

/** How long start-up waits for the plugin to report an account before going on without one. */
export const AUTH_RESOLVE_TIMEOUT_MS = 10_000;

interface Resolution {
  promise: Promise<void>;
  settle(): void;
}

/**
 * The promise executor runs synchronously, so `settle` is already the real resolver on return.
 * Settling again has no effect, so the event, timeout and error paths may all call it.
 */
function createResolution(): Resolution {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/** Keeps the signed-in account as the authentication plugin reports it. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const analytics = useAnalytics();
  const [user, setUser] = useState<AuthUser | null>(null);
  const current = useRef<AuthUser | null>(null);
  const resolution = useRef<Resolution | null>(null);
  // Created during render, before any effect runs, so an early `init` waits on the same promise
  // the effect settles.
  resolution.current ??= createResolution();

  useEffect(() => {
    const resolved = resolution.current;
    let active = true;
    let remove: (() => void) | undefined;
    const timer = setTimeout(() => resolved?.settle(), AUTH_RESOLVE_TIMEOUT_MS);

    FirebaseAuthentication.addListener('authStateChange', ({ user: account }) => {
      if (!active) return;
      // The ref is written before settling, so a waiting `init` finds the account without
      // depending on a re-render.
      current.current = account ?? null;
      setUser(account ?? null);
      resolved?.settle();
    }).then(
      (handle) => {
        // If the provider unmounted while registration was pending, the cleanup had no handle to
        // remove, so the late one is removed here.
        if (active) remove = () => void handle.remove();
        else void handle.remove();
      },
      (error: unknown) => {
        LogService.getInstance().logError(error, { source: 'AuthProvider' });
        // A failed registration can deliver no event; settling now spares start-up the full
        // timeout.
        resolved?.settle();
      },
    );

    return () => {
      active = false;
      clearTimeout(timer);
      remove?.();
    };
  }, []);

  const init = useCallback(async (): Promise<AuthUser | null> => {
    await resolution.current?.promise;
    return current.current;
  }, []);

  const signOut = useCallback(async (): Promise<void> => {
    // If this rejects, the analytics and crash reporter's user stay untouched and the caller
    // receives the error.
    await FirebaseAuthentication.signOut();
    analytics.reset();
    LogService.getInstance().setUser(null);
  }, [analytics]);

  const value = useMemo<AuthContextValue>(() => ({ user, init, signOut }), [user, init, signOut]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

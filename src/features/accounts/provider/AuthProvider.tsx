import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useAnalytics } from '@/core/analytics';
import { useLog } from '@/core/logging';
import { FirebaseAuthentication, type EmailPasswordCredentials } from '@/platform/auth';
import { AuthContext, type AuthAccount, type AuthContextValue } from './AuthContext';
import { ResolvedAccount } from './resolvedAccount';
import { useAppTrackingPermission } from './useAppTrackingPermission';
import { useClientRecordProperties } from './useClientRecordProperties';

/** How long start-up waits for the plugin to report an account before going on without one. */
export const AUTH_RESOLVE_TIMEOUT_MS = 10_000;

/**
 * Owns the hosted-authentication account for the whole run: follows the plugin's account
 * events, answers once who was signed in at start-up, and keeps analytics and the crash
 * reporter told who the user is.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const analytics = useAnalytics();
  const { setUser: setCrashUser } = useLog();
  const { askForTrackingPermission } = useAppTrackingPermission();
  const [user, setUser] = useState<AuthAccount | null>(null);
  const resolved = useRef<ResolvedAccount | null>(null);
  resolved.current ??= new ResolvedAccount();
  // The last account an event carried; never cleared, so an anonymous id can be handed over.
  const previous = useRef<AuthAccount | null>(null);
  const services = useRef({ analytics, setCrashUser, askForTrackingPermission });
  useEffect(() => {
    services.current = { analytics, setCrashUser, askForTrackingPermission };
  });

  useClientRecordProperties(analytics);

  useEffect(() => {
    const startUp = resolved.current;
    const timer = setTimeout(() => startUp?.settle(null), AUTH_RESOLVE_TIMEOUT_MS);
    let active = true;

    const onAccount = (account: AuthAccount | null) => {
      setUser(account);
      startUp?.settle(account);
      const current = services.current;
      if (account) {
        current.analytics.identify(
          account.uid,
          account.email ? { $email: account.email } : undefined,
        );
        current.setCrashUser({ uid: account.uid, email: account.email });
        const before = previous.current;
        if (before && before.uid !== account.uid && !before.email) {
          current.analytics.setUserProperties({ anonymous_user_id: before.uid });
          // Only a hand-over needs the attribution code: it loads then.
          void import('@/core/attribution/parseAttributionParams')
            .then((attribution) => attribution.updateUserMetadataAnalyticsParams())
            .catch(() => undefined);
        }
        previous.current = account;
      }
      if (account?.email) void current.askForTrackingPermission().catch(() => undefined);
    };

    // A failure to listen is ignored: start-up then goes on without an account after the wait.
    FirebaseAuthentication.addListener('authStateChange', ({ user: account }) => {
      if (active) onAccount(account ?? null);
    }).catch(() => undefined);

    return () => {
      active = false;
      clearTimeout(timer);
      // A binding without listener removal (an older native side, a fake) must not break
      // unmounting.
      try {
        void FirebaseAuthentication.removeAllListeners().catch(() => undefined);
      } catch {
        // nothing left to remove
      }
    };
  }, []);

  // The event that settled the start-up answer has already made its account current, so
  // these never bring back an account that has signed out since.
  const getResolvedUser = useCallback(async () => {
    try {
      return (await resolved.current?.promise) ?? null;
    } catch {
      return null;
    }
  }, []);

  const getCurrentUser = useCallback(async () => {
    try {
      return (await FirebaseAuthentication.getCurrentUser()).user ?? null;
    } catch {
      return null;
    }
  }, []);

  const linkWithEmailAndPassword = useCallback(async (credentials: EmailPasswordCredentials) => {
    const result = await FirebaseAuthentication.linkWithEmailAndPassword(credentials);
    if (result.user) setUser(result.user);
    return result;
  }, []);

  const signOut = useCallback(async () => {
    try {
      await FirebaseAuthentication.signOut();
      services.current.analytics.reset();
      services.current.setCrashUser(null);
    } catch {
      // The caller cannot act on it; analytics and the crash reporter keep the old user.
    }
  }, []);

  const deleteUser = useCallback(async () => {
    try {
      await FirebaseAuthentication.deleteUser();
    } catch {
      // Ignored: the account page reports what the back end says instead.
    }
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isAuth: user !== null,
      init: getResolvedUser,
      getCurrentUser,
      getResolvedUser,
      updateEmail: (options) => FirebaseAuthentication.updateEmail(options),
      signInAnonymously: () => FirebaseAuthentication.signInAnonymously(),
      signInWithApple: () => FirebaseAuthentication.signInWithApple(),
      signInWithGoogle: () => FirebaseAuthentication.signInWithGoogle(),
      signInWithCustomToken: (token) => FirebaseAuthentication.signInWithCustomToken({ token }),
      signInWithEmailAndPassword: (credentials) =>
        FirebaseAuthentication.signInWithEmailAndPassword(credentials),
      linkWithGoogle: () => FirebaseAuthentication.linkWithGoogle(),
      linkWithApple: () => FirebaseAuthentication.linkWithApple(),
      linkWithEmailAndPassword,
      signOut,
      deleteUser,
      createUserWithEmailAndPassword: (credentials) =>
        FirebaseAuthentication.createUserWithEmailAndPassword(credentials),
      sendPasswordResetEmail: (options) => FirebaseAuthentication.sendPasswordResetEmail(options),
    }),
    [user, getResolvedUser, getCurrentUser, linkWithEmailAndPassword, signOut, deleteUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

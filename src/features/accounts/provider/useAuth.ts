import { useCallback, useContext, useMemo } from 'react';
import { loadOnce } from '@/core/helpers/loadOnce';
import { useLog } from '@/core/logging';
import { logout as logoutAction, setIsLinkUserExist } from '@/core/store/account';
import { type AuthState } from '@/core/store/account';
import { useIntercomPlugin } from '@/core/support';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import { preloadAuthWebFlows } from '@/platform/auth';
import { AuthContext, type AuthAccount, type SignInResult } from './AuthContext';
import type * as Flows from './authFlows';
import type { AuthFlowDeps } from './authFlows';
import type { SocialProvider } from './authErrors';
import type { AuthProviderName } from './completions';
import { completeLink, prefetchCompletions } from './lazyCompletions';
import { useSequenceDeps } from './useSequenceDeps';

export interface AuthApi {
  user: AuthAccount | null;
  isAuth: boolean;
  /** Who was signed in at start-up (at most 10 s away). */
  init(): Promise<AuthAccount | null>;
  getCurrentUser(): Promise<AuthAccount | null>;
  getResolvedUser(): Promise<AuthAccount | null>;
  /** Rejects with the plugin's failure, after a toast unless a recent sign-in is needed. */
  updateUserEmail(email: string): Promise<void>;
  /** Rejects with the plugin's failure, after a toast unless the user cancelled. */
  signInWithApple(): Promise<void>;
  signInWithGoogle(): Promise<void>;
  /** Null when the token is refused (toast, then a full sign-out). */
  signInWithToken(token: string): Promise<SignInResult | null>;
  signInUserAnonymously(): Promise<SignInResult | null>;
  /** Never rejects: a refusal shows its toast. */
  signInWithEmailAndPassword(email: string, password: string): Promise<void>;
  /** Rejects with the plugin's failure; an existing account opens the account-exists sheet. */
  linkUserWithGoogle(): Promise<void>;
  linkUserWithApple(): Promise<void>;
  /** Rejects with the plugin's failure after its toast. */
  linkUserWithEmailAndPassword(email: string, password: string, complete?: boolean): Promise<void>;
  /** Signs out, clears the messenger's user and resets the store; never rejects. */
  logout(): Promise<void>;
  /** Whether a client account has the e-mail; nothing when the question failed (toast). */
  isEmailExist(email: string): Promise<boolean | undefined>;
  signUpWithEmailAndPassword(email: string, password: string): Promise<void>;
  /**
   * True when the letter went, or when no account has the address (which is not revealed);
   * false after a toast for any other failure.
   */
  resetPassword(email: string): Promise<boolean>;
  /** Completes an existing record with the sign-up data; resolves whether it was. */
  linkUser(
    result: SignInResult,
    provider: AuthProviderName,
    overrides?: Partial<AuthState>,
  ): Promise<boolean>;
}

// The sign-in, sign-up and link flows run on a tap, never to draw a screen: their code loads
// with the first one, beside the sign-in side's own. A failed fetch is tried again by the next.
const loadFlows = loadOnce(() => {
  preloadAuthWebFlows();
  return import('./authFlows');
});

/**
 * Runs a flow once its code is in. Without the code the flow's own contract for a failure
 * holds: a toast, then its answer to a failure, or a rejection where it rejects.
 */
async function runFlow<T>(
  deps: AuthFlowDeps,
  run: (flows: typeof Flows) => Promise<T>,
  failed?: () => T,
): Promise<T> {
  let code: typeof Flows;
  try {
    code = await loadFlows();
  } catch (error) {
    deps.showToast({ error });
    if (failed) return failed();
    throw error;
  }
  return run(code);
}

const nothing = () => undefined;
const none = () => null;

/** How every screen signs a client in, up or out. */
export function useAuth(): AuthApi {
  const context = useContext(AuthContext);
  const deps = useSequenceDeps();
  const { dispatch } = deps;
  const { showToast } = useToast();
  const { clearUser } = useIntercomPlugin();
  const { locale } = useLangs();
  const { logError } = useLog();

  const logout = useCallback(async () => {
    try {
      await context.signOut();
      await clearUser(locale);
      dispatch(logoutAction());
    } catch (error) {
      logError(error, { source: 'useAuth.logout' });
    }
  }, [context, clearUser, locale, dispatch, logError]);

  const flowDeps = useMemo<AuthFlowDeps>(
    () => ({ context, sequence: deps, showToast, logout }),
    [context, deps, showToast, logout],
  );

  // The provider's sheet opens in the tap's own turn (a browser blocks a later popup); the
  // flow takes its answer over.
  const signInWithSocial = useCallback(
    (provider: SocialProvider) => {
      prefetchCompletions();
      dispatch(setIsLinkUserExist(false));
      const attempt =
        provider === 'google' ? context.signInWithGoogle() : context.signInWithApple();
      attempt.catch(() => undefined);
      return runFlow(flowDeps, (f) => f.signInWithSocial(flowDeps, provider, attempt));
    },
    [context, dispatch, flowDeps],
  );

  const linkWithSocial = useCallback(
    (provider: SocialProvider) => {
      prefetchCompletions();
      const attempt = provider === 'google' ? context.linkWithGoogle() : context.linkWithApple();
      attempt.catch(() => undefined);
      return runFlow(flowDeps, (f) => f.linkWithSocial(flowDeps, provider, attempt));
    },
    [context, flowDeps],
  );

  const signInWithToken = useCallback(
    (token: string) => runFlow(flowDeps, (f) => f.signInWithToken(flowDeps, token), none),
    [flowDeps],
  );

  const signInUserAnonymously = useCallback(
    () => runFlow(flowDeps, (f) => f.signInUserAnonymously(flowDeps), none),
    [flowDeps],
  );

  const signInWithEmailAndPassword = useCallback(
    (email: string, password: string) => {
      prefetchCompletions();
      return runFlow(
        flowDeps,
        (f) => f.signInWithEmailAndPassword(flowDeps, email, password),
        nothing,
      );
    },
    [flowDeps],
  );

  const signUpWithEmailAndPassword = useCallback(
    (email: string, password: string) => {
      prefetchCompletions();
      return runFlow(
        flowDeps,
        (f) => f.signUpWithEmailAndPassword(flowDeps, email, password),
        nothing,
      );
    },
    [flowDeps],
  );

  const linkUserWithEmailAndPassword = useCallback(
    (email: string, password: string, complete = true) => {
      prefetchCompletions();
      return runFlow(flowDeps, (f) =>
        f.linkUserWithEmailAndPassword(flowDeps, email, password, complete),
      );
    },
    [flowDeps],
  );

  const updateUserEmail = useCallback(
    (email: string) => runFlow(flowDeps, (f) => f.updateUserEmail(flowDeps, email)),
    [flowDeps],
  );

  const isEmailExist = useCallback(
    (email: string) => runFlow(flowDeps, (f) => f.isEmailExist(flowDeps, email), nothing),
    [flowDeps],
  );

  const resetPassword = useCallback(
    (email: string) =>
      runFlow(
        flowDeps,
        (f) => f.resetPassword(flowDeps, email),
        () => false,
      ),
    [flowDeps],
  );

  const linkUser = useCallback(
    (result: SignInResult, provider: AuthProviderName, overrides?: Partial<AuthState>) =>
      completeLink(deps, result, provider, overrides),
    [deps],
  );

  const { user, isAuth, init, getCurrentUser, getResolvedUser } = context;
  return useMemo<AuthApi>(
    () => ({
      user,
      isAuth,
      init,
      getCurrentUser: () => getCurrentUser().catch(() => null),
      getResolvedUser: () => getResolvedUser().catch(() => null),
      updateUserEmail,
      signInWithApple: () => signInWithSocial('apple'),
      signInWithGoogle: () => signInWithSocial('google'),
      signInWithToken,
      signInUserAnonymously,
      signInWithEmailAndPassword,
      linkUserWithGoogle: () => linkWithSocial('google'),
      linkUserWithApple: () => linkWithSocial('apple'),
      linkUserWithEmailAndPassword,
      logout,
      isEmailExist,
      signUpWithEmailAndPassword,
      resetPassword,
      linkUser,
    }),
    [
      user,
      isAuth,
      init,
      getCurrentUser,
      getResolvedUser,
      updateUserEmail,
      signInWithSocial,
      signInWithToken,
      signInUserAnonymously,
      signInWithEmailAndPassword,
      linkWithSocial,
      linkUserWithEmailAndPassword,
      logout,
      isEmailExist,
      signUpWithEmailAndPassword,
      resetPassword,
      linkUser,
    ],
  );
}

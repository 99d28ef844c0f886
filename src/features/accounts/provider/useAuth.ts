import { useCallback, useContext, useMemo } from 'react';
import { checkIsEmailExist } from '@/core/api/account';
import { useLog } from '@/core/logging';
import {
  logout as logoutAction,
  setAuthAction,
  setIsLinkUserExist,
  updateSignUpData,
} from '@/core/store/account';
import { type AuthState } from '@/core/store/account';
import { useIntercomPlugin } from '@/core/support';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import { AuthContext, type AuthAccount, type SignInResult } from './AuthContext';
import {
  isAccountExistsError,
  isCredentialError,
  isRecentLoginRequired,
  isSignInCancellation,
  isUserNotFound,
  type SocialProvider,
} from './authErrors';
import type { AuthProviderName } from './completions';
import {
  completeLink,
  completeSignIn,
  completeSignUp,
  prefetchCompletions,
} from './lazyCompletions';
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

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The signed-in, non-anonymous account of this e-mail address. */
function isAccountFor(account: AuthAccount | null, email: string): account is AuthAccount {
  return Boolean(
    account && !account.isAnonymous && account.email && sameEmail(account.email, email),
  );
}

/** The sign-up's result again, for an account this run has created already. */
const signUpResultOf = (account: AuthAccount): SignInResult => ({
  user: account,
  credential: null,
  additionalUserInfo: { isNewUser: true, providerId: 'password', profile: null },
});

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

  const signInWithSocial = useCallback(
    async (provider: SocialProvider) => {
      prefetchCompletions();
      dispatch(setIsLinkUserExist(false));
      let result: SignInResult;
      try {
        result =
          provider === 'google'
            ? await context.signInWithGoogle()
            : await context.signInWithApple();
      } catch (error) {
        if (!isSignInCancellation(provider, error)) showToast({ error });
        throw error;
      }
      if (result.additionalUserInfo?.isNewUser) {
        dispatch(setAuthAction('signUp'));
        dispatch(updateSignUpData({ isNeedAdditionalData: true }));
        await completeSignUp(deps, result, provider, true);
      } else {
        await completeSignIn(deps, result, provider);
      }
    },
    [context, deps, dispatch, showToast],
  );

  const linkWithSocial = useCallback(
    async (provider: SocialProvider) => {
      prefetchCompletions();
      let result: SignInResult;
      try {
        result =
          provider === 'google' ? await context.linkWithGoogle() : await context.linkWithApple();
      } catch (error) {
        if (!isSignInCancellation(provider, error)) {
          // Only an account that already exists is offered the sheet; the rest is explained.
          if (isAccountExistsError(error)) dispatch(setIsLinkUserExist(true));
          else showToast({ error });
        }
        throw error;
      }
      dispatch(updateSignUpData({ isNeedAdditionalData: true }));
      await completeLink(deps, result, provider);
      dispatch(setAuthAction('signIn'));
      await completeSignIn(deps, result, provider, true);
    },
    [context, deps, dispatch, showToast],
  );

  const signInWithToken = useCallback(
    async (token: string) => {
      try {
        return await context.signInWithCustomToken(token);
      } catch {
        showToast({ error: 'auth/invalid-custom-token' });
        await logout();
        return null;
      }
    },
    [context, showToast, logout],
  );

  const signInUserAnonymously = useCallback(async () => {
    try {
      return await context.signInAnonymously();
    } catch (error) {
      showToast({ error });
      return null;
    }
  }, [context, showToast]);

  const signInWithEmailAndPassword = useCallback(
    async (email: string, password: string) => {
      prefetchCompletions();
      try {
        const result = await context.signInWithEmailAndPassword({ email, password });
        await completeSignIn(deps, result, 'email');
      } catch (error) {
        // A wrong e-mail or password has one text; an outage or a lock has its own.
        showToast({ error: isCredentialError(error) ? 'auth/wrong-password' : error });
      }
    },
    [context, deps, showToast],
  );

  const signUpWithEmailAndPassword = useCallback(
    async (email: string, password: string) => {
      prefetchCompletions();
      try {
        // A sign-up whose client record failed left its account signed in: a second press
        // creates only the record, where a new account would be refused as "e-mail in use".
        const current = await context.getCurrentUser().catch(() => null);
        const result = isAccountFor(current, email)
          ? signUpResultOf(current)
          : await context.createUserWithEmailAndPassword({ email, password });
        await completeSignUp(deps, result, 'email');
      } catch (error) {
        showToast({ error });
      }
    },
    [context, deps, showToast],
  );

  const linkUserWithEmailAndPassword = useCallback(
    async (email: string, password: string, complete = true) => {
      prefetchCompletions();
      try {
        const result = await context.linkWithEmailAndPassword({ email, password });
        await completeLink(deps, result, 'email');
        if (complete) await completeSignIn(deps, result, 'email');
      } catch (error) {
        showToast({ error });
        throw error;
      }
    },
    [context, deps, showToast],
  );

  const updateUserEmail = useCallback(
    async (email: string) => {
      try {
        await context.updateEmail({ newEmail: email });
      } catch (error) {
        if (!isRecentLoginRequired(error)) showToast({ error });
        throw error;
      }
    },
    [context, showToast],
  );

  const isEmailExist = useCallback(
    async (email: string) => {
      try {
        const body = await checkIsEmailExist(email);
        if (body?.error) throw body;
        return typeof body?.data === 'boolean' ? body.data : undefined;
      } catch (failure) {
        // Through the catalogues: a time-out reads as a network failure, never as raw text.
        showToast({ error: failure });
        return undefined;
      }
    },
    [showToast],
  );

  const resetPassword = useCallback(
    async (email: string) => {
      try {
        await context.sendPasswordResetEmail({ email });
        return true;
      } catch (error) {
        if (isUserNotFound(error)) return true;
        showToast({ error });
        return false;
      }
    },
    [context, showToast],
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

/*
 * Exchanges a custom token for a session and copies the account's stored onboarding answers into
 * the Redux store. The order matters: a possible question first, then signing out, signing in, and
 * only then reading the record, which belongs to the new account. The token is kept in
 * `onboardingToken` during the attempt and marked as used once an account comes back.
 */
import type { NavigateFunction } from 'react-router-dom';
import type { Store } from '@reduxjs/toolkit';
import { getUserById } from '@/core/api/account';
import type { AppDispatch, RootState } from '@/core/store';
import {
  setIsTokenInit,
  setNewOnBoardingAnswers,
  setNewOnboardingData,
  setOnBoardingUserId,
  setSignUpEmail,
} from '@/core/store/account';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { onboardingToken } from '../provider/onboardingToken';
import type { AuthUser } from '@/platform/auth';
import type { AuthApi } from '../provider/useAuth';

export interface TokenSignInDeps {
  dispatch: AppDispatch;
  store: Store<RootState>;
  navigate: NavigateFunction;
  auth: Pick<AuthApi, 'getCurrentUser' | 'logout' | 'signInWithToken'>;
  setIsTokenLoading: (loading: boolean) => void;
  /** Asks before a link replaces the signed-in account; none for the app's own hand-over. */
  confirmSwitch: ((account: AuthUser) => Promise<boolean>) | null;
}

export { confirmAccountSwitch } from './confirmAccountSwitch';

const hasPassword = (providers: { providerId: string }[] | undefined) =>
  Boolean(providers?.some((entry) => entry.providerId === 'password'));

/** Signs in with an onboarding link's token and takes over what that account answered. */
export async function signInWithLinkToken(token: string, deps: TokenSignInDeps): Promise<void> {
  const { dispatch, store, navigate, setIsTokenLoading, confirmSwitch } = deps;
  const { getCurrentUser, logout, signInWithToken } = deps.auth;
  // Who is signed in now: the start-up answer misses a sign-in made since.
  const current = await getCurrentUser();
  // Declining leaves the session and the held token untouched. A registered account with an e-mail
  // goes on to the list; an anonymous one stays on the page.
  if (current && confirmSwitch && !(await confirmSwitch(current))) {
    console.warn('[Auth] ignored a sign-in link: the client kept the signed-in account');
    if (!current.isAnonymous && current.email) {
      navigate(PrivateRoutes.PSYCHOLOGIST_LIST, { replace: true });
    }
    return;
  }
  onboardingToken.set(token);
  if (current?.email) await logout();
  // The flag is set in `finally` below, after a failure too, so while it is true another call does
  // not sign in.
  if (store.getState().auth.isTokenInit) return;

  setIsTokenLoading(true);
  try {
    // The sign-out above covers only accounts with an e-mail; an anonymous one is signed out here.
    if (await getCurrentUser()) await logout();
    const result = await signInWithToken(token);
    const account = result?.user;
    if (!account) {
      onboardingToken.clear();
      return;
    }
    // Comes before the record is read, so a failed read does not leave a used token to be tried
    // again. If the sign-in itself throws, this is not reached and the token stays held.
    onboardingToken.spend();
    const record = await getUserById();
    // All three must hold: a record with an e-mail and a password but no `dob` goes to the name
    // step, while one with a `dob` continues below. The e-mail is dispatched before navigating
    // because the name step sends anyone without it back.
    if (record?.email && !record.dob && hasPassword(account.providerData)) {
      // An onboarding account with an e-mail and a password: the sign-up steps finish it.
      dispatch(setSignUpEmail(record.email));
      navigate(PublicRoutes.NAME_SIGN_UP);
      return;
    }
    if (record?.onBoardingAnswers) dispatch(setNewOnBoardingAnswers(record.onBoardingAnswers));
    if (record?.onboarding_key) {
      dispatch(
        setNewOnboardingData({
          id: record.onboarding_key,
          name: record.onboarding_name ?? '',
          type: record.onboarding_type ?? '',
          experiment: record.onboarding_experiment_name ?? null,
        }),
      );
    }
    dispatch(setOnBoardingUserId(account.uid));
  } catch (error) {
    console.warn('[Auth] onboarding token not handled:', error);
  } finally {
    // Runs on the early returns as well, so the loading state ends on every way out of the `try`.
    setIsTokenLoading(false);
    dispatch(setIsTokenInit(true));
  }
}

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
import type { AuthApi } from '../provider/useAuth';
import { tokenAccountId } from './tokenHandoff';

export interface TokenSignInDeps {
  dispatch: AppDispatch;
  store: Store<RootState>;
  navigate: NavigateFunction;
  auth: Pick<AuthApi, 'getCurrentUser' | 'logout' | 'signInWithToken'>;
  setIsTokenLoading: (loading: boolean) => void;
}

const hasPassword = (providers: { providerId: string }[] | undefined) =>
  Boolean(providers?.some((entry) => entry.providerId === 'password'));

/** Signs in with an onboarding link's token and takes over what that account answered. */
export async function signInWithLinkToken(token: string, deps: TokenSignInDeps): Promise<void> {
  const { dispatch, store, navigate, setIsTokenLoading } = deps;
  const { getCurrentUser, logout, signInWithToken } = deps.auth;
  const current = await getCurrentUser();
  const isRegistered = Boolean(current && !current.isAnonymous && current.email);
  if (isRegistered && current?.uid !== tokenAccountId(token)) {
    // A link must not sign another registered account out; the frame asks first.
    console.warn('[Auth] ignored a sign-in link: another account is signed in');
    navigate(PrivateRoutes.PSYCHOLOGIST_LIST, { replace: true });
    return;
  }
  onboardingToken.set(token);
  if (current?.email) await logout();
  if (store.getState().auth.isTokenInit) return;

  setIsTokenLoading(true);
  try {
    if (await getCurrentUser()) await logout();
    const result = await signInWithToken(token);
    const account = result?.user;
    if (!account) {
      onboardingToken.clear();
      return;
    }
    const record = await getUserById();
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
    setIsTokenLoading(false);
    dispatch(setIsTokenInit(true));
  }
}

import { checkIsEmailExist } from '@/core/api/account';
import { setAuthAction, setIsLinkUserExist, updateSignUpData } from '@/core/store/account';
import type { ToastOptions } from '@/core/toasts';
import type { AuthAccount, AuthContextValue, SignInResult } from './AuthContext';
import {
  isAccountExistsError,
  isCredentialError,
  isRecentLoginRequired,
  isSignInCancellation,
  isUserNotFound,
  type SocialProvider,
} from './authErrors';
import { completeLink, completeSignIn, completeSignUp } from './lazyCompletions';
import type { SequenceDeps } from './sequenceDeps';

/** What the flows use of the running app. */
export interface AuthFlowDeps {
  context: AuthContextValue;
  sequence: SequenceDeps;
  showToast(options: ToastOptions): void;
  logout(): Promise<void>;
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

/** The provider's answer; a failure other than a cancellation is told first, then rethrown. */
async function providerAnswer(
  attempt: Promise<SignInResult>,
  provider: SocialProvider,
  tell: (error: unknown) => void,
): Promise<SignInResult> {
  try {
    return await attempt;
  } catch (error) {
    if (!isSignInCancellation(provider, error)) tell(error);
    throw error;
  }
}

/** Takes a social sign-in over once the provider's sheet was opened (in the tap's own turn). */
export async function signInWithSocial(
  { sequence, showToast }: AuthFlowDeps,
  provider: SocialProvider,
  attempt: Promise<SignInResult>,
): Promise<void> {
  const { dispatch } = sequence;
  const result = await providerAnswer(attempt, provider, (error) => showToast({ error }));
  if (result.additionalUserInfo?.isNewUser) {
    dispatch(setAuthAction('signUp'));
    dispatch(updateSignUpData({ isNeedAdditionalData: true }));
    await completeSignUp(sequence, result, provider, true);
  } else {
    await completeSignIn(sequence, result, provider);
  }
}

/** Takes a social link over once the provider's sheet was opened (in the tap's own turn). */
export async function linkWithSocial(
  { sequence, showToast }: AuthFlowDeps,
  provider: SocialProvider,
  attempt: Promise<SignInResult>,
): Promise<void> {
  const { dispatch } = sequence;
  // Only an account that already exists is offered the sheet; the rest is explained.
  const result = await providerAnswer(attempt, provider, (error) => {
    if (isAccountExistsError(error)) dispatch(setIsLinkUserExist(true));
    else showToast({ error });
  });
  dispatch(updateSignUpData({ isNeedAdditionalData: true }));
  await completeLink(sequence, result, provider);
  dispatch(setAuthAction('signIn'));
  await completeSignIn(sequence, result, provider, true);
}

export async function signInWithToken(
  { context, showToast, logout }: AuthFlowDeps,
  token: string,
): Promise<SignInResult | null> {
  try {
    return await context.signInWithCustomToken(token);
  } catch {
    showToast({ error: 'auth/invalid-custom-token' });
    await logout();
    return null;
  }
}

export async function signInUserAnonymously({
  context,
  showToast,
}: AuthFlowDeps): Promise<SignInResult | null> {
  try {
    return await context.signInAnonymously();
  } catch (error) {
    showToast({ error });
    return null;
  }
}

export async function signInWithEmailAndPassword(
  { context, sequence, showToast }: AuthFlowDeps,
  email: string,
  password: string,
): Promise<void> {
  try {
    const result = await context.signInWithEmailAndPassword({ email, password });
    await completeSignIn(sequence, result, 'email');
  } catch (error) {
    // A wrong e-mail or password has one text; an outage or a lock has its own.
    showToast({ error: isCredentialError(error) ? 'auth/wrong-password' : error });
  }
}

export async function signUpWithEmailAndPassword(
  { context, sequence, showToast }: AuthFlowDeps,
  email: string,
  password: string,
): Promise<void> {
  try {
    // A sign-up whose client record failed left its account signed in: a second press
    // creates only the record, where a new account would be refused as "e-mail in use".
    const current = await context.getCurrentUser().catch(() => null);
    const result = isAccountFor(current, email)
      ? signUpResultOf(current)
      : await context.createUserWithEmailAndPassword({ email, password });
    await completeSignUp(sequence, result, 'email');
  } catch (error) {
    showToast({ error });
  }
}

export async function linkUserWithEmailAndPassword(
  { context, sequence, showToast }: AuthFlowDeps,
  email: string,
  password: string,
  complete = true,
): Promise<void> {
  try {
    const result = await context.linkWithEmailAndPassword({ email, password });
    await completeLink(sequence, result, 'email');
    if (complete) await completeSignIn(sequence, result, 'email');
  } catch (error) {
    showToast({ error });
    throw error;
  }
}

export async function updateUserEmail(
  { context, showToast }: AuthFlowDeps,
  email: string,
): Promise<void> {
  try {
    await context.updateEmail({ newEmail: email });
  } catch (error) {
    if (!isRecentLoginRequired(error)) showToast({ error });
    throw error;
  }
}

export async function isEmailExist(
  { showToast }: AuthFlowDeps,
  email: string,
): Promise<boolean | undefined> {
  try {
    const body = await checkIsEmailExist(email);
    if (body?.error) throw body;
    return typeof body?.data === 'boolean' ? body.data : undefined;
  } catch (failure) {
    // Through the catalogues: a time-out reads as a network failure, never as raw text.
    showToast({ error: failure });
    return undefined;
  }
}

export async function resetPassword(
  { context, showToast }: AuthFlowDeps,
  email: string,
): Promise<boolean> {
  try {
    await context.sendPasswordResetEmail({ email });
    return true;
  } catch (error) {
    if (isUserNotFound(error)) return true;
    showToast({ error });
    return false;
  }
}

/*
 * Collects the e-mail and picks the action that the later steps follow. On submit it first uses up
 * a waiting onboarding token, then asks whether the address has an account, stores 'signIn',
 * 'link' or 'signUp', and opens the password or the name page. The address lives in the store,
 * which is where the following pages read it.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics';
import { validateEmail } from '@/core/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setAuthAction, setSignUpEmail } from '@/core/store/account';
import { signUpEmailSelector } from '@/core/store/account';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { onboardingToken } from '../provider/onboardingToken';
import { useAuth } from '../provider/useAuth';
import { EmailFormPage } from './EmailFormPage';
import { usePageEvents } from './usePageEvents';

/** The e-mail step: decides between signing in, signing up and linking. */
export function EmailSignInPage() {
  const { t } = useTranslation('auth');
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { trackPredefinedEvent } = useAnalytics();
  const { user, getCurrentUser, signInWithToken, isEmailExist } = useAuth();
  const email = useAppSelector(signUpEmailSelector);
  const [isBusy, setIsBusy] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const isValid = validateEmail(email);

  usePageEvents({
    willEnter: () => {
      // Someone already signed in with an e-mail skips this step; an anonymous user, or one with
      // an onboarding token still waiting, stays to finish it.
      if (user && !user.isAnonymous && user.email && !onboardingToken.has()) {
        navigate(PrivateRoutes.PSYCHOLOGIST_LIST, { replace: true });
      }
    },
    didEnter: () => {
      trackPredefinedEvent('SIGNUP_USER_INFO_VIEWED', { screen_type: 'email' });
      input.current?.focus();
    },
  });

  const next = async () => {
    // Enter and the button both end up here, so this guard covers either path.
    if (!isValid || isBusy) return;
    setIsBusy(true);
    try {
      // A token not used yet (a second one of the sequence) signs its account in first.
      const token = onboardingToken.get();
      // The token is tried only when somebody is currently signed in, and is spent only if its
      // sign-in succeeded. Otherwise it stays, and the e-mail check goes ahead regardless.
      if (token && (await getCurrentUser()) && (await signInWithToken(token))) {
        onboardingToken.spend();
      }
      const exists = await isEmailExist(email);
      // Anything but true or false means there is no answer, so no action is chosen and the page
      // stays.
      if (typeof exists !== 'boolean') return;
      // Asked again after the token step, since that may have changed who is signed in and the
      // user from this render would be out of date.
      const isSignedIn = Boolean(await getCurrentUser());
      // A known address gives 'signIn' even when somebody is signed in; an unknown one gives
      // 'link' with a current user and 'signUp' without.
      dispatch(setAuthAction(exists ? 'signIn' : isSignedIn ? 'link' : 'signUp'));
      trackPredefinedEvent('SIGNUP_USER_INFO_SUBMITTED', {
        screen_type: 'email',
        value: email,
        is_login: exists,
      });
      navigate(exists ? PublicRoutes.PASSWORD : PublicRoutes.NAME_SIGN_UP);
    } catch {
      // The existence check shows its own message; the page stays.
    } finally {
      // Runs after success, the early return and errors alike, so the form does not stay busy.
      setIsBusy(false);
    }
  };

  return (
    <EmailFormPage
      testId="email-sign-in-page"
      backButtonLink={PublicRoutes.AUTH}
      title={t('auth.enter.email.title')}
      placeholder={t('auth.enter.email.placeholder')}
      buttonText={t('auth.button.next')}
      email={email}
      isValid={isValid}
      onEmailChange={(value) => dispatch(setSignUpEmail(value))}
      inputRef={input}
      isBusy={isBusy}
      onSubmit={() => void next()}
    />
  );
}

export default EmailSignInPage;

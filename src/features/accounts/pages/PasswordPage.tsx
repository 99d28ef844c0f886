/*
 * Takes the password and runs the one account operation that fits the action stored by the e-mail
 * step. The same action picks the texts, the back link and whether the forgotten-password link
 * shows. Entry needs both an e-mail and an action in the store. After a successful call the page
 * clears the timer data but does not navigate itself.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useStore } from 'react-redux';
import { Link, useNavigate } from 'react-router-dom';
import { ScreenInput, Typography, TypographyVariant } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setTimerData } from '@/core/store/payments';
import { authActionSelector, signUpEmailSelector } from '@/core/store/account';
import { PublicRoutes } from '@/core/routes';
import { useAuth } from '../provider/useAuth';
import { AuthFormPage } from './AuthFormPage';
import { enterSubmits } from './useEnterKey';
import { usePageEvents } from './usePageEvents';

/**
 * Applies to signing in as well as to new passwords: five characters leave the button disabled,
 * six enable it.
 */
const MIN_PASSWORD_LENGTH = 6;

/** The password step: signs in, signs up or links, as the sequence's action says. */
export function PasswordPage() {
  const { t } = useTranslation('auth');
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackPredefinedEvent } = useAnalytics();
  const { signInWithEmailAndPassword, signUpWithEmailAndPassword, linkUserWithEmailAndPassword } =
    useAuth();
  const email = useAppSelector(signUpEmailSelector);
  const action = useAppSelector(authActionSelector);
  // Held only here: it goes to the authentication plugin and nowhere else.
  const [password, setPassword] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Both 'signUp' and 'link' count as creating a password, so they share the same titles,
  // description and button text.
  const isSignIn = action === 'signIn';
  const isValid = password.length >= MIN_PASSWORD_LENGTH;

  usePageEvents({
    didEnter: () => {
      // Read from the store on entry, not from the rendered values; the action is renamed because
      // the component already has one in scope.
      const { signUpEmail, action: current } = store.getState().auth;
      if (!signUpEmail || !current) {
        navigate(PublicRoutes.EMAIL_SIGN_IN, { replace: true });
        return;
      }
      // Signing in is not a sign-up step, so it sends no view event, and submit leaves it out in
      // the same way.
      if (current !== 'signIn') {
        trackPredefinedEvent('SIGNUP_USER_INFO_VIEWED', { screen_type: 'password' });
      }
      // Comes after the redirect check, so focus is not moved to this input when the client is
      // being sent away.
      input.current?.focus();
    },
    // Ionic can keep a page mounted after it is left, so the password is emptied here and does not
    // wait for an unmount.
    didLeave: () => setPassword(''),
  });

  const submit = async () => {
    // Needed besides the disabled button, because submit can also be called from the input's enter
    // key.
    if (!isValid || isBusy) return;
    setIsBusy(true);
    try {
      if (action === 'signIn') {
        await signInWithEmailAndPassword(email, password);
      } else if (action === 'signUp') {
        // Sent before the call, so it counts attempts: a sign-up that fails and is tried again
        // sends it twice.
        trackPredefinedEvent('SIGNUP_USER_INFO_SUBMITTED', { screen_type: 'password' });
        await signUpWithEmailAndPassword(email, password);
      } else if (action === 'link') {
        trackPredefinedEvent('SIGNUP_USER_INFO_SUBMITTED', { screen_type: 'password' });
        await linkUserWithEmailAndPassword(email, password);
      }
      // Reached only if the awaited call did not throw; a throw jumps to the catch and leaves the
      // timer data as it was.
      dispatch(setTimerData(undefined));
    } catch {
      // Linking showed its message; the timer stays for another try.
    } finally {
      // Frees the form after success and failure alike; the typed password stays until the page is
      // left.
      setIsBusy(false);
    }
  };

  return (
    <AuthFormPage
      testId="password-page"
      backButtonLink={
        isSignIn || action === 'link' ? PublicRoutes.EMAIL_SIGN_IN : PublicRoutes.COUNTRY_SIGN_UP
      }
      title={isSignIn ? t('auth.enter.password.title') : t('auth.create.password.title')}
      description={
        isSignIn
          ? t('auth.enter.password.description', { client_email: email })
          : t('auth.create.password.description')
      }
      after={
        isSignIn && (
          <Link to={PublicRoutes.FORGOT_PASSWORD} className="text-inherit">
            <Typography as="span" variant={TypographyVariant.Text15Semi}>
              {t('auth.enter.password.forgot.password.link')}
            </Typography>
          </Link>
        )
      }
      buttonText={isSignIn ? t('auth.enter.password.button') : t('auth.button.next')}
      isButtonDisabled={!isValid}
      isBusy={isBusy}
      onSubmit={() => void submit()}
    >
      <ScreenInput
        ref={input}
        type="password"
        name="password"
        autoComplete="current-password"
        placeholder="••••••••"
        aria-label={isSignIn ? t('auth.enter.password.title') : t('auth.create.password.title')}
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        onKeyDown={enterSubmits(isValid && !isBusy, () => void submit())}
      />
    </AuthFormPage>
  );
}

export default PasswordPage;

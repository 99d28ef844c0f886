import { useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useNavigate } from 'react-router-dom';
import { validateEmail } from '@/core/helpers';
import { useAppDispatch } from '@/core/store';
import { setSignUpEmail } from '@/core/store/account';
import { PublicRoutes } from '@/core/routes';
import { useAuth } from '../provider/useAuth';
import { EmailFormPage } from './EmailFormPage';
import { usePageEvents } from './usePageEvents';

/** Asks for the address that the reset letter goes to. */
export function ForgotPassword() {
  const { t } = useTranslation('auth');
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const { resetPassword } = useAuth();
  const [email, setEmail] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const isValid = validateEmail(email);

  usePageEvents({
    didEnter: () => input.current?.focus(),
    didLeave: () => setEmail(''),
  });

  const submit = async () => {
    if (!isValid || isBusy) return;
    setIsBusy(true);
    // No account with the address counts as sent, so the page tells nobody which exist; any
    // other failure has shown its message and the client may try again.
    const isSent = await resetPassword(email);
    setIsBusy(false);
    if (!isSent) return;
    dispatch(setSignUpEmail(email));
    navigate(PublicRoutes.FORGOT_PASSWORD_SUCCESS);
  };

  return (
    <EmailFormPage
      testId="forgot-password-page"
      backButtonLink={PublicRoutes.PASSWORD}
      title={t('auth.forgot.password.title')}
      description={t('auth.forgot.password.description')}
      placeholder={t('auth.forgot.password.placeholder')}
      buttonText={t('auth.forgot.password.button')}
      email={email}
      isValid={isValid}
      onEmailChange={setEmail}
      inputRef={input}
      isBusy={isBusy}
      onSubmit={() => void submit()}
    />
  );
}

export default ForgotPassword;

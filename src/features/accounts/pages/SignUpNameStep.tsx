import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { ScreenInput } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setSignUpName } from '@/core/store/account';
import { authNameSelector, type SignUpName } from '@/core/store/account';
import { PublicRoutes } from '@/core/routes';
import { AuthFormPage } from './AuthFormPage';
import { enterSubmits } from './useEnterKey';
import { usePageEvents } from './usePageEvents';

const MAX_NAME_LENGTH = 50;

export interface SignUpNameStepProps {
  field: keyof SignUpName;
  title: string;
  placeholder: string;
  buttonText: string;
  screenType: 'first_name' | 'last_name';
  nextRoute: string;
  backRoute: string;
  testId: string;
}

/** One name step of the e-mail sign-up; the name lives in the sequence while the client moves. */
export function SignUpNameStep({
  field,
  title,
  placeholder,
  buttonText,
  screenType,
  nextRoute,
  backRoute,
  testId,
}: SignUpNameStepProps) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackPredefinedEvent } = useAnalytics();
  const value = useAppSelector(authNameSelector)[field];
  const input = useRef<HTMLInputElement>(null);

  usePageEvents({
    didEnter: () => {
      if (!store.getState().auth.signUpEmail) {
        navigate(PublicRoutes.EMAIL_SIGN_IN, { replace: true });
        return;
      }
      trackPredefinedEvent('SIGNUP_USER_INFO_VIEWED', { screen_type: screenType });
      input.current?.focus();
    },
  });

  const next = () => {
    if (!value) return;
    trackPredefinedEvent('SIGNUP_USER_INFO_SUBMITTED', { screen_type: screenType, value });
    navigate(nextRoute);
  };

  return (
    <AuthFormPage
      testId={testId}
      backButtonLink={backRoute}
      title={title}
      buttonText={buttonText}
      isButtonDisabled={!value}
      onSubmit={next}
    >
      <ScreenInput
        ref={input}
        type="text"
        name={field}
        autoComplete={field === 'firstName' ? 'given-name' : 'family-name'}
        maxLength={MAX_NAME_LENGTH}
        placeholder={placeholder}
        aria-label={title}
        value={value}
        onChange={(event) => dispatch(setSignUpName({ [field]: event.target.value }))}
        onKeyDown={enterSubmits(Boolean(value), next)}
      />
    </AuthFormPage>
  );
}

/*
 * Shows one text-input page for both name steps of the sign-up, with texts, analytics label and
 * neighbouring routes chosen by the `field` prop. The typed name lives in the Redux store, not in
 * the component: each change dispatches, and the new value returns through the selector to the
 * input, the button state and the submit check. Button and Enter share one submit function, which
 * moves on only with a non-empty name. Entering the page without a sign-up e-mail in the store
 * leads back to the e-mail step.
 */
import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { ScreenInput } from 'ui-components';
import { useTranslation } from 'ui-components/foundation/translation';
import { useAnalytics } from '@/core/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { setSignUpName } from '@/core/store/account';
import { authNameSelector, type SignUpName } from '@/core/store/account';
import { PublicRoutes } from '@/core/routes';
import { AuthFormPage } from './AuthFormPage';
import { enterSubmits } from './useEnterKey';
import { usePageEvents } from './usePageEvents';

const MAX_NAME_LENGTH = 50;

// The two name steps of the sign-up, by the field each fills.
const STEPS = {
  firstName: {
    testId: 'name-page',
    title: 'auth.create.name.title',
    placeholder: 'auth.create.name.placeholder',
    screenType: 'first_name',
    nextRoute: PublicRoutes.LAST_NAME_SIGN_UP,
    backRoute: PublicRoutes.EMAIL_SIGN_IN,
  },
  lastName: {
    testId: 'last-name-page',
    title: 'auth.create.surname.title',
    placeholder: 'auth.create.surname.title',
    screenType: 'last_name',
    nextRoute: PublicRoutes.DOB_SIGN_UP,
    backRoute: PublicRoutes.NAME_SIGN_UP,
  },
} as const satisfies Record<keyof SignUpName, object>;

export interface SignUpNameStepProps {
  field: keyof SignUpName;
}

export function SignUpNameStep({ field }: SignUpNameStepProps) {
  const { t } = useTranslation('auth');
  const { testId, screenType, nextRoute, backRoute } = STEPS[field];
  const title = t(STEPS[field].title);
  const placeholder = t(STEPS[field].placeholder);
  const buttonText = t('auth.button.next');
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  // Gives the enter handler the state as it is when the page shows; the e-mail is needed only
  // then, so no selector redraws the page for it.
  const store = useStore<RootState>();
  const { trackPredefinedEvent } = useAnalytics();
  const value = useAppSelector(authNameSelector)[field];
  const input = useRef<HTMLInputElement>(null);

  usePageEvents({
    didEnter: () => {
      // Covers an address opened directly or a reload that lost the e-mail. `replace` keeps this
      // page out of the history, so Back does not return to it and redirect again, and the early
      // return leaves out the view event and the focus.
      if (!store.getState().auth.signUpEmail) {
        navigate(PublicRoutes.EMAIL_SIGN_IN, { replace: true });
        return;
      }
      trackPredefinedEvent('SIGNUP_USER_INFO_VIEWED', { screen_type: screenType });
      input.current?.focus();
    },
  });

  const next = () => {
    // An empty name sends no event and does not navigate, whichever control called this. With
    // `firstName` filled the next page is the last-name step, with `lastName` the date of birth.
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

/*
 * Takes a date of birth from drum pickers, turns it into text, stores that in the sign-up data and
 * moves on to the country step. The helpers in dateOfBirth supply the picker options, the starting
 * position and the final text, while this page handles the redirect, the toast and the events. As
 * on the other sign-up steps, entry depends on an e-mail already being in the store.
 */
import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { ScreenDrumPickerFormFeature } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { updateSignUpData } from '@/core/store/account';
import { useToast } from '@/core/toasts';
import { PublicRoutes } from '@/core/routes';
import { dobDefaults, dobSelections, dobText } from '../personalData/dateOfBirth';
import { AuthPageHeaderFeature } from './AuthPageHeaderFeature';
import { usePageEvents } from './usePageEvents';

/** The sign-up's date of birth; kept in the sequence until the account is made. */
export function DoBPage() {
  const { t, i18n } = useTranslation(['auth', 'app']);
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackPredefinedEvent } = useAnalytics();
  const { showToast } = useToast();
  const storedDob = useAppSelector((state) => state.auth.signUpDoB);
  // Rebuilt only when the language changes, so the picker keeps the same options object across
  // other renders.
  const selections = useMemo(() => dobSelections(i18n.language), [i18n.language]);
  // Starts from the stored date, so a client who comes back to this step sees the earlier choice.
  const defaults = useMemo(() => dobDefaults(storedDob), [storedDob]);

  usePageEvents({
    didEnter: () => {
      if (!store.getState().auth.signUpEmail) {
        navigate(PublicRoutes.EMAIL_SIGN_IN, { replace: true });
        // Stops here so that a visit which is redirected away is not counted as a view.
        return;
      }
      trackPredefinedEvent('SIGNUP_USER_INFO_VIEWED', { screen_type: 'birthday' });
    },
  });

  const onChange = (values: Record<string, unknown>) => {
    // The drums are read together, and a combination that gives no text is refused: the toast
    // shows, and nothing is tracked, stored or navigated.
    const dob = dobText(values);
    if (!dob) {
      showToast({ text: t('app:errors.date_invalid') });
      return;
    }
    trackPredefinedEvent('SIGNUP_USER_INFO_SUBMITTED', { screen_type: 'birthday', value: dob });
    // The stored value is the same text that was tracked, not the raw picker values.
    dispatch(updateSignUpData({ signUpDoB: dob }));
    navigate(PublicRoutes.COUNTRY_SIGN_UP);
  };

  return (
    <IonPage data-testid="dob-page">
      <AuthPageHeaderFeature backButtonLink={PublicRoutes.LAST_NAME_SIGN_UP} />
      <ScreenDrumPickerFormFeature
        title={t('auth.date_of_birth.title')}
        subtitle={t('auth.date_of_birth.subtitle')}
        buttonText={t('auth.button.next')}
        selections={selections}
        defaults={defaults}
        compareBy="value"
        onChange={onChange}
      />
    </IonPage>
  );
}

export default DoBPage;

/*
 * Asks for the country, stores the choice, and then takes one of two ways on. A sign-up without a
 * password account goes to the password page, where the account is made. A user who already has an
 * e-mail and a password provider is linked here, has the user record loaded, and lands on the
 * psychologist list. The page needs the sign-up e-mail in the store and sends the client back to
 * the e-mail step without it.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { TranslatedSelectWithSearchFormFeature } from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useLog } from '@/core/logging';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { updateSignUpData } from '@/core/store/account';
import { loadUserThunk } from '@/core/store/account';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useCountryChoice } from '../personalData/useCountryChoice';
import { onboardingToken } from '../provider/onboardingToken';
import { useAppTrackingPermission } from '../provider/useAppTrackingPermission';
import { useAuth } from '../provider/useAuth';
import { AuthPageHeaderFeature } from './AuthPageHeaderFeature';
import { usePageEvents } from './usePageEvents';

/** The sign-up's country; an onboarding account with a password is completed right here. */
export function CountryPage() {
  const { t } = useTranslation(['auth', 'ui']);
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  // The store itself is needed so that didEnter reads the e-mail at the moment of entry, not a
  // value captured by an earlier render.
  const store = useStore<RootState>();
  const { trackPredefinedEvent } = useAnalytics();
  const { logError } = useLog();
  const { askForTrackingPermission } = useAppTrackingPermission();
  const { user, linkUser } = useAuth();
  const country = useAppSelector((state) => state.auth.signUpCountry);
  const choice = useCountryChoice(country);
  const [isLinking, setIsLinking] = useState(false);
  // Both parts are required: a user with an e-mail but only a 'google.com' provider gives false
  // and goes on to the password page.
  const isPasswordAccount = Boolean(
    user?.email && user.providerData.some((entry) => entry.providerId === 'password'),
  );

  usePageEvents({
    didEnter: () => {
      if (!store.getState().auth.signUpEmail) {
        // Replaces the history entry, so going back does not return to this page and trigger the
        // redirect again.
        navigate(PublicRoutes.EMAIL_SIGN_IN, { replace: true });
        return;
      }
      trackPredefinedEvent('SIGNUP_USER_INFO_VIEWED', { screen_type: 'country' });
      // Nothing waits for the answer, and the catch keeps a failed request from becoming an
      // unhandled rejection.
      void askForTrackingPermission().catch(() => undefined);
    },
  });

  const completePasswordAccount = async (chosen: string) => {
    if (!user) return;
    setIsLinking(true);
    try {
      // Shaped like a sign-in result for linkUser; no new sign-in took place, so there is no
      // credential or extra user info to give. The country goes along as an argument because this
      // closure's own country value predates the dispatch in onChange.
      const result = { user, credential: null, additionalUserInfo: null };
      // A record that could not be completed keeps the client here (its toast is shown).
      if (!(await linkUser(result, 'email', { signUpCountry: chosen }))) return;
      // Without unwrap a rejected thunk would still resolve, and the lines below would clear the
      // token and navigate although the user was not loaded.
      await dispatch(loadUserThunk(user.uid)).unwrap();
      // Cleared only after linking and loading both succeeded, so a failure leaves the token in
      // place for another try.
      onboardingToken.clear();
      navigate(PrivateRoutes.PSYCHOLOGIST_LIST);
    } catch (error) {
      logError(error, { source: 'CountryPage' });
    } finally {
      // Also runs after the early return above, so the form leaves its loading state on every
      // outcome.
      setIsLinking(false);
    }
  };

  const onChange = (chosen: string) => {
    trackPredefinedEvent('SIGNUP_USER_INFO_SUBMITTED', { screen_type: 'country', value: chosen });
    // Stored before either way on, because the password page does not receive the choice through
    // its route.
    dispatch(updateSignUpData({ signUpCountry: chosen }));
    if (isPasswordAccount) void completePasswordAccount(chosen);
    else navigate(PublicRoutes.PASSWORD);
  };

  return (
    <IonPage data-testid="country-page">
      <AuthPageHeaderFeature backButtonLink={PublicRoutes.DOB_SIGN_UP} />
      <TranslatedSelectWithSearchFormFeature
        title={t('auth.country_of_living.title')}
        subTitle={t('auth.country_of_living.subtitle')}
        otherText={t('auth.country_of_living.other')}
        items={choice.items}
        defaultItems={choice.defaultItems}
        selectedItems={choice.selectedItems}
        buttonLabel={isPasswordAccount ? t('auth.enter.password.button') : t('auth.button.next')}
        searchPlaceholder={t('ui:filters.search')}
        isLoading={isLinking}
        onChange={onChange}
      />
    </IonPage>
  );
}

export default CountryPage;

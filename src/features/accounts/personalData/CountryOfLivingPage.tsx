/*
 * Wraps the country picker in a page that stands apart from the series: the back arrow steps back
 * in the router's history instead of opening a fixed route, and a successful save goes on to the
 * profile-update hook.
 */
import { IonPage, useIonRouter } from '@ionic/react';
import { PersonalDataHeader } from './PersonalDataHeader';
import { ProfileCountryOfLivingWidget } from './ProfileCountryOfLivingWidget';
import { useUpdateProfile } from './useUpdateProfile';

/** The profile page that changes the country of living alone. */
export function CountryOfLivingPage() {
  const router = useIonRouter();
  const { successfullyUpdatedProfile } = useUpdateProfile();
  return (
    <IonPage data-testid="country-of-living-page">
      <PersonalDataHeader onBack={() => router.goBack()} />
      <ProfileCountryOfLivingWidget onSuccess={() => successfullyUpdatedProfile(true)} />
    </IonPage>
  );
}

export default CountryOfLivingPage;

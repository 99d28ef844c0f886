/*
 * Joins the country step to the sequence it interrupted. The widget saves the country, and only a
 * successful save calls continueAfterCountry, which picks the next route from the store.
 */
import { IonPage } from '@ionic/react';
import { PrivateRoutes } from '@/core/routes';
import { useSequenceDeps } from '../provider/useSequenceDeps';
import { continueAfterCountry } from './continuation';
import { PersonalDataHeader } from './PersonalDataHeader';
import { ProfileCountryOfLivingWidget } from './ProfileCountryOfLivingWidget';
import { useSignedInGuard } from './useSignedInGuard';

/** The series' country of living; then the interrupted sequence goes on. */
export function NeedUpdatePersonalDataCountryOfLivingPage() {
  useSignedInGuard();
  // The saved value is not passed on: continueAfterCountry reads the record through these deps.
  const deps = useSequenceDeps();
  return (
    <IonPage data-testid="need-update-country-page">
      <PersonalDataHeader backTo={PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_DOB} />
      <ProfileCountryOfLivingWidget onSuccess={() => void continueAfterCountry(deps)} />
    </IonPage>
  );
}

export default NeedUpdatePersonalDataCountryOfLivingPage;

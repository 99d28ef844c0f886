/*
 * Closes the series with a thank-you screen. Nothing is saved here: the button runs
 * continueAfterSuccess, which chooses the route from the store and ends the sequence, while the
 * back arrow reopens the country page.
 */
import { IonPage } from '@ionic/react';
import { PrivateRoutes } from '@/core/routes';
import { useSequenceDeps } from '../provider/useSequenceDeps';
import { continueAfterSuccess } from './continuation';
import { PersonalDataHeader } from './PersonalDataHeader';
import { ProfilePersonalDataSuccessWidget } from './ProfilePersonalDataSuccessWidget';

/** The end of the series for a record that only lacked data. */
export function NeedUpdatePersonalDataSuccessPage() {
  const deps = useSequenceDeps();
  return (
    <IonPage data-testid="need-update-success-page">
      <PersonalDataHeader backTo={PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_COUNTRY_OF_LIVING} />
      <ProfilePersonalDataSuccessWidget onSubmit={() => void continueAfterSuccess(deps)} />
    </IonPage>
  );
}

export default NeedUpdatePersonalDataSuccessPage;

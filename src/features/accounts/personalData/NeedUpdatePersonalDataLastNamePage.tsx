/*
 * Holds the second name step, between the first name and the date of birth. The next page opens
 * only from the widget's success callback, so a failed save leaves the client here with the typed
 * name still to send.
 */
import { IonPage } from '@ionic/react';
import { useNavigate } from 'react-router-dom';
import { PrivateRoutes } from '@/core/routes';
import { PersonalDataHeader } from './PersonalDataHeader';
import { ProfileLastNameWidget } from './ProfileLastNameWidget';
import { useSignedInGuard } from './useSignedInGuard';

/** The series' last name, for a new Google or Apple account. */
export function NeedUpdatePersonalDataLastNamePage() {
  useSignedInGuard();
  const navigate = useNavigate();
  return (
    <IonPage data-testid="need-update-last-name-page">
      <PersonalDataHeader backTo={PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_FIRST_NAME} />
      <ProfileLastNameWidget
        onSuccess={() => navigate(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_DOB)}
      />
    </IonPage>
  );
}

export default NeedUpdatePersonalDataLastNamePage;
